// A pick card's check when a box loses focus: only the odds fall back to -110.
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { Provider } from 'react-redux';
import { dismissAlert, pendingAlerts } from '@/platform/alerts';
import { setSelectedPickFields } from '@/services/messages';
import { BetSlipPickCard } from '../cards/BetSlipPickCard';
import { spread, storeWith } from './fixtures';

const noop = () => {};

afterEach(() => {
  for (const a of pendingAlerts()) dismissAlert(a.id);
});

const renderCard = (store: ReturnType<typeof storeWith>) =>
  render(
    <Provider store={store}>
      <BetSlipPickCard
        pickId="1"
        index={0}
        onPickDelete={noop}
        updatePickNote={noop}
        setActiveInputRef={noop}
        setCarrotPosition={(n) => n}
      />
    </Provider>,
  );

describe('ending an edit on a pick with bad odds', () => {
  it.each([
    ['the odds box falls back to -110', 'odds', -110, 10],
    ['a stake box keeps its stake and the odds', 'money', 50, 10],
  ])('%s', (_name, field, odds, money) => {
    const store = storeWith({ selectedPickType: 'straight', picks: { '1': spread(1, { odds: 50 }) } });
    renderCard(store);
    act(() => {
      store.dispatch(setSelectedPickFields({ pickId: 1, field }));
    });
    fireEvent.blur(screen.getByTestId(`wagerBox-${field}`));
    expect(pendingAlerts().map((a) => a.title)).toEqual(['Invalid Odds']);
    expect(store.getState().betSlipReducer.picks['1']).toMatchObject({ odds, money });
  });
});

describe('ending an edit on odds the box refused', () => {
  it.each([
    ['-50 raises the alert and the odds stay -110', '-50', ['Invalid Odds']],
    ['a lone "-" is no number: nothing to report', '-', []],
  ])('%s', (_name, typed, alerts) => {
    const store = storeWith({ selectedPickType: 'straight', picks: { '1': spread(1, { odds: -110 }) } });
    renderCard(store);
    act(() => {
      store.dispatch(setSelectedPickFields({ pickId: 1, field: 'odds' }));
    });
    const box = screen.getByTestId('wagerBox-odds');
    fireEvent.change(box, { target: { value: typed } });
    expect(box.getAttribute('aria-invalid')).toBe('true');
    fireEvent.blur(box);
    expect(pendingAlerts().map((a) => a.title)).toEqual(alerts);
    expect(store.getState().betSlipReducer.picks['1']).toMatchObject({ odds: -110 });
  });
});
