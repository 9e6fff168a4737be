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
    act(
      () =>
        void showAlert('Delete pick?', 'This cannot be undone', [
          { text: 'Cancel', style: 'cancel' },
          { text: 'Delete', style: 'destructive', onPress: onDelete },
        ]),
    );
    act(() => void showAlert('Second'));
    expect(screen.getByText('Delete pick?')).toBeTruthy();
    expect(screen.queryByText('Second')).toBeNull();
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
    expect(isRefusedWebViewSource(uri)).toBe(refused);
  });

  it('renders no frame for a refused address and reports the error', () => {
    const onError = vi.fn();
    const { container } = render(<WebView source={{ uri: 'javascript:alert(1)' }} onError={onError} />);
    expect(container.querySelector('iframe')).toBeNull();
    expect(onError).toHaveBeenCalledTimes(1);
  });

  it('gives the bridge only to allow-listed hosts, compared exactly', () => {
    const { container, rerender } = render(
      <WebView
        bridgeAllowed={isPromotionWebviewAllowed}
        source={{ uri: 'https://promotions.orvanta.com/promo' }}
      />,
    );
    expect(container.querySelector('iframe')?.getAttribute('sandbox')).toContain('allow-same-origin');
    rerender(
      <WebView
        bridgeAllowed={isPromotionWebviewAllowed}
        source={{ uri: 'https://promotions.orvanta.com.evil.test/promo' }}
      />,
    );
    expect(container.querySelector('iframe')?.getAttribute('sandbox')).not.toContain('allow-same-origin');
    // without a policy no page gets the bridge
    rerender(<WebView source={{ uri: 'https://promotions.orvanta.com/promo' }} />);
    expect(container.querySelector('iframe')?.getAttribute('sandbox')).not.toContain('allow-same-origin');
  });
});
