// Cells that screens of several features draw, loaded on first draw so the first screen does not
// carry them.
import { lazyPart } from '@/ui/lazyPart';
import type { PickTypeToggleViewProps } from './PickTypeToggleView';
import type { GameDetailsCardHeaderProps } from './GameDetailsCardHeader';
import type { LeagueDateNavProps } from './LeagueDateNav';

export const PickTypeToggleView = lazyPart<PickTypeToggleViewProps>(() =>
  import('./PickTypeToggleView').then((m) => ({ default: m.PickTypeToggleView })),
);
export const GameDetailsCardHeader = lazyPart<GameDetailsCardHeaderProps>(() =>
  import('./GameDetailsCardHeader').then((m) => ({ default: m.GameDetailsCardHeader })),
);
/** The league's day or week navigator. */
export const LeagueDateNav = lazyPart<LeagueDateNavProps>(() =>
  import('./LeagueDateNav').then((m) => ({ default: m.LeagueDateNav })),
);
