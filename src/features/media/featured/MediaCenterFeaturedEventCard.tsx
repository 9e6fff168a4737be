// The featured event card at the top of a feed: a header with the start time, sponsor, league logo
// and alert bell; both sides with a countdown; a carousel of the editors' sub-items (expert picks,
// parlays, boosts, a PRO report, articles); and shortcuts to offers, odds and the matchup.
import { memo, useCallback, useState } from 'react';
import { StyleSheet, Text, View, type ImageStyle, type ViewStyle } from 'react-native';
import { convertToTitleCase } from '@/model/format/letterCase';
import { textOf, type MediaId, type MediaItem, type TextOrTexts } from '@/model/media/mediaItem';
import type { BoostedOdd } from '@/model/records/offers';
import { entryOf } from '@/model/json';
import { getValueInJSON } from '@/model/remoteConfig';
import { getColor, tw } from '@/model/style';
import { now } from '@/platform/clock';
import { platformOS } from '@/platform/os';
import { tagEvent } from '@/services/analytics';
import { getNavigation, navigate } from '@/services/navigation';
import { navigateToContestDetails, navigateToOffers } from '@/services/navigation/navigationActions';
import { getLocation } from '@/data/selectors/accessors';
import { bookForId } from '@/data/selectors/books';
import { mediaForItemId } from '@/data/selectors/content';
import {
  getFeaturedEventCardItemById,
  getFeaturedEventCardPickByItemId,
  getSubItemIdsForFeatureEventCardByItemId,
  type FeaturedBoost,
} from '@/data/selectors/featuredEvent';
import { getToken, getUserId, getWagerSettings } from '@/data/selectors/userPrefs';
import { useSelectorFactory } from '@/data/selectors/screenLogic';
import { onOddsBoostItemPress } from '@/data/selectors/screenLogic/promotionHelpers';
import { useAppSelector, useAppStore } from '@/data/store/appState';
import { Button } from '@/ui/Button';
import { images } from '@/ui/icons';
import { getColoredLeagueIcon, getIconFromName } from '@/ui/icons/iconLookup';
import { Loader } from '@/ui/Loaders';
import { PaginatedScrollView } from '@/ui/PaginatedScrollView';
import { Icon, Picture } from '@/ui/Pictures';
import { SportsbookIcon } from '@/ui/SportsbookIcon';
import { Timer } from '@/ui/Widgets';
import { GameAlertsBellButton, type GameAlertsBellButtonProps } from '@/features/alerts';
import { placePellixBetOrAddPickToBetSlipForFeaturedEvent } from '../featuredPickActions';
import {
  getFeaturedAlertGameId,
  getFeaturedCardEnabled,
  getFeaturedColors,
  getFeaturedContest,
  getFeaturedTimeText,
  getMatchupCentre,
} from './featuredLogic';

/**
 * Marks this card as the source, both in the modal press event and in what the alert bell is
 * given.
 */
const MODULE = 'media_center_featured_event_card';
/**
 * Turns a missing text into '', so callers can test the result for truth and use || for a
 * fallback.
 */
const text = (v: TextOrTexts | null | undefined): string => textOf(v) ?? '';
/** The entry of a list of texts (the two sides' names); one text stands for no list. */
const at = (list: TextOrTexts | null | undefined, i: number): string | undefined =>
  Array.isArray(list) ? list[i] : undefined;

/**
 * Each part of the card takes only the item id and reads the event itself through this hook, so
 * the parts need no event passed down and follow store changes on their own.
 */
function useFeaturedEvent(itemId: MediaId | undefined): MediaItem | undefined {
  return useAppSelector((s) => mediaForItemId(s, itemId));
}

/**
 * Shared by the header, the matchup row and the matchup shortcut. Without a contest the press does
 * nothing; an empty league is passed on as null.
 */
function openContest(event: MediaItem | undefined): void {
  const contest = getFeaturedContest(event);
  if (!contest) return;
  navigateToContestDetails(contest.id, text(event?.league) || null, contest.startTime);
}

/** The offers boost record of a featured boost: one id text, the book id as a number or a text. */
function boostRecordOf(boost: FeaturedBoost | null | undefined): BoostedOdd | null {
  if (!boost) return null;
  // Held in a constant so the typeof tests below narrow its type. A book id of 12 stays a number
  // and '12' stays a text; anything else becomes null.
  const bookId = boost.book_id;
  return {
    id: textOf(boost.id) ?? null,
    book_id: typeof bookId === 'number' || typeof bookId === 'string' ? bookId : null,
    deeplink: boost.deeplink ?? null,
  };
}

