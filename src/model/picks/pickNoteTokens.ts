// Word tests of a pick note: tags, mentions and links to the allowed sites.
import { getValue } from '@/model/remoteConfig';

const origins = (): string[] => {
  const list = getValue('pick_note_links');
  const out: string[] = [];
  for (const entry of Array.isArray(list) ? list : []) {
    try {
      if (typeof entry === 'string') out.push(new URL(entry).origin);
    } catch {
      // an entry that is no address allows nothing
    }
  }
  return out;
};

/** An https address whose origin is exactly one of `pick_note_links` (never a prefix match). */
export function getIsLink(word: string | null | undefined): boolean {
  if (!word) return false;
  let url: URL;
  try {
    url = new URL(word);
  } catch {
    return false;
  }
  return url.protocol === 'https:' && origins().includes(url.origin);
}

export const getIsMention = (word: string | null | undefined): boolean => !!word && word.startsWith('@');
export const getIsTag = (word: string | null | undefined): boolean => !!word && word.startsWith('#');

export const pickNoteTokens = Object.freeze({ getIsLink, getIsMention, getIsTag });
