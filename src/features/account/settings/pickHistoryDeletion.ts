// Clearing the unverified pick history: a confirmation, the request, and a notice while the
// server's deletion is still running.
import { fetchDeleteUserPickHistory } from '@/data/api/pickFetchActions';
import { showAlert } from '@/platform/alerts';
import { tagEvent, trackPromptFired } from '@/services/analytics';

/**
 * 300,000 ms, added to the clock when the server accepts a request.
 */
export const PICK_HISTORY_DELETE_WAIT_MS = 5 * 60 * 1000;
const IN_PROGRESS_TEXT = 'Your unverified pick history will be deleted within the next several minutes';

/**
 * Finite numbers pass unchanged and text goes through Date.parse; blank, unparsable or missing
 * values give null, which the caller treats as no deletion pending.
 */
function toMillis(value: number | string | null | undefined): number | null {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && value.trim() !== '') {
    const parsed = Date.parse(value);
    return Number.isFinite(parsed) ? parsed : null;
  }
  return null;
}

export function confirmPickHistoryDeletionAlert(
  pickHistoryDeleteDate: number | string | null | undefined,
  token: string | null | undefined,
  setUserActions: (actions: Record<string, unknown>) => void,
  now: () => number = Date.now,
): void {
  tagEvent('clearHistoryButton');
  const pending = toMillis(pickHistoryDeleteDate);
  // The stored value is the end of the wait, and the comparison is strict: with 1,300,000 stored,
  // a press at 1,000,000 gets the notice, while one at 1,300,000 gets the confirmation.
  if (pending !== null && pending > now()) {
    showAlert('Request in Progress', IN_PROGRESS_TEXT, [{ text: 'OK' }]);
    return;
  }
  showAlert(
    'Are You Sure?',
    'Deleting your picks cannot be undone.  If you select Delete, all of your unverified picks will be deleted for good.',
    [
      { text: 'Cancel', style: 'cancel', onPress: () => trackPromptFired('clearHistoryConfirm', false) },
      {
        text: 'Delete',
        style: 'destructive',
        onPress: () => {
          // On failure only the event is sent: no date is stored, so the user can ask again at
          // once.
          void fetchDeleteUserPickHistory({ token }, (success) => {
            trackPromptFired('clearHistoryConfirm', success);
            if (!success) return;
            // The clock is read when the answer arrives, so the wait runs from the acceptance and
            // not from the press.
            setUserActions({ pickHistoryDeleteDate: now() + PICK_HISTORY_DELETE_WAIT_MS });
            showAlert('Request Submitted', IN_PROGRESS_TEXT, [
              { text: 'OK', onPress: () => trackPromptFired('clearHistorySuccess', true) },
            ]);
          });
        },
      },
    ],
  );
}
