// The competition page's title and tabs by the stored and the given competition.
import { describe, expect, it } from 'vitest';
import type { Competition } from '@/model/sports';
import { getCompetitionDetailsTabs, getCompetitionDetailsTitle } from '../CompetitionDetailsController';

/**
 * Checks the page title and the tab titles as plain function results, without rendering; the
 * helper returns its argument unchanged and is there to type the literals.
 */
const c = (fields: Competition): Competition => fields;

describe('the competition page', () => {
  // The order of choice is stored title, given title, then a name from the league: 'pga' gives
  // 'PGA', 'nascar_cup' gives 'NASCAR', and 'atp' falls through to 'Competition'.
  it.each([
    ['the stored title first', c({ meta: { title: 'Stored' } }), c({ meta: { title: 'Given' } }), 'Stored'],
    ['the given title while none is stored', undefined, c({ meta: { title: 'Given' } }), 'Given'],
    ['a golf league without a title', c({ league_name: 'pga' }), undefined, 'PGA'],
    ['a racing league without a title', undefined, c({ league_name: 'nascar_cup' }), 'NASCAR'],
    ['any other league', c({ league_name: 'atp' }), undefined, 'Competition'],
  ])('is titled by %s', (_label, stored, given, title) => {
    expect(getCompetitionDetailsTitle(stored, given)).toBe(title);
  });

  // The start time is the same in each case, so the status alone makes the difference: 'scheduled'
  // swaps Leaderboard for Outright Markets, while Matchups stays second.
  it.each([
    ['before the start', 'scheduled', ['Outright Markets', 'Matchups']],
    ['under way', 'inprogress', ['Leaderboard', 'Matchups']],
    ['over', 'complete', ['Leaderboard', 'Matchups']],
  ])('shows its tabs %s', (_label, status, titles) => {
    const tabs = getCompetitionDetailsTabs(c({ status, start_time: '2030-01-01T00:00:00Z' }));
    expect(tabs.map((t) => t.title)).toEqual(titles);
  });
});
