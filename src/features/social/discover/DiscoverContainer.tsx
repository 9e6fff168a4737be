// Discover: suggested bettors in three lists (experts, hot streaks, popular), category cards that
// lead to the full lists and to the contacts invitation, and a banner back into the discover flow,
// which it opens by itself on the first visits.
import type { ScreenProps } from '@/services/navigation';
import { memo, useEffect, useState, type ReactNode } from 'react';
import { Image, Pressable, ScrollView, SectionList, StyleSheet, Text, View } from 'react-native';
import { getColor, tw, getFillColor } from '@/model/style';
import { entryOf, type Rec } from '@/model/json';
import {
  FAILED_DISCOVER_ANSWER,
  NO_DISCOVER_ANSWER,
  readDiscoverAnswer,
  type Bettor,
  type DiscoverAnswer,
} from '@/model/records/bettors';
import { getAppState } from '@/platform/appState';
import { tagEvent } from '@/services/analytics';
import { navigate } from '@/services/navigation';
import { fetchDiscover } from '@/data/api/userFetchActions';
import { getDiscoverFlowState, getToken, getUserAction } from '@/data/selectors/userPrefs';
import { useAppSelector, useAppStore } from '@/data/store/appState';
import { Header, NavigationHeader } from '@/ui/Headers';
import { SafeContainer } from '@/ui/SafeContainer';
import { Loader } from '@/ui/Loaders';
import { ProfileIcon } from '@/ui/Pictures';
import { images } from '@/ui/icons';
import { EnableAlertsPromptHost } from '@/features/alerts';
import { loadPushPermissions } from '@/services/push/loadPushPermissions';
import { BettorList } from '../lists/BettorList';
import { getHasContactsPermission } from '../contacts/contactsUtils';
import { onContactsPress } from '../contacts/DiscoverContactsModal';
import { isDiscoverFlowStateSet } from './DiscoverFlow';

/**
 * Counted from the end of the contacts check in DiscoverContainerRaw, not from the mount, so the
 * real wait before the flow opens is the time of that check plus 2000 ms.
 */
export const DISCOVER_FLOW_DELAY_MS = 2000;
export const ADD_CONTACTS_DELAY_MS = 250;

/**
 * Keyed by the list names of the discover answer. A list whose name has no entry here gets a
 * section without title or route, for which both DiscoverListSectionHeader and the switch in
 * DiscoverList draw nothing, so showing a new list takes an entry here and a case there.
 */
export const SECTIONS: Readonly<
  Record<string, { title: string; route: 'DiscoverSeeAllSuggestedUsers'; routeParams: Rec }>
> = {
  experts: { title: 'Experts', route: 'DiscoverSeeAllSuggestedUsers', routeParams: { type: 'experts' } },
  streak: { title: 'Hot Bettors', route: 'DiscoverSeeAllSuggestedUsers', routeParams: { type: 'streak' } },
  popular: {
    title: 'Popular Bettors',
    route: 'DiscoverSeeAllSuggestedUsers',
    routeParams: { type: 'popular' },
  },
};

/**
 * One frozen object for the whole module: every BettorList of the screen gets the same reference
 * on each render, and no receiver can change the values for the others.
 */
export const FOLLOW_TRACKING_PARAMS: Rec = Object.freeze({
  screenName: 'DiscoverViewController',
  source_page: 'Following',
  source_page_action: 'discover_follow_button',
  module: 'discover',
});

/**
 * A section holds one item, not one per user: the whole list travels in that item's users. The
 * item's key picks the component in DiscoverList, while title and route serve the section header.
 */
export interface DiscoverSection {
  key: string;
  title?: string;
  route?: string;
  routeParams?: Rec;
  data: { key: string; users?: readonly Bettor[] }[];
}

