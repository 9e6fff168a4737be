// Whether refer-a-friend is on: its remote document names this app's version of it, or the
// developer switch for it is on.
export const REFER_A_FRIEND_VERSION = 3;

export const referAFriendIsEnabled = (doc: unknown, devSwitch: unknown = false): boolean =>
  (typeof doc === 'object' && doc !== null && (doc as Record<string, unknown>).enabled_version) ===
    REFER_A_FRIEND_VERSION || devSwitch === true;
