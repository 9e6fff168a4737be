// The one video session behind the app's video overlay: what the overlay, the cards that start
// videos and the lists they stand in share without going through the store (the card an inline
// video covers, the muted autoplay card, the list's crop area and scroll offset, the mute and
// interaction flags). The overlay itself is not in the app yet; until it is, the session keeps these
// as plain values and the store's video record is what the calls change.
import { Dimensions, type LayoutChangeEvent } from 'react-native';
import { isRec, type Rec } from '@/model/json';
import { setMediaCenterVideo } from '@/services/messages';
import { dispatch } from '@/services/messages/dispatch';
import { onShowMediaCenterVideo } from '@/services/navigation/navigationActions';
import { tagEvent } from '@/services/analytics';

/** A view the session can measure in window points. */
export interface MeasurableView {
  measureInWindow?: (callback: (x: number, y: number, width: number, height: number) => void) => void;
}

export interface InlineLayout {
  width: number;
  height: number;
  pageX: number;
  pageY: number;
}

export const KILL_VIDEO_DELAY_MS = 10;

interface Session {
  inlineVideoButton: MeasurableView | null;
  mountedVideoButton: MeasurableView | null;
  opacity: number;
  inlineHScrollX: number;
  listScrollY: number;
  isMuted: boolean;
  didInteract: boolean;
  parentList: { top: number; height: number; mountedMediaId: unknown };
  inlineLayout: InlineLayout | null;
}

const freshSession = (): Session => ({
  inlineVideoButton: null,
  mountedVideoButton: null,
  opacity: 1,
  inlineHScrollX: 0,
  listScrollY: 0,
  isMuted: false,
  didInteract: false,
  parentList: { top: 0, height: Dimensions.get('window').height, mountedMediaId: null },
  inlineLayout: null,
});

let session: Session = freshSession();

export function resetSession(): void {
  session = freshSession();
}

/** The session's values, for the overlay and for tests. */
export function getVideoSession(): Readonly<Session> {
  return session;
}

export function setMediaCenterVideoSectionListContentOffsetY(y: number): void {
  if (Number.isFinite(y)) session.listScrollY = y;
}

/** The horizontal offset of the row whose video plays in place, so the video follows the row. */
export function setInlineHScrollX(x: number): void {
  if (Number.isFinite(x)) session.inlineHScrollX = x;
}

export function setMediaCenterVideoSectionListCroppingArea(
  event: LayoutChangeEvent | null | undefined,
): void {
  const layout = event?.nativeEvent?.layout;
  if (!layout || !Number.isFinite(layout.y) || !Number.isFinite(layout.height)) return;
  session.parentList = { ...session.parentList, top: layout.y, height: layout.height };
}

export function getMediaCenterVideoSectionListCroppingArea(): { top: number; height: number } {
  return { top: session.parentList.top, height: session.parentList.height };
}

export function clearInlineVideoRef(): void {
  session.inlineVideoButton = null;
  session.didInteract = false;
}

export function setIsMuted(flag: boolean): void {
  session.isMuted = flag;
}

export function setDidInteract(flag: boolean): void {
  session.didInteract = flag;
}

export function setMountedAutoplayVideo(mediaId: unknown, view: MeasurableView | null | undefined): void {
  if (mediaId === undefined || mediaId === null || mediaId === '' || !view) return;
  resetSession();
  dispatch(setMediaCenterVideo(null));
  session.isMuted = true;
  session.parentList.mountedMediaId = mediaId;
  session.mountedVideoButton = view;
}

export function clearMountedAutoplayVideo(): void {
  session.parentList.mountedMediaId = null;
  session.mountedVideoButton = null;
}

export function getDidInteractWithAutoPlayMountedVideo(): boolean {
  return session.parentList.mountedMediaId !== null && session.didInteract;
}

const finite = (n: unknown): n is number => typeof n === 'number' && Number.isFinite(n);
// A card flush with the screen's edge sits at 0, so only an empty size counts as not laid out.
const measuredLayout = (pageX: unknown, pageY: unknown, width: unknown, height: unknown) =>
  finite(pageX) && finite(pageY) && finite(width) && finite(height) && width !== 0 && height !== 0;

/** Starts a video in place over a card; a card that cannot be measured (or has no size) gets onFail. */
export function startInlineVideo(
  mediaId: unknown,
  view: MeasurableView | null | undefined,
  startMuted = false,
  isAutoplay = false,
  onFail?: () => void,
): void {
  resetSession();
  if (mediaId === undefined || mediaId === null || mediaId === '' || !view?.measureInWindow) {
    onFail?.();
    return;
  }
  view.measureInWindow((pageX, pageY, width, height) => {
    if (!measuredLayout(pageX, pageY, width, height)) {
      onFail?.();
      return;
    }
    tagEvent(isAutoplay ? 'mediaCenterLiveVideoAutoplay' : 'mediaCenterInLineVideoStarted', {
      media_id: mediaId,
    });
    const inlineLayout = { width, height, pageX, pageY };
    session.inlineVideoButton = view;
    session.didInteract = false;
    session.inlineLayout = inlineLayout;
    onShowMediaCenterVideo(mediaId, 1, startMuted, isAutoplay, inlineLayout);
  });
}

/** After a list's content moved: the inline video's card is measured again and the record follows it. */
export function updateInlineVideoOffset(record: unknown): void {
  const view = session.inlineVideoButton;
  if (!isRec(record) || !isRec(record.inlineLayout) || !view?.measureInWindow) return;
  const video: Rec = record;
  const layout: Rec = record.inlineLayout;
  view.measureInWindow((_x, pageY) => {
    if (!Number.isFinite(pageY)) return;
    dispatch(setMediaCenterVideo({ ...video, inlineLayout: { ...layout, pageY } }));
  });
}

/** Moves the card's muted autoplay video into the overlay, keeping whether it was muted. */
export function startMountedVideoInPIP(): void {
  const { mountedMediaId } = session.parentList;
  const view = session.mountedVideoButton;
  if (mountedMediaId === null || !view) return;
  const muted = session.isMuted;
  resetSession();
  startInlineVideo(mountedMediaId, view, muted, true);
}

let killTimer: ReturnType<typeof setTimeout> | undefined;

/** Hides the overlay's video at once and clears it a moment later. */
export function killVideo(): void {
  session.opacity = 0;
  if (killTimer !== undefined) clearTimeout(killTimer);
  killTimer = setTimeout(() => {
    killTimer = undefined;
    dispatch(setMediaCenterVideo(null));
    resetSession();
  }, KILL_VIDEO_DELAY_MS);
}

// No overlay draws the session yet, so test builds let browser tests read it.
if (typeof __TEST_AUTOMATION__ !== 'undefined' && __TEST_AUTOMATION__) {
  (globalThis as { __orvantaVideoSession?: () => unknown }).__orvantaVideoSession = () => ({
    listScrollY: session.listScrollY,
    inlineLayout: session.inlineLayout,
    opacity: session.opacity,
    croppingArea: getMediaCenterVideoSectionListCroppingArea(),
  });
}
