// Player and game props by id, display rows per player, and a league's top props by edge.
import { createSelector, EMPTY_OBJECT } from '@/model/createSelector';
import { isPregame } from './model';
import { entryOf } from '@/model/json';
import type { PlayerProp } from '@/model/records/props';
import type { LeaguePropIds, PropositionsState } from '@/data/store/reducers/propositionsReducer';
import { arr, at, entriesFor, keyOf, own, rec, stableSort, type RootState, type Rec } from './util';
import { isPresent } from '@/model/values';

const props_ = (s: RootState): PropositionsState => s.propositionsReducer;

/** Screens showing a prop or a league's props. */
export interface PropProps {
  propId?: unknown;
  playerPropId?: unknown;
  leagueId?: unknown;
  [field: string]: unknown;
}
type Props = PropProps | null | undefined;

export const playerPropsById = (s: RootState): Record<string, PlayerProp> => props_(s).playerPropsById;
export const playerPropForId = (s: RootState, id: unknown): PlayerProp | undefined =>
  entryOf(playerPropsById(s), keyOf(id));
export const paginatedTopPlayerPropsByLeagueId = (
  s: RootState,
  leagueId: unknown,
): Record<string, (number | string)[]> | undefined =>
  entryOf(props_(s).topPlayerPropsByLeagueId, keyOf(leagueId));
export const propsTypeByLeagueId = (s: RootState): PropositionsState['propsTypeByLeagueId'] =>
  props_(s).propsTypeByLeagueId;
export const byLeaguePickType = (s: RootState): PropositionsState['byLeaguePickType'] =>
  props_(s).byLeaguePickType;
/**
 * propId wins and playerPropId is read only when propId is null or undefined, so an id of 0 or an
 * empty text in propId still hides the other field.
 */
export const idFromProps = (_s: RootState, props: Props): unknown => props?.propId ?? props?.playerPropId;
/**
 * A league without an entry gets the shared EMPTY_OBJECT instead of a fresh {}, so the input keeps
 * one identity and makeGetPlayerPropsForLeague need not rebuild its rows.
 */
export const playerPropIdMapForLeague = (s: RootState, props: Props): Readonly<LeaguePropIds> =>
  entryOf(props_(s).leaguePlayerPropMap, keyOf(props?.leagueId)) ?? EMPTY_OBJECT;

/**
 * Finds the option a line refers to through its option_type_id, first in the prop's
 * custom_pick_type_options and then in rules.options. A line without a usable id has no option,
 * which makes both display texts below empty.
 */
function optionFor(prop: unknown, line: unknown): Rec | undefined {
  const id = keyOf(own(line, 'option_type_id'));
  if (id === undefined) return undefined;
  return rec(own(own(prop, 'custom_pick_type_options'), id)) ?? rec(at(prop, 'rules', 'options', id));
}
const isYesNo = (t: unknown): boolean => t === 'Yes' || t === 'No';
const text = (v: unknown): string => (isPresent(v) ? String(v) : '');

/**
 * Yes/No options leave the line's value out. An option type "Over" with value 24.5 and display
 * name "Points" gives "Over 24.5 Points", while "Yes" with the name "Double Double" gives "Yes
 * Double Double".
 */
export function getLineDisplayName(prop: unknown, line: unknown): string {
  const option = optionFor(prop, line);
  const type = own(option, 'option_type');
  if (!option || !isPresent(type) || type === '') return '';
  const name = text(own(prop, 'custom_pick_type_display_name'));
  return isYesNo(type) ? `${text(type)} ${name}` : `${text(type)} ${text(own(line, 'value'))} ${name}`;
}

/**
 * Fills the prop's pick template. With "{optionTypeAbbr} {value}", abbreviation "O" and value 24.5
 * the result is "O 24.5". Without a template, option or option type the result is the empty text.
 */
export function getSelectedPickDisplay(prop: unknown, line: unknown): string {
  const option = optionFor(prop, line);
  const template = own(prop, 'custom_pick_type_pick_template');
  const type = own(option, 'option_type');
  if (!option || typeof template !== 'string' || !template || !isPresent(type) || type === '') return '';
  // A Yes/No option puts its type where the abbreviation goes and blanks the value. Replacements
  // are passed as functions because replace() would give "$" sequences in a plain string a special
  // meaning; each call fills only the first occurrence of its placeholder.
  if (isYesNo(type)) return template.replace('{optionTypeAbbr}', () => text(type)).replace('{value}', '');
  return template
    .replace('{optionTypeAbbr}', () => text(own(option, 'abbreviation')))
    .replace('{value}', () => text(own(line, 'value')));
}

/**
 * Flattens one line and its prop into a display record. customPickTypeOption is null when the line
 * names no option, but undefined when it names one that custom_pick_type_options does not hold.
 * Yes/No lines report value 0.
 */