export interface MediaCenterFeaturedCardCarouseItemIconProps {
  itemType: string;
  itemId: MediaId | undefined;
  iconStyle?: ImageStyle | null;
  iconTagStyle?: ViewStyle | null;
  style?: ViewStyle | null;
}

/**
 * Types drawn with a fixed badge in place of a picture. Typing the values as keys of images makes
 * a misspelt icon name a compile error.
 */
const BADGES: Record<string, keyof typeof images> = {
  sgp: 'icon_featured_sgp',
  odds_boosts: 'icon_featured_boost',
  pro_report: 'icon_featured_pro',
};

/**
 * Chooses two things from the item type: the main image and the small tag at its corner. Both fall
 * back without an error, the image to a plain box and the tag to nothing.
 */
function MediaCenterFeaturedCardCarouseItemIconRaw({
  itemType,
  itemId,
  iconStyle,
  iconTagStyle,
  style,
}: MediaCenterFeaturedCardCarouseItemIconProps) {
  const item = useSelectorFactory(getFeaturedEventCardItemById, itemId);
  const meta = item?.meta;
  // People are shown in a circle: the image of an expert pick and the author of an article. Other
  // types keep square corners.
  const round = itemType === 'expert_picks' || itemType === 'articles';
  // An expert pick uses its own image and an article that of its first author. For other types
  // this is '', which leads to the badge or the plain box.
  const picture =
    itemType === 'expert_picks'
      ? text(item?.image_url)
      : itemType === 'articles'
        ? text(item?.authors?.[0]?.image_url)
        : '';
  // The own-property test keeps a type such as 'constructor' from finding something inherited, and
  // it is what makes the non-null assertion hold.
  const badge = Object.hasOwn(BADGES, itemType) ? images[BADGES[itemType]!] : undefined;
  const list = item?.image_urls ?? [];
  // Used as the tag only by types that reach the last branch below, such as pro_report; an empty
  // list gives '' and so no tag.
  const lastImage = list.length > 0 ? text(list[list.length - 1]) : '';
  // Later spreads win, so iconStyle overrides the defaults one property at a time: a width of 32
  // replaces 24, while the margin of 4 stays if the style doesn't name it.
  const iconBox = { ...styles.icon, ...(round ? styles.round : null), ...(iconStyle ?? {}) };
  let tag = null;
  // These types show the sportsbook or no tag at all; they don't fall through to lastImage when
  // the book is missing. The comparison with undefined and null, not a truth test, lets a book id
  // of 0 through.
  if (itemType === 'sgp' || itemType === 'expert_picks' || itemType === 'odds_boosts')
    tag =
      meta?.bookId !== undefined && meta.bookId !== null ? (
        <SportsbookIcon bookId={meta.bookId} style={styles.tagBook} />
      ) : null;
  else if (itemType === 'articles')
    tag = <Icon source={images.consensus_logo_icon} imageStyle={styles.tagImage} />;
  else if (lastImage) tag = <Picture uri={lastImage} style={styles.tagImage} />;
  // A badge goes before a picture, and a coloured box of the same size stands in when there is
  // neither, so the text beside it doesn't shift.
  return (
    <View style={[styles.iconWrap, style]} testID="carousel-item-icon">
      {badge ? (
        <Icon source={badge} imageStyle={iconBox} tintColor={getColor('{orvanta}')} />
      ) : picture ? (
        <Picture uri={picture} style={iconBox} testID="carousel-item-icon-image" />
      ) : (
        <View style={[iconBox, { backgroundColor: getColor('{uiElement1}') }]} />
      )}
      {tag ? <View style={[styles.tag, iconTagStyle]}>{tag}</View> : null}
    </View>
  );
}
export const MediaCenterFeaturedCardCarouseItemIcon = memo(MediaCenterFeaturedCardCarouseItemIconRaw);

export interface MediaCenterFeaturedCardCarouseItemProps {
  parentItemId: MediaId | undefined;
  itemId: MediaId | undefined;
  /**
   * 'card' is the pressable carousel entry with a sign at its right; 'modal' draws the same
   * content with a larger icon and title, without press or sign.
   */
  mode?: 'card' | 'modal';
}

/**
 * One press handler serves every item type and branches on kind: a boost goes to its book, some
 * types open the modal, and the rest go to the pick action. The sign at the right is chosen apart
 * from it, so a new type needs a look at both places.
 */
