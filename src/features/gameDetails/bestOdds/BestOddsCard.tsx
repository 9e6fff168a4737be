// The game page's compact odds board: per side the best moneyline, spread and total of the chosen
// period, a pill per period, and links to the markets and line-movement pages. The card reads
// only what it draws (league, state, teams), so a poll that moves the clock leaves it alone.
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { shallowEqual } from 'react-redux';
import { getColor, tw } from '@/model/style';
import { Button } from '@/ui/Button';
import { TeamLogo } from '@/ui/TeamLogo';
import { navigate } from '@/services/navigation';
import { tagEvent } from '@/services/analytics';
import { stopPerfTrace } from '@/services/crash';
import { images } from '@/ui/icons';
import { Icon } from '@/ui/Pictures';
import { dispatchFetch } from '@/data/api/dispatcher';
import { fetchGameMarketsBest, fetchGameMarketsFull } from '@/data/api/apiRequests';
import { FETCH_MARKETS_BEST, FETCH_MARKETS_FULL } from '@/services/messages';
import { gameForId } from '@/data/selectors/contests';
import { getMyBooksAndStateBooks } from '@/data/selectors/books';
import { useAppSelector, useAppStore } from '@/data/store/appState';
import { now } from '@/platform/clock';
import { DEFAULT_CONSENSUS_BOOK_ID } from '@/model/constants';
import { getTeamRank, getTeamsForGame } from '@/model/sports/gameTeams';
import { isComplete, isInProgress } from '@/model/sports/gameStatus';
import { getPeriods, isSoccer, prioritizeMoneyLineOdds } from '@/model/sports/leagueUtils';
import { getOddsPeriodTextShort } from '@/model/odds/oddsUtils';
import type { Game } from '@/model/sports/gameTypes';
import { GameDetailsCardHeader } from '@/ui/cells/GameDetailsCardHeader';
import { OvalTab, OvalTabBar } from '@/ui/OvalTabBar';
import { BEST_ODDS_SENDER, BestOddsButton } from './BestOddsButton';

export const PERIOD_REFETCH_MS = 10000;

/** The period pills: the league's periods ("game" alone without a league), "live" first while live. */
export function bestOddsTabs(league: string | undefined, inProgress: boolean): OvalTab[] {
  // "live" is filtered out of the league's own periods because the next line puts it in front
  // while the game runs; otherwise it could appear twice, or show before the start.
  const keys: string[] = league ? getPeriods(league).filter((k) => k !== 'live') : ['game'];
  const all = inProgress ? ['live', ...keys] : keys;
  return all.map((key) => ({ key, title: key === 'live' ? 'Live' : getOddsPeriodTextShort(key) }));
}

/**
 * The pill row shrinks when a game stops being live, so a remembered index can point past its end:
 * index 3 of three pills falls back to the first. An empty row gives "game".
 */
export function selectedPeriodKey(tabs: readonly OvalTab[], index: number): string {
  return (index < tabs.length ? tabs[index]?.key : tabs[0]?.key) ?? 'game';
}

/** The period index the markets page opens at: "Live" and "Game" both give 0. */
export function pushOnPeriod(index: number, inProgress: boolean): number {
  // While live the extra first pill shifts the others by one: 0 and 1 give 0, 2 gives 1. Otherwise
  // the index passes through unchanged.
  return inProgress ? Math.max(0, index - 1) : index;
}

/**
 * Whether a pill press asks for its period's markets: never for "game" and "live" (the page loads
 * those), and at most once per period every 10 seconds. Writes the time when it says yes.
 */
export function claimPeriodFetch(times: Map<string, number>, key: string, at: number): boolean {
  if (key === 'game' || key === 'live') return false;
  const last = times.get(key);
  // A refusal leaves the stored time alone, so repeated presses do not push the window out: after
  // a yes at 5000, a press at 14999 is refused and one at 15000 is granted.
  if (last !== undefined && at - last < PERIOD_REFETCH_MS) return false;
  times.set(key, at);
  return true;
}

/**
 * Kept to flat, primitive fields so that shallowEqual can compare two results by value; a nested
 * object here would make the card redraw on each store change.
 */
interface CardFacts {
  league: string | undefined;
  inProgress: boolean;
  complete: boolean;
  hasTeams: boolean;
}

/**
 * Builds a new object on each call, so its selector needs shallowEqual. An unknown game counts as
 * neither in progress nor complete.
 */
const factsOf = (game: Game | undefined): CardFacts => ({
  league: game?.league_name ?? undefined,
  inProgress: game ? isInProgress(game) : false,
  complete: game ? isComplete(game) : false,
  hasTeams: !!getTeamsForGame(game),
});

