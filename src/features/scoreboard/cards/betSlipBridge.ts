// What the odds buttons hand to the bet slip: the pick event, the bus event that opens the slip with a
// pick, and a Pellix placement through the redirect service. Kept small until the slip has its own.
import { tagEvent } from '@/services/analytics';
import { raiseOnAddNewBetslipPicks } from '@/services/events';
import { getCurrentRoute, getLastRoute } from '@/services/navigation';
import { fetchPellixLinkWithParamsV2 } from '@/data/api/apiRequests';
import { getLinking } from '@/platform/linking';
import { log } from '@/platform/log';

type Rec = Record<string, unknown>;
const rec = (v: unknown): Rec | undefined =>
  v && typeof v === 'object' && !Array.isArray(v) ? (v as Rec) : undefined;

export const PELLIX_DEFAULT_CONTEXT = 'vuroRod';

function pickEventName(pick: Rec): string {
  const meta = rec(pick.meta);
  if (meta?.is_future) return 'futureCellAddBet';
  if (pick.type === 'custom') return 'propCellAddBet';
  if (pick.competition_id) return 'competitionPickButtonAddBet';
  if (pick.game_id) return 'gamePickButtonAddBet';
  return 'betCellAddBet';
}

/** The pick event with the pick's tracking properties. */
export function sendPickAnalytics(
  eventName: string,
  pick: Rec,
  attributes: Rec = {},
  pickSource?: string,
): void {
  const source = pickSource || getLastRoute() || getCurrentRoute();
  const meta = rec(pick.meta);
  const sender = typeof meta?.sender === 'string' ? meta.sender : undefined;
  tagEvent(eventName, {
    screenName: source,
    pick_source: source || 'unknown',
    league: pick.league_name,
    is_group_pick: Array.isArray(pick.picks),
    pick_count: Array.isArray(pick.picks) ? pick.picks.length : 1,
    is_new: true,
    competition_id: pick.competition_id,
    game_id: pick.game_id,
    competitor_id: pick.competitor_id,
    side_id: pick.side_id,
    sender,
    module: sender?.replace(/^game_details_module_/, ''),
    period: pick.period,
    pick_type: pick.type,
    ...attributes,
  });
}

/** Sends the pick event, then asks the bet slip to open with the pick. */
export function addPick(pick: Rec, trackingAttrs: Rec = {}, pickSource?: string): void {
  sendPickAnalytics(pickEventName(pick), pick, trackingAttrs, pickSource);
  raiseOnAddNewBetslipPicks([pick]);
}

/**
 * Asks the redirect service for a sportsbook bet-slip link holding the ids and opens it. Resolves
 * whether a link came back and opened.
 */
export async function placePellixBetForIds(
  token: unknown,
  ids: readonly (string | number)[],
  keyName: string,
  book: Rec | null | undefined,
  extraQuery: Rec = {},
): Promise<boolean> {
  const query: Rec = { context: PELLIX_DEFAULT_CONTEXT, ...extraQuery };
  ids.forEach((id, i) => {
    query[`${keyName}[${i}]`] = id;
  });
  try {
    const result = await fetchPellixLinkWithParamsV2(token, query);
    const response = rec(result?.response);
    const url =
      typeof response?.url === 'string'
        ? response.url
        : typeof response?.link === 'string'
          ? response.link
          : undefined;
    if (!url) return false;
    const linking = getLinking();
    if (!(await linking.canOpenURL(url))) return false;
    await linking.openURL(url);
    tagEvent('betslipPlaceBetClick', {
      screenName: 'BetSlipContainer',
      dynamicBookId: book?.id,
      dynamicBookName: book?.display_name,
    });
    return true;
  } catch (error) {
    log('error', `Pellix placement failed: ${String(error)}`);
    return false;
  }
}