/** The screen's sections for a preview answer: banner, cards, then the lists in the answer's order. */
export function getSectionsForResponse(response: DiscoverAnswer): DiscoverSection[] {
  const tooltip: DiscoverSection = { key: 'section_tooltip', data: [{ key: 'tooltip' }] };
  const users: DiscoverSection = { key: 'section_users', data: [{ key: 'userCategoryCards' }] };
  // After a failure the banner is left out, but the cards stay above the error message so that the
  // user still has somewhere to go.
  if (response.failed) return [users, { key: 'error', data: [{ key: 'error' }] }];
  const sections = [tooltip, users];
  for (const [key, list] of Object.entries(response.lists)) {
    // Empty and missing lists get no section, so no header stands above an empty row.
    if (!list || list.length === 0) continue;
    // The key comes from the answer, so an own-property check is needed: a plain lookup of a name
    // such as "constructor" would find something inherited from Object.prototype.
    const known = Object.hasOwn(SECTIONS, key) ? SECTIONS[key] : undefined;
    // The key is written after the spread and is used for both section and item. With experts
    // empty and two users in streak, the result is banner, cards and one "Hot Bettors" section
    // whose single item holds both users.
    sections.push({ ...(known ?? {}), key, data: [{ key, users: list }] });
  }
  // Two sections means that no list was added to the banner and the cards. The banner is dropped
  // here as well, and the message takes the place of the lists. Any further fixed section put in
  // above would have to change this number.
  if (sections.length === 2) return [users, { key: 'section_no_users', data: [{ key: 'noUsers' }] }];
  return sections;
}

/**
 * The order here is the order on the screen, and contacts has to stay last: UserCategoryCardsRaw
 * gives the Show/Start button to the contacts card only in the last place. Its route "contacts" is
 * no screen name but a mark that the press handler in DiscoverListHorizontalBettorCards compares
 * with.
 */
const CARDS = [
  {
    key: 'experts',
    title: 'Verified Experts',
    image: images.checkmark_blue,
    route: 'DiscoverSeeAllSuggestedUsers',
    routeParams: { type: 'experts' },
  },
  {
    key: 'streak',
    title: 'Hot Streak Bettors',
    image: images.hot_streak,
    route: 'DiscoverSeeAllSuggestedUsers',
    routeParams: { type: 'streak' },
  },
  {
    key: 'popular',
    title: 'Popular Bettors',
    image: images.popular_bettors,
    route: 'DiscoverSeeAllSuggestedUsers',
    routeParams: { type: 'popular' },
  },
  {
    key: 'contacts',
    title: 'Friends On Orvanta',
    image: images.contacts,
    route: 'contacts',
    routeParams: {},
  },
] as const;

/**
 * The card hands over its route and its event data together, so the cards themselves neither
 * navigate nor send events; the parent's handler does both.
 */
type CardPress = (route: string, routeParams: Rec, interaction: Rec) => void;

/** The cards shown for an answer: "streak" and "popular" only with users; their first three, reversed. */
export function getCategoryCards(response: DiscoverAnswer) {
  // A list that the answer lacks counts as empty, which hides the streak and popular cards and
  // leaves the experts card without faces.
  const listOf = (key: string) => entryOf(response.lists, key) ?? [];
  // Experts and contacts pass the filter whatever the lists hold. For users a, b, c, d the card
  // gets c, b, a, the order that the row-reverse style of the faces expects. The slice also makes
  // a copy, which matters because reverse works in place and would otherwise turn round the
  // answer's own list, the one shown further down.
  return CARDS.filter((c) => (c.key !== 'streak' && c.key !== 'popular') || listOf(c.key).length > 0).map(
    (c) => ({ ...c, users: listOf(c.key).slice(0, 3).reverse() }),
  );
}

// The contacts card itself takes no presses, only its button does.
function Card({
  onPress,
  style,
  testID,
  children,
}: {
  onPress?: () => void;
  style: object;
  testID: string;
  children: ReactNode;
}) {
  // Without a handler the card is a plain View, so it is not announced as a button around the real
  // button inside it.
  if (!onPress)
    return (
      <View style={style} testID={testID}>
        {children}
      </View>
    );
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={style} testID={testID}>
      {children}
    </Pressable>
  );
}

