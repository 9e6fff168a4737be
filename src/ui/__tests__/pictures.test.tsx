/*
 * Checks how the app's pictures choose an address and what they draw when loading fails. An
 * in-memory image component stands in for the real one, so a test can read the address being shown
 * and make it fail on demand; each failure moves a picture to its next address, a retry or a drawn
 * substitute. The pure helpers for addresses, colours, initials and country codes are checked
 * through tables, and the components are then rendered to show that they follow the same rules.
 * The double is shared by all the tests here and must be installed before any of them renders.
 */
import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { createMemoryCachedImage, setCachedImageForTests } from '../platform/CachedImage';
import { images } from '../icons/images';
import {
  CountryFlag,
  FallbackPicture,
  IMAGE_HOSTS,
  Picture,
  ProfileIcon,
  countryCodeFor,
  getInitalImageForName,
  getPreferredUris,
  resolveBackendImageUri,
  isOwnLocalPicture,
} from '../Pictures';
import { SportsbookIcon, bookIconText } from '../SportsbookIcon';
import { TeamLogo } from '../TeamLogo';
import { ExpandChevron } from '../InlineIcon';
import { contrastRatio, hexColour, inkOn } from '../inkColours';
import { getCurrentApiHost } from '@/platform/apiEnvironment';
import { NATIONALITY_ALPHA2 } from '../nationalities';
import { advance, renderWithStore } from './helpers';

/**
 * The cast only satisfies the type checker. The size-variant cases depend on this host being one
 * that getPreferredUris recognises, which is why it comes from the list itself and is not written
 * out.
 */
const HOST = IMAGE_HOSTS[0] as string;

/**
 * Searches the whole document and not one container, so it counts each img element on the page at
 * the moment of the call. The spread turns the NodeList into a real array.
 */
function imgs() {
  return [...document.querySelectorAll('img')];
}
/**
 * One double serves the whole file, so currentUri() and fail() act on whatever picture the running
 * test has rendered. The setter is called again without a component at the end, so that the double
 * does not outlast these tests.
 */
const cached = createMemoryCachedImage();
beforeAll(() => setCachedImageForTests(cached.Component));
afterAll(() => setCachedImageForTests());
const currentSrc = () => cached.currentUri();
/**
 * The act wrapper lets React apply the state change caused by the failure before the next
 * assertion reads the address. Without it a test could still see the address that just failed.
 */
const failImage = () => act(() => cached.fail());

describe('getPreferredUris', () => {
  it.each([
    ['a width of 0', `https://${HOST}/teams/1.png`, 0, 100, [`https://${HOST}/teams/1.png`]],
    ['another host', 'https://example.com/teams/1.png', 100, 100, ['https://example.com/teams/1.png']],
    [
      'a query after the extension',
      `https://${HOST}/teams/1.png?v=2`,
      100,
      100,
      [`https://${HOST}/teams/1.png?v=2`],
    ],
    [
      'a plain picture',
      `https://${HOST}/teams/1.png`,
      100,
      100,
      [
        `https://${HOST}/100x100/teams/1.webp`,
        `https://${HOST}/100x100/teams/1.png`,
        `https://${HOST}/teams/1.png`,
      ],
    ],
    [
      'a size segment is replaced',
      `http://${HOST}/50x50/teams/1.png`,
      100,
      100,
      [
        `https://${HOST}/100x100/teams/1.webp`,
        `https://${HOST}/100x100/teams/1.png`,
        `http://${HOST}/50x50/teams/1.png`,
      ],
    ],
    [
      'the second variant itself',
      `https://${HOST}/100x100/teams/1.png`,
      100,
      100,
      [`https://${HOST}/100x100/teams/1.webp`, `https://${HOST}/100x100/teams/1.png`],
    ],
  ])('%s', (_n, uri, w, h, expected) => {
    expect(getPreferredUris(uri, w, h)).toEqual(expected);
  });
  it('gives the same list object for the same arguments', () => {
    const uri = `https://${HOST}/x/y.jpg`;
    // toBe compares identity, so an equal but newly built array would fail here. A stable list
    // lets a component use it as a dependency without seeing a change on each render.
    expect(getPreferredUris(uri, 10, 10)).toBe(getPreferredUris(uri, 10, 10));
  });
});

