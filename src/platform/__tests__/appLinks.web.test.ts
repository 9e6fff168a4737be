// @vitest-environment jsdom
// Links from the page: the launch link of the page address and the in-page link event share one limit.
import { afterEach, describe, expect, it } from 'vitest';
import { MAX_APP_LINK_LENGTH, MAX_HELD_APP_LINKS, createWebAppLinks } from '../appLinks.web';

/**
 * Builds a link of exactly the given length by counting the head in: the head has 35 characters,
 * so a length of 100 adds 65 letters. A length under 35 would make repeat throw.
 */
const linkOf = (length: number) => {
  const head = 'orvanta://makepicks?gameId=5&title=';
  return head + 'a'.repeat(length - head.length);
};

// The cases share one page address, and a link left in it could be read as the launch link of the
// next case.
afterEach(() => window.history.replaceState(null, '', '/'));

function eventLinks(details: unknown[]): string[] {
  const seen: string[] = [];
  const stop = createWebAppLinks(window).addListener((url) => seen.push(url));
  // dispatchEvent runs its listeners before it returns, so a link handed on at once is in the list
  // before the listener is taken off.
  for (const detail of details) window.dispatchEvent(new CustomEvent('orvanta:link', { detail }));
  stop();
  return seen;
}

describe('link length limit', () => {
  it.each([
    ['at the limit', MAX_APP_LINK_LENGTH, true],
    ['one over the limit', MAX_APP_LINK_LENGTH + 1, false],
    ['far over the limit', 100_000, false],
  ])('a link %s is taken from the page address and from link events alike', async (_name, length, kept) => {
    const link = linkOf(length);
    // Encoding makes the link longer in the address than it is itself. The link exactly at the
    // limit must still pass, so the limit counts the decoded text.
    window.history.replaceState(null, '', `/?link=${encodeURIComponent(link)}`);
    await expect(createWebAppLinks(window).getInitialURL()).resolves.toBe(kept ? link : null);
    // A detail may be an object with a url or the bare link, so one link sent in both forms is
    // seen twice.
    expect(eventLinks([{ url: link }, link])).toEqual(kept ? [link, link] : []);
  });

  it('drops an over-long app path as well', async () => {
    // The padding alone reaches the limit and "/settings?x=" adds 12 more characters, so the path
    // is too long by itself.
    window.history.replaceState(null, '', `/settings?x=${'a'.repeat(MAX_APP_LINK_LENGTH)}`);
    await expect(createWebAppLinks(window).getInitialURL()).resolves.toBeNull();
  });

  it('ignores event details that throw when read', () => {
    const hostile = {
      get url(): string {
        throw new Error('no');
      },
    };
    expect(eventLinks([hostile, 'orvanta://settings'])).toEqual(['orvanta://settings']);
  });
});

describe('links before anything listens', () => {
  const send = (detail: unknown) => window.dispatchEvent(new CustomEvent('orvanta:link', { detail }));

  it('are held for the first listener, in their order and once, then later links go straight to it', () => {
    const links = createWebAppLinks(window);
    send({ url: 'orvanta://profile?id=1001' });
    // A detail without a link must not be held, or it would show up between the two real ones.
    send({ nothing: true });
    send('orvanta://settings');
    const first: string[] = [];
    const stop = links.addListener((url) => first.push(url));
    // No event was sent since the listener was added, so the held links were handed over inside
    // addListener itself.
    expect(first).toEqual(['orvanta://profile?id=1001', 'orvanta://settings']);
    send('orvanta://scores');
    expect(first.at(-1)).toBe('orvanta://scores');
    stop();
    const second: string[] = [];
    // Adds a listener and removes it at once, so only held links could reach it. There are none:
    // the first two were handed over already, and the third went straight to the first listener.
    links.addListener((url) => second.push(url))();
    expect(second).toEqual([]);
    expect(first).toHaveLength(3);
  });

  it(`keep only the latest ${MAX_HELD_APP_LINKS}`, () => {
    const links = createWebAppLinks(window);
    // Sends two links more than are held, so ids 1 and 2 fall out and id 3 becomes the oldest one
    // left.
    for (let i = 1; i <= MAX_HELD_APP_LINKS + 2; i++) send(`orvanta://game?id=${i}`);
    const seen: string[] = [];
    links.addListener((url) => seen.push(url))();
    expect(seen).toHaveLength(MAX_HELD_APP_LINKS);
    expect(seen[0]).toBe('orvanta://game?id=3');
  });
});
