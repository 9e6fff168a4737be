// The device's contacts in the browser: desktop browsers have no address book, so there is no
// permission and reading is refused. Tests install the in-memory double.
import { createSlot } from './slot';
import type { ContactsService } from './contacts.types';
import { ServiceUnavailableError } from './warehouse.types';

export * from './contacts.types';
export * from './contacts.memory';

export const webContacts: ContactsService = {
  hasPermission: () => Promise.resolve(false),
  requestPermission: () => Promise.resolve(false),
  readAll: () => Promise.reject(new ServiceUnavailableError('contacts')),
};

const slot = createSlot<ContactsService>(() => webContacts);
export const getContacts = slot.get;
export const setContactsForTests = slot.set;
