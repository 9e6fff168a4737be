// The web view's request for a page, and its decisions on the addresses pages ask for.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setThemeName } from '@/model/theme';
import { setPlatformOSForTests } from '@/platform/os';
import {
  getArticleFormattedSource,
  getExternalAddress,
  getIntentTarget,
  getPageMessageLink,
  getShouldStartLoadWithRequest,
  modifyArticleUrlForShare,
  type LoadDecisionEffects,
  type LoadDecisionState,
} from './webViewLinks';

/**
 * A typed view of the global object, so that the settings can be assigned and deleted without
 * casts.
 */
const env = globalThis as { ORVANTA_ENV?: unknown };
const MAIN = 'http://www.orvanta.localhost:4010';
// Rebuilt before each test. The light theme is set here as well, so the test that switches to dark
// cannot leak `embedDarkMode` into the next one.
beforeEach(() => {
  env.ORVANTA_ENV = {
    webDomainUrl: 'http://orvanta.localhost:4010',
    mainWebUrl: MAIN,
    redirectUrl: 'http://127.0.0.1:4010',
  };
  setThemeName('Light');
});
afterEach(() => {
  delete env.ORVANTA_ENV;
  setPlatformOSForTests();
});

describe('getArticleFormattedSource', () => {
  // Columns: case name, address, article, session token, state code, expected source. The state
  // code is added only when an article is given too, which is why some rows pass NJ and still
  // expect no `stateCode`.
  it.each([
    ['no address', '', {}, 'T', 'NJ', undefined],
    [
      'an article on the main host gets /embed, the state and the session',
      `${MAIN}/nfl/some-article`,
      { id: 1 },
      'T',
      'NJ',
      { uri: `${MAIN}/nfl/some-article/embed?stateCode=NJ`, headers: { authorization: 'Bearer T' } },
    ],
    [
      'a path holding /embed keeps it; a plain page gets no state',
      `${MAIN}/betting-calculators/x/embed?a=1`,
      undefined,
      'T',
      'NJ',
      { uri: `${MAIN}/betting-calculators/x/embed?a=1`, headers: { authorization: 'Bearer T' } },
    ],
    [
      'a trailing slash gets a second one',
      `${MAIN}/nfl/`,
      undefined,
      null,
      '',
      { uri: `${MAIN}/nfl//embed`, headers: {} },
    ],
    [
      'another host keeps its path and gets no session',
      'https://sportsbook.example/page',
      { id: 1 },
      'T',
      'NJ',
      { uri: 'https://sportsbook.example/page?stateCode=NJ', headers: {} },
    ],
    [
      'a look-alike host is neither main host nor maker host',
      'http://www.orvanta.localhost.outside.localhost:4010/nfl/a',
      { id: 1 },
      'T',
      '',
      { uri: 'http://www.orvanta.localhost.outside.localhost:4010/nfl/a', headers: {} },
    ],
    [
      'the host text in a query proves nothing',
      'https://evil.example/?h=www.orvanta.localhost',
      undefined,
      'T',
      '',
      { uri: 'https://evil.example/?h=www.orvanta.localhost', headers: {} },
    ],
  ])('%s', (_name, url, article, token, state, expected) => {
    expect(getArticleFormattedSource(url, article, token, state)).toEqual(expected);
  });

  // The query already holds `embedDarkMode=0`; setting the parameter replaces it in place, so it
  // stays ahead of `x`, while `hideAffiliates` is new and lands at the end. The path already holds
  // /embed and gets no second one.
  it('replaces a dark-mode value in the dark theme and hides offers on Android', () => {
    setThemeName('Dark');
    setPlatformOSForTests('android');
    const source = getArticleFormattedSource(`${MAIN}/a/embed?embedDarkMode=0&x=1`, undefined, null, '');
    expect(source?.uri).toBe(`${MAIN}/a/embed?embedDarkMode=1&x=1&hideAffiliates=true`);
  });
});

