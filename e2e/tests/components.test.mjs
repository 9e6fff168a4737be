/*
 * Drives the component test pages through one browser session to check a bottom sheet, a paged
 * scroller, a tab bar and a content-sized prompt by position and text. The tests share that
 * session and run in turn; each begins with a page load, so no component state carries over.
 * Gestures go through the mouse, and the helpers then wait until movement has ended before a test
 * measures anything. The tests close by requiring the session's error list to be empty.
 */
import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import { closeBrowser, startApp, waitUntilAtRest } from '../harness.mjs';

/**
 * The expected numbers depend on this size: the sheet's heights are shares of 844, and the pager's
 * offsets 330 and 700 hold only at width 390.
 */
const VIEWPORT = { width: 390, height: 844 };
let session;

before(async () => {
  session = await startApp({ viewport: VIEWPORT });
});
after(async () => {
  // The session is still undefined if startApp threw, and the browser must be closed even then.
  await session?.close();
  await closeBrowser();
});

async function openPage() {
  const { page } = session;
  await page.goto(session.url('/__test__/components'));
  await page.getByTestId('component-test-page').waitFor({ timeout: 15000 });
  return page;
}

/**
 * The part of the sheet above the viewport's bottom edge, taken from its top: a top at 590.8 gives
 * 844 - 590.8 = 253.2, or 30%. A sheet without a box, or one wholly below the edge, counts as 0.
 */
async function sheetShownHeight(page) {
  const box = await page.getByTestId('bottom-sheet').boundingBox();
  return box ? Math.max(0, VIEWPORT.height - box.y) : 0;
}

const sheetAtRest = (page) => waitUntilAtRest(page.getByTestId('bottom-sheet'));

/** Waits until the scroller's offset has kept still for a few frames: a snap or a paged move is over. */
function scrollAtRest(scroller) {
  return scroller.evaluate(
    (el) =>
      new Promise((resolve) => {
        let last = null;
        let still = 0;
        const step = () => {
          // The first frame compares with null and so counts as movement; any later change starts
          // the count again. Five equal frames in a row are needed.
          still = el.scrollLeft === last ? still + 1 : 0;
          last = el.scrollLeft;
          if (still >= 5) resolve();
          else requestAnimationFrame(step);
        };
        requestAnimationFrame(step);
      }),
  );
}

/** Waits for the scroller to reach `left` (the checks after it tell where it stopped instead) and rest. */
async function scrolledTo(scroller, left) {
  await scroller
    .evaluate(
      (el, left) =>
        new Promise((resolve, reject) => {
          // The time limit lives in the page and ends in a rejection that is swallowed below, so a
          // wrong stop shows up in the caller's assertion with the actual offset.
          const until = performance.now() + 5000;
          const step = () => {
            if (Math.abs(el.scrollLeft - left) < 2) resolve();
            else if (performance.now() > until) reject(new Error('not there'));
            else requestAnimationFrame(step);
          };
          step();
        }),
      left,
    )
    .catch(() => {});
  // Being near the target is not enough, since the scroller may only be passing through it.
  await scrollAtRest(scroller);
}

/**
 * Drags the sheet's handle by `dy` pixels, negative for up. The handle must be on screen, as its
 * box is read without a null check.
 */
async function dragHandle(page, dy) {
  const handle = await page.getByTestId('bottom-sheet-handle').boundingBox();
  const x = handle.x + handle.width / 2;
  const y = handle.y + handle.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Ten moves give the page a gradual pan instead of one jump: for dy = -211 each is 21.1 px.
  for (let i = 1; i <= 10; i++) await page.mouse.move(x, y + (dy * i) / 10);
  await page.mouse.up();
}

test('the bottom sheet opens at its first snap point, snaps to the next and pans down to close', async () => {
  const page = await openPage();
  await page.getByText('Sheet index: 0').waitFor({ timeout: 5000 });
  assert.ok(Math.abs((await sheetShownHeight(page)) - VIEWPORT.height * 0.3) < 3, 'rests at 30%');

  // From 253.2 px this pulls the sheet to about 464, nearer to the 60% point (506.4) than to the
  // 30% one.
  await dragHandle(page, -VIEWPORT.height * 0.25);
  await page.getByText('Sheet index: 1').waitFor({ timeout: 5000 });
  await sheetAtRest(page);
  assert.ok(Math.abs((await sheetShownHeight(page)) - VIEWPORT.height * 0.6) < 3, 'rests at 60%');

  // A short pull comes back to the nearest snap point.
  await dragHandle(page, 40);
  await sheetAtRest(page);
  assert.ok(Math.abs((await sheetShownHeight(page)) - VIEWPORT.height * 0.6) < 3, 'springs back to 60%');

  // Leaves about 42 px of the 506.4 showing, nearer to closed than to the 30% point at 253.2.
  await dragHandle(page, VIEWPORT.height * 0.55);
  await page.getByText('Sheet index: -1').waitFor({ timeout: 5000 });
  await sheetAtRest(page);
  assert.ok((await sheetShownHeight(page)) < 2, 'closed below the edge');
  assert.deepEqual(session.errors, []);
});

