// What a bet button's press does: take the pick off the slip, add a new one, open the user's own
// pick for editing, tail another user's pick, or place it through Pellix. Kept apart from the
// component, with every outside effect handed in, so each road can be tried on its own.
import {
  configureNewPick,
  copyPick,
  createNewPropPick,
  createNewStraightPick,
  getPickForFutureWithOdds,
  type StraightPickOptions,
} from '@/model/picks/creation';
import {
  getCriticalPickDataByOdds,
  isGroupPick,
  isMissingCriticalPickData,
  isMoneyLinePickType,
  isUsersPick,
} from '@/model/picks/pickRecord';
import { setInitialPickWagerValuesForSubmission, type AnyWagerSettings } from '@/model/picks/submission';
import type { Pick } from '@/model/picks/types';
import type { UserId } from '@/model/records/users';
import { readCompetition, readGame } from '@/model/records/games';
import type { Competition } from '@/model/sports/competition';
import type { Game } from '@/model/sports/gameTypes';
import {
  getCustomPickTypeForOddsKey,
  getLeaderboardOddsSectionTitleByKey,
} from '@/model/sports/competitionPicks';
import { getLeagueIdFromName } from '@/model/sports/leagueUtils';
import type { BetButtonInputs, BetButtonView } from './betButtonSelectors';

type Rec = Record<string, unknown>;

/**
 * Shared with BetButton, whose touch-down handler uses it to foresee which presses the guard will
 * drop.
 */
export const PRESS_GUARD_MS = 650;
export const COPY_ERROR_TITLE = 'Copy Error';
export const COPY_ERROR_MESSAGE = 'Tailing this pick is unsupported at this time.';

/**
 * Zero counts as given, which matters for a spread of 0.
 */
const given = (v: unknown): boolean => v !== undefined && v !== null && v !== '';
/**
 * Number() makes the string '0' count as zero too.
 */
const zeroOrAbsent = (v: unknown): boolean => !given(v) || Number(v) === 0;

/**
 * A leading-edge guard: a press runs when none came in the window before it; any press inside
 * the window is dropped and opens the window afresh.
 */
export function createPressGuard(now: () => number, windowMs = PRESS_GUARD_MS): () => boolean {
  let last: number | undefined;
  return () => {
    const at = now();
    const previous = last;
    // Stored before the verdict, so dropped presses count as well. With presses at 0, 600 and 1200
    // ms only the first runs, as each gap is under 650; one at 1850 runs again, the gap being
    // exactly 650.
    last = at;
    return previous === undefined || at - previous >= windowMs;
  };
}

/**
 * Everything one press may read, gathered by the caller. runPress looks nothing up itself, so a
 * stale context means a press on stale values.
 */
export interface PressContext {
  inputs: BetButtonInputs & {
    sender?: string | null;
    pickSource?: string | null;
    leagueId?: number | null;
    isDisabled?: boolean;
    isPellixEnabled?: boolean;
    pellixBook?: Rec | null;
    pellixContext?: string | null;
    focusOnOpen?: string | null;
    trackingAttrs?: Rec;
    onPressOverride?: ((odds: unknown, field: string, contest: unknown, period: unknown) => void) | null;
    willTogglePick?: (() => void) | null;
    buttonPressCallback?: (() => void) | null;
  };
  view: BetButtonView;
  contest: Game | Competition | undefined;
  pick: Pick | undefined;
  userId: UserId | null | undefined;
  isLoggedIn: boolean;
  appSettings: Rec | undefined;
  wagerSettings: AnyWagerSettings | null | undefined;
  slipHasPicks: boolean;
  slipPickType: string | null | undefined;
  selectedBook: Rec | null | undefined;
  token: string | null | undefined;
  leagueName: string | undefined;
  /**
   * Used both as the analytics source and as the screen name handed to signIn.
   */
  source: string;
}

export interface PressEffects {
  removeFromSlip: (pickId: string) => void;
  addPick: (pick: Pick, trackingAttrs: Rec, source: string) => void;
  addGroupPickChildPicks: (group: Pick, trackingAttrs: Rec, source: string) => void;
  editPick: (pick: Pick, trackingAttrs: Rec, source: string, focusOnOpen?: string | null) => void;
  sendPickAnalytics: (event: string, pick: Pick, trackingAttrs: Rec, source: string) => void;
  /** Runs one placement; the caller ignores further ones while it is in flight. */
  placeWithPellix: (book: Rec, pick: Pick, onPlaced: () => void) => void;
  signIn: (screen: string) => void;
  copyError: () => void;
}

