// The share picture of a profile, picks or records: a 960 by 540 view drawn off screen and captured
// when the user shares. A green gradient, the user's panel on the left and the mode's card on the
// right. As it mounts it asks once for the user's profile, and draws the stored one meanwhile.
import { memo, useEffect, useMemo, useRef, type Ref } from 'react';
import {
  Image,
  ScrollView,
  Text,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { getColor, tw } from '@/model/style';
import { getTwColorForNetValue, type GraphPoint, type LeagueRow } from '@/model/picks/pickStatRecords';
import type { UserId } from '@/model/records/users';
import { isGroupPick } from '@/model/picks/pickRecord';
import type { Pick } from '@/model/picks/types';
import { useAppSelector } from '@/data/store/appState';
import { getPickHistoryRecordForUser } from '@/data/selectors/modelPicks';
import {
  getRangeStatsForUserId,
  getStreakData,
  getTopPickedLeaguesForUserId,
  getUserForId,
  type RangeRow,
} from '@/data/selectors/users';
import { getToken } from '@/data/selectors/userPrefs';
import { GradientView } from '@/ui/GradientView';
import { Icon, ProfileIcon } from '@/ui/Pictures';
import { Sparkline, type SparkLine } from '@/ui/Widgets';
import { getIconFromName } from '@/ui/icons/iconLookup';
import { images } from '@/ui/icons/images';
import { ShareWrapperComponent, type CaptureHandle } from '@/ui/share';
import { BetCellPickNameColumn, BetCellUnitsColumn } from '@/ui/cells/picklist/BetCellPickRow';
import { BetCellStatusIcon } from '@/ui/cells/picklist/BetCellStatusColumn';
import { ShareCategoryHeader } from '@/ui/cells/stats/StatsCards';
import {
  cardKindOf,
  extraPicksText,
  getPickDataForCard,
  getUserQrCode,
  legsOf,
  shareBetInDollars,
  shareNetText,
  shareNetValue,
  shareRecordText,
  shareRoiText,
  shareSnapshotHeadline,
  shareTopSport,
  shareUserId,
  streakBubble,
  topSportBubble,
  type SharedUser,
  type ShareStatRecord,
} from './shareSnapshotLogic';
import { refreshShareProfile } from './refreshShareProfile';

/**
 * The width and height are used twice, for the gradient's layout and for the capture options. Both
 * must come from these constants, or the drawn view and the captured area would no longer match.
 */
export const SHARE_IMAGE_WIDTH = 960;
export const SHARE_IMAGE_HEIGHT = 540;
/** Two device pixels per unit: a 1920 by 1080 picture. */
export const SHARE_IMAGE_CAPTURE = Object.freeze({
  width: SHARE_IMAGE_WIDTH,
  height: SHARE_IMAGE_HEIGHT,
  pixelRatio: 2,
});
const BACKGROUND_STOPS = [
  { offset: 0, color: '#03F470' },
  { offset: 0.5, color: '#00AE4F' },
  { offset: 1, color: '#009041' },
] as const;
const BUTTON_STOPS = [
  { offset: 0, color: '#3E3E4C' },
  { offset: 1, color: '#1D1D25' },
] as const;
/**
 * A box one unit square whose left edge is at -1 ends at 0, so it lies just outside its parent's
 * corner and clips what it holds. The scroll view still lets the picture inside lay out at its
 * full size.
 */
const HIDDEN: ViewStyle = {
  position: 'absolute',
  left: -1,
  top: -1,
  width: 1,
  height: 1,
  overflow: 'hidden',
};

export interface ShareSnapshotProps {
  /**
   * Giving a style replaces the hidden box, so the picture becomes visible where the caller puts
   * it. It also drops the props that hide it from screen readers.
   */
  style?: StyleProp<ViewStyle>;
  mode: string;
  user: SharedUser;
  picks?: readonly Pick[] | null;
  shotRef?: Ref<CaptureHandle | null>;
}

/** Asks for the user's profile once, with the user and token the picture first mounted with. */
function useProfileOnMount(user: SharedUser) {
  const token = useAppSelector(getToken);
  // `useRef` keeps its first argument and ignores later ones, so this holds the user and token of
  // the first render. A mounted picture that is given another user does not ask again; it takes a
  // remount to do so.
  const first = useRef({ user, token });
  useEffect(() => {
    // Started after the first draw and not awaited, so drawing never waits for the request. The
    // empty dependency list is what limits it to one request per mount; listing the user or token
    // would repeat it whenever they change.
    void refreshShareProfile(first.current.user, first.current.token);
  }, []);
}

function ShareSnapshotRaw({ style, mode, user, picks, shotRef }: ShareSnapshotProps) {
  useProfileOnMount(user);
  // Counts the whole list, not the shortened one the card shows, so the headline speaks of
  // everything shared. A missing list counts as 0.
  const pickCount = picks?.length ?? 0;
  return (
    <ScrollView
      style={style ?? HIDDEN}
      horizontal
      scrollEnabled={false}
      testID="shareSnapshotContainer"
      // drawn only to be captured as a picture
      {...(style ? {} : { 'aria-hidden': true, importantForAccessibility: 'no-hide-descendants' as const })}
    >
      <ShareWrapperComponent viewRef={shotRef} captureOptions={SHARE_IMAGE_CAPTURE}>
        <GradientView
          stops={BACKGROUND_STOPS}
          style={[
            tw('flex-row items-center justify-between'),
            { width: SHARE_IMAGE_WIDTH, height: SHARE_IMAGE_HEIGHT },
          ]}
          testID="shareSnapshot"
        >
          <ShareSnapshotProfileInfo mode={mode} user={user} pickCount={pickCount} />
          <ShareSnapshotCard mode={mode} user={user} picks={picks} />
        </GradientView>
      </ShareWrapperComponent>
    </ScrollView>
  );
}
export const ShareSnapshot = memo(ShareSnapshotRaw);

// ---- the info panel ----

export interface ShareSnapshotProfileInfoProps {
  style?: StyleProp<ViewStyle>;
  mode: string;
  user: SharedUser;
  pickCount: number;
}

/**
 * The panel takes 64 + 418 = 482 of the 960 units and the usual card 375, so the parent's
 * `space-between` leaves a gap of 103 and sets the card flush with the right edge. Making the
 * panel wider eats into that gap.
 */
export function ShareSnapshotProfileInfo({ style, mode, user, pickCount }: ShareSnapshotProfileInfoProps) {
  // The fixed height must hold all three parts. With the 112-unit icon setting the header's height
  // and a two-line headline, they need 112 + 18 + 136 + 78 = 344 of 410, and the remaining 66 are
  // shared out between them. Longer headlines shrink to fit two lines instead of pushing the
  // button down.
  return (
    <View style={[{ width: 418, height: 410, marginLeft: 64, justifyContent: 'space-between' }, style]}>
      <ShareSnapshotProfileInfoHeader user={user} />
      <Text
        style={{ color: '#FFFFFF', fontSize: 64, lineHeight: 68, marginTop: 18, fontFamily: 'Poppins-Bold' }}
        numberOfLines={2}
        adjustsFontSizeToFit
        testID="shareSnapshotHeadline"
      >
        {shareSnapshotHeadline(mode, pickCount)}
      </Text>
      <ShareSnapshotDownloadButton />
    </View>
  );
}

export function ShareSnapshotProfileInfoHeader({ user }: { user: SharedUser }) {
  const u = user ?? {};
  // Same period and arguments as the sheet's `last30Text`, but only the record is shown here,
  // without the net result.
  const record = getPickHistoryRecordForUser(u, 'last_month', 'all', null);
  return (
    <View style={tw('flex-row items-center')}>
      <ProfileIcon entity={u} iconSize={112} showUserLevelIcon={false} />
      <View style={[tw('flex-one'), { marginLeft: 16 }]}>
        <Text style={{ color: '#FFFFFF', fontSize: 28, lineHeight: 39, fontFamily: 'Poppins-Bold' }}>
          {typeof u.name === 'string' ? u.name : ''}
        </Text>
        <Text style={{ color: '#000000', fontSize: 28, lineHeight: 39 }} numberOfLines={2}>
          {`Last 30: ${shareRecordText(record)}`}
        </Text>
      </View>
    </View>
  );
}

/**
 * Only a drawing of a button for the picture; nothing handles a press.
 */
export function ShareSnapshotDownloadButton() {
  return (
    <GradientView
      stops={BUTTON_STOPS}
      style={[
        tw('items-center justify-center'),
        { width: 331, height: 78, borderRadius: 16, overflow: 'hidden' },
      ]}
    >
      <Text style={{ color: '#FFFFFF', fontSize: 32, lineHeight: 38, fontFamily: 'Poppins-Bold' }}>
        Download App
      </Text>
    </GradientView>
  );
}

export function ShareSnapshotOrvantaHeader() {
  // The word's line is 42 units high in a box of 30 that centres and clips it, so about 6 units go
  // from the top and from the bottom. That trims the font's empty space and lines the word up with
  // the 30-unit check mark; a larger font size needs a taller box.
  return (
    <View style={[tw('flex-row items-center'), { height: 78 }]}>
      <View style={{ height: 30, overflow: 'hidden', justifyContent: 'center', marginRight: 8 }}>
        <Text style={[tw('text-{primary}'), { fontSize: 38, lineHeight: 42, fontFamily: 'Poppins-Bold' }]}>
          ORVANTA
        </Text>
      </View>
      <Image source={images.icon_greencheck} style={{ width: 30, height: 30, borderRadius: 15 }} />
    </View>
  );
}

// ---- the card ----

const CARD: ViewStyle = { width: 375, borderTopLeftRadius: 24, borderBottomLeftRadius: 24, padding: 16 };

export interface ShareSnapshotCardProps {
  mode: string;
  user: SharedUser;
  picks?: readonly Pick[] | null;
}

function ShareSnapshotCardRaw({ mode, user, picks }: ShareSnapshotCardProps) {
  // Each kind supplies its own frame, since the QR card has another size and background than the
  // rest. An unknown kind draws nothing, which leaves the picture with the info panel alone.
  switch (cardKindOf(mode)) {
    case 'picks':
      return (
        <View style={[tw('bg-{foreground}'), CARD]} testID="shareSnapshotCard">
          <ShareSnapshotCardPicks user={user} mode={mode} picks={picks} />
        </View>
      );
    // The header and border are added here, and not in `ShareSnapshotCardBestRecords`, because the
    // sheet reuses that list under a header of its own. Only the mode `range` shows recent ranges;
    // other record modes show leagues.
    case 'records':
      return (
        <View style={[tw('bg-{foreground}'), CARD]} testID="shareSnapshotCard">
          <ShareSnapshotOrvantaHeader />
          <View style={tw('rounded-lg border-sm border-{border} p-2')}>
            <ShareCategoryHeader mode={mode} user={user} />
            <ShareSnapshotCardBestRecords user={user} isMyPerformance={mode === 'range'} />
          </View>
        </View>
      );
    case 'profile':
      return (
        <View style={[tw('bg-{foreground}'), CARD]} testID="shareSnapshotCard">
          <ShareSnapshotCardProfileHistory user={user} />
        </View>
      );
    case 'qr':
      return <ShareSnapshotCardQR user={user} />;
    default:
      return null;
  }
}
export const ShareSnapshotCard = memo(ShareSnapshotCardRaw);

/** The picks a share card shows, whether their amounts are in dollars, and how many are left out. */
export function useSharedPicks(picks: readonly Pick[] | null | undefined, user: SharedUser) {
  // Recomputed only when `picks` is a different array, so callers should replace the list and not
  // change it in place.
  const shown = useMemo(() => getPickDataForCard(picks), [picks]);
  // The left-out count is the full length less the shown length: for 8 picks of which 5 are shown,
  // it is 3. A missing list counts as length 0.
  return { shown, inDollars: shareBetInDollars(user), extra: (picks?.length ?? 0) - shown.length };
}

/** A shared pick's amounts in dollars: as its card says, else as its owner bets. */
export function usePickInDollars(pick: Pick, betInDollars: boolean | undefined): boolean {
  // Read even when the card has already decided, because a hook may not be skipped between
  // renders.
  const owner = useAppSelector((s) => getUserForId(s, pick.user_id));
  // `??` and not `||`, so a card that says false keeps units even if the owner bets in dollars.
  // The owner's setting counts only when it is strictly true.
  return betInDollars ?? owner.bet_in_dollars === true;
}

export interface ShareSnapshotCardPicksProps {
  user: SharedUser;
  mode: string;
  picks?: readonly Pick[] | null;
}

export function ShareSnapshotCardPicks({ user, mode, picks }: ShareSnapshotCardPicksProps) {
  // The rows use the shortened list, while the category header below gets the full one, so
  // whatever it derives covers the hidden picks too.
  const { shown, inDollars, extra } = useSharedPicks(picks, user);
  return (
    <View>
      <ShareSnapshotOrvantaHeader />
      <View style={tw('rounded-lg border-sm border-{border} p-2')}>
        <ShareCategoryHeader mode={mode} user={user} picks={picks ?? []} />
        {shown.map((pick, i) => (
          <ShareCardImagePickRow
            key={String(pick.id ?? i)}
            pick={pick}
            betInDollars={inDollars}
            style={{ marginTop: 8 }}
          />
        ))}
        {extra > 0 ? <ShareExtraPicksFooter extraPicks={extra} /> : null}
      </View>
    </View>
  );
}

export interface ShareCardImagePickRowProps {
  pick: Pick;
  style?: StyleProp<ViewStyle>;
  betInDollars?: boolean;
}

function ShareCardImagePickRowRaw({ pick, style, betInDollars }: ShareCardImagePickRowProps) {
  // Decides both the row's minimum height and whether legs follow. The legs are drawn with
  // `ShareSnapshotPickCell` again, so a change to that cell shows in single picks, parlays and
  // legs alike.
  const group = isGroupPick(pick);
  return (
    <View style={[tw('rounded-lg border-sm border-{border} p-2'), style]} testID="shareCardImagePickRow">
      <ShareSnapshotPickCell
        pick={pick}
        betInDollars={betInDollars}
        style={group ? { minHeight: 56, marginBottom: 4 } : undefined}
      />
      {group ? <ShareSnapshotChildPicks pick={pick} /> : null}
    </View>
  );
}
export const ShareCardImagePickRow = memo(ShareCardImagePickRowRaw);

export interface ShareSnapshotPickCellProps {
  pick: Pick;
  style?: StyleProp<ViewStyle>;
  betInDollars?: boolean;
}

function ShareSnapshotPickCellRaw({ pick, style, betInDollars }: ShareSnapshotPickCellProps) {
  const inDollars = usePickInDollars(pick, betInDollars);
  // A pick that carries a group's id is a leg; undefined and null both mean it stands alone. A leg
  // has no amounts column, so only the parlay's own row shows its amounts. The hook above still
  // runs for legs, to keep the order of hooks fixed.
  const leg = pick.group_pick_id !== undefined && pick.group_pick_id !== null;
  return (
    <View style={[tw('flex-row items-center'), style]} pointerEvents="none">
      <View style={{ width: 48, alignItems: 'center' }}>
        <BetCellStatusIcon pick={pick} />
      </View>
      <BetCellPickNameColumn
        style={tw('flex-one')}
        pick={pick}
        showGameDetails
        onlyShowPropDetails
        isGroupPick={isGroupPick(pick)}
      />
      {leg ? null : <BetCellUnitsColumn pick={pick} betInDollars={inDollars} />}
    </View>
  );
}
export const ShareSnapshotPickCell = memo(ShareSnapshotPickCellRaw);

/** The line under a parlay's shown legs that counts the ones left out. */
export function MoreLegsRow({ text, style }: { text: string; style: ViewStyle }) {
  return (
    <View style={[tw('border-t-sm border-{border} pt-2'), style]}>
      <Text style={tw('ft-small-strong text-{secondary}')}>{text}</Text>
    </View>
  );
}

function ShareSnapshotChildPicksRaw({ pick }: { pick: Pick }) {
  // The picture passes 2 here, against 3 in the sheet's `ShareModalCardChildPicks`, and its own
  // prefix for the line that counts the rest. The result is reused until `pick` is a different
  // object.
  const { legs, moreText } = useMemo(() => legsOf(pick, 2, '+ '), [pick]);
  // Must follow the hook above. It keeps a group pick without legs from drawing an empty box.
  if (legs.length === 0) return null;
  return (
    <View style={tw('rounded-lg border-sm border-{border} p-2')} testID="shareSnapshotChildPicks">
      {legs.map((leg, i) => (
        <ShareSnapshotPickCell
          key={String(leg.id ?? i)}
          pick={leg}
          style={i > 0 ? { marginTop: 6 } : undefined}
        />
      ))}
      {moreText ? <MoreLegsRow text={moreText} style={{ marginTop: 6 }} /> : null}
    </View>
  );
}
export const ShareSnapshotChildPicks = memo(ShareSnapshotChildPicksRaw);

/**
 * Shared by the picture and the sheet. It draws whatever number it is given, so callers check that
 * the number is above zero first.
 */
export function ShareExtraPicksFooter({ extraPicks }: { extraPicks: number }) {
  return (
    <View
      style={[tw('flex-row items-center rounded-lg border-sm border-{border} p-2'), { marginTop: 8 }]}
      testID="shareExtraPicksFooter"
    >
      <View
        style={[tw('items-center justify-center rounded bg-{uiElement1} mr-2'), { width: 24, height: 24 }]}
      >
        <Text style={tw('ft-small-strong text-{primary}')}>+</Text>
      </View>
      <Text style={tw('ft-small-strong text-{primary}')}>{extraPicksText(extraPicks)}</Text>
    </View>
  );
}

// ---- records ----

type RecordRow = RangeRow | LeagueRow;

/** The rows of a records card: recent ranges, or the top leagues. */
export function useShareRecordRows(user: SharedUser, isMyPerformance: boolean): readonly RecordRow[] {
  const userId = shareUserId(user);
  // The choice is made inside one selector, so the same single hook runs whichever list is wanted.
  // Both kinds of row have the fields the record cell needs, which lets one list component draw
  // either.
  return useAppSelector((s) =>
    isMyPerformance ? getRangeStatsForUserId(s, userId) : getTopPickedLeaguesForUserId(s, userId),
  );
}

/**
 * Kept outside the component so that the default style is the same object on each render. A
 * literal in the parameter list would be new each time and defeat the `memo` on `ShareRecordCell`.
 */
const RECORD_CELL_GAP = { marginTop: 8 };

export interface BestRecordsProps {
  user: SharedUser;
  isMyPerformance: boolean;
  cellStyle?: StyleProp<ViewStyle>;
}

export function ShareSnapshotCardBestRecords({
  user,
  isMyPerformance,
  cellStyle = RECORD_CELL_GAP,
}: BestRecordsProps) {
  // An empty list gives an empty view with no message. The `key` of each row must be unique within
  // the list, since React tells the rows apart by it.
  const rows = useShareRecordRows(user, isMyPerformance);
  return (
    <View>
      {rows.map((row) => (
        <ShareRecordCell
          key={row.key}
          style={cellStyle}
          user={user}
          title={row.title}
          record={row.record}
          iconSource={row.iconSource}
          graphData={row.graphData}
        />
      ))}
    </View>
  );
}

export interface ShareRecordCellProps {
  style?: StyleProp<ViewStyle>;
  user: SharedUser;
  title: string;
  record: ShareStatRecord;
  /** A picture's name in the icon set. */
  iconSource?: string;
  /** The window's points as the stats reader read them; drawn by their order. */
  graphData?: readonly GraphPoint[] | null;
}

/**
 * The position is taken before the unusable values are dropped, so a gap keeps its width in the
 * chart. Values 5, NaN, 7 become (0, 5) and (2, 7), not (0, 5) and (1, 7). A missing graph gives
 * an empty list.
 */
const pointsOf = (graph: readonly GraphPoint[] | null | undefined): GraphPoint[] =>
  (graph ?? []).map((p, i) => ({ x: i, y: p.y })).filter((p) => Number.isFinite(p.y));

/**
 * The same table under a looser type, so that a name known only at run time can be looked up.
 */
const IMAGE_TABLE: Readonly<Record<string, ImageSourcePropType>> = images;

function iconOf(source: string | undefined): ImageSourcePropType {
  // The app's own pictures win over the icon look-up, which gets only names the table lacks.
  // `Object.hasOwn` keeps inherited names such as `toString` from passing as pictures. An empty
  // table entry, or no name at all, ends at the last-30 icon.
  if (typeof source === 'string')
    return Object.hasOwn(IMAGE_TABLE, source)
      ? (IMAGE_TABLE[source] ?? images.icon_last_30)
      : getIconFromName(source);
  return images.icon_last_30;
}

function ShareRecordCellRaw({ style, user, title, record, iconSource, graphData }: ShareRecordCellProps) {
  const inDollars = shareBetInDollars(user);
  // The value that sets the colour and the text shown below use the same `inDollars`, so both
  // describe the same amount. Passing different units to them could colour a result by a number
  // the reader doesn't see.
  const value = shareNetValue(record, inDollars);
  const colour = getTwColorForNetValue(value);
  const points = pointsOf(graphData);
  // A chart needs at least three usable points; with two or fewer there is no line. Its 40-unit
  // column stays in place either way, so the records on the right line up from row to row.
  const lines: SparkLine[] | null =
    points.length > 2
      ? [{ data: points, style: { data: { stroke: getColor(colour), fill: 'none', strokeWidth: 2 } } }]
      : null;
  return (
    <View
      style={[tw('flex-row items-center rounded-lg border-sm border-{border} px-2'), { height: 56 }, style]}
      testID="shareRecordCell"
    >
      <View style={[tw('items-center justify-center'), { width: 32, height: 32 }]}>
        <Icon
          source={iconOf(iconSource)}
          imageStyle={{ width: 24, height: 24 }}
          tintColor={getColor('{primary}')}
        />
      </View>
      <View style={tw('flex-one ml-2')}>
        <Text style={tw('ft-small-strong text-{primary}')} numberOfLines={1}>
          {title}
        </Text>
        <Text style={tw(`ft-small-strong text-${colour}`)} testID="shareRecordCellNet">
          {shareNetText(record, inDollars)}
        </Text>
      </View>
      <View style={{ width: 40 }} pointerEvents="none">
        {lines ? <Sparkline lines={lines} width={40} height={32} /> : null}
      </View>
      <View style={tw('items-end ml-2')}>
        <Text style={tw('ft-small-strong text-{primary}')}>{shareRecordText(record)}</Text>
        <Text style={tw('ft-small text-{secondary}')}>{shareRoiText(record)}</Text>
      </View>
    </View>
  );
}
export const ShareRecordCell = memo(ShareRecordCellRaw);

// ---- profile history ----

export function ShareSnapshotCardProfileHistory({ user }: { user: SharedUser }) {
  return (
    <View>
      <ShareSnapshotOrvantaHeader />
      <ShareUserStatBubbles user={user} />
    </View>
  );
}

export function ShareUserStatBubbles({ style, user }: { style?: StyleProp<ViewStyle>; user: SharedUser }) {
  // Without a top sport the second bubble is left out and the streak bubble has the row to itself.
  const topSport = shareTopSport(user);
  return (
    <View style={[tw('flex-row'), style]} testID="shareUserStatBubbles">
      <ShareUserStatBubbleStreak userId={shareUserId(user)} />
      {topSport ? <ShareUserStatBubbleTopSport style={{ marginLeft: 8 }} topSport={topSport} /> : null}
    </View>
  );
}

function ShareUserStatBubbleStreakRaw({
  style,
  userId,
}: {
  style?: StyleProp<ViewStyle>;
  userId: UserId | null | undefined;
}) {
  const streak = useAppSelector((s) => getStreakData(s, userId));
  // `kind` drives the tint, the picture and the test id together. Hot and cold have their own
  // tints and any other kind gets the secondary one; only cold uses the clock, so hot and the rest
  // share the lightning and differ by colour.
  const bubble = streakBubble(streak);
  const tint =
    bubble.kind === 'hot'
      ? getColor('unlimited')
      : bubble.kind === 'cold'
        ? getColor('{pro}')
        : getColor('{secondary}');
  return (
    <ShareUserStatBubble
      style={style}
      imageSource={bubble.kind === 'cold' ? images.icon_clock : images.icon_lightning}
      imageStyle={{ tintColor: tint }}
      text={bubble.text}
      subtext={bubble.subtext}
      testID={`shareStreakBubble-${bubble.kind}`}
    />
  );
}
export const ShareUserStatBubbleStreak = memo(ShareUserStatBubbleStreakRaw);

function ShareUserStatBubbleTopSportRaw({
  style,
  topSport,
}: {
  style?: StyleProp<ViewStyle>;
  topSport: string;
}) {
  // The one `topSport` value gives both the words and the icon, so the two can't disagree.
  const bubble = topSportBubble(topSport);
  return (
    <ShareUserStatBubble
      style={style}
      imageSource={getIconFromName(topSport)}
      imageStyle={{ tintColor: getColor('{primary}') }}
      text={bubble.text}
      subtext={bubble.subtext}
      testID="shareTopSportBubble"
    />
  );
}
export const ShareUserStatBubbleTopSport = memo(ShareUserStatBubbleTopSportRaw);

export interface ShareUserStatBubbleProps {
  style?: StyleProp<ViewStyle>;
  imageSource: ImageSourcePropType;
  /**
   * Without a colour, the bubble leaves the icon's tint prop out altogether instead of passing it
   * as undefined.
   */
  imageStyle?: { tintColor?: string | undefined };
  text: string;
  subtext: string;
  testID?: string;
}

export function ShareUserStatBubble({
  style,
  imageSource,
  imageStyle,
  text,
  subtext,
  testID,
}: ShareUserStatBubbleProps) {
  return (
    <View
      style={[tw('flex-one flex-row items-center rounded-full border-sm border-{border} p-2'), style]}
      testID={testID}
    >
      <View style={[tw('items-center justify-center'), { width: 32, height: 32 }]}>
        <Icon
          source={imageSource}
          imageStyle={{ width: 20, height: 20 }}
          {...(imageStyle?.tintColor ? { tintColor: imageStyle.tintColor } : {})}
        />
      </View>
      <View style={tw('ml-2')}>
        <Text style={tw('ft-medium-strong text-{primary}')}>{text}</Text>
        <Text style={tw('ft-small text-{secondary}')}>{subtext}</Text>
      </View>
    </View>
  );
}

// ---- QR ----

export function ShareSnapshotCardQR({ user }: { user: SharedUser }) {
  // The 341-unit code is centred in 398, which leaves (398 - 341) / 2 = 28.5 white units on each
  // side. Scanners need such a light margin, so keep it when resizing. The white is fixed and not
  // a theme colour, which keeps the background light in a dark theme. The box is drawn even when
  // there is no code.
  return (
    <View
      style={[
        tw('items-center justify-center'),
        {
          width: 398,
          height: 398,
          backgroundColor: '#FFFFFF',
          borderTopLeftRadius: 24,
          borderBottomLeftRadius: 24,
        },
      ]}
      testID="shareSnapshotCard"
    >
      <ShareCardImageQR style={{ width: 341, height: 341 }} user={user} />
    </View>
  );
}

export interface ShareCardImageQRProps {
  style?: StyleProp<ImageStyle>;
  user: SharedUser;
  /**
   * Optional: `ShareModalCardQR` passes the address it has already found, while the picture's card
   * leaves it to be looked up from the user.
   */
  qrCodeUrl?: string | null;
}

function ShareCardImageQRRaw({ style, user, qrCodeUrl }: ShareCardImageQRProps) {
  // `||` and not `??`, so an empty address also falls back to the user's own code.
  const uri = qrCodeUrl || getUserQrCode(shareUserId(user));
  if (!uri) return null;
  // The caller's style comes last and so overrides the full-size default. `contain` keeps the
  // whole code visible in its own proportions; cropping or stretching could make it unreadable.
  return (
    <Image
      source={{ uri }}
      style={[{ width: '100%', height: '100%' }, style]}
      resizeMode="contain"
      testID="shareCardImageQR"
    />
  );
}
export const ShareCardImageQR = memo(ShareCardImageQRRaw);
