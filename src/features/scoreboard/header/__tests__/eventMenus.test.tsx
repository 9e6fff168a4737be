/*
 * Checks how a golf event record becomes the lines of the event menu, and how the menu follows the
 * event held in the league's scoreboard filter. The table cases run raw records through
 * readCompetition into getGolfEventDetails with a fixed fallback date, without a store or any
 * rendering. The last test renders the menu over a store, dispatches a filter and expects the
 * title and the details toggle to follow it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import dayjs from 'dayjs';
import { describe, expect, it } from 'vitest';
import { setLeagueScoreboardFilter } from '@/services/messages';
import { leagueDetails } from '../../../../../sample-api/data/leagues.mjs';
import { readCompetition } from '@/model/records/games';
import { ScoreboardLeagueNavGolfEventMenu, getGolfEventDetails } from '../LeagueNavEventMenus';
import { makeStore, withStore } from './headerFixture';

describe('golf event menu', () => {
  // With no event the date comes from the second argument, Jan 6, 2025; an event with its own
  // start_time shows that day instead, Feb 3, 2025 in the full case.
  it.each([
    ['no event', undefined, { title: 'Filter', date: 'Jan 6, 2025' }],
    ['a city only', { venue: { city: 'Harbor City' } }, { title: 'Filter', location: 'Harbor City' }],
    [
      'a full venue and a purse in the millions',
      {
        meta: { title: 'Harbor City Open' },
        start_time: '2025-02-03T18:00:00Z',
        venue: { city: 'Harbor City', state: 'CA', country: 'USA', name: 'Harbor Links' },
        boxscore: { purse: 8400000 },
      },
      {
        title: 'Harbor City Open',
        date: 'Feb 3, 2025',
        location: 'Harbor City, CA, USA',
        course: 'Harbor Links',
        purse: '$8,400,000',
      },
    ],
    ['only a purse', { boxscore: { purse: 1250000.5 } }, { purse: '$1,250,000.5' }],
    ['a record that is no object', 'pga_1', { title: 'Filter' }],
  ])('%s', (_name, event, expected) => {
    // As the menu reads its event: through the store's competition reader.
    const details = getGolfEventDetails(readCompetition(event), dayjs('2025-01-06T12:00:00'));
    // toMatchObject compares only the keys a case lists, so the loop below is what proves that the
    // optional lines are absent.
    expect(details).toMatchObject(expected);
    // Lines the event has no data for are left out.
    for (const line of ['location', 'course', 'purse'] as const)
      if (!(line in expected)) expect(details[line]).toBeUndefined();
  });

  it('shows the chosen event from the stored filter and toggles its details', () => {
    const store = makeStore({ selectedLeague: 'pga' });
    const record = leagueDetails('pga', new Date('2026-12-26T12:00:00Z'));
    const event = record?.competitions[0] as { id: string; display: string };
    render(withStore(store, <ScoreboardLeagueNavGolfEventMenu />));
    expect(screen.getByText('Filter')).toBeTruthy();
    expect(screen.queryByText(/Tournament Details/)).toBeNull();
    act(() => {
      // The filter maps event id to event record, so the menu can read the title and venue from
      // the filter itself.
      store.dispatch(setLeagueScoreboardFilter('pga', { [event.id]: event }));
    });
    expect(screen.getByText(event.display)).toBeTruthy();
    fireEvent.click(screen.getByText('Show Tournament Details'));
    expect(screen.getByText('Harbor Links')).toBeTruthy();
    expect(screen.getByText('Hide Tournament Details')).toBeTruthy();
  });
});