function applyDefaults(pick: Pick): Pick {
  const next = { ...pick };
  // The price is filled first because the next line may copy it: a moneyline pick with neither
  // ends with odds and value both at -110. Other types keep their missing value.
  if (zeroOrAbsent(next.odds)) next.odds = -110;
  if (zeroOrAbsent(next.value) && isMoneyLinePickType(next.type ?? null)) next.value = next.odds;
  return next;
}

/**
 * Fills a new straight pick from what its odds row lacks: no price gives -110, a moneyline
 * without a line takes its price. A spread or total without its line is never made up: null.
 */
function withRowDefaults(pick: Pick, crit: { odds?: unknown; value?: unknown }, field: string): Pick | null {
  const next = { ...pick };
  // Judged by the odds row, not by the pick, which may already carry a value from its creation.
  if (zeroOrAbsent(crit.odds)) next.odds = -110;
  const moneyline = isMoneyLinePickType(next.type ?? null) || field === 'moneyline';
  if (moneyline) {
    // The value is replaced only when the row lacks both price and line; if just one is missing,
    // the pick keeps the value it was built with.
    if (zeroOrAbsent(crit.value) && zeroOrAbsent(crit.odds)) next.value = next.odds;
    return next;
  }
  // A spread of 0 is a real line and passes, so only an absent one is refused. For the remaining
  // types, below, 0 is refused too.
  if (field.includes('spread')) return given(crit.value) ? next : null;
  return zeroOrAbsent(crit.value) ? null : next;
}

