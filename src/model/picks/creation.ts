/** Builders of every pick that reaches the bet slip, and the copy of another user's pick. */
import { DEFAULT_CONSENSUS_BOOK_ID } from '@/model/constants';
import { now as clockNow } from '@/platform/clock';
import { getLeagueIdFromName, getLeagueNameFromId, roundHalfUpDecimal } from './deps';
import { noNegativeZero, readDecimal, readWhole } from './numbers';
import { changeValueInPickPlayText, copyPick as copyWithPackage } from './package/pickBasics';
import { DEFAULT_ODDS, isGroupPick } from './pickRecord';
import { legsToList } from './pickShape';
import { setInitialPickWagerValuesForSubmission, type AnyWagerSettings } from './submission';
import type { Contestant, Legs, Pick, PickMeta } from './types';
import type { Competition } from '@/model/sports/competition';
import type { Game } from '@/model/sports/gameTypes';
import type { OptionPrice } from '@/model/odds/oddsRecords';
import { getCombinedPickOdds } from './wagers';
import { isPresent } from '@/model/values';

/**
 * Zero and false count as given, so an id of 0 still enters a key. Null, undefined and the empty
 * string do not.
 */
const isGiven = (v: unknown): boolean => v !== null && v !== undefined && v !== '';
type Rec = Record<string, unknown>;

// ---- local ids ----

export function getPickButtonId(a: unknown, b: unknown, c?: unknown, d?: unknown): string {
  // The third slot falls back to 'na' so that the slots keep their positions: 7, 'over', '' and
  // 'x' give '7_over_na_x'.
  return `${String(a)}_${String(b)}_${isGiven(c) ? String(c) : 'na'}_${isPresent(d) ? String(d) : ''}`;
}

/**
 * Absent parts are left out of the tail with no placeholder. With type 'x', no period, option type
 * 3, no game and player 9, the id is 'x_custom_na_3_9'.
 */
export function getPickIdForPlayerProp(
  customPickType: unknown,
  optionTypeId: unknown,
  gameId: unknown,
  playerId: unknown,
  periodType?: unknown,
  extra?: unknown,
): string {
  const tail = [optionTypeId, gameId, playerId, extra].filter(isGiven).map(String).join('_');
  return getPickButtonId(customPickType, 'custom', periodType, tail);
}

/**
 * Unlike getPickIdForPlayerProp, this keeps missing parts as the text 'undefined' or 'null'. The
 * price is part of the key, so prop 5 with option type 2 changes from '5_-110_2' to '5_-115_2' in
 * its last slot when the money moves.
 */
export function getPickIdForProp(prop: Rec, option: Rec): string {
  return getPickButtonId(
    prop.custom_pick_type,
    'custom',
    prop.period_type,
    [prop.id, option.money, option.option_type_id].map((v) => String(v)).join('_'),
  );
}

/**
 * A team id is looked at only when no player id is given. Type 'mvp', player 12 and option type 3
 * give 'mvp_12_3'; an empty type starts the id with 'future'.
 */
export function getPickIdForFuture(
  futuresType: string | null | undefined,
  option: Rec | null | undefined,
): string {
  let id = futuresType || 'future';
  if (isGiven(option?.player_id)) id += `_${String(option?.player_id)}`;
  else if (isGiven(option?.team_id)) id += `_${String(option?.team_id)}`;
  if (isGiven(option?.option_type_id)) id += `_${String(option?.option_type_id)}`;
  return id;
}

// ---- straight and match picks ----

export interface StraightPickOptions extends AnyWagerSettings {
  pickId?: string;
  competitor_id?: number | string | null;
  /**
   * Ends up in the pick's period, not its type, and only when the odds row has no type of its own.
   */
  type?: string | null;
  existingWager?: unknown;
  meta?: PickMeta | null;
  opposing_competitor_ids?: readonly (number | string)[] | null;
  game?: Game | null;
  competition?: Competition | null;
  sectionTitle?: string | null;
  customPickType?: string | null;
}

