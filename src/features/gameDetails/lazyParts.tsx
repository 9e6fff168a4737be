// The game page's views that other features draw, loaded on first draw so the first screen (which
// reaches this feature for its ports) does not carry them.
import { lazyPart } from '@/ui/lazyPart';
import type { AnchorMenuProps } from './header/AnchorMenu';
import type { PlayerDetailsPlayerImageProps } from './tracker/PlayTrackerList';
import type { PlayerInjuryRowProps } from './stats/PlayerInjuryRow';
import type { GameDetailsMediaCardHScrollProps } from './cards/media/GameDetailsMediaCard';

export { PickTypeToggleView, GameDetailsCardHeader, ProjectionGradeButton } from '@/ui/cells/lazyCells';

// Drawn by the player pages.

export const AnchorMenu = lazyPart<AnchorMenuProps>(() =>
  import('./header/AnchorMenu').then((m) => ({ default: m.AnchorMenu })),
);
export const PlayerDetailsPlayerImage = lazyPart<PlayerDetailsPlayerImageProps>(() =>
  import('./tracker/PlayTrackerList').then((m) => ({ default: m.PlayerDetailsPlayerImage })),
);
export const PlayerInjuryRow = lazyPart<PlayerInjuryRowProps>(() =>
  import('./stats/PlayerInjuryRow').then((m) => ({ default: m.PlayerInjuryRow })),
);
export const GameDetailsMediaCardHScroll = lazyPart<GameDetailsMediaCardHScrollProps>(() =>
  import('./cards/media/GameDetailsMediaCard').then((m) => ({ default: m.GameDetailsMediaCardHScroll })),
);
