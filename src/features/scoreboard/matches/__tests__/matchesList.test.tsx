// The matches list against the sample API's tennis and fight days: sections in the order shown, the
// cancelled match left out, one section opening by itself, search opening every section, a card
// tap that tracks and opens the match, and the card each state gets (set scores or the open line).
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { createMemoryHttpClient } from '@/platform/httpClient';
import type { MemoryAnswer } from '@/platform/httpClient.memory';
import { createPrefsStore, flush, setUpCompetitionTests } from '../../../../../test/competitionTabs';
import { fightCard, tennisMatches } from '../../../../../sample-api/data/matches.mjs';
import { MatchCellSubHeaders, MatchCellTennisScoreboardCompetitorRow } from '@/features/competitions';
import { MatchesList } from '../MatchesList';
import { mountSwitchableTab } from '../../__tests__/tabMount';

// The match cells' parts load on first draw; loaded here, so a slow load does not outlast the flushes.
beforeAll(() =>
  Promise.all([MatchCellSubHeaders.preload(), MatchCellTennisScoreboardCompetitorRow.preload()]),
);

vi.mock('react-native-svg', async () => (await import('../../../../../test/svgNothing')).svgNothing);
const spies = vi.hoisted(() => ({ tagInteraction: vi.fn(), navigate: vi.fn() }));
vi.mock('@/data/selectors/screenLogic', async (original) =>
  (await import('../../__tests__/trackingDouble')).withTrackingDouble(await original<object>(), {
    tagInteraction: spies.tagInteraction,
  }),
);
vi.mock('@/services/navigation', async (original) => ({
  ...(await original<typeof import('@/services/navigation')>()),
  navigate: spies.navigate,
}));

const NOW = new Date('2026-12-26T18:00:00Z');
let answer: (league: string) => MemoryAnswer;

function mount(league: string, pickType: 'moneyline' | 'total' | 'spread' = 'moneyline') {
  const { store } = mountSwitchableTab(createPrefsStore({ selectedLeague: league }), (active) => (
    <MatchesList isActive={active} pickType={pickType} />
  ));
  return store;
}

const headers = () => screen.queryAllByTestId('MatchAccordionExpandHeader');
const cards = () => screen.queryAllByTestId(/^matchCard-/);

setUpCompetitionTests({
  port: false,
  client: () =>
    createMemoryHttpClient((address) => {
      const m = /\/v2\/scoreboard\/([^/?]+)$/.exec(new URL(address).pathname);
      return m ? answer(m[1] as string) : { body: {} };
    }),
});
beforeEach(() => {
  vi.setSystemTime(NOW);
  answer = (league) => ({
    body: {
      games: [],
      competitions: league === 'ufc' ? fightCard(NOW.getTime()) : tennisMatches(NOW.getTime()),
    },
  });
});
afterEach(() => {
  vi.clearAllMocks();
});

