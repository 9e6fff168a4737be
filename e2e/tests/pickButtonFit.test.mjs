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
    await buttons.getByText('SPREAD', { exact: true }).first().waitFor(WAIT);
    const texts = await buttons.evaluateAll((all) =>
      all.flatMap((button) =>
        [...button.querySelectorAll('[data-testid="base-pick-button"] > div[dir]')].map((text) => ({
          text: text.textContent,
          overflow: text.scrollWidth - text.clientWidth,
          badge: !!button.querySelector('[data-testid="bookMark"]'),
        })),
      ),
    );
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
