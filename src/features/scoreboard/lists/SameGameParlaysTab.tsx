// The same-game-parlay tab: the popular parlays of each game of the league and date, one collapsible
// section per game.
import { memo, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Image, RefreshControl, Text, View, type ViewStyle } from 'react-native';
import { AccordionList, type ShownSection } from '@/ui/AccordionList';
import { Button } from '@/ui/Button';
import { Loader } from '@/ui/Loaders';
import { getColor, tw } from '@/model/style';
import { getValueInJSON } from '@/model/remoteConfig';
import { raiseOnAddNewBetslipPicks } from '@/services/events';
import { fetchGameSGPs } from '@/data/api/pickFetchActions';
import { useAppSelector } from '@/data/store/appState';
import { gameForId } from '@/data/selectors/contests';
import { useCurrentScoreboardQueryParams } from '@/data/selectors/screenLogic';
import { formatOddsString, formatToSystemUnits } from '@/model/format/formatUtils';
import { isComplete, isInProgress } from '@/model/sports/gameStatus';
import { getTeamsForGame } from '@/model/sports/gameTeams';
import type { Game } from '@/model/sports/gameTypes';
import { parseDate } from '@/model/time';
import { getPickNameShared } from '@/model/picks/pickName';
import { DEFAULT_CONSENSUS_BOOK_ID } from '@/model/constants';
import { listValues } from '@/model/sports';
import { useFetchScoreboardLite } from '../fetching/useFetchScoreboardLite';
import { DateNavRow, EmptyCard } from './listParts';
import { assetImage } from '@/ui/cells/gameCard/assetImage';
import type { Pick } from '@/model/picks/types';
import { readGroupPicksAnswer, type GroupPicksAnswer } from '@/model/records/groupPicks';
import type { GameId } from '@/model/sports/ids';

/**
 * Goes out as `meta.context` on each parlay that ParlayCard raises for the bet slip, where it
 * replaces any context the pick already had.
 */
export const SGP_CONTEXT = 'vq-scoreboard-sgp';
/**
 * One shared array, so `startingIds` keeps its identity from render to render while no first
 * section has been chosen.
 */
const NO_IDS: readonly string[] = Object.freeze([]);

/** A parlay: a group pick whose legs come as a list. */
export interface GroupPick extends Pick {
  picks?: readonly Pick[] | null;
}

/**
 * A section holds a single item of this kind with all the parlays of its game, so opening a
 * section draws one row with several cards.
 */
export interface SgpItem {
  id: Game['id'];
  picks: readonly GroupPick[];
}

/**
 * An empty leg list passes this test too; getPicksByGameId drops it afterwards because it has no
 * first leg to take a game from.
 */
const hasLegList = (pick: Pick): pick is GroupPick => Array.isArray(pick.picks);

// A type literal, so a section also passes for a list section with fields of its own.
export type SgpSection = {
  /**
   * The game's id as a string. It is the key by which the tab finds its own section again from the
   * copy the list hands back.
   */
  id: string;
  /**
   * Position among the sections kept, not among the games loaded. The header draws a top border
   * where it is not 0.
   */
  index: number;
  game: Game;
  data: readonly SgpItem[];
};

/** Parlays by the game of their first leg, in response order. */
export function getPicksByGameId(answer: GroupPicksAnswer | null | undefined): Map<string, GroupPick[]> {
  const out = new Map<string, GroupPick[]>();
  for (const gp of answer?.group_picks ?? []) {
    if (!hasLegList(gp)) continue;
    // The first leg alone decides the game; later legs are not compared with it.
    const gameId = gp.picks?.[0]?.game_id;
    if (gameId === undefined || gameId === null || gameId === '') continue;
    // Ids may come as numbers or strings. Both sides use the string form, so a leg with game_id 12
    // is found by getSectionData under '12'.
    const key = String(gameId);
    const kept = out.get(key) ?? [];
    kept.push(gp);
    out.set(key, kept);
  }
  return out;
}

/**
 * Completion is tested first, so a game that passes both tests ranks as final.
 */
const stateRank = (g: Game): number => (isComplete(g) ? 2 : isInProgress(g) ? 1 : 0);
/**
 * Without a parsed start time the result is 0, which puts the game ahead of the dated ones of the
 * same rank.
 */
