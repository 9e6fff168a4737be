// The discover flow for new users: an introduction, a step on which the user follows three
// experts chosen by league, and a success screen. Closing stores where the user left it and that
// the user has left it.
import { PureComponent, memo, useEffect, useState, type ReactNode } from 'react';
import {
  FlatList,
  Image,
  Pressable,
  SectionList,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { getColor, tw, getFillColor } from '@/model/style';
import type { Rec } from '@/model/json';
import { readBettorLists, type Bettor, type BettorLists } from '@/model/records/bettors';
import { getLeagueIdFromName } from '@/model/sports/leagueUtils';
import { getDisplayNameForSportName } from '@/model/format/sportNames';
import { setUserActions, updateDiscoverFlowState } from '@/services/messages';
import { getNavigation } from '@/services/navigation';
import { fetchDiscover } from '@/data/api/userFetchActions';
import { getDiscoverFlowState, getToken } from '@/data/selectors/userPrefs';
import { configureNextLayoutAnimation } from '@/data/selectors/screenLogic/layoutAnimation';
import { useAppDispatch, useAppSelector, useAppStore } from '@/data/store/appState';
import { Header, NavigationHeader } from '@/ui/Headers';
import { SafeContainer } from '@/ui/SafeContainer';
import { Loader } from '@/ui/Loaders';
import { Icon } from '@/ui/Pictures';
import { getIconFromName, images } from '@/ui/icons';
import { SuggestedBettorCard } from '../SuggestedBettorCard';

/**
 * Frozen and shared, so every follow button of the flow reports the same source, and the reference
 * stays the same between renders.
 */
export const DISCOVER_FLOW_TRACKING: Rec = Object.freeze({
  screenName: 'DiscoverFlowController',
  source_page: 'Discover',
  source_page_action: 'discover_flow_follow_button',
  module: 'discover_flow',
  bettor_list_type: 'experts',
});

/** A stored step counts when it is a number (not null, absent, empty or another value). */
export const isDiscoverFlowStateSet = (value: number | null | undefined): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** Where the flow starts: 0 when unset; the stored value + 1 when that is 1 or 2; else 0. */
export function getDiscoverFlowStartIndex(stored: number | null | undefined): number {
  // An unset step has to be told apart from a stored 0: unset starts at the introduction, while 0
  // goes on to the follow step.
  if (!isDiscoverFlowStateSet(stored)) return 0;
  const next = stored + 1;
  // Stored 0 gives 1, the follow step; stored 1 gives 2, the success screen; stored 2 gives 3,
  // which is out of range and starts over at 0. Negative values also end at 0.
  return next > 0 && next < 3 ? next : 0;
}

/** What closing stores: max(0, index - 1). */
export const getDiscoverFlowStoredState = (index: number): number => Math.max(0, index - 1);

export function DiscoverFlowRightAccessory({ white, onClose }: { white?: boolean; onClose: () => void }) {
  // Border and icon share one colour: white on the coloured full-screen steps, the theme's primary
  // colour on the follow step's header.
  const colour = white ? '#FFFFFF' : getColor('{primary}');
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Close"
      onPress={onClose}
      style={[styles.close, { borderColor: colour }]}
      testID="discoverFlowCloseButton"
    >
      <Icon source={images.icon_chevron_down} imageStyle={{ width: 16, height: 16, tintColor: colour }} />
    </Pressable>
  );
}

/**
 * The frame of the introduction and the success screen. The body fills what the close button
 * leaves, so a child with flex 1 pushes whatever follows it to the bottom edge.
 */
function FullStep({ onClose, children }: { onClose: () => void; children: ReactNode }) {
  return (
    <SafeContainer style={[styles.fill, { backgroundColor: getFillColor('{orvanta}') }]}>
      <View style={styles.topRight}>
        <DiscoverFlowRightAccessory white onClose={onClose} />
      </View>
      <View style={styles.fullBody}>{children}</View>
    </SafeContainer>
  );
}

/**
 * Fixed white instead of a theme colour, because it stands on the filled brand background. It
 * comes after the tw style in each array so that its colour wins.
 */
const WHITE = { color: '#FFFFFF' };

/**
 * The inverse of the page around it: a white button whose text has the brand colour.
 */