/** The press; the caller has already let it through the press guard. */
export function runPress(ctx: PressContext, fx: PressEffects): void {
  const { inputs, view, contest } = ctx;
  const tracking = inputs.trackingAttrs ?? {};
  const source = ctx.source;
  // Runs ahead of every branch, so it fires even when the override takes the press or the user is
  // sent to sign in.
  inputs.willTogglePick?.();
  const pick = ctx.pick;
  // Ids are compared as strings, so 12 and '12' are the same user. This is sent before the
  // override check, so overridden presses are counted too.
  if (ctx.isLoggedIn && pick && given(pick.user_id) && String(pick.user_id) !== String(ctx.userId))
    fx.sendPickAnalytics('followedPickTapped', pick, tracking, source);
  if (inputs.onPressOverride) {
    inputs.onPressOverride(view.odds, view.field, contest, inputs.period);
    return;
  }

  // The step is not stored when signed out. BetButton later runs the whole press again with a
  // fresh context, so code ahead of this point runs a second time.
  const signedIn = (step: () => void) => {
    if (ctx.isLoggedIn) step();
    else fx.signIn(source);
  };
  const add = (p: Pick) => signedIn(() => fx.addPick(p, tracking, source));
  const placeOrAdd = (p: Pick) => {
    if (!inputs.isPellixEnabled) {
      add(p);
      return;
    }
    fx.sendPickAnalytics('pellixBet', p, tracking, source);
    // The button's own book goes before the user's selected one. With neither, the press stops
    // without placing or adding.
    const book = inputs.pellixBook ?? ctx.selectedBook;
    if (!book) return;
    // The pick reaches the slip only through this callback, once the placement has succeeded.
    fx.placeWithPellix(book, p, () => fx.addPick(p, tracking, source));
  };
  const remove = (p: Pick, id: string) => {
    fx.sendPickAnalytics('betCellRemovePick', p, tracking, source);
    fx.removeFromSlip(id);
  };

  const toggle = (base: Pick) =>
    signedIn(() => {
      fx.sendPickAnalytics('togglePick', base, tracking, source);
      if (view.isSelected) {
        remove(base, String(base.id ?? view.pickId));
        return;
      }
      let next: Pick;
      if (!isUsersPick(base, ctx.userId)) {
        // Another user's pick is never added as it is: a copy is made with this user's wager
        // settings, and a null copy means it can't be tailed.
        const copy = copyPick(base, ctx.wagerSettings);
        if (!copy) {
          fx.copyError();
          return;
        }
        next = copy;
      } else {
        next = configureNewPick(base);
        // Gaps are filled before the wager values are set, so that step sees a price.
        if (isMissingCriticalPickData(next)) next = applyDefaults(next);
        next = { ...setInitialPickWagerValuesForSubmission(next, ctx.wagerSettings), play: null };
      }
      // Written last, over whatever id the copy or the configured pick carries, so the slip entry
      // keeps the base pick's id, or view.pickId if it has none.
      next = { ...next, id: given(base.id) ? base.id : view.pickId };
      placeOrAdd(next);
    });

  const onPick = (p: Pick) => {
    if (inputs.isDisabled) return;
    // Only the user's saved pick opens for editing. One flagged isNewPick goes on to the toggle
    // although it bears the user's id.
    if (given(p.user_id) && String(p.user_id) === String(ctx.userId) && p.isNewPick !== true) {
      fx.editPick(p, tracking, source, inputs.focusOnOpen);
      return;
    }
    if (isGroupPick(p)) {
      const copy = copyPick(p, ctx.wagerSettings);
      if (!copy) {
        fx.copyError();
        return;
      }
      if (inputs.isPellixEnabled) {
        placeOrAdd(copy);
        return;
      }
      signedIn(() => {
        const meta = (copy.meta ?? {}) as Rec;
        // The group is handed over for its child picks only when a straight slip already holds
        // picks and the group is not an SGP. On an empty slip it goes in whole.
        if (ctx.slipHasPicks && ctx.slipPickType === 'straight' && meta.is_sgp !== true)
          fx.addGroupPickChildPicks(copy, tracking, source);
        else fx.addPick(copy, tracking, source);
      });
      return;
    }
    toggle(p);
  };

  const straight = (extras: StraightPickOptions) =>
    signedIn(() => {
      // pickId comes last in the spread, so neither the app settings nor the extras can replace
      // the id the view uses.
      const options = { ...(ctx.appSettings ?? {}), ...extras, pickId: view.pickId } as StraightPickOptions;
      let next = createNewStraightPick(view.odds, view.field, contest, options, inputs.period ?? 'game');
      // the contest is the pick's own game or competition, as the contests slice read it
      if (given(next.game_id) && !next.game && contest) next = { ...next, game: readGame(contest) };
      if (given(next.competition_id) && !next.competition && contest)
        next = { ...next, competition: readCompetition(contest) };
      next = configureNewPick(next);
      // Checks the odds row itself, since the built pick could hide that the row had no price or
      // line.
      const crit = getCriticalPickDataByOdds(view.odds, view.field);
      if (isMissingCriticalPickData(crit as unknown as Pick)) {
        const filled = withRowDefaults(next, crit, view.field);
        // A spread or total without a line is dropped here. Only this step ends, so
        // buttonPressCallback still runs.
        if (!filled) return;
        next = filled;
      }
      placeOrAdd(next);
    });

  // Tested before anything else, so a selected button always removes, whoever owns the pick. It
  // skips signedIn, so it works signed out as well.
  if (view.isSelected) {
    remove(pick ?? { id: view.pickId }, view.pickId);
  } else if (pick) {
    onPick(pick);
  } else if (inputs.type === 'game') {
    straight({
      meta: { sender: inputs.sender ?? inputs.pickSource ?? undefined, book_id: view.oddsBookId },
    });
  } else if (inputs.type === 'match' || inputs.type === 'competition') {
    straight({
      competitor_id: inputs.competitorId,
      sectionTitle: getLeaderboardOddsSectionTitleByKey(inputs.oddsKey ?? undefined, true) ?? null,
      opposing_competitor_ids: given(inputs.opponentId) ? [inputs.opponentId as number] : null,
      customPickType: inputs.oddsKey ? getCustomPickTypeForOddsKey(contest, inputs.oddsKey) : null,
    });
  } else if (inputs.type === 'future') {
    const data = view.futurePickData;
    const odds = view.odds ?? {};
    const built = getPickForFutureWithOdds(
      inputs.leagueId ?? null,
      null,
      {
        id: inputs.contestId,
        type: (data?.type as string | undefined) ?? null,
        name: (data?.name as string | undefined) ?? null,
        team: data?.team ?? null,
        player: data?.player ?? null,
        options: data?.options ?? null,
      },
      odds,
      ctx.appSettings,
    );
    // The fields after the spread win over what the builder set, so the future carries the view's
    // id and counts as a new pick.
    toggle({
      ...built,
      id: view.pickId,
      isNewPick: true,
      futureId: inputs.contestId,
      playerName: data?.player.full_name,
    });
  } else if (inputs.type === 'prop') {
    const odds = view.odds ?? {};
    const league = ctx.leagueName;
    // Only an absent price becomes -110. A prop without a line then takes its price as value:
    // money 120 and no value gives 120 for both.
    const money = given(odds.money) ? odds.money : -110;
    const built = createNewPropPick(
      {
        id: view.pickId,
        period: odds.period_type as string,
        odds: money,
        value: given(odds.value) ? odds.value : money,
        customType: odds.custom_pick_type as string,
        gameId: odds.game_id as number,
        competition_id: odds.competition_id as number,
        sideId: odds.team_id as number,
        playerId: odds.player_id as number,
        propId: inputs.propId,
        leagueId: getLeagueIdFromName(league),
      },
      {
        option_type_id: odds.option_type_id,
        sender: inputs.sender ?? undefined,
        lineType: odds.lineType,
        league_name: league,
      },
      ctx.appSettings,
    );
    toggle(built);
  }
  // every accepted press ends here, whatever the button's type, unless onPressOverride took it
  inputs.buttonPressCallback?.();
}
