// The status line at the foot of a game or match card: alerts column, status text, live tag, base
// runners and the user's pick status, the detail line and the last-updated stamp.
import { memo, useCallback, useMemo, type ReactNode } from 'react';
import { Dimensions, Image, Text, View, type TextStyle, type ViewStyle } from 'react-native';
import { shallowEqual } from 'react-redux';
import Svg, { Circle } from 'react-native-svg';
import { getColor, getSize, tw } from '@/model/style';
import { tagEvent } from '@/services/analytics';
import { navigate, type ScreenNavigation } from '@/services/navigation';
import { GameAlertsBellButton } from '../gameAlertsBell';
import { LiveTag } from '@/ui/Widgets';
import { useAppSelector } from '@/data/store/appState';
import { getContestForId, type Contest } from '@/data/selectors/contests';
import { betInDollars as betInDollarsSelector, getUser } from '@/data/selectors/userPrefs';
import { getStraightAndGroupPicksForContestFromProps } from '@/data/selectors/picks/picksSelectors';
import {
  getProjectedPickStatRecordPicks,
  getHasPendingPick,
  getTrendIconForPicks,
} from '@/model/picks/pickStatRecords';
import { getNetEarningsValueString } from '@/model/picks/wagers';
import { betInDollarsOf } from '@/model/picks/hubLogic';
import { getPickResultIcon } from '@/model/picks/grading';
import { getPickNameShared } from '@/model/picks/pickName';
import { getShortPickPlayNameForMatch } from '@/model/picks/pickDisplayTexts';
import type { Contestant, Pick } from '@/model/picks/types';
import { makePlural } from '@/model/format/formatUtils';
import { getGameBoxscoreStatusText, isComplete, isInProgress, listValues, type Game } from '@/model/sports';
import { hasCompetitions, isMatch } from '@/model/sports/leagueUtils';
import { now, parseDate } from '@/model/time';
import { encodingDuration, getStatusObject, isRedzone, type ContestStatusObject } from './gameCardFormatting';
import { getGameConfig } from './scoreboardGameConfig';
import { getStatusObject as getMatchStatusObject } from '@/data/selectors/scoreboard/matchCardFormatting';
import { assetImage } from './assetImage';
import { CountdownLine } from './CountdownLine';
import { record } from '@/model/json';
import { listOrMapOf, readTeam } from '@/model/records/games';

/**
 * One reader built when the module loads and reused by contestTeams, so no reader is made anew on
 * each render of a pick cell.
 */
const readContestTeams = listOrMapOf(readTeam);

/**
 * The longest pick name may take half the window. The width is read once, when the module loads,
 * so a later rotation or resize does not change it; a missing or zero width counts as 390, which
 * gives 195.
 */
const HALF_WINDOW = Math.round((Dimensions.get('window').width || 390) / 2);
export const MY_BETS_ROUTE = 'MyBetsScoreboardModal';
/**
 * The shared fallback for a contest whose selector result is null or undefined. It is frozen
 * because all such cells hold the same array.
 */
const EMPTY_PICKS: readonly Pick[] = Object.freeze([]);

// ---- status object ----

const hasFinalScore = (game: Game): boolean =>
  typeof game.boxscore?.total_away_points === 'number' &&
  typeof game.boxscore?.total_home_points === 'number';

/** "22-13 NYJ": the one-line box score without a clock or period. */
const finalScoreText = (game: Game): string =>
  getGameBoxscoreStatusText({
    ...game,
    real_status: null,
    boxscore: { ...game.boxscore, period: null, clock: null },
  });

/**
 * Picks the status wording in a fixed order: match leagues first, then the ordinary object, then
 * the box score wording for callers that asked for it. With away 22 and home 13 on a completed
 * game, that last mode joins the score text and the status into "22-13 NYJ, Final".
 */
