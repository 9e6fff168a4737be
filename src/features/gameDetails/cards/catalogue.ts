// The game page's cards: which the layout lists for a league and state, and which of them have
// something to show for the game and its context.
import { getPlatformValueInJSON, getValueInJSON } from '@/model/remoteConfig';
import '@/model/remoteConfig/later/game_details_cards';
import { isSoccer } from '@/model/sports/leagueUtils';
import { getGameState } from '@/model/sports/gameStatus';
import { getGameIsEligibleForLiveActivity as getGameIsEligibleForLiveActivityOfGame } from '@/features/alerts';
import { filled, leagueOf, nonEmptyList, safely } from '@/data/selectors/gamePage/read';
import { entryOf, record } from '@/model/json';
import type { MediaId, MediaItem } from '@/model/media/mediaItem';
import { readGameContent, type GameContent } from '@/model/records/gameContent';
import { readCardsLayoutAnchors } from '@/model/records/gameCardsLayout';
import type { Promotion, PromotionImage } from '@/model/records/offers';
import type { Game } from '@/model/sports/gameTypes';
import { getGameInfoCardHasData, getInjuriesCardHasData, getLineupCardHasData } from '../data/gameInfo';
import { getSituationalResultsCardHasData } from '@/data/selectors/gamePage/picksCompared';
import { getRecentScheduleCardHasData, getScoringPlaysCardHasData } from '../data/schedule';
import { getPlayerStatsCardHasData } from '../data/playerStatsSections';
import { getCoverProbabilityCardHasData, getPlaysCardHasData } from '@/data/selectors/gamePage/playsCardData';
import { getTeamStatsCardHasData, getTeamStatsLiveCardHasData } from '../data/teamStats';
import { getStatLeadersCardHasData } from '../data/statLeaders';
import { getHasSGPData, layoutStateOf } from '@/data/selectors/gamePage/picks';
import type {
  GameCardsContext,
  GameDetailsAnchorEntry,
  GameDetailsCardEntry,
  GameDetailsListData,
} from '@/data/selectors/ports';

/**
 * Decides which cards the game page shows and under which anchors. CARD_TESTS maps a card key to a
 * test of the game, the context or both, and getCardHasData runs the test for one key.
 * getGameDetailsCardAndAnchorData reads the remote layout for the league and state, keeps the
 * listed cards whose test passes and notes where each anchor's cards begin.
 * createStableCardAndAnchorData wraps that builder and holds earlier results in a map of its own.
 * The promotion, video and media helpers near the top feed the tests, and the live video card
 * draws on two of them as well.
 */
export const GameDetailsCardType = {
  MyBets: 'my_bets',
  GameInfo: 'game_info',
  Props: 'props',
  PicksCompared: 'picks_compared',
  Experts: 'experts',
  SituationalResults: 'situational_results',
  RecentSchedule: 'recent_schedule',
  Offers: 'offers',
  Injuries: 'injuries',
  TeamStats: 'team_stats',
  TeamStatsLive: 'team_stats_live',
  Weather: 'weather',
  Lineup: 'lineup',
  StatLeaders: 'stat_leaders',
  ProReport: 'pro_report',
  ScoringSummary: 'scoring_summary',
  PlaysList: 'plays_list',
  ScoringPlays: 'scoring_plays',
  PlayerStats: 'player_stats',
  CoverProbability: 'cover_probability',
  TopProps: 'top_props',
  TeamRankings: 'team_rankings',
  Articles: 'articles',
  Media: 'media',
  ZelAd: 'zel_ad',
  OddsBoost: 'odds_boost',
  PopularParlays: 'popular_parlays',
  TeamRankingsPredictor: 'team_rankings_predictor',
  BestOdds: 'best_odds',
  Futures: 'futures',
  PlayTracker: 'play_tracker',
  LiveActivity: 'live_activity',
  Unknown: 'unknown',
  FeaturedLiveVideo: 'featured_live_video',
} as const;
/**
 * The union of the key strings above. The builder and CARD_TESTS take plain strings, so the
 * compiler does not check a key from the layout against this union; an unlisted key simply fails
 * getCardHasData.
 */
export type GameDetailsCardKey = (typeof GameDetailsCardType)[keyof typeof GameDetailsCardType];

export type GameDetailsCard = GameDetailsCardEntry;
export type GameDetailsAnchor = GameDetailsAnchorEntry;
export type { GameCardsContext, GameDetailsListData };

// ---- promotions, featured video, media ----

const ZEL_IMAGE_TYPE = 'app game page ad';

/**
 * Only the name of the image type is lowercased, so ZEL_IMAGE_TYPE itself has to stay in lower
 * case for the comparison to match. A missing or non-string name is no match.
 */
