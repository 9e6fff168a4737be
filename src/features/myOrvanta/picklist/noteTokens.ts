// A pick note split into words for drawing: mentions, tags, links to allowed sites, plain text.
// Fixed patterns only; nothing here builds a pattern from the note.
import { getIsLink, getIsMention, getIsTag } from '@/model/picks/pickNoteTokens';

export type NoteToken =
  | { kind: 'text'; text: string }
  | { kind: 'mention'; text: string; username: string }
  | { kind: 'tag'; text: string }
  | { kind: 'link'; text: string; url: string };

/** The note's words and the spaces between them, in order; joined they give the note back. */
export function tokenizeNote(note: unknown): NoteToken[] {
  if (typeof note !== 'string' || note === '') return [];
  const out: NoteToken[] = [];
  for (const part of note.slice(0, 2000).split(/(\s+)/)) {
    if (part === '') continue;
    if (/^\s+$/.test(part)) out.push({ kind: 'text', text: part });
    else if (getIsLink(part)) out.push({ kind: 'link', text: part, url: part });
    else if (getIsMention(part) && part.length > 1)
      out.push({ kind: 'mention', text: part, username: part.slice(1) });
    else if (getIsTag(part) && part.length > 1) out.push({ kind: 'tag', text: part });
    else out.push({ kind: 'text', text: part });
  }
  return out;
}
