// Interaction tracking over the JavaScript timers (react-native-web has no interaction manager):
// our animations, sheets and screen transitions register here, and deferred work waits for them.
import { createSlot } from './slot';
import {
  createInteractionTracker,
  createKeyedInteractions,
  type InteractionHandle,
  type InteractionService,
  type KeyedInteractions,
} from './interactions.types';

export * from './interactions.types';
export * from './interactions.memory';

const slot = createSlot<InteractionService>(() => createInteractionTracker());
export const getInteractionService = slot.get;
export const setInteractionServiceForTests = slot.set;

export const createInteractionHandle = (): InteractionHandle => slot.get().createInteractionHandle();
export const clearInteractionHandle = (handle: InteractionHandle): void =>
  slot.get().clearInteractionHandle(handle);
export const runAfterInteractions = (task: () => void) => slot.get().runAfterInteractions(task);
/** Handles held by name through the current service, as screen transitions report start and end. */
export const createKeyedInteractionHandles = (): KeyedInteractions => createKeyedInteractions(slot.get);
