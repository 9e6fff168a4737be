/** Push alert types a league offers and the user's alert subscriptions, as the backend sends them. */

/** A push type's id ("game_start", "threshold_line_move", ...). */
export type PushTypeId = number | string;
export type SubscriptionId = number | string;

export interface PushTypeParams {
  /** Switched on for a new user's picks. */
  is_default?: boolean | null;
  [field: string]: unknown;
}

export interface PushType {
  id: PushTypeId;
  display_name?: string | null;
  description?: string | null;
  ordinal?: number | null;
  alert_group?: string | null;
  is_pro?: boolean | null;
  params?: PushTypeParams | null;
  [field: string]: unknown;
}

export interface SubscriptionParams {
  game_id?: number | string | null;
  competition_id?: number | string | null;
  book_id?: number | string | null;
  value?: number | string | null;
  original_value?: number | string | null;
  pick_type?: string | null;
  title?: string | null;
  /** "pick" for the alerts a pick made, "app" for the ones the user set. */
  source?: string | null;
  /** A line-move alert that has fired. */
  sent?: boolean | null;
  [field: string]: unknown;
}

export interface PushSubscription {
  id: SubscriptionId;
  type: PushTypeId;
  game_id?: number | string | null;
  competition_id?: number | string | null;
  is_valid?: boolean | null;
  params?: SubscriptionParams | null;
  [field: string]: unknown;
}

/** Subscriptions by event id (a game's or a competition's), then push type id, then subscription id. */
export type SubscriptionIndex = Record<string, Record<string, Record<string, PushSubscription>>>;

/** What the alert counts read of an index: any fields of each subscription. */
export type SubscriptionIndexView = Readonly<
  Record<string, Readonly<Record<string, Readonly<Record<string, Partial<PushSubscription>>>>>>
>;