const startSeconds = (g: Game): number => {
  const d = parseDate(g.start_time);
  return d ? Math.floor(d.valueOf() / 1000) : 0;
};

/** Sections of the tab: games not started, then live, then final; each with at most `max` distinct parlays. */
export function getSectionData(
  games: readonly Game[] | null | undefined,
  byGame: Map<string, readonly GroupPick[]> | null | undefined,
  max: number = maxSgpsPerGame(),
): SgpSection[] {
  if (!games?.length || !byGame) return [];
  // The map builds a new array, so the caller's games are not reordered by the sort. Rank decides
  // first, then start, then the original position: a final game starting at 100, a live one at 200
  // and an unstarted one at 300 come out as unstarted, live, final.
  const ordered = games
    .map((g, i) => ({ g, i }))
    .sort((a, b) => stateRank(a.g) - stateRank(b.g) || startSeconds(a.g) - startSeconds(b.g) || a.i - b.i)
    .map((x) => x.g);
  const sections: SgpSection[] = [];
  for (const game of ordered) {
    const parlays = byGame.get(String(game.id)) ?? [];
    // A game without parlays, or lacking either team, gets no section at all, so no empty header
    // appears for it.
    if (!parlays.length || !game.away_team || !game.home_team) continue;
    const seen = new Set<string>();
    const kept: GroupPick[] = [];
    for (const p of parlays) {
      // A `max` of 0 means no limit. Duplicates do not use up the limit, as only kept parlays are
      // counted: with max 2 and ids 7, 7, 8, 9 the second 7 is skipped, 8 is kept and the loop
      // stops at 9.
      if (max > 0 && kept.length >= max) break;
      const id = String(p.id);
      if (seen.has(id)) continue;
      seen.add(id);
      kept.push(p);
    }
    // `sections.length` is read before the push, so indexes run 0, 1, 2 without gaps even when
    // games were skipped above.
    sections.push({
      id: String(game.id),
      index: sections.length,
      game,
      data: [{ id: game.id, picks: kept }],
    });
  }
  return sections;
}

/**
 * Read anew on each getSectionData call that passes no `max`. A setting of '5' gives 5; a missing,
 * non-numeric, zero or negative one gives 0, which lifts the limit.
 */
function maxSgpsPerGame(): number {
  const v = Number(getValueInJSON('scoreboard', 'max_sgps_per_game'));
  return Number.isFinite(v) && v > 0 ? v : 0;
}

// ---- views ----

function VersesTitle({ game }: { game: Game }) {
  // Without teams the title line stays empty, while the start time is still shown if it parses.
  const teams = getTeamsForGame(game);
  const start = parseDate(game.start_time);
  return (
    <View style={tw('flex-one')}>
      <Text style={tw('ft-small-strong text-{primary}')}>
        {teams
          ? `${teams.away.display_name || teams.away.abbr} @ ${teams.home.display_name || teams.home.abbr}`
          : ''}
      </Text>
      {start ? (
        <Text style={tw('ft-x-small text-{secondary}')}>{start.format('ddd MM/DD - h:mma')}</Text>
      ) : null}
    </View>
  );
}

/**
 * Takes the game from the store by id rather than from the section, so the header follows store
 * updates between loads. If the store has no such game, an empty flexible view takes the title's
 * place beside the chevron.
 */
export function SameGameParlayTabSectionHeader({
  style,
  gameId,
  isOpen,
}: {
  style?: ViewStyle | null;
  gameId: GameId | null | undefined;
  isOpen: boolean;
}) {
  const game = useAppSelector((s) => gameForId(s, gameId));
  const chevron = assetImage('icon_chevron_down');
  return (
    <View
      style={[tw('flex-row items-center px-4 bg-{foreground}'), { height: 60 }, style]}
      testID={`sgpSectionHeader-${String(gameId)}`}
    >
      {game ? <VersesTitle game={game} /> : <View style={tw('flex-one')} />}
      {chevron ? (
        <Image
          source={chevron}
          style={{
            width: 12,
            height: 12,
            tintColor: getColor('{secondary}'),
            transform: [{ rotate: isOpen ? '180deg' : '0deg' }],
          }}
        />
      ) : null}
    </View>
  );
}

