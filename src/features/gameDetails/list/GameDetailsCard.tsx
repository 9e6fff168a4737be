// One card of the game page: its frame, an error boundary that drops the card alone when it fails
// to draw and reports it, and the switch from card key to the view that draws it. Cards whose views are still to
// come draw nothing inside their frame.
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { getColor } from '@/model/style';
import { CardErrorBoundary } from '@/ui/CardErrorBoundary';
import { GameDetailsBestOddsCard } from '../bestOdds/BestOddsCard';
import { GameDetailsPropsCard } from '../cards/props/GameDetailsPropsCard';
import { GameDetailsPicksComparedCard } from '@/features/social';
import { GameDetailsSameGameParlaysCard } from '../cards/parlays/GameDetailsSameGameParlaysCard';
import { GameDetailsMediaCard } from '../cards/media/GameDetailsMediaCard';
import { GameDetailsLiveFeaturedVideoCard } from '../cards/liveVideo/GameDetailsLiveFeaturedVideoCard';
import { GameDetailsMyBetsCard } from '../myBets/GameDetailsMyBetsCard';
import { GameDetailsPlaysCard } from '@/ui/cells/plays/GameDetailsPlaysCard';
import { GameDetailsScoringPlaysCard } from '../plays/ScoringPlays';
import { PlayTrackerCard } from '../tracker/PlayTrackerCard';
import { GameDetailsPlayerStatsCard } from '../stats/PlayerStatsCard';
import { GameDetailsLineupCard } from '../stats/LineupCard';
import { GameDetailsStatLeadersCard } from '../stats/StatLeadersCard';
import { GameDetailsTeamStatsCard, GameDetailsTeamStatsLiveCard } from '../stats/TeamStatsCards';
import { GameDetailsInjuriesCard } from '../stats/InjuriesCard';
import { GameDetailsScoringSummaryCard } from '../stats/ScoringSummaryCard';
import { GameDetailsGameInfoCard } from '../stats/GameInfoCard';
import { GameDetailsWeatherCard } from '../stats/WeatherCard';
import { GameDetailsOddsBoost } from '../oddsBoosts/GameDetailsOddsBoostCard';
import { GameDetailsCoverProbabilityCard } from '../insights/ProbabilityChart';
import { GameDetailsSituationalResultsCard } from '../insights/SituationalResultsCard';
import { GameDetailsTopPropsCard } from '../insights/TopPropsCard';
import { GameDetailsRecentScheduleCard } from '../insights/RecentScheduleCard';
import { GameDetailsPredictor, TeamRankings } from '../insights/TeamRankingsCards';
import { GameDetailsExpertsCard, GameDetailsStandingsCard } from '../insights/ExpertsCards';
import { GameDetailsProReportCard } from '@/features/pro';
import { LiveActivityPromptCard } from '@/features/alerts';
import { GameDetailsOffersCard, GameDetailsZelAdCard } from '@/features/offers';

/** Scrolls the page to the card's anchor, else runs the fallback. */
export type ScrollToTopOfCard = (cardKey: string, fallback?: () => void) => void;

export interface GameDetailsCardProps {
  /**
   * The card key picks the view, and also goes into the frame's test id and the error boundary's
   * name, so renaming a key changes all three.
   */
  card: string;
  gameId: number;
  /**
   * Of the views below, only the media card receives this.
   */
  onScrollToTopOfCard?: ScrollToTopOfCard;
}

