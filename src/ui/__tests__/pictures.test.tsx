import { act, render, screen } from '@testing-library/react';
import { createMemoryCachedImage, setCachedImageForTests } from '../platform/CachedImage';
import { images } from '../icons/images';
import { CountryFlag, IMAGE_HOSTS, Picture, ProfileIcon, SportsbookIcon, countryCodeFor, getInitalImageForName, getPreferredUris } from '../Pictures';
import { NATIONALITY_ALPHA2 } from '../nationalities';
import { advance, renderWithStore } from './helpers';

const HOST = IMAGE_HOSTS[0] as string;

function imgs() {
  return [...document.querySelectorAll('img')];
}
const cached = createMemoryCachedImage();
beforeAll(() => setCachedImageForTests(cached.Component));
afterAll(() => setCachedImageForTests());
const currentSrc = () => cached.currentUri();
const failImage = () => act(() => cached.fail());
function localSrc(): string | null {
  return document.querySelector('img')?.getAttribute('src') ?? null;
}

describe('getPreferredUris', () => {
  it.each([
    ['a width of 0', `https://${HOST}/teams/1.png`, 0, 100, [`https://${HOST}/teams/1.png`]],
    ['another host', 'https://example.com/teams/1.png', 100, 100, ['https://example.com/teams/1.png']],
    ['a query after the extension', `https://${HOST}/teams/1.png?v=2`, 100, 100, [`https://${HOST}/teams/1.png?v=2`]],
    [
      'a plain picture',
      `https://${HOST}/teams/1.png`,
      100,
      100,
      [`https://${HOST}/100x100/teams/1.webp`, `https://${HOST}/100x100/teams/1.png`, `https://${HOST}/teams/1.png`],
    ],
    ['a size segment is replaced', `http://${HOST}/50x50/teams/1.png`, 100, 100, [`https://${HOST}/100x100/teams/1.webp`, `https://${HOST}/100x100/teams/1.png`, `http://${HOST}/50x50/teams/1.png`]],
    ['the second variant itself', `https://${HOST}/100x100/teams/1.png`, 100, 100, [`https://${HOST}/100x100/teams/1.webp`, `https://${HOST}/100x100/teams/1.png`]],
  ])('%s', (_n, uri, w, h, expected) => {
    expect(getPreferredUris(uri, w, h)).toEqual(expected);
  });
  it('gives the same list object for the same arguments', () => {
    const uri = `https://${HOST}/x/y.jpg`;
    expect(getPreferredUris(uri, 10, 10)).toBe(getPreferredUris(uri, 10, 10));
  });
});

describe('Picture', () => {
  it('moves through its list on each failure, reports every one and stays on the last', () => {
    const onError = vi.fn();
    const uri = `https://${HOST}/teams/1.png`;
    render(<Picture uri={uri} width={100} height={100} onError={onError} />);
    const list = getPreferredUris(uri, 100, 100);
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
    failImage();
    failImage();
    rerender(<Picture uri="https://example.com/other.png" width={100} height={100} />);
    expect(currentSrc()).toBe('https://example.com/other.png');
  });
});

describe('initial images', () => {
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
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('retries a failing picture and shows the initial after the fourth failure; a new picture starts over', async () => {
    const entity = { first_name: 'Sam', picture_url: 'https://example.com/a.png' };
    const { rerender } = render(<ProfileIcon entity={entity} iconSize={40} />);
    for (let i = 0; i < 3; i++) {
      expect(currentSrc()).toBe('https://example.com/a.png');
      failImage();
      await advance(200);
    }
    failImage();
    await advance(0);
    expect(screen.getByTestId('profile-initial')).toBeTruthy();
    rerender(<ProfileIcon entity={{ ...entity, picture_url: 'https://example.com/b.png' }} iconSize={40} />);
    await advance(0);
    expect(currentSrc()).toBe('https://example.com/b.png');
  });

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
    const { rerender } = render(<ProfileIcon entity={{ first_name: 'A', is_expert: true }} iconSize={size} />);
    expect(screen.queryByTestId('expert-badge')).toBeNull();
    rerender(<ProfileIcon entity={{ first_name: 'A', is_expert: true }} iconSize={size} showUserLevelIcon />);
    const badge = screen.getByTestId('expert-badge');
    expect(badge).toBeTruthy();
    act(() => {});
  });
});

describe('SportsbookIcon', () => {
  it.each([
    [15, images.consensus_logo_icon],
    [-2, images.BestOddsBookIcon],
  ])('for the pseudo-book %i shows its local image', (id, image) => {
    renderWithStore(<SportsbookIcon book={{ id, meta: { primary_color: 'FF0000' } }} />);
    expect(localSrc()).toBe(image as unknown as string);
  });
  it('falls back to the initials and shows nothing without a book', () => {
    const { unmount } = renderWithStore(<SportsbookIcon book={{ id: 3, abbr: 'DK', meta: {} }} />);
    expect(screen.getByText('DK')).toBeTruthy();
    unmount();
    const { container } = renderWithStore(<SportsbookIcon bookId={99} />);
    expect(container.textContent).toBe('');
  });
});

describe('CountryFlag', () => {
  it('holds 248 nationalities', () => {
    expect(NATIONALITY_ALPHA2.size).toBe(248);
    expect(NATIONALITY_ALPHA2.has('CUW')).toBe(false);
    expect(NATIONALITY_ALPHA2.get('XKX')).toBe('XK');
  });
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
    expect(container.textContent).toBe('\u{1F1EC}\u{1F1E7}');
    rerender(<CountryFlag nationality="" />);
    expect(container.textContent).toBe('');
  });
});
