// The app's wordmark on the splash and the forced-upgrade screen: the picture for the theme,
// never the name typed out.
import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { resetThemeForTests, setThemeName } from '@/model/theme';
import { images } from '@/ui/icons';
import { Splash } from '../Splash';
import { ForceUpgradeOverlay } from '../errors/ForceUpgradeOverlay';

/**
 * The suffix names the theme, not the ink: nav_logo_light holds the dark strokes meant for a light
 * ground.
 */
const uriOf = (name: 'nav_logo_light' | 'nav_logo_dark') => (images[name] as { uri: string }).uri;

/**
 * The empty textContent proves the name is drawn as a picture, while the aria-label still gives it
 * to screen readers.
 */
function expectWordmark(testID: string, name: 'nav_logo_light' | 'nav_logo_dark') {
  const logo = screen.getByTestId(testID);
  expect(logo.getAttribute('aria-label')).toBe('Orvanta');
  expect(logo.textContent).toBe('');
  expect(logo.querySelector('img')?.getAttribute('src')).toBe(uriOf(name));
}

// The theme set through setThemeName outlives a render, so it is put back before the next test.
afterEach(() => resetThemeForTests());

describe('the app wordmark', () => {
  it('is drawn in a dark ink for the white theme and in white for the dark one', () => {
    // The URI is percent-encoded, so the stroke attribute can be matched only after decoding.
    expect(decodeURIComponent(uriOf('nav_logo_light'))).toContain('stroke="#111111"');
    expect(decodeURIComponent(uriOf('nav_logo_dark'))).toContain('stroke="#FFFFFF"');
  });

  // The undefined row covers a splash drawn with no theme known, which takes the dark variant.
  it.each([
    ['white', 'nav_logo_light'],
    ['black', 'nav_logo_dark'],
    [undefined, 'nav_logo_dark'],
  ] as const)('on the splash of the %s theme is %s', (theme, name) => {
    render(<Splash theme={theme} />);
    expectWordmark('splashLogo', name);
  });

  it.each([
    ['Light', 'nav_logo_light'],
    ['Dark', 'nav_logo_dark'],
  ] as const)('on the forced-upgrade screen in the %s theme is %s', (theme, name) => {
    // ForceUpgradeOverlay gets no theme prop here, so the theme must be set before it renders.
    setThemeName(theme);
    render(<ForceUpgradeOverlay />);
    expectWordmark('forceUpgradeLogo', name);
  });
});
