// The device's contacts where the platform gives no contacts service: none, as in the browser.
import { createSlot } from './slot';
import type { ContactsService } from './contacts.types';
import { ServiceUnavailableError } from './warehouse.types';

export * from './contacts.types';
export * from './contacts.memory';

const slot = createSlot<ContactsService>(() => ({
  hasPermission: () => Promise.resolve(false),
  requestPermission: () => Promise.resolve(false),
  readAll: () => Promise.reject(new ServiceUnavailableError('contacts')),
}));
export const getContacts = slot.get;
export const setContactsForTests = slot.set;