/**
 * Stands for a game or a competition alike. createNewStraightPick treats it as a competition as
 * soon as competitors holds at least one entry.
 */
export interface PickContest {
  id?: number | string | null;
  away_team_id?: number | string | null;
  home_team_id?: number | string | null;
  competitors?:
    | readonly ({ id?: number | string | null; side?: string | null } | null | undefined)[]
    | Readonly<Record<string, { id?: number | string | null } | null | undefined>>
    | null;
  league_name?: string | null;
  [key: string]: unknown;
}

type PickCompetitor = { id?: number | string | null } | null | undefined;

/**
 * For a record the order is that of Object.values: integer-like keys ascending, then the others as
 * inserted. The spread fallback in createNewStraightPick picks by position, so this order decides
 * which competitor it gets.
 */
function competitorsOf(contest: PickContest | null | undefined): PickCompetitor[] {
  const list = contest?.competitors;
  if (!list) return [];
  return Array.isArray(list) ? [...list] : Object.values(list as Record<string, PickCompetitor>);
}

/**
 * A spread keeps its line under the field name and its price under the '_line' key: spread_home
 * -3.5 with spread_home_line -110 gives odds -110 and value -3.5. Over and under share 'total',
 * which falls back to 0, while team totals have no such fallback. Any other field serves as both
 * odds and value.
 */
function priceAndLine(row: Rec, field: string): { odds: unknown; value: unknown } {
  // Reads own properties only, so a field named like an Object method gives undefined and not an
  // inherited function.
  const read = (key: string): unknown => (Object.hasOwn(row, key) ? row[key] : undefined);
  if (field === 'spread_home' || field === 'spread_away')
    return { odds: read(`${field}_line`), value: read(field) };
  if (field === 'over' || field === 'under') return { odds: read(field), value: read('total') ?? 0 };
  if (field === 'away_over' || field === 'away_under')
    return { odds: read(field), value: read('away_total') };
  if (field === 'home_over' || field === 'home_under')
    return { odds: read(field), value: read('home_total') };
  return { odds: read(field), value: read(field) };
}

/**
 * Gets price and line from priceAndLine, resolves the side, and passes a base pick through
 * setInitialPickWagerValuesForSubmission. Contest, meta and book fields are then written onto the
 * pick that call returns. A null odds row does not fail; it leaves the odds undefined.
 */
