/*
 * Renders the button list for both platforms and both layouts, and checks which buttons appear, in
 * what order, how high they are and that each holds its logo.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { setPlatformOSForTests, type PlatformOS } from '@/platform/os';
import { SocialLoginButtonList } from '../SocialLoginButtonList';

afterEach(() => setPlatformOSForTests());

describe('the social sign-in buttons', () => {
  it.each<[PlatformOS, boolean, string[], string]>([
    ['ios', true, ['google', 'apple'], '48px'],
    ['ios', false, ['google', 'apple', 'fb', 'twitter'], '48px'],
    ['android', false, ['fb', 'google', 'twitter'], '40px'],
    ['android', true, ['fb', 'google', 'twitter'], '40px'],
  ])('%s (column %s): %j, each %s high and drawn with its logo', (os, isColumn, keys, height) => {
    // Must come before `render`, because the keys and the height are read from the platform while
    // rendering.
    setPlatformOSForTests(os);
    render(<SocialLoginButtonList isColumn={isColumn} />);
    const buttons = screen.getAllByTestId(/^socialButton_/);
    // Compares whole arrays, so a changed order fails as well as a missing or extra button.
    expect(buttons.map((b) => b.getAttribute('data-testid'))).toEqual(keys.map((k) => `socialButton_${k}`));
    for (const [i, button] of buttons.entries()) {
      expect(getComputedStyle(button).height).toBe(height);
      const logo = screen.getByTestId(`socialLogo_${keys[i]}`);
      expect(button.contains(logo)).toBe(true);
      // A logo, never a letter standing in for one.
      expect(button.textContent).not.toMatch(/^(G|A|f|𝕏)$/u);
    }
  });
});