function MediaCenterFeaturedCardCarouseItemRaw({
  parentItemId,
  itemId,
  mode = 'card',
}: MediaCenterFeaturedCardCarouseItemProps) {
  const item = useSelectorFactory(getFeaturedEventCardItemById, itemId);
  const pick = useSelectorFactory(getFeaturedEventCardPickByItemId, itemId);
  // The store itself is taken, not a selected value: onPress reads token, user, location and wager
  // settings at the moment of the press, and the item doesn't redraw when they change.
  const store = useAppStore();
  // True from the start to the completion of a pick fetch. It shows the loader in place of the
  // sign and disables the button, so a second tap can't start the same work again.
  const [busy, setBusy] = useState(false);
  const meta = item?.meta;
  const kind = text(meta?.itemType);
  const modal = mode === 'modal';
  // The branches return early, so their order decides. An item without a type text does nothing.
  const onPress = useCallback(() => {
    if (!item || !kind) return;
    const state = store.getState();
    if (kind === 'odds_boosts') {
      void onOddsBoostItemPress({
        book: bookForId(state, meta?.bookId),
        boost: boostRecordOf(meta?.boost),
        token: getToken(state),
        userId: getUserId(state),
        screenName: 'Home',
        stateCode: getLocation(state),
        navigation: getNavigation(),
      });
      return;
    }
    // These types need more room than the carousel gives, so the press is logged and the modal
    // opens with both ids: the item's own and that of the event it belongs to.
    if (kind === 'sgp' || kind === 'articles' || kind === 'pro_report') {
      tagEvent('mediaCenterFeaturedEventCardShowModalPress', {
        screenName: 'Home',
        itemType: kind,
        itemId,
        module: MODULE,
      });
      navigate('MediaCenterFeaturedItemModal', { itemId, parentItemId });
      return;
    }
    // Reached by expert_picks and by any type not named above. The pick from the store goes along
    // with the item, and the two callbacks below drive the busy state.
    placePellixBetOrAddPickToBetSlipForFeaturedEvent({
      itemId,
      item,
      reducerPick: pick,
      source: 'card',
      token: getToken(state),
      wagerSettings: getWagerSettings(state),
      userId: getUserId(state),
      onFetchPickStarted: () => setBusy(true),
      onFetchPickComplete: () => setBusy(false),
    });
  }, [item, itemId, kind, meta?.bookId, meta?.boost, parentItemId, pick, store]);
  // Has to stay below the hooks: React needs the same hooks in the same order at each draw, also
  // while the item is missing.
  if (!item) return null;
  // The first match wins. An expert pick with a pellixLink gets the lightning bolt, the same pick
  // without one gets the plus, a boost gets the bolt with or without a link, and an unknown type
  // gets no sign.
  const sign =
    kind === 'articles'
      ? images.arrow_right
      : kind === 'odds_boosts' || ((kind === 'expert_picks' || kind === 'sgp') && text(meta?.pellixLink))
        ? images.icon_lightning_bolt
        : kind === 'expert_picks' || kind === 'sgp' || kind === 'pro_report'
          ? images.icon_plus
          : undefined;
  // Shared by both modes, which differ only in the sizes, the sign and the wrapper put around it
  // below.
  const body = (
    <>
      <MediaCenterFeaturedCardCarouseItemIcon
        itemType={kind}
        itemId={itemId}
        iconStyle={modal ? styles.iconLarge : null}
        iconTagStyle={modal ? styles.tagLarge : null}
      />
      <View style={styles.itemText}>
        <Text
          style={tw(modal ? 'ft-large-strong text-{primary}' : 'ft-medium-strong text-{primary}')}
          numberOfLines={1}
        >
          {text(item.title)}
          {text(item.subtitle) ? (
            <Text style={{ color: getColor('{secondary}') }}>{` ${text(item.subtitle)}`}</Text>
          ) : null}
        </Text>
        {text(meta?.descriptionText) ? (
          <Text style={tw('ft-small text-{secondary}')} numberOfLines={1}>
            {text(meta?.descriptionText)}
          </Text>
        ) : null}
      </View>
      {modal ? null : busy ? (
        <Loader size="small" style={styles.sign} testID="carousel-item-loader" />
      ) : sign ? (
        <View style={[styles.sign, { backgroundColor: getColor('{uiElement1}') }]} testID="right-icon">
          <Icon source={sign} imageStyle={styles.signIcon} tintColor={getColor('{primary}')} />
        </View>
      ) : null}
    </>
  );
  // A plain View, so the item can't be pressed inside the modal and onPress stays unused there.
  if (modal)
    return (
      <View style={styles.itemModal} testID="carousel-item">
        {body}
      </View>
    );
  return (
    <Button
      onPress={onPress}
      disabled={busy}
      style={{ ...styles.item, borderColor: getColor('{border}') ?? '#E5E7EB' }}
      testID="carousel-item"
    >
      {body}
    </Button>
  );
}
export const MediaCenterFeaturedCardCarouseItem = memo(MediaCenterFeaturedCardCarouseItemRaw);

