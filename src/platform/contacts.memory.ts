// An address book for tests: a settable list and permission, with the requests recorded.
import type { ContactsService, DeviceContact } from './contacts.types';

export interface MemoryContacts extends ContactsService {
  readonly requests: { title: string; message: string }[];
  /**
   * Leaving out grantOnRequest turns it off again, so a later request just answers the permission
   * set here.
   */
  setPermission(granted: boolean, grantOnRequest?: boolean): void;
  /**
   * An Error in place of a list makes readAll reject with that same error until a list is set.
   */
  setContacts(contacts: DeviceContact[] | Error): void;
}

export function createMemoryContacts(
  contacts: DeviceContact[] | Error = [],
  granted = false,
): MemoryContacts {
  const requests: { title: string; message: string }[] = [];
  let list = contacts;
  let permission = granted;
  let grantOnRequest = false;
  return {
    requests,
    setPermission(next, grant = false) {
      permission = next;
      grantOnRequest = grant;
    },
    setContacts(next) {
      list = next;
    },
    hasPermission: () => Promise.resolve(permission),
    requestPermission(rationale) {
      requests.push(rationale);
      // The grant lasts: hasPermission answers true from here on.
      if (grantOnRequest) permission = true;
      return Promise.resolve(permission);
    },
    // Permission is not checked here. Each contact is a shallow copy, so its nested email and
    // phone arrays are still shared with the list.
    readAll: () =>
      list instanceof Error ? Promise.reject(list) : Promise.resolve(list.map((c) => ({ ...c }))),
  };
}
