// The built-in game_details_cards, the game page's layout: per league and game state, the anchor
// sections and their cards. A reader imports this module, which adds it to the table.
import { addLaterDefaults } from '../laterRegistry';

/**
 * One anchor section as layout builds it. The cards list has at least one entry, because splitting
 * a string on a comma yields at least one piece; when no card names were written, that entry is an
 * empty string.
 */
export interface CardSection {
  /**
   * Trimmed at both ends, while inner spaces stay, as in 'Key Plays'. A title does not fix its
   * content: for nba, 'Plays' holds play_tracker and cover_probability while live, but
   * play_tracker and plays_list once complete.
   */
  title: string;
  /**
   * Card names in the order written, neither sorted nor checked. They are plain strings, so a
   * misspelt name still compiles and is passed on as it stands. Order carries meaning: mlb puts
   * top_props before props in pregame and after it while live.
   */
  cards: string[];
}
/**
 * All three states are required, so a layout object that leaves one out does not compile. Each
 * state holds an array and not a map by title, which keeps the sections in their written order and
 * would let a title occur twice.
 */
export type GameStateLayout = Record<'pregame' | 'live' | 'complete', CardSection[]>;

/** "Title: card, card; Title: card" → sections. */
function layout(text: string): CardSection[] {
  // Semicolons are split first, so each part is one section. 'Odds: best_odds, zel_ad; Plays:
  // plays' becomes two parts and then two sections: 'Odds' with best_odds and zel_ad, and 'Plays'
  // with plays. There is no filter for empty parts, so a semicolon at the end of the text would
  // add a section with an empty title and one empty card name.
  return text.split(';').map((part) => {
    // The default for cards applies when a part has no colon; the title is then the whole part and
    // cards ends up as one empty string, not an empty list. Just the first two pieces are kept, so
    // text after a second colon in the same part is dropped without an error. A title or card name
    // therefore cannot contain a colon.
    const [title = '', cards = ''] = part.split(':');
    // Trimming is needed because the texts put a space after each colon, comma and semicolon.
    // Without it ' Plays' and ' zel_ad' would keep that space and no longer equal the bare names.
    // Commas are split in the card half alone, so a comma in a title would survive.
    return { title: title.trim(), cards: cards.split(',').map((c) => c.trim()) };
  });
}

/**
 * Parses the three texts of one league. The arguments are told apart by position alone: pregame,
 * live, complete. All are strings, so swapping two of them still compiles and shows one state's
 * cards in another. As a const arrow function it must stand above game_details_cards, which calls
 * it while the module loads.
 */
const league = (pregame: string, live: string, complete: string): GameStateLayout => ({
  pregame: layout(pregame),
  live: layout(live),
  complete: layout(complete),
});

/**
 * The section that opens the pregame and live texts of each league here; the complete texts start
 * with 'Results' instead. It has no closing semicolon, so each template writes its own after it.
 * Without that semicolon the next title would run into this part, and its cards would be lost
 * behind the second colon.
 */
const FEATURED = 'Featured: featured_live_video';

/**
 * The texts are parsed once, at import, and readers share the resulting objects, so changing one
 * in place would show up for the others. For ufl, the live text gives five sections in this order:
 * Featured, My Orvanta, Odds, Picks, Articles, with Odds holding best_odds and zel_ad. Keys are
 * typed as any string, so asking for a league that is not listed compiles but gives undefined; a
 * caller has to handle that case. To add a league, pass its three texts in the order league
 * expects.
 */
