// The Scores tab's odds buttons against the sample API: each button's words fit its box, the
// placeholder "SPREAD" of a game without a spread line included, beside the book's badge.
import { after, test } from 'node:test';
import assert from 'node:assert/strict';
import { closeBrowser, onboarded } from '../harness.mjs';
import { openScores } from '../scoresTab.mjs';

after(closeBrowser);

const WAIT = { timeout: 20000 };

test('every odds button of the game cards shows its whole text, "SPREAD" too', async () => {
  const session = await openScores({ signedIn: true, app: { localStorage: onboarded() } });
  const { page } = session;
  try {
    const buttons = page.getByTestId('marketButton');
    const read = () =>
      buttons.evaluateAll((all) =>
        all.flatMap((button) =>
          [...button.querySelectorAll('[data-testid="base-pick-button"] > div[dir]')].map((text) => ({
            text: text.textContent,
            overflow: text.scrollWidth - text.clientWidth,
            badge: !!button.querySelector('[data-testid="bookMark"]'),
          })),
        ),
      );
    // The cards draw in batches and with their markets: read them until a placeholder beside a
    // badge is among them.
    let texts = await read();
    for (let waited = 0; waited < WAIT.timeout; waited += 200) {
      if (texts.some((t) => t.text === 'SPREAD' && t.badge)) break;
      await page.waitForTimeout(200);
      texts = await read();
    }
    const spreads = texts.filter((t) => t.text === 'SPREAD');
    assert.ok(
      spreads.some((t) => t.badge),
      'a "SPREAD" placeholder beside a book badge is shown',
    );
    assert.deepEqual(
      texts.filter((t) => t.overflow > 0),
      [],
    );
    assert.deepEqual(session.errors, []);
  } finally {
    await session.close();
  }
});
