// The player table's row of the prop lists, one cell per column: the player, a book, a book's
// market, the opening line or the row's own odds button. The odds comparison sheet draws its rows
// with it too, so it sits below both.
import { memo, useCallback, useMemo } from 'react';
import { Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { tw } from '@/model/style';
import { formatOddsString } from '@/model/format/formatUtils';
import { getPlayerById } from '@/model/sports/gameLineups';
import { getPlayerByCompetitorIdOrPlayerId } from '@/model/sports/competitionEntrants';
import type { MaybeCompetition } from '@/model/sports/competition';
import { listValues, type Game, type PlayerRecord, type Team } from '@/model/sports/gameTypes';
import { DEFAULT_OPEN_BOOK_ID } from '@/model/constants';
import type { Book } from '@/model/odds/bookUtils';
import { useAppSelector } from '@/data/store/appState';
import { getContestForId } from '@/data/selectors/contests';
import { isLiveToggleEnabled } from '@/data/selectors/markets';
import { bookForId } from '@/data/selectors/books';
import { useMarket } from '@/data/selectors/screenLogic';
import type { PropColumn, PropMarketButton, PropRowItem } from '@/data/selectors/propSections';
import { navigate } from '@/services/navigation';
import { GameDetailsPlayerHeadshot } from '@/ui/PlayerHeadshot';
import { SportsbookIcon } from '@/ui/SportsbookIcon';
import { getLeagueHeadshotsRenderJerseys } from '@/ui/icons/iconLookup';
import { MarketBetButton } from '@/ui/cells/MarketBetButton';
import { MarketButton } from '@/ui/cells/MarketButton';

/**
 * Width of a market, opening or odds cell. With the gap before it, each such column takes 76, and
 * a header meant to line up with the rows needs the same two values.
 */
export const CELL_WIDTH = 72;
export const GAP = 4;
/**
 * Shared by the row, its cells and the buttons in it, so they have to change together.
 */
export const ROW_HEIGHT = 40;
export const INSET = 16;
/**
 * Passed to each odds button as its pick source, whichever list or sheet draws the row.
 */
const PICK_SOURCE = 'ScoreboardPropTypeList';

export type ContestId = number | string;
/**
 * Numbers pass through unchanged, even 0. A string is converted, and one that gives 0 or NaN
 * becomes undefined: "123" gives 123, while "abc", "" and "0" give undefined. The callers turn
 * that into null for the market lookups.
 */
const numId = (id: ContestId): number | undefined => (typeof id === 'number' ? id : Number(id) || undefined);

export function useGame(contestId: ContestId): Game | undefined {
  // The result is undefined while the contest is not in the store, so users of this hook must
  // handle a missing game.
  return useAppSelector((s) => getContestForId(s, contestId)) as Game | undefined;
}

// ---- the player table ----

/** The player of a row: from the game's players, else from its competitors. */
export function findRowPlayer(game: Game | null | undefined, item: PropRowItem): PlayerRecord | undefined {
  if (!game) return undefined;
  // A game with a player list is answered from that list alone. If the id is not in it, the
  // competitors are not tried.
  if (game.players) return getPlayerById(game, item.playerId);
  if (game.competitors)
    return getPlayerByCompetitorIdOrPlayerId(
      game as MaybeCompetition,
      item.competitorId !== 0 ? item.competitorId : undefined,
      item.playerId,
    );
  // A contest with neither list has no one to name, and the cell then shows "Player" without a
  // headshot.
  return undefined;
}

/** A player page opens only for a plain player row of a game without a competitor list. */
export function canOpenPlayerPage(game: Game | null | undefined, item: PropRowItem): boolean {
  // An id of 0 means "none" in a row item. A missing game passes the last test, so until it loads
  // the answer depends on the item alone.
  return item.playerId !== 0 && item.competitorId === 0 && !game?.competitors;
}

/**
 * Finds the team through the player's own `team_id`. Without a game, a player or a match it
 * returns undefined, and the cell's second line simply leaves the team out.
 */
function teamOfPlayer(game: Game | undefined, player: PlayerRecord | undefined): Team | undefined {
  if (!game || !player) return undefined;
  return listValues(game.teams).find((t) => t.id === player.team_id);
}

function ScoreboardPropTypeListItemPlayerColumnRaw({
  contestId,
  item,
  canNavigateToOddsCompare,
}: {
  contestId: ContestId;
  item: PropRowItem;
  canNavigateToOddsCompare?: boolean;
}) {
  const game = useGame(contestId);
  // Memoized on the game and the item, so the search runs again only when one of those objects is
  // replaced.
  const player = useMemo(() => findRowPlayer(game, item), [game, item]);
  const team = useMemo(() => teamOfPlayer(game, player), [game, player]);
  // Despite its name, this holds the answer of the jersey check for the league. When true, the
  // square loses its background and the image its fixed size and rounding.
  const soccer = getLeagueHeadshotsRenderJerseys(game?.league_name);
  // The short form comes first because the name has a single line next to the odds columns; empty
  // strings are skipped as well.
  const name = player?.abbr || player?.full_name || 'Player';
  // Missing parts are filtered out before joining, so the dash appears only between two values:
  // "BOS" and "C" give "BOS - C", and a position alone gives "C". When both are missing the line
  // is not drawn.
  const sub = [team?.abbr, player?.position].filter((v): v is string => !!v).join(' - ');
  const opens = canOpenPlayerPage(game, item);
  // The cell stays pressable when no page can be opened; the press then does nothing. The pick
  // type goes along with the player id.
  const onPress = useCallback(() => {
    if (opens) navigate('PlayerDetails', { playerId: item.playerId, pickType: item.customPickType });
  }, [opens, item]);
  // Holding for 500 ms opens the comparison for the same item, but only where the caller allows
  // it. Leaving the flag out disables it.
  const onLongPress = useCallback(() => {
    if (canNavigateToOddsCompare) navigate('PropOddsCompareModal', { contestId, item });
  }, [canNavigateToOddsCompare, contestId, item]);
  return (
    <Pressable
      style={styles.playerCell}
      onPress={onPress}
      onLongPress={onLongPress}
      delayLongPress={500}
      testID="propRowPlayer"
      accessibilityRole="button"
    >
      <View style={[styles.square, soccer ? null : tw('bg-{uiElement1}')]}>
        {player ? (
          <GameDetailsPlayerHeadshot
            gameId={contestId}
            player={player}
            style={styles.square}
            playerImageStyle={soccer ? null : styles.headshotImage}
          />
        ) : null}
      </View>
      <View style={styles.flex}>
        <Text style={tw('ft-small-strong text-{primary}')} numberOfLines={1}>
          {name}
        </Text>
        {sub ? (
          <Text style={tw('ft-x-small text-{secondary}')} numberOfLines={1}>
            {sub}
          </Text>
        ) : null}
      </View>
    </Pressable>
  );
}
export const ScoreboardPropTypeListItemPlayerColumn = memo(ScoreboardPropTypeListItemPlayerColumnRaw);

/**
 * The type checks keep a non-text field from being rendered, and an empty text falls through to
 * the next choice.
 */
const bookName = (book: Book): string =>
  (typeof book.display_name === 'string' && book.display_name) ||
  (typeof book.abbr === 'string' && book.abbr) ||
  'Book';

function ScoreboardPropTypeListItemBookColumnRaw({
  style,
  bookId,
}: {
  style?: ViewStyle | null;
  bookId?: number;
}) {
  const book = useAppSelector((s) => bookForId(s, bookId));
  // An unknown book still yields a flexible empty cell. Returning null would let the cells after
  // it slide left and out of their columns.
  if (!book) return <View style={[styles.flex, style]} />;
  return (
    <View style={[styles.flex, styles.bookCell, style]}>
      <SportsbookIcon book={book} style={styles.bookLogo} />
      <Text style={tw('ft-small-strong text-{primary}')} numberOfLines={1}>
        {bookName(book)}
      </Text>
    </View>
  );
}
export const ScoreboardPropTypeListItemBookColumn = memo(ScoreboardPropTypeListItemBookColumnRaw);

export interface OpenColumnProps {
  style?: ViewStyle | null;
  /**
   * May be a string or a number; it is converted before the market lookup.
   */
  contestId: ContestId;
  teamId?: number;
  playerId?: number;
  competitorId?: number;
  side?: string | null;
  customPickType?: string;
  opposingCompetitorIds?: number[];
  optionTypeId?: number;
  /**
   * Defaults to "event" when absent.
   */
  period?: string;
}

/** The opening line's price, "--" when the open book has none. */
export function ScoreboardPropTypeListItemOpenColumn(props: OpenColumnProps) {
  // Reads the market of the fixed open book and always the pregame one, whatever the live toggle
  // says, so the opening price stays comparable while a game is in play.
  const line = useMarket({
    contestId: numId(props.contestId) ?? null,
    teamId: props.teamId,
    playerId: props.playerId,
    competitorId: props.competitorId,
    side: props.side,
    customPickType: props.customPickType,
    opposingCompetitorIds: props.opposingCompetitorIds,
    optionTypeId: props.optionTypeId,
    period: props.period ?? 'event',
    bookId: DEFAULT_OPEN_BOOK_ID,
    isLive: false,
  });
  // Three cases count as no price: no market at all, an outcome id of -1, and odds that are absent
  // or 0. Each shows "--" in place of a formatted number.
  const missing = !line || line.outcome_id === -1 || !line.odds;
  return (
    <View style={[styles.cell, styles.centred, props.style]} testID="propOpenCell">
      <Text style={tw('ft-small-strong text-{secondary}')}>
        {missing ? '--' : formatOddsString(line.odds)}
      </Text>
    </View>
  );
}

export interface RowPlayerColumnProps {
  contestId: ContestId;
  column: PropColumn;
  item: PropRowItem;
  canNavigateToOddsCompare?: boolean;
}

/** The cell of one column: the player, a book, a market, the opening line or an odds button. */
export function ScoreboardPropTypeListRowPlayerColumn({
  contestId,
  column,
  item,
  canNavigateToOddsCompare,
}: RowPlayerColumnProps) {
  // Read before any branch, although only the odds button uses it, because hooks must run in the
  // same order even if the column's type changes between renders.
  const live = useAppSelector(isLiveToggleEnabled);
  if (column.type === 'player')
    return (
      <ScoreboardPropTypeListItemPlayerColumn
        contestId={contestId}
        item={item}
        canNavigateToOddsCompare={canNavigateToOddsCompare}
      />
    );
  if (column.type === 'book') return <ScoreboardPropTypeListItemBookColumn bookId={column.bookId} />;
  // A market column carries its market with it and skips the item's buttons. Without one, a blank
  // of the same width holds the column's place.
  if (column.type === 'market')
    return column.market ? (
      <MarketButton market={column.market} width={CELL_WIDTH} height={ROW_HEIGHT} style={styles.gapLeft} />
    ) : (
      <View style={styles.cell} />
    );
  // Buttons are stored by column key, and a row need not have one for each column.
  let button: PropMarketButton | undefined = item.marketButtons[column.key];
  let offTheBoard = false;
  // A side without its own button borrows the opening one and is marked off the board. For
  // example, a row holding only `open` gives the "over" column that button with the flag true; a
  // row with neither keeps the flag false and ends at the empty cell below.
  if (!button && column.type !== 'open') {
    button = item.marketButtons.open;
    offTheBoard = button !== undefined;
  }
  // A row that never opened still says so in the Open column: its other line is looked up there.
  if (!button && column.type === 'open') button = Object.values(item.marketButtons)[0];
  // Reached when no button could be found or borrowed. The blank has the normal cell size, so the
  // columns after it stay aligned.
  if (!button) return <View style={styles.cell} testID="propEmptyCell" />;
  // The open column draws plain text instead of a bet button. The ids come from the button, but
  // the pick type comes from the column.
  if (column.type === 'open')
    return (
      <ScoreboardPropTypeListItemOpenColumn
        style={styles.gapLeft}
        contestId={contestId}
        teamId={button.teamId}
        playerId={button.playerId}
        competitorId={button.competitorId}
        side={button.side}
        customPickType={column.customPickType}
        opposingCompetitorIds={button.opposingCompetitorIds}
        optionTypeId={button.optionTypeId}
        period={button.period}
      />
    );
  return (
    <PropBetButton
      contestId={contestId}
      button={button}
      customPickType={column.customPickType}
      isLive={live}
      isOffTheBoard={offTheBoard}
    />
  );
}

/**
 * Adapts a row's button to the shared bet button by filling in the defaults it is given here. An
 * absent side becomes "noside", and an absent or empty period becomes "event".
 */
function PropBetButtonRaw({
  contestId,
  button,
  customPickType,
  isLive,
  isOffTheBoard,
  bookId,
  width = CELL_WIDTH,
  style,
  competitorAsPlayer = false,
}: {
  /** Options and grid buttons name the competitor, else the player, as the player. */
  competitorAsPlayer?: boolean;
  contestId: ContestId;
  button: PropMarketButton;
  customPickType?: string | null;
  isLive: boolean;
  /**
   * Undefined and false differ: when undefined, the override prop is not passed at all, while
   * false is passed on explicitly. Rows of the player table always pass one or the other.
   */
  isOffTheBoard?: boolean;
  bookId?: number | null;
  width?: number;
  /**
   * Replaces the default left gap instead of adding to it, so a caller that passes a style must
   * include any margin it wants.
   */
  style?: ViewStyle | null;
}) {
  return (
    <MarketBetButton
      contestId={numId(contestId) ?? null}
      teamId={button.teamId}
      playerId={competitorAsPlayer ? button.competitorId || button.playerId : button.playerId}
      competitorId={button.competitorId}
      optionTypeId={button.optionTypeId ?? null}
      opposingCompetitorIds={button.opposingCompetitorIds}
      side={button.side ?? 'noside'}
      period={button.period || 'event'}
      customPickType={customPickType ?? null}
      bookId={bookId ?? null}
      isLive={isLive}
      width={width}
      height={ROW_HEIGHT}
      style={style ?? styles.gapLeft}
      onlyShowOddsForMoneyline
      disableAnimations
      {...(isOffTheBoard !== undefined ? { isOffTheBoardOverride: isOffTheBoard } : {})}
      pickSource={PICK_SOURCE}
    />
  );
}
export const PropBetButton = memo(PropBetButtonRaw);

function ScoreboardPropTypeListItemRowPlayerRaw({
  style,
  contestId,
  columns,
  item,
  canNavigateToOddsCompare,
}: {
  style?: ViewStyle | null;
  contestId: ContestId;
  /**
   * The order of this list is the order of the cells. Keys must be unique, since they identify the
   * cells to React and also look up the item's buttons.
   */
  columns: readonly PropColumn[];
  item: PropRowItem;
  canNavigateToOddsCompare?: boolean;
}) {
  return (
    <View style={[styles.row, style]} testID={`propRow-${item.key}`}>
      {columns.map((column) => (
        <ScoreboardPropTypeListRowPlayerColumn
          key={column.key}
          contestId={contestId}
          column={column}
          item={item}
          canNavigateToOddsCompare={canNavigateToOddsCompare}
        />
      ))}
    </View>
  );
}
/**
 * The shallow comparison helps only while callers keep the same `columns` and `item` objects
 * between renders; an array built inline would redraw each row every time.
 */
export const ScoreboardPropTypeListItemRowPlayer = memo(ScoreboardPropTypeListItemRowPlayerRaw);

/** A line of the prop lists' rows, and a cell taking the free width. */
export const rowStyles = StyleSheet.create({
  flex: { flex: 1, minWidth: 0 },
  row: {
    height: ROW_HEIGHT,
    marginTop: 8,
    paddingHorizontal: INSET,
    flexDirection: 'row',
    alignItems: 'center',
  },
});

/**
 * Starts from the shared row styles, so the table and other users of `rowStyles` keep one row
 * height and inset. `cell` already includes the left gap, while `gapLeft` is for buttons that set
 * their own width; using both would not widen the gap, as they set the same margin.
 */
const styles = StyleSheet.create({
  ...rowStyles,
  cell: { width: CELL_WIDTH, marginLeft: GAP, height: ROW_HEIGHT },
  centred: { alignItems: 'center', justifyContent: 'center' },
  gapLeft: { marginLeft: GAP },
  playerCell: { flex: 1, minWidth: 0, flexDirection: 'row', alignItems: 'center', height: ROW_HEIGHT },
  square: { width: 32, height: 32, borderRadius: 8, marginRight: 8, overflow: 'hidden' },
  headshotImage: { width: 32, height: 32, borderRadius: 8 },
  bookCell: { flexDirection: 'row', alignItems: 'center' },
  bookLogo: { width: 24, height: 24, marginRight: 8 },
});