export function getStatusObjectForContest(
  contest: Game,
  showFullDate: boolean,
  showStatusAsBoxscore: boolean,
): ContestStatusObject {
  // Match leagues leave here, so showStatusAsBoxscore has no effect on them.
  if (isMatch(contest.league_name)) return getMatchStatusObject(contest, { showFullDate });
  const object = getStatusObject(contest, { gameConfig: getGameConfig(contest), showFullDate });
  // Leagues made of competitions keep their ordinary status even in box score mode.
  if (!showStatusAsBoxscore || hasCompetitions(contest.league_name)) return object;
  // This is a fresh object, not a spread of the ordinary one: the live indicator, sub-status and
  // player details are dropped, and the line carries the box score text alone.
  if (isInProgress(contest)) return { status: getGameBoxscoreStatusText(contest) };
  // Rows in this mode have no score column: a final names its score before "Final".
  if (isComplete(contest) && hasFinalScore(contest))
    return { ...object, status: `${finalScoreText(contest)}, ${object.status ?? 'Final'}` };
  // Reached by games neither in progress nor complete, and by completed games that lack a numeric
  // total for either side. A total of 0 is a number, so a shutout still gets its score.
  return object;
}

// ---- text node ----

export interface ContestCardStatusViewTextNodeProps {
  contest: Game;
  /**
   * Either plain text or a countdown, written as the encodingDuration prefix followed by a number
   * of seconds.
   */
  value?: string | null;
  /**
   * Set for the sub-status inside the main status line. It allows the red zone colour and makes a
   * countdown draw as part of the surrounding text.
   */
  isPrimaryStatus?: boolean;
  style?: TextStyle | null;
}

/**
 * Turns one status value into nothing, a countdown or a line of text. The prefix test has to come
 * before the text branch, or the encoded seconds would be printed as they stand.
 */
function ContestCardStatusViewTextNodeRaw({
  contest,
  value,
  isPrimaryStatus = false,
  style,
}: ContestCardStatusViewTextNodeProps) {
  if (!value) return null;
  if (value.startsWith(encodingDuration)) {
    // Digits after the prefix become the duration, so a prefix followed by 600 gives 600 seconds.
    // Text that does not parse gives NaN, which is replaced by 0 before it reaches the timer.
    const seconds = parseInt(value.slice(encodingDuration.length), 10);
    return <CountdownLine seconds={Number.isFinite(seconds) ? seconds : 0} inline={isPrimaryStatus} />;
  }
  // Only the primary status can turn red; the player details line below keeps its secondary colour
  // during the same red zone drive.
  const red = isPrimaryStatus && isRedzone(contest);
  return (
    <Text
      numberOfLines={1}
      style={[tw('ft-small', red ? 'text-error' : 'text-{secondary}'), style]}
      testID={red ? 'redzoneStatus' : undefined}
    >
      {value}
    </Text>
  );
}
export const ContestCardStatusViewTextNode = memo(ContestCardStatusViewTextNodeRaw);

// ---- base runners ----

export interface BaseballRunnersProps {
  /**
   * The measure the whole diamond scales from; the squares themselves are a quarter of it.
   */
  size: number;
  /**
   * Each base is tested for truthiness only, so an id, an object or true all count as occupied,
   * and a null map draws three empty bases.
   */
  runners?: { first?: unknown; second?: unknown; third?: unknown } | null;
  style?: ViewStyle | null;
}