export interface GameDetailsBestOddsCardProps {
  gameId: number;
}

/**
 * The picked pill decides the period, and the period decides which lines the rows look up. A press
 * only dispatches a fetch; the buttons pick up the new lines from the store themselves.
 */
function GameDetailsBestOddsCardRaw({ gameId }: GameDetailsBestOddsCardProps) {
  const store = useAppStore();
  const facts = useAppSelector((s) => factsOf(gameForId(s, gameId)), shallowEqual);
  // The pill and the fetch times belong to one game: another game starts afresh.
  const [picked, setPicked] = useState({ gameId, index: 0 });
  // Derived while rendering rather than reset in an effect, so the first draw for another game
  // already shows its first pill.
  const index = picked.gameId === gameId ? picked.index : 0;
  // A ref, not state: noting a fetch time must not redraw the card.
  const times = useRef({ gameId, at: new Map<string, number>() });

  // The scoreboard card started the trace when it opened this page: the page's odds are shown now.
  useEffect(() => {
    void stopPerfTrace('scoreboard_to_gd_v2');
  }, []);

  const tabs = bestOddsTabs(facts.league, facts.inProgress);
  const periodKey = selectedPeriodKey(tabs, index);

  const onTabPress = useCallback(
    (key: string, i: number) => {
      tagEvent(`${BEST_ODDS_SENDER}_market_change`, {
        screenName: 'GameDetails',
        gameId,
        period: periodKey,
        sender: BEST_ODDS_SENDER,
      });
      // Set before the fetch check, so the pill switches even when no request is sent.
      setPicked({ gameId, index: i });
      if (times.current.gameId !== gameId) times.current = { gameId, at: new Map() };
      if (!claimPeriodFetch(times.current.at, key, now())) return;
      // Read from the store at the moment of the press, so the handler sees the current status
      // without the card subscribing to the whole game.
      const game = gameForId(store.getState(), gameId);
      if (game && isComplete(game)) {
        // On a final game the buttons read the consensus book, so that is the one book asked for.
        void dispatchFetch(
          FETCH_MARKETS_FULL,
          { gameId, periods: [key], bookIds: [DEFAULT_CONSENSUS_BOOK_ID] },
          fetchGameMarketsFull,
        );
      } else {
        // Object keys are strings, so they are turned into numbers, and those that do not parse
        // are dropped. With no books the list is empty.
        const books = Object.keys(getMyBooksAndStateBooks(store.getState()) ?? {})
          .map(Number)
          .filter(Number.isFinite);
        void dispatchFetch(
          FETCH_MARKETS_BEST,
          { gameId, periods: [key], bookIds: books, league: game?.league_name ?? undefined },
          fetchGameMarketsBest,
        );
      }
    },
    [gameId, periodKey, store],
  );

  // Stays below the hooks above, since React needs the same hooks to run on each render, whether
  // or not the teams are known yet.
  if (!facts.hasTeams) return null;
  const title = facts.inProgress ? 'Odds' : facts.complete ? 'Betting Results' : 'Best Odds';
  // Whole-game lines are looked up under "event", for "game" and "live" alike; the live flag below
  // tells the two apart.
  const marketPeriod = periodKey === 'game' || periodKey === 'live' ? 'event' : periodKey;
  const live = periodKey === 'live';
  // Soccer gets a third row, since a draw can be bet on.
  const sides = isSoccer(facts.league) ? (['away', 'home', 'draw'] as const) : (['away', 'home'] as const);
  return (
    <View testID="bestOddsCard">
      <GameDetailsCardHeader
        gameId={gameId}
        card="best_odds"
        title={title}
        hasPushOn
        pushOnText="More Lines"
        extraRouteParams={{ period: pushOnPeriod(index, facts.inProgress) }}
      />
      <OvalTabBar tabs={tabs} selectedKey={periodKey} onTabPress={onTabPress} style={styles.tabs} />
      {sides.map((side) => (
        <BestOddsGameCardTeamRow
          key={side}
          gameId={gameId}
          side={side}
          period={marketPeriod}
          isLive={live}
          moneylineFirst={prioritizeMoneyLineOdds(facts.league)}
        />
      ))}
      {!facts.inProgress ? (
        <Button
          onPress={() => navigate('GameDetailsPushOn', { gameId, type: 'line_movement' })}
          style={{ ...styles.lineMovement, borderColor: getColor('{uiElement1}') }}
          testID="bestOddsLineMovement"
        >
          <Icon
            source={images.icon_power_ratings}
            tintColor={getColor('{primary}')}
            testID="bestOddsLineMovementIcon"
          />
          <Text style={[tw('ft-medium-strong text-{primary}'), styles.lineMovementText]}>
            View Line Movement
          </Text>
          <Icon
            source={images.icon_chevron_right}
            tintColor={getColor('{secondary}')}
            testID="bestOddsLineMovementChevron"
          />
        </Button>
      ) : null}
    </View>
  );
}
export const GameDetailsBestOddsCard = memo(GameDetailsBestOddsCardRaw);