function UserCategoryCardsRaw({
  response,
  hasContactsPermission,
  onPress,
}: {
  response: DiscoverAnswer;
  hasContactsPermission: boolean;
  onPress: CardPress;
}) {
  const cards = getCategoryCards(response);
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.cards}
      testID="userCategoryCards"
    >
      {cards.map((card, index) => {
        // The card's key goes out as the list type, so renaming a key in CARDS changes the
        // analytics data as well as the test ids.
        const interaction = {
          interaction: 'discover category card',
          interaction_type: 'click',
          interaction_detail: { bettor_list_type: card.key },
        };
        const press = () => onPress(card.route, card.routeParams, interaction);
        // True for the contacts card alone, and only while it ends the row. Such a card gets a
        // button instead of faces, and its press handler moves from the card to that button. The
        // button reads "Show" once the app may read the contacts and "Start" before that.
        const last = index === cards.length - 1 && card.key === 'contacts';
        return (
          <Card
            key={card.key}
            onPress={last ? undefined : press}
            style={[styles.card, { backgroundColor: getColor('{foreground}') }]}
            testID={`discoverCard-${card.key}`}
          >
            <Image source={card.image} style={styles.cardImage} />
            <Text
              numberOfLines={2}
              adjustsFontSizeToFit
              allowFontScaling={false}
              style={tw('ft-small-strong text-{primary} text-center')}
            >
              {card.title}
            </Text>
            {last ? (
              <Pressable
                accessibilityRole="button"
                onPress={press}
                style={[styles.show, { backgroundColor: getFillColor('{orvanta}') }]}
                testID="discoverContactsButton"
              >
                <Text style={[tw('ft-small-strong'), { color: '#FFFFFF' }]}>
                  {hasContactsPermission ? 'Show' : 'Start'}
                </Text>
              </Pressable>
            ) : (
              <View style={styles.faces}>
                {card.users.map((u, i) => (
                  <View
                    key={String(u.id ?? i)}
                    testID={`discoverCardUser-${String(u.id ?? i)}`}
                    style={[
                      styles.face,
                      { marginRight: i ? FACE_STEP - FACE_SIZE : 0, borderColor: getColor('{foreground}') },
                    ]}
                  >
                    <ProfileIcon entity={u} iconSize={20} />
                  </View>
                ))}
              </View>
            )}
          </Card>
        );
      })}
    </ScrollView>
  );
}
export const UserCategoryCards = memo(UserCategoryCardsRaw);

export function DiscoverListHorizontalBettorCards({
  response,
  hasContactsPermission,
}: {
  response: DiscoverAnswer;
  hasContactsPermission: boolean;
}) {
  // The event goes out before the screen changes. Contacts opens through onContactsPress, which
  // needs the current permission; any other route goes straight to the navigator with the card's
  // parameters.
  const onPress: CardPress = (route, routeParams, interaction) => {
    // The spread comes first, so the screen names set here win over anything of that name in the
    // card's data, while the card's own interaction type is kept and "click" only fills a gap.
    tagEvent('discoverInteraction', {
      ...interaction,
      interaction_type: interaction.interaction_type ?? 'click',
      screen: 'Discover',
      screenName: 'Discover',
    });
    if (route === 'contacts') void onContactsPress(hasContactsPermission);
    else navigate(route as 'DiscoverSeeAllSuggestedUsers', routeParams);
  };
  return (
    <UserCategoryCards response={response} hasContactsPermission={hasContactsPermission} onPress={onPress} />
  );
}

export function DiscoverListToolTip() {
  const token = useAppSelector(getToken);
  const stored = useAppSelector(getDiscoverFlowState);
  // No banner for a signed-out user, for one with no stored step yet, or once the stored step is
  // 2. Closing the flow on its introduction or follow step stores 0, which shows "You're almost
  // done!"; closing it on the success screen stores 1, which shows "Success!". A press reopens the
  // flow in either case.
  if (!token || !isDiscoverFlowStateSet(stored) || stored === 2) return null;
  const success = stored === 1;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => navigate('DiscoverFlow', { type: 'experts' })}
      style={[styles.tooltip, { backgroundColor: getFillColor('{orvanta}') }]}
      testID="discoverToolTip"
    >
      <Image
        source={success ? images.checkmark_circle : images.progress_circle}
        style={styles.tooltipImage}
      />
      <View style={styles.fill}>
        <Text style={[tw('ft-medium-strong'), { color: '#FFFFFF' }]}>
          {success ? 'Success!' : "You're almost done!"}
        </Text>
        <Text style={[tw('ft-small'), { color: '#FFFFFF' }]}>
          {success
            ? 'You can find more users below or sync your contacts to find friends already here!'
            : 'Follow users and experts for free picks and insights'}
        </Text>
      </View>
    </Pressable>
  );
}

