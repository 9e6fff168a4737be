// The feed's promotions strip: app-feature cards (track bets, add a sportsbook, follow, refer a
// friend, verify a phone) among the Home placement's promotions, with impressions, dismissals and
// each card's target.
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Animated, FlatList, StyleSheet, Text, View } from 'react-native';
import { getValueInJSON } from '@/model/remoteConfig';
import '@/model/remoteConfig/later/refer_a_friend_v2';
import { getColor, tw } from '@/model/style';
import { getUserAssetHost } from '@/platform/apiEnvironment';
import { tagEvent } from '@/services/analytics';
import { navigate, type ScreenNavigation } from '@/services/navigation';
import { navigateToAuthRequiredRoute, navigateToOffers } from '@/services/navigation/navigationActions';
import { incrementMcRafEntryCardImpressions, setTutorialStepKey, setUserActions } from '@/services/messages';
import type { PromoId, PromoListId } from '@/data/store/reducers/offersReducer';
import { tutorialStepKey, tutorialTipsEnabled } from '@/data/selectors/session';
import { getLocation } from '@/data/selectors/accessors';
import { getMyBooksNoConsensus } from '@/data/selectors/books';
import { getLeague } from '@/data/selectors/content';
import { getAffiliatePromotionsFromProps, getContextForPlacement } from '@/data/selectors/offers';
import {
  getFollowingIds,
  getThemeName,
  getUserAction,
  getUserHasMadePicks,
  getUserId,
  hasSeenMediaAddSportsbook,
  hasSeenMediaFollow,
  hasSeenMediaTrackBets,
} from '@/data/selectors/userPrefs';
import { useFocusEffect, useIsFocused, useLatest } from '@/data/selectors/screenLogic';
import { useAppDispatch, useAppSelector } from '@/data/store/appState';
import { Button } from '@/ui/Button';
import { images } from '@/ui/icons';
import { Icon, Picture } from '@/ui/Pictures';
import { AppsFlyerImpressionView } from '@/ui/AppsFlyerImpressionView';
import {
  getHasImageByType,
  getImageByType,
  navigateToPromotion,
} from '@/data/selectors/screenLogic/promotionHelpers';
import {
  getIsReferredButNeedsToVerifyPhone,
  getMediaCenterReferAFriendImpressions,
  getReferAFriendIsEnabled,
} from '@/data/selectors/referAFriendSelectors';
import type { Promotion } from '@/model/records/offers';
import { getTutorialsUserDefaultsStatusKey } from '@/ui/tutorials/workflowKeys';
import { TutorialTipStep } from '@/ui/tutorials/TutorialTipStep';
import { getHasOverlay } from '@/services/events/overlayState';
import { watchInViewport } from '@/platform/unseenWork';
import type { FeedTracker } from '../feed/useNavigateToCardBlurModal';
import {
  getClaimButtonColors,
  getClaimButtonText,
  getPromoEntries,
  getZelTrackingParams,
  isAppFeatureEntry,
  type AppFeatureEntry,
  type PromoEntry,
} from './promosLogic';
import { InlineIcon } from '@/ui/InlineIcon';

/**
 * Builds the strip's entries from store flags, remote configuration and the placement's
 * promotions, then draws them as a horizontal list of cards. MediaPromosList gathers the inputs
 * and getPromoEntries turns them into one list. ZelPromoList picks a card kind for each entry and
 * reports what comes into view. Dismissing a feature card writes a user action to the store, and
 * presses go to navigation and to the feed's tracker. The placement's list id and promotion ids
 * travel beside the entries because the tracking parameters need them.
 */
const CARD_WIDTH = 303;
const CARD_HEIGHT = 153;

// Until the refer-a-friend selectors arrive, the strip reads the slice and document itself.

const VERIFY_PHONE_TIP = 'referAFriendVerifyPhone';

// The app-feature cards' pictures on the asset host, light and dark ("_dark").
const FEATURE_PICTURES: Record<string, string> = {
  trackBets: 'track_bets_card',
  addSportsbook: 'add_sportsbooks_card',
  follow: 'follow_card',
  verifyphone: 'verify_phone_card',
};
/**
 * For 'follow' the path ends in follow_card_dark.png under the 'black' theme and in
 * follow_card.png under another theme or none. An id without a picture, such as 'referafriend',
 * gives undefined, and the card then depends on its own source or on the icon and title.
 */
