// Stand-ins for the groups of later subsystems, by their contracts; they replace these when built.
import { getValueInJSON } from '@/services/remoteConfig';
import { arr, at, isSet, own, rec, slice, type AnyState, type Rec } from './util';

// Built by the scoreboard: the game card's column headers and the list's promotion slot.
export { getHeadersForGame } from '@/features/scoreboard/gameCardFormatting';
export { addAdIndexToScoreboardSections } from '@/features/scoreboard/scoreboardHelpers';

/** The user's game alert subscriptions by game id (notifications group). */
export const getGameUserPushNotifications = (s: AnyState): unknown =>
  at(slice(s, 'notificationsReducer'), 'userPushNotifications', 'byGameId');

/** Picks in the bet slip, the group entry not counted (bet-slip group). */
export const getNumberOfPicks = (s: AnyState): number => {
  const slip = slice(s, 'betSlipReducer');
  const picks = arr(own(slip, 'picks')) ?? Object.values(rec(own(slip, 'picks')) ?? {});
  if (!picks.length) return 0;
  const type = own(slip, 'selectedPickType');
  return isSet(type) && type !== 'straight' ? Math.max(0, picks.length - 1) : picks.length;
};

/** A straight pick by id, else a parlay or teaser by id (picks group). */
export const getStraightPickOrGroupPickForId = (s: AnyState, pickId: unknown): unknown => {
  if (!isSet(pickId)) return undefined;
  const picks = slice(s, 'picksReducer');
  const key = String(pickId);
  return own(own(picks, 'byId'), key) ?? own(own(picks, 'byGroupId'), key);
};

/** Whether the game page offers same-game parlays for the contest (game details). */
export function getGameSupportsSGPs(contest: unknown): boolean {
  const league = own(contest, 'league_name');
  if (typeof league !== 'string' || !league) return false;
  const state = own(contest, 'state') ?? 'pregame';
  const cards = getValueInJSON('game_details', league) as unknown;
  const list = arr(own(cards, String(state))) ?? [];
  return list.some((c) => c === 'popular_parlays' || own(c, 'key') === 'popular_parlays' || own(c, 'card') === 'popular_parlays');
}

const PICK_CATEGORIES = new Set(['ml', 'spread', 'total', 'parlays', 'props']);
/** The context's own picks by category and side (game details). */
export function getGamePickMap(game: unknown, context: unknown): Record<string, Record<string, Rec[]>> {
  const out: Record<string, Record<string, Rec[]>> = Object.create(null) as Record<string, Record<string, Rec[]>>;
  for (const raw of Object.values(rec(own(context, 'userPicks')) ?? {})) {
    const pick = rec(raw);
    if (!pick) continue;
    const period = pick.period;
    const type = String(pick.type ?? '');
    let category = isSet(pick.group_pick_type) ? 'parlays' : type.startsWith('ml') ? 'ml' : type.startsWith('spread') ? 'spread' : type === 'over' || type === 'under' ? 'total' : type === 'custom' ? 'props' : 'other';
    if (isSet(period) && period !== 'game' && period !== 'live') category = 'other';
    if (!PICK_CATEGORIES.has(category)) category = 'other';
    const side = type.endsWith('away') ? 'away' : type.endsWith('home') ? 'home' : 'none';
    const bySide = (out[category] ??= Object.create(null) as Record<string, Rec[]>);
    (bySide[side] ??= []).push({ ...pick, game });
  }
  return out;
}

/** Cards and anchors of the game page (game details); empty without a league. */
export function getGameDetailsCardAndAnchorData(contest: unknown, _context: unknown): { cardData: unknown[]; anchorData: unknown[] } {
  void contest;
  return { cardData: [], anchorData: [] };
}

type TrackingParamsProvider = (s: AnyState) => Rec | undefined;
let scoreboardTrackingParams: TrackingParamsProvider | undefined;

/** The scoreboard's selectors install the Scores-tab analytics parameters here when they load. */
export function provideScoreboardCoreTrackingParams(provider: TrackingParamsProvider | undefined): void {
  scoreboardTrackingParams = provider;
}

/** Scores-tab analytics parameters (tracking group); none until the scoreboard has loaded. */
export const getScoreboardCoreTrackingParams = (s: AnyState): Rec | undefined => scoreboardTrackingParams?.(s);

/** The selected competition of the scoreboard filter (competitions group). */
export function getSelectedCompetitionIdForSelectedLeague(s: AnyState, props: unknown): unknown {
  const given = own(props, 'competitionId');
  if (isSet(given)) return given;
  const prefs = slice(s, 'userPrefsReducer');
  const league = own(prefs, 'selectedLeague');
  const filter = rec(own(own(prefs, 'scoreboardFilter'), typeof league === 'string' ? league : undefined));
  const first = filter ? Object.values(filter)[0] : undefined;
  return own(first, 'id') ?? null;
}

/** Media-center analytics (content). */
export function sendMediaListAnalytics(..._args: unknown[]): void {}

/** Tutorial workflows (onboarding). */
export const VALID_WORKFLOW_KEYS: readonly string[] = Object.freeze([]);
export const getTutorialsUserDefaultsStatusKey = (workflowKey: string): string => `tutorial_tip_${workflowKey}_status`;
