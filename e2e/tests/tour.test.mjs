// A tour of the whole app in the light and the dark theme: the six tabs and the main screens behind
// them. On every screen each text on show is measured against the ground it is drawn on (WCAG AA:
// 4.5:1, 3:1 for large text), no picture request fails, and no icon is a font's character.
import { after, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { writeFileSync } from 'node:fs';
import { closeBrowser, onboarded, sendLink } from '../harness.mjs';
import { liteGames } from '../gamePage.mjs';
import { JO_RIVERS } from '../players.mjs';
import { oddsButton, openScores } from '../scoresTab.mjs';

after(closeBrowser);

const WAIT = { timeout: 20000 };

const tab = (name, shown) => ({
  name,
  go: (page) => page.getByTestId(`mainTabsButton${name}`).click(),
  shown: (page) =>
    shown
      ? page.getByTestId(shown).first()
      : page.getByTestId(`mainTabsButton${name}`).and(page.locator('[aria-selected="true"]')),
});
// a screen over the tabs: back to them, which take presses again once it has gone
const backToTabs = async (page) => {
  await page.goBack();
  await page.getByTestId('mainTabsButtonHome').click({ trial: true, timeout: WAIT.timeout });
};
const linked = (name, url, shown) => ({
  name,
  go: (page) => sendLink(page, typeof url === 'function' ? url() : url),
  shown: (page) => page.getByTestId(shown).last(),
  leave: backToTabs,
});

// A press on the tab in view opens its league list: press it only from another tab.
const toScores = async (page) => {
  const button = page.getByTestId('mainTabsButtonScores');
  if ((await button.getAttribute('aria-selected')) !== 'true') await button.click();
};
// Each of the game page's anchors in turn: the page scrolls to its cards.
const gameAnchors = {
  name: 'game page',
  go: (page) => sendLink(page, `orvanta://game?id=${gameId}`),
  shown: (page) => page.getByTestId('gameDetailsContainer').last(),
  parts: async (page) => {
    await page
      .getByTestId('anchorPlaceholder')
      .first()
      .waitFor({ state: 'detached', ...WAIT });
    const ids = await page
      .getByTestId(/^gameDetailsAnchor-/)
      .evaluateAll((els) => els.map((el) => el.getAttribute('data-testid')));
    return ids.map((id) => ({
      name: id.replace('gameDetailsAnchor-', ''),
      go: async () => {
        await page.getByTestId(id).getByRole('tab').click();
        await page.waitForTimeout(800);
      },
    }));
  },
  leave: backToTabs,
};
// The game's odds page, and its first tabs.
const oddsPage = {
  ...linked('odds page', () => `orvanta://odds?gameId=${gameId}`, 'marketsOddsPushOn'),
  parts: async (page) => {
    const tabs = page.getByTestId('marketsOddsPushOn').last().getByRole('tab');
    const names = (await tabs.allInnerTexts()).slice(1, 4).map((text) => text.split('\n')[0]);
    return names.map((name) => ({
      name,
      go: async () => {
        await page.getByRole('tab', { name, exact: true }).last().click();
        await page.waitForTimeout(500);
      },
    }));
  },
};
// The search with a term's answers, and the team page one of them opens.
const searchAndTeam = [
  {
    name: 'search',
    go: async (page) => {
      await toScores(page);
      await page.getByTestId('scoreboardSearchButton').first().click();
      await page.getByTestId('searchInput').last().pressSequentially('riv', { delay: 20 });
    },
    shown: (page) => page.getByTestId('searchPlayerRow').first(),
  },
  {
    name: 'team page',
    go: async (page) => {
      await page.getByTestId('searchInput').last().fill('');
      await page.getByTestId('searchInput').last().pressSequentially('herons', { delay: 20 });
      await page.getByTestId('ovalTab-teams').last().click();
      await page.getByTestId('searchTeamRow').first().click();
    },
    shown: (page) => page.getByTestId('teamDetailsName').last(),
    leave: async (page) => {
      await page.goBack();
      await backToTabs(page);
    },
  },
];
// An odds button of the first game card puts its pick on the bet slip.
const betSlip = {
  name: 'bet slip',
  go: async (page) => {
    await toScores(page);
    await (await oddsButton(page, 0)).click();
  },
  shown: (page) => page.getByTestId('betSlipFooter'),
};

let gameId;
const TOUR = [
  tab('Home', 'homeTab'),
  tab('Scores', 'scoreboardGameListGameCard[0]'),
  gameAnchors,
  oddsPage,
  ...searchAndTeam,
  tab('PremiumTab', 'premiumTab'),
  linked('PRO signals', 'orvanta://signals?league=nba', 'signalsTab'),
  tab('OffersContainer'),
  tab('Following'),
  tab('MyOrvanta'),
  linked('player page', `orvanta://player?playerId=${JO_RIVERS}`, 'popularMarketsCard'),
  linked('settings', 'orvanta://settings', 'settingsShareCard'),
  linked('alert settings', 'orvanta://alertsettings', 'alertSettingsScreen'),
  linked('appearance', 'orvanta://appearance', 'appearanceScreen'),
  linked('my books', 'orvanta://mybooks', 'myBooksList'),
  linked('rewards', 'orvanta://referafriend?verified=true', 'referAFriendScreen'),
  betSlip,
];

/**
 * In the page: every text on show whose colour against the ground behind it (the nearest opaque
 * background up the tree, the translucent ones between blended in) is under AA, and every text that
 * is a font's symbol standing in for an icon.
 */
function auditScreen() {
  const parse = (text) => {
    const m = /rgba?\(([^)]+)\)/.exec(text);
    if (!m) return null;
    const [r, g, b, a = 1] = m[1]
      .split(/[\s,/]+/)
      .filter(Boolean)
      .map(Number);
    return { r, g, b, a };
  };
  const blend = (top, bottom, alpha) => ({
    r: top.r * alpha + bottom.r * (1 - alpha),
    g: top.g * alpha + bottom.g * (1 - alpha),
    b: top.b * alpha + bottom.b * (1 - alpha),
  });
  const channel = (c) => {
    const v = c / 255;
    return v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
  };
  const lum = (c) => 0.2126 * channel(c.r) + 0.7152 * channel(c.g) + 0.0722 * channel(c.b);
  const ratio = (x, y) => {
    const [hi, lo] = [lum(x), lum(y)].sort((p, q) => q - p);
    return (hi + 0.05) / (lo + 0.05);
  };
  // Symbols that fonts draw as pictures: arrows, technical and geometric shapes, dingbats, emoji.
  const ICON_CHAR =
    /[\u2190-\u21FF\u2300-\u23FF\u2460-\u24FF\u25A0-\u25FF\u2600-\u27BF\u27F0-\u27FF\u2900-\u297F\u2B00-\u2BFF\u{1F000}-\u{1FAFF}]/u;
  const PICTOGRAPH = /\p{Extended_Pictographic}/u;

  const onTop = (el, box) => {
    const x = Math.min(Math.max(box.left + box.width / 2, 0), innerWidth - 1);
    const y = Math.min(Math.max(box.top + box.height / 2, 0), innerHeight - 1);
    for (const hit of document.elementsFromPoint(x, y)) {
      if (hit === el || el.contains(hit) || hit.contains(el)) return true;
      const bg = parse(getComputedStyle(hit).backgroundColor);
      if (bg && bg.a > 0.95) return false;
    }
    return false;
  };

  const low = [];
  const icons = [];
  const seen = new Set();
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const text = node.textContent.trim();
    const el = node.parentElement;
    if (!text || !el || seen.has(el)) continue;
    seen.add(el);
    if (el.closest('[aria-hidden="true"], [aria-disabled="true"], [disabled], input, textarea')) continue;
    if (!el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
    const box = el.getBoundingClientRect();
    if (box.width < 1 || box.height < 1 || box.bottom <= 0 || box.top >= innerHeight) continue;
    if (box.right <= 0 || box.left >= innerWidth || !onTop(el, box)) continue;

    const words = text.split(/\s+/);
    const symbolic = (w) => [...w].every((ch) => ICON_CHAR.test(ch) || ch === '\uFE0F');
    if (
      symbolic(text.replace(/\s+/g, '')) ||
      symbolic(words[0]) ||
      (symbolic(words.at(-1)) && !PICTOGRAPH.test(words.at(-1)))
    )
      icons.push(text.slice(0, 40));

    const style = getComputedStyle(el);
    let fg = parse(style.color);
    if (!fg) continue;
    let alpha = fg.a;
    const layers = [];
    let ground = null;
    let unknown = false;
    for (let at = el; at; at = at.parentElement) {
      const s = getComputedStyle(at);
      if (s.backgroundImage !== 'none') {
        unknown = true;
        break;
      }
      const opacity = Number(s.opacity);
      const bg = parse(s.backgroundColor);
      if (bg && bg.a > 0) {
        if (bg.a >= 0.999) {
          ground = bg;
          break;
        }
        layers.push({ colour: bg, alpha: bg.a });
      }
      alpha *= opacity;
      for (const layer of layers) layer.alpha *= at === el ? 1 : opacity;
    }
    // a copy faded out (a tab label's cross-fade) is not on show
    if (unknown || alpha < 0.05 * fg.a) continue;
    let base = ground ?? { r: 255, g: 255, b: 255 };
    for (const layer of layers.reverse()) base = blend(layer.colour, base, layer.alpha);
    fg = blend(fg, base, alpha);
    const size = parseFloat(style.fontSize);
    const large = size >= 24 || (size >= 18.66 && Number(style.fontWeight) >= 700);
    const r = ratio(fg, base);
    if (r < (large ? 3 : 4.5)) {
      const id = el.closest('[data-testid]')?.getAttribute('data-testid') ?? el.tagName;
      low.push(`${r.toFixed(2)}:1 "${text.slice(0, 30)}" (${id})`);
    }
  }
  return { low, icons };
}

