/*
 * Covers how league keys become rows and how the modal reports what the user does with them. The
 * two builders are called directly; the modal is rendered with a store, and `tagEvent` is replaced
 * by a silent spy so the tests can read both the callbacks and the analytics events. The modal's
 * callbacks speak in league keys, not in row records.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fireEvent } from '@testing-library/react';
import * as analytics from '@/services/analytics';
import { LeagueSelectorModal, getLeagueSelectorItems, getLeagueSelectorRows } from '../LeagueSelectorModal';
import { renderWithStore } from './helpers';

// Restoring removes the `tagEvent` spy with its calls, so the positions read through `names()`
// start from zero in each test.
afterEach(() => vi.restoreAllMocks());

describe('getLeagueSelectorRows', () => {
  it.each([
    ['all', 'Top Games'],
    ['basketball', 'Basketball'],
    ['nba', 'NBA'],
  ])('titles the text entry %s as %s', (key, title) => {
    expect(getLeagueSelectorRows([key])).toEqual([{ key, title }]);
  });

  it('keeps the title of a record entry', () => {
    // The title for the key 'all' would be Top Games; a record's own title wins over it.
    expect(getLeagueSelectorRows([{ key: 'all', title: 'Everything' }])).toEqual([
      { key: 'all', title: 'Everything' },
    ]);
  });
});

describe('getLeagueSelectorItems', () => {
  it('gives each league its icons, its own test id and its title', () => {
    const [item] = getLeagueSelectorItems(['nba']);
    expect(item).toMatchObject({ key: 'nba', title: 'NBA', showIcon: true, testID: 'leagueSelectorRow-nba' });
    expect(item?.icon).toBeTruthy();
    expect(item?.iconActive).toBeTruthy();
  });
});

describe('LeagueSelectorModal', () => {
  const names = () => vi.mocked(analytics.tagEvent).mock.calls.map(([name, attrs]) => [name, attrs]);

  it('marks the selected league, reports a press, tags it and closes', () => {
    vi.spyOn(analytics, 'tagEvent').mockImplementation(() => {});
    const onLeaguePress = vi.fn();
    const onClose = vi.fn();
    const view = renderWithStore(
      <LeagueSelectorModal
        leagues={['all', 'basketball', 'nba']}
        selectedLeague="all"
        onLeaguePress={onLeaguePress}
        onClose={onClose}
      />,
    );
    expect(view.getByText('Leagues')).toBeTruthy();
    expect(view.getByText('Top Games')).toBeTruthy();
    expect(view.getByTestId('leagueSelectorRow-all').getAttribute('aria-pressed')).toBe('true');
    expect(view.queryByTestId('leagueSelectorManage')).toBeNull();

    fireEvent.click(view.getByTestId('leagueSelectorRow-basketball'));
    expect(onLeaguePress).toHaveBeenCalledWith('basketball');
    expect(onClose).toHaveBeenCalledTimes(1);
    const tagged = names();
    // One press gives three events in this order, and the checks below read them by position.
    expect(tagged.map(([name]) => name)).toEqual(['norouteInteraction', 'changeLeague', 'changeSport']);
    expect(tagged[0]?.[1]).toMatchObject({
      interaction: 'league selector league change',
      interaction_detail: 'basketball',
    });
    expect(tagged[2]?.[1]).toMatchObject({ sport: 'basketball' });
  });

  it('offers the manage mode only with both editing and its press, and reports the order as keys', () => {
    vi.spyOn(analytics, 'tagEvent').mockImplementation(() => {});
    const onLeaguesChange = vi.fn();
    const onEditPress = vi.fn();
    const onLeaguePress = vi.fn();
    // With `editing` set but no `onEditPress`, the modal acts as if not managing: no Done button
    // and no drag handles. It is unmounted so its rows do not answer queries meant for the next
    // render.
    const noPress = renderWithStore(
      <LeagueSelectorModal leagues={['nba']} editing onLeaguePress={vi.fn()} onClose={vi.fn()} />,
    );
    expect(noPress.queryByRole('button', { name: 'Done' })).toBeNull();
    expect(noPress.queryByTestId('drag-handle-nba')).toBeNull();
    noPress.unmount();

    const view = renderWithStore(
      <LeagueSelectorModal
        leagues={['nba', 'nfl', 'mlb']}
        editing
        onEditPress={onEditPress}
        onLeaguesChange={onLeaguesChange}
        onLeaguePress={onLeaguePress}
        onClose={vi.fn()}
      />,
    );
    fireEvent.click(view.getByRole('button', { name: 'Done' }));
    expect(onEditPress).toHaveBeenCalledTimes(1);
    // While managing, a row press chooses nothing.
    fireEvent.click(view.getByTestId('leagueSelectorRow-nfl'));
    expect(onLeaguePress).not.toHaveBeenCalled();
    // A lift of a drag handle without moving reports the order as it stands.
    const handle = view.getByTestId('drag-handle-nfl');
    // One touch serves for both start and end, so the distance moved is zero. On the end event
    // `touches` is empty because the finger has left, and `changedTouches` carries it.
    const touch = { identifier: 1, pageX: 10, pageY: 100, clientX: 10, clientY: 100, timestamp: 1 };
    fireEvent.touchStart(handle, { touches: [touch], changedTouches: [touch] });
    fireEvent.touchEnd(handle, { touches: [], changedTouches: [touch] });
    expect(onLeaguesChange).toHaveBeenCalledWith(['nba', 'nfl', 'mlb']);
    // Reorder is the first event of this test, which also shows that neither the Done press nor
    // the ignored row press tagged anything before it.
    expect(names()[0]?.[1]).toMatchObject({ interaction: 'league selector manage reorder' });
  });
});