function BaseballRunnersRaw({ size, runners, style }: BaseballRunnersProps) {
  // With size 28 the squares are 7 wide, the lift is 5.6 rounded to 6, and the overlap is 1.75
  // rounded to 2.
  const side = size / 4;
  const lift = Math.round(size / 5);
  const overlap = Math.round(size / 16);
  // Draws one base as a square turned by 45 degrees. The turn is a transform, so layout still
  // counts the unturned square, which is why the bases are placed with margins.
  const base = (key: 'first' | 'second' | 'third', extra: ViewStyle) => (
    <View
      key={key}
      testID={`base-${key}${runners?.[key] ? '-occupied' : ''}`}
      style={[
        {
          width: side,
          height: side,
          transform: [{ rotate: '45deg' }],
          backgroundColor: getColor(runners?.[key] ? 'specialWidgetYellow' : '{tertiary}'),
        },
        extra,
      ]}
    />
  );
  // The order is third, second, first, as seen from home plate. In the centred row a top margin
  // pushes the outer bases down and a bottom margin pushes second up; the negative side margins,
  // -1.8 and -1.6 at size 28, draw the outer bases in under it.
  return (
    <View style={[tw('flex-row items-center mr-2'), style]}>
      {base('third', { marginTop: lift, marginBottom: 0 })}
      {base('second', {
        marginBottom: lift,
        marginTop: 0,
        marginLeft: -overlap * 0.9,
        marginRight: -overlap * 0.8,
      })}
      {base('first', { marginTop: lift, marginBottom: 0 })}
    </View>
  );
}
export const BaseballRunners = memo(BaseballRunnersRaw);

// ---- pick cells ----

interface CellProps {
  contestId?: number | null;
  picks: readonly Pick[];
  style?: ViewStyle | null;
  textStyle?: TextStyle | null;
}

/**
 * Shows a named icon at no more than 16 by 16. A name without an asset gives an empty box of the
 * same size and testID, so the text beside it does not shift.
 */
function ResultImage({ name, testID }: { name: string; testID?: string }) {
  const source = assetImage(name);
  const size = Math.min(getSize(4) || 16, 16);
  return source ? (
    <Image source={source} style={{ width: size, height: size }} testID={testID ?? name} />
  ) : (
    <View style={{ width: size, height: size }} testID={testID ?? name} />
  );
}

/**
 * Returns a press handler that records the analytics event and then opens the bets modal for the
 * contest. It keeps its identity until contestId changes.
 */
function useOpenMyBets(contestId: number | null | undefined) {
  return useCallback(() => {
    tagEvent('Scoreboard My Bets Modal Open', { gameId: contestId });
    navigate(MY_BETS_ROUTE, { gameId: contestId });
  }, [contestId]);
}

/**
 * The button shape shared by the open and settled cells. It is a Text with its own onPress and not
 * a touchable around one, so its label is nested text.
 */
function Pill({
  onPress,
  children,
  style,
  testID,
}: {
  onPress: () => void;
  children: ReactNode;
  style?: ViewStyle | null;
  testID: string;
}) {
  return (
    <Text
      accessibilityRole="button"
      onPress={onPress}
      testID={testID}
      // At least 24 high: the smallest target a pointer is given.
      style={[
        tw('flex-row items-center rounded-full border-sm border-{border} px-2 py-0.5'),
        { minHeight: 24, minWidth: 24 },
        style,
      ]}
    >
      {children}
    </Text>
  );
}

/**
 * Shown while at least one pick is pending: a button with the number of bets, and the trend of the
 * picks beside it. The number is of picks, not legs, so a single parlay with two legs on this game
 * reads "1 Bet" although ContestCardUserPickCell counted 3 to get here.
 */
function UserPickStatusCellMultipleUnsettledPicksCellRaw({ contestId, picks, style, textStyle }: CellProps) {
  // An unset preference counts as dollars; only an explicit false switches to units.
  const inDollars = useAppSelector(betInDollarsSelector) !== false;
  const onPress = useOpenMyBets(contestId);
  const icon = getTrendIconForPicks(picks, inDollars);
  return (
    <View style={tw('flex-row items-center')}>
      <Pill onPress={onPress} style={style} testID="userPickOpenBets">
        <Text style={[tw('ft-x-small-strong text-{primary}'), textStyle]}>
          {makePlural(`${picks.length} Bet`, picks.length > 1)}
        </Text>
      </Pill>
      <ResultImage name={icon} />
    </View>
  );
}
export const UserPickStatusCellMultipleUnsettledPicksCell = memo(
  UserPickStatusCellMultipleUnsettledPicksCellRaw,
);

