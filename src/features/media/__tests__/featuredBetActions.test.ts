// A featured item's bet action: its Pellix link through the redirect service (or its own link when
// the service gives none), else its pick on the bet slip, stored or fetched, after sign-in.
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createMemoryLinking, setLinkingForTests } from '@/platform/linking';
import { fetchPellixLinkOverride } from '@/data/api/requests/offers';
import { fetchPickById } from '@/data/api/pickFetchActions';
import { raiseOnAddNewBetslipPicks } from '@/services/events';
import { placePellixBetOrAddPickToBetSlipForFeaturedEvent } from '../featuredPickActions';

// Runs the featured-item action against mocked requests and an in-memory linking double, checking
// which of its two paths it takes. An item whose meta holds a link asks the redirect service first
// and then opens one address; the other items go through a stored or fetched pick to the bet slip
// event. On both paths the completion callback carries the result as a boolean. The link cases
// have to wait for promises, while the pick cases can assert straight after the call.
vi.mock('@/data/api/requests/offers', async (original) => ({
  ...(await original<object>()),
  fetchPellixLinkOverride: vi.fn(),
}));
vi.mock('@/data/api/pickFetchActions', async (original) => ({
  ...(await original<object>()),
  fetchPickById: vi.fn(),
}));
vi.mock('@/services/events', async (original) => (await import('./mediaMocks')).slipEvents(original));
vi.mock('@/services/navigation/navigationActions', async (original) =>
  (await import('./mediaMocks')).signedInActions(original),
);

/**
 * The two addresses differ so that the opened one shows whether the service's answer or the item's
 * own link was used.
 */
const OWN = 'https://redirect.example/own';
const TRACKED = 'https://redirect.example/tracked';
const linkItem = { id: 'sgp:1', meta: { itemType: 'sgp', pellixLink: OWN, bookId: 76, context: 'c' } };
const pickItem = { id: 'expert_picks:7', meta: { itemType: 'expert_picks', pickId: '7' } };
const pick = { id: 7, game_id: 1, type: 'spread_home', value: -3.5, odds: -110, book_id: 15 };

/**
 * A zero timeout fires only after the promise callbacks already queued have run, so awaiting it
 * lets the action's async steps proceed.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));
let linking: ReturnType<typeof createMemoryLinking>;

// A new linking double for each test keeps the list of opened addresses from carrying over. The
// two request mocks are reset because tests give them answers of their own; the slip event mock
// only has its recorded calls cleared.
beforeEach(() => {
  linking = createMemoryLinking();
  setLinkingForTests(linking);
  vi.mocked(fetchPellixLinkOverride).mockReset();
  vi.mocked(fetchPickById).mockReset();
  vi.mocked(raiseOnAddNewBetslipPicks).mockClear();
});

describe('a featured item with a Pellix link', () => {
  // The last column is what the completion callback receives: it is true only for the tracked
  // link. Falling back to the item's own link still opens a page but completes with false. The
  // failure arrives as a resolved answer with an error field, not as a rejected promise.
  it.each([
    ['the tracked link the service answers', { response: { url: TRACKED } }, TRACKED, true],
    ['its own link when the answer has no url', { response: {} }, OWN, false],
    ['its own link after a failure', { error: new Error('down') }, OWN, false],
  ])('opens %s', async (_name, answer, opened, ok) => {
    vi.mocked(fetchPellixLinkOverride).mockResolvedValue(answer);
    const started = vi.fn();
    const done = vi.fn();
    placePellixBetOrAddPickToBetSlipForFeaturedEvent({
      itemId: 'sgp:1',
      item: linkItem,
      onFetchPickStarted: started,
      onFetchPickComplete: done,
      token: 't',
      userId: 5,
    });
    await flush();
    await flush();
    expect(started).toHaveBeenCalledTimes(1);
    expect(done).toHaveBeenCalledWith(ok);
    expect(linking.opened).toEqual([opened]);
    expect(fetchPellixLinkOverride).toHaveBeenCalledWith('t', [{ meta: { pellix: OWN } }], {
      bookId: 76,
      context: 'c',
      userId: 5,
    });
  });

  it('opens nothing when the device cannot open it', async () => {
    vi.mocked(fetchPellixLinkOverride).mockResolvedValue({ response: { url: TRACKED } });
    // The service does give a link here, so the empty list can only come from the device's
    // refusal.
    linking.setCannotOpen();
    placePellixBetOrAddPickToBetSlipForFeaturedEvent({ itemId: 'sgp:1', item: linkItem });
    // Without these waits the list would be empty simply because nothing had been tried yet.
    await flush();
    await flush();
    expect(linking.opened).toEqual([]);
  });
});

describe('a featured item without a Pellix link', () => {
  it('adds a copy of the stored pick at once', () => {
    const done = vi.fn();
    placePellixBetOrAddPickToBetSlipForFeaturedEvent({
      itemId: 'expert_picks:7',
      item: pickItem,
      reducerPick: pick,
      onFetchPickComplete: done,
    });
    expect(done).toHaveBeenCalledWith(true);
    expect(fetchPickById).not.toHaveBeenCalled();
    expect(raiseOnAddNewBetslipPicks).toHaveBeenCalledTimes(1);
  });

  // The request reports success in both rows, so the outcome hangs on the answer's id alone:
  // without one, completion gets false and the slip event is not raised.
  it.each([
    ['a pick with an id is added', pick, true, 1],
    ['an answer without an id adds nothing', { type: 'spread_home' }, false, 0],
  ])('fetches the pick: %s', (_name, answer, ok, added) => {
    // The callback runs before the mock's first suspension, so completion can be checked without a
    // flush.
    vi.mocked(fetchPickById).mockImplementation(async (_params, callback) => {
      callback?.(true, answer);
      return undefined;
    });
    const done = vi.fn();
    placePellixBetOrAddPickToBetSlipForFeaturedEvent({
      itemId: 'sgp:9002',
      item: { id: 'sgp:9002', meta: { itemType: 'sgp', pickId: '9002' } },
      onFetchPickComplete: done,
    });
    expect(fetchPickById).toHaveBeenCalledWith({ id: '9002', isGroupPick: true }, expect.any(Function));
    expect(done).toHaveBeenCalledWith(ok);
    expect(raiseOnAddNewBetslipPicks).toHaveBeenCalledTimes(added);
  });

  // With neither a link nor a pick id there is nothing to load, so even the start callback stays
  // silent.
  it('does nothing without a pick id', () => {
    const started = vi.fn();
    placePellixBetOrAddPickToBetSlipForFeaturedEvent({
      itemId: 'other:1',
      item: { id: 'other:1', meta: { itemType: 'other' } },
      onFetchPickStarted: started,
    });
    expect(started).not.toHaveBeenCalled();
    expect(fetchPickById).not.toHaveBeenCalled();
  });
});
