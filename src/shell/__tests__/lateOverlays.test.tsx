/*
 * Checks that an alert, a toast and a banner raised while the code of their hosts is still loading
 * are shown once it arrives. The hosts are mounted first, the three messages are raised, and only
 * then is the gate opened that the mocked module waits on.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { createStore } from 'redux';
import { resetAlertsForTests, showAlert } from '@/platform/alerts';
import { raiseOnBannerRequested } from '@/services/events';
import { showAppToast } from '@/ui/appToast';

// The overlay parts' code is held back until the test lets it in, as a slow chunk would be.
const gate = vi.hoisted(() => {
  // The promise runs its callback at once, so the real resolver has replaced this empty function
  // before the gate is returned.
  let open: () => void = () => {};
  const opened = new Promise<void>((resolve) => (open = resolve));
  return { opened, open: () => open() };
});
vi.mock('../lateOverlays', async (original) => {
  await gate.opened;
  return original();
});

import { AlertHost, AppToastLayer, StatusBanner } from '../lateOverlayParts';

// Alerts are held outside the rendered tree, so unmounting alone wouldn't clear them.
afterEach(() => resetAlertsForTests());

describe('overlay parts whose code loads after the first screen', () => {
  it('show an alert, a toast and a banner raised before their code arrived', { timeout: 30000 }, async () => {
    const store = createStore((s: Record<string, unknown> = { sessionReducer: {} }) => s);
    render(
      <Provider store={store}>
        <StatusBanner />
        <AppToastLayer />
        <AlertHost />
      </Provider>,
    );
    act(() => {
      showAlert('Pick saved elsewhere');
      showAppToast({ text: "Couldn't follow this user", background: 'error' });
      raiseOnBannerRequested({ key: 'lowPowerMode' });
    });
    // Proves that the gate really holds the code back; otherwise the later checks would say
    // nothing about late loading.
    expect(screen.queryByText('Pick saved elsewhere')).toBeNull();
    expect(screen.queryByText("Couldn't follow this user")).toBeNull();
    await act(async () => gate.open());
    // Loading the real modules takes a while under a busy test run.
    const loaded = { timeout: 15000 };
    expect(await screen.findByText('Pick saved elsewhere', {}, loaded)).toBeTruthy();
    expect(await screen.findByText("Couldn't follow this user", {}, loaded)).toBeTruthy();
    expect(await screen.findByTestId('statusBanner-lowPowerMode', {}, loaded)).toBeTruthy();
  });
});