/**
 * Shown when no pick is pending: the net result as the button's label with a matching icon. The
 * sum is memoized on the picks array, so switching between dollars and units only selects another
 * field of the same record.
 */
function UserPickStatusAllSettledCellRaw({ contestId, picks, style, textStyle }: CellProps) {
  const user = useAppSelector(getUser);
  const inDollars = betInDollarsOf(user);
  const onPress = useOpenMyBets(contestId);
  const record = useMemo(() => getProjectedPickStatRecordPicks(picks), [picks]);
  // The sign of the net alone picks the icon: 25 is a win, -10 a loss, and exactly 0 a push, even
  // if single picks were won and lost on the way there.
  const net = inDollars ? record.money_net : record.units_net;
  const icon = net > 0 ? 'icon_win' : net < 0 ? 'icon_loss' : 'icon_push';
  return (
    <View style={tw('flex-row items-center')}>
      <Pill onPress={onPress} style={style} testID="userPickSettled">
        <Text style={[tw('ft-x-small-strong text-{primary}'), textStyle]}>
          {getNetEarningsValueString(net, inDollars)}
        </Text>
      </Pill>
      <ResultImage name={icon} />
    </View>
  );
}
export const UserPickStatusAllSettledCell = memo(UserPickStatusAllSettledCellRaw);

/**
 * The graded icon for one pick, in a box with the same size classes as BetCircleGraph, so either
 * can stand at the end of the pick line.
 */
export function BetResult({ pick, style }: { pick: Pick; style?: ViewStyle | null }) {
  return (
    <View style={[tw('items-center justify-center w-5 h-5'), style]}>
      <ResultImage name={getPickResultIcon(pick)} />
    </View>
  );
}

/**
 * Draws win_pct, a fraction from 0 to 1, as a ring filled clockwise. It turns to the success
 * colour from 0.5 upwards.
 */
export function BetCircleGraph({ pick, style }: { pick: Pick; style?: ViewStyle | null }) {
  const pct = pick.win_pct;
  // Without a usable number there is no ring to draw, so the result icon takes its place. A
  // win_pct of 0 is usable and gives an empty ring.
  if (typeof pct !== 'number' || !Number.isFinite(pct)) return <BetResult pick={pick} style={style} />;
  // Clamped so that the dash never exceeds the circle and the spoken label stays within 0% and
  // 100%.
  const p = Math.min(1, Math.max(0, pct));
  const r = 8;
  // The circumference, about 50.27 for radius 8. A win_pct of 0.65 gives a dash of about 32.67
  // followed by a gap of a full circumference, so the dash is not repeated on the ring.
  const c = 2 * Math.PI * r;
  // Strokes begin at three o'clock by default; the -90 degree turn moves the start to the top.
  // Radius 8 plus half the stroke is 9.5, which fits the 20 wide view.
  return (
    <View
      style={[tw('items-center justify-center w-5 h-5'), style]}
      testID="betCircleGraph"
      accessibilityRole="image"
      accessibilityLabel={`${Math.round(p * 100)}%`}
    >
      <Svg width={20} height={20} viewBox="0 0 20 20">
        <Circle cx={10} cy={10} r={r} stroke={getColor('{tertiary}')} strokeWidth={3} fill="none" />
        <Circle
          cx={10}
          cy={10}
          r={r}
          stroke={getColor(p >= 0.5 ? '{success}' : '{error}')}
          strokeWidth={3}
          fill="none"
          strokeDasharray={`${c * p} ${c}`}
          transform="rotate(-90 10 10)"
        />
      </Svg>
    </View>
  );
}

/** A contest's teams, as a list: games keep them listed or keyed by id; competitions have none. */
function contestTeams(contest: Contest | undefined): Contestant[] {
  // Games' teams are read already (the same list comes back); a competition's are not typed.
  return listValues(readContestTeams(contest?.teams));
}

