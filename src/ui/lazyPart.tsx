// A part of a screen or of the overlay layer whose code loads on first use. Unlike `React.lazy`, a
// failed load (offline, a dropped connection) draws nothing and is tried again later instead of
// throwing into the nearest error boundary, which for an always-mounted part is the whole app.
import { useEffect, useState, type ComponentType } from 'react';
import { afterNextPaint, whenIdle } from '@/platform/idle';
import { afterWaitingVisits } from '@/services/navigation';
import { useScreenNavigation } from '@/data/selectors/screenLogic/focus';

const FIRST_RETRY_MS = 1000;
const LAST_RETRY_MS = 30000;

export interface LazyPartOptions {
  /**
   * The first load starts once the frame that shows the placeholder is painted: a part the screen
   * can first draw without (its rows wait for an answer anyway) keeps its code's fetch and set-up
   * out of the screen's first frame.
   */
  afterPaint?: boolean;
}

export function lazyPart<P extends object>(
  load: () => Promise<{ default: ComponentType<P> }>,
  Placeholder?: ComponentType<P>,
  { afterPaint = false }: LazyPartOptions = {},
): LazyPartComponent<P> {
  let ready: ComponentType<P> | undefined;
  let pending: Promise<ComponentType<P>> | undefined;
  // One load at a time for every mounted copy; a failed one is forgotten so the next try loads anew.
  const start = (): Promise<ComponentType<P>> =>
    (pending ??= load().then(
      (m) => (ready = m.default),
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    ));

  function LazyPart(props: P) {
    const [Part, setPart] = useState<ComponentType<P> | undefined>(() => ready);
    const navigation = useScreenNavigation();
    useEffect(() => {
      if (Part) return undefined;
      let alive = true;
      let delay = FIRST_RETRY_MS;
      let timer: ReturnType<typeof setTimeout> | undefined;
      let stopFocus: (() => void) | undefined;
      const show = (loaded: ComponentType<P>) => {
        stopFocus?.();
        stopFocus = undefined;
        if (alive) setPart(() => loaded);
      };
      // A part of a screen the user is leaving (a visit asked for waits for its code) or has left
      // draws once that screen is back in view or the browser is idle, out of the new screen's way.
      const reveal = (loaded: ComponentType<P>) => {
        if (!navigation) {
          show(loaded);
          return;
        }
        afterWaitingVisits(() => {
          if (!alive) return;
          if (!navigation.isFocused || navigation.isFocused()) {
            show(loaded);
            return;
          }
          stopFocus = navigation.addListener('focus', () => show(loaded));
          whenIdle(() => show(loaded));
        });
      };
      const attempt = () => {
        start().then(reveal, () => {
          if (!alive) return;
          timer = setTimeout(attempt, delay);
          delay = Math.min(delay * 2, LAST_RETRY_MS);
        });
      };
      // A load already under way (a preload) is joined at once.
      let cancelWait: (() => void) | undefined;
      if (afterPaint && !pending) cancelWait = afterNextPaint(attempt);
      else attempt();
      return () => {
        alive = false;
        cancelWait?.();
        stopFocus?.();
        if (timer) clearTimeout(timer);
      };
    }, [Part, navigation]);
    if (Part) return <Part {...props} />;
    return Placeholder ? <Placeholder {...props} /> : null;
  }
  return Object.assign(LazyPart, { preload: start });
}

/** A lazily loaded part; `preload` fetches its code ahead of the first draw, which then draws it at once. */
export type LazyPartComponent<P extends object> = ComponentType<P> & {
  preload: () => Promise<ComponentType<P>>;
};
