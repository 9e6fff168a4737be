// Parameters of the sign-in flow, its tutorials and prompts, the account pickers, the media card
// overlay and the share cards, besides those any route takes. Fields a link or a stored descriptor
// may fill stay `unknown` and are read before use; the rest come only from the app's own navigation.
import type { ReactNode } from 'react';
import type { ImageSourcePropType, ImageStyle, TextStyle, ViewStyle } from 'react-native';
import type { MediaItem } from '@/model/media/mediaItem';
import type { StateEntry } from '@/model/states';

/** What the sign-in wall hands the sign-in screens: where to go, or what to do, once signed in. */
export interface RestrictedParams {
  readonly routeName?: unknown;
  readonly routeParams?: unknown;
  readonly postLoginAction?: unknown;
  readonly [field: string]: unknown;
}

/** The sign-in screen, the registration and the push opt-in step after them share these. */
export interface AuthFlowParams {
  readonly mode?: unknown;
  readonly isOnboarding?: unknown;
  readonly restricted?: RestrictedParams | null;
  readonly email?: unknown;
  readonly authSource?: unknown;
  /** Where the wall was met, for the flow's analytics. */
  readonly screenName?: unknown;
  readonly sourcePage?: unknown;
  readonly sourcePageAction?: unknown;
  readonly module?: unknown;
  readonly linkSource?: unknown;
}

export interface BetTrackingTutorialParams {
  /** A link's game to start the tutorial on. */
  readonly gameId?: unknown;
}

export interface BetTrackingTutorialGamesParams {
  readonly onGameSelected?: (game: { readonly id?: unknown }) => void;
}

export interface EnablePushPromptParams {
  readonly onComplete?: ((enabled: boolean) => void) | null;
}

export interface DefaultBetSelectorParams {
  readonly message?: unknown;
}

/** The state picker a sportsbook's sign-in opens: the parent book's states, and the caller's choice. */
export interface StatePickerCustomConfig {
  bookId?: unknown;
  selectedState?: unknown;
  onSelect?: (entry: StateEntry) => void;
}

export interface StatePickerParams {
  readonly dataMode?: unknown;
  readonly customConfig?: StatePickerCustomConfig | null;
}

export interface CardBlurButton {
  key: string;
  text: string;
  icon?: ImageSourcePropType;
  onPress?: () => void;
  containerStyle?: ViewStyle | null;
  style?: TextStyle | null;
  iconStyle?: ImageStyle | null;
}

/** The long-press overlay of a media card: the card drawn again where it was pressed, and its actions. */
export interface CardBlurParams {
  readonly location?: { readonly x?: number; readonly y?: number };
  readonly card?: ReactNode;
  readonly buttons?: readonly CardBlurButton[];
  readonly sendAnalytics?: (name: string, details?: Record<string, unknown>) => void;
  readonly media?: MediaItem | null;
}

/** The recap teaser: the year the prompt was set up for, and its own text when configured. */
export interface YearInReviewModalParams {
  readonly year?: string | number | null;
  readonly modalBodyText?: string | null;
}

/** Whose cards the share sheet shows. */
export interface ShareCardUser {
  id?: number | string | null;
  username?: string | null;
  name?: string | null;
  display_name?: string | null;
}

export interface ShareCardItem {
  cardType: 'yearInReview' | 'stats';
  key: string;
  display?: string;
  data?: unknown;
}

export interface ShareByCardSelectionParams {
  readonly user?: ShareCardUser | null;
  readonly items?: readonly ShareCardItem[];
}
