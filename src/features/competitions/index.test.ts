/*
 * Checks how the selected competition's id is resolved from the stored preferences and the
 * caller's props. Each table row builds a state, calls the selector and compares the id. The first
 * table covers the order of sources and the cases that end in null; the second covers leagues that
 * read another league's filter.
 */
import { describe, expect, it } from 'vitest';
import type { UserPrefsState } from '@/data/store/reducers/userPrefs/state';
import { aState } from '../../../test/builders/state';
import { getSelectedCompetitionIdForSelectedLeague } from './index';

const prefs = (userPrefsReducer?: Partial<UserPrefsState>) => aState({ userPrefsReducer });

describe('the selected competition of the scoreboard filter', () => {
  // The nascar entry with id 9 is a decoy: a selector that ignored the selected league could
  // return it instead of 40.
  const chosen = prefs({
    selectedLeague: 'pga',
    scoreboardFilter: { pga: { tournaments: { id: 40 } }, nascar: { races: { id: 9 } } },
  });

  // A props filter replaces the stored one rather than merging with it: given only an nfl entry,
  // pga yields null, not the stored 40.
  it.each([
    ['the one given in the props', chosen, { competitionId: 12 }, 12],
    ['the first filter value of the selected league', chosen, undefined, 40],
    [
      'none for a league without a filter',
      prefs({ selectedLeague: 'nfl', scoreboardFilter: { pga: { t: { id: 40 } } } }),
      null,
      null,
    ],
    [
      'none for a filter value without an id',
      prefs({ selectedLeague: 'pga', scoreboardFilter: { pga: { t: {} } } }),
      {},
      null,
    ],
    ['none without a selected league', prefs({ scoreboardFilter: { pga: { t: { id: 40 } } } }), {}, null],
    ['none with the preferences as they start', prefs(), {}, null],
    ['the props filter before the stored one', chosen, { scoreboardFilter: { pga: { t: { id: 41 } } } }, 41],
    [
      'none when the props filter has none for the league',
      chosen,
      { scoreboardFilter: { nfl: { t: { id: 41 } } } },
      null,
    ],
  ])('%s', (_label, state, props, id) => {
    // toBe tells null from undefined, so the empty cases must return null itself.
    expect(getSelectedCompetitionIdForSelectedLeague(state, props)).toBe(id);
  });
});

describe('the selected competition with a league override', () => {
  // With golf overridden to pga, pga's 3 wins over golf's own 7. With pga overridden to lpga,
  // which has no filter, the result falls back to pga's 7.
  it.each([
    [
      'skips the override entry, which is no competition',
      { selectedLeague: 'pga', scoreboardFilter: { pga: { leagueOverride: { id: 'lpga' }, t: { id: 7 } } } },
      7,
    ],
    [
      'reads the overriding league filter first',
      {
        selectedLeague: 'golf',
        scoreboardFilter: { golf: { leagueOverride: { id: 'pga' }, t: { id: 7 } }, pga: { t: { id: 3 } } },
      },
      3,
    ],
    [
      'follows nascar to the cup series',
      { selectedLeague: 'nascar', scoreboardFilter: { nascar_cup: { r: { id: 5 } } } },
      5,
    ],
  ])('%s', (_label, userPrefs, id) => {
    expect(getSelectedCompetitionIdForSelectedLeague(prefs(userPrefs), {})).toBe(id);
  });
});