/** A leg by its pick name; a moneyline name already carries its price. */
function legText(leg: Pick, game: Game): string {
  // The game's league is just a default: the leg is spread after it, so a league_name on the leg
  // wins.
  const name = getPickNameShared({ league_name: game.league_name, ...leg }, listValues(game.teams));
  return String(leg.type ?? '').startsWith('ml')
    ? name
    : `${name} (${formatOddsString(leg.odds ?? undefined)})`;
}

/** One parlay: its legs, total bets and odds, and the button that puts it into the bet slip. */
function ParlayCard({ pick, game, first }: { pick: GroupPick; game: Game; first: boolean }) {
  const legs = pick.picks ?? [];
  // This hook has to stay above the early return below, since React needs the same hooks in the
  // same order on each render.
  const onAdd = useCallback(() => {
    // Sends a copy, leaving the loaded pick unchanged. The consensus book fills in when the parlay
    // names no book, and the context is written last so that the pick's own meta cannot override
    // it.
    raiseOnAddNewBetslipPicks([
      {
        ...pick,
        book_id: pick.book_id ?? DEFAULT_CONSENSUS_BOOK_ID,
        meta: { ...(pick.meta ?? {}), context: SGP_CONTEXT },
      },
    ]);
  }, [pick]);
  if (!legs.length || !getTeamsForGame(game)) return null;
  // A count of 0 is still a number and is shown; anything that is not a number leaves the text
  // blank. The raw count is the fallback when formatting yields null or undefined.
  const total = pick.meta?.total_bets;
  return (
    <View
      style={tw('mx-4 mb-3 p-3 rounded-lg border-sm border-{border} bg-{background}', first ? 'mt-3' : '')}
      testID="sgpCard"
    >
      {legs.map((leg, i) => (
        <Text key={String(leg.id ?? i)} style={tw('ft-small text-{primary}')}>
          {legText(leg, game)}
        </Text>
      ))}
      <View style={tw('flex-row items-center justify-between mt-2')}>
        <Text style={tw('ft-x-small text-{secondary}')}>
          {typeof total === 'number' ? `${formatToSystemUnits(total) ?? total} bets` : ''}
        </Text>
        <Button
          onPress={onAdd}
          testID="sgpAddToBetslip"
          accessibilityLabel={`Add parlay ${formatOddsString(pick.odds)}`}
        >
          <Text style={tw('ft-small-strong text-{primary}')}>{formatOddsString(pick.odds)}</Text>
        </Button>
      </View>
    </View>
  );
}

/**
 * Reads `data[0]` alone because getSectionData puts exactly one item in a section. `section` is
 * undefined when the id lookup in the tab finds nothing, and then nothing is drawn.
 */
export function SameGameParlaysTabCard({ section }: { section?: SgpSection }) {
  const item = section?.data[0];
  if (!section || !item?.picks.length) return null;
  return (
    <View>
      {item.picks.map((p, i) => (
        <ParlayCard key={String(p.id)} pick={p} game={section.game} first={i === 0} />
      ))}
    </View>
  );
}

/**
 * Each load runs in two steps, first the games of the current query and then the parlays for their
 * ids. getPicksByGameId and getSectionData turn both into `sections`, which the list draws and the
 * two render callbacks look up by id.
 */
