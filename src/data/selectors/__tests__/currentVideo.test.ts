// The overlay video's item and saved flag, read from the session record and the content slice.
import { describe, expect, it } from 'vitest';
import { rootReducer } from '@/data/store/reducers/rootReducer';
import type { RootState } from '@/data/store/appState';
import type { MediaId } from '@/model/media/mediaItem';
import { getCurrentMediaCenterVideoIsSavedMedia, getCurrentMediaCenterVideoMedia } from '../content';
import type { MediaCenterVideo } from '@/data/store/reducers/sessionReducer';

/**
 * Running the root reducer on an undefined state gives each slice its initial value. The helper
 * below spreads these, so a test sets just the fields it is about.
 */
const base = rootReducer(undefined, { type: '@@init' });
/**
 * By default the user is logged in and has item 201 saved, while 202 exists but is not saved.
 */
function state(
  video: MediaCenterVideo | null,
  { loggedIn = true, saved = [201] as MediaId[] } = {},
): RootState {
  return {
    ...base,
    sessionReducer: { ...base.sessionReducer, mediaCenterVideo: video },
    userPrefsReducer: { ...base.userPrefsReducer, isLoggedIn: loggedIn },
    contentReducer: {
      ...base.contentReducer,
      mediaById: { 201: { id: 201, title: 'A' }, 202: { id: 202, title: 'B' } },
      savedMedia: { ...base.contentReducer.savedMedia, bookmarked_items: saved },
    },
  };
}

describe('the overlay video’s item', () => {
  // The video's id may be a number or a numeric string and finds the same item either way. An
  // unknown id, no video, and a video record without an id all give undefined instead of throwing.
  it.each([
    [{ id: 201 }, 'A'],
    [{ id: '202' }, 'B'],
    [{ id: 999 }, undefined],
    [null, undefined],
    [{ chapter: 1 }, undefined],
  ])('%j gives %s', (video, title) => {
    expect(getCurrentMediaCenterVideoMedia(state(video))?.title).toBe(title);
  });
});

describe('whether the overlay video is saved', () => {
  // Number and string ids must match whichever side holds the string. In the logged-out case 201
  // is still in the saved list, so the false comes from the login flag alone.
  it.each([
    [{ id: 201 }, {}, true],
    [{ id: '201' }, {}, true],
    [{ id: 201 }, { saved: ['201'] }, true],
    [{ id: 202 }, {}, false],
    [{ id: 201 }, { loggedIn: false }, false],
    [null, {}, false],
  ])('%j with %j: %s', (video, options, saved) => {
    expect(getCurrentMediaCenterVideoIsSavedMedia(state(video, options))).toBe(saved);
  });
});
