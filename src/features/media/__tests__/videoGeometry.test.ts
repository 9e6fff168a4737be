// The video window's geometry at the two ends of each transition, the corners, the snap after a
// drag and the drag that closes the window.
import { beforeEach, describe, expect, it } from 'vitest';
import {
  getAnchorAfterDrag,
  getAnimatedStyles,
  isDragToExit,
  mediaCenterVideoConstants as C,
  resetSession,
  setAnimatedDragValues,
  setAnimatedDragValuesWithAnchorName,
  setAnimatedTransitionValue,
  setInlineHScrollOffsetX,
  setMediaCenterVideoSectionListContentOffsetY,
  setMediaCenterVideoSectionListCroppingArea,
  type VideoLayoutState,
} from '../videoSession';
import type { MediaCenterVideo } from '@/data/store/reducers/sessionReducer';
import type { AnimatedVideoStyles } from '../videoSession/geometry';
import { currentValueOf } from '../../../../test/builders/animated';

/**
 * Style values may be animated, so they are resolved to plain numbers before being compared.
 */
const read = (v: AnimatedVideoStyles['containerStyle']['width']): number => currentValueOf(v);

/**
 * Sets the shared transition value first and then reads the styles, flattening them to numbers.
 * The transform entries are read by position, so translateX must stay first and translateY second
 * in the container's list. Here box is the height of the inner video container and shift its
 * vertical offset.
 */
function geometry(
  layout: VideoLayoutState,
  anchor: string,
  t: number,
  record: MediaCenterVideo | null = null,
) {
  setAnimatedTransitionValue(t);
  const { containerStyle: c, videoContainerStyle: v } = getAnimatedStyles(record, layout, anchor);
  return {
    x: read(c.transform[0].translateX),
    y: read(c.transform[1].translateY),
    w: read(c.width),
    h: read(c.height),
    box: read(v.height),
    shift: read(v.transform[0].translateY),
  };
}

const {
  WINDOW_WIDTH: W,
  WINDOW_HEIGHT: H,
  PIP_WIDTH,
  PIP_HEIGHT,
  VIDEO_FULL_HEIGHT,
  VIDEO_HIDE_NAV_OFFSET_Y,
} = C;
const BR = C.PIP_ANCHORS.bottomRight;
const TL = C.PIP_ANCHORS.topLeft;
const card = { width: 300, height: 170, pageX: 20, pageY: 400 };
const full = { x: 0, y: 0, w: W, h: H, box: VIDEO_FULL_HEIGHT, shift: 0 };
/**
 * In a corner the inner box shrinks to the window's own height and is shifted by
 * VIDEO_HIDE_NAV_OFFSET_Y, whereas the full layout has no shift.
 */
const pipAt = (a: { x: number; y: number }) => ({
  x: a.x,
  y: a.y,
  w: PIP_WIDTH,
  h: PIP_HEIGHT,
  box: PIP_HEIGHT,
  shift: VIDEO_HIDE_NAV_OFFSET_Y,
});

// Transition, drag and scroll offsets live in a module-level session, so a scroll offset set by
// one test would move the card in the next.
beforeEach(() => resetSession());

