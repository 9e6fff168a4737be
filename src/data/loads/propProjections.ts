// A league's prop projections as a screen keeps them: the list with its keys, the market filter
// choices, and the search over players and market names.
import { isRec, listOf, own } from '@/model/json';
import { DEFAULT_CONSENSUS_BOOK_ID } from '@/model/constants';
import { readPlayerProp, type PlayerProp } from '@/model/records/props';
import { deepEqual } from '@/model/values';

type Rec = Record<string, unknown>;

/** A row of the projections list: a prop under its list key, or the promotion slot (its key alone). */
export interface PlayerPropRow extends PlayerProp {
  key: string;
}

const readPlayerProps = listOf(readPlayerProp);

export interface MarketChoice {
  type: string;
  name: string;
}

export const ALL_PROPS: MarketChoice = Object.freeze({ type: 'all', name: 'All Props' });
export const AD_ROW_KEY = 'zel_ad';

export interface PropProjectionsState {
  playerProps: PlayerPropRow[];
  markets: MarketChoice[];
  lastLeagueId: number | string;
  selectedMarket: MarketChoice;
  lastFetchData?: Rec;
}

export const INITIAL_STATE: PropProjectionsState = Object.freeze({
  playerProps: [],
  markets: [],
  lastLeagueId: 0,
  selectedMarket: ALL_PROPS,
});

export type PropProjectionsMessage =
  | { type: 'FETCH_PROP_PROJECTIONS_REQUEST'; params: Rec }
  | { type: 'FETCH_PROP_PROJECTIONS_SUCCESS'; response: unknown; params: Rec }
  | { type: 'SET_SELECTED_MARKET'; params: { selectedMarket?: MarketChoice | null } }
  | { type: 'SET_AVAILABLE_MARKETS'; response: unknown };

const keyText = (v: unknown): string =>
  (typeof v === 'number' && Number.isFinite(v) && v !== 0) || (typeof v === 'string' && v !== '')
    ? String(v)
    : '';

/** "prop:" and the first line's outcome id, else "prop:<market type>:<player id>". */
export function propKeyOf(prop: PlayerProp): string {
  const outcome = keyText(prop.lines?.[0]?.outcome_id);
  if (outcome) return `prop:${outcome}`;
  return `prop:${String(prop.custom_pick_type ?? '')}:${String(prop.player_id ?? '')}`;
}

export function withPropKeys(props: unknown, enableAds: boolean): PlayerPropRow[] {
  const list: PlayerPropRow[] = (readPlayerProps(props) ?? []).map((p) => ({ ...p, key: propKeyOf(p) }));
  if (enableAds && list.length > 2) list.splice(2, 0, { key: AD_ROW_KEY });
  return list;
}

/**
 * A poll's answer with every prop equal to one held already replaced by the held object (the held
 * list itself when nothing changed), so memoised rows skip their redraw.
 */
export function keepUnchangedProps(previous: PlayerPropRow[], next: PlayerPropRow[]): PlayerPropRow[] {
  if (previous.length === 0) return next;
  const byKey = new Map<string, PlayerPropRow>();
  for (const prop of previous) byKey.set(prop.key, prop);
  let same = previous.length === next.length;
  const out = next.map((prop, i) => {
    const held = byKey.get(prop.key);
    const kept = held !== undefined && deepEqual(held, prop) ? held : prop;
    if (kept !== previous[i]) same = false;
    return kept;
  });
  return same ? previous : out;
}

function marketChoicesOf(response: unknown): MarketChoice[] {
  const types = own(response, 'custom_pick_types');
  const choices = (Array.isArray(types) ? types : []).filter(
    (t): t is MarketChoice => isRec(t) && typeof t.type === 'string' && typeof t.name === 'string',
  );
  return [ALL_PROPS, ...choices];
}

