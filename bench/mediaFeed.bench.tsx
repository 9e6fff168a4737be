// The Home feed with 300 rows: time to the first drawn list, and to redraw after a page append,
// with the count of rows the append drew again (none of the rows already shown should be).
import { act, cleanup, render } from '@testing-library/react';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';
import { afterAll, bench, describe, vi } from 'vitest';
import { rootReducer, sliceInitialStates } from '@/data/store/reducers/rootReducer';
import { MEDIA_PLACEMENT } from '@/services/messages';
import { getDataByMediaType } from '@/data/selectors/content';
import { MediaItemFeedList } from '@/features/media/feed/MediaItemFeedList';
import { sameFeedRow } from '@/features/media/feed/feedLogic';

// Vitest lifts this call above the imports, so the factory loads its replacement with a dynamic
// import instead of using a top-level one.
vi.mock('react-native-svg', async () => (await import('../test/svgNothing')).svgNothing);

const ROWS = 300;
const article = (id: number) => ({
  id,
  type: 'article',
  title: `Story ${id}`,
  league: 'nfl',
  image_urls: [],
});
/**
 * Sections list ids and the records sit beside them under string keys. Page 1 alone names a next
 * page, so page 2 ends the feed.
 */
const page = (n: number, ids: number[]) => ({
  type: MEDIA_PLACEMENT.SUCCESS,
  params: { name: 'all', type: 'all', league: 'all', page: n },
  response: {
    sections: [{ type: 'article', horizontal: false, items: ids }],
    items: Object.fromEntries(ids.map((id) => [String(id), article(id)])),
    ...(n === 1 ? { next_page: 2 } : {}),
  },
});
/**
 * The two id ranges, 1000 to 1299 and 5000 to 5019, do not overlap, so the second page brings 20
 * new items.
 */
const FIRST = Array.from({ length: ROWS }, (_, i) => 1000 + i);
const SECOND = Array.from({ length: 20 }, (_, i) => 5000 + i);

function mount() {
  const store = createStore(rootReducer, sliceInitialStates);
  store.dispatch(page(1, FIRST));
  // Reads the store afresh at each call. The list gets its rows as props, so a caller must render
  // again with a new reading after a dispatch.
  const feed = () => getDataByMediaType(store.getState(), 'all', 'all');
  const view = render(
    <Provider store={store}>
      <MediaItemFeedList mediaType="all" league="all" data={feed().data} nextPage={feed().nextPage} />
    </Provider>,
  );
  return { store, view, feed };
}

afterAll(() => cleanup());

describe(`media feed, ${ROWS} rows`, () => {
  bench('first render', () => {
    const { view } = mount();
    if (!view.queryByTestId('mediaItemFeedList')) throw new Error('no list drawn');
    view.unmount();
  });

  let printed = false;
  // Each run mounts a fresh store and list, so the time includes the first render of 300 rows as
  // well as the append.
  bench('redraw after a page append', () => {
    const { store, view, feed } = mount();
    const before = feed().data;
    act(() => {
      store.dispatch(page(2, SECOND));
    });
    const after = feed().data;
    view.rerender(
      <Provider store={store}>
        <MediaItemFeedList mediaType="all" league="all" data={after} nextPage={feed().nextPage} />
      </Provider>,
    );
    if (!printed) {
      printed = true;
      // Rows are compared by position, which works because an append leaves the earlier rows at
      // their old indexes.
      const redrawn = before.filter((row, i) => !sameFeedRow(row, after[i]!)).length;
      console.log(
        `page append: ${after.length - before.length} rows added, ${redrawn} shown rows drawn again`,
      );
    }
    view.unmount();
  });
});
