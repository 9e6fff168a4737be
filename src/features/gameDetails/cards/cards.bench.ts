// The card-list builder and the player-statistics sections over a full live page of each sport, as
// a live page runs them on every poll.
import { afterAll, bench, describe } from 'vitest';
import { gameForId } from '@/data/selectors/contests';
import { getGameDetailsContextForPropsId } from '@/data/selectors/gameDetails';
import { sampleGameDetails } from '../../../../sample-api/data/gameDetails.mjs';
import { storeStateFor } from '../__tests__/sampleStore';
import { getGameDetailsCardAndAnchorData } from './catalogue';
import { getPlayerStatsCardSections, getPlayerStatsSections } from '../data/playerStatsSections';

const LEAGUES = ['nfl', 'nba', 'mlb', 'nhl', 'epl'];
const records = sampleGameDetails({ today: new Date(2026, 11, 26, 13, 0) });
const pages = LEAGUES.map((league) => {
  const record = records.find((r) => r.league_name === league && r.status === 'inprogress');
  if (!record) throw new Error(`no live ${league} sample`);
  const state = storeStateFor(record);
  return {
    league,
    bytes: JSON.stringify(record).length,
    game: gameForId(state, record.id),
    context: getGameDetailsContextForPropsId(state, record.id),
  };
});

const build = (page: (typeof pages)[number]) => getGameDetailsCardAndAnchorData(page.game, page.context);
const sections = (page: (typeof pages)[number]) => {
  for (const side of ['away', 'home']) {
    getPlayerStatsSections(page.game, side);
    getPlayerStatsCardSections(page.game, side);
  }
};

// Each call gets a record it has not seen, as each poll brings a new one (nothing is reused from
// the call before); the copies are made before the clock starts.
function microsPerNewRecord(
  page: (typeof pages)[number],
  run: (page: (typeof pages)[number]) => unknown,
  calls = 200,
): number {
  const copies = Array.from({ length: calls + 20 }, () => ({ ...page, game: structuredClone(page.game) }));
  for (const copy of copies.slice(calls)) run(copy);
  const start = performance.now();
  for (const copy of copies.slice(0, calls)) run(copy);
  return ((performance.now() - start) * 1000) / calls;
}

afterAll(() => {
  for (const page of pages) {
    const builder = microsPerNewRecord(page, build);
    const stats = microsPerNewRecord(page, sections);
    console.log(
      `[gameDetails] live ${page.league} (${(page.bytes / 1024).toFixed(0)} KB), a new poll record each call: card list ${builder.toFixed(0)} µs, player-stats sections (both sides, card and page) ${stats.toFixed(0)} µs`,
    );
  }
});

for (const page of pages) {
  describe(`live ${page.league} page`, () => {
    // A fresh copy per run: a live page sees a new record on every poll.
    bench('card list builder', () => {
      build({ ...page, game: structuredClone(page.game) });
    });
    bench('player-statistics sections, both sides, card and page', () => {
      sections({ ...page, game: structuredClone(page.game) });
    });
    bench('copying the record alone (baseline of the two above)', () => {
      structuredClone(page.game);
    });
  });
}
