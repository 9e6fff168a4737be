// The custom-bet sheet's parts on their own: the header, the body by sheet kind, the date picker,
// and the league and result lists.
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Provider } from 'react-redux';
import { sliceInitialStates } from '@/data/store/reducers/rootReducer';
import {
  BetSlipCustomBetLeagueList,
  BetSlipCustomBetModalBody,
  BetSlipCustomBetModalEditDate,
  BetSlipCustomBetModalHeader,
  BetSlipCustomBetResultList,
} from '../sheet/BetSlipCustomBets';
import { spread, stateWith } from './fixtures';
import { aStore } from '../../../../test/builders/state';

/**
 * `name` is what the selection is compared with and what the row's test id is built from;
 * `description` is the text the row shows.
 */
const LEAGUES = [
  { id: 4, name: 'nba', description: 'NBA' },
  { id: 9, name: 'nhl', description: 'NHL' },
];

/**
 * Draws a part over a slip with one free-form custom pick, whose id is also its key in `picks`.
 * Fields in `pick` are spread last and override the defaults. `mainConfig` is spread from its
 * initial value because the given object takes the place of the whole config, and without the
 * spread only the leagues would be left in it.
 */
function renderWithSlip(ui: React.ReactElement, pick: Record<string, unknown> = {}) {
  const custom = spread('custom_free_form_pick_1', {
    type: 'custom',
    custom_pick_type: 'free_form',
    ...pick,
  });
  const store = aStore(
    stateWith(
      { selectedPickType: 'straight', picks: { custom_free_form_pick_1: custom } },
      {
        mainReducer: {
          mainConfig: { ...sliceInitialStates.mainReducer.mainConfig, custom_pick_leagues: LEAGUES },
        },
      },
    ),
  );
  return render(<Provider store={store}>{ui}</Provider>);
}

// The check mark is the row's one drawn glyph (a result's icon is an image).
const checked = (testID: string) => screen.getByTestId(testID).querySelector('svg') !== null;

describe('BetSlipCustomBetModalHeader', () => {
  it('shows its title between Cancel and Apply, each calling its own handler', () => {
    const onApply = vi.fn();
    const onClose = vi.fn();
    // No store is provided here: the header works from its props alone.
    render(<BetSlipCustomBetModalHeader title="League" onApply={onApply} onClose={onClose} />);
    expect(screen.getByText('League')).toBeTruthy();
    fireEvent.click(screen.getByTestId('customBetSheetCancel'));
    // The pair is the Cancel count, then the Apply count. It goes from [1, 0] to [1, 1], so
    // neither button also sets off the other's handler.
    expect([onClose.mock.calls.length, onApply.mock.calls.length]).toEqual([1, 0]);
    fireEvent.click(screen.getByTestId('customBetSheetApply'));
    expect([onClose.mock.calls.length, onApply.mock.calls.length]).toEqual([1, 1]);
  });
});

describe('BetSlipCustomBetLeagueList', () => {
  it('lists the leagues in order, then Other, checks the selected name and hands on a pressed entry', () => {
    const onPress = vi.fn();
    renderWithSlip(<BetSlipCustomBetLeagueList onPress={onPress} selectedLeague="nhl" />);
    // The pattern matches every league row, and the matches come back in document order, so the
    // list below checks the order as well as the labels. 'Other' is not among the store's leagues;
    // the list adds it at the end.
    const rows = screen.getAllByTestId(/^customBetLeague-/);
    expect(rows.map((r) => r.textContent?.trim())).toEqual(['NBA', 'NHL', 'Other']);
    expect(['customBetLeague-nba', 'customBetLeague-nhl', 'customBetLeague-other'].map(checked)).toEqual([
      false,
      true,
      false,
    ]);
    fireEvent.click(screen.getByTestId('customBetLeague-nba'));
    // The handler gets the whole league record, not just its name or id.
    expect(onPress).toHaveBeenCalledWith(LEAGUES[0]);
  });

  // An undefined league counts as Other, so the list has a checked row before anything is chosen.
  it('checks Other while no league is selected', () => {
    renderWithSlip(<BetSlipCustomBetLeagueList onPress={vi.fn()} selectedLeague={undefined} />);
    expect(checked('customBetLeague-other')).toBe(true);
    expect(checked('customBetLeague-nba')).toBe(false);
  });
});