/**
 * The period here is already the market's name for it, "event" instead of "game" or "live".
 */
interface RowProps {
  gameId: number;
  side: 'away' | 'home' | 'draw';
  period: string;
  isLive: boolean;
  moneylineFirst: boolean;
}

interface RowFacts {
  teamId: number;
  abbr: string | undefined;
  logo: string | undefined;
  rank: number | undefined;
  rotation: Game['away_rotation_number'];
}

/**
 * The draw row has no team, so it gets team id 0 and no logo, rank or rotation number. A team
 * whose id is not a number also gets 0.
 */
function rowFactsOf(game: Game | undefined, side: RowProps['side']): RowFacts {
  const teams = getTeamsForGame(game);
  const team = side === 'draw' ? undefined : teams?.[side];
  return {
    teamId: typeof team?.id === 'number' ? team.id : 0,
    abbr: team?.abbr ?? undefined,
    logo: typeof team?.logo === 'string' ? team.logo : undefined,
    rank: game && team ? getTeamRank(game, team) : undefined,
    rotation: side === 'draw' ? undefined : game?.[`${side}_rotation_number`],
  };
}

function BestOddsGameCardTeamRowRaw({ gameId, side, period, isLive, moneylineFirst }: RowProps) {
  // The facts are a new object each time; shallowEqual keeps the row still while its team's values
  // stay the same.
  const row = useAppSelector((s) => rowFactsOf(gameForId(s, gameId), side), shallowEqual);
  // A missing abbreviation falls back to the capitalised side, "away" becoming "Away"; the draw
  // row reads "Draw".
  const label = side === 'draw' || !row.abbr ? side.charAt(0).toUpperCase() + side.slice(1) : row.abbr;
  const columns = moneylineFirst ? ['moneyline', 'total', 'spread'] : ['spread', 'total', 'moneyline'];
  return (
    <View style={styles.row} testID={`bestOddsRow-${side}`}>
      <View style={styles.logo}>
        {side !== 'draw' ? (
          <TeamLogo
            team={{ logo: row.logo ?? null, abbr: row.abbr ?? null }}
            size={24}
            resizeMode="contain"
          />
        ) : null}
      </View>
      <View style={styles.label}>
        <Text
          numberOfLines={1}
          style={tw(
            side === 'draw' ? 'ft-medium-strong text-{secondary}' : 'ft-medium-strong text-{primary}',
          )}
        >
          {row.rank ? `${row.rank} ` : ''}
          {label}
        </Text>
        {row.rotation !== undefined && row.rotation !== null ? (
          <Text style={tw('ft-small text-{secondary}')}>{String(row.rotation)}</Text>
        ) : null}
      </View>
      {columns.map((type) => {
        // A draw has only a moneyline. The blank cells hold the places of the spread and total, so
        // its one button lines up with the moneylines above.
        if (side === 'draw' && type !== 'moneyline') return <View key={type} style={styles.gap} />;
        // A total belongs to the game and not to a team, so it goes out with team id 0; the away
        // row carries the over and the home row the under.
        const total = type === 'total';
        return (
          <BestOddsButton
            key={type}
            gameId={gameId}
            teamId={total || side === 'draw' ? 0 : row.teamId}
            side={total ? (side === 'away' ? 'over' : 'under') : side}
            period={period}
            type={type}
            isLive={isLive}
          />
        );
      })}
    </View>
  );
}
/**
 * The props are all primitives, so a redraw of the card passes over rows whose period, live flag
 * and column order are unchanged.
 */
const BestOddsGameCardTeamRow = memo(BestOddsGameCardTeamRowRaw);

/**
 * The gap's 76 matches a best-odds button, 72 wide plus its left margin of 4; change one and the
 * draw row's column drifts unless the other follows.
 */
const styles = StyleSheet.create({
  tabs: { marginBottom: 8 },
  row: { height: 48, paddingHorizontal: 16, flexDirection: 'row', alignItems: 'center' },
  logo: { width: 24, height: 24, marginRight: 12 },
  label: { flex: 1 },
  gap: { width: 76 },
  lineMovement: {
    height: 48,
    marginHorizontal: 16,
    marginTop: 20,
    marginBottom: 16,
    borderWidth: 1,
    borderRadius: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  lineMovementText: { flex: 1, marginLeft: 8 },
});
