// Shared steps of the video overlay's flows: opening a video by its app link, the overlay's layout,
// the floating window's box and drags, and the stand-in player inside the player frame.
import { WAIT } from './webView.mjs';

/** Opens the app at an app address such as "/video?id=201". */
export async function openVideo(session, id, path = `/video?id=${id}`) {
  await session.page.goto(session.url(path));
  await session.page.getByTestId('mainTabBarComponent').waitFor(WAIT);
}

/** The layout the overlay is in, or null when it draws nothing. */
export async function overlayLayout(page) {
  return page.evaluate(() => {
    const el = document.querySelector('[data-testid^="videoOverlay-"]');
    return el ? el.getAttribute('data-testid').slice('videoOverlay-'.length) : null;
  });
}

/** Opens a video by its app link and waits for it full and at rest. */
export async function openFull(session, id) {
  await openVideo(session, id);
  await waitForLayout(session.page, 'full');
}

/** Opens a video full, then floats it with the chevron: the window at the bottom right. */
export async function openFloating(session, id) {
  await openFull(session, id);
  await session.page.getByTestId('videoNavHeaderBack').click();
  await waitForLayout(session.page, 'pip');
}

export async function waitForLayout(page, layout) {
  await page.getByTestId(`videoOverlay-${layout}`).waitFor(WAIT);
  await settled(page);
}

/** Waits until the video window stops moving: its animation has ended. */
export async function settled(page) {
  let last = '';
  for (let i = 0; i < 40; i++) {
    const box = JSON.stringify(await windowBox(page));
    if (box === last) return;
    last = box;
    await page.waitForTimeout(100);
  }
}

export async function windowBox(page) {
  return page.getByTestId(/^videoOverlay-/).boundingBox();
}

/** Drags the floating window by (dx, dy) with the mouse, from a point left of its middle, clear of the time bar. */
export async function dragWindow(page, dx, dy) {
  const box = await windowBox(page);
  const x = box.x + box.width / 4;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  const steps = 8;
  for (let i = 1; i <= steps; i++) await page.mouse.move(x + (dx * i) / steps, y + (dy * i) / steps);
  await page.mouse.up();
}

export const playerFrame = (page) => page.locator('iframe[data-testid="videoPlayerPage"]');

/** The stand-in player's label inside the sandboxed player frame. */
export const fakePlayer = (page) =>
  page.frameLocator('iframe[data-testid="videoPlayerPage"]').getByTestId('fakePlayer');
