// The odds boost footer's first button: the lightning and "Pellix" with line meta, else the boosted
// icon and "Go To Book".
import { render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { describe, expect, it, vi } from 'vitest';
import { images } from '@/ui/icons';
import { aStore } from '../../../../../test/builders/state';
import { OddsBoostItemFooter } from '../BookCards';

// Renders the footer once with a deeplink and once without, and checks that icon and label of its
// first button change together.
vi.mock('react-native-svg', async () => (await import('../../../../../test/svgNothing')).svgNothing);
// Exposes the icon's glyph name as an attribute, so the test can tell which picture was passed
// without drawing it.
vi.mock('@/ui/IconLabel', () => ({
  IconLabel: ({ source, text }: { source: unknown; text: string }) => (
    <span data-testid="iconLabel" data-glyph={(source as { glyphName?: string }).glyphName}>
      {text}
    </span>
  ),
}));

describe('the odds boost footer', () => {
  // In the second case the deeplink key is left out of the boost altogether, not set to undefined.
  it.each([
    ['l', 'icon_lightning', 'Pellix'],
    [undefined, 'icon_boosted', 'Go To Book'],
  ])('with deeplink %s shows %s and %s', (deeplink, glyph, text) => {
    render(
      <Provider store={aStore()}>
        <OddsBoostItemFooter
          boost={{ id: 1, book_id: 101, boosted_odds: 150, ...(deeplink ? { deeplink } : {}) }}
          bookId={101}
          onPellixPress={() => {}}
          onSharePress={() => {}}
        />
      </Provider>,
    );
    const [first] = screen.getAllByTestId('iconLabel');
    expect([first?.getAttribute('data-glyph'), first?.textContent]).toEqual([glyph, text]);
    // Confirms that the image registered under this name carries the same glyph name, which ties
    // the attribute to the real icon table.
    expect((images[glyph as 'icon_boosted'] as { glyphName?: string }).glyphName).toBe(glyph);
  });
});