export function PropProjectionsReducer(
  state: PropProjectionsState,
  message: PropProjectionsMessage,
  equal: (a: unknown, b: unknown) => boolean = deepEqual,
): PropProjectionsState {
  switch (message.type) {
    case 'FETCH_PROP_PROJECTIONS_REQUEST':
      return equal(message.params, state.lastFetchData)
        ? { ...state, lastFetchData: message.params }
        : { ...INITIAL_STATE, lastFetchData: message.params };
    case 'FETCH_PROP_PROJECTIONS_SUCCESS': {
      const raw = message.params.leagueId;
      const leagueId = typeof raw === 'number' || typeof raw === 'string' ? raw : 0;
      return {
        ...state,
        playerProps: keepUnchangedProps(
          state.playerProps,
          withPropKeys(own(message.response, 'playerProps'), message.params.enableAds === true),
        ),
        lastLeagueId: leagueId,
        selectedMarket: String(leagueId) === String(state.lastLeagueId) ? state.selectedMarket : ALL_PROPS,
      };
    }
    case 'SET_SELECTED_MARKET':
      return { ...state, selectedMarket: message.params.selectedMarket ?? ALL_PROPS };
    case 'SET_AVAILABLE_MARKETS':
      return { ...state, markets: marketChoicesOf(message.response) };
    default:
      return state;
  }
}

/** The option a line stands for: by its option type id, 0 or none read as -1. */
function optionOf(options: unknown, line: unknown): unknown {
  const raw = own(line, 'option_type_id');
  const id =
    typeof raw === 'number' && raw !== 0
      ? raw
      : typeof raw === 'string' && raw !== '' && raw !== '0'
        ? raw
        : -1;
  return isRec(options) && Object.hasOwn(options, String(id)) ? options[String(id)] : undefined;
}

/**
 * A prop's lines in card order: the consensus book's lines by their options' sort order, else
 * the prop's first two lines with the over first.
 */
export function getPropsCardSortedLines(prop: unknown): Rec[] {
  const rules = own(prop, 'rules');
  const options = isRec(own(rules, 'options'))
    ? own(rules, 'options')
    : own(prop, 'custom_pick_type_options');
  const odds = own(prop, 'odds');
  const consensus =
    isRec(odds) && Object.hasOwn(odds, String(DEFAULT_CONSENSUS_BOOK_ID))
      ? odds[String(DEFAULT_CONSENSUS_BOOK_ID)]
      : undefined;
  if (Array.isArray(consensus)) {
    const order = (line: unknown) => {
      const v = own(optionOf(options, line), 'sort_order');
      return typeof v === 'number' && Number.isFinite(v) ? v : 0;
    };
    return consensus.filter(isRec).sort((a, b) => order(a) - order(b));
  }
  const lines = own(prop, 'lines');
  const firstTwo = (Array.isArray(lines) ? lines : []).slice(0, 2).filter(isRec);
  const isOver = (line: unknown) => own(optionOf(options, line), 'option_type') === 'Over';
  const [first, second] = firstTwo;
  return first && second && !isOver(first) && isOver(second) ? [second, first] : firstTwo;
}

/** The prop's name: its own, its rules' full name, else its market's display name. */
export function getPlayerPropName(prop: unknown): string | undefined {
  for (const v of [
    own(prop, 'prop_name'),
    own(own(prop, 'rules'), 'full_name'),
    own(prop, 'custom_pick_type_display_name'),
  ]) {
    if (typeof v === 'string' && v) return v;
  }
  return undefined;
}

const lower = (v: unknown) => (typeof v === 'string' ? v.toLowerCase() : '');

/** The props whose player name, abbreviation and market name (joined) contain the text. */
export function filterPropsBySearchText(props: unknown, searchText: string, game: unknown): Rec[] {
  const list = Array.isArray(props) ? props.filter(isRec) : [];
  if (list.length === 0) return [];
  if (!searchText) return list;
  const wanted = searchText.toLowerCase();
  const players = new Map<string, Rec>();
  const source = own(game, 'players');
  for (const player of Array.isArray(source) ? source : isRec(source) ? Object.values(source) : []) {
    const id = own(player, 'id');
    if (isRec(player) && (typeof id === 'number' || typeof id === 'string')) players.set(String(id), player);
  }
  return list.filter((prop) => {
    const player = players.get(String(prop.player_id));
    const text = `${lower(player?.full_name)}${lower(player?.abbr)}${lower(prop.custom_pick_type_display_name)}`;
    return text.includes(wanted);
  });
}