describe('Picture', () => {
  it('moves through its list on each failure, reports every one and stays on the last', () => {
    const onError = vi.fn();
    const uri = `https://${HOST}/teams/1.png`;
    render(<Picture uri={uri} width={100} height={100} onError={onError} />);
    const list = getPreferredUris(uri, 100, 100);
    // The list holds three addresses: webp, png and the plain one. The first two failures each
    // step forward; the third has nowhere to go, so it is still reported but the address stays at
    // list[2].
    for (let i = 0; i < 3; i++) {
      expect(currentSrc()).toBe(list[i]);
      failImage();
    }
    expect(onError).toHaveBeenCalledTimes(3);
    expect(currentSrc()).toBe(list[2]);
  });

  it('never points past a shorter list after the picture changes', () => {
    const uri = `https://${HOST}/teams/1.png`;
    const { rerender } = render(<Picture uri={uri} width={100} height={100} />);
    // Two failures bring the position to index 2. The next address is on another host and has a
    // list of one, so keeping the old position would read past its end and show no address at all.
    failImage();
    failImage();
    rerender(<Picture uri="https://example.com/other.png" width={100} height={100} />);
    expect(currentSrc()).toBe('https://example.com/other.png');
  });

  // A path with one leading slash gets the API host in front. An address starting with two slashes
  // also begins with a slash but already names its host, so it must stay as it is, and so must
  // full and data addresses.
  it.each([
    [
      'a backend-relative path',
      '/mobile/logos/teams/801.svg',
      `${getCurrentApiHost()}/mobile/logos/teams/801.svg`,
    ],
    ['a full address', 'https://example.com/a.png', 'https://example.com/a.png'],
    ['a data address', 'data:image/png;base64,AAAA', 'data:image/png;base64,AAAA'],
    ['a protocol-relative address', '//example.com/a.png', '//example.com/a.png'],
  ])('loads %s from where it lives', (_n, uri, expected) => {
    render(<Picture uri={uri} />);
    expect(currentSrc()).toBe(expected);
  });
});

describe('FallbackPicture', () => {
  const fallback = <Text>fallback</Text>;
  it('draws its fallback only after every address it tries failed, and starts over for a new one', () => {
    const onError = vi.fn();
    const uri = `https://${HOST}/teams/1.png`;
    const { rerender } = render(
      <FallbackPicture uri={uri} width={100} height={100} onError={onError} fallback={fallback} />,
    );
    const list = getPreferredUris(uri, 100, 100);
    // The fallback must be absent before each of the three failures and present after the last
    // one. Checking inside the loop catches a component that gives up after the first failed
    // variant.
    for (const shown of list) {
      expect(screen.queryByText('fallback')).toBeNull();
      expect(currentSrc()).toBe(shown);
      failImage();
    }
    expect(screen.getByText('fallback')).toBeTruthy();
    expect(onError).toHaveBeenCalledTimes(list.length);
    // The record of failures has to belong to the address. If it survived the change, the new
    // picture would never be tried and the fallback would stay. With no size given, the new
    // address is also shown unchanged.
    rerender(<FallbackPicture uri="https://example.com/b.png" fallback={fallback} />);
    expect(currentSrc()).toBe('https://example.com/b.png');
    expect(screen.queryByText('fallback')).toBeNull();
  });

  // An empty string counts as no address, just like null and undefined. The second assertion shows
  // that no image is mounted at all, so nothing has to fail before the fallback appears.
  it.each([undefined, null, ''])('draws its fallback without an address (%s)', (uri) => {
    render(<FallbackPicture uri={uri} fallback={fallback} />);
    expect(screen.getByText('fallback')).toBeTruthy();
    expect(screen.queryByTestId('cached-image')).toBeNull();
  });
});

describe('initial images', () => {
  // An empty or missing name gets the _Numbers image, while a name starting with a digit gets
  // none. Letters are matched regardless of case: "sam" finds images.S.
  it.each([
    ['', images._Numbers],
    [undefined, images._Numbers],
    ['sam', images.S],
    ['9lives', undefined],
  ])('of %s', (name, expected) => {
    expect(getInitalImageForName(name)).toBe(expected);
  });
});

