/*
 * Pins how the teams, players and propositions reducers turn answers of different messages into
 * records stored by id. Short message sequences run through one reducer at a time, and the order
 * matters where a later message merges into an earlier record. Nested standings of a team are
 * replaced whole, while nested fields of a player are merged. Messages that have to be ignored are
 * checked by the identity of the returned state.
 */
import { describe, expect, it } from 'vitest';
import {
  BETSLIP_TAILING_PROP_ODDS,
  FETCH_LEAGUE_PROP_PROJECTIONS,
  FUTURES_ODDS,
  GAME_DETAILS_STATIC,
  PROPS_SET_TYPE,
  STANDINGS,
  TEAM,
  USER_INFO,
} from '@/services/messages';
import { playersReducer } from '../playersReducer';
import { propositionsReducer } from '../propositionsReducer';
import { teamsReducer } from '../teamsReducer';
import { run, success } from './helpers';

describe('teams and players slices', () => {
  it('a standings row keeps the stored logo and replaces the nested standings', () => {
    // The row has no logo, so 'l' stays, but its standings { w: 2 } replace the stored ones whole
    // and l: 0 is gone. USER_INFO brings its teams as a record keyed by id, not as a list.
    const s = run(teamsReducer, [
      success(TEAM, { id: 1, logo: 'l', standings: { w: 1, l: 0 } }),
      success(STANDINGS, { standings: [{ team: { id: 1, standings: { w: 2 } } }] }),
      success(USER_INFO, { teams: { 2: { id: 2 } } }),
    ]);
    expect(s.byId['1']).toEqual({ id: 1, logo: 'l', standings: { w: 2 } });
    expect(s.byId['2']).toEqual({ id: 2 });
  });

  // The last two columns are the ids expected in the teams and in the players slice. In the third
  // row the teams sit at the top level, where "available" does not look, so both stay empty.
  it.each([
    [
      '"available" reads the default record',
      'available',
      { default: { teams: [{ id: 3 }], players: [{ id: 4 }] } },
      ['3'],
      ['4'],
    ],
    [
      'another category reads the response',
      'nba_mvp',
      { teams: [{ id: 3 }], players: [{ id: 4 }] },
      ['3'],
      ['4'],
    ],
    ['"available" without a default changes nothing', 'available', { teams: [{ id: 3 }] }, [], []],
  ])('futures: %s', (_name, category, response, teams, players) => {
    // The same message goes to both reducers, each starting without a state, so the key lists show
    // exactly what this one message added.
    const msg = success(FUTURES_ODDS, response, { category });
    expect(Object.keys(run(teamsReducer, [msg]).byId)).toEqual(teams);
    expect(Object.keys(run(playersReducer, [msg]).byId)).toEqual(players);
  });

  it('players merge deeply; a non-list projection answer changes nothing', () => {
    const s = run(playersReducer, [
      success(FUTURES_ODDS, { players: [{ id: 4, team: { abbr: 'GB', name: 'x' } }] }, { category: 'x' }),
      success(FETCH_LEAGUE_PROP_PROJECTIONS, { players: [{ id: 4, team: { name: 'y' } }] }),
    ]);
    // abbr survives because the projection answer sends only name: { abbr: 'GB', name: 'x' } with
    // { name: 'y' } gives { abbr: 'GB', name: 'y' }.
    expect(s.byId['4']).toEqual({ id: 4, team: { abbr: 'GB', name: 'y' } });
    // Here players is a record keyed by id instead of a list, so it is skipped and the same state
    // object comes back.
    expect(playersReducer(s, success(FETCH_LEAGUE_PROP_PROJECTIONS, { players: { 4: {} } }))).toBe(s);
  });
});

describe('propositions slice', () => {
  it('the same prop in two lists is stored once, from the later list', () => {
    const s = run(propositionsReducer, [
      success(GAME_DETAILS_STATIC, {
        top_props: { props: [{ id: 1, v: 'top' }] },
        popular_props: [{ id: 1, v: 'popular' }],
      }),
    ]);
    expect(Object.keys(s.playerPropsById)).toEqual(['1']);
    // The empty custom_pick_type_options is not in the answer; the reducer adds it when it stores
    // a prop.
    expect(s.playerPropsById['1']).toMatchObject({ v: 'popular', custom_pick_type_options: {} });
  });

  it('a tailed prop takes the custom pick rules and falls back to the first game prop', () => {
    // playerProps is empty, so the first entry of gameProps is taken, and b: 2 reaches its rules
    // from the request params.
    const s = run(propositionsReducer, [
      success(
        BETSLIP_TAILING_PROP_ODDS,
        { playerProps: [], gameProps: [{ id: 2, rules: { a: 1 } }] },
        { customPickRules: { b: 2 } },
      ),
    ]);
    expect(s.playerPropsById['2']).toMatchObject({ rules: { b: 2 } });
  });

  it('PROPS_SET_TYPE keeps the other entries', () => {
    const s = run(propositionsReducer, [
      { type: PROPS_SET_TYPE, gameId: 4, propsType: 'a' },
      { type: PROPS_SET_TYPE, gameId: 5, propsType: 'b' },
    ]);
    expect(s.propsTypeByLeagueId).toEqual({ 4: 'a', 5: 'b' });
  });

  // The key of propsTypeByLeagueId comes from the message's gameId, so the second row, which lacks
  // gameId, has nowhere to store its type.
  it.each([
    ['a props type that is not text', { gameId: 4, propsType: { kind: 'a' } }],
    ['no league id', { propsType: 'a' }],
  ])('PROPS_SET_TYPE with %s changes nothing', (_name, fields) => {
    const s = run(propositionsReducer, [{ type: PROPS_SET_TYPE, gameId: 5, propsType: 'b' }]);
    expect(propositionsReducer(s, { type: PROPS_SET_TYPE, ...fields })).toBe(s);
  });
});
