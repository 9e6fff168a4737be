/*
 * Keeps permission statuses in memory, with scripted answers beside them. A check only reads the
 * current status, while a request first applies any scripted answer and so changes what later
 * checks return. Both log the call before they can fail, so failed calls are recorded too.
 */
import type {
  PermissionKind,
  PermissionRationale,
  PermissionsService,
  PermissionStatus,
} from './permissions.types';

export interface MemoryPermissions extends PermissionsService {
  readonly calls: {
    kind: 'check' | 'request';
    permission: PermissionKind;
    rationale?: PermissionRationale;
  }[];
  set(permission: PermissionKind, status: PermissionStatus): void;
  /** The status a request turns into (default: unchanged). */
  answerRequest(permission: PermissionKind, status: PermissionStatus): void;
  failCheck(fail?: boolean): void;
  failRequest(fail?: boolean): void;
}

export function createMemoryPermissions(
  initial: Partial<Record<PermissionKind, PermissionStatus>> = {},
): MemoryPermissions {
  const statuses = new Map<PermissionKind, PermissionStatus>(
    Object.entries(initial) as [PermissionKind, PermissionStatus][],
  );
  // Kept apart from the statuses so that a scripted answer stays invisible to checks until a
  // request is made.
  const answers = new Map<PermissionKind, PermissionStatus>();
  const calls: MemoryPermissions['calls'] = [];
  let checkFails = false;
  let requestFails = false;
  return {
    calls,
    set: (permission, status) => {
      statuses.set(permission, status);
    },
    answerRequest: (permission, status) => {
      answers.set(permission, status);
    },
    failCheck: (fail = true) => {
      checkFails = fail;
    },
    failRequest: (fail = true) => {
      requestFails = fail;
    },
    check: async (permission) => {
      calls.push({ kind: 'check', permission });
      if (checkFails) throw new Error('permission check failed');
      return statuses.get(permission) ?? 'denied';
    },
    request: async (permission, rationale) => {
      // The rationale key is left out when none is given, so the entry has no undefined field.
      calls.push({ kind: 'request', permission, ...(rationale ? { rationale } : {}) });
      if (requestFails) throw new Error('permission request failed');
      const answer = answers.get(permission);
      // The answer is not used up: it applies again on each later request, overriding a status set
      // in between. With location "denied" and the answer "granted", a check gives "denied", the
      // request "granted", and checks after it "granted".
      if (answer) statuses.set(permission, answer);
      return statuses.get(permission) ?? 'denied';
    },
  };
}
