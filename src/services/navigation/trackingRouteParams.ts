// Parameters of the bet tracking, PRO and sportsbook screens, besides those any route takes. Fields a link or a stored descriptor may
// fill stay `unknown` and are read before use; the rest come only from the app's own navigation.
import type { PropListItem } from '@/model/markets/propListItem';
import type { Pick } from '@/model/picks/types';
import type { ProSystem } from '@/model/pro/systemTypes';
import type { Game } from '@/model/sports/gameTypes';
import type { GameId, PlayerId } from '@/model/sports/ids';

export interface InsightsParams {
  readonly teamId?: unknown;
  readonly game?: Game;
  readonly insights?: unknown;
}

export interface GameProjectionsParams {
  readonly game?: Game;
  readonly mode?: unknown;
  /** Bumped by the header's help button. */
  readonly helpTrigger?: unknown;
}

export interface ProArticlesParams {
  readonly data?: unknown;
}

export interface QuantoraSystemParams {
  readonly systemId?: unknown;
}

export interface QuantoraPicksListParams {
  readonly system?: ProSystem;
}

/** The day or football week a props list shows, as the list hands it to the player sheet. */
export interface PropsDateNavParam {
  readonly week?: { week?: number | null } | null;
  readonly seasonType?: string | null;
  readonly date?: { format(pattern: string): string } | null;
}

export interface PlayerPropsModalParams {
  readonly league?: string | null;
  readonly dateNav?: PropsDateNavParam | null;
  readonly playerId?: PlayerId | null;
  readonly contestId?: GameId | null;
  readonly isLive?: boolean | string;
}

export interface MyOrvantaParams {
  readonly userId?: unknown;
  readonly mode?: unknown;
  readonly picks?: unknown;
  readonly view?: unknown;
}

export interface BetCellLongPressParams {
  readonly pick?: Pick;
  readonly betCellPageY?: number;
  readonly onAnimationStarted?: () => void;
}

export interface PropOddsCompareParams {
  readonly contestId?: unknown;
  readonly item?: PropListItem;
}

export interface BookIdParams {
  readonly bookId?: unknown;
}

export interface MyBetsScoreboardParams {
  readonly gameId?: unknown;
}

export interface MyBooksParams {
  readonly hideHeader?: unknown;
}

export interface GiveGetPromoParams {
  readonly url?: unknown;
}

export interface LedgoLiteParams {
  readonly bookId?: unknown;
  readonly parentId?: unknown;
  readonly context?: unknown;
  readonly disableRetry?: unknown;
}

export interface LedgoBookSelectorParams {
  readonly context?: unknown;
  readonly isConfirmation?: unknown;
  readonly id?: unknown;
  readonly bookId?: unknown;
  readonly promotionId?: unknown;
  readonly uri?: unknown;
  readonly promoContext?: unknown;
  readonly options?: unknown;
}

export interface MultiFactorAuthParams {
  readonly bookId?: unknown;
  /** Takes the typed code (none when the field was left empty). */
  readonly onSubmit?: (code?: string) => void;
  readonly onClose?: () => void;
}
