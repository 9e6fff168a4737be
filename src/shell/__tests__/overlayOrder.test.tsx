// The overlay layer's stacking: each later child is drawn above the earlier ones, so the debug HUD
// comes after the account-linking overlays, the bet slip and the video overlay; and when the slip
// loads.
import { describe, expect, it, vi } from 'vitest';
import { render, screen, waitFor } from '@testing-library/react';
import { View } from 'react-native';

const part = (testID: string) => () => <View testID={testID} />;
const loaded = (testID: string) => () => Promise.resolve({ default: part(testID) });

vi.mock('@/data/store/appState', () => ({ useAppSelector: (select: () => unknown) => select() }));
vi.mock('@/data/selectors/session', () => ({
  getDebugHudIsActive: () => true,
  bootstrapComplete: () => true,
}));
vi.mock('../debug/debugHudStore', () => ({ getDebugHudIsEnabled: () => true }));
vi.mock('../debug/DebugHudContainer', () => ({ default: part('debugHud') }));
vi.mock('../navigation/lazyScreen', () => ({ useFirstScreenShown: () => true }));
// the table of later code: here unless a test holds it
let table = Promise.resolve();
vi.mock('@/platform/lazyPreloads', () => ({
  afterLazyPreloads: <T,>(load: () => Promise<T>) => table.then(load),
}));
vi.mock('../banners/StageBanner', () => ({ StageBanner: () => null }));
vi.mock('../banners/OutsideTapOverlay', () => ({ OutsideTapOverlay: () => null }));
vi.mock('../lateOverlayParts', () => ({
  AlertHost: () => null,
  AppToastLayer: () => null,
  StatusBanner: () => null,
}));
vi.mock('@/features/onboarding/routes', () => ({
  ProTabWelcomeHost: () => null,
  TutorialTipOverlayHost: () => null,
}));
vi.mock('@/features/betslip/routes', () => ({ loadBetSlipSheet: loaded('betSlip') }));
vi.mock('@/features/sportsbooks/routes', () => ({
  loadEventDrivenOverlays: loaded('eventDrivenOverlays'),
  loadLedgoController: loaded('ledgoController'),
}));
vi.mock('@/features/media/routes', () => ({ loadVideoOverlay: loaded('videoOverlay') }));

describe('OverlaysContainer', () => {
  it('draws the debug HUD above the account-linking overlays', async () => {
    const { OverlaysContainer } = await import('../OverlaysContainer');
    render(<OverlaysContainer />);
    await waitFor(() => expect(screen.getByTestId('eventDrivenOverlays')).toBeTruthy());
    await screen.findByTestId('debugHud');
    const order = [...screen.getByTestId('overlaysContainer').querySelectorAll('[data-testid]')].map((el) =>
      el.getAttribute('data-testid'),
    );
    const at = (id: string) => order.indexOf(id);
    for (const below of ['betSlip', 'ledgoController', 'videoOverlay', 'eventDrivenOverlays'])
      expect(at(below), `${below} in ${order.join(', ')}`).toBeLessThan(at('debugHud'));
  });

  it("loads the bet slip once the table of later code is in, whose list names the slip's chunks", async () => {
    // asked for before it, the slip's chunks went ahead of a tab's pressed right after the paint
    let tableIn = () => {};
    table = new Promise<void>((done) => (tableIn = done));
    try {
      // a fresh layer: the first test loaded the slip's code already
      vi.resetModules();
      const { OverlaysContainer } = await import('../OverlaysContainer');
      render(<OverlaysContainer />);
      // the HUD loads like the slip would, and is drawn after it
      await screen.findByTestId('debugHud');
      expect(screen.queryByTestId('betSlip')).toBeNull();
      tableIn();
      expect(await screen.findByTestId('betSlip')).toBeTruthy();
    } finally {
      table = Promise.resolve();
    }
  });
});