/**
 * Names one open bet and draws its chance. The contest comes from the store because the pick's
 * name can depend on its league and teams.
 */
function UserPickStatusSingleUnsettledPickCellRaw({
  contestId,
  pick,
  style,
  textStyle,
}: {
  contestId?: number | null;
  pick?: Pick;
  style?: ViewStyle | null;
  textStyle?: TextStyle | null;
}) {
  const contest = useAppSelector((s) => getContestForId(s, contestId));
  // Match leagues use their own short name. Otherwise the pick's own play text wins, and the name
  // built from the contest's teams is the last resort. An absent pick gives an empty string here
  // because the hook runs before the check below.
  const text = useMemo(() => {
    if (!pick) return '';
    if (isMatch(contest?.league_name)) return getShortPickPlayNameForMatch(pick, contest);
    if (pick.play) return String(pick.play);
    return getPickNameShared(pick, contestTeams(contest));
  }, [pick, contest]);
  // This return stands after the hooks so that they run in the same order whether or not there is
  // a pick.
  if (!pick) return null;
  return (
    <View style={[tw('flex-row items-center'), style]} testID="userPickSingle">
      <Text
        numberOfLines={1}
        style={[tw('ft-x-small-strong text-{primary} mr-1'), { maxWidth: HALF_WINDOW }, textStyle]}
      >
        {text}
      </Text>
      <BetCircleGraph pick={pick} />
    </View>
  );
}
export const UserPickStatusSingleUnsettledPickCell = memo(UserPickStatusSingleUnsettledPickCellRaw);

/**
 * Chooses between the two button cells: one pending pick among many settled ones is enough for the
 * open one.
 */
function UserPickCellRaw(props: CellProps) {
  return getHasPendingPick(props.picks) ? (
    <UserPickStatusCellMultipleUnsettledPicksCell {...props} />
  ) : (
    <UserPickStatusAllSettledCell {...props} />
  );
}
export const UserPickCell = memo(UserPickCellRaw);

/**
 * Counts the legs of a group pick that belong to this contest, by game or by competition. Ids are
 * compared as strings, so 12 and "12" match, and the legs may be stored as a list or a map.
 */
const legsOnContest = (pick: Pick, contestId: number | null | undefined): number => {
  const legs = listValues(pick.picks);
  return legs.filter(
    (l) => String(l.game_id) === String(contestId) || String(l.competition_id) === String(contestId),
  ).length;
};

/**
 * Reads the contest's picks from the store and decides between no cell, the single pick line and
 * the button cells.
 */
function ContestCardUserPickCellRaw({
  contestId,
  style,
  textStyle,
}: {
  contestId?: number | null;
  style?: ViewStyle | null;
  textStyle?: TextStyle | null;
}) {
  // The selector's result is compared item by item, so a new array holding the same picks does not
  // cause a render.
  const picks = useAppSelector(
    (s) => getStraightAndGroupPicksForContestFromProps(s, contestId) ?? EMPTY_PICKS,
    shallowEqual,
  );
  const first = picks[0];
  const isGroup = first?.group_pick_type === 'parlay' || first?.group_pick_type === 'teaser';
  // Legs are added only when a parlay or teaser is the sole pick. One parlay with two legs here
  // counts 1 + 2 = 3 and gets the button, while a lone straight bet counts 1 and is named in full.
  const count = picks.length + (picks.length === 1 && first && isGroup ? legsOnContest(first, contestId) : 0);
  if (count === 0 || !first) return null;
  // A lone settled pick does not stop here; it falls through to UserPickCell.
  if (count === 1 && first.status !== 'settled')
    return (
      <UserPickStatusSingleUnsettledPickCell
        contestId={contestId}
        pick={first}
        style={style}
        textStyle={textStyle}
      />
    );
  return <UserPickCell contestId={contestId} picks={picks} style={style} textStyle={textStyle} />;
}
export const ContestCardUserPickCell = memo(ContestCardUserPickCellRaw);