const isGamePageAd = (image: PromotionImage): boolean => {
  const name = image.image_type?.name;
  return typeof name === 'string' && name.toLowerCase() === ZEL_IMAGE_TYPE;
};

/**
 * Returns the first matching image without looking at its image_url; the check for a URL is made
 * in getZelAdCardHasData. A missing promotion or image list gives undefined.
 */
export function getZelAdCardImageDataForPromotion(
  promotion: Promotion | null | undefined,
): PromotionImage | undefined {
  return (promotion?.images ?? []).find(isGamePageAd);
}

export function getZelAdCardHasData(context: Pick<GameCardsContext, 'zelAd'> | null | undefined): boolean {
  return (context?.zelAd?.promotions ?? []).some((promotion) =>
    (promotion.images ?? []).some((image) => isGamePageAd(image) && filled(image.image_url)),
  );
}

/** The item of a content record under an id: content items come as a list or keyed by id. */
function contentItem(
  content: GameContent | null | undefined,
  id: MediaId | null | undefined,
): MediaItem | undefined {
  if (!filled(id)) return undefined;
  const items = content?.items;
  // Both ids are compared as strings, so an id of 12 finds an item whose id is '12'.
  if (Array.isArray(items)) return items.find((item) => String(item.id) === String(id));
  return entryOf(items, id);
}

// The game record keeps the content of the page's answer as sent; it is read here, the same record
// again each time, so the featured item found stays the same object between store changes.
export const getFeaturedVideoInGame = (game: Game | null | undefined): MediaItem | undefined => {
  const content = readGameContent(game?.content);
  return contentItem(content, content?.featured_video_id);
};

/** A video without a duration is yet to be streamed live. */
export const getVideoWillBeLive = (video: MediaItem | null | undefined): boolean =>
  !!video && (video.duration === undefined || video.duration === null);

/**
 * Without a game the state is undefined, which equals neither 'pregame' nor 'live', so the
 * callers' comparisons fail without a null check of their own.
 */
const strictState = (game: Game | null | undefined) => (game ? getGameState(game) : undefined);

/**
 * Before the game the banner announces a broadcast still to come: not on air and without a
 * duration, so a recorded clip of 95 seconds gives false. During the game the video has to be on
 * air, whatever its duration. Every other state gives false.
 */
export function getShowLiveFeaturedCardAsBanner(game: Game | null | undefined): boolean {
  const video = getFeaturedVideoInGame(game);
  if (!video) return false;
  const state = strictState(game);
  if (state === 'pregame') return !video.is_live && getVideoWillBeLive(video);
  if (state === 'live') return !!video.is_live;
  return false;
}

/**
 * Cannot hold together with the banner test: before the game this one needs is_live to be true
 * where the banner needs it falsy, and during the game only the banner can apply.
 */
export function getShowLiveFeaturedCardAsLargeCard(game: Game | null | undefined): boolean {
  const video = getFeaturedVideoInGame(game);
  return !!video && strictState(game) === 'pregame' && video.is_live === true;
}

export const getLiveFeaturedVideoCardHasData = (game: Game | null | undefined): boolean =>
  getShowLiveFeaturedCardAsBanner(game) || getShowLiveFeaturedCardAsLargeCard(game);

/**
 * A featured id alone is not enough; it has to lead to an item in the content. Failing that, one
 * section with a non-empty item list will do. The articles and media cards share this test, so
 * they pass or fail together.
 */
export function getMediaCardHasData(context: Pick<GameCardsContext, 'content'> | null | undefined): boolean {
  const content = context?.content;
  if (contentItem(content, content?.featured_video_id)) return true;
  return (content?.sections ?? []).some((section) => nonEmptyList(section.items));
}

/** Whether the game may be followed on the lock screen now; false wherever live activities are unsupported. */
export const getGameIsEligibleForLiveActivity = (game: Game | null | undefined): boolean =>
  !!game && getGameIsEligibleForLiveActivityOfGame(game);

// ---- users of a strip ----

export { getUserStripUsers } from '@/data/selectors/gamePage/userStrip';

// ---- the has-data test ----

const WEATHER_LEAGUES = new Set(['mlb', 'nfl', 'ncaaf']);

const hasExpert = (game: Game): boolean => {
  const discover = game.discover;
  // The users may come as a list or as an object keyed by something else; both become a list here,
  // and a missing value becomes an empty one, which yields false.
  const users = Array.isArray(discover) ? discover : discover ? Object.values(discover) : [];
  return users.some((user) => filled(user?.is_expert));
};

