// The video session's calls: what they hand the store's video record, and when.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SET_MEDIA_CENTER_VIDEO } from '@/services/messages';
import { setDispatch } from '@/services/messages/dispatch';
import type { MediaCenterVideo } from '@/data/store/reducers/sessionReducer';
import {
  getDidInteractWithAutoPlayMountedVideo,
  getMediaCenterVideoSectionListCroppingArea,
  getVideoSession,
  killVideo,
  KILL_VIDEO_DELAY_MS,
  measureCroppingArea,
  onCroppingAreaChange,
  resetSession,
  setDidInteract,
  setIsMuted,
  setMediaCenterVideoSectionListCroppingArea,
  setMountedAutoplayVideo,
  startInlineVideo,
  startMountedVideoInPIP,
  updateInlineVideoOffset,
  type MeasurableView,
} from '../videoSession';

/**
 * The dispatch set in beforeEach pushes into this one array, so tests empty it by setting its
 * length to 0 instead of replacing it.
 */
const sent: { type: string; mediaCenterVideo?: MediaCenterVideo | null }[] = [];
/**
 * Keeps the video messages only, so other messages do not disturb the comparisons. A null entry
 * means the record was cleared.
 */
const videos = () => sent.filter((m) => m.type === SET_MEDIA_CENTER_VIDEO).map((m) => m.mediaCenterVideo);
/**
 * Answers within the call itself, so a test can check the outcome on the next line. laterView
 * below is the variant that answers when told to.
 */
const viewAt = (x: number, y: number, w: number, h: number): MeasurableView => ({
  measureInWindow: (cb) => cb(x, y, w, h),
});

beforeEach(() => {
  sent.length = 0;
  // The reset comes before the dispatch is set, so nothing it might send could be recorded. It
  // does not clear the crop area, which therefore carries over from one test to the next.
  resetSession();
  setDispatch((m) => void sent.push(m));
});
afterEach(() => {
  setDispatch(undefined);
  vi.useRealTimers();
});

describe('killVideo', () => {
  it('hides the video at once and clears the record 10 ms later', () => {
    vi.useFakeTimers();
    killVideo();
    expect(getVideoSession().opacity).toBe(0);
    expect(videos()).toEqual([]);
    // The null record and the return of opacity to 1 belong to the same delayed step; until then
    // the video is hidden while its record still stands.
    vi.advanceTimersByTime(KILL_VIDEO_DELAY_MS);
    expect(videos()).toEqual([null]);
    expect(getVideoSession().opacity).toBe(1);
  });

  it('clears once when called twice in a row', () => {
    vi.useFakeTimers();
    killVideo();
    killVideo();
    // 50 ms is well past the 10 ms delay, so a second timer left by the second call would have
    // added another null by now.
    vi.advanceTimersByTime(50);
    expect(videos()).toEqual([null]);
  });
});

describe('an inline start', () => {
  // A left or top edge of exactly 0 counts as a failed measure even when the size is real, as with
  // the 390 by 219 card. Cards that are meant to start in these tests therefore need both x and y
  // other than 0.
  it.each([
    ['no media id', undefined, viewAt(10, 20, 300, 169)],
    ['a view that cannot be measured', 7, {}],
    ['a card without a position', 7, viewAt(Number.NaN, 20, 300, 169)],
    ['a card of no height', 7, viewAt(10, 20, 300, 0)],
    ['a card of no width', 7, viewAt(10, 20, 0, 169)],
    ['a card flush with the left edge', 7, viewAt(0, 20, 390, 219)],
    ['a card flush with the top edge', 7, viewAt(10, 0, 300, 169)],
  ])('with %s falls back and sends nothing', (_name, id, view) => {
    const onFail = vi.fn();
    startInlineVideo(id, view, false, false, onFail);
    expect(onFail).toHaveBeenCalledTimes(1);
    expect(videos()).toEqual([]);
  });

  it('plays the video over the measured card', () => {
    // No chapter is passed, so the record gets chapter 1. toEqual treats an undefined property
    // like a missing one, so startInPiP may also be absent from the message.
    startInlineVideo(7, viewAt(10, 20, 300, 169), true, false);
    expect(videos()).toEqual([
      {
        id: 7,
        chapter: 1,
        startMuted: true,
        isAutoplay: false,
        inlineLayout: { width: 300, height: 169, pageX: 10, pageY: 20 },
        startInPiP: undefined,
      },
    ]);
  });

  it('follows the card after the list moved: same record, the new pageY', () => {
    // The view reads y when it is measured, so changing the variable moves the card from 20 to
    // 120. updateInlineVideoOffset receives only the record, which means the session has to
    // remember the view from the start and measure it again. Chapter 2 in the record shows that
    // the other fields come from the argument and not from the start.
    let y = 20;
    startInlineVideo(7, { measureInWindow: (cb) => cb(10, y, 300, 169) });
    y = 120;
    const record = { id: 7, chapter: 2, inlineLayout: { width: 300, height: 169, pageX: 10, pageY: 20 } };
    updateInlineVideoOffset(record);
    expect(videos().at(-1)).toEqual({ ...record, inlineLayout: { ...record.inlineLayout, pageY: 120 } });
  });

  it('leaves a record without an inline layout alone', () => {
    startInlineVideo(7, viewAt(10, 20, 300, 169));
    // Drops the message sent by the start, so that anything left afterwards could come only from
    // the update.
    sent.length = 0;
    updateInlineVideoOffset({ id: 7 });
    expect(videos()).toEqual([]);
  });
});

