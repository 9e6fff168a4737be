// Scroll rest on the web: its scroll view has no snapping and reports no end of momentum, so a
// pause this long in scroll events after the last one counts as the scroll having come to rest.
export const SNAP_SETTLE_MS = 120;

export interface ScrollSettle {
  /** A scroll event came: the rest is counted from now. */
  poke(): void;
  /** Forgets a pending rest (on unmount, or when the caller settles by other means). */
  cancel(): void;
}

export function createScrollSettle(onRest: () => void, delayMs = SNAP_SETTLE_MS): ScrollSettle {
  let timer: ReturnType<typeof setTimeout> | null = null;
  const cancel = () => {
    if (timer) clearTimeout(timer);
    timer = null;
  };
  return {
    poke() {
      cancel();
      timer = setTimeout(() => {
        timer = null;
        onRest();
      }, delayMs);
    },
    cancel,
  };
}
