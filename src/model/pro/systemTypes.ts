// Quantora systems as the systems answers send them and the store keeps them.
import type { Pick } from '@/model/picks/types';

export type SystemId = number | string;

/** A filter a system applies, as its detail answer lists them. */
export interface SystemFilter {
  id?: number | string | null;
  name?: string | null;
  description?: string | null;
  [field: string]: unknown;
}

/** A stored alert preference stands in for a system not yet loaded: it names the system by `system_id`. */
export interface ProSystem {
  id?: SystemId | null;
  name?: string | null;
  description?: string | null;
  theory?: string | null;
  title?: string | null;
  league_name?: string | null;
  grade?: string | null;
  record_display?: string | null;
  win_pct?: number | null;
  roi?: number | null;
  active_pick_count?: number | null;
  wins?: number | null;
  losses?: number | null;
  pushes?: number | null;
  unit_amount?: number | null;
  units_won?: number | null;
  graph?: unknown;
  picks?: Pick[] | null;
  filters?: SystemFilter[] | null;
  is_following?: boolean | null;
  email_alert_type?: string | null;
  push_alert_type?: string | null;
  /** On a stored alert preference: the system it belongs to. */
  system_id?: SystemId | null;
  [field: string]: unknown;
}