/** The view of one card key, or nothing for a key without one yet. */
export function GameDetailsCardBody({ card, gameId, onScrollToTopOfCard }: GameDetailsCardProps) {
  // Keys are plain strings, so the type checker does not notice a misspelt or missing one; it
  // simply reaches the default branch. A new card needs its own case here. The views get the
  // game's id, not its record.
  switch (card) {
    case 'props':
      return <GameDetailsPropsCard gameId={gameId} />;
    case 'picks_compared':
      return <GameDetailsPicksComparedCard gameId={gameId} />;
    case 'popular_parlays':
      return <GameDetailsSameGameParlaysCard gameId={gameId} />;
    // Both keys share one view, which is handed the key so that it can tell them apart. They are
    // also the two keys drawn without a frame, so a change to this pair concerns `UNFRAMED` too.
    case 'articles':
    case 'media':
      return <GameDetailsMediaCard card={card} gameId={gameId} onScrollToTopOfCard={onScrollToTopOfCard} />;
    case 'featured_live_video':
      return <GameDetailsLiveFeaturedVideoCard gameId={gameId} />;
    case 'play_tracker':
      return <PlayTrackerCard gameId={gameId} />;
    case 'plays_list':
      return <GameDetailsPlaysCard gameId={gameId} />;
    case 'scoring_plays':
      return <GameDetailsScoringPlaysCard gameId={gameId} />;
    case 'my_bets':
      return <GameDetailsMyBetsCard gameId={gameId} />;
    case 'best_odds':
      return <GameDetailsBestOddsCard gameId={gameId} />;
    case 'player_stats':
      return <GameDetailsPlayerStatsCard gameId={gameId} />;
    case 'lineup':
      return <GameDetailsLineupCard gameId={gameId} />;
    case 'stat_leaders':
      return <GameDetailsStatLeadersCard gameId={gameId} />;
    case 'team_stats':
      return <GameDetailsTeamStatsCard gameId={gameId} />;
    case 'team_stats_live':
      return <GameDetailsTeamStatsLiveCard gameId={gameId} />;
    case 'injuries':
      return <GameDetailsInjuriesCard gameId={gameId} />;
    case 'scoring_summary':
      return <GameDetailsScoringSummaryCard gameId={gameId} />;
    case 'game_info':
      return <GameDetailsGameInfoCard gameId={gameId} hideGeneralGameInfo />;
    case 'situational_results':
      return <GameDetailsSituationalResultsCard gameId={gameId} />;
    case 'top_props':
      return <GameDetailsTopPropsCard gameId={gameId} trackingSourcePagePrefix="game_details" />;
    case 'recent_schedule':
      return <GameDetailsRecentScheduleCard gameId={gameId} />;
    case 'team_rankings':
      return <TeamRankings gameId={gameId} />;
    case 'team_rankings_predictor':
      return <GameDetailsPredictor gameId={gameId} />;
    case 'experts':
      return <GameDetailsExpertsCard gameId={gameId} />;
    // The key and the view's name differ here: "futures" draws the standings card, while its test
    // id and boundary name still say "futures".
    case 'futures':
      return <GameDetailsStandingsCard gameId={gameId} />;
    case 'cover_probability':
      return <GameDetailsCoverProbabilityCard gameId={gameId} />;
    case 'weather':
      return <GameDetailsWeatherCard gameId={gameId} />;
    case 'pro_report':
      return <GameDetailsProReportCard gameId={gameId} />;
    case 'odds_boost':
      return <GameDetailsOddsBoost gameId={gameId} />;
    case 'zel_ad':
      return <GameDetailsZelAdCard gameId={gameId} />;
    case 'offers':
      return <GameDetailsOffersCard gameId={gameId} />;
    case 'live_activity':
      return <LiveActivityPromptCard gameId={gameId} />;
    // Null empties only the body. `GameDetailsCardRaw` does not look at the result, so a framed
    // card with an unknown key still takes up its 8-unit top margin.
    default:
      return null;
  }
}

/**
 * Keys whose view is placed on the page directly. Adding one here removes its margin, rounded
 * corners, background and test id together.
 */
const UNFRAMED = new Set(['media', 'articles']);

function GameDetailsCardRaw({ card, gameId, onScrollToTopOfCard }: GameDetailsCardProps) {
  // This only creates the element; the switch and the card's view run later, beneath the error
  // boundary. Calling the body as a plain function here would let an error in the switch escape
  // that boundary.
  const body = <GameDetailsCardBody card={card} gameId={gameId} onScrollToTopOfCard={onScrollToTopOfCard} />;
  let framed = body;
  if (!UNFRAMED.has(card)) {
    // The colour is looked up while drawing, unlike `styles`, which is built once when the module
    // loads. The "zel_ad" card keeps the frame's shape and margin but gets no background of its
    // own.
    framed = (
      <View
        style={[styles.frame, card === 'zel_ad' ? null : { backgroundColor: getColor('{foreground}') }]}
        testID={`gameDetailsCard-${card}`}
      >
        {body}
      </View>
    );
  }
  // The boundary sits outside the frame, so when a view throws, its frame goes with it and no
  // empty box stays behind. The card key in the name tells the failing cards apart.
  return <CardErrorBoundary name={`game-details-${card}`}>{framed}</CardErrorBoundary>;
}
/**
 * `memo` compares the props shallowly, so a card is not redrawn with its parent while key, id and
 * callback stay the same. A callback created anew on each parent draw would undo this for every
 * card that receives it.
 */
export const GameDetailsCard = memo(GameDetailsCardRaw);

/**
 * The hidden overflow clips the card's content to the rounded corners; without it, a view with its
 * own background would show square corners.
 */
const styles = StyleSheet.create({
  frame: { marginTop: 8, borderRadius: 16, overflow: 'hidden', width: '100%' },
});
