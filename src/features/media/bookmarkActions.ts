// A bookmark button's request: save or delete one item, flip the button's own flag only on
// success, and on failure tell the user with the request's own title.
import type { MediaId } from '@/model/media/mediaItem';
import { showAlert } from '@/platform/alerts';
import { trackPromptFired } from '@/services/analytics';
import { bookmarkMedia, deleteBookmark } from '@/data/api/contentFetchActions';

export const SAVE_ERROR_TITLE = 'Error Saving Bookmark';
export const DELETE_ERROR_TITLE = 'Error Deleting Bookmark';
export const DELETE_MANY_ERROR_TITLE = 'Error Deleting Bookmark(s)';

/** The failure alert of a bookmark request, with the error's message and one "Continue". */
export function showBookmarkError(title: string, message: string | null | undefined): void {
  showAlert(title, typeof message === 'string' ? message : '', [{ text: 'Continue' }]);
  trackPromptFired('mediaFeedSaveError', true);
}

/**
 * Saves (or, when `wasSaved`, deletes) the item; `onSaved` gets the new flag after a success. The
 * request is sent again by a second tap before the answer, as the flag flips only on success.
 */
export function toggleBookmark(
  wasSaved: boolean,
  token: string | null | undefined,
  id: MediaId | null | undefined,
  onSaved: (saved: boolean) => void,
): void {
  const send = wasSaved ? deleteBookmark : bookmarkMedia;
  void send({ token, itemIds: [id] }, (success, _response, error) => {
    if (success) {
      onSaved(!wasSaved);
      return;
    }
    showBookmarkError(wasSaved ? DELETE_ERROR_TITLE : SAVE_ERROR_TITLE, error?.message);
  });
}