export function getPropLineData(prop: Rec, line: unknown): Rec {
  const optionTypeId = own(line, 'option_type_id');
  const hasId = isPresent(optionTypeId);
  const option = hasId ? rec(own(own(prop, 'custom_pick_type_options'), keyOf(optionTypeId))) : undefined;
  const optionType = own(option, 'option_type');
  return {
    optionTypeId,
    optionType,
    customPickTypeOption: hasId ? (option ?? undefined) : null,
    money: own(line, 'money'),
    propId: prop.id,
    customPickType: prop.custom_pick_type,
    periodType: prop.period_type,
    pickTypeDisplayName: prop.custom_pick_type_display_name,
    displayName: getLineDisplayName(prop, line),
    selectedPickDisplay: getSelectedPickDisplay(prop, line),
    projectedLine: prop.projected_value,
    value: isYesNo(optionType) ? 0 : own(line, 'value'),
  };
}

export const getPropositionForPropsId = createSelector([playerPropsById, idFromProps], (m, id) =>
  entryOf(m, keyOf(id)),
);
/**
 * The second argument is the category itself, not a props object. A missing, empty or unknown
 * category yields the shared empty object, so callers can read keys without a check.
 */
export const getPropositionByCategoryForLeague = createSelector(
  [byLeaguePickType, (_s: RootState, category: unknown) => category],
  (m, category): Readonly<Record<string, PlayerProp>> =>
    (isPresent(category) && category !== '' ? entryOf(m, keyOf(category)) : undefined) ?? EMPTY_OBJECT,
);

/**
 * Flattens the league's pages into one list of props ranked by the edge of their best line,
 * highest first. Props without a best line are left out.
 */
export const getTopPropsForLeagueId = createSelector(
  [paginatedTopPlayerPropsByLeagueId, playerPropsById],
  (pages, byId): PlayerProp[] | null => {
    // null means that no pages are held for the league; an empty array means that pages exist but
    // no prop in them qualified.
    if (!pages) return null;
    const found: PlayerProp[] = [];
    for (const page of Object.values(pages)) {
      for (const prop of entriesFor(byId, page)) if (prop.bestLine) found.push(prop);
    }
    // A best line without an edge ranks as -999, below ordinary negative edges: 0.05, none and
    // -0.02 come out as 0.05, -0.02, none.
    const edge = (p: PlayerProp): number => p.bestLine?.edge ?? -999;
    const ranked = stableSort(found, (a, b) => edge(b) - edge(a));
    // Filtering after the sort keeps the ranking. Pregame props push out all others when there is
    // at least one; otherwise the full ranking is returned, so the list does not go empty just
    // because the games have started.
    const pregame = ranked.filter((p) => isPregame(p.game));
    return pregame.length ? pregame : ranked;
  },
);

/**
 * Expects a list of groups, each mapping a player id to a list of prop ids, and builds one row per
 * player and group. A player present in two groups gets two rows, since nothing is merged across
 * groups.
 */
function rowsFor(groups: unknown, byId: unknown, bestOnly: boolean): Rec[] {
  const rows: Rec[] = [];
  for (const group of arr(groups) ?? []) {
    const g = rec(group);
    if (!g) continue;
    for (const playerId of Object.keys(g)) {
      const ids = arr(g[playerId]);
      if (!ids) continue;
      let identity: Rec | undefined;
      const lines: Rec[] = [];
      for (const id of ids) {
        const prop = rec(own(byId, keyOf(id)));
        const propLines = arr(prop?.lines);
        if (!prop || !propLines) continue;
        // The first prop found with a lines array supplies the row's id, team, player and game,
        // even if bestOnly then takes no line from it.
        identity ??= prop;
        // In bestOnly mode a prop adds at most its first line marked is_best. For a player with
        // two props, one of three lines with one best and one of two lines with none, the row
        // holds one line; otherwise it holds five.
        const chosen = bestOnly ? propLines.filter((l) => own(l, 'is_best')).slice(0, 1) : propLines;
        for (const line of chosen) lines.push(getPropLineData(prop, line));
      }
      // Players whose props are not held, or give no lines, get no row.
      if (identity && lines.length) {
        rows.push({
          id: identity.id,
          playerId: identity.player_id,
          teamId: identity.team_id,
          player: identity.player,
          gameId: identity.game_id,
          playerAbbr: identity.player_abbr,
          lines,
        });
      }
    }
  }
  return rows;
}

/**
 * Each call creates a selector with its own memo, so users showing different leagues do not share
 * one. Keep the returned selector between renders; making a new one each time discards the memo.
 */
export const makeGetPlayerPropsForLeague = () =>
  createSelector([playerPropsById, playerPropIdMapForLeague], (byId, entry) => ({
    edgeProps: rowsFor(entry.topPlayerPropIds, byId, true),
    playerProps: rowsFor(entry.playerPropIds, byId, false),
  }));

export const propositionsSelectors = {
  playerPropsById,
  playerPropForId,
  paginatedTopPlayerPropsByLeagueId,
  propsTypeByLeagueId,
  byLeaguePickType,
  idFromProps,
  playerPropIdMapForLeague,
  getPropositionForPropsId,
  getPropositionByCategoryForLeague,
  getTopPropsForLeagueId,
  makeGetPlayerPropsForLeague,
};
