// The game page's offers card: the game's promotions as a carousel, for users in a sportsbook state.
import { memo, useMemo } from 'react';
import { readPromotions } from '@/model/records/offers';
import { gameForPropsGameId } from '@/data/selectors/contests';
import { getIsDorezUser } from '@/data/selectors/main';
import { getPlacementId } from '@/data/selectors/offers';
import { useAppSelector } from '@/data/store/appState';
import {
  navigateToPromotion,
  type NavigateToPromotionRequest,
} from '@/data/selectors/screenLogic/promotionHelpers';
import { ScrollableAdItem } from './ScrollableAdItem';
import type { ScreenNavigation } from '@/services/navigation';

/**
 * Kept outside the component so the item gets the same function on each render. It passes no event
 * name, so the helper's default press event is tagged.
 */
const onActionPress = (request: NavigateToPromotionRequest) => navigateToPromotion(request);

function GameDetailsOffersCardRaw({ navigation, gameId }: { navigation?: ScreenNavigation; gameId: number }) {
  const given = useAppSelector((s) => gameForPropsGameId(s, { gameId })?.promotions);
  const isDorezUser = useAppSelector(getIsDorezUser);
  // Parsing is memoized on the raw promotions, which also keeps the `item` object the same between
  // renders. An unreadable list becomes an empty one.
  const item = useMemo(() => ({ items: readPromotions(given) ?? [] }), [given]);
  // Must stay below the hooks, which have to run in the same order on each render. An empty list
  // draws nothing rather than an empty carousel.
  if (!isDorezUser || item.items.length === 0) return null;
  return (
    <ScrollableAdItem
      navigation={navigation}
      item={item}
      filterByState
      placementId={getPlacementId('gameDetails')}
      isGameDetails
      onActionPress={onActionPress}
    />
  );
}
export const GameDetailsOffersCard = memo(GameDetailsOffersCardRaw);
export default GameDetailsOffersCard;