describe('the muted autoplay card', () => {
  it('without one, moving it to picture in picture does nothing', () => {
    startMountedVideoInPIP();
    expect(videos()).toEqual([]);
    expect(getDidInteractWithAutoPlayMountedVideo()).toBe(false);
  });

  it.each([
    ['still muted', true],
    ['unmuted by the user', false],
  ])('moves into the overlay %s', (_name, muted) => {
    // The card is mounted first, then the mute flag and the interaction are set on the session.
    // startMuted must follow the flag as it stands at the move, while isAutoplay stays true in
    // both rows.
    setMountedAutoplayVideo(9, viewAt(10, 20, 300, 169));
    setIsMuted(muted);
    setDidInteract(true);
    expect(getDidInteractWithAutoPlayMountedVideo()).toBe(true);
    sent.length = 0;
    startMountedVideoInPIP();
    expect(videos()).toEqual([expect.objectContaining({ id: 9, startMuted: muted, isAutoplay: true })]);
  });
});

describe('the list’s crop area', () => {
  // Only y and height vary, because the crop area is made of a top and a height; x and width are
  // filler.
  const layoutEvent = (y: number, height: number, target?: MeasurableView) => ({
    nativeEvent: { layout: { x: 0, y, width: 390, height }, target },
  });

  // The layout says 12 and 600 in each row. A usable window measure replaces both numbers, and one
  // of height 0 is discarded as a whole, so its top of 168 is not mixed with the layout's height.
  it.each([
    ['without a measurable list, the layout’s own numbers', undefined, { top: 12, height: 600 }],
    ['in window points when the list can be measured', viewAt(0, 168, 390, 676), { top: 168, height: 676 }],
    ['the layout’s numbers when the measure gives no size', viewAt(0, 168, 390, 0), { top: 12, height: 600 }],
  ])('%s', (_name, target, area) => {
    setMediaCenterVideoSectionListCroppingArea(layoutEvent(12, 600, target));
    expect(getMediaCenterVideoSectionListCroppingArea()).toEqual(area);
  });

  /** A list whose window measure answers only when `answer` is called. */
  const laterView = () => {
    const pending: ((x: number, y: number, w: number, h: number) => void)[] = [];
    const view: MeasurableView = { measureInWindow: (cb) => void pending.push(cb) };
    // Measures are answered in the order they were asked for, and calling this with none pending
    // does nothing.
    return { view, answer: (y: number, h: number) => pending.shift()?.(0, y, 390, h) };
  };

  it('keeps the window area while the list is measured again, and tells each change once', () => {
    const heard = vi.fn();
    const stop = onCroppingAreaChange(heard);
    // The listener hears one change, not two: the layout's 0 and 500 are not announced ahead of
    // the measured 168 and 676.
    setMediaCenterVideoSectionListCroppingArea(layoutEvent(0, 500, viewAt(0, 168, 390, 676)));
    expect(heard).toHaveBeenCalledTimes(1);
    // Laid out again: the layout's own y is the parent's, not the window's, so it is not taken.
    const list = laterView();
    setMediaCenterVideoSectionListCroppingArea(layoutEvent(48, 628, list.view));
    expect(getMediaCenterVideoSectionListCroppingArea()).toEqual({ top: 168, height: 676 });
    list.answer(216, 628);
    expect(getMediaCenterVideoSectionListCroppingArea()).toEqual({ top: 216, height: 628 });
    expect(heard).toHaveBeenCalledTimes(2);
    // This measure gives the area already held, 216 and 628, so the listener's count stays at 2.
    measureCroppingArea(viewAt(0, 216, 390, 628));
    expect(heard).toHaveBeenCalledTimes(2);
    stop();
  });

  // The order of asking decides, not the order of answering. The first measure is still open when
  // the second sets 168 and 676, so its late answer of 120 and 724 is dropped.
  it('takes the latest report when an earlier measure answers after it', () => {
    const first = laterView();
    setMediaCenterVideoSectionListCroppingArea(layoutEvent(0, 500, first.view));
    measureCroppingArea(viewAt(0, 168, 390, 676));
    first.answer(120, 724);
    expect(getMediaCenterVideoSectionListCroppingArea()).toEqual({ top: 168, height: 676 });
  });

  it('outlives every reset: an inline start, an autoplay mount and the overlay being mounted', () => {
    setMediaCenterVideoSectionListCroppingArea(layoutEvent(0, 500, viewAt(0, 168, 390, 676)));
    startInlineVideo(7, viewAt(10, 300, 300, 170));
    expect(getMediaCenterVideoSectionListCroppingArea()).toEqual({ top: 168, height: 676 });
    setMountedAutoplayVideo(8, viewAt(10, 300, 300, 170));
    resetSession();
    expect(getMediaCenterVideoSectionListCroppingArea()).toEqual({ top: 168, height: 676 });
  });
});