export function appFeaturePicture(id: string, theme: string | null | undefined): string | undefined {
  // The own-property test keeps names that objects inherit, such as 'constructor', from being
  // taken for a picture name.
  const name = Object.hasOwn(FEATURE_PICTURES, id) ? FEATURE_PICTURES[id] : undefined;
  if (!name) return undefined;
  return `${getUserAssetHost()}/media_center/cards/${name}${theme === 'black' ? '_dark' : ''}.png`;
}

/**
 * The title also serves as the card's spoken name, so it matters even when a picture hides it.
 * Typing the icon as a key of images makes a misspelt name a compile error.
 */
const FEATURE_TEXT: Record<string, { title: string; icon: keyof typeof images }> = {
  trackBets: { title: 'Track your bets', icon: 'icon_tool_bet_slip' },
  addSportsbook: { title: 'Add your sportsbooks', icon: 'icon_books' },
  follow: { title: 'Follow top bettors', icon: 'Icon_Followers' },
  referafriend: { title: 'Refer a friend', icon: 'icon_gift' },
  verifyphone: { title: 'Verify your phone', icon: 'icon_lock' },
};
/**
 * Maps a card to the user action that its dismissal sets. It also decides which cards get a close
 * button: 'referafriend' and 'verifyphone' are absent, so they have none.
 */
const DISMISSABLE: Record<string, string> = {
  trackBets: 'hasSeenMediaTrackBets',
  addSportsbook: 'hasSeenMediaAddSportsbook',
  follow: 'hasSeenMediaFollow',
};

/**
 * The index is the card's place in the strip. It is sent with click events and decides whether a
 * refer-a-friend card counts its showings.
 */
export interface AppFeaturePromotionCardProps {
  navigation?: ScreenNavigation;
  promo: AppFeatureEntry;
  index: number;
  sendAnalytics: FeedTracker;
}

/**
 * One feature card: press, dismissal, and for two of the ids some extra work, namely counting
 * showings for refer-a-friend and starting a tip for verify-phone. The hooks for that work run for
 * every card and do nothing when the id does not match.
 */
