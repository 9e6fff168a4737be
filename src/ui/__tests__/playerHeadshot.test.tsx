// A player's head shot falls back to the blank picture when there is nothing it may load, or when
// the picture fails, and does not ask for a failed address again.
import { act, render, screen } from '@testing-library/react';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createMemoryCachedImage, setCachedImageForTests } from '../platform/CachedImage';
import { GameDetailsPlayerHeadshot } from '../PlayerHeadshot';
import { readPlayer } from '@/model/records/games';

/**
 * The double keeps the current address and can make it fail. It is shared by the tests below, so
 * each reads it only after its own render.
 */
const cached = createMemoryCachedImage();
beforeAll(() => setCachedImageForTests(cached.Component));
afterAll(() => setCachedImageForTests());

describe('the player head shot', () => {
  // An address of spaces counts as empty. The numeric image goes through readPlayer first, so that
  // case covers the reader and the component together. The missing cached image shows that no load
  // was even started.
  it.each([
    ['no player', undefined],
    ['a player without a picture', { id: 1 }],
    ['an empty address', { id: 1, image: '  ' }],
    ['an address of another scheme', { id: 1, image: 'javascript:alert(1)' }],
    ['a picture that is not text', readPlayer({ id: 1, image: 42 })],
  ])('with %s shows the blank head shot', (_name, player) => {
    render(<GameDetailsPlayerHeadshot player={player} />);
    expect(screen.getByTestId('playerHeadshotBlank')).toBeTruthy();
    expect(screen.queryByTestId('cached-image')).toBeNull();
  });

  it('shows the picture, and the blank one once it fails, for as long as it is on screen', () => {
    const player = { id: 1, image: 'http://127.0.0.1:4010/img/p1.png' };
    const { rerender } = render(<GameDetailsPlayerHeadshot player={player} />);
    expect(cached.currentUri()).toBe(player.image);
    act(() => void cached.fail());
    expect(screen.getByTestId('playerHeadshotBlank')).toBeTruthy();
    // The player is copied and another prop changes, but the address stays the same. The failure
    // must therefore be remembered by address: tying it to the player object would load the broken
    // picture again.
    rerender(<GameDetailsPlayerHeadshot player={{ ...player }} playerBgColor="#222" />);
    expect(screen.queryByTestId('cached-image')).toBeNull();
  });

  it('tries a new address after a failed one', () => {
    const { rerender } = render(
      <GameDetailsPlayerHeadshot player={{ image: 'http://127.0.0.1:4010/a.png' }} />,
    );
    act(() => void cached.fail());
    // A remembered failure must not block a different address, so b.png is loaded although a.png
    // failed in the same mounted component.
    rerender(<GameDetailsPlayerHeadshot player={{ image: 'http://127.0.0.1:4010/b.png' }} />);
    expect(cached.currentUri()).toBe('http://127.0.0.1:4010/b.png');
  });
});
