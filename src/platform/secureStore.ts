// Secure credential store: interface and an in-memory default for platforms without one.
import { createMemorySecureStore, type SecureStore } from './secureStore.types';

export * from './secureStore.types';

export const secureStore: SecureStore = createMemorySecureStore();
