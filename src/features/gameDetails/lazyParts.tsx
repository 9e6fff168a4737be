// The game page's views that other features draw, loaded on first draw so the first screen (which
// reaches this feature for its ports) does not carry them.
import { lazyPart } from '@/ui/lazyPart';
import type { PickTypeToggleViewProps } from './insights/PickTypeToggleView';
import type { GameDetailsCardHeaderProps } from './list/GameDetailsCardHeader';

export const PickTypeToggleView = lazyPart<PickTypeToggleViewProps>(() =>
  import('./insights/PickTypeToggleView').then((m) => ({ default: m.PickTypeToggleView })),
);
export const GameDetailsCardHeader = lazyPart<GameDetailsCardHeaderProps>(() =>
  import('./list/GameDetailsCardHeader').then((m) => ({ default: m.GameDetailsCardHeader })),
);
