// What the Scores screen's tracking hook gives in tests that stub it: the spies a test watches,
// every other tag a fresh no-op, on the Scoreboard route.
import { vi } from 'vitest';

type Tag = (...args: never[]) => unknown;
type Tags = Record<'tagInteraction' | 'tagEvent' | 'tagScreen' | 'tagImpression', Tag>;

export const trackingDouble = (spies: Partial<Tags> = {}) => ({
  tagInteraction: vi.fn(),
  tagEvent: vi.fn(),
  tagScreen: vi.fn(),
  tagImpression: vi.fn(),
  routeScreenName: 'Scoreboard',
  ...spies,
});

/** The screen-logic module as loaded, its tracking hook answering `trackingDouble(spies)`. */
export const withTrackingDouble = (actual: object, spies: Partial<Tags>) => ({
  ...actual,
  useTrackingForRoute: () => trackingDouble(spies),
});
