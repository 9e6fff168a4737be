import type { WatchInViewport } from './unseenWork.types';

export * from './unseenWork.types';

// Native animations run on the animation driver, off the app's thread: nothing to pause.
export const pauseUnseenAnimations = false;

export const watchInViewport: WatchInViewport = (_target, onChange) => {
  onChange(true);
  return () => {};
};
