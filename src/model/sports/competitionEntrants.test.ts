/*
 * Checks how entrants are named, found and turned into search text, mostly with incomplete
 * records. The naming rows walk down the chain of sources: the nested team or player, the
 * entrant's own fields, the given fallback, then an empty text. The lookup rows use different
 * numbers for the entrant's id and player_id, so mixing the two up would fail.
 */
import { describe, expect, it } from 'vitest';
import {
  getCompetitorName,
  getPlayerByCompetitorIdOrPlayerId,
  getPlayerFormattedFullName,
  getSearchTextForCompetitorId,
} from './competitionEntrants';

describe('competitors', () => {
  const teamEntrant = {
    type: 'team',
    team: { display_name: 'Ferrari', abbr: 'FER', full_name: 'Scuderia Ferrari' },
  };
  it.each([
    [teamEntrant, true, undefined, 'Ferrari'],
    [teamEntrant, false, undefined, 'Scuderia Ferrari'],
    [{ type: 'player', player: { abbr: 'TW', full_name: 'Tiger Woods' } }, true, undefined, 'TW'],
    [{ type: 'player', player: {}, full_name: 'Own Name' }, false, undefined, 'Own Name'],
    [{ abbr: 'X' }, false, undefined, 'X'],
    [{}, false, 'TBD', 'TBD'],
    [undefined, false, undefined, ''],
  ])('getCompetitorName(%j, %s, %s) is %s', (competitor, short, fallback, expected) => {
    expect(getCompetitorName(competitor, short, fallback)).toBe(expected);
  });

  it('finds players and search texts', () => {
    const comp = { competitors: [{ id: 1, player_id: 7, player: { full_name: 'P' } }] };
    expect(getPlayerByCompetitorIdOrPlayerId(comp, 1)?.full_name).toBe('P');
    expect(getPlayerByCompetitorIdOrPlayerId(comp, undefined, 7)?.full_name).toBe('P');
    // With neither id given nothing is returned, even though the competition has a single entrant.
    expect(getPlayerByCompetitorIdOrPlayerId(comp)).toBeUndefined();
    expect(getSearchTextForCompetitorId({ player: { full_name: 'Tiger Woods', abbr: 'TW' } })).toBe(
      'tiger woods tw',
    );
    expect(getSearchTextForCompetitorId({ abbr: 'TW' })).toBe('tw');
    expect(getSearchTextForCompetitorId({})).toBe('');
    // A missing entrant gives undefined, whereas one without names gives an empty text.
    expect(getSearchTextForCompetitorId(undefined)).toBeUndefined();
  });

  // The two hyphen rows differ on purpose: a hyphenated first name shrinks to initials, while a
  // hyphenated last name stands alone.
  it.each([
    ['A B C', 'B C'],
    ['Ab-Cd Ef', 'AC Ef'],
    ['Ab Cd-Ef', 'Cd-Ef'],
    ['Ab Cd', 'Ab Cd'],
    ['Madonna', 'Madonna'],
    [undefined, 'Player'],
    ['', 'Player'],
  ])('getPlayerFormattedFullName(%s) is %s', (name, expected) => {
    expect(getPlayerFormattedFullName(name)).toBe(expected);
  });
});
