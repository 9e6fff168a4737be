// A list row whose content is drawn in a render that yields to the browser. Rows that come into a
// list many at once (a page of bets arriving under a flick) then take several frames between them
// instead of one long task; a box of the row's usual height stands in for the moment between.
import { useDeferredValue, type ReactNode } from 'react';
import { View } from 'react-native';

export interface DeferredRowProps {
  children: ReactNode;
  /** The stand-in's height, near the row's own so the list hardly moves when the content lands. */
  height: number;
}

export function DeferredRow({ children, height }: DeferredRowProps) {
  const ready = useDeferredValue(true, false);
  return ready ? children : <View style={{ height }} />;
}
