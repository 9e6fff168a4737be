// Small views of a competition that lists of bets draw: a golf or racing leaderboard cut to the
// rows the caller wants, the tennis score header, and the tennis and fight match cells (a press
// opens the match page).
import { memo, useMemo } from 'react';
import { Pressable, Text, View, type ViewStyle } from 'react-native';
import { getColor, tw } from '@/model/style';
import { isRec } from '@/model/json';
import { isPresent } from '@/model/values';
import type { Pick } from '@/model/picks/types';
import type { Competition, Competitor } from '@/model/sports/competition';
import { isComplete, isInProgress, isPregame } from '@/model/sports/gameStatus';
import { getSortedLeaderboardCompetitorIds } from '@/model/sports/leaderboard';
import { navigate } from '@/services/navigation';
import { useAppSelector, type RootState } from '@/data/store/appState';
import { competitionForId } from '@/data/selectors/contests';
import { mainConfig } from '@/data/selectors/main';
import { getUserId } from '@/data/selectors/userPrefs';

export const LEADERBOARD_HEADER = 'data_columns_header';

const listOf = <T,>(value: unknown): T[] =>
  Array.isArray(value) ? (value as T[]) : isRec(value) ? (Object.values(value) as T[]) : [];

const nameOf = (c: Competitor | undefined): string =>
  String(c?.full_name ?? c?.player?.full_name ?? c?.display_name ?? c?.abbr ?? '');

function competitorMap(competition: Competition | undefined): Map<string, Competitor> {
  const map = new Map<string, Competitor>();
  for (const c of listOf<Competitor>(competition?.competitors))
    if (isPresent(c?.id)) map.set(String(c.id), c);
  return map;
}

/** The signed-in user's state on each competitor of a competition: "won" unless the pick lost. */
function myCompetitorStates(state: RootState, competitionId: unknown): Map<string, 'pick' | 'lost'> {
  const out = new Map<string, 'pick' | 'lost'>();
  const me = getUserId(state);
  if (!isPresent(me) || !isPresent(competitionId)) return out;
  for (const pick of Object.values<Pick>(state.picksReducer.byId ?? {})) {
    if (!pick || String(pick.competition_id) !== String(competitionId) || String(pick.user_id) !== String(me))
      continue;
    if (!isPresent(pick.competitor_id)) continue;
    out.set(
      String(pick.competitor_id),
      pick.status === 'settled' && pick.result === 'loss' ? 'lost' : 'pick',
    );
  }
  return out;
}

const sameStates = (a: Map<string, string>, b: Map<string, string>) =>
  a.size === b.size && [...a].every(([k, v]) => b.get(k) === v);

export interface ScoreboardEventLeaderboardProps {
  competitionId: unknown;
  filterData?: (entries: unknown[]) => unknown[];
  scrollEnabled?: boolean;
  isMyOrvantaModal?: boolean;
  style?: ViewStyle | ViewStyle[] | null;
}

function ScoreboardEventLeaderboardRaw({
  competitionId,
  filterData,
  isMyOrvantaModal = false,
  style,
}: ScoreboardEventLeaderboardProps) {
  const competition = useAppSelector((s) => competitionForId(s, competitionId));
  const config = useAppSelector(mainConfig);
  const mine = useAppSelector((s) => myCompetitorStates(s, competitionId), sameStates);
  const entries = useMemo(() => {
    const ids = getSortedLeaderboardCompetitorIds(config, competition) ?? [];
    const list: unknown[] = [LEADERBOARD_HEADER, ...ids];
    return filterData ? filterData(list) : list;
  }, [config, competition, filterData]);
  const byId = useMemo(() => competitorMap(competition), [competition]);
  const stats = useMemo(() => {
    const map = new Map<string, Record<string, unknown>>();
    for (const s of listOf<Record<string, unknown>>(competition?.player_stats))
      if (isRec(s) && isPresent(s.competitor_id)) map.set(String(s.competitor_id), s);
    return map;
  }, [competition]);
  if (!competition) return null;
  return (
    <View style={style} testID="scoreboardEventLeaderboard">
      {entries.map((entry, i) => {
        if (entry === LEADERBOARD_HEADER)
          return (
            <View key="header" style={tw('flex-row px-2 py-1')}>
              <Text style={[tw('ft-x-small text-{secondary}'), { width: 36 }]}>POS</Text>
              <Text style={tw('ft-x-small text-{secondary} flex-one')}>PLAYER</Text>
              <Text style={[tw('ft-x-small text-{secondary}'), { width: 40, textAlign: 'right' }]}>
                SCORE
              </Text>
              <Text style={[tw('ft-x-small text-{secondary}'), { width: 36, textAlign: 'right' }]}>THRU</Text>
            </View>
          );
        const key = String(entry);
        const competitor = byId.get(key);
        if (!competitor) return null;
        const stat = stats.get(key);
        const state = isMyOrvantaModal ? mine.get(key) : undefined;
        const colour = state === 'lost' ? getColor('error') : state ? getColor('success') : undefined;
        const text = [
          tw(isMyOrvantaModal ? 'ft-small-strong' : 'ft-small'),
          colour ? { color: colour } : tw('text-{primary}'),
        ];
        const shade = !isMyOrvantaModal && i % 2 === 0 ? tw('bg-{uiElement1}') : null;
        const score = stat?.score;
        return (
          <View key={key} style={[tw('flex-row px-2 py-1'), shade]} testID={`leaderboardRow-${key}`}>
            <Text style={[...text, { width: 36 }]}>{String(stat?.rank ?? '')}</Text>
            <Text numberOfLines={1} style={[...text, { flex: 1 }]}>
              {nameOf(competitor)}
            </Text>
            <Text style={[...text, { width: 40, textAlign: 'right' }]}>
              {typeof score === 'number' ? (score > 0 ? `+${score}` : score === 0 ? 'E' : String(score)) : ''}
            </Text>
            <Text style={[...text, { width: 36, textAlign: 'right' }]}>{String(stat?.thru ?? '')}</Text>
          </View>
        );
      })}
    </View>
  );
}