export function createNewStraightPick(
  oddsRow: Rec | null | undefined,
  field: string,
  contest: PickContest | null | undefined,
  options: StraightPickOptions = {},
  period = 'game',
): Pick {
  const row = oddsRow ?? {};
  const { odds, value } = priceAndLine(row, field);
  const competitors = competitorsOf(contest);
  const onCompetition = competitors.length > 0;
  let side: unknown;
  // On a competition the caller's competitor_id is taken as it is, with no lookup in the list, so
  // a moneyline pick without it has no side.
  if (field.includes('ml') || field === 'moneyline') {
    side = onCompetition
      ? options.competitor_id
      : field === 'ml_away'
        ? contest?.away_team_id
        : contest?.home_team_id;
  } else if (!field.includes('spread')) {
    // Team totals carry their side in the field name: 'away_over' gives the away team. Plain
    // 'over' and 'under' contain neither word and get no side.
    side = field.includes('away')
      ? contest?.away_team_id
      : field.includes('home')
        ? contest?.home_team_id
        : undefined;
  } else if (onCompetition) {
    // Ids are compared as text, so 12 finds '12', and the id is returned as the list holds it. An
    // id that is not listed gives undefined and does not fall back to a position; positions count
    // only when no competitor id was passed.
    side = isPresent(options.competitor_id)
      ? competitors.find((c) => isPresent(c?.id) && String(c?.id) === String(options.competitor_id))?.id
      : competitors[field === 'spread_away' ? 0 : 1]?.id;
  } else {
    side = field === 'spread_away' ? contest?.away_team_id : contest?.home_team_id;
  }
  // The row's own type wins as the period, then options.type, then the period argument. A
  // 'moneyline' field is stored as type 'competition', which also changes the key used for
  // line_meta below.
  const base: Pick = {
    type: field === 'moneyline' ? 'competition' : field,
    period: (row.type as string | undefined) ?? options.type ?? period,
    odds: odds as Pick['odds'],
    value: value as Pick['value'],
    status: 'published',
    isNewPick: true,
    id: options.pickId,
  };
  // Runs before the contest fields are set, so the assignments below win over whatever this call
  // put in the same fields.
  const pick = setInitialPickWagerValuesForSubmission(base, options, options.existingWager);
  if (onCompetition) {
    pick.competition_id = contest?.id;
    pick.competitor_id = readWhole(side);
    // Only the whole-game period is renamed for a competition; other periods keep their name.
    if (pick.period === 'game') pick.period = 'competition';
  } else {
    pick.game_id = contest?.id;
    pick.side_id = readWhole(side);
  }
  // Copied because league_name and the opposing ids are added next, and the caller's options.meta
  // must not change with them.
  const meta: PickMeta = { ...(options.meta ?? {}) };
  if (options.opposing_competitor_ids) meta.opposing_competitor_ids = options.opposing_competitor_ids;
  if (contest?.league_name) meta.league_name = contest.league_name;
  pick.meta = meta;
  if (isPresent(row.book_id)) pick.book_id = row.book_id as number;
  if (options.game) pick.game = options.game;
  if (options.competition) pick.competition = options.competition;
  // The row's meta is keyed by pick type, and just the entry for this type is kept. A meta object
  // without that entry gives null, whereas a row without meta leaves line_meta untouched.
  if (row.meta && typeof row.meta === 'object') {
    const lineMeta = row.meta as Rec;
    const key = pick.type ?? '';
    pick.line_meta = Object.hasOwn(lineMeta, key) ? (lineMeta[key] ?? null) : null;
  }
  if (isPresent(options.sectionTitle)) pick.custom_pick_name = options.sectionTitle;
  if (isPresent(options.customPickType)) pick.custom_pick_type = options.customPickType;
  return pick;
}

/**
 * Builds the pick directly, without the wager step the other builders use, so no id, status or
 * wager values are set here. A side other than 'away' counts as home, and an unknown betKind keeps
 * its name as the type with no odds or value.
 */
export function createNewMatchPick(
  competition: Competition & PickContest,
  betKind: string,
  competitor: { id?: number | string | null; side?: string | null },
  period: string,
  oddsRow: Rec | null | undefined,
): Pick {
  const row = oddsRow ?? {};
  const read = (key: string): unknown => (Object.hasOwn(row, key) ? row[key] : undefined);
  const away = competitor?.side === 'away';
  const pick: Pick = {
    competition,
    competition_id: competition?.id,
    league_name: competition?.league_name,
    period,
    type: betKind,
    isNewPick: true,
  };
  if (betKind === 'moneyline') {
    const type = away ? 'ml_away' : 'ml_home';
    Object.assign(pick, { competitor_id: competitor?.id, type, odds: read(type), value: read(type) });
  } else if (betKind === 'spread') {
    const type = away ? 'spread_away' : 'spread_home';
    Object.assign(pick, {
      competitor_id: competitor?.id,
      type,
      odds: read(`${type}_line`),
      value: read(type),
    });
  } else if (betKind === 'total') {
    // For a total, the away competitor stands for the over and the home competitor for the under.
    // Both read the same 'total', no competitor_id is stored, and only this kind falls back to
    // DEFAULT_ODDS.
    const type = away ? 'over' : 'under';
    Object.assign(pick, { type, odds: read(type) ?? DEFAULT_ODDS, value: read('total') });
  }
  return pick;
}

// ---- props, custom picks and futures ----

export interface PropPickInput {
  id?: string | null;
  period?: string | null;
  odds?: number | string | null;
  value?: number | string | null;
  customType?: string | null;
  propId?: unknown;
  game?: Game | null;
  gameId?: number | string | null;
  sideId?: number | string | null;
  side_id?: number | string | null;
  playerId?: number | string | null;
  leagueId?: number | string | null;
  competition_id?: number | string | null;
}

