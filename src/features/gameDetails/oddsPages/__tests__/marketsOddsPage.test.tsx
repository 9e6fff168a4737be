// The compare page against a stubbed backend: each period asked for once while shown, the marks of
// every period kept, five books until expanded, a failed load, and the page without prop tabs.
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setDispatch } from '@/data/api/dispatcher';
import { serveMemoryApi } from '@/data/api/__tests__/memoryApi';
import { FETCH_MY_GAME_PICKS } from '@/services/messages/requests';
import { signedInPrefs } from '../../../../../test/builders/users';
import { CompareMarketsPushOnScene } from '../CompareMarketsPushOnScene';
import { MarketsOddsPushOn } from '../MarketsOddsPushOn';
import { GAME_LINES_ROUTE, bostonAtNewYork, renderPushOn, storeWithGame } from './renderPushOn';

vi.mock('@/platform/log', async (original) =>
  (await import('../../../../../test/logNothing')).logNothing(original),
);

const GAME = bostonAtNewYork(5001, '2026-12-27T00:00:00Z');
/**
 * Seven books, two more than the collapsed list shows, so expanding has rows to add.
 */
const BOOKS = [15, 68, 69, 71, 72, 75, 76];
/**
 * The outcome id carries its period and side, so the stub can answer from the id alone. Book 68
 * away gives 68051 for 'event' (five letters) and 68091 for 'firsthalf' (nine letters); the home
 * ids end in 0.
 */
const spreadLine = (book: number, period: string, side: 'home' | 'away') => ({
  book_id: book,
  event_id: GAME.id,
  market_id: book * 100 + period.length,
  outcome_id: book * 1000 + period.length * 10 + (side === 'home' ? 0 : 1),
  type: 'spread',
  side,
  period,
  team_id: side === 'home' ? 2 : 1,
  value: side === 'home' ? -3.5 : 3.5,
  odds: -110,
  is_live: false,
});
const markets = (period: string) =>
  Object.fromEntries(
    BOOKS.map((b) => [
      b,
      { [period]: { spread: [spreadLine(b, period, 'home'), spreadLine(b, period, 'away')] } },
    ]),
  );
/** The best away price of a period at one book: 68 for the whole game, 69 for the first half. */
const bestBook = (period: string) => (period === 'event' ? 68 : 69);

let asked: URL[] = [];
let failMarkets = false;
// The stub below is installed once for the whole file and reads these variables on each request,
// so they must be reset before every test.
beforeEach(() => {
  asked = [];
  failMarkets = false;
});
serveMemoryApi((address: string) => {
  const url = new URL(address);
  asked.push(url);
  const period = url.searchParams.get('periods') ?? 'event';
  // Any path other than the markets one falls through to the best-price answer below, and without
  // outcome ids that answer is an empty object.
  if (url.pathname.endsWith('/markets'))
    return failMarkets ? { status: 500, body: { error: 'down' } } : { body: markets(period) };
  // Splitting an empty text yields one empty element, which Number would turn into outcome 0, so
  // it is filtered out first.
  const ids = (url.searchParams.get('outcomeIds') ?? '').split(',').filter(Boolean).map(Number);
  // Undoes the id scheme of spreadLine: 68091 leaves 91 and means the first half, while 68051
  // leaves 51 and means the whole game.
  const period2 = ids.some((id) => id % 1000 >= 90) ? 'firsthalf' : 'event';
  // Only away ids, which end in 1, get a line, and each names the same book for its period.
  // However many outcomes are asked for, one button per period can carry the mark.
  return {
    body: Object.fromEntries(
      ids
        .filter((id) => id % 10 === 1)
        .map((id) => [
          `outcome_${id}`,
          [{ book_id: bestBook(period2), type: 'spread', side: 'away', is_best: true }],
        ]),
    ),
  };
});

function store(prefs: object = {}) {
  const byId = Object.fromEntries(
    BOOKS.map((id) => [id, { id, display_name: `Book ${id}`, meta: { is_vurorod_enabled_app: id === 71 } }]),
  );
  const created = storeWithGame(GAME, { byBookId: byId, byState: { NJ: byId } }, prefs);
  // The dispatcher is shared by the module, so it has to point at the store of the current test
  // before anything is requested.
  setDispatch(created.dispatch);
  return created;
}

/** The page's store for a signed-in user whose pick on the game is already in. */
function storeWithOwnPick() {
  const s = store(signedInPrefs(true));
  // Dispatching the success action puts the pick in the store without any request, so the list of
  // asked addresses stays empty until the page renders.
  s.dispatch({
    type: FETCH_MY_GAME_PICKS.SUCCESS,
    response: [{ id: 77, game_id: GAME.id, user_id: 3, status: 'pending', type: 'spread', value: 3.5 }],
    params: { gameIds: [GAME.id] },
  });
  return s;
}

/**
 * A zero timeout fires after the promise callbacks already queued, so stubbed answers arrive and,
 * inside act, their redraws finish before the next check.
 */
const settle = () => act(() => new Promise<void>((r) => setTimeout(r, 0)));
/**
 * Keeps order and repeats, so comparing the list also proves that no period was asked for twice.
 */
const marketsAsked = () =>
  asked.filter((u) => u.pathname.endsWith('/markets')).map((u) => u.searchParams.get('periods'));