type HasData = (game: Game | undefined, context: GameCardsContext | undefined) => boolean;

/**
 * Lifts a test of the game alone to the HasData shape; a missing game gives false before the test
 * runs, so the wrapped test can rely on having one.
 */
const withGame =
  (test: (game: Game) => boolean): HasData =>
  (game) =>
    !!game && test(game);
/**
 * The same for tests that read only the context. The game is ignored, so such a card can pass
 * while the game is still undefined.
 */
const withContext =
  (test: (context: GameCardsContext) => boolean): HasData =>
  (_game, context) =>
    !!context && test(context);

/**
 * The keys must match the values of GameDetailsCardType, since the builder looks tests up by the
 * layout's own strings. A card type without an entry, such as futures or unknown, is left out even
 * when the layout lists it.
 */
const CARD_TESTS: Readonly<Record<string, HasData>> = {
  my_bets: withContext((c) => nonEmptyList(c.myPicks)),
  game_info: withGame(getGameInfoCardHasData),
  props: withContext((c) => nonEmptyList(c.popularPropsLite)),
  picks_compared: withContext((c) => {
    // The total has to be a number above zero, so a count sent as the string '5' does not bring
    // the card up.
    const total = c.picks?.total;
    return typeof total === 'number' && total > 0;
  }),
  experts: withGame(hasExpert),
  // The game is required but the context is not: without trends the test still runs, with
  // undefined in their place.
  situational_results: (game, context) =>
    !!game && getSituationalResultsCardHasData(game, context?.trends ?? undefined),
  recent_schedule: (game, context) => !!game && !!context && getRecentScheduleCardHasData(game, context),
  offers: withGame((g) => nonEmptyList(g.promotions)),
  injuries: withGame(getInjuriesCardHasData),
  team_stats: withContext(getTeamStatsCardHasData),
  team_stats_live: withGame(getTeamStatsLiveCardHasData),
  weather: withGame((g) => WEATHER_LEAGUES.has(leagueOf(g) ?? '') && filled(g.weather)),
  lineup: withGame(getLineupCardHasData),
  stat_leaders: withGame(getStatLeadersCardHasData),
  pro_report: withGame((g) => filled(g.pro_report)),
  scoring_summary: withGame((g) => nonEmptyList(g.boxscore?.linescore)),
  plays_list: withGame(getPlaysCardHasData),
  scoring_plays: withGame(getScoringPlaysCardHasData),
  player_stats: withGame(getPlayerStatsCardHasData),
  cover_probability: withGame(getCoverProbabilityCardHasData),
  top_props: withContext((c) => {
    const edge = c.topProps?.best_edge;
    return !!edge && Object.keys(edge).length > 0;
  }),
  // Has no data condition, so this card appears wherever the layout lists it.
  team_rankings: () => true,
  featured_live_video: withGame(getLiveFeaturedVideoCardHasData),
  articles: withContext(getMediaCardHasData),
  media: withContext(getMediaCardHasData),
  zel_ad: withContext(getZelAdCardHasData),
  odds_boost: withGame((g) => nonEmptyList(g.oddsBoosts)),
  // Passes both values through unguarded, so getHasSGPData has to accept undefined for either.
  popular_parlays: (game, context) => getHasSGPData(game, context),
  team_rankings_predictor: withGame((g) => filled(g.matchup_url)),
  best_odds: withGame((g) => filled(g.id)),
  live_activity: withGame(getGameIsEligibleForLiveActivity),
  play_tracker: withGame((g) => filled(g.id)),
};

/** Whether a card has something to show; unknown keys never do. */
export function getCardHasData(
  cardKey: string,
  game: Game | null | undefined,
  context: GameCardsContext | null | undefined,
): boolean {
  // An own-property check keeps inherited names out: a key such as 'toString' would otherwise find
  // a function on Object.prototype and call it as a test.
  if (!Object.hasOwn(CARD_TESTS, cardKey)) return false;
  const test = CARD_TESTS[cardKey] as HasData;
  // The tests read records that came from outside, so they run through safely with false as the
  // fallback; null becomes undefined because HasData admits only that.
  return safely(() => test(game ?? undefined, context ?? undefined), false);
}

// ---- the builder ----

const EMPTY: GameDetailsListData = Object.freeze({
  cardData: Object.freeze([]),
  anchorData: Object.freeze([]),
});

