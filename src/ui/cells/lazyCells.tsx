// Cells that screens of several features draw, loaded on first draw so the first screen does not
// carry them.
import { lazyPart } from '@/ui/lazyPart';
import type { PickTypeToggleViewProps } from './PickTypeToggleView';
import type { GameDetailsCardHeaderProps } from './GameDetailsCardHeader';
import type { LeagueDateNavProps } from './LeagueDateNav';
import type { ProjectionGradeButtonProps } from './ProjectionGradeButton';
import type { GameCardBodyProps } from './gameCard/GameCardBody';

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
/** A projection's grade box (the game page's top props, the PRO tab's props list). */
export const ProjectionGradeButton = lazyPart<ProjectionGradeButtonProps>(() =>
  import('./ProjectionGradeButton').then((m) => ({ default: m.ProjectionGradeButton })),
);

/** The plays card's rows and at-bat view, for the screens that show a game's latest plays. */
export const loadGamePlays = () => import('./plays/GameDetailsPlaysCard');

/** A same-game parlay's card drawn for a share picture. */
export const loadSameGameParlayCardSnapshot = () =>
  import('./parlays/SameGameParlayCardBody').then((m) => ({ default: m.SameGameParlayCardSnapshot }));

/** The Pellix explainer sheet, for the sign-up flow's sportsbook step. */
export const loadBetSlipVuroRodModal = () => import('@/ui/betslip/BetSlipVuroRodModal');

/** A game card's team rows. */
export const GameCardBody = lazyPart<GameCardBodyProps>(() =>
  import('./gameCard/GameCardBody').then((m) => ({ default: m.GameCardBody })),
);

/** A game's status line with its alert bell. */
export const loadContestCardStatusView = () => import('./gameCard/ContestCardStatusView');

/** The rules, hooks and parts of the Scores tab that other pages share. */
export const loadScoreboardShared = () => import('./scoreboardShared');
export type ScoreboardShared = Awaited<ReturnType<typeof loadScoreboardShared>>;