function AppFeaturePromotionCardRaw({ promo, index, sendAnalytics }: AppFeaturePromotionCardProps) {
  const dispatch = useAppDispatch();
  const focused = useIsFocused();
  const theme = useAppSelector(getThemeName);
  // Made once through the state initializer, so later draws keep the same animated value and a
  // fade in progress is not reset.
  const [opacity] = useState(() => new Animated.Value(1));
  // The same card at index 2 is drawn but adds nothing to the count.
  const counts = promo.id === 'referafriend' && index === 0;
  // A front refer-a-friend card counts each focused showing.
  useEffect(() => {
    // The effect runs again when focus returns, so coming back to the screen adds one more, while
    // losing focus adds none.
    if (counts && focused) dispatch(incrementMcRafEntryCardImpressions());
  }, [counts, focused, dispatch]);
  // Two ids have fixed targets and the others use the route in their entry. An entry without a
  // route opens nothing, but the click is still reported.
  const onPress = useCallback(() => {
    if (promo.id === 'addSportsbook') navigateToOffers(true, { tab: 'books' });
    else if (promo.id === 'referafriend') navigateToAuthRequiredRoute('ReferAFriend');
    else if (promo.navRoute) navigate(promo.navRoute);
    sendAnalytics('headerPromoClick', { cardType: 'getting started card', index });
  }, [index, promo, sendAnalytics]);
  const onDismiss = useCallback(() => {
    // A card with no action key has nothing to record, so it neither fades nor dispatches.
    const key = DISMISSABLE[promo.id];
    if (!key) return;
    // The action is written when the 100 ms fade ends, so a store update cannot take the card away
    // before it has faded. The callback does not look at whether the animation finished, so an
    // interrupted fade still records the dismissal.
    Animated.timing(opacity, { toValue: 0, duration: 100, useNativeDriver: false }).start(() =>
      dispatch(setUserActions({ [key]: true })),
    );
  }, [dispatch, opacity, promo.id]);
  // The verify-phone card starts its tip when nothing else is on screen and the tip is not done.
  const isVerify = promo.id === 'verifyphone';
  // Also decides below whether the picture is wrapped in the tip step; with tips off the
  // verify-phone card draws a plain picture.
  const tipsOn = useAppSelector(tutorialTipsEnabled);
  const stepKey = useAppSelector(tutorialStepKey);
  const tipStatus = useAppSelector((s) =>
    getUserAction(s, getTutorialsUserDefaultsStatusKey(VERIFY_PHONE_TIP)),
  );
  // Its bubble stands below the picture: the tip waits until the whole card is in view (a card
  // drawn below the fold, or scrolled aside in the strip, starts nothing).
  const [inView, setInView] = useState(false);
  // Holds the function that ends the current viewport watch, or undefined when nothing is watched.
  const stopWatching = useRef<(() => void) | undefined>(undefined);
  // A callback ref: React calls it with the view on mount and with null on unmount, so the null
  // call is what ends the watch. It is memoized because a new function at each draw would make
  // React detach and attach again, restarting the watch every time.
  const watchCard = useCallback(
    (view: unknown) => {
      // The old watch ends before a new one starts, so a card has at most one.
      stopWatching.current?.();
      stopWatching.current = undefined;
      // Other cards are not watched. Their inView stays false, though the effect below has already
      // turned them away by id.
      if (view && isVerify) stopWatching.current = watchInViewport(view, setInView, { whole: true });
    },
    [isVerify],
  );
  useEffect(() => {
    // The overlay state is a plain call and not a dependency, so it is read only when one of the
    // listed values changes.
    if (!isVerify || !tipsOn || !focused || !inView || getHasOverlay()) return;
    // Another tip under way blocks this one. So does a stored status other than null or undefined;
    // even false counts as having one.
    if (stepKey || (tipStatus !== undefined && tipStatus !== null)) return;
    dispatch(setTutorialStepKey(VERIFY_PHONE_TIP));
  }, [isVerify, tipsOn, focused, inView, stepKey, tipStatus, dispatch]);
  // Undefined for an id without an entry, which is why the title and icon are read conditionally
  // below.
  const look = FEATURE_TEXT[promo.id];
  // A picture carried by the entry comes before the one built from the id and theme.
  const source = promo.source ?? appFeaturePicture(promo.id, theme);
  // There are three bodies: a picture inside the tip step, a plain picture, or an icon with the
  // title when there is no picture. The close button follows the main button as a sibling, so it
  // lies on top and its press dismisses the card without opening it.
  return (
    <Animated.View
      ref={watchCard}
      style={[styles.card, cardLook(), { opacity }]}
      testID={`appFeatureCard-${promo.id}`}
    >
      {/* a picture-only card is named by the feature it offers */}
      <Button onPress={onPress} style={styles.fill} accessibilityLabel={look?.title}>
        {source && isVerify && tipsOn ? (
          <TutorialTipStep tipKey={VERIFY_PHONE_TIP} style={styles.picture}>
            <Picture
              uri={source}
              style={styles.picture}
              resizeMode="contain"
              testID="appFeatureCardPicture"
            />
          </TutorialTipStep>
        ) : source ? (
          <Picture uri={source} style={styles.picture} resizeMode="contain" testID="appFeatureCardPicture" />
        ) : (
          <View style={styles.featureBody}>
            {look ? (
              <Icon
                source={images[look.icon]}
                imageStyle={styles.featureIcon}
                tintColor={getColor('{orvanta}')}
              />
            ) : null}
            <Text style={tw('ft-large-strong text-{primary}')}>{look?.title ?? ''}</Text>
          </View>
        )}
      </Button>
      {DISMISSABLE[promo.id] ? (
        <Button
          onPress={onDismiss}
          style={styles.close}
          accessibilityLabel={look ? `Dismiss ${look.title}` : 'Dismiss'}
          testID={`appFeatureCardClose-${promo.id}`}
        >
          {/* the picture draws its own close mark under this area; only the fallback needs one */}
          {source ? null : <InlineIcon source={images.cancel} style={tw('ft-medium text-{secondary}')} />}
        </Button>
      ) : null}
    </Animated.View>
  );
}
export const AppFeaturePromotionCard = memo(AppFeaturePromotionCardRaw);

/**
 * onPromoPress is the card's own press handler, so claiming and pressing the card do the same
 * thing and send the same event.
 */
export interface ZelPromoButtonOverlayProps {
  promo: Promotion;
  onPromoPress: () => void;
  listId: PromoListId;
  listPromoIds: readonly PromoId[];
}