/** The cards of the game page under their anchors, for the game's league and state. */
export function getGameDetailsCardAndAnchorData(
  game: Game | null | undefined,
  context: GameCardsContext | null | undefined,
): GameDetailsListData {
  // The layout section is chosen by layoutStateOf, not by strictState, which serves the video
  // tests only.
  const state = layoutStateOf(game);
  const league = leagueOf(game);
  if (!league) return EMPTY;
  // All soccer leagues share one layout document; any other league uses the document under its own
  // key.
  const documentKey = isSoccer(league) ? 'soccer' : league;
  // Only a literal true turns the ads off; a missing setting or the string 'true' leaves them on.
  const zelAdsOff = getPlatformValueInJSON('app_config', 'disable_all_zel_ads') === true;
  const entry = record(getValueInJSON('game_details_cards', documentKey));
  if (!entry) return EMPTY;
  const cardData: GameDetailsCard[] = [];
  const anchors: { title: string; key: string; cardIndex: number | undefined }[] = [];
  for (const anchor of readCardsLayoutAnchors(entryOf(entry, state)) ?? []) {
    const title = anchor.title ?? '';
    // The title doubles as the anchor's key, so anchors with equal titles also have equal keys,
    // and untitled ones share the empty string.
    const current = { title, key: title, cardIndex: undefined as number | undefined };
    anchors.push(current);
    for (const key of anchor.cards ?? []) {
      if (key === GameDetailsCardType.ZelAd && zelAdsOff) continue;
      if (!getCardHasData(key, game, context)) continue;
      // Set before the push, this is the index the anchor's first passing card is about to take;
      // ??= leaves it alone for later cards, and also when it is 0. With anchors Game (game_info,
      // weather) and Stats (team_stats), and no weather data, the cards are game_info at 0 and
      // team_stats at 1, so Game gets 0 and Stats gets 1.
      current.cardIndex ??= cardData.length;
      cardData.push({ key, anchorKey: title });
    }
  }
  const first = cardData[0];
  const firstAnchor = anchors[0];
  // The first card goes under the layout's first anchor, even if that anchor had no passing card
  // of its own. If A has none and B has one, the card carries A's title while anchorData lists
  // only B, at index 0.
  if (first && firstAnchor) cardData[0] = { key: first.key, anchorKey: firstAnchor.title };
  // Anchors with no passing card are dropped. The comparison is with undefined because an index of
  // 0 is valid.
  const anchorData = anchors.flatMap((a) =>
    a.cardIndex === undefined ? [] : [{ title: a.title, key: a.key, cardIndex: a.cardIndex }],
  );
  return { cardData, anchorData };
}

/** Two results list the same cards under the same anchors. */
export function sameListData(a: GameDetailsListData, b: GameDetailsListData): boolean {
  if (a === b) return true;
  // Equal lengths are settled first, so the loops below can index both lists by the length of one.
  // Order counts: the same cards in another order are a difference.
  if (a.cardData.length !== b.cardData.length || a.anchorData.length !== b.anchorData.length) return false;
  for (let i = 0; i < a.cardData.length; i++) {
    const x = a.cardData[i] as GameDetailsCard;
    const y = b.cardData[i] as GameDetailsCard;
    if (x.key !== y.key || x.anchorKey !== y.anchorKey) return false;
  }
  for (let i = 0; i < a.anchorData.length; i++) {
    const x = a.anchorData[i] as GameDetailsAnchor;
    const y = b.anchorData[i] as GameDetailsAnchor;
    if (x.title !== y.title || x.key !== y.key || x.cardIndex !== y.cardIndex) return false;
  }
  return true;
}

/**
 * The builder behind a page that polls: hands back the previous result object while the cards and
 * anchors stay the same, so a poll that moves only the clock or the score redraws no card list.
 * Keeps the last result of a few games, by game id.
 */
export function createStableCardAndAnchorData(
  keep = 8,
): (game: Game | null | undefined, context: GameCardsContext | null | undefined) => GameDetailsListData {
  // Each call of the factory has its own map, so the returned function has to be kept between
  // polls; making a new one every time would lose the earlier results.
  const last = new Map<string, GameDetailsListData>();
  return (game, context) => {
    const next = getGameDetailsCardAndAnchorData(game, context);
    const id = game?.id;
    // Without a numeric id there is nothing to file the result under, so the caller gets a newly
    // built result that is not remembered.
    if (typeof id !== 'number') return next;
    const key = String(id);
    const previous = last.get(key);
    if (previous && sameListData(previous, next)) return previous;
    // Deleting before setting moves the game to the end of the map, which keeps insertion order,
    // so the first key is the game whose list changed longest ago. With keep at 2 and games 1 and
    // 2 stored, a change in game 1 leaves the order 2, 1, and storing game 3 then drops game 2.
    last.delete(key);
    last.set(key, next);
    if (last.size > keep) last.delete(last.keys().next().value as string);
    return next;
  };
}
