// The media library beyond the videos: articles, podcast episodes and their show, each user's
// saved items, and the pages of the outside podcast apps that listen-on links open.

export const STILL_PATH = '/mobile/media/stills';
export const SPONSOR_PATH = '/mobile/media/sponsors';

/** The address of a media still (routes/mediaStills.mjs draws them) on the server at `origin`. */
export const stillAddress = (origin, scene, n) => `${origin}${STILL_PATH}/${scene}-${n}.svg`;
export const sponsorAddress = (origin, name) => `${origin}${SPONSOR_PATH}/${name}.svg`;

const AUTHORS = [
  { user_id: 1201, display_name: 'Jordan Reyes', name: 'Jordan Reyes' },
  { user_id: 1202, display_name: 'Riley Chen', name: 'Riley Chen' },
];

const ARTICLE_TITLES = [
  'Five Things We Learned in Week 12',
  'The Sharp Side of Sunday',
  'Injury Report: Who Sits, Who Plays',
  'Why the Total Keeps Dropping',
  'Rookie of the Year Odds Shift',
  'Weekend Parlay Primer',
];

const minutesAgo = (now, minutes) => new Date(now.getTime() - minutes * 60000).toISOString();
const minutesAhead = (now, minutes) => new Date(now.getTime() + minutes * 60000).toISOString();

/** The paragraphs of an article's page, after its headline. */
export const ARTICLE_BODIES = [
  [
    'The week started with a line that barely moved and ended with a market that could not stop moving.',
    'Road favourites covered more often than they have all season, and the totals kept landing under the number.',
    'The takeaway for next week: trust the defences that travel, and be patient with the late numbers.',
  ],
  [
    'Sharp money showed up early on Sunday, and the books answered by moving the numbers before kickoff.',
    'The biggest moves came on the underdogs, where tickets were few but the money behind them was large.',
    'When the public and the professionals disagree, the closing line usually tells you who was right.',
  ],
  [
    'Three starters missed practice on Wednesday and one of them is listed as doubtful for the weekend.',
    'The depth behind them is thin, which is why the spread moved a full point after the report came out.',
    'Check the final list an hour before the game: late scratches are where the value hides.',
  ],
  [
    'Scoring is down across the league, and the totals have followed the games lower week after week.',
    'Pace has slowed, the weather has turned and the defences have had the better of the matchups.',
    'The market has adjusted, but not fully: the under has still cashed in most of the late games.',
  ],
  [
    'A breakout month has moved the favourite from a long shot to the shortest price on the board.',
    'The counting numbers are strong, and the team around him keeps giving him the ball in big moments.',
    'At the current price there is little value left; the second and third choices are worth a look.',
  ],
  [
    'A good parlay starts with legs that belong together: a favourite that controls the game and a low total.',
    'Avoid stacking long shots from different games, where every extra leg multiplies the house edge.',
    'Keep the stake small, and treat the parlay as a bonus on top of the straight bets you believe in.',
  ],
];

/** The library's articles as their pages need them: title, league, slug and byline, in order. */
export function libraryArticles() {
  return ARTICLE_TITLES.map((title, index) => ({
    title,
    index,
    ...articleAddressOf(title, index),
    byline: `By ${(index === 5 ? [AUTHORS[0]] : AUTHORS).map((a) => a.display_name).join(' and ')}`,
  }));
}

/** The library article whose page is at /<league>/<slug>, or undefined. */
export const articleBySlug = (league, slug) =>
  libraryArticles().find((a) => a.league === league && a.slug === slug);

function articleAddressOf(title, index) {
  return {
    league: index % 2 === 0 ? 'nfl' : 'nba',
    slug: title
      .toLowerCase()
      .replace(/[^a-z0-9]+/g, '-')
      .replace(/^-|-$/g, ''),
  };
}

/** Articles that carry no picture, as some real ones do. */
const WITHOUT_PICTURE = new Set([102, 104]);

/**
 * Articles 101–106: two authors, a category (but one), ages in minutes and days, game start times;
 * each page at its league and slug on the main web host, pictures (but two) on `pictureOrigin`.
 */
