// Shared steps of the tests on how the app answers a hand: touches through Chromium's own input
// events (a finger, not a mouse), held presses and swipes.

const sessions = new WeakMap();
async function cdp(page) {
  let session = sessions.get(page);
  if (!session) {
    session = await page.context().newCDPSession(page);
    sessions.set(page, session);
  }
  return session;
}

const touch = async (page, type, points) =>
  (await cdp(page)).send('Input.dispatchTouchEvent', {
    type,
    touchPoints: points.map(([x, y]) => ({ x, y, id: 1, radiusX: 4, radiusY: 4, force: 1 })),
  });

/** The point `dx`, `dy` from the top left of the element (its middle when left out). */
export async function pointOf(locator, dx, dy) {
  const box = await locator.boundingBox();
  if (!box) throw new Error('the element has no box');
  return [box.x + (dx ?? box.width / 2), box.y + (dy ?? box.height / 2)];
}

/** A finger held on `point` until `until` resolves (what the user sees), then lifted. */
export async function holdThenLift(page, point, until) {
  await touch(page, 'touchStart', [point]);
  try {
    await until();
  } finally {
    await touch(page, 'touchEnd', []);
  }
}

/** A finger drawn from `from` by `dx`, `dy` in `steps` moves, then lifted. */
export async function fingerSwipe(page, from, dx, dy, steps = 12) {
  await touch(page, 'touchStart', [from]);
  for (let i = 1; i <= steps; i += 1)
    await touch(page, 'touchMove', [[from[0] + (dx * i) / steps, from[1] + (dy * i) / steps]]);
  await touch(page, 'touchEnd', []);
}

/** A short tap of a finger on `point`. */
export async function fingerTap(page, point) {
  await touch(page, 'touchStart', [point]);
  await touch(page, 'touchEnd', []);
}

/** The page's address path and the number of history entries, to tell whether Back left the app. */
export const location = (page) =>
  page.evaluate(() => ({ path: window.location.pathname, length: history.length }));

/**
 * The middle of the element once it has stopped moving (a sheet that still slides moves it) and
 * nothing lies over it. The element is looked up again at every frame: a view drawn anew while it
 * settles is a new node.
 */
export async function steadyPoint(locator, timeout = 15000) {
  await locator.waitFor({ timeout });
  const end = Date.now() + timeout;
  let last = '';
  let same = 0;
  while (Date.now() < end) {
    const box = await locator.boundingBox({ timeout: Math.max(1, end - Date.now()) }).catch(() => null);
    // Only what a finger would reach: a sheet still sliding away over it takes the touch.
    const onTop =
      box !== null &&
      (await locator
        .evaluate(
          (el, [x, y]) => el.contains(document.elementFromPoint(x, y)),
          [box.x + box.width / 2, box.y + box.height / 2],
        )
        .catch(() => false));
    const now = box ? `${box.x},${box.y},${box.width},${box.height}` : '';
    same = box && box.width > 0 && onTop && now === last ? same + 1 : 0;
    last = now;
    if (same >= 3) return pointOf(locator);
    await locator.page().evaluate(() => new Promise((resolve) => requestAnimationFrame(() => resolve())));
  }
  throw new Error('the element kept moving');
}