describe('BetSlipCustomBetResultList', () => {
  it('shows the four results in order with the selected one checked, and hands on the pressed word', () => {
    const onPress = vi.fn();
    renderWithSlip(<BetSlipCustomBetResultList onPress={onPress} selectedResult="loss" />);
    const rows = screen.getAllByTestId(/^customBetResult-/);
    expect(rows.map((r) => r.textContent?.trim())).toEqual(['Pending', 'Win', 'Loss', 'Push']);
    // Each row is looked up again by its own test id, so the flags follow the drawn order: the
    // third, true, is Loss.
    expect(rows.map((r) => checked(r.getAttribute('data-testid') ?? ''))).toEqual([
      false,
      false,
      true,
      false,
    ]);
    fireEvent.click(screen.getByTestId('customBetResult-push'));
    // The handler gets the lower-case word 'push', not the label 'Push' that the row shows.
    expect(onPress).toHaveBeenCalledWith('push');
  });
});

describe('BetSlipCustomBetModalBody', () => {
  // A value chosen in the sheet wins over the pick's own: 'win' is checked although the pick says
  // 'loss'. While the value is undefined the pick's field decides, as 'nba' and 'loss' do in the
  // other two rows.
  it.each([
    ['league', undefined, { league_name: 'nba' }, 'customBetLeague-nba'],
    ['result', 'win', { result: 'loss' }, 'customBetResult-win'],
    ['result', undefined, { result: 'loss' }, 'customBetResult-loss'],
  ] as const)('for "%s" with the value %s checks the row it should', (modalType, value, pick, row) => {
    renderWithSlip(
      <BetSlipCustomBetModalBody modalType={modalType} setResult={vi.fn()} value={value} />,
      pick,
    );
    expect(checked(row)).toBe(true);
  });

  it('for "time" holds the date picker in a box 224 high, starting at the pick\'s start', () => {
    renderWithSlip(<BetSlipCustomBetModalBody modalType="time" setResult={vi.fn()} value={undefined} />, {
      starts_at: '2024-03-02T17:00:00.000Z',
    });
    // The picker is drawn as a date input, so its value is a plain year-month-day text. Its direct
    // parent must stay the box with the fixed height, as the height is read from there.
    const picker = screen.getByTestId<HTMLInputElement>('dateTimePicker');
    expect((picker.parentElement as HTMLElement).style.height).toBe('224px');
    expect(picker.value).toBe('2024-03-02');
  });
});

describe('BetSlipCustomBetModalEditDate', () => {
  it("shows the chosen date over the pick's and passes each change on", () => {
    const onChange = vi.fn();
    // The date is written without a zone, so it is read as local noon and stays on 6 May wherever
    // the test runs. The pick's start in March must not show through.
    renderWithSlip(
      <BetSlipCustomBetModalEditDate
        date={new Date('2024-05-06T12:00:00')}
        onChange={onChange}
        pickStartsAt="2024-03-02T17:00:00.000Z"
      />,
    );
    const picker = screen.getByTestId<HTMLInputElement>('dateTimePicker');
    expect(picker.value).toBe('2024-05-06');
    fireEvent.change(picker, { target: { value: '2024-05-09' } });
    expect(onChange).toHaveBeenCalledTimes(1);
    // The handler gets a Date, not the input's text. `getDate` reads the local day, so the 9th
    // must come back as the 9th in the machine's own zone.
    expect((onChange.mock.calls[0]?.[0] as Date).getDate()).toBe(9);
  });
});
