// Draws the game page's screen over a store, inside a phone-sized safe area, with a navigation
// double. The screen is passed in: the tests import it only after their module mocks are set.
import { legacy_createStore as createStore } from 'redux';
import { rootReducer } from '@/data/store/reducers/rootReducer';
import { renderOnPhone, screenNavigation } from '@/ui/__tests__/helpers';
import type { GameDetailsParams } from '@/services/navigation/routeParams';
import type GameDetailsScreen from '../screen/GameDetailsScreen';

export function openGameDetailsScreen(
  Screen: typeof GameDetailsScreen,
  state: object,
  params: GameDetailsParams,
) {
  const store = createStore(rootReducer, state as never);
  const navigation = screenNavigation();
  renderOnPhone(store, <Screen route={{ key: 'gd', name: 'GameDetails', params }} navigation={navigation} />);
  return { store, navigation };
}
