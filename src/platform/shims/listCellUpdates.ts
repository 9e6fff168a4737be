// react-native-web's virtualized list adds and drops the cells around the view with a state update
// of its own. Builds set it here (see vite.config.ts): as a transition for the lists that ask, so a
// list flicked far ahead, which mounts a screen of new cells at once, is rendered in slices between
// frames rather than in one long task. A list whose screen is out of view holds its cells while it
// asks (`cellUpdatesHeld`): the hub's list under another screen, scrolled to its footer, swapped
// its cells back and forth many times a second, drawing nothing anyone saw. Other lists update as
// the package does.
import { startTransition } from 'react';

interface CellsList {
  props: { cellUpdatesInTransition?: boolean; cellUpdatesHeld?: boolean };
  setState(update: never): void;
}

/**
 * Sets the list's cells with `update`: as a transition when the list asks for it; not at all while
 * it holds them (it updates again on the render that lets them go).
 */
export function setListCells<L extends CellsList>(list: L, update: Parameters<L['setState']>[0]): void {
  if (list.props.cellUpdatesHeld === true) return;
  if (list.props.cellUpdatesInTransition === true) startTransition(() => list.setState(update));
  else list.setState(update);
}
