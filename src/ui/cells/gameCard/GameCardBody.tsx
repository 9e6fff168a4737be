// The body of a scoreboard game card: a row per team (and the soccer draw row) with the team, the
// score or opening line, and the odds buttons.
import { memo, useMemo } from 'react';
import { Text, View } from 'react-native';
import { getColor, getSize, tw } from '@/model/style';
import { TeamLogo } from '@/ui/TeamLogo';
import { Icon } from '@/ui/Pictures';
import { useAppSelector } from '@/data/store/appState';
import { getSelectedBookId, getSelectedBookIdWithBestOdds } from '@/data/selectors/accessors';
import { isLiveToggleEnabled, openingMarketsForContestId } from '@/data/selectors/markets';
import {
  getStandardGameMarketFromMarketsMap,
  getMarketWithConsensusFallback,
  getBetButtonMainText,
  getBetButtonSubText,
  sortMarketsBySide,
} from '@/model/markets/marketKeys';
import { getOpeningMarketLine } from '@/model/markets/marketPicks';
import { getFourBoxGameCardColumns, getSixBoxGameCardColumns } from '@/model/markets/scoreboardConfig';
import type { MarketLine } from '@/model/markets/marketTypes';
import { DEFAULT_CONSENSUS_BOOK_ID, DEFAULT_OPEN_BOOK_ID } from '@/model/constants';
import { record } from '@/model/json';
import { isComplete, isInProgress } from '@/model/sports/gameStatus';
import { getTeamRank, getTeamsForGame, getTeamWinsAndLosses } from '@/model/sports/gameTeams';
import type { Game, Team } from '@/model/sports/gameTypes';
import { isSoccer, prioritizeMoneyLineOdds } from '@/model/sports/leagueUtils';
import { GAME_CARD_TEAM_SIDES } from './gameCardFormatting';
import { getGameConfig, teamHasBall } from './scoreboardGameConfig';
import { getTeamNameForScoreboard } from '@/data/selectors/scoreboard/scoreboardHelpers';
import { HighlightText } from './HighlightText';
import { MarketButton } from '@/ui/cells/MarketButton';
import { MarketBetButton } from '@/ui/cells/MarketBetButton';
import { assetImage } from './assetImage';

/**
 * One shared default for absent markets. A new array per render would defeat the memoized rows and
 * the useMemo lists that depend on it.
 */
const EMPTY_LINES: readonly MarketLine[] = Object.freeze([]);
/**
 * Shared by the team rows' buttons and the draw row's width sum, so both move together if it
 * changes.
 */
const BET_WIDTH = 72;
// The score and opening-line cells of the team rows.
const STATUS_WIDTH = 80;
/**
 * The fixed size keeps the bet columns aligned from row to row, even where the cell has no text.
 */
const STATUS_CELL = { width: STATUS_WIDTH, height: 40 };
const TEAM_NAME_MIN = { minWidth: 60 };
const RANK_LINE = { lineHeight: 19 };
// A name with no record under it stands in the row itself, as wide as it is, like the column it
// would share with the record.
const NAME_ALONE = { flexShrink: 0 };
/**
 * Accepts numbers and numeric strings, so "12" and 12 both give 12. Text that is no number, NaN,
 * infinities, null and other types give undefined, which lets callers use ?? for a default.
 */
const toNum = (v: unknown): number | undefined => {
  const n = typeof v === 'string' ? Number(v) : v;
  return typeof n === 'number' && Number.isFinite(n) ? n : undefined;
};

/** Complete, and another team won (or "complete" with no winner at all). */
function isDimmed(game: Game, teamId: number | null | undefined): boolean {
  // Nothing is dimmed before the game is complete.
  if (!isComplete(game)) return false;
  const winner = game.winning_team_id;
  // With a known winner, any other team id is dimmed, a missing one included.
  if (winner !== undefined && winner !== null) return winner !== teamId;
  // Without a winner both teams get the same answer, and they dim only when the status is exactly
  // 'complete'.
  return game.status === 'complete';
}

/**
 * Tells whether live markets should be used: the game must be in progress and the toggle not
 * switched off; an unset toggle counts as on. The selector is read first so that the hook runs on
 * each render, whatever the game's state.
 */
const useLiveChoice = (game: Game): boolean => {
  const toggle = useAppSelector(isLiveToggleEnabled) !== false;
  return isInProgress(game) && toggle;
};

// ---- columns ----

function WinnerMarker() {
  // Draws a triangle without an image: a box of no size whose borders are 14 high and 7 wide, with
  // only the right one coloured, so it points left at the score. Being absolute, it takes no room
  // from the text in the cell.
  return (
    <View
      style={{
        position: 'absolute',
        right: 0,
        top: 4,
        width: 0,
        height: 0,
        borderTopWidth: 7,
        borderBottomWidth: 7,
        borderRightWidth: 7,
        borderTopColor: 'transparent',
        borderBottomColor: 'transparent',
        borderRightColor: getColor('{primary}'),
      }}
    />
  );
}

