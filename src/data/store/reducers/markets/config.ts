/*
 * Supplies the markets slice with its scoreboard config through a table of cases keyed by message
 * type. Whole configs pass through configFrom and are shared with the held one; added rules are
 * merged into it.
 */
import { APPEND_MARKETS_CONFIG, CONFIG, MARKETS_CONFIG } from '@/services/messages';
import type { MarketsConfig } from '@/model/markets/scoreboardConfig';
import { readMarketsConfig } from '@/model/records/markets';
import { isPresent } from '@/model/values';
import { isRec, params, path, response } from '../shared/json';
import { RESTORE_STATE, restoredSlice } from '../../restoreState';
import { share } from '../shared/structural';
import type { MarketsCases } from './state';

/**
 * Without leagues a value is not taken as a config, and the callers then keep the one they hold.
 */
function configFrom(value: unknown): MarketsConfig | undefined {
  return isRec(value) && isPresent(value.leagues) ? readMarketsConfig(value) : undefined;
}

/** The markets config of the scoreboard: from the app config (stored or fetched), its own answer, added rules. */
export const configCases: MarketsCases = {
  [RESTORE_STATE]: (state, message) => {
    // Reads the stored main slice, where the app config carries the markets config.
    const config = configFrom(
      path(restoredSlice(message, 'mainReducer'), 'mainConfig', 'scoreboard_markets_config'),
    );
    return config ? { ...state, config: share(state.config, config) } : state;
  },
  [CONFIG.SUCCESS]: (state, message) => {
    const r = response(message);
    const config = configFrom(r.scoreboard_markets_config);
    return config ? { ...state, config: share(state.config, config) } : state;
  },
  [MARKETS_CONFIG.SUCCESS]: (state, message) => {
    const r = response(message);
    // Removes the response's own fields so that only config fields are read.
    const { statusCode: _s, receivedAt: _r, ...fields } = r;
    const config = configFrom(fields);
    return config ? { ...state, config: share(state.config, config) } : state;
  },
  [APPEND_MARKETS_CONFIG]: (state, message) => {
    // Rules only extend a loaded config; before one is held they are dropped.
    if (!state.config) return state;
    const p = params(message);
    const rules = isRec(p.marketRules) ? p.marketRules : {};
    // An added rule replaces the held one under the same key.
    const markets = { ...(state.config.markets ?? {}), ...rules };
    return { ...state, config: readMarketsConfig({ ...state.config, markets }) ?? state.config };
  },
};
