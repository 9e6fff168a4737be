// The game page's public face. The page is not in the app yet: its card list is empty, and the
// rules other screens share with it answer from the remote configuration and the game's context.
import { getValueInJSON } from '@/model/remoteConfig';
import { isRec, own, type Rec } from '@/model/json';
import { isPresent } from '@/model/values';
import type { GameDetailsPort, GamePickMap } from '@/data/selectors/ports';

/** Whether the game page shows same-game parlays: its league's card list for the state has them. */
export function getGameSupportsSGPs(contest: unknown): boolean {
  const league = own(contest, 'league_name');
  if (typeof league !== 'string' || !league) return false;
  const state = own(contest, 'state') ?? 'pregame';
  const cards = getValueInJSON('game_details', league) as unknown;
  const stored = own(cards, String(state));
  const list = Array.isArray(stored) ? stored : [];
  return list.some(
    (c) =>
      c === 'popular_parlays' || own(c, 'key') === 'popular_parlays' || own(c, 'card') === 'popular_parlays',
  );
}

const PICK_CATEGORIES = new Set(['ml', 'spread', 'total', 'parlays', 'props']);

function categoryOf(pick: Rec): string {
  const period = pick.period;
  if (isPresent(period) && period !== 'game' && period !== 'live') return 'other';
  if (isPresent(pick.group_pick_type)) return 'parlays';
  const type = String(pick.type ?? '');
  const category = type.startsWith('ml')
    ? 'ml'
    : type.startsWith('spread')
      ? 'spread'
      : type === 'over' || type === 'under'
        ? 'total'
        : type === 'custom'
          ? 'props'
          : 'other';
  return PICK_CATEGORIES.has(category) ? category : 'other';
}

/** The context's own picks by category and side, each with the game attached. */
export function getGamePickMap(game: unknown, context: unknown): GamePickMap {
  const out: Record<string, Record<string, Rec[]>> = Object.create(null) as Record<
    string,
    Record<string, Rec[]>
  >;
  const picks = own(context, 'userPicks');
  for (const pick of isRec(picks) ? Object.values(picks) : []) {
    if (!isRec(pick)) continue;
    const type = String(pick.type ?? '');
    const side = type.endsWith('away') ? 'away' : type.endsWith('home') ? 'home' : 'none';
    const bySide = (out[categoryOf(pick)] ??= Object.create(null) as Record<string, Rec[]>);
    (bySide[side] ??= []).push({ ...pick, game });
  }
  return out;
}

/** The page's cards and anchors: none until the page is built. */
export function getGameDetailsCardAndAnchorData(
  _contest: unknown,
  _context: unknown,
): { cardData: unknown[]; anchorData: unknown[] } {
  return { cardData: [], anchorData: [] };
}

export const gameDetailsPort: GameDetailsPort = {
  getGameSupportsSGPs,
  getGamePickMap,
  getGameDetailsCardAndAnchorData,
};
