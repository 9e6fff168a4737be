/*
 * Drives a fading modal through a navigation double and reads the opacity its card ends up with.
 * Focus and blur come from the double, and each change is followed by 250 ms of fake time so the
 * fade can finish before the opacity is read. The close button is checked through the double's
 * goBack spy, which unmounts nothing, so the card can still be inspected after the route was
 * popped.
 */
import { fireEvent, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { FadeModalWrapper } from '../ModalWrappers';
import { advance, navigationDouble, renderWithStore } from './helpers';
import { onFakeTimers } from '../../../test/builders/clock';

onFakeTimers({ immediateInteractions: true });

/**
 * Climbs from the text to the nearest ancestor with an inline opacity. The string '0' is truthy,
 * so a fully faded ancestor stops the climb too; with none found the result is empty.
 */
function cardOpacity(): string {
  let node: HTMLElement | null = screen.getByText('Card');
  while (node && !node.style.opacity) node = node.parentElement;
  return node?.style.opacity ?? '';
}

function renderFade(props: { fadeOnClose?: boolean } = {}) {
  const nav = navigationDouble();
  renderWithStore(
    <FadeModalWrapper navigation={nav} {...props}>
      <Text>Card</Text>
    </FadeModalWrapper>,
    {},
    nav,
  );
  return nav;
}

describe('FadeModalWrapper and its route focus', () => {
  it('fades out and hides under a route opened over it, and comes back with a fade when focused again', async () => {
    const nav = renderFade();
    nav.focus();
    await advance(250);
    expect(cardOpacity()).toBe('1');

    nav.blur();
    await advance(250);
    expect(cardOpacity()).toBe('0');

    nav.focus();
    await advance(250);
    expect(screen.getByText('Card')).toBeTruthy();
    expect(cardOpacity()).toBe('1');
  });

  it.each([
    ['pops the route without fading', false],
    ['with fadeOnClose fades out, then pops the route once', true],
  ])('%s', async (_name, fadeOnClose) => {
    const nav = renderFade({ fadeOnClose });
    nav.focus();
    await advance(250);
    fireEvent.click(screen.getByTestId('close-btn'));
    await advance(250);
    expect(nav.goBack).toHaveBeenCalledTimes(1);
    expect(cardOpacity()).toBe(fadeOnClose ? '0' : '1');
  });

  it('keeps the card and its controls out of the backdrop button', () => {
    renderFade();
    expect(screen.getAllByRole('button').map((b) => b.getAttribute('aria-label'))).toEqual(['Close']);
    expect(screen.getByRole('button', { name: 'Close' })).toBe(screen.getByTestId('close-btn'));
  });
});