export interface TeamColumnProps {
  game: Game;
  team: Team;
}

/**
 * Shows the logo, the name with an optional rank, the season record where the game's config asks
 * for it, and the possession mark.
 */
function TeamColumnRaw({ game, team }: TeamColumnProps) {
  const config = useMemo(() => getGameConfig(game), [game]);
  const rank = getTeamRank(game, team);
  const dimmed = isDimmed(game, team.id);
  const hasBall = teamHasBall(game, team, config);
  const possessionIcon = assetImage('icon_possession');
  // Built once because it is placed in one of two spots: above the record inside a column, or
  // directly in the row, where it must not shrink.
  const name = (
    <Text
      allowFontScaling={false}
      numberOfLines={1}
      style={
        config.showSeasonRecord
          ? tw('ft-medium-strong', dimmed ? 'text-{secondary}' : 'text-{primary}')
          : tw('ft-medium-strong', dimmed ? 'text-{secondary}' : 'text-{primary}', NAME_ALONE)
      }
    >
      {rank !== undefined ? (
        <Text style={tw('ft-x-small text-{secondary}', RANK_LINE)}>{`${rank} `}</Text>
      ) : null}
      {getTeamNameForScoreboard(team)}
    </Text>
  );
  // The possession mark falls back to a small dot when the icon asset is missing; both carry the
  // same testID.
  return (
    <View style={tw('flex-one flex-row items-center')}>
      <TeamLogo team={team} size={24} style={tw('mr-2')} />
      <View style={tw('flex-row items-center', TEAM_NAME_MIN)}>
        {config.showSeasonRecord ? (
          <View>
            {name}
            <Text style={tw('ft-x-small text-{secondary}')}>{getTeamWinsAndLosses(team, game)}</Text>
          </View>
        ) : (
          name
        )}
        {hasBall ? (
          possessionIcon ? (
            <Icon
              source={possessionIcon}
              style={tw('w-3 h-3 ml-1')}
              imageStyle={tw('w-3 h-3')}
              tintColor={getColor('{secondary}')}
              testID="possession"
            />
          ) : (
            <View
              testID="possession"
              style={[tw('ml-1 rounded-full w-2 h-2'), { backgroundColor: getColor('{secondary}') }]}
            />
          )
        ) : null}
      </View>
    </View>
  );
}
export const TeamColumn = memo(TeamColumnRaw);

export interface ScoreColumnProps {
  game: Game;
  team: Team;
  isHomeTeam: boolean;
}

/**
 * The score of one team, with a marker for the winner. A missing total reads as 0, and so does any
 * game whose config turns showScore off.
 */
function ScoreColumnRaw({ game, team, isHomeTeam }: ScoreColumnProps) {
  const { showScore } = useMemo(() => getGameConfig(game), [game]);
  const box = game.boxscore;
  const score = showScore ? ((isHomeTeam ? box?.total_home_points : box?.total_away_points) ?? 0) : 0;
  const dimmed = isDimmed(game, team.id);
  // The null checks matter: without them a game with no winner and a team with no id would compare
  // equal and be marked as won.
  const won =
    isComplete(game) &&
    game.winning_team_id !== undefined &&
    game.winning_team_id !== null &&
    game.winning_team_id === team.id;
  return (
    <View style={tw('items-center justify-center', STATUS_CELL)}>
      <HighlightText
        allowFontScaling={false}
        numberOfLines={1}
        style={tw('ft-medium-strong')}
        defaultColor={getColor(dimmed ? '{secondary}' : '{primary}')}
        flashKey={game.id}
      >
        {String(score)}
      </HighlightText>
      {won ? <WinnerMarker /> : null}
    </View>
  );
}
export const ScoreColumn = memo(ScoreColumnRaw);

export interface OpenLineColumnProps {
  game: Game;
  isHomeTeam: boolean;
  period?: string;
  teamId?: number | null;
  markets?: readonly MarketLine[];
}

/**
 * Splits the opening odds over the two team rows: the away row shows the spread, or the moneyline
 * in leagues that put it first, and the home row shows the total from its under side.
 */