export function createNewPropPick(
  input: PropPickInput,
  meta: PickMeta | null | undefined,
  settings?: AnyWagerSettings | null,
): Pick {
  const period = input.period ?? null;
  // The fallback id is made of type and period alone, so props that share both also share the id
  // unless the caller passes one.
  const id = input.id ?? getPickButtonId(input.customType, 'custom', period, '');
  const parsedOdds = readDecimal(input.odds);
  // Odds that cannot be read stay undefined and skip the rounding, so a missing price does not
  // turn into a number.
  const base: Pick = {
    id,
    type: 'custom',
    period,
    odds: parsedOdds === undefined ? undefined : noNegativeZero(roundHalfUpDecimal(parsedOdds, 2)),
    value: input.value ?? null,
    status: 'published',
    meta: meta,
    custom_pick_type: input.customType,
    result: 'pending',
    isNewPick: true,
  };
  const pick = setInitialPickWagerValuesForSubmission(base, settings);
  if (isPresent(input.propId)) pick.propId = input.propId;
  if (input.game) {
    pick.game = input.game;
    pick.game_id = input.game.id;
  }
  // Must follow the game block: an explicit gameId replaces the id taken from the game object.
  if (isPresent(input.gameId)) pick.game_id = input.gameId;
  if (isPresent(input.sideId) || isPresent(input.side_id))
    pick.side_id = readWhole(input.sideId ?? input.side_id);
  if (isPresent(input.playerId)) {
    pick.player_id = readWhole(input.playerId);
    // Within a competition the player is also the competitor, so both fields carry the same id.
    if (isPresent(input.competition_id)) pick.competitor_id = pick.player_id;
  }
  pick.league_id = readWhole(input.leagueId);
  pick.competition_id = readWhole(input.competition_id);
  return pick;
}

/**
 * Odds and value both start at DEFAULT_ODDS. The id ends in the clock reading, so two picks made
 * at the same reading share an id, and each call gets its own empty meta.
 */
export function createNewCustomPick(settings?: AnyWagerSettings | null): Pick {
  return setInitialPickWagerValuesForSubmission(
    {
      play: '',
      type: 'custom',
      period: null,
      odds: DEFAULT_ODDS,
      value: DEFAULT_ODDS,
      status: 'published',
      meta: {},
      custom_pick_type: 'free_form',
      result: 'pending',
      isNewPick: true,
      id: `custom_free_form_pick_${clockNow()}`,
    },
    settings,
  );
}

export interface FuturesMarket {
  id?: unknown;
  name?: string | null;
  type?: string | null;
  team?: { id?: number | string | null; full_name?: string | null } | null;
  player?: { id?: number | string | null; full_name?: string | null } | null;
  options?: { option_type?: string | null; abbreviation?: string | null } | null;
}
export type FuturesOption = OptionPrice;

