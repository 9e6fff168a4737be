/*
 * Checks how many main tab buttons show for each platform, offers setting and sportsbook state,
 * and that the PRO tab keeps its place in the bar.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setPlatformOSForTests } from '@/platform/os';
import { MAIN_TAB_ORDER, getVisibleMainTabCount } from './mainTabs';

// The platform override outlives a test, so it is put back after each one.
afterEach(() => setPlatformOSForTests('ios'));

describe('getVisibleMainTabCount', () => {
  it.each([
    ['ios', true, false, 6],
    ['ios', false, true, 5],
    ['android', true, false, 5],
    ['android', true, true, 6],
    ['android', false, true, 5],
  ] as const)('%s with offers %s and a sportsbook state %s shows %i buttons', (os, offers, dorez, count) => {
    setPlatformOSForTests(os);
    expect(getVisibleMainTabCount(offers, dorez)).toBe(count);
  });

  it('puts the PRO tab third, where the walkthrough strip anchors its tip', () => {
    expect(MAIN_TAB_ORDER.indexOf('PremiumTab')).toBe(2);
  });
});
