// The game page's card of the user's own bets on the game: one expandable group titled "This Game"
// that leads to the full list.
import { memo, useCallback, useMemo } from 'react';
import { navigate } from '@/services/navigation';
import { useAppSelector } from '@/data/store/appState';
import { getPicksForGameId } from '@/data/selectors/picks/picksSelectors';
import { ExpandablePickListCard } from '@/ui/cells/expandable/ExpandablePickListCard';

export const MY_BETS_SENDER = 'game_details_module_my_bets';

function GameDetailsMyBetsCardRaw({ gameId }: { gameId: number }) {
  const picks = useAppSelector((s) => getPicksForGameId(s, gameId));
  const tracking = useMemo(() => ({ screenName: 'GameDetails', sender: MY_BETS_SENDER, gameId }), [gameId]);
  const onViewMore = useCallback(() => navigate('GameDetailsPushOn', { gameId, type: 'my_bets' }), [gameId]);
  return (
    <ExpandablePickListCard
      title="This Game"
      picks={picks}
      onViewMorePress={onViewMore}
      trackingSender={MY_BETS_SENDER}
      trackingParams={tracking}
      hideActionsBar={false}
      testID="gameDetailsMyBetsCard"
    />
  );
}
export const GameDetailsMyBetsCard = memo(GameDetailsMyBetsCardRaw);
