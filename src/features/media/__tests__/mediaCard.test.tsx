// A media card's tap (the caller's override alone, the click event of its case, a video to the
// overlay, anything else to the media page), its layouts and tags, its podcast play button, its
// long press, and the store reads that make it draw again.
import { Profiler } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { rootReducer } from '@/data/store/reducers/rootReducer';
import { installMediaPort } from '@/data/selectors/ports';
import { readyNavigator } from '@/services/navigation/testSupport';
import { onShowMediaCenterVideo } from '@/services/navigation/navigationActions';
import { tagEvent } from '@/services/analytics';
import { BOOKMARK_MEDIA, MEDIA_ITEM, setMediaCenterVideo } from '@/services/messages';
import { setClockForTests } from '@/platform/clock';
import { MediaCard, getCardClickEvent, getCategoryLabel, getMediaCardLayout } from '../MediaCard';
import { mediaPort } from '../index';
import { startInlineVideo } from '../videoSession';
import type { DocumentKey } from '@/model/remoteConfig/defaults';
import { layOutElement } from '../../../../test/builders/layout';

vi.mock('@/services/analytics', async (original) =>
  (await import('../../../../test/analyticsSpies')).tagSpies(original),
);
const config = vi.hoisted((): { values: Record<string, unknown> } => ({ values: {} }));
vi.mock('@/model/remoteConfig', async (original) => {
  const real = await original<typeof import('@/model/remoteConfig')>();
  return {
    ...real,
    getValueInJSON: <K extends DocumentKey, F extends string>(doc: K, key: F) =>
      Object.hasOwn(config.values, key) ? config.values[key] : real.getValueInJSON(doc, key),
  };
});
vi.mock('../videoSession', async (original) => ({
  ...(await original<typeof import('../videoSession')>()),
  startInlineVideo: vi.fn(),
}));
vi.mock('@/services/navigation/navigationActions', async (original) => ({
  ...(await original<typeof import('@/services/navigation/navigationActions')>()),
  onShowMediaCenterVideo: vi.fn(),
}));

const NOW = Date.parse('2026-03-10T12:00:00Z');
const video = { id: 'v1', type: 'video', title: 'Clip', source_id: 's1', duration: 750 };
const live = { id: 'v2', type: 'video', title: 'Desk', is_live: true, authors: [{ display_name: 'Ann' }] };
const article = { id: 'a1', type: 'article', title: 'Note', source_id: 'sa1' };
const episode = {
  id: 301,
  type: 'audio',
  title: 'Episode',
  source_id: 'p-301',
  channel_id: 40,
  channel: { name: 'The Show' },
  platform_parameters: { spotify_url: 'https://open.spotify.example/e/301' },
};

const draw = (props: Parameters<typeof MediaCard>[0], store = createStore(rootReducer)) => {
  render(
    <Provider store={store}>
      <MediaCard {...props} />
    </Provider>,
  );
  return store;
};

beforeEach(() => {
  setClockForTests({ now: () => NOW });
  installMediaPort(mediaPort);
  vi.mocked(tagEvent).mockClear();
  vi.mocked(onShowMediaCenterVideo).mockClear();
  vi.mocked(startInlineVideo).mockClear();
  config.values = {};
});
afterEach(() => {
  installMediaPort(undefined);
  setClockForTests(undefined);
});

describe('the click event of a card', () => {
  it.each([
    [{ isRelatedVideo: true }, 'relatedVideoMediaCardClick', { nextVideoId: 'v1', nextVideoSourceId: 's1' }],
    [{ isSimilarPodcastEpisode: true }, 'similarPodcastclick', { id: 'v1', sourceId: 's1' }],
    [{ isSavedMedia: true }, 'savedMediaCardClick', { id: 'v1', formattedType: 'video' }],
    [{ isRelatedVideo: true, isSavedMedia: true }, 'relatedVideoMediaCardClick', {}],
    [{ isHorizontal: true }, 'mediaCardClick', { isCarousel: true }],
    [{}, 'mediaCardClick', { isCarousel: false }],
  ])('flags %o give %s', (flags, name, details) => {
    const event = getCardClickEvent(video, flags, 'v1', 'video');
    expect(event.name).toBe(name);
    expect(event.details).toEqual(expect.objectContaining(details));
  });
});