describe('ProfileIcon', () => {
  // ProfileIcon waits between attempts, so the clock is faked to step through those waits at once.
  // Real timers return after each test so that the later suites are not left with a stopped clock.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('retries a failing picture and shows the initial after the fourth failure; a new picture starts over', async () => {
    const entity = { first_name: 'Sam', picture_url: 'https://example.com/a.png' };
    const { rerender } = render(<ProfileIcon entity={entity} iconSize={40} />);
    // The first three failures are each followed by 200 ms, after which the same address is shown
    // again. The fourth failure, made outside the loop, uses up the attempts and brings the
    // initial.
    for (let i = 0; i < 3; i++) {
      expect(currentSrc()).toBe('https://example.com/a.png');
      failImage();
      await advance(200);
    }
    failImage();
    await advance(0);
    expect(screen.getByTestId('profile-initial')).toBeTruthy();
    // Only the address differs in the copied entity, so it is the new address that resets the
    // count of failures. Otherwise b.png would inherit four failures and never be shown.
    rerender(<ProfileIcon entity={{ ...entity, picture_url: 'https://example.com/b.png' }} iconSize={40} />);
    await advance(0);
    expect(currentSrc()).toBe('https://example.com/b.png');
  });

  // A first name of "7" has no letter image, so nothing is drawn as an img. With an empty first
  // name the last name supplies the letter: "smith" gives one image.
  it.each([
    [{ first_name: '7' }, 0],
    [{ first_name: '', last_name: 'smith' }, 1],
  ])('without a picture %j shows %i letter images', (entity, count) => {
    render(<ProfileIcon entity={entity} iconSize={40} />);
    expect(imgs().length).toBe(count);
  });

  it.each([
    [63, 'w-2'],
    [64, 'w-4'],
  ])('the expert badge at size %i', (size) => {
    const { rerender } = render(
      <ProfileIcon entity={{ first_name: 'A', is_expert: true }} iconSize={size} />,
    );
    // Being an expert is not enough for the badge; the caller must also ask for it with
    // showUserLevelIcon. The same entity is therefore rendered first without the flag and then
    // with it.
    expect(screen.queryByTestId('expert-badge')).toBeNull();
    rerender(<ProfileIcon entity={{ first_name: 'A', is_expert: true }} iconSize={size} showUserLevelIcon />);
    const badge = screen.getByTestId('expert-badge');
    expect(badge).toBeTruthy();
    act(() => {});
  });
});