function WhiteButton({ title, onPress }: { title: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.whiteButton}>
      <Text style={[tw('ft-medium-strong'), { color: getColor('{orvanta}') }]}>{title}</Text>
    </Pressable>
  );
}

/**
 * "Let's go!" moves on to the follow step, while the close button leaves the flow and stores 0, so
 * the next opening skips this introduction.
 */
export function DiscoverFlowIntro({ onNext, onClose }: { onNext: () => void; onClose: () => void }) {
  return (
    <FullStep onClose={onClose}>
      <View style={styles.fill}>
        <Text style={[tw('ft-large-header'), WHITE]}>Hi 👋 Looks like</Text>
        <Text style={[tw('ft-large-header'), WHITE]}> you're new here!</Text>
        <Text style={[tw('ft-medium mt-3'), WHITE]}>
          Let's get your follow feed set up by following some relevant experts and top bettors.
        </Text>
      </View>
      <WhiteButton title="Let's go!" onPress={onNext} />
    </FullStep>
  );
}

/**
 * The last step: the large button and the corner button both call onClose, so there is no way
 * further on from here, and either one stores the step and goes back.
 */
export function DiscoverFlowSuccess({ onClose }: { onClose: () => void }) {
  return (
    <FullStep onClose={onClose}>
      <View style={styles.fill}>
        <Text style={[tw('ft-large-header'), WHITE]}>Success 🎉</Text>
        {['Congrats, now you should', 'have some picks in your feed.', "Let's check them out!"].map(
          (line) => (
            <Text key={line} style={[tw('ft-medium'), WHITE]}>
              {line}
            </Text>
          ),
        )}
      </View>
      <WhiteButton title="Go to follow feed" onPress={onClose} />
    </FullStep>
  );
}

/**
 * The row adds nothing to the tracking data or the callback; both go unchanged to each card, and
 * the callback's boolean tells a follow (true) from an unfollow (false).
 */
export interface SuggestedBettorRowProps {
  users: readonly Bettor[];
  type: string;
  followTrackingParams?: Rec | null;
  onFollowCallback?: (following: boolean) => void;
}

function SuggestedBettorRowRaw({
  users,
  type,
  followTrackingParams,
  onFollowCallback,
}: SuggestedBettorRowProps) {
  // A league without users draws no row, though its titled header still comes from the section.
  if (!users.length) return null;
  // Keys fall back from id to user_id and then to the position. A position is a weak key, since it
  // passes to another user when the list changes, so it is the last choice.
  return (
    <FlatList
      horizontal
      showsHorizontalScrollIndicator={false}
      data={users}
      keyExtractor={(u, i) => String(u.id ?? u.user_id ?? i)}
      contentContainerStyle={styles.row}
      renderItem={({ item }) => (
        <SuggestedBettorCard
          user={item}
          type={type}
          followTrackingParams={followTrackingParams}
          onFollowCallback={onFollowCallback}
        />
      )}
    />
  );
}
export const SuggestedBettorRow = memo(SuggestedBettorRowRaw);

/**
 * As on the Discover screen, one item carries the whole list, because a league is one horizontal
 * row. The league is the raw key of the answer and is used to find the header's icon; the title is
 * its readable form.
 */
interface FlowSection {
  key: string;
  title?: string;
  league?: string;
  data: { key: string; users?: readonly Bettor[] }[];
}

/** The experts step's sections: the banner, then one titled section per league of the answer. */
export function getDiscoverFlowSections(data: BettorLists): FlowSection[] {
  // The banner has no title, so it gets no header, and it scrolls away with the list; the floating
  // progress then takes over its count.
  const sections: FlowSection[] = [{ key: 'banner', data: [{ key: 'banner' }] }];
  for (const [key, list] of Object.entries(data)) {
    // Keys of the answer that name no league are skipped. The test is against undefined, so a
    // league whose id happened to be 0 would still be kept. An answer with one league and one
    // other key gives two sections: the banner and that league.
    if (getLeagueIdFromName(key) === undefined) continue;
    // A missing list becomes an empty one, so the league keeps its header and SuggestedBettorRow
    // draws nothing below it.
    const users = list ?? [];
    sections.push({
      key,
      title: `${getDisplayNameForSportName(key)} Experts`,
      league: key,
      data: [{ key, users }],
    });
  }
  return sections;
}