export function getPickForFutureWithOdds(
  leagueId: number | null | undefined,
  leagueName: string | null | undefined,
  market: FuturesMarket,
  option: FuturesOption,
  settings?: AnyWagerSettings | null,
): Pick {
  let name = '';
  let sideId: unknown;
  let playerId: unknown;
  // A player takes precedence over a team, and the option's id over the market's. The name comes
  // from the market even when the id comes from the option, and side_id stays undefined for a
  // player.
  if (isGiven(option?.player_id) || isGiven(market?.player?.id)) {
    playerId = isGiven(option?.player_id) ? option.player_id : market.player?.id;
    name = market.player?.full_name ?? '';
  } else if (isGiven(option?.team_id) || isGiven(market?.team?.id)) {
    sideId = isGiven(option?.team_id) ? option.team_id : market.team?.id;
    name = market.team?.full_name ?? '';
  }
  let pickName = `${name} ${market?.name ?? ''}`;
  let value: unknown;
  // An option with a line uses it as value and the option type in the name: team 'X', type 'Over',
  // value 9.5 and money -110 give 'X Over' with value 9.5 and odds -110. Without a line the value
  // is -110 as well, and the name ends in the market's name.
  if (isPresent(option?.value)) {
    value = option.value;
    if (market?.options?.option_type) pickName = `${name} ${market.options.option_type}`;
  } else {
    value = option?.money;
  }
  const pick: Pick = {
    type: 'custom',
    league_id: leagueId,
    league_name: leagueName ?? (isGiven(leagueId) ? getLeagueNameFromId(leagueId) : undefined),
    side_id: sideId as Pick['side_id'],
    player_id: playerId as Pick['player_id'],
    odds: option?.money ?? DEFAULT_ODDS,
    value: value as Pick['value'],
    status: 'published',
    result: 'pending',
    custom_pick_type: market?.type,
    meta: {
      id: market?.id,
      name: pickName,
      description: market?.name,
      option_type: market?.options?.option_type,
      option_type_id: readWhole(option?.option_type_id),
    },
  };
  return setInitialPickWagerValuesForSubmission(pick, settings);
}

// ---- groups ----

const OVER_TYPES = new Set(['over', 'home_over', 'away_over']);

/** Moves every leg's line by the tease; the negative tease moves them back. */
export function updatePicksWithTease<L extends Legs>(legs: L, points = 0): L {
  const move = (leg: Pick): Pick => {
    const current = readDecimal(leg.value ?? 0) ?? 0;
    // Over types go down and all other types go up, in the bettor's favour. With 6 points, over
    // 44.5 becomes 38.5, under 44.5 becomes 50.5 and a spread of -3.5 becomes 2.5.
    const next = noNegativeZero(OVER_TYPES.has(leg.type ?? '') ? current - points : current + points);
    const moved: Pick = { ...leg, value: next };
    // The text is edited with the parsed old value beside the new one, so play and value stay in
    // step. A leg with no text loses the key altogether.
    if (leg.play) moved.play = changeValueInPickPlayText({ ...leg, value: current }, next);
    else delete moved.play;
    return moved;
  };
  if (Array.isArray(legs)) return (legs as readonly Pick[]).map(move) as unknown as L;
  // Without a prototype, even a key such as '__proto__' is an ordinary entry. Keyed legs stay
  // keyed, just as an array stays an array.
  const moved = Object.create(null) as Record<string, Pick>;
  for (const [key, leg] of Object.entries(legs as Record<string, Pick>)) moved[key] = move(leg);
  return moved as unknown as L;
}

export function createNewGroupPick(
  type: 'parlay' | 'teaser' | string,
  legs: Legs,
  settings?: AnyWagerSettings | null,
  existingWager?: unknown,
  meta: PickMeta = {},
): Pick {
  // Combined odds come from the legs as passed in. A teaser ignores the legs' prices and starts at
  // DEFAULT_ODDS.
  const odds = type === 'teaser' ? DEFAULT_ODDS : getCombinedPickOdds(legs);
  const groupMeta: PickMeta = { ...(meta ?? {}) };
  let groupLegs = legs;
  if (type === 'teaser') {
    // The points applied are written back as a number, so the stored tease matches the moved
    // lines. A tease of 0 is kept, because only null or undefined brings in the 6.
    const tease = readDecimal(groupMeta.tease) ?? 6;
    groupMeta.tease = tease;
    groupLegs = updatePicksWithTease(legs, tease);
  }
  const list = legsToList(groupLegs);
  // The first leg's original group id wins over the one in the group's meta, and it then serves as
  // the group's own id too. Without either, the id is type and leg count, such as 'parlay_3'.
  const tailedId = list[0]?.meta?.original_group_pick_id ?? groupMeta.original_group_pick_id;
  if (isPresent(tailedId)) groupMeta.original_group_pick_id = tailedId;
  const group: Pick = {
    id: isPresent(tailedId) ? tailedId : `${type}_${list.length}`,
    odds,
    group_pick_type: type,
    status: 'published',
    isNewPick: true,
    picks: groupLegs,
    meta: groupMeta,
  };
  return setInitialPickWagerValuesForSubmission(group, settings, existingWager);
}

