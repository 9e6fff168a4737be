// The built-in soccer_standings_groups: a reader imports this module, which adds it to the table.
import { addLaterDefaults } from '../laterRegistry';

/**
 * Zero-based table rows, with toIndex left out: 0-4 covers rows 0 to 3, and the next band starts
 * at 4.
 */
interface Band {
  title: string;
  fromIndex: number;
  toIndex: number;
}
/** "Title 0-4, Title 4-6" → bands. */
function bands(text: string): Band[] {
  return text.split(',').map((part) => {
    // ' Champions League Qualification 3-4' gives that title, 3 and 4; the greedy title group
    // keeps inner spaces.
    const m = /^\s*(.*\S)\s+(\d+)-(\d+)\s*$/.exec(part);
    // Thrown while the module loads, so one malformed band makes the import fail. Gaps and
    // overlaps between bands are not checked.
    if (!m) throw new Error(`bad band ${part}`);
    return { title: m[1] ?? '', fromIndex: Number(m[2]), toIndex: Number(m[3]) };
  });
}
const CL_EL = 'Champions League';

export const soccer_standings_groups: Record<string, Band[]> = {
  epl: bands(`${CL_EL} 0-4, Europa League 4-6, Europa Conference Leauge 6-7, Reg 7-17, Relegation 17-20`),
  laliga: bands(`${CL_EL} 0-4, Europa League 4-6, Europa Conference Leauge 6-7, Reg 7-17, Relegation 17-20`),
  seriea: bands(`${CL_EL} 0-5, Europa League 5-7, Europa Conference Leauge 7-8, Reg 8-17, Relegation 17-20`),
  bundesliga: bands(
    `${CL_EL} 0-5, Europa League 5-6, Europa Conference Leauge 6-7, Reg 7-16, Relegation Playoffs 16-17, Relegation 17-19`,
  ),
  ligue1: bands(
    `${CL_EL} 0-3, Champions League Qualification 3-4, Europa League 4-5, Europa Conference Leauge 5-6, Reg 6-15, Relegation Playoffs 15-16, Relegation 16-19`,
  ),
};

addLaterDefaults({ soccer_standings_groups });