/**
 * Common props of the alert button, header, matchup and footer. The id is that of the event, not
 * of a carousel item.
 */
export interface FeaturedPartProps {
  itemId: MediaId | undefined;
  style?: ViewStyle | null;
}

function MediaCenterFeaturedEventCardAlertButtonRaw({ itemId, style }: FeaturedPartProps) {
  const event = useFeaturedEvent(itemId);
  const gameId = getFeaturedAlertGameId(event);
  const league = text(event?.league);
  // The id is compared with undefined so that a game id of 0 still gets its bell. Without a league
  // text the bell is left out.
  if (gameId === undefined || !league) return null;
  // Undefined when the games hold no entry for this id; the bell is drawn all the same. The double
  // cast below turns off the type check, so if the bell comes to need another field, the compiler
  // won't point here.
  const start = entryOf(event?.platform_parameters?.games, gameId)?.start_time;
  // The shared bell: its sign-in wall for a signed-out user, its dot and its alert sheet.
  const game = {
    id: gameId,
    league_name: league,
    start_time: start,
  } as unknown as GameAlertsBellButtonProps['game'];
  return (
    <View style={style} testID="alert-button">
      <GameAlertsBellButton
        game={game}
        sourcePage="Home"
        sourcePageAction={MODULE}
        tagAttributes={{ screenName: 'Home', module: MODULE, itemId: event?.id ?? itemId }}
      />
    </View>
  );
}
export const MediaCenterFeaturedEventCardAlertButton = memo(MediaCenterFeaturedEventCardAlertButtonRaw);

/**
 * Stacked in layers: two colour halves, the diagonal join, then the row with logo and time, and
 * last the bell over the press area. The later siblings lie on top, so their order matters.
 */
function MediaCenterFeaturedEventCardHeaderRaw({ itemId, style }: FeaturedPartProps) {
  const event = useFeaturedEvent(itemId);
  const contest = getFeaturedContest(event);
  const sponsor = event?.platform_parameters?.sponsor;
  // The border colour is passed along as the fallback for a sponsor without usable colours.
  const colors = getFeaturedColors(sponsor?.color, getColor('{border}') ?? '#E5E7EB');
  // May be missing. The box around it is drawn anyway, and as both end boxes take equal shares,
  // the time pill stays in the middle.
  const logo = getColoredLeagueIcon(text(event?.league));
  // The bell is the header's sibling, drawn over its right end: a press control holds no other.
  return (
    <View style={[styles.header, style]}>
      <Button onPress={() => openContest(event)} style={styles.headerPress} testID="card-header">
        <View style={[styles.half, { backgroundColor: colors.away }]} />
        <View style={[styles.half, { backgroundColor: colors.home }]} />
        {/* The two colours meet on a diagonal behind the time pill. */}
        <View style={styles.joinBox} pointerEvents="none">
          <View style={[styles.join, { backgroundColor: colors.home }]} testID="featuredHeaderJoin">
            <View style={[styles.joinTriangle, { borderTopColor: colors.away }]} />
          </View>
        </View>
        <View style={styles.headerRow}>
          <View style={styles.headerEnd}>
            {logo ? <Icon source={logo} imageStyle={styles.leagueLogo} testID="league-logo" /> : null}
          </View>
          <View style={styles.timePill}>
            <Text style={[tw('ft-small-strong'), styles.white]} testID="featuredTime">
              {getFeaturedTimeText(contest?.startTime, sponsor?.text)}
            </Text>
          </View>
          <View style={styles.headerEnd} />
        </View>
      </Button>
      <View style={styles.headerBell} pointerEvents="box-none">
        <MediaCenterFeaturedEventCardAlertButton itemId={itemId} />
      </View>
    </View>
  );
}
export const MediaCenterFeaturedEventCardHeader = memo(MediaCenterFeaturedEventCardHeaderRaw);

