/*
 * Pins the contents of the league table and of the lookups derived from it: sizes, order, ids,
 * icons and the custom-pick list. Order is checked as strictly as content, because the maps and
 * groups take theirs from the table rows. Other cases confirm that each lookup is built once and
 * shared, and that names outside the table find nothing, inherited property names included.
 */
import { describe, expect, it } from 'vitest';
import {
  custom_pick_leagues,
  getIconsByNameOrSport,
  getLeagueIdsByName,
  getLeagueNamesById,
  getSportLeagueIdGroups,
  getSportsByLeagueName,
  icons,
  leagueTable,
  leagues,
  map,
  sportMap,
  sports,
} from './leagueTable';
import { getUserAssetHost } from '@/platform/apiEnvironment';

describe('league table', () => {
  it('holds 41 leagues ending with the racing series in descending ids', () => {
    const names = Object.keys(leagues);
    expect(names).toHaveLength(41);
    // Keys follow the rows, not the ids: cfl is 38, then come 93, 92 and 91.
    expect(names.slice(-4)).toEqual(['cfl', 'nascar_truck', 'nascar_xfinity', 'nascar_cup']);
    expect(sports).toHaveLength(13);
  });

  // 39, 90 and 94 sit just outside the two runs of ids, 1 to 38 and 91 to 93.
  it.each([
    [91, 'nascar_cup'],
    [93, 'nascar_truck'],
    [18, 'boxing'],
    [39, undefined],
    [90, undefined],
    [94, undefined],
    [0, undefined],
  ])('id %d names %s', (id, name) => {
    expect(getLeagueNamesById()[id]).toBe(name);
  });

  it('groups ids by sport in table order', () => {
    const groups = getSportLeagueIdGroups();
    // A group appears with the first league of its sport, so the sports list and the first rows of
    // each sport must stay in the same order.
    expect(Object.keys(groups)).toEqual([...sports]);
    expect(groups.racing).toEqual([35, 93, 92, 91]);
    expect(groups.football).toEqual([1, 2, 21, 24, 33, 38]);
    expect(groups.soccer).toEqual([9, 10, 11, 12, 13, 14, 15, 16, 20, 25, 27, 34]);
    expect(groups.nfl).toBeUndefined();
  });

  it('caches each lookup and exposes the cached maps', () => {
    expect(getLeagueIdsByName()).toBe(getLeagueIdsByName());
    // The exported constants are the cached objects themselves, not copies.
    expect(map).toBe(getLeagueIdsByName());
    expect(sportMap).toBe(getSportsByLeagueName());
    expect(icons).toBe(getIconsByNameOrSport());
    expect(getLeagueNamesById()).toBe(getLeagueNamesById());
    expect(leagueTable).toEqual({ map, sportMap, icons, custom_pick_leagues });
  });

  // A league's own file wins. wnba has none and takes the basketball picture, epl the soccer one.
  it.each([
    ['wnba', 'nba_3x.png'],
    ['olympic_basketball', 'nba_3x.png'],
    ['epl', 'soccer_3x.png'],
    ['womens_worldcup', 'soccer_3x.png'],
    ['ncaa_baseball', 'mlb_3x.png'],
    ['nfl', 'nfl_3x.png'],
    ['pga', 'pga_3x.png'],
  ])('icon of %s is %s', (name, file) => {
    // On the build's user-asset host, never on an outside picture host.
    expect(getIconsByNameOrSport()[name]).toBe(`${getUserAssetHost()}/assets/img/${file}`);
  });

  it.each(['cfl', 'usfl', 'ufc', 'boxing', 'atp', 'formula_one'])('%s has no icon but an entry', (name) => {
    const table = getIconsByNameOrSport();
    // The key exists with the value undefined, which separates a league without a picture from an
    // unknown name.
    expect(Object.hasOwn(table, name)).toBe(true);
    expect(table[name]).toBeUndefined();
  });

  // Sports that are not leagues find nothing, and neither do names that a plain object would
  // inherit.
  it.each(['soccer', 'tennis', 'racing', '__proto__', 'constructor'])('%s is no league', (name) => {
    expect(getLeagueIdsByName()[name]).toBeUndefined();
    expect(getSportsByLeagueName()[name]).toBeUndefined();
  });

  it('knows boxing as a league too', () => {
    expect(getLeagueIdsByName().boxing).toBe(18);
  });

  it('lists the custom-pick leagues', () => {
    expect(custom_pick_leagues).toHaveLength(36);
    expect(custom_pick_leagues[0]).toBe(8);
    expect(custom_pick_leagues.at(-1)).toBe(38);
    // The five leagues left out of the 41: aaf, euro, nascar_xfinity, nascar_truck and ufl.
    for (const id of [21, 25, 92, 93, 24]) expect(custom_pick_leagues).not.toContain(id);
    expect(custom_pick_leagues).toContain(91);
  });
});
