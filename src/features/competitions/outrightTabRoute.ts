// Which tab of a league's markets configuration lists its outright markets.
import { createSelector } from '@/model/createSelector';
import { getMarketConfigForLeague, type LeagueTabRoute } from '@/model/markets/scoreboardConfig';
import type { RootState } from '@/data/store/appState';
import { config } from '@/data/selectors/markets';

const OUTRIGHTS_PROP_TYPE_ID = 73;

/** The league's first tab of prop type 73 (of "nascar_cup" without a league); none without one. */
export const getOutrightMarketsTabRoute: (
  state: RootState,
  league?: string | null,
) => LeagueTabRoute | undefined = createSelector(
  [config, (_s: RootState, league?: string | null) => league || 'nascar_cup'],
  (marketsConfig, league) =>
    (getMarketConfigForLeague(marketsConfig, league)?.tabs ?? []).find(
      (t) => t?.prop_type_id === OUTRIGHTS_PROP_TYPE_ID,
    ),
);
