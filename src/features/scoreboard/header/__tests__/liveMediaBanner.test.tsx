// The live media banner: what it shows of the live video and its sponsor, when it hides, and what
// its three controls do.
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setDispatch, resetDispatcherForTests } from '@/data/api/dispatcher';
import { addEventListener, removeEventListener } from '@/services/events';
import { LiveMediaBanner, MEDIA_CENTER_HOME_LINK, resetLiveMediaBannerForTests } from '../LiveMediaBanner';
import { aState, aStore } from '../../../../../test/builders/state';
import type { MediaItem } from '@/model/media/mediaItem';
import type { MediaCenterVideo } from '@/data/store/reducers/sessionReducer';

/**
 * The mock factory below is hoisted above ordinary constants, so the array it writes to has to be
 * created with vi.hoisted.
 */
const tagged = vi.hoisted(() => [] as [string, Record<string, unknown>][]);
// Only tagEvent is replaced; the rest of the analytics module stays real for the code that imports
// it.
vi.mock('@/services/analytics', async (original) => ({
  ...(await original<object>()),
  tagEvent: (name: string, params: Record<string, unknown>) => void tagged.push([name, params]),
}));

/**
 * The book is stored under its id 9, while the video names its sponsor by affiliate id, as the
 * string '12' against the number 12 here. The expected line "Presented by Alpha" uses parent_name,
 * not display_name.
 */
const SPONSOR = { id: 9, display_name: 'Alpha Sportsbook', parent_name: 'Alpha', affiliate_id: 12 };
const VIDEO = {
  id: 77,
  title: 'Sunday Live',
  source_id: 'src-77',
  image_urls: ['https://127.0.0.1/img/live.png'],
  platform_parameters: { sponsor: { affiliate_id: '12' } },
};

/**
 * Builds a store in which liveVideoId points at an entry of mediaById. A null video leaves both
 * without an entry, which is the "no live video" case. `open` is the video the media center
 * already shows. Unlike makeStore, this does not register the store with the dispatcher.
 */
function storeWith(video: MediaItem | null, open: MediaCenterVideo | null = null) {
  const id = video?.id;
  return aStore(
    aState({
      contentReducer: {
        mediaById: video ? { [String(id ?? 'x')]: video } : {},
        ...(video ? { liveVideoId: id ?? 'x' } : {}),
      },
      mainReducer: { mainConfig: { custom_pick_leagues: [], supported_books: { 9: SPONSOR } } },
      sessionReducer: { mediaCenterVideo: open },
    }),
  );
}
const mount = (store: ReturnType<typeof storeWith>) =>
  render(
    <Provider store={store}>
      <LiveMediaBanner />
    </Provider>,
  );

let links: (string | undefined)[] = [];
let listener: string;
beforeEach(() => {
  // A closed banner is remembered outside the component and the store, so one test's close would
  // hide the banner in the next.
  resetLiveMediaBannerForTests();
  // Emptied in place because the analytics mock holds this same array; a new array would not
  // receive its events. `links` may be reassigned, since the listener reads the variable at each
  // call.
  tagged.length = 0;
  links = [];
  listener = addEventListener('onEventDrivenDeeplink', (e) => void links.push(e?.url));
});
afterEach(() => {
  removeEventListener(listener);
  resetDispatcherForTests();
});

describe('what the banner shows', () => {
  it.each([
    ['the video with its picture and sponsor', VIDEO, 'Sunday Live', 'Presented by Alpha', true],
    ['no title reads "Live Video"', { ...VIDEO, title: '' }, 'Live Video', 'Presented by Alpha', true],
    ['no sponsor: no picture without an image, no line', { id: 5, title: 'T' }, 'T', null, false],
  ])('%s', (_name, video, title, presenter, picture) => {
    mount(storeWith(video));
    expect(screen.getByTestId('liveMediaBannerTitle').textContent).toBe(title);
    expect(screen.queryByTestId('liveMediaBannerPresenter')?.textContent ?? null).toBe(presenter);
    expect(screen.getByTestId('liveMediaBannerText').querySelector('img') !== null || picture === false).toBe(
      true,
    );
    expect(screen.getByText('LIVE')).toBeTruthy();
  });

  it.each([
    ['no live video', null, null],
    ['the same video open in the media center', VIDEO, { id: 77 }],
  ])('%s: nothing, and no impression', (_name, video, open) => {
    // An empty container shows that the banner draws no wrapper either, so it takes up no room in
    // the header.
    const { container } = mount(storeWith(video, open));
    expect(container.innerHTML).toBe('');
    expect(tagged.filter(([n]) => n === 'liveMediaBannerImpression')).toEqual([]);
  });
});

describe('its controls', () => {
  it('the text tags its click and opens the media center home link', () => {
    mount(storeWith(VIDEO));
    fireEvent.click(screen.getByTestId('liveMediaBannerText'));
    // The last entry is read because mounting the banner can tag an impression before the click.
    expect(tagged.at(-1)).toEqual([
      'liveMediaBannerInteraction',
      expect.objectContaining({
        id: 77,
        sourceId: 'src-77',
        title: 'Sunday Live',
        formattedType: 'video',
        affiliateId: 12,
        interaction_detail: 'text click',
      }),
    ]);
    expect(links).toEqual([MEDIA_CENTER_HOME_LINK]);
  });

  it('play opens the video in picture-in-picture, and the banner then hides', () => {
    const store = storeWith(VIDEO);
    // Play is checked through the store's state, so the store is registered here for code that
    // dispatches through the shared dispatcher and not through the Provider.
    setDispatch(store.dispatch);
    mount(store);
    act(() => {
      fireEvent.click(screen.getByTestId('liveMediaBannerPlay'));
    });
    expect(tagged.at(-1)?.[1]).toMatchObject({ interaction_detail: 'play press' });
    // Play puts id 77 into mediaCenterVideo, the same state the "already open" case above starts
    // from, and that is why the banner disappears afterwards.
    expect(store.getState().sessionReducer.mediaCenterVideo).toMatchObject({
      id: 77,
      chapter: 1,
      startInPiP: true,
    });
    expect(screen.queryByTestId('liveMediaBanner')).toBeNull();
  });

  it('close hides it for the run: a banner put on screen later stays hidden until another video', () => {
    const first = mount(storeWith(VIDEO));
    fireEvent.click(screen.getByTestId('liveMediaBannerClose'));
    expect(screen.queryByTestId('liveMediaBanner')).toBeNull();
    first.unmount();
    // This is a new store and a new component, so the hidden state can only come from what close
    // remembered for the run. It is tied to the video: 77 stays hidden, while 78 below shows
    // again.
    const again = mount(storeWith(VIDEO));
    expect(screen.queryByTestId('liveMediaBanner')).toBeNull();
    again.unmount();
    mount(storeWith({ ...VIDEO, id: 78 }));
    expect(screen.getByTestId('liveMediaBanner')).toBeTruthy();
  });
});
