// The Scores tab's public face: what other code may use of it. Its screens, and what loads with
// them, are reached through routes.ts only, so nothing here pulls the tab's screens into the first
// chunk, nor the competitions feature that those screens draw.
// The start-up port and the card headers' loader live in cards/cardLoader.ts, which the route
// manifest hands the shell; the card headers (with the markets model they read) load with the
// Scores screen.
import { lazyPart } from '@/ui/lazyPart';
import { addAdIndexToScoreboardSections } from '@/data/selectors/scoreboard/adSlot';
import type { ScoreboardPropTypeListItemProps } from './props/ScoreboardPropTypeListItem';
import type { BookSelectorModalProps } from './header/BookSelectorModal';
import type { ScoreboardListHeaderProps } from './header/ScoreboardListHeader';
import { getDisplayNameForSportName } from '@/model/format/sportNames';

export { addAdIndexToScoreboardSections, getDisplayNameForSportName };
export { getHeadersForGame, loadScoreboardCards, scoreboardPort } from './cards/cardLoader';
export { getLeagueSelectorLeagues } from '@/data/selectors/leagueSelectorLeagues';
export { MarketBetButton, MarketButton } from '@/ui/cells/lazyButtons';
export type { MarketBetButtonProps } from '@/ui/cells/MarketBetButton';
export type { MarketButtonProps } from '@/ui/cells/MarketButton';
/** The scoreboard's empty view for other features' event pages, loaded on first use. */
export const loadScoreboardEmptyList = () =>
  import('./header/ScoreboardEmptyCard').then((m) => ({ default: m.ScoreboardEmptyList }));

export type { GameCardHeader } from '@/ui/cells/gameCard/gameCardFormatting';

/** The rules, hooks and parts of the Scores tab that other pages share, loaded on first use. */
export { loadScoreboardShared, type ScoreboardShared } from '@/ui/cells/lazyCells';
export type { GameMarketsResult } from '@/data/loads/useFetchMarketsForGame';
export type { UserPickStatusCellContainerProps } from '@/ui/cells/gameCard/ContestCardStatusView';
/** One game's block of prop rows, loaded with the first page that draws it. */
export const ScoreboardPropTypeListItem = lazyPart<ScoreboardPropTypeListItemProps>(() =>
  import('./props/ScoreboardPropTypeListItem').then((m) => ({ default: m.ScoreboardPropTypeListItem })),
);
export type { ScoreboardPropTypeListItemProps } from './props/ScoreboardPropTypeListItem';
export { SoreboardPropTypeListItemExpandButton } from './props/SoreboardPropTypeListItemExpandButton';
/** The odds book sheet, loaded when first opened. */
export const BookSelectorModal = lazyPart<BookSelectorModalProps>(() =>
  import('./header/BookSelectorModal').then((m) => ({ default: m.BookSelectorModal })),
);
export type { BookSelectorModalProps } from './header/BookSelectorModal';

/** A game card's team rows, for other features' rows, loaded on first use. */
export { GameCardBody } from '@/ui/cells/lazyCells';
export type { GameCardBodyProps } from '@/ui/cells/gameCard/GameCardBody';

/** A game's status line with its alert bell, for other features' rows, loaded on first use. */
export { loadContestCardStatusView } from '@/ui/cells/lazyCells';

/** The league's day or week navigator, loaded on first use. */
export { LeagueDateNav } from '@/ui/cells/lazyCells';
export type { LeagueDateNavProps } from '@/ui/cells/LeagueDateNav';
export { fetchMarketsScoreboardData, fetchMoneyPercentageMarkets } from '@/data/loads/marketFetchActions';
export type { ScoreboardListHeaderProps } from './header/ScoreboardListHeader';
/** The search, league navigation and banners over a Scores list; the event tabs of competitions share it. */
export const ScoreboardListHeader = lazyPart<ScoreboardListHeaderProps>(() =>
  import('./header/ScoreboardListHeader').then((m) => ({ default: m.ScoreboardListHeader })),
);

// Drawn by the player and team pages.
import type { TeamColumnProps } from '@/ui/cells/gameCard/GameCardBody';
import type { GameCardProps } from './cards/GameCard';
export type { TeamColumnProps, GameCardProps };
export const TeamColumn = lazyPart<TeamColumnProps>(() =>
  import('@/ui/cells/gameCard/GameCardBody').then((m) => ({ default: m.TeamColumn })),
);
export const GameCard = lazyPart<GameCardProps>(() =>
  import('./cards/GameCard').then((m) => ({ default: m.GameCard })),
);
type EmptyCard = typeof import('./header/ScoreboardEmptyCard');
export type MarketsEmptyMessageProps = Parameters<EmptyCard['MarketsEmptyMessage']>[0];
export type LiveToggleSwitchProps = Parameters<EmptyCard['LiveToggleSwitch']>[0];
export const MarketsEmptyMessage = lazyPart<MarketsEmptyMessageProps>(() =>
  import('./header/ScoreboardEmptyCard').then((m) => ({ default: m.MarketsEmptyMessage })),
);
export const LiveToggleSwitch = lazyPart<LiveToggleSwitchProps>(() =>
  import('./header/ScoreboardEmptyCard').then((m) => ({ default: m.LiveToggleSwitch })),
);