test('the paginated scroll view settles on the nearest card and pages by its dots', async () => {
  const page = await openPage();
  const scroller = page.getByTestId('paginated-scroll-view');
  await scroller.waitFor();
  // W 390, P 16, S 8, K 24: card 334, centre margin 28; snaps 0, 330, 672, 1014; starts 0, 358, 700, 1042.
  const box = await scroller.boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // An offset of 250 lies between the snaps 0 and 330 and is nearer to 330, so the scroller has to
  // move on by itself.
  await page.mouse.wheel(250, 0);
  await page.getByText('Page: 2').waitFor({ timeout: 5000 });
  await scrolledTo(scroller, 330);
  const left = await scroller.evaluate((el) => el.scrollLeft);
  assert.ok(Math.abs(left - 330) < 2, `settled centred on the second card (${left})`);

  await page.getByTestId('page-dot-2').click();
  // Dots count from 0, so this is the third card. Its start, 700, differs from its centred snap,
  // 672, which tells the two kinds of move apart.
  await scrolledTo(scroller, 700);
  const afterDot = await scroller.evaluate((el) => el.scrollLeft);
  assert.ok(Math.abs(afterDot - 700) < 2, `dot scrolls to the card's start (${afterDot})`);
  assert.deepEqual(session.errors, []);
});

test('the paginated scroll view advances by itself, card by card, and goes back to the first', async () => {
  const { page } = session;
  await page.goto(session.url('/__test__/components?view=auto-pager'));
  const scroller = page.getByTestId('paginated-scroll-view');
  await scroller.waitFor({ timeout: 15000 });
  await page.getByText('Auto page: 2').waitFor({ timeout: 5000 });
  await page.getByText('Auto page: 3').waitFor({ timeout: 5000 });
  // Page 1 coming after page 3 shows the wrap to the start.
  await page.getByText('Auto page: 1').waitFor({ timeout: 5000 });

  // A drag stops the advance: the page stays where the user left it.
  const box = await scroller.boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.mouse.up();
  // Lets a page change already under way finish before the text is read for comparison.
  await page.waitForTimeout(400);
  const stopped = await page.getByTestId('auto-page').textContent();
  await page.waitForTimeout(1800);
  assert.equal(await page.getByTestId('auto-page').textContent(), stopped);
  assert.deepEqual(session.errors, []);
});

test('the tab bar draws a loader for tabs not kept and the scene of the selected tab', async () => {
  const { page } = session;
  await page.goto(session.url('/__test__/components?view=tabs'));
  await page.getByText('Scene Alpha (selected)').waitFor({ timeout: 15000 });
  // The text matches with or without "(selected)", so a count of 0 means the scene is not drawn at
  // all.
  assert.equal(await page.getByText('Scene Beta').count(), 0);
  assert.ok((await page.getByTestId('loading-view').count()) >= 1, 'a tab never shown holds the loader');

  await page.getByTestId('Beta').click();
  await page.getByText('Scene Beta (selected)').waitFor({ timeout: 5000 });
  await page.getByTestId('Gamma').click();
  await page.getByText('Scene Gamma (selected)').waitFor({ timeout: 5000 });
  await page.getByTestId('Delta').click();
  await page.getByText('Scene Delta (selected)').waitFor({ timeout: 5000 });
  // Only the selected tab and the last one visited before it keep their scenes.
  assert.equal(await page.getByText('Scene Alpha').count(), 0);
  assert.equal(await page.getByText('Scene Beta').count(), 0);
  assert.equal(await page.getByText('Scene Gamma').count(), 1);
  assert.deepEqual(session.errors, []);
});

test('a prompt sized by its content opens to the height of its laid-out body and closes from the backdrop', async () => {
  const { page } = session;
  await page.goto(session.url('/__test__/components?view=content-prompt'));
  const body = page.getByTestId('prompt-body');
  await body.waitFor({ timeout: 15000 });
  // Once it has opened and come to rest, the whole body must be on screen.
  await page.waitForFunction(
    (el) => el.getBoundingClientRect().bottom <= window.innerHeight + 1,
    await body.elementHandle(),
    { timeout: 5000 },
  );
  // The check above can already pass while the sheet is still moving, and the boxes below must
  // come from one resting position.
  await waitUntilAtRest(body);
  const bodyBox = await body.boundingBox();
  const handleBox = await page.getByTestId('bottom-sheet-handle').boundingBox();
  assert.equal(Math.round(bodyBox.height), 240);
  assert.ok(
    bodyBox.y + bodyBox.height <= VIEWPORT.height + 1,
    `the body is above the bottom edge (${bodyBox.y})`,
  );
  const shown = await sheetShownHeight(page);
  assert.ok(Math.abs(shown - (handleBox.height + 240)) < 3, `the sheet shows handle and body (${shown})`);

  // Near the top of the window, well above a sheet only 240 px plus its handle tall, so the click
  // lands on the backdrop.
  await page.mouse.click(VIEWPORT.width / 2, 60);
  await page.getByText('Prompt closed').waitFor({ timeout: 5000 });
  assert.deepEqual(session.errors, []);
});
