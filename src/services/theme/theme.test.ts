/*
 * Checks that changeTheme calls the native setTheme on every call and passes the name the theme
 * model settled on, so 'Dark' and then 'black' both arrive there as 'black'.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createMemoryNativePart, setNativePartForTests } from '@/platform/nativeModules';
import { currentThemeName, resetThemeForTests } from '@/model/theme';
import { changeTheme } from './index';

afterEach(() => {
  resetThemeForTests();
  setNativePartForTests();
});

describe('changing the theme', () => {
  it('tells the native settings module on every call, also when the name does not change', () => {
    const setTheme = vi.fn();
    setNativePartForTests(createMemoryNativePart({ SettingsModule: { setTheme } }));
    changeTheme('Dark');
    changeTheme('black');
    expect(currentThemeName()).toBe('black');
    expect(setTheme.mock.calls).toEqual([['black'], ['black']]);
  });
});
