/*
 * Shortens a pick's play text by replacing or dropping its leading custom_pick_name, and gives
 * undefined unless the text starts with that title, a colon and a space.
 */
import { getSideNamesForContest, type SideContest } from './getSideNamesForContest';
import { replaceFirst } from './textEdit';
import type { Pick } from './types';

const TO_GO_THE_DISTANCE = 'core_bet_type_53_to_go_the_distance';
const METHOD_OF_VICTORY = 'core_bet_type_377_method_of_victory';

/** A shorter play for two custom fight markets; nothing for any other pick. */
export function getShortPlayNameForCustomPick(
  pick: Pick | null | undefined,
  contest?: SideContest | null,
): string | undefined {
  const title = pick?.custom_pick_name;
  const play = pick?.play;
  if (!pick || !title || !pick.custom_pick_type || !play) return undefined;
  const prefix = `${title}: `;
  if (!play.startsWith(prefix)) return undefined;
  if (pick.custom_pick_type === TO_GO_THE_DISTANCE) {
    // Both side names come from the contest, so this market has no short form without one.
    if (!contest) return undefined;
    const { away, home } = getSideNamesForContest(contest);
    return replaceFirst(play, prefix, `${away} v ${home}: `);
  }
  if (pick.custom_pick_type === METHOD_OF_VICTORY) {
    // With title 'T', 'T: A To Win By KO/TKO/DQ' becomes 'A KO'. Phrases that do not occur leave
    // the text as it is.
    let text = replaceFirst(play, prefix, '');
    text = replaceFirst(text, ' To Win By ', ' ');
    text = replaceFirst(text, 'KO/TKO/DQ', 'KO');
    text = replaceFirst(text, 'Decision', 'Dec');
    return replaceFirst(text, 'Submission', 'Sub');
  }
  return undefined;
}