export function DiscoverListMessage({ error }: { error?: boolean }) {
  return (
    <Text
      style={[
        tw('ft-small-strong text-center px-4 py-6'),
        { color: getColor(error ? '{error}' : '{secondary}') },
      ]}
      testID="discoverListMessage"
    >
      {error
        ? 'There was an issue loading suggested users. Please try again shortly.'
        : 'Looks like you are following all of our suggested users. Press one of the cards above to find more users'}
    </Text>
  );
}

export function DiscoverListSectionHeader({ section }: { section: DiscoverSection }) {
  // The banner, the cards and the messages are sections without a title, so they come out without
  // a header.
  if (!section.title || section.data.length === 0) return null;
  // Held in a constant so that the check for a route still counts inside the callbacks below,
  // which run later.
  const route = section.route;
  return (
    <Header
      title={section.title}
      renderRightAccessory={() =>
        route ? (
          <Pressable
            accessibilityRole="button"
            onPress={() => navigate(route as 'DiscoverSeeAllSuggestedUsers', section.routeParams ?? {})}
            testID={`discoverSeeAll-${section.key}`}
          >
            <Text style={tw('ft-small-strong text-{action}')}>See All</Text>
          </Pressable>
        ) : null
      }
    />
  );
}

export function DiscoverList({
  fetching,
  response,
  hasContactsPermission,
}: {
  fetching: boolean;
  response: DiscoverAnswer;
  hasContactsPermission: boolean;
}) {
  // The loader replaces the whole list, cards included, until the answer or its failure has
  // arrived.
  if (fetching) return <Loader />;
  // Closes over the answer and the permission, because the cards item carries neither: its data is
  // just a key.
  const renderItem = ({ item }: { item: { key: string; users?: readonly Bettor[] } }) => {
    switch (item.key) {
      case 'tooltip':
        return <DiscoverListToolTip />;
      case 'userCategoryCards':
        return (
          <DiscoverListHorizontalBettorCards
            response={response}
            hasContactsPermission={hasContactsPermission}
          />
        );
      // These names are the answer's list keys and also go to BettorList as its type. They have to
      // match the keys of SECTIONS, or a list would show without its title.
      case 'experts':
      case 'streak':
      case 'popular':
        return (
          <BettorList users={item.users} type={item.key} followTrackingParams={FOLLOW_TRACKING_PARAMS} />
        );
      case 'noUsers':
        return <DiscoverListMessage />;
      case 'error':
        return <DiscoverListMessage error />;
      default:
        // Reached by lists that this screen does not know; they take up no space instead of
        // failing.
        return null;
    }
  };
  return (
    <SectionList
      sections={getSectionsForResponse(response)}
      keyExtractor={(item) => item.key}
      renderSectionHeader={({ section }) => <DiscoverListSectionHeader section={section} />}
      renderItem={renderItem}
      stickySectionHeadersEnabled={false}
      windowSize={6}
      testID="discoverList"
    />
  );
}

/** Checks the contacts permission and stores the answer; a failed check is no. */
function checkContacts(set: (granted: boolean) => void): Promise<boolean> {
  // The answer is both stored through the setter and returned, so a caller can go on with the
  // fresh value without waiting for a render. The second handler turns a rejected check into
  // false, so the promise still resolves and the steps chained to it run.
  return getHasContactsPermission().then(
    (granted) => {
      set(granted);
      return granted;
    },
    () => {
      set(false);
      return false;
    },
  );
}

