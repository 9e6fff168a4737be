// Typed builders of users for tests: the signed-in user's record and other users' profiles, each
// whole and valid, with a test naming only the fields its case is about.
import type { AppSettings, SignedInUser, UserProfile } from '@/model/records/users';

/** App settings as `/v1/me` sends them for the sample user. */
export function someAppSettings(overrides: Partial<AppSettings> = {}): AppSettings {
  return {
    location: 'NJ',
    bet_in_dollars: true,
    unit_amount: 20,
    books: [{ id: 101, default: true, is_synced: true }],
    ...overrides,
  };
}

/** The signed-in user as `/v1/me` answers. */
export function aSignedInUser(overrides: Partial<SignedInUser> = {}): SignedInUser {
  return {
    id: 1001,
    username: 'hotpicks',
    name: 'Hot Picks',
    app_settings: someAppSettings(),
    following: { user_ids: [] },
    pick_tags: [],
    ...overrides,
  };
}

/** Another user's profile as `/v1/users/:id/profile/basic` answers. */
export function aProfile(overrides: Partial<UserProfile> = {}): UserProfile {
  return {
    id: 2002,
    user_id: 2002,
    username: 'sharpside',
    name: 'Sharp Side',
    is_expert: false,
    is_private: false,
    num_followers: { total: 3 },
    num_following: { public: 2 },
    ...overrides,
  };
}

/** Profiles keyed by their ids, as the users slice holds them. */
export function profilesById(...profiles: readonly UserProfile[]): Record<string, UserProfile> {
  return Object.fromEntries(profiles.map((p) => [String(p.id ?? p.user_id), p]));
}

/** The stored preferences of a signed-in user (id 3, no books) or of a signed-out one, on book 15. */
export const signedInPrefs = (loggedIn: boolean) => ({
  isLoggedIn: loggedIn,
  token: loggedIn ? 'tok' : null,
  user: loggedIn ? { id: 3, app_settings: { books: [] } } : null,
  selectedBookId: 15,
});
