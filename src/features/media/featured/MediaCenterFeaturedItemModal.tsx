// The sheet a featured parlay, article or PRO report opens: the carousel item again on top, then
// the parlay's legs with its Pellix or track button, the article's card with its read button, or
// the report's two sides with their PRO signals and its Track Bet button.
import { memo, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { idValue } from '@/model/json';
import type { MediaId, TextOrTexts } from '@/model/media/mediaItem';
import type { OddsGame } from '@/model/odds/oddsUtils';
import { getSignalsMap } from '@/model/pro/proReportUtils';
import { getPickResultIcon } from '@/model/picks/grading';
import { getColor, tw, getFillColor } from '@/model/style';
import { tagEvent } from '@/services/analytics';
import { getNavigation, type ScreenProps } from '@/services/navigation';
import { mediaForItemId } from '@/data/selectors/content';
import {
  getFeaturedEventCardContestByParentItemId,
  getFeaturedEventCardItemById,
  getFeaturedEventCardPickByItemId,
  splitFeaturedKey,
  type FeaturedCardItem,
  type FeaturedItemMeta,
} from '@/data/selectors/featuredEvent';
import { oddsForGameId } from '@/data/selectors/odds';
import { getToken, getUserId, getWagerSettings } from '@/data/selectors/userPrefs';
import { useSelectorFactory } from '@/data/selectors/screenLogic';
import { useAppSelector, useAppStore } from '@/data/store/appState';
import { Button } from '@/ui/Button';
import { GradientView } from '@/ui/GradientView';
import { images } from '@/ui/icons';
import { Loader } from '@/ui/Loaders';
import { CENTRED_FILL } from '@/ui/layout';
import { AnimatedPromptWrapper } from '@/ui/ModalWrappers';
import { Icon, Picture } from '@/ui/Pictures';
import { ProGlyph } from '@/ui/cells/proViews';
import { MediaCard } from '../MediaCard';
import { mediaIdOf } from '../mediaItems';
import {
  fetchGameAndAddProReportPick,
  placePellixBetOrAddPickToBetSlipForFeaturedEvent,
} from '../featuredPickActions';
import { MediaCenterFeaturedCardCarouseItem } from './MediaCenterFeaturedEventCard';

/**
 * Sent as the module of the bodies' impression events. The pick actions send the same string with
 * presses, so the two constants have to change together for the events to stay grouped.
 */
const MODULE = 'media_center_featured_event_card';
/**
 * Turns anything but a string into '', so one truth test covers both a missing value and an empty
 * one.
 */
const text = (v: string | null | undefined): string => (typeof v === 'string' ? v : '');

/** The body of a sub-item by the text before its key's first colon. */
export function getFeaturedModalBody(
  itemId: MediaId | null | undefined,
): 'sgp' | 'articles' | 'pro_report' | undefined {
  // A key such as "articles:42" gives 'articles'. Any other first part gives undefined, and the
  // modal then shows the carousel item with an empty area below it.
  const [kind] = splitFeaturedKey(itemId);
  return kind === 'sgp' || kind === 'articles' || kind === 'pro_report' ? kind : undefined;
}

/** "3-WAY PARLAY" for three legs; "0-WAY PARLAY" without a list. */
export const getParlayTitle = (legs: TextOrTexts | null | undefined): string =>
  `${Array.isArray(legs) ? legs.length : 0}-WAY PARLAY`;

/** The Pellix button's label: "Pellix now", " with " and the book when named; "Track Bet" without a link. */
export function getPellixButtonLabel(meta: Partial<FeaturedItemMeta> | undefined): string {
  // The link is tested before the book: an item with a book name but no link still reads "Track
  // Bet", because its press goes to the bet slip and not to the book.
  if (!text(meta?.pellixLink)) return 'Track Bet';
  return text(meta?.bookName) ? `Pellix now with ${text(meta?.bookName)}` : 'Pellix now';
}

/** Tags the body's impression once per opening. */
function useImpressionOnce(event: string, itemId: MediaId | undefined): void {
  // A ref and not state, so marking the event as sent causes no second render. It lives as long as
  // the mounted body: a changed itemId reruns the effect but sends nothing more, while a new mount
  // starts again at false.
  const sent = useRef(false);
  useEffect(() => {
    if (sent.current) return;
    sent.current = true;
    tagEvent(event, { screenName: 'Home', itemId, module: MODULE });
  }, [event, itemId]);
}

/**
 * Looks the navigation up at the moment of the call, and does nothing when there is none.
 */
const goBack = () => getNavigation()?.goBack();

export interface MediaCenterFeaturedItemPellixButtonProps {
  itemId: MediaId | undefined;
  /**
   * Spread after the pill style, so its values win where both set the same one.
   */
  style?: ViewStyle | null;
}

/**
 * Reads the item and its stored pick by the same id and hands both to the shared bet action, which
 * chooses between link and bet slip. The button itself only shows that choice and follows the
 * action's two callbacks.
 */
function MediaCenterFeaturedItemPellixButtonRaw({ itemId, style }: MediaCenterFeaturedItemPellixButtonProps) {
  const item = useSelectorFactory(getFeaturedEventCardItemById, itemId);
  const pick = useSelectorFactory(getFeaturedEventCardPickByItemId, itemId);
  // The store itself and not selectors for the token, settings and user: these matter only on a
  // press, so a change in them need not render the button again.
  const store = useAppStore();
  // True between the action's start and complete callbacks. It disables the button, so a second
  // press cannot send a second request, and puts the loader in place of the label.
  const [busy, setBusy] = useState(false);
  const meta = item?.meta;
  // The same test that the label and the bet action make on the link, so bolt, gradient, wording
  // and effect agree. Change one and the others must follow.
  const hasLink = text(meta?.pellixLink) !== '';
  const onPress = () => {
    if (!item || itemId === undefined || itemId === null) return;
    // One snapshot taken at the press supplies the token, wager settings and user id together.
    const state = store.getState();
    placePellixBetOrAddPickToBetSlipForFeaturedEvent({
      itemId,
      item,
      reducerPick: pick,
      token: getToken(state),
      source: 'modal',
      wagerSettings: getWagerSettings(state),
      userId: getUserId(state),
      onFetchPickStarted: () => setBusy(true),
      // Busy ends on either outcome, so after a failure the sheet stays open and the button can be
      // pressed again. With a stored pick this runs without a start before it, and clearing busy
      // then changes nothing.
      onFetchPickComplete: (ok) => {
        setBusy(false);
        if (ok) goBack();
      },
    });
  };
  // Built once and placed in whichever background is drawn below, so the loader and the text
  // behave alike with and without a link.
  const label = busy ? (
    <Loader size="small" />
  ) : (
    <View style={styles.row}>
      {hasLink ? (
        <Icon
          source={images.icon_lightning_bolt}
          style={styles.boltBox}
          imageStyle={styles.bolt}
          tintColor="#FFFFFF"
        />
      ) : null}
      <Text style={[tw('ft-medium-strong'), styles.white]} numberOfLines={1}>
        {getPellixButtonLabel(meta)}
      </Text>
    </View>
  );
  return (
    <Button
      onPress={onPress}
      disabled={busy}
      style={{ ...styles.pill, ...(style ?? {}) }}
      testID="pellix-button"
    >
      {hasLink ? (
        <GradientView
          horizontal
          stops={[
            { offset: 0, color: '#00B6F0' },
            { offset: 1, color: '#0078FF' },
          ]}
          style={styles.fill}
        >
          {label}
        </GradientView>
      ) : (
        <View style={[styles.fill, { backgroundColor: getFillColor('{orvanta}') }]}>{label}</View>
      )}
    </Button>
  );
}
export const MediaCenterFeaturedItemPellixButton = memo(MediaCenterFeaturedItemPellixButtonRaw);

export interface FeaturedBodyProps {
  itemId: MediaId | undefined;
}

/**
 * Draws the legs from the media record's description list. Title and rows both treat a description
 * that is not a list as empty: three entries give "3-WAY PARLAY" and three rows, a plain string
 * gives "0-WAY PARLAY" and none. A row's key joins the leg's text with its index, so two legs with
 * equal text still have different keys.
 */
function MediaCenterFeaturedItemSgpBodyRaw({ itemId }: FeaturedBodyProps) {
  useImpressionOnce('mediaCenterFeaturedEventModalImpressionSGP', itemId);
  const media = useAppSelector((s) => mediaForItemId(s, itemId));
  const legs = Array.isArray(media?.description) ? media.description : [];
  return (
    <View>
      <View style={[styles.box, { borderColor: getColor('{border}') }]} testID="sgp-modal">
        <View style={styles.row}>
          <Icon
            source={images[getPickResultIcon(null)]}
            style={styles.resultBox}
            imageStyle={styles.resultIcon}
          />
          <Text style={tw('ft-medium-strong text-{primary}')}>{getParlayTitle(media?.description)}</Text>
        </View>
        {legs.map((leg, i) => (
          <View key={`${String(leg)}-${i}`} style={styles.leg} testID="sgp-leg">
            <View style={[styles.bullet, { backgroundColor: getColor('{secondary}') }]} />
            <Text style={tw('ft-medium text-{primary}')}>{String(leg)}</Text>
          </View>
        ))}
      </View>
      <MediaCenterFeaturedItemPellixButton itemId={itemId} />
    </View>
  );
}
export const MediaCenterFeaturedItemSgpBody = memo(MediaCenterFeaturedItemSgpBodyRaw);

/**
 * The navigation prop is optional: without it the read button uses the app's navigation, looked up
 * at the press.
 */
function MediaCenterFeaturedItemArticleBodyRaw({
  navigation,
  itemId,
}: FeaturedBodyProps & { navigation?: ScreenProps['navigation'] }) {
  useImpressionOnce('mediaCenterFeaturedEventModalImpressionArticle', itemId);
  const media = useAppSelector((s) => mediaForItemId(s, itemId));
  // The sub-item's id names the article after its colon.
  const [, articleId] = splitFeaturedKey(itemId);
  // A second lookup, by the article's own id. Both selectors run on each render, as hooks may not
  // be called conditionally.
  const article = useAppSelector((s) => mediaForItemId(s, articleId));
  // The article's own record wins, and the sub-item's record stands in while the store lacks it.
  // The card's media and the id the read button opens both come from this value, so they cannot
  // name different records.
  const shown = article ?? media;
  return (
    <View>
      <View style={[styles.box, { borderColor: getColor('{border}') }]} testID="article-modal">
        <MediaCard media={shown ?? null} id={articleId || null} isHorizontal={false} type="article" />
      </View>
      <Button
        onPress={() =>
          (navigation ?? getNavigation())?.navigate('MediaCenterPushOn', {
            type: 'article',
            id: shown?.id,
            hideBetSlip: true,
          })
        }
        style={{ ...styles.pill, backgroundColor: getFillColor('{orvanta}') }}
        testID="readOnOrvanta"
      >
        <Text style={[tw('ft-medium-strong'), styles.white]}>Read On Orvanta</Text>
      </Button>
    </View>
  );
}
export const MediaCenterFeaturedItemArticleBody = memo(MediaCenterFeaturedItemArticleBodyRaw);

export interface MediaCenterFeaturedItemSignalsGridProps {
  /**
   * The report sub-item, whose meta lists the lit signals by side. Undefined draws the full grid
   * with no square lit.
   */
  item: FeaturedCardItem | undefined;
}

/** Whether a side's list lights the signal. */
export const isSignalLit = (list: TextOrTexts | null | undefined, key: string): boolean =>
  Array.isArray(list) && list.includes(key);

/**
 * Draws one column per signal, the away square above the home square, in the order in which the
 * report body stacks its two sides. If signalsAway holds just the first signal's key and
 * signalsHome is missing, the top left square is lit and the others are not.
 */
function MediaCenterFeaturedItemSignalsGridRaw({ item }: MediaCenterFeaturedItemSignalsGridProps) {
  const meta = item?.meta;
  const signals = getSignalsMap();
  // Lit decides three things together: the background, the filled or outline glyph, and the
  // glyph's colour. The hex values serve when the style lookup returns null or undefined.
  const square = (list: TextOrTexts | null | undefined, key: string, outline: string, filled: string) => {
    const lit = isSignalLit(list, key);
    return (
      <View
        style={[
          styles.square,
          {
            backgroundColor: lit
              ? (getColor('{edge}') ?? '#2F80ED')
              : (getColor('{uiElement1}') ?? '#F3F4F6'),
          },
        ]}
        testID={lit ? 'pro-signal-lit' : 'pro-signal-unlit'}
      >
        <ProGlyph name={lit ? filled : outline} size={16} color={lit ? '#FFFFFF' : getColor('{tertiary}')} />
      </View>
    );
  };
  // The gap sits to the right of all columns but the last: with four signals, columns 0 to 2 get
  // the margin of 4 and column 3 gets none, so the grid ends flush with the box's padding.
  return (
    <View style={styles.grid}>
      {signals.map((signal, i) => (
        <View key={signal.key} style={i < signals.length - 1 ? styles.column : null} testID="pro-signal">
          {square(meta?.signalsAway, signal.key, signal.source, signal.sourceFilled)}
          {square(meta?.signalsHome, signal.key, signal.source, signal.sourceFilled)}
        </View>
      ))}
    </View>
  );
}
export const MediaCenterFeaturedItemSignalsGrid = memo(MediaCenterFeaturedItemSignalsGridRaw);

/**
 * Two ids with different roles: the parent's key carries the game id and leads to the event's
 * names and logos, while itemId leads to the report with its signals and pick type.
 */
export interface FeaturedParentProps {
  parentItemId: MediaId | undefined;
  itemId: MediaId | undefined;
  style?: ViewStyle | null;
}

function MediaCenterFeaturedItemTrackBetButtonRaw({ parentItemId, itemId, style }: FeaturedParentProps) {
  const item = useSelectorFactory(getFeaturedEventCardItemById, itemId);
  const store = useAppStore();
  const [busy, setBusy] = useState(false);
  // Collects everything at the press, so the pick is priced from the odds in the store at that
  // moment and not from those of the last render.
  const onPress = () => {
    // The game id is the part after the colon of the parent's key: "4821" there becomes the number
    // 4821, used for the odds lookup and for the pick.
    const [, id] = splitFeaturedKey(parentItemId);
    const gameId = Number(id);
    const state = store.getState();
    // May be undefined when the store lacks the game. The action then gets no game and fetches it
    // by id.
    const game = getFeaturedEventCardContestByParentItemId(state, parentItemId);
    const odds = oddsForGameId(state, gameId);
    fetchGameAndAddProReportPick(
      itemId,
      item,
      gameId,
      () => setBusy(true),
      (ok) => {
        // When the stored game already has the needed odds row, the action calls this without the
        // start callback, so busy was never set and the sheet closes at once.
        setBusy(false);
        if (ok) goBack();
      },
      // The slice keeps the game's rows by book and period, as the odds helpers read them.
      game ? ({ ...game, odds } as OddsGame) : undefined,
    );
  };
  return (
    <Button
      onPress={onPress}
      disabled={busy}
      style={{ ...styles.pill, backgroundColor: getFillColor('{orvanta}'), ...(style ?? {}) }}
      testID="trackBetButton"
    >
      {busy ? (
        <Loader size="small" />
      ) : (
        <Text style={[tw('ft-medium-strong'), styles.white]} numberOfLines={1}>
          Track Bet
        </Text>
      )}
    </Button>
  );
}
export const MediaCenterFeaturedItemTrackBetButton = memo(MediaCenterFeaturedItemTrackBetButtonRaw);

/**
 * Puts the event's two sides next to the report's signals. The names and logos come from the
 * parent, the signals from the report itself.
 */
function MediaCenterFeaturedItemProReportBodyRaw({ parentItemId, itemId }: FeaturedParentProps) {
  useImpressionOnce('mediaCenterFeaturedEventModalImpressionProReport', itemId);
  const parent = useSelectorFactory(getFeaturedEventCardItemById, parentItemId);
  const parentMedia = useAppSelector((s) => mediaForItemId(s, parentItemId));
  // The featured card's item comes first, and the plain media record of the same id fills in when
  // there is none.
  const event = parent ?? parentMedia;
  const report = useSelectorFactory(getFeaturedEventCardItemById, itemId);
  // Index 0 is the upper side and 1 the lower, read from two parallel lists, so image_urls and
  // title must keep the same order as the away and home signals. A title that is not a list gives
  // blank names. A missing logo leaves an empty box of the same size, which keeps the names
  // aligned.
  const side = (i: number) => {
    const logos = Array.isArray(event?.image_urls) ? event.image_urls : [];
    const names = Array.isArray(event?.title) ? event.title : [];
    return (
      <View style={styles.sideRow}>
        {text(logos[i]) ? <Picture uri={text(logos[i])} style={styles.logo} /> : <View style={styles.logo} />}
        <Text style={tw('ft-medium-strong text-{primary}')} numberOfLines={1}>
          {text(names[i])}
        </Text>
      </View>
    );
  };
  // The box has a fixed height of 104. Padding of 12 and a border of 1 at top and bottom leave 78,
  // enough for two logo rows of 36 (24 plus two margins of 6) and two signal squares of 32 (28
  // plus two margins of 2). Larger logos or squares need a taller box.
  return (
    <View>
      <View
        style={[styles.box, styles.reportBox, { borderColor: getColor('{border}') }]}
        testID="pro-report-modal"
      >
        <View style={styles.sides}>
          {side(0)}
          {side(1)}
        </View>
        <MediaCenterFeaturedItemSignalsGrid item={report} />
      </View>
      <MediaCenterFeaturedItemTrackBetButton parentItemId={parentItemId} itemId={itemId} />
    </View>
  );
}
export const MediaCenterFeaturedItemProReportBody = memo(MediaCenterFeaturedItemProReportBodyRaw);

/**
 * Turns the route's params into ids and lets the item's kind pick the body. At most one of the
 * three conditions below can hold, since they compare the same value.
 */
function MediaCenterFeaturedItemModal({ navigation, route }: ScreenProps<'MediaCenterFeaturedItemModal'>) {
  // A route opened without params gives an empty object, so the two reads below find undefined
  // instead of throwing.
  const params = route.params ?? {};
  const itemId = mediaIdOf(idValue(params.itemId));
  const parentItemId = mediaIdOf(idValue(params.parentItemId));
  const body = getFeaturedModalBody(itemId);
  return (
    <AnimatedPromptWrapper navigation={navigation} bgOpacity={0.25}>
      <View style={[styles.sheet, { backgroundColor: getColor('{background}') }]} testID="featuredItemModal">
        <MediaCenterFeaturedCardCarouseItem parentItemId={parentItemId} itemId={itemId} mode="modal" />
        <View style={styles.body}>
          {body === 'sgp' ? <MediaCenterFeaturedItemSgpBody itemId={itemId} /> : null}
          {body === 'articles' ? (
            <MediaCenterFeaturedItemArticleBody itemId={itemId} navigation={navigation} />
          ) : null}
          {body === 'pro_report' ? (
            <MediaCenterFeaturedItemProReportBody parentItemId={parentItemId} itemId={itemId} />
          ) : null}
        </View>
      </View>
    </AnimatedPromptWrapper>
  );
}

export default memo(MediaCenterFeaturedItemModal);

/**
 * Declared after the components that use it. That works because they read it while rendering, when
 * the module has finished loading.
 */
const styles = StyleSheet.create({
  sheet: { paddingTop: 12, paddingBottom: 32 },
  body: { paddingHorizontal: 16 },
  box: { borderWidth: 1, borderRadius: 12, padding: 12, marginBottom: 12 },
  reportBox: { height: 104, flexDirection: 'row', alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  // the room after an icon goes on its box: an image style's margin stays inside the box
  resultBox: { width: 20, height: 20, marginRight: 8 },
  resultIcon: { width: 20, height: 20 },
  leg: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  bullet: { width: 6, height: 6, borderRadius: 3, marginRight: 8 },
  pill: { height: 44, borderRadius: 22, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  fill: CENTRED_FILL,
  boltBox: { width: 16, height: 16, marginRight: 6 },
  bolt: { width: 16, height: 16 },
  white: { color: '#FFFFFF' },
  sides: { flex: 1 },
  sideRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 6 },
  logo: { width: 24, height: 24, marginRight: 8 },
  grid: { flexDirection: 'row' },
  column: { marginRight: 4 },
  square: {
    width: 28,
    height: 28,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: 2,
  },
});
