// Shared steps of the checks on tutorial tips: whether a dimmed screen has its bubble in view, and
// passing the tips a user meets with one tap each.
import assert from 'node:assert/strict';

/**
 * What the tip overlay draws now: `dimmed` while a mask shows at all, `bubble` the bubble's box and
 * `opaque` once the tip has faded in.
 */
export function tipOnScreen(page) {
  return page.evaluate(() => {
    const box = (el) => {
      if (!el) return null;
      const r = el.getBoundingClientRect();
      return { left: r.left, top: r.top, right: r.right, bottom: r.bottom };
    };
    const layer = document.querySelector('[data-testid="tutorialTipFadeLayer"]');
    const opacity = layer ? Number(getComputedStyle(layer).opacity) : 0;
    return {
      dimmed: opacity > 0 && document.querySelector('[data-testid="tutorialTipMask"]') !== null,
      opaque: opacity === 1,
      bubble: box(document.querySelector('[data-testid="tutorialTipBubble"]')),
      window: { width: window.innerWidth, height: window.innerHeight },
    };
  });
}

/** Waits until the tip on screen has faded in (a tap during a fade passes nothing). */
export const tipFadedIn = (page, timeout = 20000) =>
  page.waitForFunction(
    () => {
      const layer = document.querySelector('[data-testid="tutorialTipFadeLayer"]');
      return layer !== null && getComputedStyle(layer).opacity === '1';
    },
    null,
    { timeout },
  );

const inside = (box, win) =>
  box.left >= -1 && box.top >= -1 && box.right <= win.width + 1 && box.bottom <= win.height + 1;

/** Fails when the screen is dimmed for a tip whose bubble is not wholly inside the window. */
export async function assertNoHiddenTip(page, step) {
  const tip = await tipOnScreen(page);
  if (!tip.dimmed && !tip.opaque) return;
  assert.ok(tip.bubble, `${step}: the screen is dimmed with no tip bubble`);
  assert.ok(
    inside(tip.bubble, tip.window),
    `${step}: the tip's bubble lies at ${JSON.stringify(tip.bubble)}, outside the ${tip.window.width}×${tip.window.height} window`,
  );
}

/**
 * Passes each tip that shows within `settleMs` of the last with one tap on its bubble, checking
 * every one lies in view; returns the titles passed.
 */
export async function passTips(page, step, { settleMs = 1500, timeout = 20000 } = {}) {
  const titles = [];
  const overlay = page.getByTestId('tutorialTipOverlayMainButton');
  for (;;) {
    const shown = await overlay
      .waitFor({ state: 'visible', timeout: settleMs })
      .then(() => true)
      .catch(() => false);
    if (!shown) return titles;
    await tipFadedIn(page, timeout);
    await assertNoHiddenTip(page, step);
    const bubble = page.getByTestId('tutorialTipBubble');
    const title = (await bubble.innerText()).split('\n')[0];
    titles.push(title);
    assert.ok(titles.length < 12, `${step}: tips keep coming (${titles.join(', ')})`);
    await bubble.click();
    // one tap passes it: the bubble fades out and another tip, or none, follows
    await page.waitForFunction(
      (was) => {
        const b = document.querySelector('[data-testid="tutorialTipBubble"]');
        const layer = document.querySelector('[data-testid="tutorialTipFadeLayer"]');
        return !b || !layer || getComputedStyle(layer).opacity === '0' || !b.innerText.startsWith(was);
      },
      title,
      { timeout },
    );
  }
}
