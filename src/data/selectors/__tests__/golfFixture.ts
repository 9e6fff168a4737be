// One golf event for the competition tests: round 3 with a cut line of 1, tied ranks, a golfer
// cut, one withdrawn, one not yet started with a tee time, one without statistics, and the
// user's picks (open on one golfer, settled as lost on another).
import { success } from '@/data/store/reducers/__tests__/helpers';
import type { Competition, CompetitorStats } from '@/model/sports';
import { aStore } from '../../../../test/builders/state';
import { COMPETITION, setUserPrefsValues, USER_PROFILE_BASIC } from '@/services/messages';

/**
 * The store's login, the loaded profile and the picks all carry this id; they must agree for the
 * picks to count as the user's own.
 */
export const ME = 1001;
export const GOLF_ID = 9001;

/**
 * Derives the other fields from the id and a name of two words: 1 and 'Ada Quill' give player_id
 * 101 and the abbreviation 'A. Quill'. The two ids differ, so a lookup by the wrong one does not
 * match by chance.
 */
const golfer = (id: number, full: string) => {
  const [first = '', last = ''] = full.split(' ');
  return { id, full_name: full, player_id: id + 100, player: { abbr: `${first[0]}. ${last}` } };
};

export const golfers = [
  golfer(1, 'Ada Quill'),
  golfer(2, 'Bo Marren'),
  golfer(3, 'Cy Tolland'),
  golfer(4, 'Dov Ashcombe'),
  golfer(5, 'Eli Fenwick'),
  golfer(6, 'Fay Orrick'),
  golfer(7, 'Gus Nobody'),
];

/**
 * One price of one golfer at one book. The outcome id keeps the plain and the live line of a
 * golfer apart: golfer 1 has 10 and 11.
 */
const line = (book: number, competitorId: number, odds: number, live = false, type = 'moneyline') => ({
  market_id: 1,
  book_id: book,
  event_id: GOLF_ID,
  event_type: 'competition',
  outcome_id: competitorId * 10 + (live ? 1 : 0),
  competitor_id: competitorId,
  side: 'noside',
  type,
  period: 'event',
  odds,
  is_live: live,
});

/**
 * `over` is spread last and replaces whole top-level fields, so a new boxscore must bring its own
 * period and cut line. Each total agrees with its rounds, as in -4, -2 and -2 for the leader's -8.
 * Book 15 has a plain and a live price for golfers 1, 2 and 4, and book 30 has plain prices alone,
 * so a test can tell from the number which line was read. Golfer 7 is a competitor without a
 * `player_stats` entry.
 */
export const golfEvent = (over: Partial<Competition> = {}): Competition => ({
  id: GOLF_ID,
  league_name: 'pga',
  status: 'inprogress',
  start_time: '2026-07-09T12:00:00Z',
  meta: { title: 'Lakeside Invitational' },
  boxscore: { period: 3, cutline: 1 },
  competitors: golfers,
  player_stats: [
    {
      competitor_id: 1,
      rank: '1',
      score: -8,
      thru: 6,
      linescore: [
        { id: 1, score: -4 },
        { id: 2, score: -2 },
        { id: 3, score: -2 },
      ],
    },
    {
      competitor_id: 2,
      rank: 'T2',
      score: -5,
      thru: 9,
      linescore: [
        { id: 1, score: -1 },
        { id: 2, score: -1 },
        { id: 3, score: -3 },
      ],
    },
    {
      competitor_id: 3,
      rank: 'T2',
      score: -5,
      thru: 4,
      linescore: [
        { id: 1, score: -2 },
        { id: 2, score: -2 },
        { id: 3, score: -1 },
      ],
    },
    {
      competitor_id: 4,
      rank: '4',
      score: 0,
      thru: 0,
      tee_times: [
        { id: 1, tee_time: '07/07/2026 12:10:00' },
        { id: 3, tee_time: '07/09/2026 18:05:00' },
      ],
      linescore: [
        { id: 1, score: 1 },
        { id: 2, score: -1 },
      ],
    },
    {
      competitor_id: 5,
      rank: '5',
      score: 4,
      status: 'CUT',
      thru: 18,
      linescore: [
        { id: 1, score: 2 },
        { id: 2, score: 2 },
      ],
    },
    { competitor_id: 6, rank: '', score: 0, status: 'WD', thru: 9 },
  ],
  markets: {
    15: {
      event: {
        moneyline: [
          line(15, 1, 150),
          line(15, 1, 120, true),
          line(15, 2, 400),
          line(15, 2, 380, true),
          line(15, 4, 900),
          line(15, 4, 1100, true),
        ],
      },
    },
    30: { event: { moneyline: [line(30, 1, 200), line(30, 2, 500), line(30, 4, 800)] } },
  },
  ...over,
});

/** A field of `size` numbered golfers in round 3 with a cut line of 2; `statOf` adds to or replaces a
 * golfer's figures by place. */
export function golfField(
  size: number,
  statOf: (place: number) => Partial<CompetitorStats> = () => ({}),
): Competition {
  // Ids start at 1, while `statOf` is given the place counted from 0, so `statOf(0)` is for golfer
  // 1.
  const competitors = Array.from({ length: size }, (_, i) => ({
    id: i + 1,
    full_name: `Golfer Number${String(i + 1)}`,
    player: { abbr: `G. Number${String(i + 1)}` },
  }));
  // The figures follow from the place alone, so each run gives the same field. Ranks have no ties,
  // but scores come in groups of ten: places 0 to 9 are at -6 and 10 to 19 at -5. Holes played
  // stay within 0 to 18. `statOf` is spread last so that it can override any of these.
  return {
    id: GOLF_ID,
    league_name: 'pga',
    status: 'inprogress',
    start_time: '2026-07-09T12:00:00Z',
    meta: { title: 'Big Field Open' },
    boxscore: { period: 3, cutline: 2 },
    competitors,
    player_stats: competitors.map((c, i) => ({
      competitor_id: c.id,
      rank: String(i + 1),
      score: Math.floor(i / 10) - 6,
      thru: (i * 7) % 19,
      linescore: [1, 2, 3].map((id) => ({ id, score: ((i + id) % 5) - 2 })),
      ...statOf(i),
    })),
  };
}

/**
 * One pick is open, on golfer 2, and one is settled as lost, on golfer 3. The other golfers have
 * none, which serves the tests for a missing pick.
 */
export const picks = [
  { id: 1, user_id: ME, competition_id: GOLF_ID, competitor_id: 2, period: 'competition', status: 'open' },
  {
    id: 2,
    user_id: ME,
    competition_id: GOLF_ID,
    competitor_id: 3,
    period: 'competition',
    status: 'settled',
    result: 'loss',
  },
];

/**
 * Fills a new store through actions and not by hand, so the state has the shape the reducers give
 * it. The user is logged in first, then the event and the profile with the picks are loaded. A
 * test may pass its own event, but the picks point at GOLF_ID and match just an event with that
 * id.
 */
export function makeGolfStore(event: Competition = golfEvent()) {
  const store = aStore();
  store.dispatch(setUserPrefsValues({ isLoggedIn: true, token: 't', user: { id: ME } }));
  store.dispatch(success(COMPETITION, { competition: event }));
  store.dispatch(success(USER_PROFILE_BASIC, { id: ME, user_id: ME, picks, groupPicks: [] }, { id: ME }));
  return store;
}
export type GolfStore = ReturnType<typeof makeGolfStore>;
