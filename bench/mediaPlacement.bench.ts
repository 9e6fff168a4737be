/*
 * Times a placement page going through the content reducer and back out as feed rows. One page is
 * built and kept as JSON text, and each bench run parses it anew, so no run meets objects an
 * earlier one has handled. The same step is also reported as a median ratio once the benches are
 * done.
 */
import { afterAll, bench, describe } from 'vitest';
import { contentInitialState, contentReducer } from '@/data/store/reducers/contentReducer';
import { getDataByMediaType } from '@/data/selectors/content';
import { MEDIA_PLACEMENT } from '@/services/messages';
import type { RootState } from '@/data/store/appState';
import { formatRatio, medianRatio } from './support/ratio';

// A placement page of 300 items: sections of ten, some horizontal, every item a whole record.
const ITEMS = 300;
const TYPES = ['article', 'video', 'audio'];

function buildPage(): unknown {
  const items: Record<string, unknown> = {};
  const sections = [];
  // Thirty sections of ten with ids running on from 1: section 2, item 3 has id 24. Every fourth
  // section is horizontal, 8 of the 30.
  for (let s = 0; s < ITEMS / 10; s += 1) {
    const type = TYPES[s % TYPES.length] as string;
    const ids = [];
    for (let i = 0; i < 10; i += 1) {
      const id = s * 10 + i + 1;
      ids.push(id);
      items[id] = {
        id,
        type,
        title: `Item ${id}`,
        source_id: `s-${id}`,
        authors: [{ display_name: 'Jordan Reyes' }, { display_name: 'Riley Chen' }],
        categories: [{ name: 'NFL' }],
        image_urls: [`https://assets.example/${id}.jpg`],
        published_at: '2026-03-10T12:00:00Z',
        duration: 600 + id,
      };
    }
    sections.push({ type, title: `Section ${s}`, horizontal: s % 4 === 0, items: ids });
  }
  return { sections, items, next_page: 2, content_live_count: 0 };
}

const payload = JSON.stringify(buildPage());

/** Merges the page into a fresh content slice and reads its feed rows. */
function mergeAndRead(response: unknown): number {
  // Starting from the initial state keeps runs independent: each merges page 1 into an empty
  // slice.
  const contentReducerState = contentReducer(contentInitialState, {
    type: MEDIA_PLACEMENT.SUCCESS,
    params: { type: 'all', league: 'all', page: 1 },
    response,
  });
  const state = { contentReducer: contentReducerState } as unknown as RootState;
  return getDataByMediaType(state, 'all', 'all').data.length;
}

afterAll(async () => {
  // Parsing sits in prepare, apart from the measured function, whereas the bench below parses
  // inside its timed call.
  const r = await medianRatio(payload, { prepare: () => JSON.parse(payload), run: mergeAndRead });
  console.log(`[mediaPlacement] ${formatRatio('merge a 300-item placement page and read its rows', r)}`);
});

describe('media placement', () => {
  bench('merge a 300-item placement page and read its rows', () => void mergeAndRead(JSON.parse(payload)), {
    iterations: 20,
    warmupIterations: 3,
  });
});
