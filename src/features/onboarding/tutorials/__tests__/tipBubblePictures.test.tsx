// A walkthrough bubble draws its tip's picture at the tip's size, and PRO tips carry the PRO badge.
import { render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { describe, expect, it } from 'vitest';
import { TIP_MAP, getThemeConfig } from '@/ui/tutorials/tutorialTipWorkflows';
import { images } from '@/ui/icons';
import { TipBubbleBodyDefault } from '../TipBubbleBody';
import { aStore } from '../../../../../test/builders/state';

/**
 * Draws the bubble body alone, without overlay or anchor, with the theme worked out from the same
 * tip. The store is needed because the body is rendered under a `Provider`.
 */
const show = (name: string) => {
  const tip = TIP_MAP[tipKey(name)]!;
  render(
    <Provider store={aStore()}>
      <TipBubbleBodyDefault activeTip={tip} themeConfig={getThemeConfig(tip)} onCtaPress={() => undefined} />
    </Provider>,
  );
};
/**
 * Searches the map's own keys and throws with the full list of names, so a renamed tip fails with
 * a clear message rather than as undefined inside the render. Being a `const`, it must be set
 * before `show` is first called, which happens only once the tests run.
 */
const tipKey = (name: string) => {
  const key = Object.keys(TIP_MAP).find((k) => k === name);
  if (!key) throw new Error(`no tip ${name} among ${Object.keys(TIP_MAP).join(', ')}`);
  return key;
};

describe('walkthrough bubble pictures', () => {
  // The badge check uses `queryByTestId`, which returns null for an absent element where
  // `getByTestId` would throw, so one comparison serves tips with and without the badge.
  it.each([
    ['appWalkthroughWelcome', false],
    ['appWalkthroughLiveStreams', false],
    ['appWalkthroughProPro', true],
  ] as const)('%s: its picture is drawn; PRO badge %s', (name, pro) => {
    show(name);
    expect(screen.getByTestId('tutorialTipPicture')).toBeTruthy();
    expect(screen.queryByTestId('tutorialTipProBadge') !== null).toBe(pro);
  });

  it('the PRO badge is the "PRO" wordmark picture, not an icon glyph', () => {
    show('appWalkthroughProPro');
    const badge = screen.getByTestId('tutorialTipProBadge');
    // A glyph would be drawn as an inline <svg>; the wordmark is a picture.
    expect(badge.querySelector('svg')).toBeNull();
    // The declared 32 by 12 matches the `viewBox`, so the wordmark keeps its proportions. The uri
    // is percent-encoded and has to be decoded before the markup can be matched.
    const picture = images.image_tutorial_PRO as { uri: string; width: number; height: number };
    expect([picture.width, picture.height]).toEqual([32, 12]);
    expect(decodeURIComponent(picture.uri)).toMatch(
      /^data:image\/svg\+xml;charset=utf-8,<svg[^>]* viewBox="0 0 32 12"/,
    );
  });
});