function ZelPromoButtonOverlayRaw({ promo, onPromoPress, listId, listPromoIds }: ZelPromoButtonOverlayProps) {
  // Black and white are handed over as the default colours for the claim button.
  const colors = getClaimButtonColors(promo, { background: '#000000', text: '#FFFFFF' });
  // The terms button opens a modal with the offer and its list ids and sends no click event from
  // here; the claim button goes through the card's handler.
  return (
    <View style={styles.overlay}>
      <Button
        onPress={() => navigate('ZelPromoModal', { promo, listId, listPromoIds })}
        style={{ ...styles.overlayButton, backgroundColor: '#111827' }}
        testID="zelPromoTerms"
      >
        <Text style={[tw('ft-small-strong'), styles.white]}>View Terms</Text>
      </Button>
      <Button
        onPress={onPromoPress}
        style={{ ...styles.overlayButton, backgroundColor: colors.background }}
        testID="zelPromoClaim"
      >
        <Text style={[tw('ft-small-strong'), { color: colors.text }]}>{getClaimButtonText(promo)}</Text>
      </Button>
    </View>
  );
}
export const ZelPromoButtonOverlay = memo(ZelPromoButtonOverlayRaw);

/**
 * stateCode, placementId, listId, league and listPromoIds are there for navigation and tracking;
 * of these only listId also affects what is drawn.
 */
export interface ZelPromoCardProps {
  promo: Promotion;
  index: number;
  stateCode: string;
  sendAnalytics: FeedTracker;
  placementId: number | string | null | undefined;
  listId: PromoListId;
  league: string;
  listPromoIds: readonly PromoId[];
}

function ZelPromoCardRaw({
  promo,
  index,
  stateCode,
  sendAnalytics,
  placementId,
  listId,
  league,
  listPromoIds,
}: ZelPromoCardProps) {
  const userId = useAppSelector(getUserId);
  const promotion = promo;
  // The 'ad server 2' picture is preferred, with 'ad server' as the fallback. The choice also
  // controls the layout, since only the first kind gets the terms and claim buttons.
  const type = getHasImageByType(promotion, 'ad server 2') ? 'ad server 2' : 'ad server';
  // Without a picture the card keeps its size and stays pressable, and its spoken name still tells
  // which offer it is.
  const picture = getImageByType(promotion, type);
  const onPress = useCallback(() => {
    sendAnalytics('headerPromoClick', { cardType: 'affiliate card', index });
    // The placement id is made numeric for navigation: '42' becomes 42, while 'abc', '0', null and
    // undefined become null. A value that is already a number passes unchanged, 0 included. The
    // tracking parameters get the id as it came.
    navigateToPromotion(
      {
        promotion,
        location: stateCode,
        screenName: 'Home',
        context: getContextForPlacement('home'),
        userId,
        placementId: typeof placementId === 'number' ? placementId : Number(placementId) || null,
      },
      'Zel Promo Click',
      getZelTrackingParams(promo, placementId, listId, stateCode, league, listPromoIds),
    );
  }, [index, league, listId, listPromoIds, placementId, promo, promotion, sendAnalytics, stateCode, userId]);
  // The overlay also needs a list id, because its modal is opened with one. It is a sibling drawn
  // after the card's button, so its own buttons take the presses over the picture's lower edge.
  return (
    <View style={[styles.card, cardLook()]} testID={`zelPromoCard-${String(promo.id)}`}>
      <AppsFlyerImpressionView additionalAttributes={promo.additional_attributes} />
      <Button onPress={onPress} style={styles.fill} accessibilityLabel={promoName(promotion)}>
        {picture ? <Picture uri={picture} style={styles.picture} resizeMode="contain" /> : null}
      </Button>
      {type === 'ad server 2' && listId !== undefined && listId !== null ? (
        <ZelPromoButtonOverlay
          promo={promo}
          onPromoPress={onPress}
          listId={listId}
          listPromoIds={listPromoIds}
        />
      ) : null}
    </View>
  );
}
export const ZelPromoCard = memo(ZelPromoCardRaw);

/** A picture-only offer card's spoken name: the offer's title, else the book's name. */
function promoName(promotion: Promotion): string {
  // The type checks cover values that are not text, and trimming makes a title of spaces count as
  // missing. With such a title and a book named ' North ' the result is 'North offer'; with
  // neither it is 'Sportsbook offer'.
  const title = typeof promotion.title === 'string' ? promotion.title.trim() : '';
  const book = typeof promotion.affiliate?.name === 'string' ? promotion.affiliate.name.trim() : '';
  return title || (book ? `${book} offer` : 'Sportsbook offer');
}

/**
 * data holds feature cards and offers mixed, in drawing order. listPromoIds is kept separate and
 * is used for tracking, not for drawing.
 */
