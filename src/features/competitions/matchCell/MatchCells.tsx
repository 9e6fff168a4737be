// The tennis and fight cells of a match: two competitor rows (home above away) with the head shot,
// the name, a winner or serve marker, and either opening odds with a bet button or the tennis score
// columns; the match page's moneyline card shares the odds columns. A press on a cell opens the match.
import { memo, useCallback, useMemo } from 'react';
import { Dimensions, Image, Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { getColor, tw } from '@/model/style';
import { DEFAULT_CONSENSUS_BOOK_ID } from '@/model/constants';
import { isPresent } from '@/model/values';
import {
  getGameState,
  getIsServing,
  getMatchCompetitors,
  getPlayerFormattedFullName,
  getSportForLeague,
  getWinningCompetitor,
  isComplete,
  type Competition,
  type Competitor,
  type Game,
} from '@/model/sports';
import type { CompetitionId } from '@/model/sports/ids';
import { getBetButtonMainText } from '@/model/markets/marketKeys';
import { getOpeningMarketLine } from '@/model/markets/marketPicks';
import type { MarketsByPeriod } from '@/model/markets/marketTypes';
import { getRoutes, navigate, popToRoute } from '@/services/navigation';
import { competitionForId } from '@/data/selectors/accessors';
import { config as marketsConfig, openingMarketsForContestId } from '@/data/selectors/markets';
import { useAppSelector } from '@/data/store/appState';
import { images } from '@/ui/icons';
import { lazyPart } from '@/ui/lazyPart';
import { MatchHeadshot } from '@/ui/MatchHeadshot';
import { loadContestCardStatusView } from '@/ui/cells/lazyCells';
import { MarketBetButton } from '@/ui/cells/lazyButtons';
import { MatchCellSubHeaders } from './MatchCellSubHeaders';
import {
  MatchCellTennisScoreboardCompetitorRow,
  TENNIS_SCORE_COLUMN_WIDTH,
  TENNIS_SETS_MARGIN_LEFT,
} from './MatchCellTennisScoreboardCompetitorRow';

/**
 * Made once for the module: a lazy component created during a draw would be a new type each time
 * and would be mounted afresh.
 */
const ContestCardStatusView = lazyPart(loadContestCardStatusView);

/**
 * Props also admit other strings. Such a mode gives the fight cell no odds columns, while the
 * tennis rows treat it like 'scoreboard', because they test for 'eventNav' alone.
 */
export type MatchDisplayMode = 'scoreboard' | 'eventNav';
/** A match's id as a cell is handed it; a cell without one draws its stored nothing. */
type MatchId = CompetitionId | null | undefined;
type Side = 'home' | 'away';

/** The width of the opening-odds and bet-button columns. */
export const ODDS_COLUMN_WIDTH = 64;
/**
 * Also the margin of the "Moneyline" title in the card's header, so that title stays centred over
 * the button.
 */
const ODDS_COLUMN_GAP = 8;
/**
 * Read once when the module loads: a window 390 wide leaves (390 - 40) / 2 = 175 for each of the
 * two buttons. The lower bound keeps a window reported narrower than 40, or as 0, from giving a
 * negative width.
 */
const SIDE_BUTTON_WIDTH = Math.max(0, (Dimensions.get('window').width - 40) / 2);
const HEADSHOT_STYLE = Object.freeze({ marginRight: 8 });
const STATUS_STYLE = tw('px-4 pt-1');

/**
 * A box without size shows nothing but its borders: 4 above and 4 below make the triangle 8 high,
 * the right border makes it 6 wide. The right border's colour is not set here because the fight
 * row adds it on drawing, with getColor.
 */
const styles = StyleSheet.create({
  // the fight winner's marker: a small solid triangle pointing left, towards the name
  winnerTriangle: {
    width: 0,
    height: 0,
    marginLeft: 4,
    borderTopWidth: 4,
    borderBottomWidth: 4,
    borderRightWidth: 6,
    borderTopColor: 'transparent',
    borderBottomColor: 'transparent',
  },
});

/**
 * A cell is handed an id and reads the match itself, so it follows the store without its parent
 * drawing again. A missing id gives undefined without a lookup.
 */
const useCompetition = (competitionId: MatchId) =>
  useAppSelector((s) => (isPresent(competitionId) ? competitionForId(s, competitionId) : undefined));

/**
 * Text is not parsed: '501' gives undefined just like null or NaN. Callers turn that into a button
 * without a contest or a row without score cells.
 */
const numericId = (value: number | string | null | undefined): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

const sideOf = (competitor: Competitor | null | undefined): Side | undefined =>
  competitor?.side === 'home' || competitor?.side === 'away' ? competitor.side : undefined;

/**
 * Opens the match page for a stored match. From the match list sheet over a match page this goes
 * back to that page with the new match, closing the sheet, rather than stacking another page.
 */
export function openMatchDetails(competition: Competition | null | undefined): void {
  const id = competition?.id;
  // Tested against null and undefined rather than for truth, so an id of 0 still opens. A cell
  // whose match is not stored does nothing on a press.
  if (!competition || id === null || id === undefined) return;
  // The league and start go along with the id, because a page opened by id alone knows neither
  // until its match has loaded.
  const params = {
    competitionId: id,
    leagueName: competition.league_name ?? undefined,
    startTime: competition.start_time,
  };
  const routes = getRoutes();
  const top = routes[routes.length - 1]?.name;
  const below = routes[routes.length - 2]?.name;
  // Both names have to fit: the sheet over some other screen has no match page directly beneath it
  // to return to, so it takes the ordinary navigate.
  if (top === 'MatchDetailsMatchListModal' && below === 'MatchDetails') popToRoute('MatchDetails', params);
  else navigate('MatchDetails', params);
}

/** The competitor's opening moneyline text at the open book; "--" without one. */
export function getOpeningMoneylineText(
  openMarkets: MarketsByPeriod | null | undefined,
  competitorId: number | null | undefined,
  side: Side,
  meta?: Parameters<typeof getBetButtonMainText>[1],
): string {
  // The competitor's id goes in as playerId; lines stored under a competitorId key are found this
  // way too, as the opening moneyline cases in matchRules.test.ts rely on.
  const line = getOpeningMarketLine(openMarkets, {
    customPickType: 'moneyline',
    period: 'event',
    playerId: competitorId ?? null,
  });
  // || and not ??, since an empty text has to become "--" as well.
  return getBetButtonMainText(line, meta, side) || '--';
}

/**
 * Two narrow selections, the match's opening markets and the moneyline config, so the text is
 * worked out again when one of them, the competitor or the side changes. An undefined competitor
 * is allowed and reads "--".
 */
function useOpeningText(competitionId: MatchId, competitorId: number | undefined, side: Side) {
  const open = useAppSelector((s) => openingMarketsForContestId(s, competitionId));
  const meta = useAppSelector((s) => marketsConfig(s)?.markets?.moneyline);
  return useMemo(
    () => getOpeningMoneylineText(open, competitorId, side, meta),
    [open, competitorId, side, meta],
  );
}

// ---- odds columns (shared by the moneyline card and the fight cell) ----

/** The opening moneyline column: the price over "ML", or the price alone, flush right, when compact. */
function OpeningOddsColumn({ text, compact }: { text: string; compact: boolean }) {
  return (
    <View
      testID="OPEN_COLUMN"
      style={tw(compact ? 'items-end justify-center' : 'items-center justify-center', {
        width: ODDS_COLUMN_WIDTH,
      })}
    >
      <Text style={tw('ft-small-strong text-{primary}')}>{text}</Text>
      {compact ? null : <Text style={tw('ft-x-small text-{secondary}')}>ML</Text>}
    </View>
  );
}

export interface MatchCellOddsColumnOpenProps {
  competitionId: MatchId;
  competitorId?: number | null;
  columnName: string;
  displayMode?: MatchDisplayMode | string;
}

function MatchCellOddsColumnOpenRaw({
  competitionId,
  competitorId,
  displayMode,
}: MatchCellOddsColumnOpenProps) {
  const competition = useCompetition(competitionId);
  const own = getMatchCompetitors(competition);
  // Home is the answer whenever the away side is not clearly meant. The presence test matters:
  // without a stored match own?.away.id and a missing competitorId are both undefined, and the
  // bare comparison would make that away.
  const side: Side = own?.away.id === competitorId && isPresent(competitorId) ? 'away' : 'home';
  const text = useOpeningText(competitionId, competitorId ?? undefined, side);
  return <OpeningOddsColumn text={text} compact={displayMode === 'eventNav'} />;
}
/**
 * memo compares the props, which here are plain ids and strings. New odds or a changed match still
 * get drawn, because the component's own store selections bring them in.
 */
export const MatchCellOddsColumnOpen = memo(MatchCellOddsColumnOpenRaw);

/** A match side's consensus moneyline button: a fight's side by its competitor, a tennis side by its player. */
function MatchMoneylineButton({
  competitionId,
  competitorId,
  playerId,
  width,
  subTextOverride,
}: {
  competitionId: MatchId;
  competitorId?: number | null;
  playerId?: number | null;
  width: number;
  subTextOverride?: string;
}) {
  // The side is "noside" on both buttons, so the competitor or player id is all that tells them
  // apart. A contest id that is not a number reaches the button as null.
  return (
    <MarketBetButton
      contestId={numericId(competitionId) ?? null}
      customPickType="moneyline"
      period="event"
      bookId={DEFAULT_CONSENSUS_BOOK_ID}
      competitorId={competitorId}
      playerId={playerId}
      side="noside"
      isLive={false}
      width={width}
      height={40}
      subTextOverride={subTextOverride}
      pickSource="MatchDetails"
    />
  );
}

export interface MatchCellOddsColumnBetButtonProps {
  competitionId: MatchId;
  columnName: string;
  /** A fight's side. */
  competitorId?: number | null;
  /** A tennis side, bet by its player. */
  playerId?: number | null;
}

function MatchCellOddsColumnBetButtonRaw({
  competitionId,
  columnName,
  competitorId,
  playerId,
}: MatchCellOddsColumnBetButtonProps) {
  // An undefined playerId means a fight, any other value tennis. A tennis row without a usable id
  // therefore has to pass null, not undefined, or the button would be set up by competitor. In
  // either case the id of the other kind is left undefined.
  return (
    <View testID={`${columnName}_COLUMN`} style={{ marginLeft: ODDS_COLUMN_GAP }}>
      <MatchMoneylineButton
        competitionId={competitionId}
        competitorId={playerId === undefined ? (competitorId ?? null) : undefined}
        playerId={playerId}
        width={ODDS_COLUMN_WIDTH}
      />
    </View>
  );
}
export const MatchCellOddsColumnBetButton = memo(MatchCellOddsColumnBetButtonRaw);

/** The columns by display mode, the same for tennis and fights; none for another sport or mode. */
export function getMatchOddsColumnNames(
  displayMode: string | null | undefined,
  sport: string | null | undefined,
): readonly string[] {
  // Leagues do not pass here: 'atp' is no sport name and would give no columns.
  if (sport !== 'tennis' && sport !== 'mma') return [];
  if (displayMode === 'scoreboard') return ['OPEN', 'LINE'];
  if (displayMode === 'eventNav') return ['OPEN'];
  return [];
}

export interface MatchCellOddsColumnsProps {
  competitor: Competitor | null | undefined;
  competitionId: MatchId;
  displayMode?: MatchDisplayMode | string;
  sport?: string | null;
}

function MatchCellOddsColumnsRaw({
  competitor,
  competitionId,
  displayMode,
  sport,
}: MatchCellOddsColumnsProps) {
  const competition = useCompetition(competitionId);
  const names = getMatchOddsColumnNames(displayMode, sport);
  if (names.length === 0) return null;
  const sides = getMatchCompetitors(competition);
  const side = sideOf(competitor);
  // The id comes from the stored pair, looked up by side, not from the competitor handed in.
  // Without a full pair or a known side it is undefined: the opening column reads "--" and the
  // button gets a null competitor.
  const competitorId = side && sides ? numericId(sides[side].id) : undefined;
  return (
    <View style={tw('flex-row items-center')}>
      {names.map((name) =>
        name === 'OPEN' ? (
          <MatchCellOddsColumnOpen
            key={name}
            competitionId={competitionId}
            competitorId={competitorId}
            columnName={name}
            displayMode={displayMode}
          />
        ) : (
          <MatchCellOddsColumnBetButton
            key={name}
            competitionId={competitionId}
            columnName={name}
            competitorId={competitorId}
          />
        ),
      )}
    </View>
  );
}
export const MatchCellOddsColumns = memo(MatchCellOddsColumnsRaw);

// ---- the moneyline card ----

export interface MatchCellMoneylineCompetitorRowProps {
  style?: ViewStyle | null;
  competitor: Competitor | null | undefined;
  competitionId: MatchId;
  displayMode?: MatchDisplayMode | string;
}

function MatchCellMoneylineCompetitorRowRaw({
  style,
  competitor,
  competitionId,
  displayMode,
}: MatchCellMoneylineCompetitorRowProps) {
  const competition = useCompetition(competitionId);
  const sport = getSportForLeague(competition?.league_name);
  if (sport !== 'tennis' && sport !== 'mma') return null;
  // Tennis takes the short name, fights the full one; an empty string falls back like a missing
  // name.
  const name =
    (sport === 'tennis' ? competitor?.player?.abbr : competitor?.player?.full_name) || 'Competitor';
  return (
    <View style={[tw('flex-row items-center px-4'), style]} testID="matchMoneylineRow">
      <MatchHeadshot competitor={competitor} league={competition?.league_name} style={HEADSHOT_STYLE} />
      <Text numberOfLines={1} style={tw('ft-medium-strong text-{primary} flex-one')}>
        {name}
      </Text>
      <MatchCellOddsColumns
        competitor={competitor}
        competitionId={competitionId}
        displayMode={displayMode}
        sport={sport}
      />
    </View>
  );
}
export const MatchCellMoneylineCompetitorRow = memo(MatchCellMoneylineCompetitorRowRaw);

const MONEYLINE_HEADERS = ['Matchup', 'Open', 'Moneyline'] as const;
/**
 * Keyed by title text, so rewording "Moneyline" in the list above without this key would drop the
 * gap of 8 to the default 0 and shift the title off the buttons.
 */
const MONEYLINE_HEADER_MARGINS = Object.freeze({ Moneyline: ODDS_COLUMN_GAP });

export interface MatchDetailsMoneylineCardProps {
  style?: ViewStyle | null;
  competitionId: MatchId;
}

function MatchDetailsMoneylineCardRaw({ style, competitionId }: MatchDetailsMoneylineCardProps) {
  const competition = useCompetition(competitionId);
  const sides = getMatchCompetitors(competition);
  if (!sides) return null;
  // Both rows ask for 'scoreboard' since the header has two data columns; 'eventNav' would draw a
  // single one.
  return (
    <View style={[tw('pb-2'), style]} testID="matchDetailsMoneylineCard">
      <MatchCellSubHeaders
        items={MONEYLINE_HEADERS}
        dataColumnWidth={ODDS_COLUMN_WIDTH}
        dataColumnMarginLeft={0}
        uniqueColumnMargins={MONEYLINE_HEADER_MARGINS}
      />
      <MatchCellMoneylineCompetitorRow
        style={tw('pt-2')}
        competitor={sides.home}
        competitionId={competitionId}
        displayMode="scoreboard"
      />
      <MatchCellMoneylineCompetitorRow
        style={tw('pt-2')}
        competitor={sides.away}
        competitionId={competitionId}
        displayMode="scoreboard"
      />
    </View>
  );
}
export const MatchDetailsMoneylineCard = memo(MatchDetailsMoneylineCardRaw);

// ---- tennis ----

/** The state the rows draw: the override when given, else the stored match's. */
const stateOf = (competition: Competition | undefined, override: string | null | undefined) =>
  override ?? getGameState(competition);

export interface MatchCellTennisScoreboardOddsColumnsProps {
  competitionId: MatchId;
  competitor: Competitor | null | undefined;
  displayMode?: MatchDisplayMode | string;
}

function MatchCellTennisScoreboardOddsColumnsRaw({
  competitionId,
  competitor,
  displayMode,
}: MatchCellTennisScoreboardOddsColumnsProps) {
  // For tennis the competitor's own id, not that of competitor.player, serves both the price
  // lookup and the button's playerId.
  const competitorId = numericId(competitor?.id);
  const text = useOpeningText(competitionId, competitorId, sideOf(competitor) ?? 'home');
  if (displayMode === 'eventNav') return <OpeningOddsColumn text={text} compact />;
  return (
    <View style={tw('flex-row items-center')}>
      <OpeningOddsColumn text={text} compact={false} />
      <MatchCellOddsColumnBetButton
        competitionId={competitionId}
        columnName="LINE"
        playerId={competitorId ?? null}
      />
    </View>
  );
}
export const MatchCellTennisScoreboardOddsColumns = memo(MatchCellTennisScoreboardOddsColumnsRaw);

export interface MatchCellTennisCompetitorRowProps {
  style?: ViewStyle | null;
  competitionId: MatchId;
  competitor: Competitor | null | undefined;
  displayMode?: MatchDisplayMode | string;
  competitionStateOverride?: string | null;
}

/** A competitor's name: the player's, else the side in capitals, else "Competitor". */
export const getTennisCompetitorName = (competitor: Competitor | null | undefined): string =>
  competitor?.player?.full_name ||
  (competitor?.side ? String(competitor.side).toUpperCase() : '') ||
  'Competitor';

function MatchCellTennisCompetitorRowRaw({
  style,
  competitionId,
  competitor,
  displayMode,
  competitionStateOverride,
}: MatchCellTennisCompetitorRowProps) {
  const competition = useCompetition(competitionId);
  // The override decides between odds and score and whether the match counts as over. The score
  // cells themselves take no override and go by the stored state.
  const state = stateOf(competition, competitionStateOverride);
  const complete = state === 'complete';
  // The id must be present, or a match without a winner would fit a row without a competitor:
  // undefined equals undefined, and the row would be marked.
  const won =
    complete && isPresent(competitor?.id) && getWinningCompetitor(competition)?.id === competitor?.id;
  const side = sideOf(competitor);
  const serving = !won && side !== undefined && getIsServing(competition, side);
  // Before the start there is no score to draw. The match list shows odds whatever the state: the
  // live test match at 50 to 40 still reads -120 and +100 there.
  const odds = state === 'pregame' || displayMode === 'eventNav';
  // Weight tells the result: before the end both names are strong, afterwards the winner's alone.
  // Over without a known winner, both are regular.
  return (
    <View
      style={[
        tw('flex-row items-center px-4 py-1'),
        state === 'pregame' && side === 'away' ? tw('mt-1') : null,
        style,
      ]}
      testID={`matchCellTennisRow-${side ?? 'none'}`}
    >
      <MatchHeadshot competitor={competitor} league={competition?.league_name} style={HEADSHOT_STYLE} />
      <View style={tw('flex-one flex-row items-center')}>
        <Text
          numberOfLines={1}
          style={tw(complete && !won ? 'ft-medium text-{primary}' : 'ft-medium-strong text-{primary}', {
            flexShrink: 1,
          })}
        >
          {getTennisCompetitorName(competitor)}
        </Text>
        {won ? (
          <Image
            source={images.icon_possession}
            accessibilityLabel="Winner"
            style={{ width: 10, height: 10, marginLeft: 4, tintColor: getColor('{primary}') }}
          />
        ) : serving ? (
          <Image
            source={images.Tennis_Fill}
            accessibilityLabel="Serving"
            style={{ width: 10, height: 10, marginLeft: 4, tintColor: getColor('{orvanta}') }}
          />
        ) : null}
      </View>
      {odds ? (
        <MatchCellTennisScoreboardOddsColumns
          competitionId={competitionId}
          competitor={competitor}
          displayMode={displayMode}
        />
      ) : (
        <MatchCellTennisScoreboardCompetitorRow
          competitionId={numericId(competitionId)}
          competitor={competitor ?? undefined}
        />
      )}
    </View>
  );
}
export const MatchCellTennisCompetitorRow = memo(MatchCellTennisCompetitorRowRaw);

export interface MatchCellTennisPickButtonsRowProps {
  competitionId: MatchId;
}

function MatchCellTennisPickButtonsRowRaw({ competitionId }: MatchCellTennisPickButtonsRowProps) {
  const competition = useCompetition(competitionId);
  const sides = getMatchCompetitors(competition);
  // Needs the pair; with one player missing there is no row, rather than a single button.
  if (!sides) return null;
  // The player's name goes in as the button's sub text, since this row, unlike the odds columns,
  // does not stand beside the names. A missing name is formatted as an empty string.
  return (
    <View style={tw('flex-row justify-between px-4 py-2')} testID="matchCellTennisPickButtons">
      {[sides.home, sides.away].map((c) => (
        <MatchMoneylineButton
          key={String(c.id)}
          competitionId={competitionId}
          playerId={numericId(c.id) ?? null}
          width={SIDE_BUTTON_WIDTH}
          subTextOverride={getPlayerFormattedFullName(c.player?.full_name ?? '')}
        />
      ))}
    </View>
  );
}
export const MatchCellTennisPickButtonsRow = memo(MatchCellTennisPickButtonsRowRaw);

export interface MatchCellScoreboardTennisProps {
  style?: ViewStyle | null;
  competitionId: MatchId;
  displayMode?: MatchDisplayMode | string;
  hideDetails?: boolean;
  competitionStateOverride?: string | null;
}

function MatchCellScoreboardTennisRaw({
  style,
  competitionId,
  displayMode = 'scoreboard',
  hideDetails = false,
  competitionStateOverride,
}: MatchCellScoreboardTennisProps) {
  const competition = useCompetition(competitionId);
  const open = useCallback(() => openMatchDetails(competition), [competition]);
  const sides = getMatchCompetitors(competition);
  // The pick buttons follow the override like the rows do, so the two agree: where the rows
  // already offer odds, the separate row of buttons stays away.
  const state = stateOf(competition, competitionStateOverride);
  // Without a full pair both rows are still drawn, with no competitor, and read "Competitor".
  // hideDetails removes the pick buttons together with the status line, which in turn waits for a
  // stored match.
  return (
    <Pressable onPress={open} style={style} testID={`matchCellTennis-${String(competitionId)}`}>
      <MatchCellTennisCompetitorRow
        competitionId={competitionId}
        competitor={sides?.home}
        displayMode={displayMode}
        competitionStateOverride={competitionStateOverride}
      />
      <MatchCellTennisCompetitorRow
        competitionId={competitionId}
        competitor={sides?.away}
        displayMode={displayMode}
        competitionStateOverride={competitionStateOverride}
      />
      {hideDetails ? null : (
        <>
          {state !== 'pregame' && displayMode !== 'eventNav' ? (
            <MatchCellTennisPickButtonsRow competitionId={competitionId} />
          ) : null}
          {competition ? (
            <ContestCardStatusView
              contest={competition as Game}
              showEditAlertsButton="removed"
              style={STATUS_STYLE}
            />
          ) : null}
        </>
      )}
    </Pressable>
  );
}
export const MatchCellScoreboardTennis = memo(MatchCellScoreboardTennisRaw);

/** The titles over the score columns: the set and game (or "Final"), "P" while live, "S", the sets. */
export function getTennisScoreHeaderItems(competition: Competition | null | undefined): string[] {
  const live = getGameState(competition) === 'live';
  const linescore = competition?.boxscore?.linescore;
  const sets = Array.isArray(linescore) ? linescore.length : 0;
  const game = numericId(competition?.boxscore?.period) ?? 1;
  // An empty line score counts as set 1. "Final" stands for every state but live, the one before
  // the start included; the list header returns early for that state and does not draw it.
  const first = live ? `Set ${String(sets || 1)} • Game ${String(game)}` : 'Final';
  // The titles have to follow the cells of MatchCellTennisScoreboardCompetitorRow one for one:
  // points while live, sets won, then each set. Live with two sets and period 3 gives 'Set 2 •
  // Game 3', 'P', 'S', '1', '2'. A change to either has to be made in both, or titles and cells
  // shift apart.
  return [first, ...(live ? ['P'] : []), 'S', ...Array.from({ length: sets }, (_, i) => String(i + 1))];
}

/**
 * The sets cell has this same extra margin, and the key is the title "S" itself.
 */
const SCORE_HEADER_MARGINS = Object.freeze({ S: TENNIS_SETS_MARGIN_LEFT });

export interface MatchDetailsListHeaderTennisProps {
  competitionId: MatchId;
  style?: ViewStyle | ViewStyle[] | null;
}

function MatchDetailsListHeaderTennisRaw({ competitionId, style }: MatchDetailsListHeaderTennisProps) {
  const competition = useCompetition(competitionId);
  const items = useMemo(() => getTennisScoreHeaderItems(competition), [competition]);
  // useMemo above runs even for a missing match, since hooks may not follow an early return; the
  // titles it builds then are thrown away.
  if (!isPresent(competitionId) || !competition) return null;
  const state = getGameState(competition);
  if (state === 'pregame' || !getMatchCompetitors(competition)) return null;
  // The cell is drawn in its default mode, so live and finished rows show score cells of the width
  // the titles use.
  return (
    <View style={[tw('border-b-sm border-{border}'), style]} testID="matchDetailsListHeaderTennis">
      <MatchCellSubHeaders
        items={items}
        showLiveIndicator={state === 'live'}
        dataColumnWidth={TENNIS_SCORE_COLUMN_WIDTH}
        dataColumnMarginLeft={0}
        uniqueColumnMargins={SCORE_HEADER_MARGINS}
      />
      <MatchCellScoreboardTennis competitionId={competitionId} />
    </View>
  );
}
export const MatchDetailsListHeaderTennis = memo(MatchDetailsListHeaderTennisRaw);

// ---- fights ----

export interface MatchCellUFCCompetitorRowProps {
  competitor: Competitor | null | undefined;
  competitionId: MatchId;
  displayMode?: MatchDisplayMode | string;
}

function MatchCellUFCCompetitorRowRaw({
  competitor,
  competitionId,
  displayMode,
}: MatchCellUFCCompetitorRowProps) {
  const competition = useCompetition(competitionId);
  // Unlike the tennis row, this asks for no finished state: a stored winner is enough. The
  // presence test keeps a row without an id from equalling a missing winner.
  const won = isPresent(competitor?.id) && getWinningCompetitor(competition)?.id === competitor?.id;
  const complete = !!competition && isComplete(competition);
  const drew = competition?.boxscore?.is_draw === true;
  // A name turns regular when the fight is over and it neither won nor drew: with a winner that is
  // the loser, with neither winner nor draw it is both.
  const strong = !complete || won || drew;
  return (
    <View
      style={tw('flex-row items-center px-4 mb-1')}
      testID={`matchCellUFCRow-${sideOf(competitor) ?? 'none'}`}
    >
      <MatchHeadshot competitor={competitor} league={competition?.league_name} style={HEADSHOT_STYLE} />
      <View style={tw('flex-one flex-row items-center')}>
        <Text
          numberOfLines={1}
          style={tw(strong ? 'ft-medium-strong text-{primary}' : 'ft-medium text-{primary}', {
            flexShrink: 1,
          })}
        >
          {competitor?.player?.full_name || 'Fighter'}
        </Text>
        {won && !drew ? (
          <View
            style={[styles.winnerTriangle, { borderRightColor: getColor('{primary}') }]}
            accessibilityRole="image"
            accessibilityLabel="Winner"
            testID="matchCellUFCWinner"
          />
        ) : null}
      </View>
      <MatchCellOddsColumns
        competitor={competitor}
        competitionId={competitionId}
        displayMode={displayMode}
        sport="mma"
      />
    </View>
  );
}
export const MatchCellUFCCompetitorRow = memo(MatchCellUFCCompetitorRowRaw);

export interface MatchCellScoreboardUFCProps {
  style?: ViewStyle | null;
  competitionId: MatchId;
  displayMode?: MatchDisplayMode | string;
  hideDetails?: boolean;
}

function MatchCellScoreboardUFCRaw({
  style,
  competitionId,
  displayMode = 'scoreboard',
  hideDetails = false,
}: MatchCellScoreboardUFCProps) {
  const competition = useCompetition(competitionId);
  const open = useCallback(() => openMatchDetails(competition), [competition]);
  const sides = getMatchCompetitors(competition);
  // Without a pair both rows remain and read "Fighter". The tennis cell's row of pick buttons has
  // no counterpart, since 'scoreboard' mode puts a bet button in each fight row whatever the
  // state.
  return (
    <Pressable onPress={open} style={[tw('pt-1'), style]} testID={`matchCellUFC-${String(competitionId)}`}>
      <MatchCellUFCCompetitorRow
        competitor={sides?.home}
        competitionId={competitionId}
        displayMode={displayMode}
      />
      <MatchCellUFCCompetitorRow
        competitor={sides?.away}
        competitionId={competitionId}
        displayMode={displayMode}
      />
      {hideDetails || !competition ? null : (
        // the alerts column stays, empty
        <ContestCardStatusView
          contest={competition as Game}
          showEditAlertsButton={false}
          style={STATUS_STYLE}
        />
      )}
    </Pressable>
  );
}
export const MatchCellScoreboardUFC = memo(MatchCellScoreboardUFCRaw);
