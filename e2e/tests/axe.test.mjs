// An accessibility scan of every screen of a tour (the six main tabs and the screens behind them),
// in the light and the dark theme, with axe-core's WCAG 2.2 A and AA rules: none may fail. Every
// screen of the tour is also opened cold (its code and data first loaded on that visit), so a
// screen that readies on its first focus shows.
import { after, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { closeBrowser } from '../harness.mjs';
import { axeViolations, countByRule, nestedPressables, tour } from '../axe.mjs';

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