describe('what a card derives', () => {
  it.each([
    ['featured_video', false, 'featured'],
    ['featured_article', true, 'featured'],
    ['video', true, 'horizontal'],
    ['audio', false, 'row'],
  ])('type %s, horizontal %s: layout %s', (type, horizontal, layout) => {
    expect(getMediaCardLayout(type, horizontal)).toBe(layout);
  });

  it.each([
    [{ categories: [{ name: 'Injuries' }], league: 'nfl' }, 'Injuries'],
    [{ categories: [], league: 'nfl' }, 'NFL'],
    [{ league: 'all' }, 'General'],
    [{}, 'General'],
  ])('%o is labelled %s', (item, label) => {
    expect(getCategoryLabel(item)).toBe(label);
  });
});

describe('a media card', () => {
  it('hands the item to an override and does nothing else', () => {
    const onPressOverride = vi.fn();
    draw({ media: video, type: 'video', onPressOverride });
    fireEvent.click(screen.getByTestId('mediaCard-v1'));
    expect(onPressOverride).toHaveBeenCalledWith(video);
    expect(tagEvent).not.toHaveBeenCalled();
    expect(onShowMediaCenterVideo).not.toHaveBeenCalled();
  });

  it('a featured video reports "video click" and opens in the overlay at chapter 1', () => {
    draw({ media: video, type: 'featured_video', trackingScreenName: 'Home' });
    fireEvent.click(screen.getByTestId('mediaCard-v1'));
    expect(tagEvent).toHaveBeenCalledWith(
      'homeInteraction',
      expect.objectContaining({ interaction: 'video click', dynamic_video_id: 's1', dynamic_media_id: 'v1' }),
    );
    expect(onShowMediaCenterVideo).toHaveBeenCalledWith('v1', 1, false, false);
  });

  it.each([
    ['featured_article', { type: 'article', id: 'a1', hideBetSlip: true }],
    ['audio', { type: 'audio', id: 301 }],
  ])('a %s card opens the media page', (type, params) => {
    const nav = readyNavigator();
    draw({ media: type === 'audio' ? episode : article, type });
    fireEvent.click(screen.getByTestId(`mediaCard-${String(params.id)}`));
    expect(nav.getCurrentRoute()?.name).toBe('MediaCenterPushOn');
    expect(nav.getCurrentRoute()?.params).toEqual(params);
  });

  it.each([
    ['an article without a picture draws its text alone', article, 'article', false, false],
    ['a featured article without a picture draws its text alone', article, 'featured_article', false, false],
    ['an episode without a picture draws its text alone', episode, 'audio', false, false],
    [
      'an article with a picture',
      { ...article, image_urls: ['https://img.example/a1.png'] },
      'article',
      true,
      true,
    ],
    ['a video without a picture keeps the block for its play mark and length', video, 'video', true, false],
  ])('%s: picture block and picture as listed', (_name, media, type, block, picture) => {
    const { container } = render(
      <Provider store={createStore(rootReducer)}>
        <MediaCard media={media} type={type} />
      </Provider>,
    );
    expect(screen.queryByTestId('mediaCardPicture') !== null).toBe(block);
    expect(container.querySelector('img') !== null).toBe(picture);
  });

  it('shows a row video’s length without a play icon, and a live video’s tag without an age', () => {
    draw({ media: video, type: 'video' });
    expect(screen.getByTestId('mediaCardDuration').textContent).toBe('12:30');
    expect(screen.queryByTestId('mediaCardPlayIcon')).toBeNull();
    draw({ media: live, type: 'featured_video' });
    expect(screen.getByTestId('mediaCardLiveTag').textContent).toBe('LIVE');
    expect(screen.getAllByTestId('mediaCardByline')[1]!.textContent).toBe('Ann');
  });

  it('an item whose games have all started shows "Next Game: now"; one to come shows the wait', () => {
    draw({ media: { ...article, game_start_times: ['2026-03-10T10:00:00Z'] }, type: 'article' });
    expect(screen.getByTestId('nextGameTag').textContent).toBe('Next Game: now');
    draw({
      media: { ...article, id: 'a2', game_start_times: ['2026-03-10T09:00:00Z', '2026-03-10T14:00:00Z'] },
    });
    expect(screen.getAllByTestId('nextGameTag')[1]!.textContent).toBe('Next Game: 2h');
  });

  it('an audio card’s play button reports the click and opens the picker; none in the preview', () => {
    draw({ media: episode, type: 'audio', trackingScreenName: 'Home' });
    fireEvent.click(screen.getByTestId('audio-play-btn'));
    expect(tagEvent).toHaveBeenCalledWith(
      'homeInteraction',
      expect.objectContaining({
        interaction: 'podcast player selector open',
        module: 'Tk',
        dynamic_channel_id: 40,
      }),
    );
    expect(screen.getByTestId('listenOn-spotify')).toBeTruthy();
    draw({ media: { ...episode, id: 302 }, type: 'audio', isModal: true });
    expect(screen.getAllByTestId('audio-play-btn')).toHaveLength(1);
  });

  it('asks for an item the store does not hold, and draws it once it arrives', () => {
    const store = createStore(rootReducer);
    const seen: string[] = [];
    const dispatch = store.dispatch;
    store.dispatch = ((message: { type: string }) => {
      seen.push(message.type);
      return dispatch(message);
    }) as typeof store.dispatch;
    draw({ id: 'missing', type: 'article' }, store);
    act(() => {
      store.dispatch({
        type: MEDIA_ITEM.SUCCESS,
        params: { id: 'missing' },
        response: { item: { ...article, id: 'missing' } },
      });
    });
    expect(screen.getByText('Note')).toBeTruthy();
  });

  it('a long press goes to the list’s handler, but not while a video is in the overlay', () => {
    vi.useFakeTimers();
    try {
      const onLongPress = vi.fn();
      const store = draw({ media: article, type: 'article', onLongPress });
      const card = screen.getByTestId('mediaCard-a1');
      fireEvent.mouseDown(card, { button: 0 });
      act(() => void vi.advanceTimersByTime(600));
      fireEvent.mouseUp(card, { button: 0 });
      expect(onLongPress).toHaveBeenCalledWith(expect.anything(), 'a1', 'article');
      act(() => void store.dispatch(setMediaCenterVideo({ id: 'v9' })));
      onLongPress.mockClear();
      fireEvent.mouseDown(card, { button: 0 });
      act(() => void vi.advanceTimersByTime(600));
      fireEvent.mouseUp(card, { button: 0 });
      expect(onLongPress).not.toHaveBeenCalled();
    } finally {
      vi.useRealTimers();
    }
  });

  it('a bookmark change does not draw the card again; its own item’s change does', () => {
    let commits = 0;
    const store = createStore(rootReducer);
    act(
      () =>
        void store.dispatch({ type: MEDIA_ITEM.SUCCESS, params: { id: 'a1' }, response: { item: article } }),
    );
    render(
      <Provider store={store}>
        <Profiler id="card" onRender={() => (commits += 1)}>
          <MediaCard id="a1" type="article" />
        </Profiler>
      </Provider>,
    );
    const first = commits;
    act(() => void store.dispatch({ type: BOOKMARK_MEDIA.SUCCESS, params: { itemIds: ['a1'] } }));
    act(
      () =>
        void store.dispatch({ type: MEDIA_ITEM.SUCCESS, params: { id: 'other' }, response: { item: video } }),
    );
    expect(commits).toBe(first);
    act(
      () =>
        void store.dispatch({
          type: MEDIA_ITEM.SUCCESS,
          params: { id: 'a1' },
          response: { item: { ...article, title: 'New' } },
        }),
    );
    expect(commits).toBe(first + 1);
  });
});

