// The tee-times tab: players by tee time under "All Players" in the competition's shared tee-time
// rows; a search in any case narrows them; a star puts the player under "Watch List".
import { fireEvent, screen } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { loadTeeTimesParts } from '@/features/competitions';
import {
  createGolfEventStore,
  flush,
  renderInApp,
  setUpCompetitionTests,
  staticCompetitionClient,
} from '../../../../../test/competitionTabs';
import { LeaderboardTab } from '../LeaderboardTab';

vi.mock('react-native-svg', async () => (await import('../../../../../test/svgNothing')).svgNothing);

/**
 * The competitor id and the player id differ on purpose: golfer 1 is player 101, so code that
 * joined tee times or odds on the wrong id would find nobody.
 */
const golfer = (id: number, name: string, abbr: string) => ({
  id,
  full_name: name,
  abbr,
  player_id: id + 100,
  player: { id: id + 100, full_name: name, abbr },
});
/**
 * Keyed by competitor id, not player id. The time string names no zone; the expectations read it
 * as UTC, so 13:10 shows as 8:10am in New York.
 */
const tee = (id: number, time: string) => ({ competitor_id: id, tee_times: [{ id: 1, tee_time: time }] });
const baseEvent = {
  id: 8101,
  league_name: 'pga',
  status: 'scheduled',
  start_time: '2026-12-28T13:00:00Z',
  boxscore: { period: 1 },
  competitors: [
    golfer(1, 'Ann Alder', 'A. Alder'),
    golfer(2, 'Bea Birch', 'B. Birch'),
    golfer(3, 'Cal Cedar', 'C. Cedar'),
  ],
  player_stats: [tee(1, '12/28/2026 14:30:00'), tee(2, '12/28/2026 13:10:00'), tee(3, '12/28/2026 13:20:00')],
  markets: {},
};
/**
 * Reassigned by tests that need other markets or tee times, which must happen before mount so that
 * the load sees the new value.
 */
let event = baseEvent;
/**
 * Rows come in document order across both lists, so a starred golfer is counted twice.
 */
const rows = () => screen.queryAllByTestId('golf-tee-times-row');
// each row names its golfer by abbreviation
const names = () => rows().map((r) => /[A-Z]\. [A-Z][a-z]+/.exec(r.textContent ?? '')?.[0]);

/**
 * Rendering alone does not settle the loads, which is why the tests flush after this before they
 * read rows.
 */
async function mount(isCompetitionDetails?: boolean) {
  await renderInApp(
    createGolfEventStore(8101),
    <LeaderboardTab isActive isCompetitionDetails={isCompetitionDetails} />,
  );
}

// the shared rows load with their own chunk
beforeAll(async () => {
  await loadTeeTimesParts();
});
beforeEach(() => {
  event = baseEvent;
});
// The answer is built in a function, so each request reads whatever `event` holds at that moment
// rather than the object present at set-up.
setUpCompetitionTests({ client: () => staticCompetitionClient(8101, () => ({ competition: event })) });

describe('tee-times tab', () => {
  it.each([
    [undefined, 1],
    [true, 0],
  ])('with isCompetitionDetails %s shows the league navigation %s times', async (details, count) => {
    await mount(details);
    await flush(200);
    // The competitors are listed Alder, Birch, Cedar, but their times are 14:30, 13:10 and 13:20,
    // so this order can only come from sorting by tee time.
    expect(names()).toEqual(['B. Birch', 'C. Cedar', 'A. Alder']);
    expect(screen.queryAllByTestId('league-nav-golf-event-menu')).toHaveLength(count);
  });

  it('lists players by tee time, narrows by a search in any case, and stars into the watch list', async () => {
    await mount();
    await flush(200);
    expect(screen.getByText('All Players')).toBeTruthy();
    expect(screen.getByPlaceholderText('Search Players')).toBeTruthy();
    expect(names()).toEqual(['B. Birch', 'C. Cedar', 'A. Alder']);
    expect(screen.queryByText('Watch List')).toBeNull();

    // Index 2 is Ann Alder, whose 14:30 start puts her last of the three.
    fireEvent.click(rows()[2]!.querySelector('[data-testid="star-outline"]')!);
    await flush(600);
    expect(screen.getByText('Watch List')).toBeTruthy();
    // Starring adds a row instead of moving one: Ann leads in the watch list and keeps her place
    // at the end of All Players.
    expect(names()).toEqual(['A. Alder', 'B. Birch', 'C. Cedar', 'A. Alder']);

    fireEvent.change(screen.getByTestId('scoreboardSearchInput'), { target: { value: 'CEDAR' } });
    await flush(500);
    // Ann does not match "CEDAR" yet stays, because the search narrows All Players and leaves the
    // watch list whole.
    expect(names()).toEqual(['A. Alder', 'C. Cedar']);
    expect(screen.getByText('Watch List')).toBeTruthy();
  });

  it("prices each golfer from the event's plain outright lines: opening under Open, current under Odds", async () => {
    const line = (book: number, competitorId: number, odds: number, is_live = false) => ({
      event_id: 8101,
      event_type: 'competition',
      book_id: book,
      type: 'moneyline',
      side: 'noside',
      competitor_id: competitorId,
      period: 'event',
      odds,
      is_live,
    });
    // Ann has 500 at book 30, which shows under Open, and 450 at book 15, which shows under Odds;
    // her live 200 is passed over. Bea has only -120 at book 15, so her Open cell is "--", and Cal
    // has no line at all, so both of his cells are.
    event = {
      ...baseEvent,
      markets: {
        15: { event: { moneyline: [line(15, 1, 450), line(15, 1, 200, true), line(15, 2, -120)] } },
        30: { event: { moneyline: [line(30, 1, 500)] } },
      },
    };
    await mount();
    await flush(200);
    // rows by tee time: Bea Birch, Cal Cedar, Ann Alder; cells Open, Odds, Tee Time; the live
    // line never shows
    expect(rows().map((r) => r.textContent)).toEqual([
      'B. Birch---1208:10am',
      'C. Cedar----8:20am',
      'A. Alder+500+4509:30am',
    ]);
    for (const title of ['Golfer', 'Open', 'Odds', 'Tee Time']) expect(screen.getByText(title)).toBeTruthy();
  });

  // the unit run's zone is New York (UTC-5 in December)
  it.each([
    ['a morning tee time in local time', '12/28/2026 13:10:00', '8:10am'],
    ['an afternoon one', '12/28/2026 18:05:00', '1:05pm'],
    ['a time in another shape', '2026-12-28T13:10:00Z', '--'],
  ])('shows %s as h:mma', async (_case, time, shown) => {
    // Ann alone keeps a tee time here, and her row is expected first. In the third case the ISO
    // string is not the expected shape, so her cell falls back to "--" instead of showing a
    // misread time.
    event = { ...baseEvent, player_stats: [tee(1, time)] };
    await mount();
    await flush(200);
    const [row] = rows();
    // no lines: Open and Odds read "--"
    expect(row?.textContent).toBe(`A. Alder----${shown}`);
  });
});
