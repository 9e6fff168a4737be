// Work that only shows on screen (a looping animation) and whether it should pause while it cannot be
// seen: where such work runs on the page's own thread, every frame of it costs the whole app. The
// same watch tells a view that waits to be seen whole (a feed card's tip) when it is.

export interface WatchOptions {
  /** In view only when the whole of it is (not a sliver at an edge). */
  whole?: boolean;
}

/** Tells `onChange` whether the drawn `target` is in the viewport; returns the way to stop. */
export type WatchInViewport = (
  target: unknown,
  onChange: (inView: boolean) => void,
  options?: WatchOptions,
) => () => void;