describe('a card’s inline video', () => {
  const withItems = (...items: Record<string, unknown>[]) => {
    const base = rootReducer(undefined, { type: '@@init' });
    const mediaById = Object.fromEntries(items.map((item) => [String(item.id), item]));
    return createStore(rootReducer, { ...base, contentReducer: { ...base.contentReducer, mediaById } });
  };
  const inline = () => screen.queryByTestId('mediaCardInlineVideo-v1');
  // react-native-web reports layouts from a resize observer, which the test page lacks.
  const layOut = (node: Element | null, width: number, height: number) =>
    act(() => layOutElement(node, { width, height }));
  const layOutCard = (id: string) => {
    // The card is a button: in the browser its place among its neighbours is its wrapper's.
    layOut(screen.getByTestId(`mediaCard-${id}`).parentElement, 300, 260);
    // an article without a picture has no picture block to lay out
    layOut(screen.queryByTestId('mediaCardPicture'), 300, 170);
  };

  it.each([
    ['a video allowed to play inline', { type: 'video', playVideosInline: true }, {}, true],
    ['a featured video allowed to play inline', { type: 'featured_video', playVideosInline: true }, {}, true],
    ['a video not asked to', { type: 'video' }, {}, false],
    ['an article', { type: 'article', playVideosInline: true }, {}, false],
    [
      'a video with a tap override',
      { type: 'video', playVideosInline: true, onPressOverride: () => {} },
      {},
      false,
    ],
    [
      'a video while the media settings turn inline play off',
      { type: 'video', playVideosInline: true },
      { disable_inline_video_play: true },
      false,
    ],
  ])('%s: area drawn %s', (_name, props, values, shown) => {
    config.values = values;
    draw({ media: video, ...props });
    layOutCard('v1');
    expect(inline() !== null).toBe(shown);
  });

  it.each([
    ['read from the store', { id: 'v1' }, () => withItems(video)],
    ['given to the card only', { media: video }, () => createStore(rootReducer)],
  ])(
    'an item %s: the middle half starts it in place with one click report; the rest opens the overlay',
    (_n, which, store) => {
      draw({ ...which, type: 'video', playVideosInline: true, trackingScreenName: 'Home' }, store());
      layOutCard('v1');
      layOut(inline(), 300, 170);
      fireEvent.click(screen.getByTestId('mediaCardInlinePress-v1'));
      expect(startInlineVideo).toHaveBeenCalledWith(
        'v1',
        expect.anything(),
        false,
        false,
        expect.any(Function),
      );
      expect(onShowMediaCenterVideo).not.toHaveBeenCalled();
      expect(vi.mocked(tagEvent).mock.calls.map((c) => c[1]?.interaction)).toEqual(['video click']);
      fireEvent.click(screen.getByTestId('mediaCard-v1'));
      expect(onShowMediaCenterVideo).toHaveBeenCalledWith('v1', 1, false, false);
    },
  );

  it.each([
    ['"overlay" starts in place once laid out, as if tapped', 'overlay', true, 1],
    ['"disabled" never starts by itself', 'disabled', true, 0],
    ['without inline play nothing starts by itself', 'overlay', false, 0],
  ])('%s', (_name, autoplay, playVideosInline, calls) => {
    draw({ id: 'v2', type: 'video', playVideosInline, autoplay }, withItems(live));
    layOutCard('v2');
    const area = screen.queryByTestId('mediaCardInlineVideo-v2');
    if (area) layOut(area, 300, 170);
    expect(startInlineVideo).toHaveBeenCalledTimes(calls);
    expect(onShowMediaCenterVideo).not.toHaveBeenCalled();
  });
});
