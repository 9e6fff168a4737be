import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { createStore, type UnknownAction } from 'redux';
import { currentAlert, pressAlertButton, resetAlertsForTests } from '@/platform/alerts';
import { sendRequestToDebugHud as logRequest, setDebugHudEnabledForTests } from '@/platform/log';
import { attachToLogSink, resetDebugHudStoreForTests, sendToDebugHud } from '../debug/debugHudStore';
import { DebugHudContainer } from '../debug/DebugHudContainer';
import { HUD_MASK } from '../debug/hudFormat';

function mount() {
  const seen: UnknownAction[] = [];
  const store = createStore((s: Record<string, unknown> = {}, m: UnknownAction) => {
    seen.push(m);
    return s;
  });
  render(
    <Provider store={store}>
      <DebugHudContainer />
    </Provider>,
  );
  return seen;
}

describe('debug HUD overlay', () => {
  beforeEach(() => {
    resetDebugHudStoreForTests(true);
    resetAlertsForTests();
  });
  afterEach(() => resetDebugHudStoreForTests());

  it('shows the entries live with their counts and keeps each tab’s open entry', () => {
    mount();
    act(() => {
      for (let i = 0; i < 5; i++) sendToDebugHud('tracking', 'tracking_event', 'tap', { i });
    });
    const rows = screen.getAllByTestId('debugHudRow');
    expect(rows).toHaveLength(5);
    expect(rows[0]?.textContent).toMatch(/\D5$/);
    expect(rows[2]?.textContent).toMatch(/\D3\/5$/);
    act(() =>
      sendToDebugHud('store', 'store_dispatch', 'LOGIN', { params: { token: 'secret', list: [1, 2] } }),
    );
    fireEvent.click(screen.getByTestId('debugHudTab-store'));
    fireEvent.click(screen.getByTestId('debugHudRow'));
    expect(screen.getByText('LOGIN')).toBeTruthy();
    expect(screen.getByText(HUD_MASK)).toBeTruthy();
    expect(screen.queryByText('secret')).toBeNull();
    fireEvent.click(screen.getByTestId('debugHudList-list'));
    expect(screen.getByText('[1]')).toBeTruthy();
    fireEvent.click(screen.getByTestId('debugHudTab-tracking'));
    expect(screen.getAllByTestId('debugHudRow')).toHaveLength(5);
    fireEvent.click(screen.getByTestId('debugHudTab-store'));
    expect(screen.getByText('LOGIN')).toBeTruthy();
  });

  it('tags the request client\'s own entries "(APP)" and no other request entry', () => {
    setDebugHudEnabledForTests(true);
    try {
      attachToLogSink();
      mount();
      // What the request client writes, through the app-wide log.
      act(() => {
        logRequest('requests_attempt_rn', 'http://127.0.0.1:4010/mobile/v1/me', { headers: {} }, {});
        logRequest(
          'requests_failure_rn',
          'http://127.0.0.1:4010/mobile/v1/me',
          { headers: {} },
          {},
          new Error('down'),
        );
        sendToDebugHud('requests', 'requests_success_native', 'http://127.0.0.1:4010/native', {});
      });
      fireEvent.click(screen.getByTestId('debugHudTab-requests'));
      const texts = screen.getAllByTestId('debugHudRow').map((row) => row.textContent ?? '');
      expect(texts.filter((t) => t.includes('Failure (APP)'))).toHaveLength(1);
      expect(texts.filter((t) => t.includes('Attempt (APP)'))).toHaveLength(1);
      expect(texts.filter((t) => t.includes('Success') && !t.includes('(APP)'))).toHaveLength(1);
    } finally {
      setDebugHudEnabledForTests();
    }
  });

  it('asks before closing and then turns the session flag off', () => {
    const seen = mount();
    fireEvent.click(screen.getByTestId('debugHudClose'));
    const alert = currentAlert();
    expect(alert?.title).toBe('Close Debug Hud');
    act(() => void pressAlertButton(alert?.id ?? -1, 1));
    expect(seen.at(-1)).toEqual({ type: 'DEBUG_SET_HUD_DISPLAY', params: { active: false } });
  });
});