/** The banner's texts by the number of follows made on this step. */
export const getDiscoverFlowBanner = (count: number): { title: string; text: string } =>
  count >= 3
    ? { title: 'All Done!', text: 'Tap Next to head to the next step in the process.' }
    : { title: 'Follow 3 Experts', text: 'Team Orvanta Experts have a blue check by their name.' };

/**
 * The view keeps no count and loads nothing itself: the parent owns data, loading state and count,
 * and learns of each follow through onFollowCallback. The count passed in then drives banner,
 * badges and footer.
 */
export interface DiscoverFlowViewProps {
  data: BettorLists;
  fetching: boolean;
  followCount: number;
  onDone: () => void;
  followTrackingParams: Rec;
  onFollowCallback: (following: boolean) => void;
}

interface DiscoverFlowViewState {
  showFloatingHeader: boolean;
}

/** The experts list with its banner, the floating progress once scrolled and the "Done" footer. */
export class DiscoverFlowView extends PureComponent<DiscoverFlowViewProps, DiscoverFlowViewState> {
  override state: DiscoverFlowViewState = { showFloatingHeader: false };
  /**
   * A plain field and not state, because onScroll has to see the change at once and no render
   * should follow from it.
   */
  isAnimating = false;
  /**
   * The data that lastSections was built from, compared by reference. The parent must hand in a
   * new object when the lists change; a change inside the old object would go unnoticed.
   */
  private lastData: BettorLists | undefined = undefined;
  private lastSections: FlowSection[] = [];

  getSections = (): FlowSection[] => {
    // Renders caused by a follow or by the floating header keep the same array, so the list does
    // not see new sections each time. The empty array marks the first call, since a built result
    // has at least the banner.
    if (this.lastData !== this.props.data || this.lastSections.length === 0) {
      this.lastData = this.props.data;
      this.lastSections = getDiscoverFlowSections(this.props.data);
    }
    return this.lastSections;
  };

  /**
   * The items built here all have a key, either "banner" or the league's name, so the other
   * choices serve only items without one.
   */
  customKeyExtractor = (item: Rec, index: number): string =>
    String(item.key ?? item.user_id ?? item.id ?? index);

  /**
   * The layout animation applies to the next layout change, so it has to be configured before
   * setState. The flag goes up first to keep scroll events out in between, and comes down when the
   * state has been committed, not after the 200 ms.
   */
  onUpdateHeader = (show: boolean): void => {
    this.isAnimating = true;
    configureNextLayoutAnimation({ duration: 200, update: { type: 'easeInEaseOut' } });
    this.setState({ showFloatingHeader: show }, () => {
      this.isAnimating = false;
    });
  };

  onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    if (this.isAnimating) return;
    const y = event.nativeEvent.contentOffset.y;
    // An offset of exactly 100 still counts as the top: 100 hides the progress and 101 shows it.
    // Checking the present state too means that only crossing the line starts an animation, not
    // each scroll event beyond it.
    if (y > 100 && !this.state.showFloatingHeader) this.onUpdateHeader(true);
    else if (y <= 100 && this.state.showFloatingHeader) this.onUpdateHeader(false);
  };

  /**
   * The banner's section has no title and so no header. The league's key, not its title, looks up
   * the icon.
   */
  renderSectionHeader = ({ section }: { section: FlowSection }) =>
    section.title ? (
      <Header
        title={section.title}
        leftImageSource={getIconFromName(section.league, true)}
        imageTintColor={getColor('{edge}')}
      />
    ) : null;

  /**
   * Badge n is ticked once the count has reached n: with two follows, badges 1 and 2 show the tick
   * and 3 still shows its number. An unfollow takes the tick away again. renderFloatingHeader uses
   * the same rule, so the two must change together.
   */
  renderToolTip = () => {
    const { title, text } = getDiscoverFlowBanner(this.props.followCount);
    return (
      <View
        style={[styles.banner, { backgroundColor: getColor('{foreground}') }]}
        testID="discoverFlowBanner"
      >
        <View style={styles.fill}>
          <Text style={tw('ft-large-strong text-{primary}')}>{title}</Text>
          <Text numberOfLines={3} style={tw('ft-small text-{secondary}')}>
            {text}
          </Text>
        </View>
        <View style={styles.badges}>
          {[1, 2, 3].map((n) =>
            this.props.followCount >= n ? (
              <Image
                key={n}
                source={images.checkmark_blue_shadow}
                style={styles.badge}
                testID={`discoverFlowBadgeDone${n}`}
              />
            ) : (
              <View key={n} style={styles.badge}>
                <Image source={images.circle_icon} style={StyleSheet.absoluteFill} />
                <Text style={tw('ft-x-small-strong text-{primary} text-center')}>{n}</Text>
              </View>
            ),
          )}
        </View>
      </View>
    );
  };

  /**
   * Any key but "banner" is a league, drawn as one row of cards. The follow callback goes down to
   * each card from here, and its calls come back as a new followCount.
   */
  renderSection = ({ item }: { item: { key: string; users?: readonly Bettor[] } }) => {
    if (item.key === 'banner') return this.renderToolTip();
    return (
      <SuggestedBettorRow
        users={item.users ?? []}
        type="experts"
        followTrackingParams={this.props.followTrackingParams}
        onFollowCallback={this.props.onFollowCallback}
      />
    );
  };

  /**
   * Lies over the list instead of in it, so showing or hiding it does not move the rows under the
   * user's finger.
   */
  renderFloatingHeader = () => {
    if (!this.state.showFloatingHeader) return null;
    return (
      <View
        style={[styles.floating, { backgroundColor: getFillColor('edge') }]}
        testID="discoverFlowProgress"
      >
        {[1, 2, 3].map((n) =>
          this.props.followCount >= n ? (
            <View key={n} style={[styles.dot, { backgroundColor: '#FFFFFF' }]}>
              <Image source={images.checkmark_experts} style={styles.dotCheck} />
            </View>
          ) : (
            <View key={n} style={[styles.dot, styles.outlined]}>
              <Text style={[tw('ft-x-small-strong'), WHITE]}>{n}</Text>
            </View>
          ),
        )}
      </View>
    );
  };

  /**
   * The only way on from this step, and it needs three follows. It disappears again if an unfollow
   * brings the count below 3. Unlike the floating progress it has its own place below the list and
   * makes the list shorter.
   */
  renderFooter = () =>
    this.props.followCount >= 3 ? (
      <View style={[styles.footer, { backgroundColor: getColor('{foreground}') }]}>
        <Pressable
          accessibilityRole="button"
          onPress={this.props.onDone}
          style={[styles.done, { backgroundColor: getFillColor('{orvanta}') }]}
          testID="discoverFlowDone"
        >
          <Text style={[tw('ft-medium-strong'), WHITE]}>Done</Text>
        </Pressable>
      </View>
    ) : null;

  override render() {
    if (this.props.fetching) return <Loader />;
    // The sections array stays the same when the count changes, so extraData has to carry the
    // count; without it the list would have no changed prop to tell it that the banner needs
    // drawing again. The floating progress comes after the list so that it is drawn on top.
    return (
      <View style={styles.fill}>
        <SectionList
          sections={this.getSections()}
          keyExtractor={this.customKeyExtractor}
          renderSectionHeader={this.renderSectionHeader}
          renderItem={this.renderSection}
          stickySectionHeadersEnabled={false}
          onScroll={this.onScroll}
          scrollEventThrottle={16}
          windowSize={5}
          initialNumToRender={5}
          extraData={this.props.followCount}
          testID="discoverFlowList"
        />
        {this.renderFloatingHeader()}
        {this.renderFooter()}
      </View>
    );
  }
}

/**
 * Both the state before loading and the result of a failure. With it the step shows its banner and
 * no leagues.
 */
const NO_LISTS: BettorLists = Object.freeze({});

/** Loads the experts by league for the flow; an empty record after a failure. */
function loadFlowExperts(token: string | null | undefined, done: (data: BettorLists) => void): void {
  // The callback runs on failure as well as on success, so the caller can end its loading state
  // either way. An answer that yields no lists is treated like a failure.
  void fetchDiscover({ token, type: 'experts', pickStatWindow: 'all', view: 'nux' }, (success, response) =>
    done((success ? readBettorLists(response) : undefined) ?? NO_LISTS),
  );
}

