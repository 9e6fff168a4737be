// In the browser a looping animation runs its frames on the page's main thread and repaints what it
// moves, seen or not (a screen covered by another, a row scrolled away): such work pauses unseen.
import type { WatchInViewport } from './unseenWork.types';

export * from './unseenWork.types';

export const pauseUnseenAnimations = true;

type Report = (inView: boolean) => void;

// Boxes measured on fractions of a pixel never report a ratio of exactly 1.
const WHOLE = 0.98;

/** One observer per kind for the page; each reports an element once when first watched. */
function watcher(whole: boolean) {
  const reports = new Map<Element, Report>();
  let observer: IntersectionObserver | undefined;
  return (element: Element, onChange: Report) => {
    // A box that only touches the viewport's edge (the next page of a pager) counts as unseen.
    observer ??= new IntersectionObserver(
      (entries) => {
        for (const entry of entries)
          reports.get(entry.target)?.(
            entry.isIntersecting && (whole ? entry.intersectionRatio >= WHOLE : entry.intersectionRatio > 0),
          );
      },
      whole ? { threshold: [0, WHOLE] } : undefined,
    );
    reports.set(element, onChange);
    observer.observe(element);
    return () => {
      if (reports.get(element) !== onChange) return;
      reports.delete(element);
      observer?.unobserve(element);
    };
  };
}
let partly: ReturnType<typeof watcher> | undefined;
let wholly: ReturnType<typeof watcher> | undefined;

/** The element a drawing stands for: itself, or a vector shape's drawn element. */
function elementOf(target: unknown): Element | undefined {
  if (typeof Element === 'undefined') return undefined;
  if (target instanceof Element) return target;
  const drawn = (target as { elementRef?: { current?: unknown } } | null)?.elementRef?.current;
  return drawn instanceof Element ? drawn : undefined;
}

export const watchInViewport: WatchInViewport = (target, onChange, options) => {
  const element = elementOf(target);
  // Nothing to watch (no element, an old browser): counted as seen, so the work goes on as before.
  if (!element || typeof IntersectionObserver === 'undefined') {
    onChange(true);
    return () => {};
  }
  if (options?.whole) return (wholly ??= watcher(true))(element, onChange);
  return (partly ??= watcher(false))(element, onChange);
};
