// The selectors' part of the markets model. Tests put the model double in its place, as for ./model.
import * as marketKeys from '@/model/markets/marketKeys';
import * as marketPicks from '@/model/markets/marketPicks';
import * as scoreboard from '@/model/markets/scoreboardConfig';
import * as marketConstants from '@/model/markets/marketConstants';
import { MARKET_CONTEST_CARD_CONFIG_BY_LEAGUE } from '@/model/markets/marketContestCardConfig';
import * as leaderboard from '@/model/sports/leaderboard';

// ---- markets ----
// the market columns of a competition's bet rows (here, not with the sports part: only later screens read them)
export const getBetRowHeadersForCompetition = leaderboard.getBetRowHeadersForCompetition;
export const GAMES_SECTIONS_CONFIG = marketConstants.GAMES_SECTIONS_CONFIG;
export const SECTION_SORT_ORDER: readonly string[] = marketConstants.SECTION_SORT_ORDER;
export const MARKETS_DISPLAY_TYPES = marketConstants.MARKETS_DISPLAY_TYPES;
export const getPeriodIsLive = marketPicks.getPeriodIsLive;
export const getMarketMetaForCustomPickType = marketPicks.getMarketMetaForCustomPickType;
export const getMarketLookupKeys = marketKeys.getMarketLookupKeys;
export const getMarketInContest = marketKeys.getMarketInContest;
export const getFallbackMarket = marketKeys.getFallbackMarket;
export const getLeagueTabRoutes = scoreboard.getLeagueTabRoutes;
export const getMarketConfigForLeague = scoreboard.getMarketConfigForLeague;
export const getMarketsFetchParams = scoreboard.getMarketsFetchParams;
export { MARKET_CONTEST_CARD_CONFIG_BY_LEAGUE };
