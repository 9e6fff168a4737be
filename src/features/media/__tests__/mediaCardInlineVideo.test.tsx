// The inline area of a video card: when a live video starts by itself (focus, network, settings,
// modes), what stops it, and the tap in its middle half.
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore, type Store } from 'redux';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { rootReducer } from '@/data/store/reducers/rootReducer';
import { setMediaCenterVideo } from '@/services/messages';
import { setDispatch } from '@/services/messages/dispatch';
import { createMemoryReachability, setReachabilityForTests } from '@/platform/reachability';
import { MediaCardInlineVideo } from '../MediaCardInlineVideo';
import { getMountedMediaId, resetSession, setDidInteract, startInlineVideo } from '../videoSession';
import { layOutElement } from '../../../../test/builders/layout';

const focus = vi.hoisted(() => ({ value: true }));
const config = vi.hoisted((): { values: Record<string, unknown> } => ({ values: {} }));
vi.mock('@/data/selectors/screenLogic', async (original) => ({
  ...(await original<typeof import('@/data/selectors/screenLogic')>()),
  useIsFocused: () => focus.value,
}));
vi.mock('@/model/remoteConfig', async (original) => ({
  ...(await original<typeof import('@/model/remoteConfig')>()),
  getValueInJSON: (_doc: string, key: string) => config.values[key],
}));
vi.mock('../MediaCenterVideoPlayer', () => ({
  MediaCenterVideoPlayer: (props: { invocation: string; startMuted: boolean }) => (
    <div data-testid="cardPlayer" data-invocation={props.invocation} data-muted={String(props.startMuted)} />
  ),
}));
vi.mock('../videoSession', async (original) => ({
  ...(await original<typeof import('../videoSession')>()),
  startInlineVideo: vi.fn(),
}));

const live = { id: 203, type: 'video', title: 'Live From the Desk', source_id: 'v-203', is_live: true };
const recorded = { ...live, id: 202, is_live: false };
const network = createMemoryReachability();

function storeWith(items: Record<string, unknown>[]) {
  const base = rootReducer(undefined, { type: '@@init' });
  const mediaById = Object.fromEntries(items.map((item) => [String(item.id), item]));
  return createStore(rootReducer, { ...base, contentReducer: { ...base.contentReducer, mediaById } });
}

function draw(
  props: Partial<Parameters<typeof MediaCardInlineVideo>[0]> = {},
  items: Record<string, unknown>[] = [live, recorded],
) {
  const store: Store = storeWith(items);
  setDispatch((m) => void store.dispatch(m));
  const onPress = vi.fn();
  const sendAnalytics = vi.fn();
  const element = (p: typeof props) => (
    <Provider store={store}>
      <MediaCardInlineVideo id={203} onPress={onPress} sendAnalytics={sendAnalytics} {...p} />
    </Provider>
  );
  const view = render(element(props));
  return {
    store,
    onPress,
    sendAnalytics,
    area: () => view.container.querySelector('[data-testid^="mediaCardInlineVideo-"]')!,
    rerender: (p: typeof props = props) => view.rerender(element(p)),
    unmount: view.unmount,
  };
}
const player = () => screen.queryByTestId('cardPlayer');

beforeEach(() => {
  cleanup();
  focus.value = true;
  config.values = {};
  network.setConnectionType('wifi');
  setReachabilityForTests(network);
  resetSession();
  vi.mocked(startInlineVideo).mockClear();
});

// The area's first layout pass is what lets it start; react-native-web reports it from a resize
// observer, which jsdom lacks, so the tests call the handler it keeps on the element.
async function laidOut(card: ReturnType<typeof draw>) {
  await act(async () => layOutElement(card.area(), { width: 300, height: 170 }));
  return card;
}

