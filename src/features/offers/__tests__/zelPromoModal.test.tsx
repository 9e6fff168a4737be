// The promotion terms sheet: the claim button's colours, and closing from the backdrop.
import { fireEvent, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { legacy_createStore as createStore } from 'redux';
import { describe, expect, it, vi } from 'vitest';
import { getColor } from '@/model/style';
import { rootReducer } from '@/data/store/reducers/rootReducer';
import { renderOnPhone, screenNavigation } from '@/ui/__tests__/helpers';
import ZelPromoModal, { getClaimButtonColours } from '../promotions/ZelPromoModal';

// the sheet records how it is asked to close; its own backdrop close is a timed one
const sheetClose = vi.hoisted(() => vi.fn());
vi.mock('@/ui/BottomSheet', async (original) => {
  const { forwardRef, useImperativeHandle } = await import('react');
  type Sheet = { backdropComponent: (p: { close: () => void; style: object }) => ReactElement };
  return {
    ...(await original<object>()),
    BottomSheet: forwardRef<unknown, Sheet>(function Sheet({ backdropComponent: Backdrop }, ref) {
      useImperativeHandle(ref, () => ({ close: sheetClose }));
      return <Backdrop close={() => sheetClose('timed')} style={{}} />;
    }),
  };
});

describe('the promotion terms sheet', () => {
  // A null in the last two columns means "compare with the theme colour". In the first row the
  // stored value has no hash, so '1A73E8' has to come back as '#1A73E8'.
  it.each([
    ['the affiliate colour, white label', { secondary_color: '1A73E8' }, '#1A73E8', '#FFFFFF'],
    ['no affiliate colour: the primary text colour and its inverse', {}, null, null],
  ])('%s', (_name, affiliate, background, label) => {
    const colours = getClaimButtonColours({ id: 1, affiliate });
    expect(colours.background).toBe(background ?? getColor('{primary}'));
    expect(colours.label).toBe(label ?? getColor('inverse-{primary}'));
    // If the two theme colours were equal, the second row would also pass with background and
    // label swapped.
    expect(getColor('inverse-{primary}')).not.toBe(getColor('{primary}'));
  });

  it.each([
    [true, 0],
    [false, undefined],
  ])(
    'low-power mode %s: the backdrop closes the sheet as "Done" does (duration %s)',
    (lowPower, duration) => {
      // The spy is shared by both rows; without the clear, the second row would count two calls.
      sheetClose.mockClear();
      // An undefined state makes the root reducer build its full initial state, so the test
      // overrides only isLowPowerMode.
      const initial = rootReducer(undefined, { type: '@@init' });
      const store = createStore(rootReducer, {
        ...initial,
        sessionReducer: { ...initial.sessionReducer, isLowPowerMode: lowPower },
      });
      renderOnPhone(
        store,
        <ZelPromoModal
          navigation={screenNavigation()}
          route={{ key: 'k', name: 'ZelPromoModal', params: { promo: { id: 3, terms: 'Terms' } } }}
        />,
      );
      fireEvent.click(screen.getByTestId('zelPromoModalBackdrop'));
      expect(sheetClose).toHaveBeenCalledTimes(1);
      // Low power must pass 0 and normal mode undefined; a backdrop that used its own close would
      // record 'timed' and fail both rows.
      expect(sheetClose).toHaveBeenCalledWith(duration);
    },
  );
});
