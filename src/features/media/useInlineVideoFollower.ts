// A scrolling list's side of the overlay's inline video: the video moves with the list's offset
// since it was placed, is measured again when the content changes, leaves the list for the
// overlay's own player when a drag starts, and stops when the screen loses focus.
import type { MediaId } from '@/model/media/mediaItem';
import { useCallback, useEffect, useRef } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { getInlineVideoId, mediaCenterVideo } from '@/data/selectors/session';
import { useIsFocused } from '@/data/selectors/screenLogic';
import { useAppSelector, useAppStore } from '@/data/store/appState';
import { onShowMediaCenterVideo } from '@/services/navigation/navigationActions';
import { loadEarly } from '@/platform/earlyLoads';
import type * as VideoSession from './videoSession';

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;
type VideoSessionModule = typeof VideoSession;

export interface InlineVideoListHandlers {
  onScroll?: ((event: ScrollEvent) => void) | null;
  onScrollBeginDrag?: ((event: ScrollEvent) => void) | null;
  onScrollEndDrag?: ((event: ScrollEvent) => void) | null;
  onMomentumScrollEnd?: ((event: ScrollEvent) => void) | null;
  onContentSizeChange?: ((width: number, height: number) => void) | null;
  onLayout?: ((event: LayoutChangeEvent) => void) | null;
}

export interface InlineVideoFollower {
  isFocused: boolean;
  /** The caller's handlers, each after the follower's own work. */
  handlers: {
    onScroll: (event: ScrollEvent) => void;
    onScrollBeginDrag: (event: ScrollEvent) => void;
    onScrollEndDrag: (event: ScrollEvent) => void;
    onMomentumScrollEnd: (event: ScrollEvent) => void;
    onContentSizeChange: (width: number, height: number) => void;
    /** Tells the overlay the area the list shows, where the video may draw. */
    onLayout: (event: LayoutChangeEvent) => void;
  };
  /** For a list that sends no drag-begin event (the browser's): a finger moving after touching down. */
  touchHandlers: { onTouchStart: () => void; onTouchMove: () => void; onTouchEnd: () => void };
}

const isPresent = (id: MediaId | null | undefined) => id !== null && id !== undefined;

const offsetOf = (event: ScrollEvent | null | undefined): number | undefined => {
  const y = event?.nativeEvent?.contentOffset?.y;
  return typeof y === 'number' && Number.isFinite(y) ? y : undefined;
};

type Then = ((event: ScrollEvent) => void) | null | undefined;

// Asked for ahead of any video, so it is counted among the early loads a test waits for.
const loadSession = () => loadEarly(() => import('./videoSession'));

/**
 * `loaded` is the session when the list's module already carries it; without it the session is
 * loaded on mount (an inline video is only ever started through it, so it is there whenever one plays).
 */
