/*
 * Checks the size clamp, the patching of the page and of Dimensions, and the background setter
 * against the test DOM. The clamp cases compare plain sizes, while the install case changes module
 * state: the install takes effect once per module load, so a single case here calls it.
 */
import { Dimensions } from 'react-native';
import { PHONE_COLUMN_MAX_WIDTH, columnSize, installPhoneColumn, setPageBackground } from './phoneColumn';

describe('the phone-width column', () => {
  it.each([
    [
      { width: 1280, height: 900 },
      { width: PHONE_COLUMN_MAX_WIDTH, height: 900 },
    ],
    [
      { width: 390, height: 844 },
      { width: 390, height: 844 },
    ],
  ])('sees the window %j as %j', (size, seen) => {
    expect(columnSize(size)).toEqual(seen);
  });

  it('gives the same object for the same window, as readers compare sizes by identity', () => {
    const wide = { width: 1280, height: 900 };
    expect(columnSize(wide)).toBe(columnSize(wide));
    const narrow = { width: 320, height: 600 };
    expect(columnSize(narrow)).toBe(narrow);
  });

  it('puts the page in the column and makes the toolkit report the column width', () => {
    // The spy must come before the install, which binds whatever Dimensions.get is at that moment
    // and wraps it.
    const get = vi
      .spyOn(Dimensions, 'get')
      .mockReturnValue({ width: 1600, height: 1000, scale: 1, fontScale: 1 });
    installPhoneColumn(document);
    // The second call stops at the installed flag, so neither the style element nor the wrapper is
    // doubled.
    installPhoneColumn(document);
    expect(document.querySelectorAll('#orvanta-phone-column')).toHaveLength(1);
    expect(document.getElementById('orvanta-phone-column')?.textContent).toContain(
      `max-width: ${PHONE_COLUMN_MAX_WIDTH}px`,
    );
    // The wrapper narrows 'window' from 1600 to 430 and passes 'screen' through.
    expect(Dimensions.get('window').width).toBe(PHONE_COLUMN_MAX_WIDTH);
    expect(Dimensions.get('screen').width).toBe(1600);
    get.mockRestore();
  });

  it('paints the theme background around the column, ignoring a colour that is none', () => {
    setPageBackground('#1D1D25', document);
    // Empty and undefined colours return before the property is set, so the first colour stays.
    setPageBackground('', document);
    setPageBackground(undefined, document);
    expect(document.documentElement.style.getPropertyValue('--orvanta-page-background')).toBe('#1D1D25');
  });
});
