// Remote configuration: one JSON map of key → value text. Small on purpose: the app's built-in
// defaults apply to every key it leaves out.
import { reply } from '../http.mjs';
import { REMOTE_NCAAB_CARDS } from '../data/coverProbability.mjs';
import { yearOf } from '../data/yearInReview.mjs';

// The FAQ's link to the app's page, on the maker's site; a local client gets the sample site's.
const FAQ_APP_LINK = 'https://orvanta.com/app';
const SAMPLE_SITE_HOST = 'www.orvanta.localhost';

export const REMOTE_CONFIG = {
  perf_tracing_enabled: 'true',
  polling: JSON.stringify({ default: 60000, scoreboard_lite_live: 5000, match_details: 30000 }),
  // The game page offers same-game parlays before the game in every sample league (the sample's
  // parlays are built from pregame lines).
  game_details: JSON.stringify(
    Object.fromEntries(
      ['nfl', 'ncaaf', 'nhl', 'nba', 'wnba', 'ncaab', 'mlb', 'epl'].map((league) => [
        league,
        { pregame: ['popular_parlays'] },
      ]),
    ),
  ),
  // Sites a pick note or bio may link to: the maker's own and example hosts (the last is the
  // sportsbook account site).
  // One league's remote card layout lists the statistics partner's cards.
  game_details_cards: JSON.stringify(REMOTE_NCAAB_CARDS),
  // The sample league's table has ten clubs (the clubs its games are played by): bands to fit them.
  soccer_standings_groups: JSON.stringify({
    epl: [
      { title: 'Champions Cup', fromIndex: 0, toIndex: 3 },
      { title: 'Continental Cup', fromIndex: 3, toIndex: 4 },
      { title: 'Mid Table', fromIndex: 4, toIndex: 8 },
      { title: 'Relegation', fromIndex: 8, toIndex: 10 },
    ],
  }),
  // Live activities are on wherever the device has them (only the test build's simulator does on
  // the web); the other keys keep the app's defaults.
  live_activity: JSON.stringify({
    enabled: true,
    supported_leagues: ['nfl', 'ncaaf', 'mlb'],
    max_concurrent: 5,
  }),
  // Refer a friend is on for this client's version of the document, with its own texts.
  refer_a_friend_v2: JSON.stringify({
    enabled_version: 3,
    share_copy:
      'Join me on Orvanta and get a month of PRO free: download the app through my link and sign up!',
    main_container_title: 'PRO for you, PRO for them',
    main_container_sub_text:
      'Invite a friend to Orvanta: when they install the app and create an account, you both earn a month of PRO.',
    following_header_sub_text: 'A month of PRO for every friend who joins',
    list_footer_entry_text: 'Invite Friends, Earn a Month of PRO Each',
    faq_rows: [
      {
        headerText: 'How do I receive my PRO subscription?',
        text: 'It is added to your account once your friend has signed up and both phones are verified.',
        icon: 'gift',
        subText: null,
        link: null,
      },
      {
        headerText: 'When will I get my PRO subscription?',
        text: 'Shortly after your friend verifies their phone, for a maximum of 20 referrals per month.',
        icon: 'clock',
        subText: null,
        link: null,
      },
      {
        headerText: "Why can't I receive my rewards?",
        text: 'Both phone numbers must be verified, and the monthly limit must not be reached.',
        icon: 'money',
        subText: 'Get the app: Download here today.',
        link: FAQ_APP_LINK,
      },
      {
        headerText: 'How will I know when I have received my reward?',
        text: 'Your Rewards lists every friend and whether the reward is secured.',
        icon: 'question',
        subText: null,
        link: null,
      },
    ],
  }),
  pick_note_links: JSON.stringify([
    'https://orvanta.com',
    'https://www.orvanta.com',
    'https://notes.orvanta.test',
    'https://account.sportsbook.test',
  ]),
};

// The rankings cards' pictures are served here: the app's built-in document names the maker's asset
// host, which a local run must never reach.
const RANKINGS_PICTURES = {
  cardImageUrlLight: 'notes_light',
  cardImageUrlDark: 'notes_dark',
  predictorCardImageUrlLight: 'predictor_light',
  predictorCardImageUrlDark: 'predictor_dark',
};
const LOOPBACK_HOST = /^(?:127\.0\.0\.1|localhost|\[::1\])(?::\d{1,5})?$/;

/**
 * The year in review's switch: the year of the sample clock, the year the accounts' records sum up
 * (the app's built-in year would hide them in any other year).
 */
function yearInReviewDocument(now) {
  return JSON.stringify({
    enabled_year: yearOf(now),
    modal_body_text:
      'Find out your biggest wins, top teams, and more from this year in your personal {YEAR} betting recap.',
  });
}

/** The configuration as served to a client that reached this server at `host`, at `now`. */
export function remoteConfigFor(host, now = new Date()) {
  const config = { ...REMOTE_CONFIG, year_in_review: yearInReviewDocument(now) };
  // Only a loopback host is named back: anything else would be an address the app should not load,
  // and without the members the cards use their built-in pictures.
  if (typeof host !== 'string' || !LOOPBACK_HOST.test(host)) return config;
  const pictures = Object.fromEntries(
    Object.entries(RANKINGS_PICTURES).map(([key, name]) => [
      key,
      `http://${host}/img/team_rankings/${name}.svg`,
    ]),
  );
  const port = host.includes(':') ? host.slice(host.lastIndexOf(':')) : '';
  const referAFriend = config.refer_a_friend_v2.replace(
    JSON.stringify(FAQ_APP_LINK),
    JSON.stringify(`http://${SAMPLE_SITE_HOST}${port}/app`),
  );
  return { ...config, team_rankings_card: JSON.stringify(pictures), refer_a_friend_v2: referAFriend };
}

/** A plain card picture: a bar chart in the theme's colours. */
export function rankingsPictureSvg(name) {
  const dark = name.endsWith('_dark');
  const bg = dark ? '#1C1F26' : '#EEF2F7';
  const fg = dark ? '#4FA3FF' : '#1565C0';
  const bars = (name.startsWith('predictor') ? [30, 52, 40, 68] : [44, 28, 60, 36])
    .map((h, i) => `<rect x="${16 + i * 26}" y="${88 - h}" width="16" height="${h}" rx="3" fill="${fg}"/>`)
    .join('');
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="128" height="96" viewBox="0 0 128 96">' +
    `<rect width="128" height="96" fill="${bg}"/>${bars}</svg>`
  );
}

export function register(router, ctx) {
  router.get(
    '/remote-config.json',
    (req) => ctx.state.remoteConfig ?? remoteConfigFor(req.headers?.host, ctx.today),
  );
  router.get('/img/team_rankings/:file', (req) => {
    const m = /^([a-z_]+)\.svg$/.exec(req.params.file);
    if (!m || !Object.values(RANKINGS_PICTURES).includes(m[1]))
      return reply(404, { error: 'no such picture', statusCode: 404 });
    return reply(200, rankingsPictureSvg(m[1]), {
      'Content-Type': 'image/svg+xml; charset=utf-8',
      'Cache-Control': 'public, max-age=86400',
    });
  });
}
