// The registration's rules that need no screen: the password check, the birth-date typing rule,
// when Continue is offered, and the request bodies of the steps.
import type { UserBook } from '@/model/constants';
import type { TeamListEntry } from '@/model/records/teamLists';
import { states } from '@/model/states';
import { getLeagueIdFromName } from '@/model/sports/leagueUtils';
import { REGISTRATION_STEP_KEYS } from './registrationSteps';

export const MIN_PASSWORD_LENGTH = 6;
export const MAX_LENGTH = 32;
export const PASSWORD_HINT = `Minimum ${MIN_PASSWORD_LENGTH} characters required.`;

/** The password check's message, or the empty text when the password passes. */
export function getValidationError(password: string): string {
  const n = [...password].length;
  if (n === 0) return 'Please enter a password.';
  if (n < MIN_PASSWORD_LENGTH) return `Your password must be at least ${MIN_PASSWORD_LENGTH} characters.`;
  if (n > MAX_LENGTH) return `Your password can't be longer than ${MAX_LENGTH} characters.`;
  return '';
}

/** Adds the slashes of MM/DD/YYYY as digits are typed, and takes them away with the digit before. */
export function getBirthDateInputText(previous: string, next: string): string {
  if (next.length < previous.length) {
    return next.length === 2 || next.length === 5 ? next.slice(0, -1) : next;
  }
  return next.length === 2 || next.length === 5 ? `${next}/` : next;
}

export interface ProfileRecord {
  password?: string;
  state?: string | null;
  DOBValue?: string | null;
}

/** A team the step offers: one that can be a favourite, with a logo and a name to show. */
export interface TeamRecord extends TeamListEntry {
  logo: string;
  display_name: string;
}

/** What each step writes into the registration table. */
export interface StepValues {
  'password-location-dob': ProfileRecord;
  questionnaire: string[];
  'favorite-leagues': string[];
  'favorite-teams': TeamRecord[];
  sportsbooks: number[];
}
export type StepTable = Partial<StepValues>;
export type StepValue = StepValues[keyof StepValues];

/** A step writing its value; every step writes its own kind only. */
export type SetStepValue = <K extends keyof StepValues>(stepKey: K, value: StepValues[K]) => void;

/** The table's value of a step, by the step's key as the list of steps gives it. */
export function stepValueOf(table: StepTable, stepKey: string): StepValue | undefined {
  return isValueStep(stepKey) ? table[stepKey] : undefined;
}

const isValueStep = (key: string): key is keyof StepValues => key !== 'notifications' && KNOWN_STEPS.has(key);

/** Whether the footer button of a step is disabled. No press counts while a save runs. */
export function isContinueDisabled(
  stepKey: string,
  data: StepValue | undefined,
  hidePasswordField: boolean,
  isLoading: boolean,
): boolean {
  if (stepKey === 'notifications') return false;
  if (isLoading) return true;
  if (stepKey === 'password-location-dob') {
    const record: ProfileRecord = data && !Array.isArray(data) ? data : {};
    const password = record.password ?? '';
    if (!hidePasswordField && (password === '' || getValidationError(password) !== '')) return true;
    return !record.state || !record.DOBValue;
  }
  return !Array.isArray(data) || data.length === 0;
}

/** The two settings the profile step sends: the age answer and the state's code. */
export function formatAppSettingsForRequest(record: ProfileRecord | undefined): {
  date_of_birth: string;
  location: string;
} {
  const name = record?.state ?? '';
  const code = name && Object.hasOwn(states, name) ? states[name] : '';
  return { date_of_birth: record?.DOBValue === 'Yes' ? '19000101' : '', location: code ?? '' };
}

type Body = Record<string, unknown>;

const withReferrer = (body: Body, referrerId: number | undefined) =>
  referrerId !== undefined ? { ...body, referrer_id: referrerId } : body;

const withEmail = (body: Body, email: string | undefined) => (email ? { email, ...body } : body);

/** The new account of an e-mail registration. */
export function registerBody(
  email: string | undefined,
  record: ProfileRecord | undefined,
  referrerId: number | undefined,
) {
  return withReferrer(
    withEmail({ password: record?.password ?? '', app_settings: formatAppSettingsForRequest(record) }, email),
    referrerId,
  );
}

/**
 * The profile update of a social account: no password member at all, and the stored settings kept
 * whole with the two answers laid over them.
 */
export function socialProfileBody(
  email: string | undefined,
  record: ProfileRecord | undefined,
  storedSettings: Body | undefined,
  referrerId: number | undefined,
) {
  return withReferrer(
    withEmail({ app_settings: { ...(storedSettings ?? {}), ...formatAppSettingsForRequest(record) } }, email),
    referrerId,
  );
}

export function formatLeaguesForRequest(names: readonly string[] | undefined): { league_id: number }[] {
  const out: { league_id: number }[] = [];
  for (const name of names ?? []) {
    const id = getLeagueIdFromName(name);
    if (id !== undefined) out.push({ league_id: id });
  }
  return out;
}

export function formatTeamsForRequest(teams: readonly Pick<TeamListEntry, 'id'>[] | undefined) {
  return (teams ?? []).map((t) => ({ team_id: t.id, prefs: { notifications: ['game_start', 'game_end'] } }));
}

/** The user's books first, then the chosen ones, each once; the first is the default, none synced. */
export function formatBooksForRequest(
  currentBooks: readonly (UserBook | null | undefined)[] | null | undefined,
  chosen: readonly number[] | undefined,
) {
  const ids: (number | string)[] = [];
  for (const book of currentBooks ?? []) {
    const id = book?.id;
    if (id !== undefined && !ids.includes(id)) ids.push(id);
  }
  for (const id of chosen ?? []) if (!ids.includes(id)) ids.push(id);
  return ids.map((id, i) => ({ id, default: i === 0, is_synced: false }));
}

/** A tile's tap: present items go (every entry with that key), others are appended. */
export function toggleSelection<T>(
  list: readonly T[],
  item: T,
  keyOf: (value: T) => unknown = (v) => v,
): T[] {
  const key = keyOf(item);
  return list.some((entry) => keyOf(entry) === key)
    ? list.filter((entry) => keyOf(entry) !== key)
    : [...list, item];
}

export { REGISTRATION_STEP_KEYS, type RegistrationStepKey } from './registrationSteps';

/** The step list kept from the configured keys: the six known steps only, in the given order. */
export const KNOWN_STEPS: ReadonlySet<string> = new Set(REGISTRATION_STEP_KEYS);

export function getStepList(keys: readonly unknown[]): string[] {
  return keys.filter((k): k is string => typeof k === 'string' && KNOWN_STEPS.has(k));
}

export function getShowBack(stepKeys: readonly string[], index: number): boolean {
  return stepKeys.slice(0, index).some((k) => k !== 'password-location-dob');
}

export function getBackIndex(stepKeys: readonly string[], index: number): number {
  for (let i = index - 1; i >= 0; i--) if (stepKeys[i] !== 'password-location-dob') return i;
  return index;
}
