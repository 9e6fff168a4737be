// PRO answers for tests, read by the same readers the PRO screens use, so a fixture that would not
// read fails where it is made.
import type { Rec } from '@/model/json';
import { readSlateAnswer, type SlateAnswer } from '@/model/records/proToday';

/** A slate answer from its raw fields. */
export function aSlateAnswer(fields: Rec = {}): SlateAnswer {
  const read = readSlateAnswer(fields);
  if (!read) throw new Error('a slate answer must be a record');
  return read;
}

/** A slate answer listing these raw games at its top. */
export const aSlateOf = (...games: readonly Rec[]): SlateAnswer => aSlateAnswer({ games });