function MediaCenterFeaturedEventCardMatchupRaw({ itemId, style }: FeaturedPartProps) {
  const event = useFeaturedEvent(itemId);
  const contest = getFeaturedContest(event);
  // Read at each draw: the label changes at the next draw after the start.
  const centre = getMatchupCentre(contest?.startTime, now());
  // Index 0 is the away side and 1 the home side, and the same index picks image, name and
  // description. The home side is mirrored, with its logo at the outer edge. A title that is one
  // text and not a list gives no name, so 'AWAY' and 'HOME' appear; a missing description shows as
  // '--'.
  const side = (i: number, fallback: string) => (
    <View style={[styles.side, i === 1 ? styles.sideHome : null]}>
      {text(event?.image_urls?.[i]) ? (
        <Picture uri={text(event?.image_urls?.[i])} style={styles.teamLogo} />
      ) : null}
      <View style={i === 1 ? styles.alignEnd : null}>
        <Text style={tw('ft-medium-strong text-{primary}')} numberOfLines={1}>
          {text(at(event?.title, i)) || fallback}
        </Text>
        <Text style={tw('ft-small text-{secondary}')}>{text(at(event?.description, i)) || '--'}</Text>
      </View>
    </View>
  );
  // The whole row is one button to the contest. The countdown is drawn only when seconds is
  // defined; testing against undefined lets 0 through as a valid duration.
  return (
    <Button
      onPress={() => openContest(event)}
      style={{ ...styles.matchup, ...(style ?? {}) }}
      testID="card-matchup"
    >
      {side(0, 'AWAY')}
      <View style={styles.centre}>
        <Text style={tw('ft-small text-{secondary}')} testID="matchupLabel">
          {centre.label}
        </Text>
        {centre.seconds !== undefined ? <Timer duration={centre.seconds} /> : null}
      </View>
      {side(1, 'HOME')}
    </Button>
  );
}
export const MediaCenterFeaturedEventCardMatchup = memo(MediaCenterFeaturedEventCardMatchupRaw);

function MediaCenterFeaturedEventCardFooterRaw({ itemId, style }: FeaturedPartProps) {
  const event = useFeaturedEvent(itemId);
  const league = text(event?.league);
  // On Android the offers shortcut is left out, and the two remaining pills share the full width
  // because each one flexes.
  const pills = [
    ...(platformOS() === 'android'
      ? []
      : [{ key: 'offers', icon: images.icon_big_bets_outline, onPress: () => navigateToOffers(true) }]),
    {
      key: 'odds',
      icon: images.percent_icon,
      // Without a league there is nothing to filter the scores by, so the press does nothing.
      onPress: () => {
        if (league) navigate('Scores', { league });
      },
    },
    { key: 'matchup', icon: getIconFromName(league), onPress: () => openContest(event) },
  ];
  // The key does triple duty as React key, test id and label: 'odds' is shown as 'Odds'. Renaming
  // a key therefore changes the text on screen.
  return (
    <View style={[styles.footer, style]} testID="card-footer">
      {pills.map((pill) => (
        <Button
          key={pill.key}
          onPress={pill.onPress}
          style={{ ...styles.footerPill, backgroundColor: getColor('{uiElement1}') ?? '#F3F4F6' }}
          testID={`featuredFooter-${pill.key}`}
        >
          <Icon source={pill.icon} imageStyle={styles.footerIcon} tintColor={getColor('{primary}')} />
          <Text style={tw('ft-small-strong text-{primary}')}>{convertToTitleCase(pill.key)}</Text>
        </Button>
      ))}
    </View>
  );
}
export const MediaCenterFeaturedEventCardFooter = memo(MediaCenterFeaturedEventCardFooterRaw);

export interface MediaCenterFeaturedEventCardProps {
  itemId: MediaId | undefined;
}

/**
 * Puts the parts together and passes each one the event id. The config check sits below the hooks
 * on purpose, since an early return above them would change the number of hooks between draws.
 */
