// The mail composer, opened by a mailto: link through the platform's link opener.
import { getLinking } from './linking';

export interface MailDraft {
  to: string;
  subject: string;
  body: string;
}

/** The mailto: address of a draft, every part percent-encoded. */
export function mailtoUrl(draft: MailDraft): string {
  const query = `subject=${encodeURIComponent(draft.subject)}&body=${encodeURIComponent(draft.body)}`;
  return `mailto:${encodeURIComponent(draft.to).replace(/%40/g, '@')}?${query}`;
}

/** Opens the composer; resolves false when it cannot be opened (no mail account). */
export async function openMailComposer(draft: MailDraft): Promise<boolean> {
  try {
    await getLinking().openURL(mailtoUrl(draft));
    return true;
  } catch {
    return false;
  }
}
