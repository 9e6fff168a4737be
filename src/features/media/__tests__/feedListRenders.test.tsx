// The shared media feed: a page appended below draws only its new rows, and each row's impression
// goes out once per focus period however often the list reports it in view.
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Provider } from 'react-redux';
import { NavigationContext } from '@react-navigation/native';
import { aStore } from '../../../../test/builders/state';
import { aListenedNavigationProp } from '../../../../test/builders/navigation';
import type { FlatList as FlatListView, FlatListProps, ListViewToken } from 'react-native';
import type { MediaFeedRow } from '@/data/selectors/mediaFeedRows';
import type { MediaCardProps } from '../MediaCard';
import { aLayoutChangeEvent } from '../../../../test/builders/layout';
import { setInteractionsForTests } from '@/data/selectors/screenLogic/interactions';
import { MediaItemFeedList } from '../feed/MediaItemFeedList';

const seen = vi.hoisted(() => ({
  cards: new Map<string, number>(),
  impressions: [] as string[],
  list: undefined as FlatListProps<MediaFeedRow> | undefined,
}));

vi.mock('../MediaCard', () => ({
  MediaCard: ({ id }: Pick<MediaCardProps, 'id'>) => {
    seen.cards.set(String(id), (seen.cards.get(String(id)) ?? 0) + 1);
    return null;
  },
}));
vi.mock('../mediaCenterFeedData', async (original) => ({
  ...(await original<typeof import('../mediaCenterFeedData')>()),
  trackCardImpression: (token: { item: { key: string } }) => seen.impressions.push(token.item.key),
}));
// The list's own viewability reports need a layout the test document lacks: they are sent by hand.
vi.mock('react-native', async (original) => {
  const real = await original<typeof import('react-native')>();
  const { forwardRef, createElement } = await import('react');
  const FlatList = forwardRef<FlatListView<MediaFeedRow>, FlatListProps<MediaFeedRow>>((props, ref) => {
    seen.list = props;
    return createElement(real.FlatList<MediaFeedRow>, { ...props, ref });
  });
  return { ...real, FlatList };
});

const row = (id: number): MediaFeedRow => ({
  key: `media.article:${id}`,
  type: 'media',
  mediaType: 'article',
  itemId: id,
});
const rows = (...ids: number[]) => ids.map(row);

/** A screen navigation whose focus the test moves, telling the list as the navigator would. */
function navigationDouble() {
  let focused = true;
  const { navigation, emit } = aListenedNavigationProp({ isFocused: () => focused });
  return {
    navigation,
    focus() {
      focused = true;
      emit('focus');
    },
    blur() {
      focused = false;
      emit('blur');
    },
  };
}

function mount(
  data: readonly MediaFeedRow[],
  fetchData: (page?: number | string, done?: () => void) => void = () => {},
) {
  const store = aStore();
  const nav = navigationDouble();
  const draw = (next: readonly MediaFeedRow[]) => (
    <Provider store={store}>
      <NavigationContext.Provider value={nav.navigation}>
        <MediaItemFeedList data={next} nextPage={2} fetchData={fetchData} mediaType="article" />
      </NavigationContext.Provider>
    </Provider>
  );
  const view = render(draw(data));
  return { nav, update: (next: readonly MediaFeedRow[]) => view.rerender(draw(next)) };
}

const inView = (...ids: number[]) => {
  const tokens: ListViewToken[] = ids.map((id, index) => ({
    item: row(id),
    key: `media.article:${id}`,
    index,
    isViewable: true,
  }));
  act(() => seen.list?.onViewableItemsChanged?.({ viewableItems: tokens, changed: tokens }));
};

beforeEach(() => {
  seen.cards.clear();
  seen.impressions.length = 0;
  // focus work runs at once
  setInteractionsForTests({ runAfterInteractions: (task) => (task(), { cancel: () => {} }) });
});
afterEach(() => setInteractionsForTests());

describe('the media feed list', () => {
  it('an appended page draws its new rows and none of those already shown', () => {
    const { update } = mount(rows(1, 2, 3));
    expect([...seen.cards.keys()]).toEqual(['1', '2', '3']);
    const before = new Map(seen.cards);
    // the selector hands out new row objects with the same content, as it does after each answer
    update(rows(1, 2, 3, 4, 5));
    for (const id of ['1', '2', '3']) expect(seen.cards.get(id)).toBe(before.get(id));
    expect(seen.cards.get('4')).toBe(1);
    expect(seen.cards.get('5')).toBe(1);
  });

  it('reports each row in view once per focus period, over two focuses', () => {
    const { nav } = mount(rows(1, 2, 3));
    act(() => nav.focus());
    inView(1, 2);
    inView(2);
    inView(1, 3);
    expect(seen.impressions).toEqual(['media.article:1', 'media.article:2', 'media.article:3']);
    // a second focus event without leaving reports nothing again
    act(() => nav.focus());
    expect(seen.impressions).toHaveLength(3);

    seen.impressions.length = 0;
    act(() => nav.blur());
    act(() => nav.focus());
    // every row still in view counts once in the new period, whatever the list reports after
    expect([...seen.impressions].sort()).toEqual(['media.article:1', 'media.article:2', 'media.article:3']);
    inView(1, 2, 3);
    expect(seen.impressions).toHaveLength(3);
  });

  it('rows too short to scroll ask for the next page once per content length', () => {
    const asked: { page?: number | string; done?: () => void }[] = [];
    mount(rows(1, 2, 3), (page, done) => asked.push({ page, done }));
    const size = (list: number, content: number) =>
      act(() => {
        seen.list?.onLayout?.(aLayoutChangeEvent({ width: 390, height: list }));
        seen.list?.onContentSizeChange?.(390, content);
      });
    size(700, 1400);
    expect(asked).toEqual([]);
    size(700, 336);
    expect(asked.map((a) => a.page)).toEqual([2]);
    // the page failed: the same rows do not ask again by themselves
    act(() => asked[0]?.done?.());
    size(700, 336);
    expect(asked).toHaveLength(1);
    // once the rows change the end is asked for again
    size(700, 448);
    expect(asked.map((a) => a.page)).toEqual([2, 2]);
  });
});
