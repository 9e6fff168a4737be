/*
 * Times two bet helpers on one shared page and pending map, built once up front so that neither
 * measurement includes making the data.
 */
import { bench, describe } from 'vitest';
import { getNextBetsToStore, getUpdatedLedgoBets } from '@/features/sportsbooks/ledgo/accountHelpers';

// A Lite page of 2,000 bets, a fifth still pending at the last sync and some of those settled since.
const BETS = 2000;
const NOW = Date.parse('2024-09-11T19:00:00Z');
const DAY = 86400000;
const keys = { betsKey: 'bets', dateKeys: ['placedDate', 'settlementDate', 'placementDate'] };

const bets = Array.from({ length: BETS }, (_, i) => {
  const placed = NOW - (BETS - i) * (DAY / 10);
  // Bets 5, 15, 25 and so on stay unsettled, 200 of the 2,000.
  const settled = i % 5 !== 0 || i % 10 === 0;
  return {
    betId: `B-${i}`,
    placedDate: new Date(placed).toISOString(),
    placementDate: new Date(placed).toISOString(),
    ...(settled ? { settlementDate: new Date(placed + DAY).toISOString() } : {}),
  };
});
const page = { bets };
const pending: Record<string, Record<string, unknown>> = {};
// Every fifth bet, 400 in all, is held as pending. Bets 0, 10, 20 have a settlement date in the
// page but not here, which makes them newly settled.
for (const bet of bets)
  if (Number(bet.betId.slice(2)) % 5 === 0) pending[bet.betId] = { ...bet, settlementDate: undefined };
const lastSynced = NOW - 30 * DAY;

describe('Lite bet filters over 2,000 bets', () => {
  bench('new and newly settled bets', () => {
    getUpdatedLedgoBets(page, keys, lastSynced, pending);
  });
  bench('next pending-bet map', () => {
    getNextBetsToStore(page, keys, pending);
  });
});