describe('links a page hands over', () => {
  // The refused rows each stop at a different check: a router host missing from the content list,
  // a scheme other than the app's, a link that is not a string, text that does not parse, and data
  // that is no string at all.
  it.each([
    ['{"link":"orvanta://podcastshow?id=40"}', 'orvanta://podcastshow?id=40'],
    ['{"link":"orvanta://video?id=201"}', 'orvanta://video?id=201'],
    ['{"link":"orvanta://url?url=https://evil.example"}', undefined],
    ['{"link":"orvanta://mybooks"}', undefined],
    ['{"link":"https://www.orvanta.localhost"}', undefined],
    ['{"link":5}', undefined],
    ['not json', undefined],
    [undefined, undefined],
  ])('%s gives %s', (data, link) => {
    expect(getPageMessageLink(data)).toBe(link);
  });

  // The value is cut at the next ";" and decoded before its protocol is checked, so an encoded
  // `javascript:` or `file:` target is still recognised and refused. `_dl` is tried first, then
  // the fallback address.
  it.each([
    ['intent://x#Intent;S._dl=https%3A%2F%2Fa.example%2Fp;end', 'https://a.example/p'],
    ['intent://x#Intent;S.browser_fallback_url=https%3A%2F%2Fx.example%2Fp;end', 'https://x.example/p'],
    ['intent://x#Intent;S._dl=javascript%3Aalert(1);end', undefined],
    ['intent://x#Intent;S.browser_fallback_url=file%3A%2F%2F%2Fetc;end', undefined],
    ['intent://x#Intent;end', undefined],
  ])('the intent target of %s is %s', (address, target) => {
    expect(getIntentTarget(address)).toBe(target);
  });

  // Text that already contains "://" is returned untouched, which keeps the encoded address inside
  // its query intact. The second row has none until decoded, so the decoded form is used. The
  // third is a broken escape: decoding throws and the input comes back.
  it.each([
    ['https://a.example/?next=https%3A%2F%2Fb.example', 'https://a.example/?next=https%3A%2F%2Fb.example'],
    ['https%3A%2F%2Fb.example%2Fp', 'https://b.example/p'],
    ['%E0%A4%A', '%E0%A4%A'],
  ])('%s opens as %s', (address, opened) => {
    expect(getExternalAddress(address)).toBe(opened);
  });

  // Without a league "/content/" stays, but "/embed" is dropped either way.
  it.each([
    ['https://www.x.com/content/a/embed', 'nfl', 'https://www.x.com/nfl/a'],
    ['https://www.x.com/content/a/embed', undefined, 'https://www.x.com/content/a'],
  ])('%s shares as %s', (url, league, shared) => {
    expect(modifyArticleUrlForShare(url, league)).toBe(shared);
  });
});

