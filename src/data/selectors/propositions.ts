// Player and game props by id, display rows per player, and a league's top props by edge.
import { createSelector, EMPTY_OBJECT } from './createSelector';
import { isPregame } from './model';
import { arr, at, isSet, keyOf, own, rec, slice, stableSort, valuesOf, type AnyState, type Props, type Rec } from './util';

const props_ = (s: AnyState, name: string): unknown => own(slice(s, 'propositionsReducer'), name);

export const playerPropsById = (s: AnyState): unknown => props_(s, 'playerPropsById');
export const playerPropForId = (s: AnyState, id: unknown): unknown => own(playerPropsById(s), keyOf(id));
export const paginatedTopPlayerPropsByLeagueId = (s: AnyState, leagueId: unknown): unknown =>
  own(props_(s, 'topPlayerPropsByLeagueId'), keyOf(leagueId));
export const propsTypeByLeagueId = (s: AnyState): unknown => props_(s, 'propsTypeByLeagueId');
export const byLeaguePickType = (s: AnyState): unknown => props_(s, 'byLeaguePickType');
export const idFromProps = (_s: AnyState, props: Props): unknown => own(props, 'propId') ?? own(props, 'playerPropId');
export const playerPropIdMapForLeague = (s: AnyState, props: Props): unknown =>
  own(props_(s, 'leaguePlayerPropMap'), keyOf(own(props, 'leagueId'))) ?? EMPTY_OBJECT;

function optionFor(prop: unknown, line: unknown): Rec | undefined {
  const id = keyOf(own(line, 'option_type_id'));
  if (id === undefined) return undefined;
  return rec(own(own(prop, 'custom_pick_type_options'), id)) ?? rec(at(prop, 'rules', 'options', id));
}
const isYesNo = (t: unknown): boolean => t === 'Yes' || t === 'No';
const text = (v: unknown): string => (isSet(v) ? String(v) : '');

export function getLineDisplayName(prop: unknown, line: unknown): string {
  const option = optionFor(prop, line);
  const type = own(option, 'option_type');
  if (!option || !isSet(type) || type === '') return '';
  const name = text(own(prop, 'custom_pick_type_display_name'));
  return isYesNo(type) ? `${text(type)} ${name}` : `${text(type)} ${text(own(line, 'value'))} ${name}`;
}

export function getSelectedPickDisplay(prop: unknown, line: unknown): string {
  const option = optionFor(prop, line);
  const template = own(prop, 'custom_pick_type_pick_template');
  const type = own(option, 'option_type');
  if (!option || typeof template !== 'string' || !template || !isSet(type) || type === '') return '';
  if (isYesNo(type)) return template.replace('{optionTypeAbbr}', () => text(type)).replace('{value}', '');
  return template
    .replace('{optionTypeAbbr}', () => text(own(option, 'abbreviation')))
    .replace('{value}', () => text(own(line, 'value')));
}

export function getPropLineData(prop: Rec, line: unknown): Rec {
  const optionTypeId = own(line, 'option_type_id');
  const hasId = isSet(optionTypeId);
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

export const getPropositionForPropsId = createSelector([playerPropsById, idFromProps], (m, id) => own(m, keyOf(id)));
export const getPropositionByCategoryForLeague = createSelector(
  [byLeaguePickType, (_s: AnyState, category: unknown) => category],
  (m, category): unknown => (isSet(category) && category !== '' ? own(m, keyOf(category)) : undefined) ?? EMPTY_OBJECT,
);

export const getTopPropsForLeagueId = createSelector([paginatedTopPlayerPropsByLeagueId, playerPropsById], (pages, byId) => {
  if (!pages || !byId) return null;
  const found: Rec[] = [];
  for (const page of valuesOf(pages)) {
    for (const id of arr(page) ?? []) {
      const prop = rec(own(byId, keyOf(id)));
      if (prop && prop.bestLine) found.push(prop);
    }
  }
  const edge = (p: Rec): number => {
    const e = at(p, 'bestLine', 'edge');
    return typeof e === 'number' ? e : -999;
  };
  const ranked = stableSort(found, (a, b) => edge(b) - edge(a));
  const pregame = ranked.filter((p) => isPregame(p.game));
  return pregame.length ? pregame : ranked;
});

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
        identity ??= prop;
        const chosen = bestOnly ? propLines.filter((l) => own(l, 'is_best')).slice(0, 1) : propLines;
        for (const line of chosen) lines.push(getPropLineData(prop, line));
      }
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

export const makeGetPlayerPropsForLeague = () =>
  createSelector([playerPropsById, playerPropIdMapForLeague], (byId, entry) => ({
    edgeProps: rowsFor(own(entry, 'topPlayerPropIds'), byId, true),
    playerProps: rowsFor(own(entry, 'playerPropIds'), byId, false),
  }));

export const propositionsSelectors = {
  playerPropsById, playerPropForId, paginatedTopPlayerPropsByLeagueId, propsTypeByLeagueId, byLeaguePickType,
  idFromProps, playerPropIdMapForLeague, getPropositionForPropsId, getPropositionByCategoryForLeague,
  getTopPropsForLeagueId, makeGetPlayerPropsForLeague,
};
