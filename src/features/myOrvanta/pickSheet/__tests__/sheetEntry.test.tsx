// The ways in and out of the sheet's buttons: "Open bet details" on one's own bet's status opens the
// sheet (a leg opens its parlay), another user's bet has none; the edit button edits one's own pick
// with the note in focus, copies another's and ignores a second press within 650 ms.
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { Text } from 'react-native';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setClockForTests } from '@/platform/clock';
import { BetCellStatusPressable } from '@/ui/cells/picklist/openPickSheet';
import { SheetEditButton } from '../SheetEditButton';
import { makeStore } from './sheetFixtures';

const nav = vi.hoisted(() => ({ navigate: vi.fn() }));
vi.mock('@/services/navigation', async (original) => ({
  ...(await original<object>()),
  navigate: nav.navigate,
}));
const slip = vi.hoisted(() => ({ editPick: vi.fn(), addPick: vi.fn(), addGroupPickChildPicks: vi.fn() }));
vi.mock('@/ui/betslip/pickActions', () => slip);

let clock = 0;
beforeEach(() => {
  clock = 10000;
  setClockForTests({ now: () => clock });
  for (const f of [nav.navigate, slip.editPick, slip.addPick, slip.addGroupPickChildPicks]) f.mockClear();
});

const mine = { id: 5, user_id: 1001, type: 'ml_home' };
const theirs = { id: 6, user_id: 2002, type: 'ml_home' };
const leg = { id: 8, group_pick_id: 7, user_id: 1001, type: 'ml_home' };

function status(pick: Record<string, unknown>) {
  render(
    <Provider store={makeStore()}>
      <BetCellStatusPressable pick={pick} testID="status">
        <Text>Live</Text>
      </BetCellStatusPressable>
    </Provider>,
  );
  const button = screen.queryByRole('button', { name: 'Open bet details' });
  if (button) fireEvent.click(button);
  return button;
}

describe('the status column', () => {
  it.each([
    ["one's own bet opens its sheet", mine, { pickId: 5, pick: mine }],
    ["a leg opens its parlay's sheet, with the leg at hand", leg, { pickId: 7, pick: leg }],
  ])('%s', (_name, pick, params) => {
    status(pick);
    expect(nav.navigate).toHaveBeenCalledWith('OrvantaModal', params);
  });
  it("offers no button on another user's bet", () => {
    expect(status(theirs)).toBeNull();
    expect(nav.navigate).not.toHaveBeenCalled();
  });
});

describe('the edit button', () => {
  const button = (pick: Record<string, unknown>) =>
    render(
      <Provider store={makeStore()}>
        <SheetEditButton pick={pick} focusOnOpen="note" testID="edit">
          <Text>Edit</Text>
        </SheetEditButton>
      </Provider>,
    );
  const press = async () => {
    fireEvent.click(screen.getByTestId('edit'));
    await act(async () => {});
  };

  it("edits one's own pick with the note in focus, once within 650 ms", async () => {
    button(mine);
    await press();
    clock += 300;
    await press();
    expect(slip.editPick).toHaveBeenCalledTimes(1);
    expect(slip.editPick).toHaveBeenCalledWith(mine, {}, 'OrvantaModal', 'note');
    clock += 700;
    await press();
    expect(slip.editPick).toHaveBeenCalledTimes(2);
  });

  it("puts a copy of another user's pick on the slip", async () => {
    button(theirs);
    await press();
    expect(slip.editPick).not.toHaveBeenCalled();
    expect(slip.addPick).toHaveBeenCalledWith(theirs, {}, 'OrvantaModal');
  });
});
