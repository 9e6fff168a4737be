// A table of screens' backend pictures: each goes through `Picture` and draws what the screen shows
// without one when the address is missing or fails to load.
import { act, cleanup, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createMemoryCachedImage, setCachedImageForTests } from '../platform/CachedImage';
import { renderWithStore } from './helpers';

export interface PictureFallbackCase {
  name: string;
  draw: (uri: string | undefined) => ReactElement;
  prepare?: (uri: string | undefined) => Promise<void>;
  /** Whether the screen's own drawing without a picture is on screen. */
  fallbackShown: (root: HTMLElement) => boolean;
}

const address = 'https://example.com/pictures/p1.png';

export function describePictureFallbacks(cases: readonly PictureFallbackCase[]) {
  const cached = createMemoryCachedImage();
  beforeAll(() => setCachedImageForTests(cached.Component));
  afterAll(() => setCachedImageForTests());

  describe.each(cases)('$name', ({ draw, prepare, fallbackShown }) => {
    it('shows the backend picture through Picture', async () => {
      await prepare?.(address);
      const { container } = renderWithStore(draw(address));
      expect(cached.currentUri()).toBe(address);
      expect(screen.getByTestId('cached-image')).toBeTruthy();
      expect(fallbackShown(container)).toBe(false);
      cleanup();
    });

    it.each([
      ['is missing', undefined, 0],
      ['fails to load', address, 1],
    ])('draws the fallback when the address %s', async (_what, uri, failures) => {
      await prepare?.(uri);
      const { container } = renderWithStore(draw(uri));
      for (let i = 0; i < failures; i += 1) act(() => cached.fail());
      expect(screen.queryByTestId('cached-image')).toBeNull();
      expect(fallbackShown(container)).toBe(true);
      cleanup();
    });
  });
}