function MediaCenterFeaturedEventCardRaw({ itemId }: MediaCenterFeaturedEventCardProps) {
  const ids = useSelectorFactory(getSubItemIdsForFeatureEventCardByItemId, itemId);
  // Keeps its identity while itemId stays the same, so a redraw of the card alone doesn't hand the
  // scroll view a new function.
  const renderItem = useCallback(
    (sub: string) => <MediaCenterFeaturedCardCarouseItem parentItemId={itemId} itemId={sub} mode="card" />,
    [itemId],
  );
  // Read at every draw, so a live change of the document shows at the next one.
  if (!getFeaturedCardEnabled(getValueInJSON('media_center', 'featured_event_card_enabled'))) return null;
  // The carousel box is drawn even without sub-items: it takes the free height and so keeps the
  // footer at the bottom of the fixed-height card. With two or more items 24 of the next one peeks
  // in; a single item gets 0, as there is nothing to hint at.
  return (
    <View
      style={[styles.card, { borderColor: getColor('{border}') ?? '#E5E7EB' }]}
      testID="mediaCenterFeaturedEventCard"
    >
      <MediaCenterFeaturedEventCardHeader itemId={itemId} />
      <MediaCenterFeaturedEventCardMatchup itemId={itemId} />
      <View style={styles.carousel}>
        {ids.length > 0 ? (
          <PaginatedScrollView
            items={ids}
            renderItem={renderItem}
            spacing={8}
            paddingHorizontal={16}
            peekAmount={ids.length > 1 ? 24 : 0}
            paddingVertical={0}
            hidePageDots
            autoScrollInterval={null}
          />
        ) : null}
      </View>
      <MediaCenterFeaturedEventCardFooter itemId={itemId} />
    </View>
  );
}
export const MediaCenterFeaturedEventCard = memo(MediaCenterFeaturedEventCardRaw);

/**
 * Some sizes are tied together. The header height, the join square and both triangle borders are
 * all 36, and changing one alone breaks the diagonal. The icon's 24 plus a margin of 4 on each
 * side fills the 32 of iconWrap, and the radius of 14 is half the footer pill's height of 28,
 * which gives it round ends. The card is fixed at 216, so a taller header or matchup row takes its
 * height from the carousel.
 */
const styles = StyleSheet.create({
  card: {
    height: 216,
    marginHorizontal: 16,
    marginVertical: 8,
    borderWidth: 1,
    borderRadius: 12,
    overflow: 'hidden',
  },
  header: { height: 36 },
  headerPress: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, flexDirection: 'row' },
  headerBell: { position: 'absolute', top: 0, bottom: 0, right: 8, justifyContent: 'center' },
  half: { flex: 1 },
  joinBox: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center' },
  join: { width: 36, height: 36, overflow: 'hidden' },
  // the square's top-left half, from its top right to its bottom left corner
  joinTriangle: {
    width: 0,
    height: 0,
    borderTopWidth: 36,
    borderRightWidth: 36,
    borderRightColor: 'transparent',
  },
  headerRow: {
    ...StyleSheet.absoluteFill,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
  },
  headerEnd: { flex: 1, flexDirection: 'row' },
  right: { justifyContent: 'flex-end' },
  leagueLogo: { width: 24, height: 24 },
  timePill: { backgroundColor: '#111827', borderRadius: 10, paddingHorizontal: 8, paddingVertical: 2 },
  white: { color: '#FFFFFF' },
  matchup: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 8 },
  side: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  sideHome: { flexDirection: 'row-reverse' },
  alignEnd: { alignItems: 'flex-end' },
  teamLogo: { width: 28, height: 28, marginHorizontal: 6 },
  centre: { alignItems: 'center', minWidth: 80 },
  carousel: { flex: 1, justifyContent: 'center' },
  item: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderRadius: 10, padding: 8 },
  itemModal: { flexDirection: 'row', alignItems: 'center', padding: 8 },
  itemText: { flex: 1, marginHorizontal: 8 },
  iconWrap: { width: 32, height: 32 },
  icon: { width: 24, height: 24, margin: 4 },
  iconLarge: { width: 32, height: 32 },
  round: { borderRadius: 16, overflow: 'hidden' },
  tag: { position: 'absolute', top: -4, right: -4, width: 16, height: 16 },
  tagLarge: { width: 20, height: 20 },
  tagBook: { width: 16, height: 16, borderRadius: 8 },
  tagImage: { width: 16, height: 16 },
  sign: { width: 28, height: 28, borderRadius: 14, alignItems: 'center', justifyContent: 'center' },
  signIcon: { width: 16, height: 16 },
  footer: { flexDirection: 'row', paddingHorizontal: 12, paddingBottom: 8, gap: 8 },
  footerPill: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 14,
    height: 28,
    gap: 4,
  },
  footerIcon: { width: 14, height: 14 },
});