describe('getAnimatedStyles', () => {
  // Opening and closing share one scale: 0 is a full window pushed down by the window height, 1 is
  // in place. For to_pip and to_full, 0 is full and 1 is the corner, so growing to full means
  // running from 1 down to 0. An unknown anchor lands at the bottom right, and the resting full
  // layout ignores a half-way transition value.
  it.each<[VideoLayoutState, string, number, object]>([
    ['opening', 'bottomRight', 0, { ...full, y: H }],
    ['opening', 'bottomRight', 1, full],
    ['closing', 'bottomRight', 0, { ...full, y: H }],
    ['to_pip', 'bottomRight', 0, full],
    ['to_pip', 'bottomRight', 1, pipAt(BR)],
    ['to_pip', 'topLeft', 1, pipAt(TL)],
    ['to_full', 'topLeft', 0, full],
    ['to_full', 'topLeft', 1, pipAt(TL)],
    ['to_pip', 'nowhere', 1, pipAt(BR)],
    ['full', 'bottomRight', 0.5, full],
    ['closed', 'bottomRight', 1, full],
  ])('%s at %s, t = %d', (layout, anchor, t, expected) => {
    const got = geometry(layout, anchor, t);
    for (const [key, value] of Object.entries(expected))
      expect(got[key as keyof typeof got]).toBeCloseTo(value, 5);
  });

  it('moves an inline card to the corner and back to full', () => {
    // The horizontal scroll offset is added to the card's measured position: 20 + 30 = 50, while y
    // stays at 400. Both inline transitions have the card at one end, at 0 for inline_to_pip but
    // at 1 for inline_to_full.
    setInlineHScrollOffsetX(30);
    const record = { id: 1, inlineLayout: card };
    const cardBox = { w: card.width, h: card.height, box: card.height, shift: VIDEO_HIDE_NAV_OFFSET_Y };
    expect(geometry('inline_to_pip', 'bottomRight', 0, record)).toMatchObject({ ...cardBox, x: 50, y: 400 });
    expect(geometry('inline_to_pip', 'bottomRight', 1, record)).toMatchObject(pipAt(BR));
    expect(geometry('inline_to_full', 'bottomRight', 0, record)).toMatchObject(full);
    expect(geometry('inline_to_full', 'bottomRight', 1, record)).toMatchObject({ ...cardBox, x: 50, y: 400 });
  });

  it('keeps an inline video on its card as the lists scroll, inside the list’s crop area', () => {
    // Inside the crop area y is measured from the area's top, so a card at page y 400 in an area
    // starting at 100 sits at 300.
    setMediaCenterVideoSectionListCroppingArea({
      nativeEvent: { layout: { x: 0, y: 100, width: W, height: 500 } },
    });
    const record = { id: 1, inlineLayout: card };
    expect(geometry('inline', 'bottomRight', 0, record)).toMatchObject({ x: 20, y: 300, w: 300, h: 170 });
    // Scroll offsets are signed and simply added: 300 - 120 = 180 down and 20 - 15 = 5 across.
    setMediaCenterVideoSectionListContentOffsetY(-120);
    setInlineHScrollOffsetX(-15);
    expect(geometry('inline', 'bottomRight', 0, record)).toMatchObject({ x: 5, y: 180 });
    const { containerStyle } = getAnimatedStyles(record, 'inline', 'bottomRight');
    expect(containerStyle).toMatchObject({ overflow: 'hidden', borderRadius: 12 });
  });

  it('places the floating window at the drag position', () => {
    // In the resting floating layout the drag values decide the place, not the anchor argument,
    // which stays 'bottomRight' throughout this test.
    setAnimatedDragValues(40, 90);
    expect(geometry('pip', 'bottomRight', 1)).toMatchObject({ ...pipAt({ x: 40, y: 90 }) });
    setAnimatedDragValuesWithAnchorName('topLeft');
    expect(geometry('pip', 'bottomRight', 1)).toMatchObject(pipAt(TL));
    // An unknown corner name leaves the drag values alone, so the window is still at the top left.
    setAnimatedDragValuesWithAnchorName('middle');
    expect(geometry('pip', 'bottomRight', 1)).toMatchObject(pipAt(TL));
  });
});

describe('the corner after a drag', () => {
  // Each axis is judged separately and the limit itself does not count: more than 20 across or
  // more than 30 up or down switches that side. From the bottom left, (20, -31) changes the
  // vertical side alone and gives topLeft. A drag towards the edge the window already sits on
  // keeps the corner, and an unknown start gives bottomRight.
  it.each([
    ['bottomRight', -21, -31, 'topLeft'],
    ['bottomRight', -20, -30, 'bottomRight'],
    ['bottomRight', 100, 40, 'bottomRight'],
    ['bottomLeft', 21, 0, 'bottomRight'],
    ['bottomLeft', 20, -31, 'topLeft'],
    ['topLeft', 0, 31, 'bottomLeft'],
    ['topLeft', 0, 30, 'topLeft'],
    ['topRight', -21, 31, 'bottomLeft'],
    ['unknown', 0, 0, 'bottomRight'],
  ])('from %s by (%d, %d) is %s', (from, dx, dy, to) => {
    expect(getAnchorAfterDrag(from, dx, dy)).toBe(to);
  });
});

describe('the drag that closes the window', () => {
  // Closing takes more than 50 towards the nearer horizontal edge: down from a bottom corner, up
  // from a top one. A long drag the other way, such as -200 from the bottom left, never closes the
  // window.
  it.each([
    ['bottomRight', 51, true],
    ['bottomRight', 50, false],
    ['bottomLeft', -200, false],
    ['topLeft', -51, true],
    ['topRight', -50, false],
    ['topRight', 200, false],
  ])('from %s by dy %d: %s', (anchor, dy, exits) => {
    expect(isDragToExit(anchor, dy)).toBe(exits);
  });
});