function SameGameParlaysTabRaw({ isActive }: { isActive: boolean }) {
  const query = useCurrentScoreboardQueryParams(['bookIds']);
  // The effects compare this text instead of the query object, so a new object with equal values
  // starts no new load.
  const queryKey = JSON.stringify(query);
  const { fetchScoreboard } = useFetchScoreboardLite(query);
  // Starts true, so the loader shows on the first render, before any effect has started a load.
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [sections, setSections] = useState<readonly SgpSection[]>([]);
  // Lets `load` keep one identity while calling the newest fetch function. The layout effect below
  // updates the ref before the ordinary effect that calls `load` runs, so a load after a query
  // change uses that query.
  const fetchRef = useRef(fetchScoreboard);
  useLayoutEffect(() => {
    fetchRef.current = fetchScoreboard;
  });

  // Games, then their parlays; the list's state changes once both have answered.
  const load = useCallback(() => {
    let games: readonly Game[] = [];
    return fetchRef
      .current(false, (loaded) => {
        games = loaded;
      })
      .then(() => {
        // `games` was filled by the callback above; if that was not called it is still empty, and
        // so is the id list.
        const gameIds = games.map((g) => g.id).filter((id) => id !== undefined && id !== null);
        return fetchGameSGPs({ gameIds: gameIds.join(','), source: 'scoreboard' }).then((result) => {
          // With no games the answer is replaced by an empty one, so parlays returned for an empty
          // id list cannot reach the screen.
          const answer = gameIds.length ? readGroupPicksAnswer(result?.response) : { group_picks: [] };
          setSections(getSectionData(games, getPicksByGameId(answer)));
          setRefreshing(false);
          setLoading(false);
        });
      });
  }, []);

  // Activation, and new parameters while active, show the loading state until the load answers.
  const loadTrigger = isActive ? queryKey : null;
  const [seenLoadTrigger, setSeenLoadTrigger] = useState(loadTrigger);
  // State is set during render so that React renders again before painting, and old content does
  // not flash as loaded. The comparison stops the loop: the second pass finds both values equal.
  // Deactivation changes the trigger to null, which is recorded without showing a loading state.
  if (seenLoadTrigger !== loadTrigger) {
    setSeenLoadTrigger(loadTrigger);
    if (loadTrigger !== null) setLoading(true);
  }
  // `queryKey` is not read inside but must stay a dependency: it is what makes changed parameters
  // load again.
  useEffect(() => {
    if (isActive) void load();
  }, [isActive, queryKey, load]);
  // `refreshing` is set along with `loading` so that the check for the full-screen loader fails
  // and the list with its refresh control stays mounted.
  const onRefresh = useCallback(() => {
    setRefreshing(true);
    setLoading(true);
    void load();
  }, [load]);

  // The first game's section opens when the list first shows; later only taps change it.
  const [firstOpen, setFirstOpen] = useState<string[] | null>(null);
  // Waits for the first load to end, then runs once, because `firstOpen` is an array from then on.
  // Without sections it becomes an empty array, so games arriving in a later load do not open by
  // themselves.
  if (firstOpen === null && !loading) setFirstOpen(sections[0] ? [sections[0].id] : []);
  const startingIds = firstOpen ?? NO_IDS;
  // The list hands back its own copy of a section; the card reads the game's section by its id.
  const sectionsById = useMemo(() => new Map(sections.map((s) => [s.id, s])), [sections]);
  const renderItem = useCallback(
    ({ section }: { section: ShownSection<SgpItem> }) => (
      <SameGameParlaysTabCard section={sectionsById.get(String(section.id))} />
    ),
    [sectionsById],
  );
  const renderHeader = useCallback(
    (section: ShownSection<SgpItem>, isOpen: boolean) => (
      <SameGameParlayTabSectionHeader
        gameId={sectionsById.get(String(section.id))?.game.id}
        isOpen={isOpen}
        style={section.index ? tw('border-t-sm border-{border}') : null}
      />
    ),
    [sectionsById],
  );

  // Replaces the list only when there is nothing to show. A reload over existing sections leaves
  // them visible until the new ones arrive.
  if (!sections.length && loading && !refreshing) {
    return (
      <View style={tw('flex-1 bg-{background}')}>
        <DateNavRow scoreboardType="sgp" />
        <Loader />
      </View>
    );
  }
  // The key differs before and after `firstOpen` is set, so React mounts a fresh list that has the
  // chosen `startingIds` from its first render. An empty array counts as set.
  return (
    <AccordionList<SgpItem>
      key={firstOpen ? 'shown' : 'waiting'}
      testID="sgpList"
      sections={sections}
      renderItem={renderItem}
      renderCustomSectionHeader={renderHeader}
      keyExtractor={(item: SgpItem) => String(item.id ?? '')}
      startingIds={startingIds}
      expandMultiple={false}
      scrollToExpandedSection
      stickySectionHeadersEnabled={false}
      ListHeaderComponent={<DateNavRow scoreboardType="sgp" />}
      ListEmptyComponent={<EmptyCard />}
      refreshControl={
        <RefreshControl refreshing={refreshing} onRefresh={onRefresh} tintColor={getColor('{secondary}')} />
      }
    />
  );
}

export const SameGameParlaysTab = memo(SameGameParlaysTabRaw);
export default SameGameParlaysTab;