function OpenLineColumnRaw({
  game,
  isHomeTeam,
  period = 'event',
  markets = EMPTY_LINES,
}: OpenLineColumnProps) {
  const type = isHomeTeam ? 'total' : prioritizeMoneyLineOdds(game.league_name) ? 'moneyline' : 'spread';
  const side = isHomeTeam ? 'under' : 'away';
  // Takes the first line that fits type, period and side. A line without a period counts as
  // 'event', so it is found by default but not for another period key.
  const line = useMemo(
    () => markets.find((l) => l.type === type && (l.period ?? 'event') === period && l.side === side),
    [markets, type, period, side],
  );
  // The text helpers are called even when no line was found; empty results leave the cell blank at
  // its full size.
  const main = getBetButtonMainText(line, undefined, side);
  const sub = getBetButtonSubText(line, undefined, side);
  return (
    <View style={tw('items-center justify-center', STATUS_CELL)} testID="openLine">
      {main ? <Text style={tw('ft-small-strong text-{secondary}')}>{main}</Text> : null}
      {sub ? <Text style={tw('ft-x-small text-{secondary}')}>{sub}</Text> : null}
    </View>
  );
}
export const OpenLineColumn = memo(OpenLineColumnRaw);

export interface BetButtonColumnProps {
  game: Game;
  teamId?: number | null;
  side: string;
  customPickType: string;
  period?: string;
  /**
   * A line already chosen by the row. When it is absent, the column looks one up in the game's own
   * markets.
   */
  market?: MarketLine;
}

/**
 * Resolves one odds button in three steps: the line handed in, then the game's markets for the
 * selected book, then a MarketBetButton that gets the search keys and no line.
 */
function BetButtonColumnRaw({
  game,
  teamId,
  side,
  customPickType,
  period = 'event',
  market,
}: BetButtonColumnProps) {
  // Without a usable book id the lookup uses the consensus book.
  const selectedBook = toNum(useAppSelector(getSelectedBookId)) ?? DEFAULT_CONSENSUS_BOOK_ID;
  const liveToggle = useAppSelector(isLiveToggleEnabled) !== false;
  // The lookup asks for live lines only during play with the toggle on, so a game that has not
  // started is searched for pregame lines whatever the toggle says.
  const live = isInProgress(game) && liveToggle;
  const line = useMemo(
    () =>
      market ??
      getStandardGameMarketFromMarketsMap(record(game.markets), {
        bookId: selectedBook,
        period,
        customPickType,
        side,
        teamId,
        isLive: live,
      }),
    [market, game.markets, selectedBook, period, customPickType, side, teamId, live],
  );
  const style = tw('mr-1');
  // With a line in hand the button needs no further lookup.
  if (line)
    return <MarketButton market={line} contest={game} width={BET_WIDTH} style={style} disableAnimations />;
  return (
    <MarketBetButton
      contestId={toNum(game.id)}
      teamId={teamId}
      side={side}
      period={period}
      customPickType={customPickType}
      width={BET_WIDTH}
      style={style}
      isLive={liveToggle}
    />
  );
}
export const BetButtonColumn = memo(BetButtonColumnRaw);

// ---- rows ----

export interface GameCardRowProps {
  game: Game;
  team: Team;
  showSixBox?: boolean;
  /**
   * The lines for this team's side, as GameCardBody has sorted them.
   */
  markets?: readonly MarketLine[];
  periodKey?: string;
}

/**
 * Puts together one team's row. The layout decides how many odds columns follow the team and
 * whether a score or opening line stands between them.
 */
function GameCardRowRaw({
  game,
  team,
  showSixBox = false,
  markets = EMPTY_LINES,
  periodKey = 'event',
}: GameCardRowProps) {
  const bookId = toNum(useAppSelector(getSelectedBookIdWithBestOdds));
  const isHome = game.home_team_id === team.id;
  // Both builders take the same arguments, so the layout flag only selects the function. Each
  // entry they return names a pick type and side and may carry a market; BetButtonColumn copes
  // with an entry that has none.
  const columns = useMemo(
    () =>
      (showSixBox ? getSixBoxGameCardColumns : getFourBoxGameCardColumns)(
        markets,
        team as { id?: number },
        bookId,
        game.league_name,
        isHome,
      ),
    [showSixBox, markets, team, bookId, game.league_name, isHome],
  );
  // Only the opening book's lines go to OpenLineColumn, since its search does not look at the book
  // and would otherwise take another book's current price.
  const openLines = useMemo(() => markets.filter((l) => l.book_id === DEFAULT_OPEN_BOOK_ID), [markets]);
  const started = isComplete(game) || isInProgress(game);
  // The six-box layout leaves out the middle column entirely. In the other layout the score
  // replaces the opening line once the game is in progress or complete.
  return (
    <View style={tw('flex-row items-center py-1')} testID={isHome ? 'gameCardRowHome' : 'gameCardRowAway'}>
      <TeamColumn game={game} team={team} />
      {showSixBox ? null : started ? (
        <ScoreColumn game={game} team={team} isHomeTeam={isHome} />
      ) : (
        <OpenLineColumn
          game={game}
          isHomeTeam={isHome}
          period={periodKey}
          teamId={team.id}
          markets={openLines}
        />
      )}
      {columns.map((c) => (
        <BetButtonColumn
          key={`${c.customPickType}_${c.side}`}
          game={game}
          teamId={c.teamId}
          side={c.side}
          customPickType={c.customPickType}
          period={periodKey}
          market={c.market}
        />
      ))}
    </View>
  );
}
export const GameCardRow = memo(GameCardRowRaw);