describe('SportsbookIcon', () => {
  // These ids stand for no real bookmaker and are drawn from bundled images. The red primary_color
  // is passed on purpose: the empty background shows that it is ignored for them.
  it.each([
    [15, 'consensus_logo_icon'],
    [-2, 'BestOddsBookIcon'],
  ] as const)('for the pseudo-book %i draws the picture %s, covering a box of no colour', (id, name) => {
    renderWithStore(
      <SportsbookIcon book={{ id, meta: { primary_color: 'FF0000' } }} logoStyle={{ opacity: 0.5 }} />,
    );
    const badge = screen.getByTestId('sportsbook-badge');
    expect(badge.style.backgroundColor).toBe('');
    const picture = badge.querySelector('img');
    expect(picture?.getAttribute('src')).toBe(images[name].uri);
    // The image's view carries its size, the caller's logo style and the cover mode.
    const view = picture?.parentElement as HTMLElement;
    expect([view.style.width, view.style.height, view.style.opacity]).toEqual(['36px', '36px', '0.5']);
    // React Native for web paints a picture as the background of an inner div, so the cover mode
    // shows up as background-size there and not on the img element.
    expect(getComputedStyle(view.querySelector('div') as HTMLElement).backgroundSize).toBe('cover');
  });
  it("draws a book's logo at 24 by 24 on its colour, before its initials", () => {
    renderWithStore(
      <SportsbookIcon
        book={{
          id: 3,
          abbr: 'DK',
          meta: { primary_color: '0EA5E9', logos: { thumbnail: '/img/books/3.png' } },
        }}
      />,
    );
    const badge = screen.getByTestId('sportsbook-badge');
    // With a logo the brand colour is used untouched: 0E, A5 and E9 are 14, 165 and 233. The same
    // colour is darkened in the initials test below, where white text has to stay readable on it.
    expect(badge.style.backgroundColor).toBe('rgb(14, 165, 233)');
    expect(badge.textContent?.trim()).toBe('');
    expect(currentSrc()).toBe(`${getCurrentApiHost()}/img/books/3.png`);
  });
  // An abbreviation is shown whole, even with four letters, but a name is cut to its first
  // character. The second book has no colour either, and its initial is still white.
  it.each([
    ['its abbreviation as given', { id: 3, abbr: 'DKNG', meta: { primary_color: '1E40AF' } }, 'DKNG'],
    ['the first character of its name', { id: 72, display_name: 'Summit Casino Sports', meta: {} }, 'S'],
  ])('without a logo shows %s in white', (_what, book, text) => {
    renderWithStore(<SportsbookIcon book={book} />);
    const badge = screen.getByTestId('sportsbook-badge');
    expect(badge.textContent?.trim()).toBe(text);
    // The text colour sits on an inner div and not on the badge, so the div is found by its text.
    // The expected rgb(247, 248, 253) is the same white as #F7F8FD in the contrast check below.
    const ink = [...badge.querySelectorAll('div')].find((el) => el.textContent?.trim() === text);
    expect(ink?.style.color).toBe('rgb(247, 248, 253)');
    expect(document.querySelector('img')).toBeNull();
  });
  it('deepens a light brand colour under white initials, and keeps a dark one', () => {
    const { unmount } = renderWithStore(
      <SportsbookIcon book={{ id: 69, abbr: 'BF', meta: { primary_color: '0EA5E9' } }} />,
    );
    const light = screen.getByTestId('sportsbook-badge').style.backgroundColor;
    // The style reads back as an rgb() string while contrastRatio is given hex here, so the three
    // numbers are converted. Padding matters for small channels: 14 becomes "e" and must be
    // written "0e", or the colour would have too few digits. The limit of 4.5 is the usual WCAG
    // minimum for normal text.
    const [r, g, b] = (light.match(/\d+/g) ?? []).map(Number);
    expect(
      contrastRatio(`#${[r, g, b].map((c) => (c ?? 0).toString(16).padStart(2, '0')).join('')}`, '#F7F8FD'),
    ).toBeGreaterThanOrEqual(4.5);
    // The first badge must leave the page, because getByTestId throws when two elements match.
    unmount();
    renderWithStore(<SportsbookIcon book={{ id: 68, abbr: 'NS', meta: { primary_color: '1E40AF' } }} />);
    expect(screen.getByTestId('sportsbook-badge').style.backgroundColor).toBe('rgb(30, 64, 175)');
  });
  it('shows nothing without a book', () => {
    const { container } = renderWithStore(<SportsbookIcon bookId={99} />);
    expect(container.textContent).toBe('');
  });
  // Light backgrounds get near-black ink and dark ones get white, with or without a leading "#". A
  // background that cannot be read as a colour counts as dark and gets white.
  it.each([
    ['FFFFFF', '#111111'],
    ['#1E40AF', '#FFFFFF'],
    ['FACC15', '#111111'],
    ['not a colour', '#FFFFFF'],
    [undefined, '#FFFFFF'],
  ])('writes on %s in %s', (background, ink) => {
    expect(inkOn(background)).toBe(ink);
  });
  // The result has one form: a "#" and six capital digits. Short colours have each digit doubled,
  // so #abc becomes #AABBCC. Colour names and values that are not text give undefined, so callers
  // need their own default.
  it.each([
    ['1e40af', '#1E40AF'],
    ['#abc', '#AABBCC'],
    ['red', undefined],
    [7, undefined],
  ])('reads the colour %s as %s', (value, hex) => {
    expect(hexColour(value)).toBe(hex);
  });
  // An empty string means that the icon draws no letters, either because a logo takes their place
  // or because the id is a pseudo-book. The id "-1" is text, which shows that such ids are
  // recognised in that form too.
  it.each([
    [{ id: 7, abbr: 'FD' }, 'FD'],
    [{ id: 7, parent_name: 'Copperline' }, 'C'],
    [{ id: 7, abbr: 'FD', meta: { logos: { thumbnail: '/logos/fd.png' } } }, ''],
    [{ id: 15, abbr: 'CON' }, ''],
    [{ id: '-1', abbr: 'BO' }, ''],
    [null, ''],
  ])('the icon of %j draws the letters %j', (book, text) => {
    expect(bookIconText(book)).toBe(text);
  });
});

