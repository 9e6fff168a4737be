/*
 * Plays the alert queue through its host, then checks which addresses the web view frames and
 * which pages may talk to the app. Alerts enter through a module function rather than props, so
 * the queue is shared state and is reset after each test. The web view tests pass an address, look
 * for the iframe, and dispatch hand-made window messages in the framed page's name to see whether
 * they reach the callback.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { resetAlertsForTests, showAlert } from '@/platform/alerts';
import { isRefusedWebViewSource } from '@/platform/WebView';
import { WebView } from '@/platform/WebView.web';
import { isPromotionWebviewAllowed } from '@/services/links/allowList';
import { AlertHost } from '../AlertHost';

afterEach(() => resetAlertsForTests());

describe('AlertHost', () => {
  it('shows queued alerts one at a time with their titled buttons', () => {
    const onDelete = vi.fn();
    render(<AlertHost />);
    // The void makes the callback return undefined. If it returned a promise, act would turn
    // asynchronous and need awaiting before the next step.
    act(
      () =>
        void showAlert('Delete pick?', 'This cannot be undone', [
          { text: 'Cancel', style: 'cancel' },
          { text: 'Delete', style: 'destructive', onPress: onDelete },
        ]),
    );
    // Queued while the first alert is still open, so it has to wait. It names no buttons, which is
    // why a default "OK" is looked for later.
    act(() => void showAlert('Second'));
    expect(screen.getByText('Delete pick?')).toBeTruthy();
    expect(screen.queryByText('Second')).toBeNull();
    // One press does two things: it runs the button's own handler and closes the alert, which lets
    // the next in the queue appear.
    fireEvent.click(screen.getByRole('button', { name: 'Delete' }));
    expect(onDelete).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Second')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByText('Second')).toBeNull();
  });
});

describe('WebView', () => {
  it.each([
    ['javascript:alert(1)', true],
    [' JavaScript:alert(1)', true],
    ['java\tscript:alert(1)', true],
    ['data:text/html,<b>x</b>', true],
    ['file:///etc/passwd', true],
    ['vbscript:x', true],
    ['https://example.com', false],
  ])('%j is refused: %s', (uri, refused) => {
    // Browsers drop leading blanks and embedded tabs when they parse an address and ignore the
    // case of its scheme, so those spellings must be refused like the plain one.
    expect(isRefusedWebViewSource(uri)).toBe(refused);
  });

  it('renders no frame for a refused address and reports the error', () => {
    const onError = vi.fn();
    const { container } = render(<WebView source={{ uri: 'javascript:alert(1)' }} onError={onError} />);
    expect(container.querySelector('iframe')).toBeNull();
    expect(onError).toHaveBeenCalledTimes(1);
  });

  it('gives the bridge only to allow-listed hosts, compared exactly', () => {
    const onMessage = vi.fn();
    const onNotFrameable = vi.fn();
    // Imitates a message from the embedded page: origin says who is speaking, and source is the
    // frame's own window, or null when no frame is drawn.
    const post = (container: HTMLElement, origin: string) => {
      const source = container.querySelector('iframe')?.contentWindow ?? null;
      act(() => window.dispatchEvent(new MessageEvent('message', { data: 'hi', origin, source })));
    };
    const { container, rerender } = render(
      <WebView
        bridgeAllowed={isPromotionWebviewAllowed}
        onMessage={onMessage}
        source={{ uri: 'https://promotions.orvanta.com/promo' }}
      />,
    );
    post(container, 'https://promotions.orvanta.com');
    expect(onMessage).toHaveBeenCalledTimes(1);
    // a page of another origin keeps its own origin in the frame, whatever its bridge
    expect(container.querySelector('iframe')?.getAttribute('sandbox')).toContain('allow-same-origin');
    // a look-alike host is neither bridged nor framed
    rerender(
      <WebView
        bridgeAllowed={isPromotionWebviewAllowed}
        onMessage={onMessage}
        onNotFrameable={onNotFrameable}
        source={{ uri: 'https://promotions.orvanta.com.evil.test/promo' }}
      />,
    );
    // The allowed name is merely the beginning of this host, so a prefix comparison would accept
    // it.
    expect(container.querySelector('iframe')).toBeNull();
    expect(onNotFrameable).toHaveBeenCalledWith('https://promotions.orvanta.com.evil.test/promo');
    // without a policy no page gets the bridge
    rerender(<WebView onMessage={onMessage} source={{ uri: 'https://promotions.orvanta.com/promo' }} />);
    post(container, 'https://promotions.orvanta.com');
    // Still the one call from the first render: this message has the same origin but was not
    // delivered.
    expect(onMessage).toHaveBeenCalledTimes(1);
  });
});
