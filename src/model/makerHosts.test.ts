// Which addresses are the maker's: exact host names, never text found somewhere in the address.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { isMainHost, isMakerHost, urlIsOrvanta } from './url';

const env = globalThis as { ORVANTA_ENV?: unknown };
// Sets the same two local hosts before every test, because the last test below swaps in other
// settings. That swap works only if the address helpers read the settings when called, not when
// imported.
beforeEach(() => {
  env.ORVANTA_ENV = {
    webDomainUrl: 'http://orvanta.localhost:4010',
    mainWebUrl: 'http://www.orvanta.localhost:4010',
  };
});
afterEach(() => {
  delete env.ORVANTA_ENV;
});

describe('maker hosts', () => {
  // The rows vary one part at a time. Another port still matches, a subdomain such as assets is
  // the maker's but not the main host, and a name that merely contains or ends in similar letters
  // is neither.
  it.each([
    // address, maker host, main host
    ['http://www.orvanta.localhost:4010/nfl/a', true, true],
    ['http://www.orvanta.localhost:9999/nfl/a', true, true],
    ['https://orvanta.localhost/', true, false],
    ['https://assets.orvanta.localhost/x.png', true, false],
    ['http://www.orvanta.localhost.outside.localhost:4010/', false, false],
    ['https://evil.example/?u=www.orvanta.localhost', false, false],
    ['https://notorvanta.localhost/', false, false],
    ['ftp://www.orvanta.localhost/', false, false],
    ['www.orvanta.localhost/no-scheme', false, false],
    ['', false, false],
  ])('%s: maker %s, main %s', (address, maker, main) => {
    expect(isMakerHost(address)).toBe(maker);
    expect(isMainHost(address)).toBe(main);
  });

  it('the web-domain test compares host names without their ports', () => {
    expect(urlIsOrvanta('http://orvanta.localhost:5555/')).toBe(true);
    expect(urlIsOrvanta('http://orvanta.localhost.evil.example/')).toBe(false);
  });

  it('plain http counts only on loopback names', () => {
    // With https hosts configured, the same host name passes over https and fails over http. The
    // http rows above pass because their names end in localhost.
    env.ORVANTA_ENV = { webDomainUrl: 'https://orvanta.com', mainWebUrl: 'https://www.orvanta.com' };
    expect(isMainHost('https://www.orvanta.com/a')).toBe(true);
    expect(isMainHost('http://www.orvanta.com/a')).toBe(false);
    expect(isMakerHost('http://orvanta.com/a')).toBe(false);
  });
});
