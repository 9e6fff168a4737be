// Suggested expert bettors of the game's league, and the futures card's placeholder.
import { memo, useMemo } from 'react';
import { FlatList, Text, View } from 'react-native';
import { listValues, type DiscoverUser, type Game } from '@/model/sports/gameTypes';
import { tw } from '@/model/style';
import { SuggestedBettorCard } from '@/features/social';
import { GameDetailsCardHeader } from '@/ui/cells/GameDetailsCardHeader';
import { useGameView } from '../stats/statsCommon';

/**
 * The game fields this card reads. A field used below has to be listed here as well, or the card
 * cannot count on seeing it or its changes.
 */
const EXPERTS_VIEW = ['id', 'league_name', 'discover'] as const;

/**
 * One frozen object shared by all the cards of the list, so its reference stays the same between
 * renders.
 */
export const FOLLOW_TRACKING_PARAMS = Object.freeze({
  screenName: 'GameDetails',
  sourcePage: 'game_details_module_experts',
  source_page_action: 'game_details_module_experts_follow_button',
  module: 'experts',
});

/** The game's suggested users who are experts, in the list's order. */
export function getExperts(discover: Game['discover']): DiscoverUser[] {
  // Only a strict `true` passes; a missing flag or a truthy value such as 1 leaves the user out.
  return listValues(discover).filter((u) => u.is_expert === true);
}

/**
 * The index is the last resort, for a user with neither id. Because of `??`, an id of 0 is still
 * used as the key.
 */
const keyOf = (user: DiscoverUser, index: number) => String(user.id ?? user.user_id ?? index);

function GameDetailsExpertsCardRaw({ gameId }: { gameId: number }) {
  const game = useGameView(gameId, EXPERTS_VIEW);
  // Filtering builds a new array, so the memo keeps the list's data the same until `discover`
  // itself changes.
  const experts = useMemo(() => getExperts(game?.discover), [game?.discover]);
  const league = typeof game?.league_name === 'string' ? game.league_name.toUpperCase() : '';
  // Comes after the hooks, which must run on each render. It hides the heading too, both while the
  // game is absent and when no expert is suggested.
  if (experts.length === 0) return null;
  return (
    <View testID="gameDetailsExpertsCard">
      <GameDetailsCardHeader gameId={gameId} card="experts" title="Suggested {league} Experts" />
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        data={experts}
        keyExtractor={keyOf}
        initialNumToRender={5}
        contentContainerStyle={tw('px-4 pb-4')}
        renderItem={({ item }) => (
          <SuggestedBettorCard
            user={item}
            type="league"
            league={league}
            followTrackingParams={FOLLOW_TRACKING_PARAMS}
          />
        )}
      />
    </View>
  );
}
export const GameDetailsExpertsCard = memo(GameDetailsExpertsCardRaw);

/**
 * Draws a fixed text in a 160-point box; the game id goes only to the heading.
 */
function GameDetailsStandingsCardRaw({ gameId }: { gameId: number }) {
  return (
    <View>
      <GameDetailsCardHeader gameId={gameId} card="futures" title="Futures" />
      <View style={[tw('items-center justify-center'), { height: 160 }]}>
        <Text style={tw('ft-large-header text-{secondary}')}>Futures coming soon</Text>
      </View>
    </View>
  );
}
export const GameDetailsStandingsCard = memo(GameDetailsStandingsCardRaw);
