// The location-change rule run at the end of each bootstrap.
import { own } from './util';

/**
 * The loosely typed fields are checked in runLocationRule, so callers can pass stored or
 * configured values as they are.
 */
export interface LocationBannerInput {
  frequency: unknown;
  count: unknown;
  settingsState: unknown;
  currentState: unknown;
  locationConfig: unknown;
  follows: boolean;
}

export interface LocationBannerResult {
  /**
   * The count to carry into the next run; 0 once the rule has got past the frequency check,
   * whether or not there is a text.
   */
  nextCount: number;
  /** Whether the count is stored and the rule stops there. */
  counted: boolean;
  text: string | null;
}

/**
 * The conditions exclude one another, so their order does not matter. Null is left for three
 * cases: neither state has books, both have and the location is followed, or only the current one
 * has and it is followed.
 */
export function getLocationBannerText(
  current: string,
  settings: string,
  currentHasBooks: boolean,
  settingsHasBooks: boolean,
  follows: boolean,
): string | null {
  if (currentHasBooks && settingsHasBooks && !follows)
    return `Welcome to ${current}! If you bet in different states, let Orvanta use your location`;
  if (currentHasBooks && !settingsHasBooks && !follows)
    return `Welcome to ${current}! Update your location to see all of the available offers`;
  if (!currentHasBooks && settingsHasBooks && follows)
    return `Welcome to ${current}! If you bet in ${settings}, lock your location while on the move`;
  if (!currentHasBooks && settingsHasBooks && !follows)
    return `Welcome to ${current}! Your state is locked to ${settings}. Manage location to change it`;
  return null;
}

export function runLocationRule(input: LocationBannerInput): LocationBannerResult {
  // A missing or non-finite count starts from 0, and this run is included before the comparison.
  const count = (typeof input.count === 'number' && Number.isFinite(input.count) ? input.count : 0) + 1;
  const frequency = typeof input.frequency === 'number' ? input.frequency : Number(input.frequency) || 0;
  // With a frequency of 3, stored counts 0 and 1 return 1 and 2 and stop here; a stored 2 becomes
  // 3 and goes on. A frequency of 0, or one that is not a number, lets each run through.
  if (frequency && count < frequency) return { nextCount: count, counted: true, text: null };
  const settings = typeof input.settingsState === 'string' ? input.settingsState : '';
  const current = typeof input.currentState === 'string' ? input.currentState : '';
  if (!settings || !current || settings === current) return { nextCount: 0, counted: false, text: null };
  const config = input.locationConfig ?? {};
  // A state has books when the configuration holds anything but undefined under its name, so even
  // an empty entry counts.
  const text = getLocationBannerText(
    current,
    settings,
    own(config, current) !== undefined,
    own(config, settings) !== undefined,
    input.follows,
  );
  return { nextCount: 0, counted: false, text };
}
