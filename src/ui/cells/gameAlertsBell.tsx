// The game's alert bell for the cells below the alerts feature, which hands its bell in at start-up.
import { createElement } from 'react';
import { getGameAlertsBellButton, type GameAlertsBellPortProps } from '@/data/selectors/ports';

export function GameAlertsBellButton(props: GameAlertsBellPortProps) {
  return createElement(getGameAlertsBellButton(), props);
}