/**
 * Works on the picks it is handed and does not read them from the store. An empty list shows
 * whatever renderNoBets returns, or nothing.
 */
function ScorestripUserPickCellRaw({
  contestId,
  picks,
  renderNoBets,
  style,
  textStyle,
}: CellProps & { renderNoBets?: () => ReactNode }) {
  if (!picks.length) return <>{renderNoBets ? renderNoBets() : null}</>;
  return <UserPickCell contestId={contestId} picks={picks} style={style} textStyle={textStyle} />;
}
export const ScorestripUserPickCell = memo(ScorestripUserPickCellRaw);

export interface UserPickStatusCellContainerProps {
  contestId?: number | null;
  showCompactCell?: boolean;
  picks?: readonly Pick[];
  /**
   * Used on the compact path only.
   */
  renderNoBets?: () => ReactNode;
  style?: ViewStyle | null;
  textStyle?: TextStyle | null;
}

function UserPickStatusCellContainerRaw({
  contestId,
  showCompactCell = false,
  picks,
  renderNoBets,
  style,
  textStyle,
}: UserPickStatusCellContainerProps) {
  // The compact path needs both the flag and a list. An empty array passes this test, which is how
  // renderNoBets gets its turn.
  if (showCompactCell && picks) {
    return (
      <ScorestripUserPickCell
        contestId={contestId}
        picks={picks}
        renderNoBets={renderNoBets}
        style={style}
        textStyle={textStyle}
      />
    );
  }
  // Here the cell finds its own picks by contestId; any picks passed in are not used.
  return <ContestCardUserPickCell contestId={contestId} style={style} textStyle={textStyle} />;
}
export const UserPickStatusCellContainer = memo(UserPickStatusCellContainerRaw);

// ---- right accessory and stamp ----

function ContestCardStatusViewRightAccessoryRaw({
  contest,
  showUserPickCell = true,
}: {
  contest: Game;
  showUserPickCell?: boolean;
}) {
  const { showBaseballLive } = useMemo(() => getGameConfig(contest), [contest]);
  const runners = record(contest.boxscore?.situation?.runners);
  // An id that is not a number is passed on as undefined.
  const id = typeof contest.id === 'number' ? contest.id : undefined;
  // In the status row itself, which centres them in a row as a box of their own would.
  return (
    <>
      {showBaseballLive ? <BaseballRunners size={28} runners={runners ?? null} /> : null}
      {showUserPickCell ? <UserPickStatusCellContainer contestId={id} /> : null}
    </>
  );
}
export const ContestCardStatusViewRightAccessory = memo(ContestCardStatusViewRightAccessoryRaw);

/**
 * Gives the time alone for a stamp from today, such as "3:05 pm", and adds month and day for any
 * other day. A value that cannot be parsed gives an empty string, which the stamp component takes
 * as nothing to draw.
 */
export function getLastUpdatedText(timestamp: unknown): string {
  const at = parseDate(timestamp);
  if (!at) return '';
  return `Last updated at ${at.format(at.isSame(now(), 'day') ? 'h:mm a' : 'h:mm a M/D')}`;
}

function ContestCardStatusViewLastUpdatedTimestampRaw({ timestamp }: { timestamp: unknown }) {
  const text = getLastUpdatedText(timestamp);
  if (!text) return null;
  const clock = assetImage('icon_clock');
  return (
    <View style={tw('flex-row items-center mt-1')}>
      {clock ? (
        <Image source={clock} style={[tw('w-3 h-3 mr-1'), { tintColor: getColor('{secondary}') }]} />
      ) : null}
      <Text style={tw('ft-x-small text-{secondary}')}>{text}</Text>
    </View>
  );
}
export const ContestCardStatusViewLastUpdatedTimestamp = memo(ContestCardStatusViewLastUpdatedTimestampRaw);