function DiscoverContainerRaw({ route }: ScreenProps<'Discover'>) {
  const store = useAppStore();
  // Set by the discover flow when it closes. As it is read through a selector, this screen renders
  // again when the user comes back from the flow, and the alerts prompt below can appear.
  const exited = useAppSelector((s) => getUserAction(s, 'didExitDiscoverFlow'));
  const [response, setResponse] = useState<DiscoverAnswer>(NO_DISCOVER_ANSWER);
  const [fetching, setFetching] = useState(true);
  const [hasContactsPermission, setHasContactsPermission] = useState(false);
  const [requiresPermission, setRequiresPermission] = useState(false);
  // Only a literal true counts; a missing route, missing parameters or the text "true" leave it
  // off.
  const showAddContacts = route?.params?.showAddContacts === true;

  useEffect(() => {
    // The requests started here cannot be called back, so each late answer looks at this flag
    // before it touches state or navigates.
    let mounted = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // The user may change the permission in the system settings while the app is in the
    // background, so it is read again on each return. This updates the button's label and opens
    // nothing.
    const stopListening = getAppState().onChange((state) => {
      if (state === 'active') void checkContacts((g) => mounted && setHasContactsPermission(g));
    });
    // Token and stored step are read once, as they are at the mount. A step stored later does not
    // change whether this visit opens the flow.
    const state = store.getState();
    const token = getToken(state);
    const flowUnset = !isDiscoverFlowStateSet(getDiscoverFlowState(state));
    void fetchDiscover({ token, type: 'preview' }, (success, answer) => {
      if (!mounted) return;
      // Success and failure both end the loading state; a failed request becomes an answer with
      // its failed mark, which getSectionsForResponse turns into the error message.
      setResponse(success ? readDiscoverAnswer(answer) : FAILED_DISCOVER_ANSWER);
      setFetching(false);
    });
    // The timers wait for this check because onContactsPress needs its result. One of them at most
    // is set: with showAddContacts and no stored step the contacts open after 250 ms and the flow
    // stays closed for this visit. A signed-out user gets neither.
    void checkContacts((g) => mounted && setHasContactsPermission(g)).then((granted) => {
      if (!mounted || !token) return;
      if (showAddContacts)
        timer = setTimeout(() => mounted && void onContactsPress(granted), ADD_CONTACTS_DELAY_MS);
      else if (flowUnset)
        timer = setTimeout(() => mounted && navigate('DiscoverFlow'), DISCOVER_FLOW_DELAY_MS);
    });
    // If the push module cannot be loaded, the flag stays false and no alerts prompt is shown.
    void loadPushPermissions().then(
      (m) => mounted && setRequiresPermission(m.getDeviceRequiresPermission()),
      () => {},
    );
    // The flag covers a contacts check still under way, which would otherwise set its timer after
    // the unmount; clearTimeout covers a timer already set. The app state listener would otherwise
    // outlive the screen.
    return () => {
      mounted = false;
      if (timer) clearTimeout(timer);
      stopListening();
    };
    // runs once on mount
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The alerts prompt needs both conditions: the user has left the discover flow, and the device
  // still has to be asked for the push permission.
  return (
    <SafeContainer
      edges={['top']}
      style={[styles.fill, { backgroundColor: getColor('{background}') }]}
      testID="discoverContainer"
    >
      <NavigationHeader title="Explore Users" showDefaultBackButton />
      <DiscoverList fetching={fetching} response={response} hasContactsPermission={hasContactsPermission} />
      {exited && requiresPermission ? <EnableAlertsPromptHost type="follow_2" /> : null}
    </SafeContainer>
  );
}
export const DiscoverContainer = memo(DiscoverContainerRaw);
export default DiscoverContainer;

// A 20-point picture in its ring, and how far left each stands of the one drawn before it.
const FACE_SIZE = 24;
/**
 * Gives a right margin of 12.1 - 24 = -11.9 for every face but the first drawn, so neighbours
 * overlap by 11.9 points. Three faces take 24 + 2 x 12.1 = 48.2 points, well inside the card.
 */
const FACE_STEP = 12.1;

/**
 * Evaluated while the module loads, so FACE_SIZE has to be declared above it. A card's inner width
 * is 112 - 2 x 8 = 96 points, exactly the width of the Show button; change the three numbers
 * together.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  cards: { flexDirection: 'row', paddingHorizontal: 12, paddingVertical: 12, gap: 8, flexWrap: 'nowrap' },
  card: {
    width: 112,
    height: 162,
    borderRadius: 12,
    padding: 8,
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  cardImage: { width: 40, height: 40 },
  // drawn in the cards' reversed order, each further left than the one before: the list's first
  // user, drawn last, stands leftmost and on top
  faces: { flexDirection: 'row-reverse', justifyContent: 'flex-end', height: FACE_SIZE },
  face: {
    width: FACE_SIZE,
    height: FACE_SIZE,
    borderRadius: FACE_SIZE / 2,
    borderWidth: 2,
    overflow: 'hidden',
  },
  show: { width: 96, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  tooltip: { flexDirection: 'row', alignItems: 'center', margin: 12, padding: 12, borderRadius: 12 },
  tooltipImage: { width: 32, height: 32, marginRight: 12 },
});