/**
 * Returns a shallow copy on the consensus book whatever book the pick had. The league id is looked
 * up by name only when it is missing.
 */
export function configureNewPick(pick: Pick): Pick {
  const copy: Pick = { ...pick, isNewPick: true, book_id: DEFAULT_CONSENSUS_BOOK_ID };
  const leagueName = pick.league_name ?? pick.meta?.league_name;
  if (!isPresent(pick.league_id) && leagueName) copy.league_id = getLeagueIdFromName(leagueName);
  delete copy.verified;
  if (pick.meta) {
    // Meta is cloned before the deletes, since the outer copy still shares it with the source
    // pick.
    const meta: PickMeta = { ...pick.meta };
    delete meta.is_synced;
    delete meta.is_supported;
    delete meta.reference_id;
    delete meta.note;
    copy.meta = meta;
  }
  return copy;
}

/** A tailed copy on the slip, or null when the pick cannot be copied. */
export function copyPick(pick: Pick, settings?: AnyWagerSettings | null, fresh = false): Pick | null {
  let copy: Pick;
  // A throw from the package copy is how an uncopyable pick shows itself; it is turned into null
  // here.
  try {
    copy = copyWithPackage(pick);
  } catch {
    return null;
  }
  if (isPresent(pick.book_id) && pick.meta?.is_sgp) copy.book_id = pick.book_id;
  copy.isNewPick = true;
  copy.id = pick.id;
  // Origin ids are dropped on request, or when the source pick has no user_id.
  const dropOrigins = fresh || !isPresent(pick.user_id);
  if (isGroupPick(pick) || Array.isArray(copy.picks)) {
    // Keyed by ids from the backend: no prototype to reach.
    const legs = Object.create(null) as Record<string, Pick>;
    for (const leg of legsToList(copy.picks)) {
      const meta: PickMeta = { ...(leg.meta ?? {}) };
      // Read before the delete below, because it is still needed as the leg's key and id. If two
      // legs carry the same original id, the later one replaces the earlier.
      const id = meta.original_pick_id;
      if (dropOrigins) delete meta.original_pick_id;
      legs[String(id)] = { ...leg, meta, isNewPick: true, id };
    }
    copy.picks = legs;
  }
  if (dropOrigins && copy.meta) {
    delete copy.meta.original_group_pick_id;
    delete copy.meta.original_pick_id;
  }
  return setInitialPickWagerValuesForSubmission(copy, settings);
}

interface PropForContestant {
  player_abbr?: string | null;
  player_last_name?: string | null;
  player?: { abbr?: string | null } | null;
  [key: string]: unknown;
}
interface CompetitorRecord {
  side?: string | null;
  abbr?: string | null;
  full_name?: string | null;
  player_abbr?: string | null;
  player?: { abbr?: string | null } | null;
  [key: string]: unknown;
}

/**
 * The prop's own abbreviations come before the competitor's, and an empty one falls through to the
 * next. If nothing is found, full_name is undefined too, and only the id is sure to be set.
 */
export function createContestantFromProp(
  prop: PropForContestant | null | undefined,
  competitorsById: Readonly<Record<string, CompetitorRecord | undefined>> | null | undefined,
  id: number | string,
): Contestant {
  const key = String(id);
  const competitor =
    competitorsById && Object.hasOwn(competitorsById, key) ? competitorsById[key] : undefined;
  const abbr =
    prop?.player_abbr ||
    prop?.player_last_name ||
    prop?.player?.abbr ||
    (competitor ? competitor.abbr || competitor.player?.abbr || competitor.player_abbr : undefined) ||
    undefined;
  const fields = { id, side: competitor?.side, abbr, full_name: competitor?.full_name ?? abbr };
  // The nested player is a separate object with the same fields, so changing one level leaves the
  // other as it was.
  return { ...fields, player: { ...fields } };
}