// ---- the line ----

export interface ContestCardStatusViewProps {
  contest?: Game | null;
  navigation?: unknown;
  style?: ViewStyle | null;
  showFullDate?: boolean;
  /**
   * Three states: true draws the bell, false or unset keeps an empty column so the text stays
   * indented, and 'removed' drops the column so the text starts at the edge.
   */
  showEditAlertsButton?: boolean | 'removed';
  /**
   * The width of the alerts column, so it has no effect when that column is 'removed'.
   */
  statusMarginLeft?: number;
  sourcePage?: string;
  alertSourcePageAction?: string;
  showStatusAsBoxscore?: boolean;
  /**
   * Replaces the runners and pick cell. Returning null or undefined brings the default accessory
   * back; to show nothing it has to return something else, such as false.
   */
  renderRightAccessory?: () => ReactNode;
  /**
   * Takes the place of the contest's sub-status unless empty. It goes through the same text node,
   * so a countdown value works here too.
   */
  customSubStatus?: string;
  showUserPickCell?: boolean;
  updatedAt?: unknown;
}

/**
 * Lays out the line from one status object: the alerts column on the left, then the status with
 * its accessory, the player details and the stamp. The status is worked out again only when the
 * contest or one of the two display flags changes, not on each render.
 */
function ContestCardStatusViewRaw({
  contest,
  navigation,
  sourcePage,
  alertSourcePageAction,
  style,
  showFullDate = false,
  showEditAlertsButton,
  statusMarginLeft,
  showStatusAsBoxscore = false,
  renderRightAccessory,
  customSubStatus,
  showUserPickCell = true,
  updatedAt,
}: ContestCardStatusViewProps) {
  const status = useMemo(
    () => (contest ? getStatusObjectForContest(contest, showFullDate, showStatusAsBoxscore) : undefined),
    [contest, showFullDate, showStatusAsBoxscore],
  );
  if (!contest || !status) return null;
  // Called once, before the layout, so that its result can be tested and drawn without calling it
  // again.
  const custom = renderRightAccessory?.();
  const left =
    showEditAlertsButton === 'removed' ? null : (
      <View
        style={{ width: statusMarginLeft ?? getSize(9) }}
        testID={showEditAlertsButton && !isComplete(contest) ? 'alertsColumn' : 'alertsColumnEmpty'}
      >
        {showEditAlertsButton ? (
          <GameAlertsBellButton
            game={contest}
            navigation={navigation as ScreenNavigation | undefined}
            sourcePage={sourcePage}
            sourcePageAction={alertSourcePageAction}
          />
        ) : null}
      </View>
    );
  // The sub-status is nested inside the status Text, so the two share one line and are cut off
  // together when space runs out. The player details get a node of their own, without
  // isPrimaryStatus.
  return (
    <View style={[tw('flex-row px-3 pb-2'), style]} testID="contestCardStatusView">
      {left}
      <View style={tw('flex-one')}>
        <View style={tw('flex-row items-center')}>
          {status.showLiveIndicator ? <LiveTag /> : null}
          <Text
            numberOfLines={1}
            style={tw('flex-one ft-small-strong text-{primary}')}
            testID="contestStatusText"
          >
            {status.status ? `${status.status} ` : ''}
            <ContestCardStatusViewTextNode
              contest={contest}
              value={customSubStatus || status.subStatus}
              isPrimaryStatus
            />
          </Text>
          {custom ?? (
            <ContestCardStatusViewRightAccessory contest={contest} showUserPickCell={showUserPickCell} />
          )}
        </View>
        <ContestCardStatusViewTextNode contest={contest} value={status.playerDetails} />
        {updatedAt ? <ContestCardStatusViewLastUpdatedTimestamp timestamp={updatedAt} /> : null}
      </View>
    </View>
  );
}

export const ContestCardStatusView = memo(ContestCardStatusViewRaw);
export default ContestCardStatusView;