export interface GameCardDrawRowProps {
  game: Game;
  period?: string;
  showSixBox?: boolean;
  markets?: readonly MarketLine[];
}

/**
 * The third soccer outcome, laid out to match the team rows: a label, the middle cell and a single
 * odds button. It takes the moneyline's draw side for both the opening and the current price.
 */
function GameCardDrawRowRaw({
  game,
  period = 'event',
  showSixBox = false,
  markets = EMPTY_LINES,
}: GameCardDrawRowProps) {
  const bookId = toNum(useAppSelector(getSelectedBookIdWithBestOdds));
  const storeOpen = useAppSelector((s) => openingMarketsForContestId(s, game.id));
  // The passed markets are searched first; the opening markets in the store are the fallback.
  const openLine = useMemo(
    () =>
      markets.find(
        (l) => l.book_id === DEFAULT_OPEN_BOOK_ID && l.type === 'moneyline' && l.side === 'draw',
      ) ?? getOpeningMarketLine(storeOpen, { period, customPickType: 'moneyline', side: 'draw' }),
    [markets, storeOpen, period],
  );
  const betLine = useMemo(
    () => getMarketWithConsensusFallback(markets, bookId, 'moneyline', 'draw'),
    [markets, bookId],
  );
  // A completed game without a winner id is a draw, which brightens the label and puts the winner
  // marker on this row.
  const drawn = isComplete(game) && (game.winning_team_id === undefined || game.winning_team_id === null);
  // A dash stands in when there is no opening price.
  const openText = getBetButtonMainText(openLine, undefined, 'draw') || '-';
  // As wide as the bet columns of the team rows, so the button stands under the first of them.
  const cellWidth = (showSixBox ? 3 : 2) * (BET_WIDTH + getSize(1));
  // The button takes that width itself rather than a box around it.
  const betStyle = useMemo(() => ({ width: cellWidth }), [cellWidth]);
  // Stays null in the six-box layout, where the team rows have no middle column either. Otherwise
  // the cell is always drawn, even without text during play, to hold the button in line with the
  // rows above.
  let status = null;
  if (!showSixBox) {
    status = (
      <View style={tw('items-center justify-center', STATUS_CELL)}>
        {isInProgress(game) ? null : isComplete(game) ? (
          <Text> </Text>
        ) : (
          <>
            <Text style={tw('ft-small-strong text-{secondary}')}>{openText}</Text>
            <Text style={tw('ft-x-small text-{secondary}')}>DR</Text>
          </>
        )}
        {drawn ? <WinnerMarker /> : null}
      </View>
    );
  }
  return (
    <View style={tw('flex-row items-center py-1')} testID="gameCardDrawRow">
      <Text
        style={[
          tw('flex-one ft-medium-strong', drawn ? 'text-{primary}' : 'text-{secondary}'),
          { paddingLeft: 32 },
        ]}
      >
        Draw
      </Text>
      {status}
      <MarketButton market={betLine} contest={game} width={BET_WIDTH} style={betStyle} />
    </View>
  );
}
export const GameCardDrawRow = memo(GameCardDrawRowRaw);

export interface GameCardBodyProps {
  game: Game;
  showSixBox?: boolean;
  periodKey?: string;
  markets?: readonly MarketLine[];
}

/**
 * Sorts the markets by side once and hands each row its own share, so rows do not filter the full
 * list themselves. Soccer games get the draw row after the teams.
 */
function GameCardBodyRaw({ game, showSixBox = false, periodKey = 'event', markets }: GameCardBodyProps) {
  const teams = useMemo(() => getTeamsForGame(game), [game]);
  const live = useLiveChoice(game);
  // The live choice is part of the sort, so the lists are rebuilt when the game starts or ends or
  // the toggle is switched. Absent markets go in as an empty list.
  const bySide = useMemo(() => sortMarketsBySide(markets ?? EMPTY_LINES, live), [markets, live]);
  return (
    <View style={tw('px-3 py-1')}>
      {GAME_CARD_TEAM_SIDES.map((side) => {
        // A side whose team is unknown is skipped, and the other row still shows.
        const team = teams?.[side];
        return team ? (
          <GameCardRow
            key={side}
            game={game}
            team={team}
            markets={bySide[side]}
            showSixBox={showSixBox}
            periodKey={periodKey}
          />
        ) : null;
      })}
      {isSoccer(game.league_name) ? (
        <GameCardDrawRow game={game} markets={bySide.draw} period={periodKey} showSixBox={showSixBox} />
      ) : null}
    </View>
  );
}

export const GameCardBody = memo(GameCardBodyRaw);
export default GameCardBody;
