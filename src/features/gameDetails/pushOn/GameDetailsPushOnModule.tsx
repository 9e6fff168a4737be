// The screen behind every full-screen page of a game: the route's `type` picks the page. Any other
// type shows the page header alone, titled with the type ("Unknown" without one). Each page loads
// its code on first use.
import type { ComponentType } from 'react';
import { lazyPart } from '@/ui/lazyPart';
import type { ScreenProps } from '@/services/navigation';
import type { GamePageParams } from '@/services/navigation/routeParams';
import type { PushOnPageProps } from './types';
import { PushOnPageFrame } from '../common/PushOnPageFrame';

type PushOnPage = ComponentType<PushOnPageProps>;

const GameDetailsPicksPushOnContainer = lazyPart(
  () => import('../picksCompared/GameDetailsPicksPushOnContainer'),
);
const GameDetailsTeamStatsPushOnContainer = lazyPart(() => import('../stats/TeamStatsPage'));
const GameDetailsPlayerStatsPushOnContainer = lazyPart(() => import('../stats/PlayerStatsPage'));
const GameDetailsInjuriesContainer = lazyPart(() => import('../stats/InjuriesPage'));
const GameDetailsPlaysContainer = lazyPart(() => import('../plays/GameDetailsPlaysContainer'));
const GameDetailsPlayTracker = lazyPart<PushOnPageProps>(() => import('../tracker/GameDetailsPlayTracker'));
const LineMovementPushOn = lazyPart(() => import('../oddsPages/LineMovementPushOn'));
const MarketsOddsPushOn = lazyPart(() => import('../oddsPages/MarketsOddsPushOn'));
const GameDetailsMyBetsPushOnContainer = lazyPart(() => import('../myBets/GameDetailsMyBetsPushOnContainer'));
const GameDetailsTopPropsContainer = lazyPart(() => import('../insights/TopPropsPage'));
const GameDetailsOddsBoostContainer = lazyPart(() => import('../oddsBoosts/GameDetailsOddsBoostContainer'));

/** The page of each type, drawn once its code has loaded. Types sharing a page share one constant. */
export const PUSH_ON_PAGES: Readonly<Record<string, PushOnPage>> = Object.freeze({
  my_bets: GameDetailsMyBetsPushOnContainer,
  picks_compared: GameDetailsPicksPushOnContainer,
  team_stats: GameDetailsTeamStatsPushOnContainer,
  team_stats_live: GameDetailsTeamStatsPushOnContainer,
  player_stats: GameDetailsPlayerStatsPushOnContainer,
  stat_leaders: GameDetailsPlayerStatsPushOnContainer,
  lineup: GameDetailsPlayerStatsPushOnContainer,
  best_odds: MarketsOddsPushOn,
  props: MarketsOddsPushOn,
  injuries: GameDetailsInjuriesContainer,
  scoring_plays: GameDetailsPlaysContainer,
  plays_list: GameDetailsPlaysContainer,
  line_movement: LineMovementPushOn,
  top_props: GameDetailsTopPropsContainer,
  play_tracker: GameDetailsPlayTracker,
  odds_boost: GameDetailsOddsBoostContainer,
});

/** Whether a route's type has a page of its own, matched exactly. */
export function hasPushOnPage(type: unknown): type is string {
  return typeof type === 'string' && Object.hasOwn(PUSH_ON_PAGES, type);
}

/** The header-only page's title: the type as given, "Unknown" without one. */
export function pushOnTitle(type: unknown): string {
  return typeof type === 'string' && type !== '' ? type : 'Unknown';
}

export default function GameDetailsPushOnModule({ route, navigation }: ScreenProps<'GameDetailsPushOn'>) {
  const params: Partial<GamePageParams> = route.params ?? {};
  // A lookup in the module's table, never a component made here.
  const Page = hasPushOnPage(params.type) ? PUSH_ON_PAGES[params.type] : undefined;
  if (Page) {
    const gameId = typeof params.gameId === 'number' ? params.gameId : Number(params.gameId);
    return <Page navigation={navigation} route={route} gameId={gameId} />;
  }
  return (
    <PushOnPageFrame navigation={navigation} title={pushOnTitle(params.type)} testID="gameDetailsPushOn" />
  );
}
