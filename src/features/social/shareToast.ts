// Without a share sheet the link may be copied instead; the user learns so from a toast.
import type { ShareOutcome } from '@/services/share';
import { showAppToast } from '@/ui/appToast';

export const LINK_COPIED_TOAST_TEXT = 'Link copied to clipboard';

export function showLinkCopiedToastFor(outcome: ShareOutcome | undefined): void {
  if (outcome?.completed && outcome.channel === 'clipboard')
    showAppToast({ text: LINK_COPIED_TOAST_TEXT, background: 'success' });
}

/** Waits for a share and tells the user when it ended on the clipboard. */
export function withLinkCopiedToast(share: Promise<ShareOutcome>): Promise<ShareOutcome> {
  return share.then((outcome) => {
    showLinkCopiedToastFor(outcome);
    return outcome;
  });
}
