// The body's client size as the browser last laid it out. React Navigation's stack card reads it
// when a screen mounts, which forced a layout of the whole page inside that task (about 15 ms on a
// pushed screen); one observer of the body keeps it instead, read right after each layout, when it
// costs nothing. Until the observer's first report, the size is read directly, as the card did.

export interface BodySize {
  width: number;
  height: number;
}

let kept: BodySize | undefined;
let observer: ResizeObserver | undefined;

function keep(body: HTMLElement): void {
  kept = { width: body.clientWidth, height: body.clientHeight };
}

/** `document.body`'s clientWidth and clientHeight, without a layout of its own once observed. */
export function bodyClientSize(): BodySize {
  const body = document.body;
  if (!observer && typeof ResizeObserver === 'function') {
    observer = new ResizeObserver(() => keep(body));
    observer.observe(body);
  }
  return kept ?? { width: body.clientWidth, height: body.clientHeight };
}

/** Forgets the kept size and stops observing (tests). */
export function resetBodySizeForTests(): void {
  observer?.disconnect();
  observer = undefined;
  kept = undefined;
}