export function articleItems(now, mainOrigin, pictureOrigin = '') {
  const ages = [4, 35, 60 * 5, 60 * 24 * 2, 60 * 24 * 6, 60 * 24 * 20];
  const out = {};
  ARTICLE_TITLES.forEach((title, index) => {
    const id = 101 + index;
    const { league, slug } = articleAddressOf(title, index);
    out[id] = {
      id,
      type: 'article',
      source_id: `a-${id}`,
      title,
      slug,
      url: `${mainOrigin}/${league}/${slug}`,
      league,
      authors: index === 5 ? [AUTHORS[0]] : AUTHORS,
      categories: index === 3 ? [] : [{ name: league.toUpperCase() }],
      image_urls: WITHOUT_PICTURE.has(id)
        ? []
        : [stillAddress(pictureOrigin, league === 'nfl' ? 'football' : 'basketball', id)],
      published_at: minutesAgo(now, ages[index]),
      game_start_times:
        index === 0
          ? [minutesAgo(now, 60 * 3), minutesAhead(now, 60 * 26)]
          : index === 1
            ? [minutesAgo(now, 90)]
            : [],
    };
  });
  return out;
}

const CHANNEL_ID = 40;
const CHANNEL_NAME = 'The Orvanta Podcast';

/** The listen-on links of an episode or of the show, on the sample outside site. */
function links(outsideOrigin, kind, id, which) {
  const all = {
    apple_podcasts_url: `${outsideOrigin}/podcasts/apple/${kind}/${id}`,
    spotify_url: `${outsideOrigin}/podcasts/spotify/${kind}/${id}`,
    google_podcasts_url: `${outsideOrigin}/podcasts/google/${kind}/${id}`,
  };
  if (which === 'apple') return { apple_podcasts_url: all.apple_podcasts_url };
  if (which === 'emptySpotify') return { apple_podcasts_url: all.apple_podcasts_url, spotify_url: '' };
  return all;
}

const EPISODE_TITLES = [
  'Week 12 Preview: Road Dogs Worth Backing',
  'Live Betting Without Losing Your Head',
  'Totals, Weather and the Wind Myth',
  'Mailbag: Bankroll Questions',
  'The Best Bets of the Weekend',
  'Futures Check-In at the Midpoint',
  'Props We Like for Monday Night',
  'Reading Line Moves Like a Pro',
  'Season Wins: Who Is Running Hot',
];

/** Episodes 301–309 of show 40: 301 with three links, 302 with only Apple, 303 with an empty Spotify link. */
export function episodeItems(now, outsideOrigin, pictureOrigin = '') {
  const out = {};
  EPISODE_TITLES.forEach((title, index) => {
    const id = 301 + index;
    out[id] = {
      id,
      type: 'audio',
      source_id: `p-${id}`,
      title,
      description: `${title}. The crew breaks down the board, the numbers behind the moves and the plays they like most this week, then answers listener questions about bankroll and timing.`,
      channel_id: CHANNEL_ID,
      channel: { id: CHANNEL_ID, name: CHANNEL_NAME },
      league: 'nfl',
      categories: index === 2 ? [] : [{ name: 'Betting' }],
      authors: [AUTHORS[1]],
      image_urls: [stillAddress(pictureOrigin, 'podcast', id)],
      duration: [3725, 2710, 59, 1805, 3600, 2400, 2050, 3300, 1500][index],
      published_at: minutesAgo(now, 60 * 24 * (index + 1)),
      game_start_times: index === 0 ? [minutesAhead(now, 60 * 30)] : [],
      platform_parameters: links(
        outsideOrigin,
        'episode',
        id,
        id === 302 ? 'apple' : id === 303 ? 'emptySpotify' : 'all',
      ),
    };
  });
  return out;
}

export const CHANNEL_PAGE_SIZE = 6;

/** Show 40, in two pages of episodes: page 1 points to page 2, page 2 is the last. */
export function channelPage(now, outsideOrigin, id, page, pictureOrigin = '') {
  if (String(id) !== String(CHANNEL_ID)) return undefined;
  const episodes = Object.values(episodeItems(now, outsideOrigin, pictureOrigin));
  const start = (page - 1) * CHANNEL_PAGE_SIZE;
  const slice = episodes.slice(start, start + CHANNEL_PAGE_SIZE);
  const more = start + CHANNEL_PAGE_SIZE < episodes.length;
  return {
    channel: {
      id: CHANNEL_ID,
      name: CHANNEL_NAME,
      description:
        'Twice a week the Orvanta desk talks through the biggest games, the sharpest numbers and the bets worth making. Lines, injuries, weather and the stories the market has not priced in yet, with a listener mailbag every Friday.',
      image_url: stillAddress(pictureOrigin, 'cover', CHANNEL_ID),
      platform_parameters: links(outsideOrigin, 'show', CHANNEL_ID, 'all'),
    },
    related_items: slice,
    ...(more ? { next_page: page + 1 } : {}),
  };
}
