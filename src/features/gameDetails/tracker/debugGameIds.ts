// The finished football games the replay page offers for choice, in their fixed order.

export interface DebugGame {
  key: number;
  title: string;
  /**
   * The text must begin with away abbreviation, score, dash and home abbreviation, parted by
   * single spaces, because game() takes the logos' letters from those positions.
   */
  subtitle: string;
  /**
   * Each logo is a complete data URI, usable directly as an image source.
   */
  logos: { away: string; home: string };
}

/**
 * Each special character becomes a numeric reference, "&" turning into "&#38;". The replacement is
 * one pass, so the ampersand of a reference just written is not escaped again.
 */
const escapeXml = (text: string) => text.replace(/[&<>"']/g, (ch) => `&#${ch.charCodeAt(0)};`);

/** A team's logo: its abbreviation on a disc, drawn in place, so no picture host is needed. */
export function monogramLogo(abbr: string): string {
  // Cutting to three letters comes before escaping; the other way round the cut could split a
  // reference and break the SVG.
  const letters = escapeXml(abbr.slice(0, 3).toUpperCase());
  // The font size depends on the length of the escaped letters: "PIT" is drawn at 16 and "KC" at
  // 19, so that three letters still fit the disc.
  const svg =
    '<svg xmlns="http://www.w3.org/2000/svg" width="52" height="52" viewBox="0 0 52 52">' +
    '<circle cx="26" cy="26" r="25" fill="#1F2937" stroke="#FFFFFF" stroke-width="2"/>' +
    `<text x="26" y="26" dy="0.35em" text-anchor="middle" font-family="Helvetica, Arial, sans-serif" font-size="${letters.length > 2 ? 16 : 19}" font-weight="700" fill="#FFFFFF">${letters}</text>` +
    '</svg>';
  // Encoding is needed because the colours contain "#", which would otherwise start a URI fragment
  // and cut the picture off.
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
}

/**
 * Splitting "SF 22 - KC 25 (Sun 02/11)" at spaces puts SF at position 0 and KC at position 3. The
 * defaults turn a missing part into an empty text, which gives a disc without letters instead of
 * an error.
 */
function game(key: number, title: string, subtitle: string): DebugGame {
  // The subtitle names both sides first: "SF 22 - KC 25 (Sun 02/11)".
  const [away = '', , , home = ''] = subtitle.split(' ');
  return { key, title, subtitle, logos: { away: monogramLogo(away), home: monogramLogo(home) } };
}

/**
 * All logos are built once, when the module loads. The freeze covers the list but not the objects
 * in it. The rows follow neither key nor date, so sorting them would change the order offered.
 */
export const DEBUG_GAME_IDS: readonly DebugGame[] = Object.freeze([
  game(217757, '49ers @ Chiefs', 'SF 22 - KC 25 (Sun 02/11)'),
  game(215087, 'Steelers @ Bills', 'PIT 17 - BUF 31 (Mon 01/15)'),
  game(215317, 'Buccaneers @ Lions', 'TB 23 - DET 31 (Sun 01/21)'),
  game(215481, 'Chiefs @ Ravens', 'KC 17 - BAL 10 (Sun 01/28)'),
  game(215315, 'Chiefs @ Bills', 'KC 27 - BUF 24 (Sun 01/21)'),
  game(215086, 'Packers @ Cowboys', 'GB 48 - DAL 32 (Sun 01/14)'),
  game(215084, 'Eagles @ Buccaneers', 'PHI 9 - TB 32 (Mon 01/15)'),
  game(215480, 'Lions @ 49ers', 'DET 31 - SF 34 (Sun 01/28)'),
  game(215085, 'Rams @ Lions', 'LA 23 - DET 24 (Sun 01/14)'),
  game(215316, 'Texans @ Ravens', 'HOU 10 - BAL 34 (Sat 01/20)'),
  game(215088, 'Dolphins @ Chiefs', 'MIA 7 - KC 26 (Sat 01/13)'),
  game(215051, 'Browns @ Texans', 'CLE 14 - HOU 45 (Sat 01/13)'),
  game(215218, 'Packers @ 49ers', 'GB 21 - SF 24 (Sat 01/20)'),
  game(196288, 'Rams @ Broncos', 'LA 0 - DEN 41 (Sat 08/26)'),
  game(196007, 'Commanders @ Broncos', 'WAS 35 - DEN 33 (Sun 09/17)'),
  game(195944, 'Falcons @ Jaguars', 'ATL 7 - JAC 23 (Sun 10/01)'),
  game(196056, 'Vikings @ Bears', 'MIN 19 - CHI 13 (Sun 10/15)'),
  game(196060, 'Saints @ Texans', 'NO 13 - HOU 20 (Sun 10/15)'),
  game(196167, 'Lions @ Bears', 'DET 13 - CHI 28 (Sun 12/10)'),
  game(196194, 'Chiefs @ Patriots', 'KC 27 - NE 17 (Sun 12/17)'),
  game(196778, 'Jets @ Patriots', 'NYJ 17 - NE 3 (Sun 01/07)'),
  game(196250, 'Texans @ Patriots', 'HOU 20 - NE 9 (Thu 08/10)'),
  game(196258, 'Browns @ Eagles', 'CLE 18 - PHI 18 (Thu 08/17)'),
  game(196279, 'Seahawks @ Packers', 'SEA 15 - GB 19 (Sat 08/26)'),
  game(196276, 'Bills @ Bears', 'BUF 24 - CHI 21 (Sat 08/26)'),
  game(196247, 'Broncos @ Cardinals', 'DEN 17 - ARI 18 (Fri 08/11)'),
  game(195991, 'Titans @ Saints', 'TEN 15 - NO 16 (Sun 09/10)'),
  game(196260, 'Cowboys @ Seahawks', 'DAL 14 - SEA 22 (Sat 08/19)'),
  game(195982, 'Cowboys @ Giants', 'DAL 40 - NYG 0 (Sun 09/10)'),
  game(196009, 'Dolphins @ Patriots', 'MIA 24 - NE 17 (Sun 09/17)'),
  game(196018, 'Texans @ Jaguars', 'HOU 37 - JAC 17 (Sun 09/24)'),
  game(196004, 'Bears @ Buccaneers', 'CHI 17 - TB 27 (Sun 09/17)'),
  game(196046, 'Ravens @ Steelers', 'BAL 10 - PIT 17 (Sun 10/08)'),
  game(196054, 'Packers @ Raiders', 'GB 13 - LV 17 (Mon 10/09)'),
  game(196070, 'Browns @ Colts', 'CLE 39 - IND 38 (Sun 10/22)'),
  game(195946, 'Ravens @ Titans', 'BAL 24 - TEN 16 (Sun 10/15)'),
  game(196083, 'Rams @ Cowboys', 'LA 20 - DAL 43 (Sun 10/29)'),
  game(196073, 'Commanders @ Giants', 'WAS 7 - NYG 14 (Sun 10/22)'),
]);
