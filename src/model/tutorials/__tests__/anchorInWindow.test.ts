/*
 * Runs anchorInWindow over rectangles in and around a phone-sized window. Two layout builders
 * select its two rules: component anchors must fit wholly inside, while the others need the edge
 * their bubble stands on and some of their width. The last test covers input that cannot be judged
 * by position.
 */
import { describe, expect, it } from 'vitest';
import { anchorInWindow } from '../anchorInWindow';
import type { BubbleLayout } from '../tipTypes';

const WINDOW = { width: 390, height: 844 };
const component = (vertical: 'above' | 'below'): BubbleLayout => ({
  origin: 'component',
  vertical,
  width: 278,
});
/**
 * With no origin, vertical picks the edge that counts: the top for 'above', the bottom for
 * 'below'.
 */
const free = (vertical: 'above' | 'below'): BubbleLayout => ({ vertical, width: 240 });

describe('anchorInWindow', () => {
  // The tab button ends at 790 + 54 = 844, exactly the window's height, and passes. The
  // half-hidden picture ends at 760 + 151 = 911 and fails. The fractional row runs from -0.4 to
  // 390.2, inside the one-point slack on both sides.
  it.each([
    [
      'a feed picture below the fold',
      { left: 16, top: 1277, width: 303, height: 151 },
      component('below'),
      false,
    ],
    [
      'the same picture scrolled into view',
      { left: 16, top: 500, width: 303, height: 151 },
      component('below'),
      true,
    ],
    [
      'a picture half under the bottom edge',
      { left: 16, top: 760, width: 303, height: 151 },
      component('below'),
      false,
    ],
    ['a tab button at the bottom', { left: 0, top: 790, width: 65, height: 54 }, component('above'), true],
    [
      'a control scrolled off to the right',
      { left: 400, top: 300, width: 60, height: 30 },
      component('below'),
      false,
    ],
    ['a fraction past the edge', { left: -0.4, top: 10, width: 390.6, height: 40 }, component('below'), true],
    [
      'a tall card whose top is on screen',
      { left: 0, top: 300, width: 390, height: 1400 },
      free('above'),
      true,
    ],
    [
      'a tall card whose top is above the window',
      { left: 0, top: -200, width: 390, height: 1400 },
      free('above'),
      false,
    ],
    [
      'a block whose bottom is on screen',
      { left: 0, top: -300, width: 390, height: 700 },
      free('below'),
      true,
    ],
    [
      'a block whose bottom is below the window',
      { left: 0, top: 600, width: 390, height: 700 },
      free('below'),
      false,
    ],
    ['a card scrolled off sideways', { left: -500, top: 100, width: 300, height: 100 }, free('above'), false],
  ])('%s', (_name, rect, layout, expected) => {
    expect(anchorInWindow(rect, layout, WINDOW)).toBe(expected);
  });

  it('holds no tip back for a window not measured yet, and counts a rectangle with holes as outside', () => {
    const rect = { left: 0, top: 0, width: 10, height: 10 };
    expect(anchorInWindow(rect, component('below'), { width: 0, height: 0 })).toBe(true);
    // NaN is rejected before the window size is looked at.
    expect(anchorInWindow({ ...rect, top: Number.NaN }, component('below'), WINDOW)).toBe(false);
  });
});