export const ScoreboardEventLeaderboard = memo(ScoreboardEventLeaderboardRaw);

/** The two sides of a match, away then home (the list's order when sides are missing). */
export function matchSides(competition: Competition | undefined): { away?: Competitor; home?: Competitor } {
  const list = listOf<Competitor>(competition?.competitors).filter(Boolean);
  const away = list.find((c) => c.side === 'away') ?? list[0];
  const home = list.find((c) => c.side === 'home') ?? list.find((c) => c !== away);
  return { away, home };
}

/** The tennis header's status line: the set and game while live, "Final" once over. */
export function tennisStatusText(competition: Competition | undefined): string | undefined {
  if (!competition) return undefined;
  if (isComplete(competition)) return 'Final';
  if (!isInProgress(competition)) return undefined;
  const sets = Array.isArray(competition.boxscore?.linescore) ? competition.boxscore.linescore.length : 0;
  const game = competition.boxscore?.period ?? 1;
  return `Set ${sets} • Game ${game}`;
}

function MatchRows({ competition }: { competition: Competition }) {
  const { away, home } = matchSides(competition);
  return (
    <View>
      {[away, home].map((c, i) =>
        c ? (
          <View key={i} style={tw('flex-row items-center py-1')}>
            <Text numberOfLines={1} style={tw('ft-small-strong text-{primary} flex-one')}>
              {nameOf(c)}
            </Text>
          </View>
        ) : null,
      )}
    </View>
  );
}

export const MatchDetailsListHeaderTennis = memo(function MatchDetailsListHeaderTennis({
  competitionId,
  style,
}: {
  competitionId: unknown;
  style?: ViewStyle | ViewStyle[] | null;
}) {
  const competition = useAppSelector((s) => competitionForId(s, competitionId));
  if (!competition) return null;
  const status = tennisStatusText(competition);
  return (
    <View style={[{ padding: 8 }, style]} testID="matchDetailsListHeaderTennis">
      {status ? <Text style={tw('ft-x-small-strong text-{secondary} pb-1')}>{status}</Text> : null}
      {!isPregame(competition) ? <MatchRows competition={competition} /> : null}
    </View>
  );
});

function openMatch(competition: Competition) {
  if (!isPresent(competition.id)) return;
  navigate('MatchDetails', {
    competitionId: competition.id as number,
    ...(competition.league_name ? { leagueName: competition.league_name } : {}),
  });
}

function MatchCell({ competitionId, testID }: { competitionId: unknown; testID: string }) {
  const competition = useAppSelector((s) => competitionForId(s, competitionId));
  if (!competition) return null;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => openMatch(competition)}
      style={{ padding: 8 }}
      testID={testID}
    >
      <MatchRows competition={competition} />
    </Pressable>
  );
}

export const MatchCellScoreboardTennis = memo(function MatchCellScoreboardTennis({
  competitionId,
}: {
  competitionId: unknown;
  style?: ViewStyle | null;
  competitionStateOverride?: string;
  hideDetails?: boolean;
}) {
  return <MatchCell competitionId={competitionId} testID="matchCellTennis" />;
});

export const MatchCellScoreboardUFC = memo(function MatchCellScoreboardUFC({
  competitionId,
}: {
  competitionId: unknown;
  style?: ViewStyle | null;
  displayMode?: string;
  hideDetails?: boolean;
}) {
  return <MatchCell competitionId={competitionId} testID="matchCellUFC" />;
});
