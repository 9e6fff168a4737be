// Bet settings: the amount rounding and refusal, the option rows' saves (told and undone when
// they fail), and the sheet that closes only once its save succeeded.
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setDispatch } from '@/data/api/dispatcher';
import { makeState } from '@/data/store/makeState';
import { createSideEffectsMiddleware } from '@/data/store/reducers/sideEffects';
import { screenNavigation, renderOnPhone } from '@/ui/__tests__/helpers';
import DefaultBetSelector, {
  amountToSave,
  POSITIVE_NUMBER_ERROR,
  previewLine,
  SAVE_FAILED_LINE,
} from '../profile/DefaultBetSelector';
import { aStoreWith } from '../../../../test/builders/screens';

const calls = vi.hoisted(() => ({
  saves: [] as Record<string, unknown>[],
  fail: false,
  toasts: [] as string[],
  events: [] as unknown[][],
}));
vi.mock('@/data/api/apiRequests', async (original) => ({
  ...(await original<object>()),
  fetchUpdateUserInfo: (params: Record<string, unknown>) => {
    calls.saves.push(params);
    return Promise.resolve(calls.fail ? { error: { message: 'nope', statusCode: 500 } } : { response: {} });
  },
  fetchUserInfo: () => Promise.resolve(null),
}));
vi.mock('@/ui/appToast', async (original) => ({
  ...(await original<typeof import('@/ui/appToast')>()),
  showErrorToast: (text: string) => void calls.toasts.push(text),
}));
vi.mock('@/services/analytics', async (original) => ({
  ...(await original<typeof import('@/services/analytics')>()),
  tagEvent: (...args: Parameters<typeof import('@/services/analytics').tagEvent>) =>
    void calls.events.push(args),
}));
vi.mock('react-native-svg', async () => (await import('../../../../test/svgNothing')).svgNothing);

const settings = {
  bet_in_dollars: true,
  bet_default: 10,
  bet_to_win: false,
  unit_amount: 25,
  location: 'NJ',
};

function open() {
  const store = aStoreWith(
    makeState({
      userPrefsReducer: {
        isLoggedIn: true,
        token: 'tok-1',
        appSettings: settings,
        user: { id: 1020, app_settings: settings },
      },
    }),
    createSideEffectsMiddleware(),
  );
  setDispatch(store.dispatch);
  renderOnPhone(
    store,
    <DefaultBetSelector
      navigation={screenNavigation()}
      route={{ key: 'b', name: 'DefaultBetSelector', params: undefined }}
    />,
  );
  return store;
}

const settle = () => act(async () => await new Promise((r) => setTimeout(r, 0)));

beforeEach(() => {
  calls.saves = [];
  calls.fail = false;
  calls.toasts = [];
  calls.events = [];
});

describe('the amount to save', () => {
  it.each([
    ['2.675', 2.68],
    ['2.005', 2.01],
    ['1.005', 1.01],
    ['10', 10],
    [' 7.5 ', 7.5],
    ['0.004', undefined],
    ['0', undefined],
    ['-3', undefined],
    ['', undefined],
    ['abc', undefined],
  ])('%j saves %s', (text, value) => {
    expect(amountToSave(text)).toBe(value);
  });

  it.each([
    ['bet_default', {}, '', '1.00u to win 0.91u'],
    ['bet_default', { bet_in_dollars: true }, '20', '$20.00 to win $18.18'],
    ['bet_default', { bet_in_dollars: true, bet_to_win: true }, '', '$1.10 to win $1.00'],
    ['unit_amount', {}, '', '$1.00'],
    ['unit_amount', { unit_amount: 25 }, '2.675', '$2.68'],
  ] as const)('%s of %o with %j previews %j', (mode, appSettings, text, line) => {
    expect(previewLine(mode, appSettings, text)).toBe(line);
  });
});

describe('the option rows', () => {
  it('pressing the checked "Bet in Dollars" sends the save again and tags it again', async () => {
    open();
    expect(screen.getByText('$10.00 to win $9.09')).toBeTruthy();
    expect(screen.getByText('$25.00')).toBeTruthy();
    fireEvent.click(screen.getByText('Bet in Dollars'));
    await settle();
    expect(calls.saves).toHaveLength(1);
    expect(calls.saves[0]).toMatchObject({
      token: 'tok-1',
      app_settings: { ...settings, bet_in_dollars: true },
    });
    expect(calls.events).toContainEqual(['changeBetType', { bet_in_dollars: true }]);
  });

  it('switching to units shows at once; a failure gives it back and is told', async () => {
    calls.fail = true;
    const store = open();
    fireEvent.click(screen.getByText('Bet in Units'));
    expect(store.getState().userPrefsReducer.appSettings.bet_in_dollars).toBe(false);
    await settle();
    expect(store.getState().userPrefsReducer.appSettings.bet_in_dollars).toBe(true);
    expect(calls.toasts).toEqual(["Couldn't save your bet settings"]);
    expect(calls.events).toContainEqual(['changeBetType', { bet_in_dollars: false }]);
  });
});

describe('the amount sheet', () => {
  const type = (text: string) =>
    fireEvent.change(screen.getByTestId('editDefaultBetInput'), { target: { value: text } });

  it.each(['0.004', '0', '', 'x'])('refuses %j and stays open', async (text) => {
    open();
    fireEvent.click(screen.getByText('Default Bet'));
    type(text);
    fireEvent.click(screen.getByText('Confirm'));
    await settle();
    expect(screen.getByText(POSITIVE_NUMBER_ERROR)).toBeTruthy();
    expect(calls.saves).toEqual([]);
  });

  it('saves 2.675 as 2.68', async () => {
    const store = open();
    fireEvent.click(screen.getByText('Default Bet'));
    type('2.675');
    expect(screen.getByTestId('editDefaultBetPreview').textContent).toBe('$2.68 to win $2.44');
    fireEvent.click(screen.getByText('Confirm'));
    await settle();
    expect(calls.saves[0]).toMatchObject({ app_settings: { bet_default: 2.68 } });
    expect(store.getState().userPrefsReducer.user?.app_settings?.bet_default).toBe(2.68);
    expect(screen.queryByText(SAVE_FAILED_LINE)).toBeNull();
  });

  it('keeps the sheet and tells a failed save', async () => {
    calls.fail = true;
    const store = open();
    fireEvent.click(screen.getByText('Unit Amount'));
    type('30');
    fireEvent.click(screen.getByText('Confirm'));
    await settle();
    expect(screen.getByText(SAVE_FAILED_LINE)).toBeTruthy();
    expect(screen.getByTestId('editDefaultBetModal')).toBeTruthy();
    expect(store.getState().userPrefsReducer.user?.app_settings?.unit_amount).toBe(25);
  });
});
