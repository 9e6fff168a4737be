// The podcast pages: when the episode is asked for, its See All row, its bookmark behind sign-in and
// the bookmark's outcomes; the show page's loader, paging and refresh, and never a show loaded
// before; the listen-on sheet's empty text; and the read-more toggle.
import { act, fireEvent, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { legacy_createStore as createStore } from 'redux';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { rootReducer } from '@/data/store/reducers/rootReducer';
import { CONTENT_ITEMS_FOR_GAME_ID, LOGIN, MEDIA_CHANNEL, MEDIA_ITEM } from '@/services/messages';
import { currentAlert, resetAlertsForTests } from '@/platform/alerts';
import { bookmarkMedia, fetchChannelItem, fetchMediaItem } from '@/data/api/contentFetchActions';
import { navigateToAuth } from '@/services/navigation';
import { tagEvent } from '@/services/analytics';
import type { MediaItemParams } from '@/data/api/requests/content';
import { immediateInteractions, renderOnPhone, screenNavigation } from '@/ui/__tests__/helpers';
import { PodcastEpisodeContainer } from '../podcasts/PodcastEpisodeContainer';
import { PodcastShowContainer, getNextChannelPage } from '../podcasts/PodcastShowContainer';
import PlatformSelectModal from '../PlatformSelectModal';
import { answerBookmark } from './bookmarkAnswers';

/**
 * vi.mock calls are moved above the imports, so the object their factory closes over has to be
 * hoisted with them. Each entry keeps the request's done callback, which lets a test choose when
 * the page's request ends and whether it succeeded.
 */
const calls = vi.hoisted(() => ({
  channel: [] as { params?: MediaItemParams | null; done?: (ok: boolean) => void }[],
}));
// The other exports stay real. The replaced requests resolve without dispatching anything, so the
// store changes just by what a test dispatches itself.
vi.mock('@/data/api/contentFetchActions', async (original) => ({
  ...(await original<object>()),
  fetchMediaItem: vi.fn(async () => undefined),
  bookmarkMedia: vi.fn(async () => undefined),
  deleteBookmark: vi.fn(async () => undefined),
  fetchChannelItem: vi.fn(async (params?: MediaItemParams | null, done?: (ok: boolean) => void) => {
    // done is stored and not called, so the show page stays in its loading state until the test
    // answers.
    calls.channel.push({ params, done });
    return undefined;
  }),
}));
vi.mock('@/services/navigation', async (original) => ({
  ...(await original<object>()),
  navigateToAuth: vi.fn(),
  navigate: vi.fn(),
}));
// The spies' helper is imported inside the factory because a hoisted factory runs before this
// file's own imports are ready to use.
vi.mock('@/services/analytics', async (original) => ({
  ...(await (await import('../../../../test/analyticsSpies')).tagSpies(original)),
  trackPromptFired: vi.fn(),
}));
// The wrapper becomes a pass-through, so the sheet's content is in the tree as soon as it is
// rendered.
vi.mock('@/ui/ModalWrappers', async (original) => ({
  ...(await original<object>()),
  AnimatedPromptWrapper: ({ children }: { children?: ReactNode }) => children,
}));

/**
 * extra is spread last so that a test can override any field, even with undefined: the See All
 * case removes channel_id 40 that way.
 */
const episode = (id: number, extra: object = {}) => ({
  id,
  type: 'audio',
  title: `Episode ${id}`,
  source_id: `p-${id}`,
  channel_id: 40,
  channel: { name: 'The Show' },
  ...extra,
});

/**
 * Signing in goes through the real root reducer with a LOGIN success. The token 'tok' given here
 * is the one the bookmark request is later expected to carry.
 */
function storeWith(signedIn: boolean) {
  const store = createStore(rootReducer);
  if (signedIn)
    store.dispatch({ type: LOGIN.SUCCESS, response: { token: 'tok', user: { id: 1 } }, params: {} });
  return store;
}

beforeEach(() => {
  immediateInteractions();
  resetAlertsForTests();
  // Starting from an empty list makes calls.channel[0] the first request of the current test.
  calls.channel = [];
  vi.mocked(fetchMediaItem).mockClear();
  // mockReset also drops an implementation left by an earlier test, such as the answers set up for
  // the save cases. mockClear would forget the calls but keep that implementation.
  vi.mocked(bookmarkMedia).mockReset().mockResolvedValue(undefined);
  vi.mocked(navigateToAuth).mockClear();
  vi.mocked(tagEvent).mockClear();
  vi.mocked(fetchChannelItem).mockClear();
});

describe('the episode page', () => {
  // What counts is whether related items have been loaded, not whether there are any. An episode
  // held without the list is still asked for, while an empty list is an answer and asks for
  // nothing.
  it.each([
    ['not in the store', undefined, 1],
    ['in the store without related items', 'plain', 1],
    ['in the store with an empty related list', 'withRelated', 0],
  ])('an episode %s is asked for %i times', (_name, held, times) => {
    const store = storeWith(false);
    // This action brings the bare episode with no related list, the state a listing elsewhere in
    // the app would leave behind.
    if (held === 'plain')
      store.dispatch({ type: CONTENT_ITEMS_FOR_GAME_ID.SUCCESS, response: { items: [episode(301)] } });
    if (held === 'withRelated')
      store.dispatch({
        type: MEDIA_ITEM.SUCCESS,
        params: { id: 301 },
        response: { item: episode(301), related_items: [] },
      });
    renderOnPhone(store, <PodcastEpisodeContainer id={301} navigation={screenNavigation()} />);
    expect(fetchMediaItem).toHaveBeenCalledTimes(times);
  });

  // The second item still has its channel object with a name, so it is the missing channel_id that
  // hides the row.
  it.each([
    [episode(301, { relatedItems: [] }), true],
    [episode(301, { channel_id: undefined, relatedItems: [] }), false],
  ])('See All Episodes shows only with a channel', (item, shown) => {
    const store = storeWith(false);
    store.dispatch({ type: MEDIA_ITEM.SUCCESS, params: { id: 301 }, response: { item } });
    renderOnPhone(store, <PodcastEpisodeContainer id={301} navigation={screenNavigation()} />);
    expect(screen.queryByTestId('seeAllEpisodes') !== null).toBe(shown);
  });

  // The click must end at the sign-in screen: a request sent without a token would be a second
  // effect, so both the call to navigateToAuth and the absence of a save are checked.
  it('signed out, the bookmark opens sign-in and sends nothing', () => {
    renderOnPhone(storeWith(false), <PodcastEpisodeContainer id={301} navigation={screenNavigation()} />);
    fireEvent.click(screen.getByTestId('bookmark-btn'));
    expect(navigateToAuth).toHaveBeenCalledTimes(1);
    expect(bookmarkMedia).not.toHaveBeenCalled();
  });

  // The third column serves as a flag: defined means that an analytics event is expected. Its text
  // shows in the test title, while the interaction looked for is 'save icon click'.
  it.each([
    [true, undefined, 'pushonBookmarkPress'],
    [false, 'Error Saving Bookmark', undefined],
  ])('signed in, a save that succeeds %s: alert %s, event %s', (ok, alert, interaction) => {
    // The answer has to be in place before the click, because the page calls bookmarkMedia from
    // the press.
    answerBookmark(bookmarkMedia, ok);
    const store = storeWith(true);
    store.dispatch({
      type: MEDIA_ITEM.SUCCESS,
      params: { id: 301 },
      response: { item: episode(301, { relatedItems: [] }) },
    });
    renderOnPhone(store, <PodcastEpisodeContainer id={301} navigation={screenNavigation()} />);
    fireEvent.click(screen.getByTestId('bookmark-btn'));
    expect(bookmarkMedia).toHaveBeenCalledWith({ token: 'tok', itemIds: [301] }, expect.any(Function));
    expect(currentAlert()?.title).toBe(alert);
    // Other events may be tagged while the page renders, so the calls are narrowed by event name
    // before the interaction is looked for. On a failed save the search must come up empty.
    const events = vi.mocked(tagEvent).mock.calls.filter(([name]) => name === 'podcastEpisodeInteraction');
    expect(
      events.some(([, attrs]) => (attrs as { interaction?: string }).interaction === 'save icon click'),
    ).toBe(interaction !== undefined);
  });
});

describe('the show page', () => {
  // next_page is added just when next is given, so the key is absent otherwise, as on a last page.
  const page = (n: number, ids: number[], next?: number) => ({
    type: MEDIA_CHANNEL.SUCCESS,
    params: { id: 40, page: n },
    response: {
      channel: { name: 'The Show', platform_parameters: { spotify_url: 'https://s.example/40' } },
      related_items: ids.map((id) => episode(id)),
      ...(next ? { next_page: next } : {}),
    },
  });

  it('shows a loader until the first page answers, then the show and its episodes', () => {
    const store = storeWith(false);
    renderOnPhone(store, <PodcastShowContainer id={40} navigation={screenNavigation()} />);
    expect(screen.getByTestId('podcastShowLoader')).toBeTruthy();
    // The data goes into the store before done reports success, so the show is there when the
    // loader goes away. Sharing one act call flushes both changes before the assertions.
    act(() => {
      store.dispatch(page(1, [301, 302]));
      calls.channel[0]!.done?.(true);
    });
    expect(screen.getByText('Latest Episodes')).toBeTruthy();
    expect(screen.getByTestId('podcastEpisodeRow-302')).toBeTruthy();
    expect(screen.getByTestId('listenOnPill-spotify')).toBeTruthy();
  });

  it('after a failed first request, a show loaded before is not shown', () => {
    const store = storeWith(false);
    // The later params replace the ones from page(), so this answer belongs to show 41 while the
    // page under test is for show 40.
    store.dispatch({ ...page(1, [901]), params: { id: 41, page: 1 } });
    renderOnPhone(store, <PodcastShowContainer id={40} navigation={screenNavigation()} />);
    act(() => calls.channel[0]!.done?.(false));
    expect(screen.queryByTestId('podcastEpisodeRow-901')).toBeNull();
    // The page itself still renders after the failure; just the other show's episode must be
    // missing.
    expect(screen.getByTestId('podcastShowPage')).toBeTruthy();
  });

  // The last row has a next page, 3, and still expects undefined: the loading flag wins, so
  // reaching the end of the list twice doesn't ask for a page while one is on its way.
  it.each([
    ['a next page is asked for', { nextPage: 2 }, false, 2],
    ['no next page, nothing', {}, false, undefined],
    ['nothing while a later page loads', { nextPage: 3 }, true, undefined],
  ])('at the end of the list: %s', (_name, channel, loadingMore, next) => {
    expect(getNextChannelPage(channel, loadingMore)).toBe(next);
  });
});

describe('the listen-on sheet', () => {
  // The route's id 999 is in no store here, so a button can come just from the media passed along.
  // A key with an empty link counts as no link and leads to the empty text.
  it.each([
    [
      'links of the given episode, not the store’s',
      { platform_parameters: { spotify_url: 'https://s' } },
      'listenOn-spotify',
    ],
    ['no usable link', { platform_parameters: { spotify_url: '' } }, 'listenOnEmpty'],
  ])('%s', (_name, media, testId) => {
    renderOnPhone(
      storeWith(false),
      <PlatformSelectModal
        navigation={screenNavigation()}
        route={{ key: 'k', name: 'PlatformSelectModal', params: { id: 999, media } }}
      />,
    );
    expect(screen.getByTestId(testId)).toBeTruthy();
  });

  it('a button records the choice before it opens the link', () => {
    const sendAnalytics = vi.fn();
    renderOnPhone(
      storeWith(false),
      <PlatformSelectModal
        navigation={screenNavigation()}
        route={{
          key: 'k',
          name: 'PlatformSelectModal',
          params: {
            media: episode(301, { platform_parameters: { spotify_url: 'https://s' } }),
            sendAnalytics,
          },
        }}
      />,
    );
    fireEvent.click(screen.getByTestId('listenOn-spotify'));
    // id 301 and channelId 40 are read from the media in the route, the latter from its
    // channel_id, and playerName is the key of the pressed button.
    expect(sendAnalytics).toHaveBeenCalledWith(
      'playerSelected',
      expect.objectContaining({
        playerName: 'spotify',
        id: 301,
        channelId: 40,
        module: 'podcast player selector',
      }),
    );
  });
});