export function useInlineVideoFollower(
  {
    onScroll,
    onScrollBeginDrag,
    onScrollEndDrag,
    onMomentumScrollEnd,
    onContentSizeChange,
    onLayout,
  }: InlineVideoListHandlers,
  loaded?: VideoSessionModule,
): InlineVideoFollower {
  const store = useAppStore();
  const isFocused = useIsFocused();
  const inlineVideoId = useAppSelector(getInlineVideoId);
  const lastOffset = useRef(0);
  const baseOffset = useRef(0);
  const session = useRef<VideoSessionModule | null>(loaded ?? null);
  useEffect(() => {
    if (session.current) return;
    let live = true;
    void loadSession().then((m) => {
      if (live) session.current = m;
    });
    return () => {
      live = false;
    };
  }, []);
  const playsInline = useCallback(() => isPresent(getInlineVideoId(store.getState())), [store]);

  /** A scroll report moves the video first, then goes on to `then` in order. */
  const follow = useCallback(
    (event: ScrollEvent, ...then: Then[]) => {
      const y = offsetOf(event);
      if (y !== undefined) lastOffset.current = y;
      if (playsInline())
        session.current?.setMediaCenterVideoSectionListContentOffsetY(
          baseOffset.current - lastOffset.current,
        );
      for (const handler of then) handler?.(event);
    },
    [playsInline],
  );
  const liftVideo = useCallback(() => {
    const s = session.current;
    if (s?.getDidInteractWithAutoPlayMountedVideo()) {
      s.startMountedVideoInPIP();
      return;
    }
    if (!playsInline()) return;
    const video = mediaCenterVideo(store.getState());
    if (video) onShowMediaCenterVideo(video.id, Number(video.chapter) || 1);
  }, [store, playsInline]);

  const scrolled = useCallback((e: ScrollEvent) => follow(e, onScroll), [follow, onScroll]);
  const dragEnded = useCallback((e: ScrollEvent) => follow(e, onScrollEndDrag), [follow, onScrollEndDrag]);
  const momentumEnded = useCallback(
    (e: ScrollEvent) => follow(e, onMomentumScrollEnd),
    [follow, onMomentumScrollEnd],
  );
  const dragBegan = useCallback(
    (e: ScrollEvent) => follow(e, liftVideo, onScrollBeginDrag),
    [follow, liftVideo, onScrollBeginDrag],
  );
  const contentSizeChanged = useCallback(
    (width: number, height: number) => {
      onContentSizeChange?.(width, height);
      baseOffset.current = lastOffset.current;
      session.current?.setMediaCenterVideoSectionListContentOffsetY(0);
      if (playsInline()) session.current?.updateInlineVideoOffset(mediaCenterVideo(store.getState()));
    },
    [onContentSizeChange, store, playsInline],
  );
  // The crop area is the focused list's: a list under another screen (a tab left, a page below)
  // that is laid out again keeps its numbers to itself, and reports them when it is back in focus.
  const listView = useRef<VideoSession.MeasurableView | null>(null);
  const focused = useRef(isFocused);
  const withSession = useCallback((then: (s: VideoSessionModule) => void) => {
    if (session.current) then(session.current);
    else void loadSession().then(then);
  }, []);
  const laidOut = useCallback(
    (event: LayoutChangeEvent) => {
      // React Native Web hands the laid-out view on the event; a native layout event has none.
      const target = (event?.nativeEvent as { target?: VideoSession.MeasurableView } | undefined)?.target;
      if (target?.measureInWindow) listView.current = target;
      if (focused.current) withSession((s) => s.setMediaCenterVideoSectionListCroppingArea(event));
      onLayout?.(event);
    },
    [onLayout, withSession],
  );
  useEffect(() => {
    const wasFocused = focused.current;
    focused.current = isFocused;
    const view = listView.current;
    if (isFocused && !wasFocused && view) withSession((s) => s.measureCroppingArea(view));
  }, [isFocused, withSession]);

  const touching = useRef(false);
  const touchStarted = useCallback(() => {
    touching.current = true;
  }, []);
  const touchMoved = useCallback(() => {
    if (!touching.current) return;
    touching.current = false;
    liftVideo();
  }, [liftVideo]);
  const touchEnded = useCallback(() => {
    touching.current = false;
  }, []);

  // A new inline video is placed where the list is now; without one the anchor is let go.
  useEffect(() => {
    if (isPresent(inlineVideoId)) {
      baseOffset.current = lastOffset.current;
      session.current?.setMediaCenterVideoSectionListContentOffsetY(0);
    } else session.current?.clearInlineVideoRef();
  }, [inlineVideoId]);

  useEffect(() => {
    if (!isFocused && playsInline()) session.current?.killVideo();
  }, [isFocused, playsInline]);

  return {
    isFocused,
    handlers: {
      onScroll: scrolled,
      onScrollBeginDrag: dragBegan,
      onScrollEndDrag: dragEnded,
      onMomentumScrollEnd: momentumEnded,
      onContentSizeChange: contentSizeChanged,
      onLayout: laidOut,
    },
    touchHandlers: { onTouchStart: touchStarted, onTouchMove: touchMoved, onTouchEnd: touchEnded },
  };
}