export const game_details_cards: Record<string, GameStateLayout> = {
  mlb: league(
    `${FEATURED}; My Orvanta: my_bets, live_activity; Odds: game_info, best_odds, zel_ad; Parlays: popular_parlays; Articles: articles; Picks: picks_compared, experts; PRO: pro_report; Boost: odds_boost; Props: top_props, props; Lineups: lineup; Trends: recent_schedule, situational_results; Stats: team_stats; Weather: weather; Injuries: injuries`,
    `${FEATURED}; My Orvanta: my_bets, live_activity; Odds: best_odds, zel_ad; Plays: plays, plays_list, cover_probability; Scoring: scoring_summary, scoring_plays; Stats: player_stats; Offers: offers; Picks: picks_compared, experts; Props: props, top_props; PRO: pro_report; Trends: situational_results, recent_schedule; Weather: weather; Injuries: injuries`,
    `Results: my_bets, best_odds, zel_ad, scoring_summary, cover_probability; Plays: scoring_plays; Stats: player_stats; Offers: offers; Props: props; Trends: situational_results, recent_schedule; PRO: pro_report, top_props; Picks: picks_compared, experts; Articles: articles; Injuries: injuries`,
  ),
  nba: league(
    `${FEATURED}; My Orvanta: my_bets, live_activity; Odds: game_info, best_odds, zel_ad; Parlays: popular_parlays; Articles: articles; Picks: picks_compared, experts; PRO: pro_report; Boost: odds_boost; Props: top_props, props; Lineups: lineup; Injuries: injuries; Trends: recent_schedule, situational_results; Stats: team_stats`,
    `${FEATURED}; My Orvanta: my_bets, live_activity; Odds: best_odds, zel_ad; Plays: play_tracker, cover_probability; Scoring: scoring_summary; Box: player_stats; Stats: team_stats_live; Offers: offers; PRO: pro_report; Injuries: injuries; Props: props, top_props; Picks: picks_compared, experts; Trends: situational_results, recent_schedule`,
    `Results: my_bets, best_odds, zel_ad, scoring_summary, cover_probability; Box: player_stats; Stats: team_stats_live; Plays: play_tracker, plays_list; Offers: offers; Props: props; Injuries: injuries; Trends: situational_results, recent_schedule; PRO: pro_report, top_props; Picks: picks_compared, experts; Articles: articles`,
  ),
  ncaab: league(
    `${FEATURED}; My Orvanta: my_bets, live_activity; Odds: game_info, best_odds, zel_ad; Parlays: popular_parlays; Articles: articles; Picks: picks_compared, experts; PRO: pro_report; Boost: odds_boost; Props: props; Trends: recent_schedule, situational_results; Stats: team_stats, stat_leaders; Injuries: injuries`,
    `${FEATURED}; My Orvanta: my_bets, live_activity; Odds: best_odds, zel_ad; Plays: play_tracker, cover_probability; Scoring: scoring_summary; Box: player_stats; Stats: team_stats_live; Offers: offers; PRO: pro_report; Injuries: injuries; Props: props; Picks: picks_compared, experts; Trends: situational_results, recent_schedule`,
    `Results: my_bets, best_odds, zel_ad, scoring_summary, cover_probability; Box: player_stats; Stats: team_stats_live; Plays: plays, plays_list; Offers: offers; Props: props; Trends: situational_results, recent_schedule; PRO: pro_report; Picks: picks_compared, experts; Articles: articles; Injuries: injuries`,
  ),
  ncaaf: league(
    `${FEATURED}; My Orvanta: my_bets, live_activity; Odds: game_info, best_odds, zel_ad; Parlays: popular_parlays; Articles: articles; Picks: picks_compared, experts; PRO: pro_report; Boost: odds_boost; Props: props; Trends: recent_schedule, situational_results; Stats: team_stats, stat_leaders; Weather: weather; Injuries: injuries`,
    `${FEATURED}; My Orvanta: my_bets, live_activity; Odds: best_odds; Plays: plays, play_tracker, zel_ad, cover_probability; Scoring: scoring_summary, scoring_plays; Box: player_stats; Stats: team_stats_live; Picks: picks_compared, experts; Props: props, top_props; PRO: pro_report`,
    `Results: my_bets, best_odds, zel_ad, scoring_summary, cover_probability; Plays: scoring_plays; Box: player_stats; Stats: team_stats_live; Offers: offers; Props: props; Trends: situational_results, recent_schedule; PRO: pro_report; Picks: picks_compared, experts; Articles: articles; Injuries: injuries`,
  ),
  ncaaw: league(
    `${FEATURED}; My Orvanta: my_bets; Odds: game_info, best_odds, zel_ad; Parlays: popular_parlays; Articles: articles; Picks: picks_compared, experts; PRO: pro_report; Boost: odds_boost; Props: props; Trends: recent_schedule; Stats: team_stats, stat_leaders; Injuries: injuries`,
    `${FEATURED}; My Orvanta: my_bets; Odds: best_odds, zel_ad; Plays: plays, plays_list, cover_probability; Scoring: scoring_summary; Box: player_stats; Stats: team_stats_live; Offers: offers; PRO: pro_report; Injuries: injuries; Props: props; Picks: picks_compared, experts; Trends: recent_schedule`,
    `Results: my_bets, best_odds, zel_ad, scoring_summary, cover_probability; Box: player_stats; Stats: team_stats_live; Plays: plays, plays_list; Offers: offers; Props: props; Trends: recent_schedule; PRO: pro_report; Picks: picks_compared, experts; Articles: articles; Injuries: injuries`,
  ),
  nfl: league(
    `${FEATURED}; My Orvanta: my_bets, live_activity; Odds: game_info, best_odds, zel_ad; Parlays: popular_parlays; Props: top_props, props; Articles: articles; Picks: picks_compared; PRO: pro_report; Boost: odds_boost, experts; Trends: recent_schedule, situational_results; Stats: team_stats, stat_leaders; Weather: weather; Injuries: injuries`,
    `${FEATURED}; My Orvanta: my_bets, live_activity; Odds: best_odds; Plays: play_tracker, zel_ad, plays, cover_probability; Scoring: scoring_summary, scoring_plays; Box: player_stats; Stats: team_stats_live; Props: props`,
    `Results: my_bets, best_odds, zel_ad, scoring_summary, cover_probability; Plays: scoring_plays; Box: player_stats; Stats: team_stats_live; Offers: offers; Props: props; Trends: situational_results, recent_schedule; PRO: pro_report, top_props; Picks: picks_compared, experts; Articles: articles; Injuries: injuries`,
  ),
  nhl: league(
    `${FEATURED}; My Orvanta: my_bets; Odds: game_info, best_odds, zel_ad; Parlays: popular_parlays; Articles: articles, offers; Picks: picks_compared, experts; PRO: pro_report; Boost: odds_boost; Props: top_props, props; Trends: recent_schedule, situational_results; Stats: team_stats, stat_leaders; Injuries: injuries`,
    `${FEATURED}; My Orvanta: my_bets; Odds: best_odds, zel_ad; Plays: plays, plays_list, cover_probability; Scoring: scoring_summary, scoring_plays; Box: player_stats; Stats: team_stats_live; Offers: offers; Picks: picks_compared, experts; Props: props, top_props; PRO: pro_report; Trends: situational_results, recent_schedule; Injuries: injuries`,
    `Results: my_bets, best_odds, zel_ad, scoring_summary, cover_probability; Plays: scoring_plays; Box: player_stats; Stats: team_stats_live; Offers: offers; Props: props; Trends: situational_results, recent_schedule; PRO: pro_report, top_props; Picks: picks_compared, experts; Articles: articles; Injuries: injuries`,
  ),
  soccer: league(
    `${FEATURED}; My Orvanta: my_bets, live_activity; Odds: game_info, best_odds, zel_ad; Parlays: popular_parlays; Articles: articles; Picks: picks_compared, experts; Boost: odds_boost; Props: props; Trends: recent_schedule, situational_results; Lineups: lineup; Stats: team_stats, stat_leaders; Injuries: injuries; SGP: sgp`,
    `${FEATURED}; My Orvanta: my_bets, live_activity; Odds: best_odds, zel_ad; Box: scoring_summary; Key Plays: plays, plays_list; Scoring: scoring_plays; Lineups: lineup; Stats: team_stats_live; Offers: offers; Picks: picks_compared, experts; Props: props; Trends: situational_results, recent_schedule; Injuries: injuries`,
    `Results: my_bets, best_odds, zel_ad, scoring_summary, cover_probability; Key Plays: plays, plays_list; Scoring: scoring_plays; Lineups: lineup; Stats: team_stats_live; Offers: offers; Props: props; Trends: situational_results, recent_schedule; Picks: picks_compared, experts; Articles: articles; Injuries: injuries`,
  ),
  ufl: league(
    `${FEATURED}; My Orvanta: my_bets; Odds: game_info, best_odds, zel_ad; Parlays: popular_parlays; Articles: articles; Picks: picks_compared`,
    `${FEATURED}; My Orvanta: my_bets; Odds: best_odds, zel_ad; Picks: picks_compared; Articles: articles`,
    `Results: my_bets, best_odds, zel_ad, scoring_summary; Plays: scoring_plays; Box: player_stats; Stats: team_stats_live; Picks: picks_compared; Articles: articles`,
  ),
  wnba: league(
    `${FEATURED}; My Orvanta: my_bets; Odds: game_info, best_odds, zel_ad; Parlays: popular_parlays; Articles: articles; Picks: picks_compared, experts; PRO: pro_report; Boost: odds_boost; Props: props; Trends: recent_schedule, situational_results; Stats: team_stats, stat_leaders; Injuries: injuries; SGP: sgp`,
    `${FEATURED}; My Orvanta: my_bets; Odds: best_odds, zel_ad; Plays: play_tracker, plays_list, cover_probability; Scoring: scoring_summary; Box: player_stats; Stats: team_stats_live; Offers: offers; PRO: pro_report; Injuries: injuries; Props: props, top_props; Picks: picks_compared, experts; Trends: situational_results, recent_schedule`,
    `Results: my_bets, best_odds, zel_ad, scoring_summary, cover_probability; Box: player_stats; Stats: team_stats_live; Plays: plays, plays_list; Offers: offers; Props: props; Trends: situational_results, recent_schedule; Picks: picks_compared, experts; Articles: articles; Injuries: injuries`,
  ),
};

// Registration comes last because the constant must already hold its parsed value. The test beside
// the registry expects one call per module with this single key, and the very same object back
// from laterDefaultOf.
addLaterDefaults({ game_details_cards });