async function tour(theme) {
  const session = await openScores({
    signedIn: true,
    app: {
      localStorage: {
        // The verify-phone tip comes up on Home at a moment of its own and holds every press; the
        // refer-a-friend checks read it, the tour starts past it.
        ...onboarded({ userActions: { tutorial_tip_referAFriendVerifyPhone_status: 'complete' } }),
        // refer a friend on through its developer switch (a test run reads no remote configuration)
        'reduxPersist:debugReducer': JSON.stringify({ isReferAFriendEnabled: true }),
      },
    },
    beforeLoad: (s) => s.page.emulateMedia({ colorScheme: theme }),
  });
  const { page } = session;
  try {
    const failed = [];
    page.on('response', (response) => {
      if (response.request().resourceType() === 'image' && response.status() >= 400)
        failed.push(`${response.status()} ${response.url()}`);
    });
    page.on('requestfailed', (request) => {
      if (request.resourceType() === 'image') failed.push(`${request.failure()?.errorText} ${request.url()}`);
    });
    const games = await liteGames(session, 'nba');
    gameId = (games.find((g) => g.status === 'scheduled') ?? games[0]).id;

    const report = {};
    // what the screen draws once its first answers are in, pictures loaded or failed
    const audit = async (name) => {
      await page.waitForLoadState('networkidle', { timeout: 3000 }).catch(() => {});
      await page.waitForFunction(() => [...document.images].every((img) => img.complete), null, WAIT);
      await page.waitForTimeout(300);
      report[name] = await page.evaluate(auditScreen);
    };
    // A tip a screen started (the verify-phone tip on Home) is read with its screen, then put away.
    const tip = page.getByTestId('tutorialTipOverlayMainButton');
    for (const screen of TOUR) {
      if (await tip.isVisible()) {
        await tip.click();
        await tip.waitFor({ state: 'detached', ...WAIT });
      }
      await screen.go(page);
      await screen.shown(page).waitFor(WAIT);
      await audit(screen.name);
      for (const part of (await screen.parts?.(page)) ?? []) {
        await part.go();
        await audit(`${screen.name} ${part.name}`);
      }
      await screen.leave?.(page);
    }
    return { report, failed, errors: session.errors.map(String) };
  } finally {
    await session.close();
  }
}

const summary = (report, key) =>
  Object.entries(report).flatMap(([screen, found]) => found[key].map((line) => `${screen}: ${line}`));

describe('a tour of the whole app', () => {
  for (const theme of ['light', 'dark']) {
    test(`in the ${theme} theme: text reads at AA, every picture loads, no icon is a font character`, async () => {
      const { report, failed, errors } = await tour(theme);
      const low = summary(report, 'low');
      const icons = summary(report, 'icons');
      process.stdout.write(
        `# ${theme}: ${Object.keys(report).length} screens, ${low.length} texts under AA, ${failed.length} failed pictures, ${icons.length} font-character icons\n`,
      );
      if (process.env.ORVANTA_TOUR_REPORT)
        writeFileSync(
          `${process.env.ORVANTA_TOUR_REPORT}-${theme}.json`,
          JSON.stringify({ low, icons, failed }, null, 1),
        );
      assert.deepEqual(failed, [], 'failed picture requests');
      assert.deepEqual(icons, [], 'icons drawn from font characters');
      assert.deepEqual(low, [], 'text under AA contrast');
      assert.deepEqual(errors, []);
    });
  }
});
