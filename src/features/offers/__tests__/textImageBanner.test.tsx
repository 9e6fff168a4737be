// The banner's corner cross dismisses it without pressing the banner, and shows only when it can.
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderOnPhone } from '@/ui/__tests__/helpers';
import { TextImageBanner } from '../promotions/TextImageBanner';
import { aStore } from '../../../../test/builders/state';

// Both rows render the same banner and differ only in whether onDismiss is passed, so the cross
// has to depend on that prop alone.
describe('text and image banner', () => {
  it.each([
    ['with a dismiss handler', true],
    ['without one', false],
  ])('%s', (_name, dismissable) => {
    const onPress = vi.fn();
    const onDismiss = vi.fn();
    renderOnPhone(
      aStore(),
      <TextImageBanner
        text="Bet $5, get $150"
        cta="Claim"
        onPress={onPress}
        onDismiss={dismissable ? onDismiss : undefined}
      />,
    );
    // queryByRole gives null for a missing button where getByRole would throw, which lets the row
    // without a handler assert the absence.
    const cross = screen.queryByRole('button', { name: 'Dismiss' });
    if (!dismissable) {
      expect(cross).toBeNull();
      return;
    }
    expect(cross?.getAttribute('data-testid')).toBe('textImageBannerDismiss');
    fireEvent.click(cross!);
    expect(onDismiss).toHaveBeenCalledTimes(1);
    // The cross sits on a pressable banner, so one click must reach onDismiss once and must not
    // travel on to onPress.
    expect(onPress).not.toHaveBeenCalled();
  });
});