describe('starting by itself', () => {
  it.each([
    ['a live video on Wi-Fi', {}, {}, 'wifi', true],
    ['a live video on a wired network', {}, {}, 'ethernet', true],
    ['a live video on a cellular network', {}, {}, 'cellular', false],
    ['a live video when the network does not tell', {}, {}, 'unknown', false],
    ['any network without the Wi-Fi rule', {}, { require_wifi_autoplay: false }, 'cellular', true],
    ['live autoplay switched off', {}, { disable_live_autoplay: true }, 'wifi', false],
    ['a recorded video', { id: 202 }, {}, 'wifi', false],
    ['a recorded video in mode "mounted"', { id: 202, autoplay: 'mounted' }, {}, 'cellular', true],
    ['mode "disabled"', { autoplay: 'disabled' }, {}, 'wifi', false],
    ['inside the long-press preview', { isModal: true }, {}, 'wifi', false],
  ])('%s: mounted %s', async (_name, props, values, type, mounted) => {
    config.values = values;
    network.setConnectionType(type);
    const card = await laidOut(draw(props));
    await act(async () => {});
    expect(player() !== null).toBe(mounted);
    if (mounted) {
      expect(player()!.getAttribute('data-muted')).toBe('true');
      expect(player()!.getAttribute('data-invocation')).toBe('auto');
      expect(String(getMountedMediaId())).toBe(String((props as { id?: number }).id ?? 203));
    }
    card.unmount();
  });

  it('nothing starts before the first layout pass, nor on an unfocused screen, nor while a video plays', async () => {
    const first = draw();
    await act(async () => {});
    expect(player()).toBeNull();
    first.unmount();
    focus.value = false;
    const second = await laidOut(draw());
    expect(player()).toBeNull();
    second.unmount();
    focus.value = true;
    const card = draw();
    act(() => void card.store.dispatch(setMediaCenterVideo({ id: 999 })));
    await laidOut(card);
    expect(player()).toBeNull();
  });

  it('another mode starts it inline at once, as a tap would', async () => {
    const card = await laidOut(draw({ autoplay: 'overlay' }));
    expect(card.sendAnalytics).toHaveBeenCalledWith(
      'mediaCardClick',
      expect.objectContaining({ id: 203, formattedType: 'video' }),
    );
    expect(startInlineVideo).toHaveBeenCalledWith(203, expect.anything(), false, false, card.onPress);
  });
});

describe('stopping a mounted video', () => {
  it('stops when the overlay shows a video', async () => {
    const card = await laidOut(draw());
    await act(async () => {});
    expect(player()).not.toBeNull();
    act(() => void card.store.dispatch(setMediaCenterVideo({ id: 201 })));
    expect(player()).toBeNull();
    expect(getMountedMediaId()).toBeNull();
  });

  it.each([
    [false, true],
    [true, false],
  ])('after a focus loss (touched %s) it starts again on return: %s', async (touched, again) => {
    const card = await laidOut(draw());
    await act(async () => {});
    if (touched) setDidInteract(true);
    focus.value = false;
    card.rerender();
    expect(player()).toBeNull();
    focus.value = true;
    card.rerender();
    await act(async () => {});
    expect(player() !== null).toBe(again);
  });

  it('an area that goes away forgets the session’s mounted video', async () => {
    const card = await laidOut(draw());
    await act(async () => {});
    expect(getMountedMediaId()).toBe(203);
    card.unmount();
    expect(getMountedMediaId()).toBeNull();
  });
});

describe('the inline tap', () => {
  it('starts the video inline with the card’s tap as the fallback', async () => {
    const card = await laidOut(draw({ id: 202, isCarousel: true }));
    fireEvent.click(screen.getByTestId('mediaCardInlinePress-202'));
    expect(card.sendAnalytics).toHaveBeenCalledWith('mediaCardClick', {
      id: 202,
      sourceId: 'v-203',
      title: 'Live From the Desk',
      formattedType: 'video',
      affiliateId: undefined,
      isCarousel: true,
    });
    expect(startInlineVideo).toHaveBeenCalledWith(202, expect.anything(), false, false, card.onPress);
  });

  it('runs the card’s tap when the item is unknown or the area is not laid out', () => {
    const card = draw({ id: 404 });
    fireEvent.click(screen.getByTestId('mediaCardInlinePress-404'));
    expect(card.onPress).toHaveBeenCalledTimes(1);
    expect(startInlineVideo).not.toHaveBeenCalled();
  });
});