describe('matches list', () => {
  it('lists ATP, then WTA, then the qualifiers, closed, and never the cancelled match', async () => {
    mount('tennis');
    await flush(100);
    expect(headers().map((h) => h.getAttribute('aria-label'))).toEqual([
      'Lakeside Open - ATP',
      'Lakeside Open - WTA',
      'Lakeside Open Qualifiers - ATP',
    ]);
    expect(cards()).toHaveLength(0);
    fireEvent.click(headers()[0] as HTMLElement);
    await flush(0);
    const cancelled = tennisMatches(NOW.getTime()).find((m) => m.status === 'cancelled');
    expect(cards().map((c) => c.getAttribute('data-testid'))).toEqual([
      'matchCard-910004',
      'matchCard-910006',
    ]);
    expect(screen.queryByTestId(`matchCard-${String(cancelled?.id)}`)).toBeNull();
    expect(screen.getByText('HARD (INDOOR)')).toBeTruthy();
  });

  it('opens every section while searching, by player name in any case', async () => {
    mount('tennis');
    await flush(100);
    fireEvent.change(screen.getByTestId('scoreboardSearchInput'), { target: { value: 'vARGA' } });
    await flush(0);
    expect(cards().map((c) => c.getAttribute('data-testid'))).toEqual(['matchCard-910001']);
    fireEvent.change(screen.getByTestId('scoreboardSearchInput'), { target: { value: 'Lakeside' } });
    await flush(500);
    expect(screen.getByText('Sorry no search results')).toBeTruthy();
    expect(headers()).toHaveLength(0);
  });

  it('shows a single card open, finished fights last to first, and a tap opens the match after tracking', async () => {
    mount('ufc');
    await flush(100);
    expect(headers()).toHaveLength(1);
    expect(cards().map((c) => c.getAttribute('data-testid'))).toEqual([
      'matchCard-920003',
      'matchCard-920002',
      'matchCard-920001',
      'matchCard-920004',
    ]);
    expect(screen.getAllByText('Live Odds')).toHaveLength(1);
    fireEvent.click(cards()[0] as HTMLElement);
    expect(spies.tagInteraction).toHaveBeenCalledWith('odds card click', 'match|920003');
    expect(spies.navigate).toHaveBeenCalledWith('MatchDetails', {
      competitionId: 920003,
      leagueName: 'ufc',
      startTime: expect.any(String),
    });
    expect(spies.tagInteraction.mock.invocationCallOrder[0]).toBeLessThan(
      spies.navigate.mock.invocationCallOrder[0] as number,
    );
  });

  it('a failed load leaves the empty card, not a loader', async () => {
    answer = () => ({ status: 500, body: { error: 'down' } });
    mount('tennis');
    await flush(100);
    expect(headers()).toHaveLength(0);
    expect(screen.queryByTestId('matchesList')).toBeTruthy();
  });

  describe('cards by state', () => {
    const card = (id: number) => screen.getByTestId(`matchCard-${String(id)}`);
    const within = (id: number, testId: string) =>
      [...card(id).querySelectorAll(`[data-testid="${testId}"]`)].map((e) => e.textContent);
    const labels = (id: number, label: string) => card(id).querySelectorAll(`[aria-label="${label}"]`).length;

    async function openAll() {
      mount('tennis');
      await flush(100);
      for (const h of headers()) fireEvent.click(h);
      await flush(100);
    }

    it.each([
      // Live: set scores with the points (home at advantage), the serve marker, two buttons, no open line.
      { id: 910001, points: ['A', '40'], sets: ['1', '1'], open: 0, status: 0, serving: 1, winner: 0 },
      // Not started: the open line and a button per row over the status line.
      { id: 910002, points: [], sets: [], open: 2, status: 1, serving: 0, winner: 0 },
      // Finished: set scores without points, the winner marked.
      { id: 910006, points: [], sets: ['1', '2'], open: 0, status: 0, serving: 0, winner: 1 },
    ])('tennis match $id', async ({ id, points, sets, open, status, serving, winner }) => {
      await openAll();
      expect(within(id, 'matchCellPoints')).toEqual(points);
      expect(within(id, 'matchCellSets')).toEqual(sets);
      expect(within(id, 'matchOpenColumn')).toHaveLength(open);
      expect(within(id, 'contestCardStatusView')).toHaveLength(status);
      expect(labels(id, 'Serving')).toBe(serving);
      expect(labels(id, 'Winner')).toBe(winner);
    });

    it('a live match shows its games per set, the decided sets marked', async () => {
      await openAll();
      const games = [...card(910001).querySelectorAll('[data-testid^="matchCellSet-"]')].map((e) =>
        e.getAttribute('aria-label'),
      );
      expect(games).toEqual([
        'Set 1: 6, won',
        'Set 2: 3',
        'Set 3: 2',
        'Set 1: 4',
        'Set 2: 6, won',
        'Set 3: 1',
      ]);
    });

    it('fights keep the open line whatever their state; totals show no open column or set scores', async () => {
      mount('ufc');
      await flush(100);
      expect(within(920003, 'matchOpenColumn')).toHaveLength(2);
      expect(within(920003, 'matchCellSets')).toHaveLength(0);
      expect(screen.getAllByTestId('MatchCellSubHeaders')).toHaveLength(2);
      cleanup();
      mount('tennis', 'total');
      await flush(100);
      for (const h of headers()) fireEvent.click(h);
      await flush(100);
      expect(cards()).toHaveLength(5);
      expect(screen.queryAllByTestId('matchOpenColumn')).toHaveLength(0);
      expect(screen.queryAllByTestId('matchCellSets')).toHaveLength(0);
    });
  });
});
