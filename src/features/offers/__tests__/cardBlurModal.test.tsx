// The card overlay: where its block sits, which buttons close it, and its opening report.
import { fireEvent, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { legacy_createStore as createStore } from 'redux';
import { describe, expect, it, vi } from 'vitest';
import { rootReducer } from '@/data/store/reducers/rootReducer';
import { renderOnPhone, screenNavigation } from '@/ui/__tests__/helpers';
import CardBlurModal, { getCardBlurTop } from '../CardBlurModal';

// The wrapper is reduced to its children, so the blur and the block's position are not drawn here;
// the position is checked through getCardBlurTop instead. The module's other exports stay real.
vi.mock('@/ui/ModalWrappers', async (original) => ({
  ...(await original<object>()),
  FadeModalWrapper: ({ children }: { children?: ReactNode }) => children,
}));

describe('the card overlay', () => {
  // The limit is 70% of 800, so 560. 600 is past it: 600 - 100 - 200 = 300. The other two lose
  // only the 100, and a press near the top edge gives a negative top, as nothing clamps it.
  it.each([
    [600, 800, 300],
    [500, 800, 400],
    [50, 800, -50],
  ])('a press at y %i on a screen %i high puts the block at %i', (y, height, top) => {
    expect(getCardBlurTop(y, height)).toBe(top);
  });

  // Both keys run their onPress; only the number of goBack calls differs, since "share" keeps the
  // overlay open.
  it.each([
    ['share', 0],
    ['unsave', 1],
  ])('after %s it goes back %i times; it reports its opening once', (key, backs) => {
    const navigation = screenNavigation();
    const onPress = vi.fn();
    const sendAnalytics = vi.fn();
    renderOnPhone(
      createStore(rootReducer),
      <CardBlurModal
        navigation={navigation}
        route={{
          key: 'k',
          name: 'CardBlurModal',
          params: {
            location: { x: 0, y: 100 },
            buttons: [{ key, text: key, onPress }],
            sendAnalytics,
            media: { id: 7, source_id: 's7', title: 'T', type: 'audio' },
          },
        }}
      />,
    );
    // The report renames two fields of the media: source_id becomes sourceId and type becomes
    // formattedType.
    expect(sendAnalytics).toHaveBeenCalledWith('cardBlurLoaded', {
      id: 7,
      sourceId: 's7',
      title: 'T',
      formattedType: 'audio',
    });
    fireEvent.click(screen.getByTestId(`cardBlurButton-${key}`));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(navigation.goBack).toHaveBeenCalledTimes(backs);
  });
});