export interface ZelPromoListProps {
  data: readonly PromoEntry[];
  navigation?: ScreenNavigation;
  sendAnalytics: FeedTracker;
  stateCode: string;
  placementId: number | string | null | undefined;
  listId: PromoListId;
  league: string;
  listPromoIds: readonly PromoId[];
}

/**
 * The part of the list's view token that is read here. A missing isViewable counts as visible;
 * only an explicit false drops the entry.
 */
interface StripToken {
  item: PromoEntry;
  isViewable?: boolean;
}

function ZelPromoListRaw({
  data,
  navigation,
  sendAnalytics,
  stateCode,
  placementId,
  listId,
  league,
  listPromoIds,
}: ZelPromoListProps) {
  // The strip's current inputs, read when an impression is reported.
  const inputs = useLatest({ placementId, listId, stateCode, league, listPromoIds });
  // The entries in view at the last change, kept so that the focus callback can report them
  // without waiting for a scroll.
  const visible = useRef<PromoEntry[]>([]);
  // Ids of offers already reported. They hold back a second report until the focus callback
  // empties the set.
  const reported = useRef(new Set<string>());
  // Feature cards are reported at every call, while offers are reported once per id until the set
  // is cleared. Everything that can change is read through refs, so an early copy of this function
  // still works with current values.
  const report = useCallback(
    (entries: readonly PromoEntry[]) => {
      for (const entry of entries) {
        if (isAppFeatureEntry(entry)) {
          // The event name is built from the id, for example followAppFeatureCardImpression, so
          // renaming an id renames its event.
          tagEvent(`${entry.id}AppFeatureCardImpression`, { interaction: 'impression' });
          continue;
        }
        const id = String(entry.id);
        if (reported.current.has(id)) continue;
        // Suppose A and B are in view and a scroll brings B and C. The second call skips B and
        // reports only C.
        reported.current.add(id);
        const i = inputs.current;
        tagEvent(
          'Zel Promo Impression',
          getZelTrackingParams(entry, i.placementId, i.listId, i.stateCode, i.league, i.listPromoIds),
        );
      }
    },
    [inputs],
  );
  // FlatList does not allow this handler to change after the first draw, so it is made once in
  // state. The outer arrow is the initializer and the inner one is the handler. It keeps the first
  // report function, which is fine because that reads refs.
  const [onViewableItemsChanged] = useState(() => ({ viewableItems }: { viewableItems: StripToken[] }) => {
    // The list is replaced and not added to, so entries that scrolled away are dropped.
    visible.current = viewableItems.filter((t) => t.isViewable !== false).map((t) => t.item);
    report(visible.current);
  });
  useFocusEffect(() => {
    report(visible.current);
    reported.current.clear();
  });
  // The first card carries a left margin as well, so the strip starts 16 from the edge and keeps
  // 16 between cards. An entry without an id uses its index as key.
  return (
    <FlatList
      horizontal
      showsHorizontalScrollIndicator={false}
      data={data}
      style={styles.strip}
      keyExtractor={(entry, index) => (entry.id !== undefined ? String(entry.id) : String(index))}
      viewabilityConfig={VIEWABILITY}
      onViewableItemsChanged={onViewableItemsChanged}
      testID="mediaPromosList"
      renderItem={({ item, index }) => (
        <View style={index === 0 ? styles.firstCard : styles.nextCard}>
          {isAppFeatureEntry(item) ? (
            <AppFeaturePromotionCard
              navigation={navigation}
              promo={item}
              index={index}
              sendAnalytics={sendAnalytics}
            />
          ) : (
            <ZelPromoCard
              promo={item}
              index={index}
              stateCode={stateCode}
              sendAnalytics={sendAnalytics}
              placementId={placementId}
              listId={listId}
              league={league}
              listPromoIds={listPromoIds}
            />
          )}
        </View>
      )}
    />
  );
}
export const ZelPromoList = memo(ZelPromoListRaw);

/**
 * A cell after the first is 303 plus a 16 margin, 319 wide, so about 240 of it must show before it
 * counts as visible. The object lives outside the component because FlatList does not accept a
 * changed configuration between draws.
 */
const VIEWABILITY = { itemVisiblePercentThreshold: 75 };

export interface MediaPromosListProps {
  navigation?: ScreenNavigation;
  sendAnalytics: FeedTracker;
  placementId: number | string | null | undefined;
}

