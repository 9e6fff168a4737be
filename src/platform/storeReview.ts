// The store's in-app review request, made through the app's native part; nothing where it is missing.
import { createSlot } from './slot';
import { getNativePart } from './nativeModules';

export interface StoreReviewService {
  requestReview(): void;
}

export interface MemoryStoreReview extends StoreReviewService {
  readonly requests: number;
}

export function createMemoryStoreReview(): MemoryStoreReview {
  let count = 0;
  return {
    // A getter, because `count` is a local number: a plain property would stay at 0.
    get requests() {
      return count;
    },
    requestReview: () => {
      count += 1;
    },
  };
}

const slot = createSlot<StoreReviewService>(() => ({
  requestReview: () => {
    // The module is looked up at each request, not when the slot first makes the service.
    const mod = getNativePart().getModule('SessionModule');
    const request = mod?.requestInAppReview;
    // `request` was read off the module, so `call` gives it back its `this`.
    if (typeof request === 'function') request.call(mod);
  },
}));
export const getStoreReview = slot.get;
export const setStoreReviewForTests = slot.set;
