// The football field on a 390-wide phone: places of yard lines by side, the play paths and their
// trimming, and where the possession marker stands. Geometry is read at load, so the width is
// set before the module is imported.
import { beforeAll, describe, expect, it, vi } from 'vitest';

/**
 * `typeof import` is a type only and is erased, so naming the module here does not load it before
 * the phone's width is set.
 */
type Geometry = typeof import('../footballFieldGeometry');
/**
 * Filled in `beforeAll`, so `g` and `k` may be read only inside test bodies. The `it.each` tables
 * are built earlier, while tests are collected, which is why they hold plain numbers.
 */
let g: Geometry;
let k: number;

beforeAll(async () => {
  // Clears cached modules so the geometry is evaluated afresh, and makes the import below share
  // the `dimensions` instance that has just been given the width.
  vi.resetModules();
  const dimensions = await import('@/ui/platform/dimensions');
  dimensions.setWindowSizeForTests({ width: 390, height: 844 });
  g = await import('../footballFieldGeometry');
  dimensions.setWindowSizeForTests();
  // Canvas pixels per picture unit. Tests multiply by it, or divide by it, so that expected places
  // can be written in picture units.
  k = g.CANVAS_FIELD_ADJUSTMENT_COEFFICIENT;
});

describe('the canvas', () => {
  it('is 358 by 122.22 with its rows at 20.05, 70.57 and 121.42', () => {
    expect(g.CANVAS_FIELD_WIDTH).toBe(358);
    expect(g.CANVAS_FIELD_HEIGHT).toBeCloseTo(122.22, 2);
    expect(k).toBeCloseTo(0.160394, 5);
    expect(
      [g.FIELD_REGIONS_Y_COORDS.top, g.FIELD_REGIONS_Y_COORDS.middle, g.FIELD_REGIONS_Y_COORDS.bottom].map(
        (y) => y.toFixed(2),
      ),
    ).toEqual(['20.05', '70.57', '121.42']);
    expect(g.TEAM_POSSESSION_ICON_HEIGHT).toBeCloseTo(33.79, 2);
  });

  // A yard is 16.18 units: goal lines lie at 307 and 1925, 100 yards apart. Away counts from the
  // left, so its 50 is 307 + 809 = 1116; home counts from the right, so its 100 is 1925 - 1618 =
  // 307. A missing or unknown side is placed as home.
  it.each([
    [0, 'away', 307],
    [100, 'home', 307],
    [50, 'away', 1116],
    [50, 'home', 1116],
    [100, undefined, 307],
    [100, 'sideways', 307],
  ])('yard line %i of %s stands at %i picture units', (yardline, side, x) => {
    expect(g.getCanvasPosition(yardline, 'middle', side).x).toBeCloseTo(x * k, 6);
  });
});