function MediaPromosListRaw({ navigation, sendAnalytics, placementId }: MediaPromosListProps) {
  // Supplies the offers themselves along with the list id and promotion ids that tracking needs.
  const placement = useAppSelector((s) => getAffiliatePromotionsFromProps(s, { placementId }));
  const stateCode = useAppSelector(getLocation);
  const league = useAppSelector((s) => getLeague(s));
  const theme = useAppSelector(getThemeName);
  // These are hook calls inside an object literal. They must all run at every draw and in this
  // order, so none may be moved behind a condition. A missing following list counts as following
  // no one.
  const flags = {
    hasSeenTrackBets: Boolean(useAppSelector(hasSeenMediaTrackBets)),
    hasMadePicks: useAppSelector(getUserHasMadePicks),
    hasSeenAddSportsbook: Boolean(useAppSelector(hasSeenMediaAddSportsbook)),
    tracksABook: useAppSelector(getMyBooksNoConsensus).length > 0,
    hasSeenFollow: Boolean(useAppSelector(hasSeenMediaFollow)),
    followsSomeone: (useAppSelector(getFollowingIds) ?? []).length > 0,
    referAFriendOn: useAppSelector(getReferAFriendIsEnabled),
    referredNeedsPhone: useAppSelector(getIsReferredButNeedsToVerifyPhone),
    impressions: useAppSelector(getMediaCenterReferAFriendImpressions),
  };
  // The refer-a-friend pictures are read once, when the strip first draws.
  const [pictures] = useState(() => ({
    light: getValueInJSON('refer_a_friend_v2', 'media_center_entry_card_image_url'),
    dark: getValueInJSON('refer_a_friend_v2', 'media_center_entry_card_image_dark_url'),
  }));
  // The comparison below is strict: with a threshold of 10, ten impressions do not pass and eleven
  // do. A value that does not convert to a finite number is replaced by 10.
  const threshold = Number(getValueInJSON('refer_a_friend_v2', 'media_center_entry_impression_threshold'));
  // Only an explicit false turns the priority off; a missing value leaves it on.
  const prioritized = getValueInJSON('refer_a_friend_v2', 'media_center_entry_card_prioritized') !== false;
  // Both pictures were read at the start, so a theme change swaps them without another
  // configuration read. A value that is not text is passed on as undefined.
  const image = theme === 'black' ? pictures.dark : pictures.light;
  // Worked out again at every draw: a handful of entries.
  const entries = getPromoEntries(placement.promotions, {
    ...flags,
    referAFriendPrioritized: prioritized,
    passedThreshold: flags.impressions > (Number.isFinite(threshold) ? threshold : 10),
    referImage: typeof image === 'string' ? image : undefined,
  });
  // The list id and promotion ids come straight from the placement and not from the merged
  // entries, so adding feature cards does not alter what is tracked for an offer.
  return (
    <ZelPromoList
      data={entries}
      navigation={navigation}
      sendAnalytics={sendAnalytics}
      stateCode={stateCode}
      placementId={placementId}
      listId={placement.listId}
      league={league}
      listPromoIds={placement.promoIds}
    />
  );
}
export const MediaPromosList = memo(MediaPromosListRaw);

/**
 * A function and not part of the style sheet, because the colours must be read at each draw; the
 * sheet is built once when the module loads and would keep the first theme's colours. The shadow
 * is stronger, 0.36 against 0.12, when the background is exactly '#000000'.
 */
const cardLook = () => ({
  borderColor: getColor('{border}') ?? '#E5E7EB',
  backgroundColor: getColor('{foreground}') ?? '#FFFFFF',
  shadowOpacity: getColor('{background}') === '#000000' ? 0.36 : 0.12,
});

/**
 * The overlay's two buttons fill the card's width closely: twice 139.5 plus 8 of padding on each
 * side is 295 of 303, which leaves about 8 between them. A wider button or a narrower card would
 * use up that gap.
 */
const styles = StyleSheet.create({
  strip: { paddingVertical: 8 },
  firstCard: { marginLeft: 16, marginRight: 16 },
  nextCard: { marginRight: 16 },
  card: {
    width: CARD_WIDTH,
    height: CARD_HEIGHT,
    borderWidth: StyleSheet.hairlineWidth,
    borderRadius: 12,
    overflow: 'hidden',
    shadowRadius: 6,
  },
  fill: { flex: 1 },
  picture: { width: '100%', height: '100%' },
  featureBody: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  featureIcon: { width: 40, height: 40, marginBottom: 8 },
  close: {
    position: 'absolute',
    top: 14,
    right: 12,
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  overlay: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 8,
  },
  overlayButton: {
    width: 139.5,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  white: { color: '#FFFFFF' },
});