/**
 * Climbs from each mark to the button around it, whose test id names the book and the side.
 */
const marked = () =>
  screen
    .queryAllByTestId('bestOddsMark')
    .map((m) => m.closest('[data-testid^="compareButton-"]')?.getAttribute('data-testid'));

describe('the compare scene', () => {
  it('asks each period once while shown, keeps the marks of both periods, and shows five books until expanded', async () => {
    const s = store();
    const view = render(
      <Provider store={s}>
        <CompareMarketsPushOnScene contestId={GAME.id} route={GAME_LINES_ROUTE} isActive />
      </Provider>,
    );
    await settle();
    expect(marketsAsked()).toEqual(['event']);
    const first = asked[0];
    // Prop type 0 must survive as a value; a plain truthiness test on it would drop it from the
    // query.
    expect(first?.searchParams.get('propTypeIds')).toBe('0');
    expect(first?.searchParams.get('bookIds')).toBe(BOOKS.join(','));
    expect(screen.getAllByTestId(/^compareRow-/)).toHaveLength(5);
    expect(screen.getByTestId('compareShowMore').textContent).toBe('Show More');
    const legend = screen.getAllByTestId('compareBestOddsLegend')[0];
    expect(legend?.textContent).toBe('*Best Odds');
    expect(legend?.querySelector('svg.lucide-ribbon')).not.toBeNull();
    expect(marked()).toEqual(['compareButton-68-away']);
    // the button's mark is the legend's ribbon, never a typed sign
    for (const mark of screen.getAllByTestId('bestOddsMark')) {
      expect(mark.textContent).toBe('');
      expect(mark.querySelector('svg.lucide-ribbon')).not.toBeNull();
    }
    expect(screen.getByText('Pellix')).toBeTruthy();

    fireEvent.click(screen.getByTestId('comparePeriod-firsthalf'));
    await settle();
    fireEvent.click(screen.getByTestId('comparePeriod-game'));
    await settle();
    // The 'game' button stands for the 'event' period. Going back to it adds no third request,
    // because that period was already loaded during this showing.
    expect(marketsAsked()).toEqual(['event', 'firsthalf']);
    // The first half's best price is at book 69, so a mark there would mean that the periods had
    // been mixed up.
    expect(marked()).toEqual(['compareButton-68-away']);

    fireEvent.click(screen.getByTestId('compareShowMore'));
    expect(screen.getAllByTestId(/^compareRow-/)).toHaveLength(7);
    expect(screen.getByTestId('compareShowMore').textContent).toBe('Show Less');

    // Hidden and shown again: the chosen period is asked for anew.
    view.rerender(
      <Provider store={s}>
        <CompareMarketsPushOnScene contestId={GAME.id} route={GAME_LINES_ROUTE} isActive={false} />
      </Provider>,
    );
    // The same tree is rendered again, so the scene stays mounted and the new request comes from
    // isActive turning true, not from a fresh mount.
    view.rerender(
      <Provider store={s}>
        <CompareMarketsPushOnScene contestId={GAME.id} route={GAME_LINES_ROUTE} isActive />
      </Provider>,
    );
    await settle();
    expect(marketsAsked()).toEqual(['event', 'firsthalf', 'event']);
  });

  it('after a failed load shows the no-odds text, still asks for best prices and marks nothing', async () => {
    // Must be set before rendering, since the scene sends its request as soon as it is shown.
    failMarkets = true;
    render(
      <Provider store={store()}>
        <CompareMarketsPushOnScene contestId={GAME.id} route={GAME_LINES_ROUTE} isActive />
      </Provider>,
    );
    await settle();
    expect(screen.getByTestId('compareNoOdds').textContent).toMatch(/^Looks like there aren't any odds/);
    const slip = asked.find((u) => u.pathname.endsWith('/betslip'));
    // With no markets there are no outcome ids, and the parameter is left out, which reads as
    // null. If the request had not been sent at all, the value would be undefined and this check
    // would fail.
    expect(slip?.searchParams.get('outcomeIds')).toBeNull();
    expect(marked()).toEqual([]);
  });
});

describe('the odds page', () => {
  it('without prop tabs shows the game lines alone, with no tab bar and no book button, also when opened for props', async () => {
    // Opened for props on purpose: with no prop tabs in the store the page has to fall back to the
    // game lines.
    renderPushOn(MarketsOddsPushOn, store(), GAME.id, 'props');
    await settle();
    expect(screen.getByText('Odds')).toBeTruthy();
    expect(screen.getByTestId('compareMarketsScene')).toBeTruthy();
    expect(screen.queryByRole('tab')).toBeNull();
    expect(screen.queryByTestId('oddsBookButton')).toBeNull();
    expect(screen.getByTestId('oddsSearchButton')).toBeTruthy();
  });

  it("on the game lines with the user's picks on the game in the store asks for no picks", async () => {
    const s = storeWithOwnPick();
    renderPushOn(MarketsOddsPushOn, s, GAME.id, 'best_odds');
    await settle();
    expect(screen.getByTestId('compareMarketsScene')).toBeTruthy();
    // Shows that the page did load its data, so the missing picks request below is not just a page
    // that sent nothing.
    expect(marketsAsked()).toEqual(['event']);
    expect(asked.filter((u) => u.pathname.endsWith('/my_picks'))).toEqual([]);
  });
});