describe('play paths', () => {
  // Home's 25 is 1925 - 25 × 16.18 = 1520.5 and its 35 is 1358.7. The control point's x is their
  // midpoint, 1439.6; y grows downwards, so a smaller y bends the curve up.
  it('a home pass from its 25 for 10 runs left with its control point above', () => {
    const pass = g.createAerialPath(25, 10, 'home');
    expect(pass.startX / k).toBeCloseTo(1520.5, 1);
    expect(pass.endX / k).toBeCloseTo(1358.7, 1);
    expect(pass.control && pass.control.x / k).toBeCloseTo(1439.6, 1);
    expect(pass.control && pass.control.y / k).toBeCloseTo(230, 1);
  });

  it('an away kick from its 35 for 65 ends on the right goal line', () => {
    const kick = g.createKickPath(35, 65, 'away');
    expect(kick.endX / k).toBeCloseTo(1925, 1);
    // A negative y puts the control point above the canvas's top edge; the curve only bends
    // towards it.
    expect(kick.control && kick.control.y / k).toBeCloseTo(-32.5, 1);
  });

  it('an away field goal ends at the right posts whatever its length', () => {
    for (const yl of [60, 85]) {
      const fg = g.createFieldGoalPath(yl, 'away');
      expect([fg.endX / k, fg.endY / k].map((v) => Math.round(v))).toEqual([2104, 169]);
    }
  });

  // Home runs towards smaller x, so both starting back and stopping short add to x. With 0 yards
  // the start is not moved either, even for a later run.
  it('runs: the later one starts 6 back and stops 7 short for its arrow; short runs have none', () => {
    const run = g.createRunPath(30, 5, 'home', 2, true);
    const S = g.getCanvasPosition(30, 'middle', 'home');
    const E = g.getCanvasPosition(35, 'middle', 'home');
    expect(run.startX).toBeCloseTo(S.x + 6);
    expect(run.endX).toBeCloseTo(E.x + 7);
    expect(run.includeArrow).toBe(true);
    expect(g.createRunPath(30, 0, 'home', 3, true)).toMatchObject({ startX: S.x, includeArrow: false });
    expect(g.createRunPath(30, 1, 'away', 0, true).includeArrow).toBe(false);
  });

  // The sign is the direction on screen: forward is left for home and right for away, and a loss
  // flips it. Zero yards counts as forward for away, and an unknown side points as away does.
  it.each([
    ['home', 3, -7],
    ['home', -3, 7],
    ['away', 0, 7],
    ['away', -1, -7],
    ['other', 3, 7],
  ])('the arrow of %s for %i yards points %i', (side, yards, offset) => {
    expect(g.getArrowOffset(side, yards)).toBe(offset);
  });

  it('trims a path by its length, whole at 1 and a point at 0', () => {
    const run = g.createRunPath(20, 10, 'away');
    const half = g.trimPlayPath(run, 0.5);
    const mid = (run.startX + run.endX) / 2;
    // A run is a straight level line, so half its length ends at the middle x and the unchanged y.
    // The path text rounds to three decimals, so the expected text must round likewise.
    expect(half.endsWith(`L${Math.round(mid * 1000) / 1000} ${Math.round(run.startY * 1000) / 1000}`)).toBe(
      true,
    );
    const pass = g.createAerialPath(20, 30, 'away');
    const whole = g.trimPlayPath(pass, 1);
    // The path's last two space-separated tokens are the x and y where the drawn part ends.
    const end = whole.split(' ').slice(-2).map(Number);
    expect(end[0]).toBeCloseTo(pass.endX, 2);
    expect(end[1]).toBeCloseTo(pass.endY, 2);
    expect(g.trimPlayPath(pass, 0).split(' ').slice(-2).map(Number)[0]).toBeCloseTo(pass.startX, 2);
  });
});

describe('the possession marker', () => {
  const start = { x: 1, y: 2 };
  const end = { x: 10, y: 2 };
  // A `start` icon shows at once, an `end` icon waits until the play is finished, and an event
  // without an icon gets no place.
  it.each([
    [{ possessionIcon: 'start', yards: 3 }, false, start],
    [{ possessionIcon: 'end', yards: 3 }, false, undefined],
    [{ possessionIcon: 'end', possessionSide: 'away', yards: 3 }, true, { x: 10, y: 2 }],
    [{ yards: 3 }, true, undefined],
  ])('%o, finished %s', (event, finished, at) => {
    expect(g.getPossessionIconPosition(event, start, end, finished)).toEqual(at);
  });
});

describe('the demonstration games', () => {
  it('holds the 38 games in order, with a logo for each side', () => {
    expect(g.DEBUG_GAME_IDS).toHaveLength(38);
    expect(g.DEBUG_GAME_IDS[0]).toMatchObject({ key: 217757, title: '49ers @ Chiefs' });
    expect(decodeURIComponent(g.DEBUG_GAME_IDS[0]?.logos.home ?? '')).toContain('>KC<');
  });
});
