// Starting and ending videos: in place over a card, the card's muted autoplay video, and the
// overlay's video cleared a moment after it hides.
import type { MediaId } from '@/model/media/mediaItem';
import type { MediaCenterVideo, VideoLayout } from '@/data/store/reducers/sessionReducer';
import { setMediaCenterVideo } from '@/services/messages';
import { dispatch } from '@/services/messages/dispatch';
import { onShowMediaCenterVideo } from '@/services/navigation/navigationActions';
import { tagEvent } from '@/services/analytics';
import { finite, type MeasurableView } from './constants';
import { resetSession, session, setValue } from './state';

export const KILL_VIDEO_DELAY_MS = 10;

export function setInlineLayout(layout: VideoLayout | null | undefined): void {
  if (!layout) return;
  const { width, height, pageX, pageY } = layout;
  if (!finite(width) || !finite(height) || !finite(pageX) || !finite(pageY)) return;
  session.inlineLayout = { width, height, pageX, pageY };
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

export function setMountedAutoplayVideo(
  mediaId: MediaId | null | undefined,
  view: MeasurableView | null | undefined,
): void {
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

export function getMountedMediaId(): MediaId | null {
  return session.parentList.mountedMediaId;
}

export function getDidInteractWithAutoPlayMountedVideo(): boolean {
  return session.parentList.mountedMediaId !== null && session.didInteract;
}

// Any of the four at 0 (a card not laid out, or flush with the window's top or left edge) plays
// nowhere inline.
const measuredLayout = (pageX: number, pageY: number, width: number, height: number) =>
  [pageX, pageY, width, height].every((n) => finite(n) && n !== 0);

/** Starts a video in place over a card; a card that cannot be measured (or has no size) gets onFail. */
export function startInlineVideo(
  mediaId: MediaId | null | undefined,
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
export function updateInlineVideoOffset(record: MediaCenterVideo | null | undefined): void {
  const view = session.inlineVideoButton;
  if (!record?.inlineLayout || !view?.measureInWindow) return;
  const video = record;
  const layout = record.inlineLayout;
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
  setValue('opacity', 0);
  if (killTimer !== undefined) clearTimeout(killTimer);
  killTimer = setTimeout(() => {
    killTimer = undefined;
    dispatch(setMediaCenterVideo(null));
    resetSession();
  }, KILL_VIDEO_DELAY_MS);
}