describe('team logos', () => {
  // Read in the suite body because the table below is built while tests are being collected,
  // before any hook or test runs.
  const host = getCurrentApiHost();
  // This resolver is stricter than the Picture component above: an address starting with two
  // slashes is refused here, not passed through. Refused input gives undefined, so a caller can go
  // straight to its substitute.
  it.each([
    ['/mobile/logos/teams/101.svg', `${host}/mobile/logos/teams/101.svg`],
    ['https://images.example/t/1.png', 'https://images.example/t/1.png'],
    ['//elsewhere.example/t/1.png', undefined],
    ['javascript:alert(1)', undefined],
    ['', undefined],
    [42, undefined],
  ])('the backend address %j loads as %j', (uri, expected) => {
    expect(resolveBackendImageUri(uri)).toBe(expected);
  });
  // A blob address counts as the page's own only when the origin inside it matches the page.
  // "blob:not a url" has no origin that can be parsed and must give false without throwing.
  it.each([
    [`blob:${window.location.origin}/7d1c`, true],
    ['blob:https://elsewhere.example/7d1c', false],
    ['blob:not a url', false],
    ['https://images.example/p.png', false],
    [undefined, false],
  ])("the cropped photo %j is drawn as the page's own: %s", (uri, own) => {
    expect(isOwnLocalPicture(uri)).toBe(own);
  });
  it("loads the record's logo from the backend and falls back to the monogram when it fails", () => {
    render(
      <TeamLogo team={{ abbr: 'HAR', logo: '/mobile/logos/teams/101.svg', primary_color: '#1F2937' }} />,
    );
    expect(currentSrc()).toBe(`${host}/mobile/logos/teams/101.svg`);
    expect(screen.queryByTestId('teamLogo-monogram')).toBeNull();
    failImage();
    const monogram = screen.getByTestId('teamLogo-monogram');
    // The monogram is an SVG held inside the src as percent-encoded text, so it has to be decoded
    // before its markup can be searched.
    expect(decodeURIComponent(monogram.querySelector('img')?.getAttribute('src') ?? '')).toContain(
      '>HAR</text>',
    );
  });
  // The ftp address is unusable, so the monogram appears without any image having failed first.
  // The colour 112233 gains its "#", and the "&" of "R&D" must be escaped, because a bare one
  // would make the SVG malformed and leave nothing drawn.
  it('draws the monogram in the team colours when the record has no usable logo', () => {
    render(
      <TeamLogo
        team={{ abbr: 'R&D', logo: 'ftp://x', primary_color: '112233', secondary_color: '#FFEE00' }}
      />,
    );
    const src = decodeURIComponent(
      screen.getByTestId('teamLogo-monogram').querySelector('img')?.getAttribute('src') ?? '',
    );
    expect(src).toContain('fill="#112233"');
    expect(src).toContain('fill="#FFEE00"');
    expect(src).toContain('>R&amp;D</text>');
  });
});

describe('CountryFlag', () => {
  it('holds 248 nationalities', () => {
    // The size pins the table, so adding or dropping an entry by accident fails here even if no
    // other test uses that code.
    expect(NATIONALITY_ALPHA2.size).toBe(248);
    expect(NATIONALITY_ALPHA2.has('CUW')).toBe(false);
    expect(NATIONALITY_ALPHA2.get('XKX')).toBe('XK');
  });
  // A code found in the table is translated, and one that is not found comes back unchanged. The
  // lookup respects case, so "usa" is returned as it is and not turned into US.
  it.each([
    ['GBR', 'GB'],
    ['GB', 'GB'],
    ['usa', 'usa'],
    ['SXM', 'SXM'],
  ])('%s is drawn from the code %s', (nationality, code) => {
    expect(countryCodeFor(nationality)).toBe(code);
  });
  it('draws regional indicators and nothing for an empty code', () => {
    const { rerender, container } = render(<CountryFlag nationality="GBR" />);
    // Each letter becomes a regional indicator, counted from U+1F1E6 for A. G is six further on,
    // U+1F1EC, and B is one further, U+1F1E7.
    expect(container.textContent).toBe('\u{1F1EC}\u{1F1E7}');
    rerender(<CountryFlag nationality="" />);
    expect(container.textContent).toBe('');
  });
});

describe('ExpandChevron', () => {
  it.each([
    ['closed', false, false],
    ['open', true, true],
  ])(
    '%s: a down chevron at the text size and in its colour, turned up only while open',
    (_, isOpen, turned) => {
      const { container } = render(
        <ExpandChevron isOpen={isOpen} style={{ fontSize: 14, color: '#123456', marginLeft: 4 }} />,
      );
      const box = container.firstElementChild as HTMLElement;
      // The icon is the down chevron in both states; opening it only rotates the box around it. A
      // fontSize of 14 gives an svg of 16 by 16, and the margin belongs to the box and not to the
      // svg.
      const svg = box.querySelector('svg.lucide-chevron-down');
      expect(svg).not.toBeNull();
      expect([svg?.getAttribute('width'), svg?.getAttribute('height')]).toEqual(['16', '16']);
      expect(svg?.getAttribute('stroke')).toBe('#123456');
      const style = getComputedStyle(box);
      expect(style.marginLeft).toBe('4px');
      expect(style.transform.includes('180deg')).toBe(turned);
    },
  );
});
