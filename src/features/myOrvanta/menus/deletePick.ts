// Deleting a tracked pick after the user confirms: the store drops it at once, the backend is told.
import type { Pick } from '@/model/picks/types';
import { showAlert } from '@/platform/alerts';
import { tagEvent } from '@/services/analytics';
import { deleteUserPicks } from '@/data/api/pickFetchActions';
import { showAppToast, showErrorToast } from '@/ui/appToast';

export const DELETE_CONFIRM_TEXT = 'Are you sure you want to delete this bet?';

/** Asks first; does nothing without a token or a user id. `onDeleted` runs once the backend agreed. */
export function deletePick(pick: Pick, token: unknown, userId: unknown, onDeleted?: () => void): void {
  if (!token || userId === undefined || userId === null) return;
  showAlert(DELETE_CONFIRM_TEXT, undefined, [
    { text: 'Cancel', style: 'cancel' },
    {
      text: 'Delete',
      style: 'destructive',
      onPress: () => {
        void deleteUserPicks({ picks: [pick], token, userId }, (success: boolean) => {
          if (!success) {
            showErrorToast("Couldn't delete this bet");
            return;
          }
          showAppToast({ text: '1 Bet Deleted' });
          tagEvent('deletePick', { pickId: pick.id });
          onDeleted?.();
        });
      },
    },
  ]);
}
