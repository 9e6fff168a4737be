// Draws the game page's screen over a store, inside a phone-sized safe area, with a navigation
// double. The screen is passed in: the tests import it only after their module mocks are set.
import { renderOnPhone, screenNavigation } from '@/ui/__tests__/helpers';
import type { GameDetailsParams } from '@/services/navigation/routeParams';
import type GameDetailsScreen from '../screen/GameDetailsScreen';
import { aStore } from '../../../../test/builders/gameDetails';

export function openGameDetailsScreen(
  Screen: typeof GameDetailsScreen,
  state: object,
  params: GameDetailsParams,
) {
  const store = aStore(state);
  const navigation = screenNavigation();
  renderOnPhone(store, <Screen route={{ key: 'gd', name: 'GameDetails', params }} navigation={navigation} />);
  return { store, navigation };
}