export function DiscoverFlowFollowStep({ onNext, onClose }: { onNext: () => void; onClose: () => void }) {
  const token = useAppSelector(getToken);
  const [fetching, setFetching] = useState(true);
  const [data, setData] = useState<BettorLists>(NO_LISTS);
  // Net follows since this step was mounted, not the user's total: follow, follow, unfollow,
  // follow gives 2. It is not stored, so opening the flow again starts at 0.
  const [followCount, setFollowCount] = useState(0);
  useEffect(() => {
    // The user can close the step while the request is still running; a late answer is then
    // dropped.
    let live = true;
    loadFlowExperts(token, (answer) => {
      if (!live) return;
      setData(answer);
      setFetching(false);
    });
    return () => {
      live = false;
    };
    // loaded once when the step mounts
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // The count is changed through an updater function, so two follows handled before the next
  // render both count. Adding to followCount directly could lose one of them.
  return (
    <SafeContainer edges={['top']} style={[styles.fill, { backgroundColor: getColor('{background}') }]}>
      <NavigationHeader
        title="Verified Experts"
        renderRightAccessory={() => <DiscoverFlowRightAccessory onClose={onClose} />}
      />
      <DiscoverFlowView
        data={data}
        fetching={fetching}
        followCount={followCount}
        onDone={onNext}
        followTrackingParams={DISCOVER_FLOW_TRACKING}
        onFollowCallback={(following) => setFollowCount((n) => n + (following ? 1 : -1))}
      />
    </SafeContainer>
  );
}

function DiscoverFlowRaw() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  // Read from the store once, through the initializer. The value that close stores therefore does
  // not move a flow that is still on the screen to another step.
  const [index, setIndex] = useState(() => getDiscoverFlowStartIndex(getDiscoverFlowState(store.getState())));
  const next = () => setIndex((i) => (i < 3 ? i + 1 : i));
  // Both the X button and the success screen's button end here. Index 0 and 1 store 0, and index 2
  // stores 1, which is what the banner on Discover reads. The optional call lets both values be
  // stored even when there is no navigation to go back with. The last action sets the flag that
  // Discover waits for before it shows its alerts prompt.
  const close = () => {
    dispatch(updateDiscoverFlowState(getDiscoverFlowStoredState(index)));
    getNavigation()?.goBack();
    dispatch(setUserActions({ didExitDiscoverFlow: true }));
  };
  // One step is mounted at a time, so the follow step starts loading its experts only when it is
  // reached.
  if (index === 0) return <DiscoverFlowIntro onNext={next} onClose={close} />;
  if (index === 1) return <DiscoverFlowFollowStep onNext={next} onClose={close} />;
  return <DiscoverFlowSuccess onClose={close} />;
}
export const DiscoverFlow = memo(DiscoverFlowRaw);
export default DiscoverFlow;

/**
 * The floating progress is 144 points wide with three dots of 24, which leaves 72 points, or four
 * even gaps of 18. A fourth dot or a larger one would narrow them.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  topRight: { alignItems: 'flex-end', padding: 16 },
  fullBody: { flex: 1, paddingHorizontal: 24, paddingBottom: 32 },
  close: {
    width: 32,
    height: 32,
    borderRadius: 10,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  whiteButton: {
    backgroundColor: '#FFFFFF',
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  row: { paddingHorizontal: 12, paddingVertical: 8 },
  banner: { flexDirection: 'row', alignItems: 'center', padding: 16, margin: 12, borderRadius: 12 },
  badges: { flexDirection: 'row', gap: 6, marginLeft: 8 },
  badge: { width: 28, height: 28, alignItems: 'center', justifyContent: 'center' },
  floating: {
    position: 'absolute',
    top: 16,
    alignSelf: 'center',
    width: 144,
    height: 36,
    borderRadius: 18,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  dot: { width: 24, height: 24, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  dotCheck: { width: 14, height: 14 },
  outlined: { borderWidth: 1, borderColor: '#FFFFFF' },
  footer: { padding: 16 },
  done: { height: 48, borderRadius: 24, alignItems: 'center', justifyContent: 'center' },
});
