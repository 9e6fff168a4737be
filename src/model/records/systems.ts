// Quantora systems as the store keeps them, read from the backend's JSON.
import type { ProSystem, SystemFilter } from '@/model/pro/systemTypes';
import type { Pick } from '@/model/picks/types';
import { anything, finite, flag, idValue, listOf, orNull, recordOf, text } from '@/model/json';
import { readPick } from './picks';

const readSystemFilter = recordOf<SystemFilter>({
  id: orNull(idValue),
  name: orNull(text),
  description: orNull(text),
});

export const readProSystem = recordOf<ProSystem>({
  id: orNull(idValue),
  name: orNull(text),
  description: orNull(text),
  theory: orNull(text),
  title: orNull(text),
  league_name: orNull(text),
  grade: orNull(text),
  record_display: orNull(text),
  win_pct: orNull(finite),
  roi: orNull(finite),
  active_pick_count: orNull(finite),
  wins: orNull(finite),
  losses: orNull(finite),
  pushes: orNull(finite),
  unit_amount: orNull(finite),
  units_won: orNull(finite),
  graph: anything,
  picks: orNull(listOf(readPick)),
  filters: orNull(listOf(readSystemFilter)),
  is_following: orNull(flag),
  email_alert_type: orNull(text),
  push_alert_type: orNull(text),
  system_id: orNull(idValue),
});

export const readProSystems = listOf(readProSystem);

/** A page of a system's settled picks, with the key of the next page (none after the last). */
export interface SystemPicksPage {
  picks?: Pick[] | null;
  next_page_key?: number | string | null;
  [field: string]: unknown;
}

export const readSystemPicksPage = recordOf<SystemPicksPage>({
  picks: orNull(listOf(readPick)),
  next_page_key: orNull(idValue),
});
