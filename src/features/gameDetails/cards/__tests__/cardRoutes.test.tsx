// What the cards open: the share sheet of a parlay, a prop's player page, the live-media alert
// sheet behind the sign-in wall, and the follow button's states.
import { fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { rootReducer } from '@/data/store/reducers/rootReducer';
import { setUserPrefsValues } from '@/services/messages';
import { readyNavigator } from '@/services/navigation/testSupport';
import { resetUserDataForTests, setUserData } from '@/services/navigation/navigationActions';
import { tagEvent } from '@/services/analytics';
import { popularPropsOf } from '../../../../../sample-api/data/gameCards.mjs';
import { samplePage } from '../../__tests__/sampleStore';
import { drawOverPage } from '../../__tests__/drawOverPage';
import { SameGameParlayCardHeader } from '@/ui/cells/parlays/SameGameParlayCardBody';
import { PlayerPropositionMarketRow } from '../props/PlayerPropositionMarketRow';
import { GameLiveVideoBanner } from '../liveVideo/GameDetailsLiveFeaturedVideoCard';

// Vitest hoists this call above the imports, so the cards load with the spied `tagEvent`. The
// helper is imported inside the factory because the file's static imports are not ready when the
// hoisted call is registered.
vi.mock('@/services/analytics', async (original) =>
  (await import('../../../../../test/analyticsSpies')).tagEventSpy(original),
);

const pregame = samplePage('nba', 'scheduled');
const game = pregame;

/**
 * Signs in user 1001 in two separate places: the Redux store handed in, and the user data that the
 * navigation actions keep outside it. Both must name the same user, and both are set before a
 * render so that the first draw already sees them.
 */
const signedIn = (store: ReturnType<typeof createStore>) => {
  store.dispatch(
    setUserPrefsValues({ isLoggedIn: true, token: 't', user: { id: 1001, following: { user_ids: [77] } } }),
  );
  setUserData({
    isLoggedIn: true,
    isDorezUser: false,
    currentUserId: 1001,
    selectedLeague: 'nba',
    isOnboarding: false,
    isPhoneVerified: false,
  });
};

const routeOf = (nav: ReturnType<typeof readyNavigator>) => nav.getCurrentRoute();

beforeEach(() => {
  // One spy serves the whole file; clearing forgets its recorded calls but keeps its
  // implementation.
  vi.mocked(tagEvent).mockClear();
  // This data is not part of the store, so a fresh store per test does not undo it, and a sign-in
  // would carry over into the next test.
  resetUserDataForTests();
});

describe('the parlay header', () => {
  // The parlay's own book is 68 in both rows. With the recommended flag the link must carry book
  // 15 instead, so the flag outranks `book_id`.
  it.each([
    ['recommended', { is_orvanta_recommended: true }, 'bookId=15'],
    ['at its own book', {}, 'bookId=68'],
  ])('%s: share opens the share sheet with the parlay and its link', (_name, meta, book) => {
    const nav = readyNavigator();
    const parlay = {
      id: 5,
      book_id: 68,
      user_id: 42,
      meta,
      picks: [{ id: 1, outcome_id: 900, market_id: 9 }],
    };
    render(
      <Provider store={createStore(rootReducer)}>
        <SameGameParlayCardHeader parlay={parlay} context="vq-gamedetails-sgp" />
      </Provider>,
    );
    fireEvent.click(screen.getByTestId('sgpShareButton'));
    // The route is read after the click because `getCurrentRoute` answers for the moment it is
    // called.
    const route = routeOf(nav);
    expect(route?.name).toBe('ShareModal');
    // The context given to the header as a prop has to come out again inside the link.
    expect(route?.params).toMatchObject({
      mode: 'sgp',
      switchboardLink: expect.stringMatching(/context=vq-gamedetails-sgp/),
    });
    expect(route?.params).toMatchObject({ switchboardLink: expect.stringContaining(book) });
    // The very parlay shown, not a copy of it.
    const params = route?.params;
    // The `in` check narrows the route's params to a kind that has `pick`, and fails with a clear
    // message when the sheet opened without one.
    if (!params || !('pick' in params)) throw new Error('the share sheet has no parlay');
    expect(params.pick).toBe(parlay);
  });
});

describe('a prop row', () => {
  it('opens the player page with the player id', () => {
    const nav = readyNavigator();
    // The prop and its player come from the same sample game, so the id expected in the route is
    // that of a real entry in `game.players`.
    const [prop] = popularPropsOf(game);
    const player = game.players.find((p) => p.id === prop?.player_id);
    drawOverPage(game, <PlayerPropositionMarketRow prop={prop ?? {}} player={player} trackingSender="s" />);
    // The pattern is anchored at the start, so only ids beginning with the prefix count towards
    // the two line buttons.
    expect(screen.getAllByTestId(/^propLineButton-/)).toHaveLength(2);
    fireEvent.click(screen.getByTestId(`playerPropRowPlayer-${String(prop?.id)}`));
    expect(routeOf(nav)?.name).toBe('PlayerDetails');
    expect(routeOf(nav)?.params).toEqual({ playerId: player?.id });
  });
});

describe('the broadcast banner', () => {
  // With `is_live` false the banner offers the bell, which the two tests below press; the live
  // record after it gets the play button instead.
  const upcoming = { id: 'v1', title: 'Preview', is_live: false, authors: [] };
  const live = {
    id: 'v2',
    source_id: 's2',
    title: 'Desk',
    is_live: true,
    platform_parameters: { sponsor: { affiliate_id: 'aff' } },
  };

  // Nobody is signed in here: the store is new and `beforeEach` has reset the navigation user
  // data.
  it('signed out, the bell sends the user to sign in with the alert sheet to follow', () => {
    const nav = readyNavigator();
    render(
      <Provider store={createStore(rootReducer)}>
        <GameLiveVideoBanner video={upcoming} />
      </Provider>,
    );
    expect(screen.getByTestId('liveVideoBannerCheck')).toBeTruthy();
    fireEvent.click(screen.getByTestId('liveVideoBellButton'));
    const route = routeOf(nav);
    expect(route?.name).toBe('AuthContainer');
    // The alert sheet is not opened yet; its route name travels in `restricted`, so that the
    // sign-in flow knows where to go next.
    expect(route?.params).toMatchObject({ restricted: { routeName: 'LiveMediaPushSettingModal' } });
  });

  it('signed in, the bell opens the alert sheet at once', () => {
    const nav = readyNavigator();
    const store = createStore(rootReducer);
    // Needed before the render and the press, otherwise the bell would lead to `AuthContainer` as
    // in the test above.
    signedIn(store);
    render(
      <Provider store={store}>
        <GameLiveVideoBanner video={upcoming} />
      </Provider>,
    );
    fireEvent.click(screen.getByTestId('liveVideoBellButton'));
    expect(routeOf(nav)?.name).toBe('LiveMediaPushSettingModal');
  });

  it('live, the play button reports the press with the video', () => {
    // The returned navigator is not kept, since this test checks the reported event and not a
    // route.
    readyNavigator();
    render(
      <Provider store={createStore(rootReducer)}>
        <GameLiveVideoBanner video={live} />
      </Provider>,
    );
    fireEvent.click(screen.getByTestId('liveVideoPlayButton'));
    // The record's snake-case fields are reported in camel case, and the affiliate id is lifted
    // out of the nested `platform_parameters.sponsor`, giving 'aff'.
    expect(tagEvent).toHaveBeenCalledWith('gameDetailsLiveMediaBannerInteraction', {
      id: 'v2',
      sourceId: 's2',
      title: 'Desk',
      formattedType: 'video',
      affiliateId: 'aff',
      interaction_detail: 'play press',
    });
  });
});
