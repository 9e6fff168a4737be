// Chooses, from the tab, the chosen chip and the view mode, which list fills a Scores tab scene.
import { lazy, memo, Suspense, type ReactElement } from 'react';
import { getIsScoreboardCompactViewEnabled } from '@/data/selectors/userPrefs';
import { EmptyList } from './EmptyList';
import type { SubnavChip } from './listParts';
import { Scoreboard3WayMoneylineList } from './Scoreboard3WayMoneylineList';
import { ScoreboardCompactList } from './ScoreboardCompactList';
import { ScoreboardGameList } from './ScoreboardGameList';
import { SameGameParlaysTab } from './SameGameParlaysTab';
import { useAppSelector } from '@/data/store/appState';
import { CompetitionLeaderboardTab } from '@/features/competitions';

// The standings tab is not on the first screen, so it loads when first shown.
const StandingsTab = lazy(() => import('../standings/StandingsTab'));
// Props and futures are further tabs, each in a chunk of its own.
const ScoreboardPropTypeList = lazy(() => import('../props/ScoreboardPropTypeList'));
const FuturesTab = lazy(() => import('../futures/FuturesTab'));
const MatchesList = lazy(() => import('../matches/MatchesList'));
const MatchupsTab = lazy(() => import('../matchups/MatchupsTab'));
const OutrightMarketsTabSwapper = lazy(() => import('../outrights/OutrightMarketsTabSwapper'));
// Named LeaderboardTab where it lives; it is the tee-times tab, not the event leaderboard.
const TeeTimesTab = lazy(() => import('../teeTimes/LeaderboardTab'));
const TournamentLoaderTab = lazy(() => import('../loader/TournamentLoaderTab'));

export interface ScoreboardTabRoute {
  key?: string;
  title?: string;
  prop_type_id?: number | null;
  data_type?: string | null;
  is_static?: boolean | null;
  subnav?: SubnavChip[] | null;
}

export interface ScoreboardListProps {
  isActive: boolean;
  route: ScoreboardTabRoute;
  selectedSubnavItem?: SubnavChip | null;
  testID?: string;
}

const STANDARD_MARKETS = new Set(['moneyline', 'spread', 'total']);
// The match routes and the pick type each lists (kept here so the list's chunk stays lazy).
const MATCH_PICK_TYPES: Readonly<Partial<Record<string, 'moneyline' | 'total' | 'spread'>>> = {
  matches: 'moneyline',
  matches_totals: 'total',
  matches_spreads: 'spread',
};
const GAME_LIST_TABS = new Set(['quarters', 'innings', 'periods', 'halves']);

export type ListKind =
  | 'outrights'
  | 'propTypes'
  | 'sgps'
  | 'threeWay'
  | 'empty'
  | 'gameList'
  | 'compact'
  | 'standings'
  | 'futures'
  | 'tournamentLoader'
  | 'leaderboard'
  | 'matchups'
  | 'teeTimes'
  | 'matches';

/** The row of the list switch that decides; the lists of other screens' teams are named but drawn empty here. */
export function getListKind(
  route: ScoreboardTabRoute,
  chip: SubnavChip | null | undefined,
  compact: boolean,
): ListKind {
  const k = route.key;
  const s = chip?.key;
  const nonstandard = (chip?.markets ?? []).some((m) => !STANDARD_MARKETS.has(m));
  if ((route.prop_type_id ? true : false) || nonstandard || route.is_static === true) {
    return route.prop_type_id === 73 ? 'outrights' : 'propTypes';
  }
  if (k === 'sgps') return 'sgps';
  if (k === 'game_lines' && s === '3_way_moneyline') return 'threeWay';
  if (k === 'game_lines' && s !== undefined && s !== 'game' && s !== 'game_lines') return 'empty';
  if (k === 'game_lines' || (k !== undefined && GAME_LIST_TABS.has(k))) return 'gameList';
  if (k === 'scoreboard') return compact ? 'compact' : 'gameList';
  if (k === 'standings') return 'standings';
  if (k === 'futures') return 'futures';
  if (k === 'tournament_loader') return 'tournamentLoader';
  if (k === 'leaderboard') return 'leaderboard';
  if (k === 'matchups') return 'matchups';
  if (k === 'tee_times') return 'teeTimes';
  if (k === 'matches' || k === 'matches_totals' || k === 'matches_spreads') return 'matches';
  return 'empty';
}

/** A list in a chunk of its own, drawn with nothing in its place until the chunk arrives. */
function lazyList(
  kind: ListKind,
  { isActive, route, selectedSubnavItem }: ScoreboardListProps,
): ReactElement | null {
  switch (kind) {
    case 'standings':
      return <StandingsTab isActive={isActive} />;
    case 'propTypes':
      return (
        <ScoreboardPropTypeList isActive={isActive} route={route} selectedSubnavItem={selectedSubnavItem} />
      );
    case 'futures':
      return <FuturesTab isActive={isActive} />;
    case 'matches':
      return <MatchesList isActive={isActive} pickType={MATCH_PICK_TYPES[route.key ?? ''] ?? 'moneyline'} />;
    case 'outrights':
      return (
        <OutrightMarketsTabSwapper
          isActive={isActive}
          route={route}
          selectedSubnavItem={selectedSubnavItem}
        />
      );
    case 'teeTimes':
      return <TeeTimesTab isActive={isActive} />;
    case 'matchups':
      return <MatchupsTab isActive={isActive} periodKey={selectedSubnavItem?.key ?? 'event'} />;
    default:
      return null;
  }
}

function ScoreboardListRaw(props: ScoreboardListProps) {
  const { isActive, route, selectedSubnavItem, testID } = props;
  const compact = useAppSelector(getIsScoreboardCompactViewEnabled);
  const kind = getListKind(route, selectedSubnavItem, compact);
  switch (kind) {
    case 'sgps':
      return <SameGameParlaysTab isActive={isActive} />;
    case 'threeWay':
      return <Scoreboard3WayMoneylineList isActive={isActive} />;
    case 'gameList':
      return (
        <ScoreboardGameList
          isActive={isActive}
          route={route}
          selectedSubnavItem={selectedSubnavItem}
          testID={testID}
        />
      );
    case 'compact':
      return (
        <ScoreboardCompactList isActive={isActive} route={route} selectedSubnavItem={selectedSubnavItem} />
      );
    case 'tournamentLoader':
      // the league navigation shows at once, while the loader's chunk arrives
      return (
        <Suspense fallback={<EmptyList isActive={isActive} />}>
          <TournamentLoaderTab isActive={isActive} />
        </Suspense>
      );
    case 'leaderboard':
      return <CompetitionLeaderboardTab isActive={isActive} />;
    default: {
      const list = lazyList(kind, props);
      return list ? <Suspense fallback={null}>{list}</Suspense> : <EmptyList isActive={isActive} />;
    }
  }
}

export const ScoreboardList = memo(ScoreboardListRaw);
export default ScoreboardList;