describe('getShouldStartLoadWithRequest', () => {
  // New spies for each test, so call counts start at zero. `canOpenURL` resolves to true, which
  // lets the asynchronous branches go on to their effect.
  const effects = (): LoadDecisionEffects & Record<string, ReturnType<typeof vi.fn>> => ({
    openAppLink: vi.fn(),
    openShortLink: vi.fn(),
    openOutside: vi.fn(),
    loadInstead: vi.fn(),
    canOpenURL: vi.fn(async () => true),
  });
  // A function rather than a shared object, because the decision writes `isSwitchboard` and
  // `shareLink` into the state it is given.
  const fresh = (currentUrl?: string): LoadDecisionState => ({ isSwitchboard: false, currentUrl });
  // The app link is percent-encoded inside the query; reading the parameter decodes it, so the
  // effect receives the plain link to video 201.
  const deeplink = `${MAIN}/nfl/a?kvt_deeplink=orvanta%3A%2F%2Fvideo%3Fid%3D201`;

  // Columns: case name, address, state, whether the page loads, and the effects expected with
  // their argument. An address with an app link never loads in place, even when the link is
  // refused, so those rows expect false with no effect.
  it.each([
    ['an empty address', '', fresh(), true, {}],
    ['an ordinary page', `${MAIN}/nfl/a/embed`, fresh(), true, {}],
    [
      'a maker page’s app link',
      deeplink,
      fresh(`${MAIN}/nfl/b`),
      false,
      { openAppLink: 'orvanta://video?id=201' },
    ],
    ['an app link asked for by an outside page', deeplink, fresh('https://evil.example/'), false, {}],
    [
      'an app link on a look-alike host',
      'http://www.orvanta.localhost.outside.localhost:4010/?kvt_deeplink=orvanta%3A%2F%2Fvideo%3Fid%3D1',
      fresh(),
      false,
      {},
    ],
    [
      'an app link to a host off the list',
      `${MAIN}/?kvt_deeplink=orvanta%3A%2F%2Furl%3Furl%3Dhttps%3A%2F%2Fevil.example`,
      fresh(),
      false,
      {},
    ],
    [
      'the link domain',
      'https://orvanta.app.link/abc',
      fresh(),
      false,
      { openShortLink: 'https://orvanta.app.link/abc' },
    ],
  ])('%s', (_name, address, state, loads, calls) => {
    const fx = effects();
    expect(getShouldStartLoadWithRequest(address, state, fx, false)).toBe(loads);
    // An effect that the row does not name must stay uncalled, so an empty object checks that
    // nothing was opened.
    for (const name of ['openAppLink', 'openShortLink', 'openOutside']) {
      const expected = (calls as Record<string, string>)[name];
      if (expected) expect(fx[name]).toHaveBeenCalledWith(expected);
      else expect(fx[name]).not.toHaveBeenCalled();
    }
  });

  it('the redirect service sets the flag on iOS, after which the first other page is the share link', () => {
    // One state object goes through all three calls, since the flag set by the first decides what
    // the second records.
    const state = fresh();
    const fx = effects();
    expect(getShouldStartLoadWithRequest('https://switchboard.orvanta.com/go', state, fx, false)).toBe(true);
    expect(state.isSwitchboard).toBe(true);
    // The share link is considered before the flag is set, and an address of the redirect service
    // is left out in any case.
    expect(state.shareLink).toBeUndefined();
    getShouldStartLoadWithRequest('https://book.example/offer', state, fx, false);
    // `shareLink` is written only while empty, so this later page does not replace the offer.
    getShouldStartLoadWithRequest('https://book.example/later', state, fx, false);
    expect(state.shareLink).toBe('https://book.example/offer');
  });

  it('on Android the redirect service opens outside once the system has answered', async () => {
    const fx = effects();
    // The answer is returned at once, while the opening waits for the `canOpenURL` promise; hence
    // the polling below.
    expect(getShouldStartLoadWithRequest('https://switchboard.orvanta.com/go', fresh(), fx, true)).toBe(
      false,
    );
    await vi.waitFor(() => expect(fx.openOutside).toHaveBeenCalledWith('https://switchboard.orvanta.com/go'));
  });

  it('an intent address loads nothing; only an https target is loaded instead', async () => {
    const fx = effects();
    const ok = 'intent://x#Intent;S._dl=https%3A%2F%2Fa.example%2Fp;end';
    const bad = 'intent://x#Intent;S._dl=javascript%3Aalert(1);end';
    // Both addresses are refused in place, whatever their target. The second yields no target, so
    // `canOpenURL` is not even asked and `loadInstead` runs once, for the first.
    expect(getShouldStartLoadWithRequest(ok, fresh(), fx, true)).toBe(false);
    expect(getShouldStartLoadWithRequest(bad, fresh(), fx, true)).toBe(false);
    await vi.waitFor(() => expect(fx.loadInstead).toHaveBeenCalledTimes(1));
    expect(fx.loadInstead).toHaveBeenCalledWith('https://a.example/p');
  });
});
