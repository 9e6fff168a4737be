// An accessibility scan of every screen of a tour (the six main tabs and the screens behind them),
// in the light and the dark theme, with axe-core's WCAG 2.2 A and AA rules: none may fail. Every
// screen of the tour is also opened cold (its code and data first loaded on that visit), so a
// screen that readies on its first focus shows. A bettor's tour (one's own bets on the game cards,
// the hub, a bet's details, the bet history and All Time, a player page, the rewards) adds that every
// keyboard stop has a role, every drawing a name or none, and no control holds another.
import { after, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { closeBrowser, startApp } from '../harness.mjs';
import {
  axeViolations,
  countByRule,
  coveredScreensInert,
  drawnInTheme,
  nestedPressables,
  stopsWithoutRole,
  tour,
  unnamedDrawings,
} from '../axe.mjs';

after(closeBrowser);

/** Where each flagged node is, for the failure message. */
const where = (screens) =>
  screens
    .flatMap(({ name, violations }) =>
      violations.flatMap((v) => v.nodes.slice(0, 3).map((n) => `${name} ${v.id}: ${n.target} ${n.html}`)),
    )
    .join('\n');

describe('axe on the tour', () => {
  for (const theme of ['white', 'black'])
    test(`no screen breaks a WCAG 2.2 A or AA rule (${theme === 'white' ? 'light' : 'dark'} theme)`, async () => {
      const screens = [];
      const nested = [];
      const errors = await tour(theme, async (screen, page) => {
        screens.push({ name: screen.name, violations: await axeViolations(page) });
        for (const pair of await nestedPressables(page)) nested.push(`${screen.name}: ${pair}`);
      });
      // No press control inside another, whatever axe's rule lets pass.
      assert.deepEqual(nested, []);
      assert.deepEqual(countByRule(screens), {}, where(screens));
      assert.deepEqual(errors, []);
    });
});

describe("axe on a bettor's tour", () => {
  for (const theme of ['white', 'black'])
    test(`no screen of one's own bets, a player page or the rewards breaks a WCAG 2.2 A or AA rule; every keyboard stop has a role, every drawing a name or none (${theme === 'white' ? 'light' : 'dark'} theme)`, async () => {
      const screens = [];
      const found = [];
      const small = [];
      const errors = await tour(
        theme,
        async (screen, page) => {
          screens.push({ name: screen.name, violations: await axeViolations(page) });
          for (const pair of await nestedPressables(page)) found.push(`${screen.name} nested: ${pair}`);
          for (const stop of await stopsWithoutRole(page)) found.push(`${screen.name} no role: ${stop}`);
          for (const drawing of await unnamedDrawings(page)) found.push(`${screen.name} unnamed: ${drawing}`);
          // The own-bet pills and the refer-a-friend Close: targets of at least 24 by 24.
          for (const id of ['userPickOpenBets', 'userPickSettled', 'referAFriendMyOrvantaHeaderEntryClose'])
            for (const box of await page
              .getByTestId(id)
              .evaluateAll((els) => els.map((el) => el.getBoundingClientRect().toJSON())))
              if (box.width > 0 && (box.width < 24 || box.height < 24))
                small.push(`${screen.name} ${id} ${box.width}x${box.height}`);
        },
        { bettor: true },
      );
      assert.deepEqual(found, []);
      assert.deepEqual(small, []);
      assert.deepEqual(countByRule(screens), {}, where(screens));
      assert.deepEqual(errors, []);
    });
});

/** A new user's first sign-up step, from the first start with an e-mail. */
async function firstSignUpStep(theme) {
  const session = await startApp({
    localStorage: { 'reduxPersist:userPrefsReducer': JSON.stringify({ theme, useDeviceTheme: false }) },
  });
  const { page } = session;
  await page.goto(session.url('/'));
  await page.getByTestId('createEmailInput').first().waitFor({ state: 'visible', timeout: 15000 });
  await page.getByTestId('createEmailInput').fill('new.user@orvanta.test');
  await page.getByTestId('submitEmailButton').click();
  await page.getByText('Step 1 of 6').waitFor({ timeout: 15000 });
  await drawnInTheme(page.getByTestId('registrationStep_password-location-dob'), theme);
  await session.apiSettled();
  await coveredScreensInert(page);
  return session;
}

describe('the sign-up steps', () => {
  for (const theme of ['white', 'black'])
    test(`the first step breaks no WCAG 2.2 A or AA rule; Tab stays in it and the pager on it (${theme === 'white' ? 'light' : 'dark'} theme)`, async () => {
      const session = await firstSignUpStep(theme);
      try {
        const { page } = session;
        const violations = await axeViolations(page);
        assert.deepEqual(countByRule([{ violations }]), {}, where([{ name: 'SignUp', violations }]));
        const steps = [];
        for (let i = 0; i < 12; i += 1) {
          await page.keyboard.press('Tab');
          steps.push(
            await page.evaluate(
              () =>
                document.activeElement?.closest('[data-testid^="registrationStep_"]')?.dataset.testid ?? null,
            ),
          );
        }
        assert.deepEqual(
          steps.filter((s) => s !== null && s !== 'registrationStep_password-location-dob'),
          [],
        );
        const shownLeft = await page
          .getByTestId('registrationStep_password-location-dob')
          .evaluate((el) => el.getBoundingClientRect().left);
        assert.equal(shownLeft, 0);
        await page.getByText('Step 1 of 6').waitFor({ timeout: 1000 });
        assert.deepEqual(session.errors.map(String), []);
      } finally {
        await session.close();
      }
    });
});
