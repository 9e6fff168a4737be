// The Home feed's placements: one per league and media type, each in two pages, and the featured
// event of an upcoming football game with its expert pick, parlay, boost, PRO report and article.
// An author's items come in two pages per type.
import { sponsorAddress } from './mediaLibrary.mjs';

const PLACEMENTS = ['all', 'all_article', 'all_video', 'all_audio', 'nfl', 'nfl_article', 'nfl_video', 'nba'];

export const isPlacementName = (name) => PLACEMENTS.includes(name);

/** The sections of one page of a placement; `featuredKey` names the featured event, when there is one. */
function sectionsFor(name, page, featuredKey) {
  const [league, type = 'all'] = name.includes('_') ? name.split('_') : [name, 'all'];
  if (page === 2) {
    if (type === 'article' || type === 'all')
      return [{ title: 'More Stories', type: 'article', horizontal: false, items: [104, 105, 106] }];
    if (type === 'video') return [{ type: 'video', horizontal: false, items: [204] }];
    return [{ type: 'audio', horizontal: false, items: [303] }];
  }
  if (name === 'all') {
    return [
      { type: 'featured_video', items: [201] },
      ...(featuredKey ? [{ type: 'featured_game', items: [featuredKey] }] : []),
      { type: 'date' },
      { title: 'Top Stories', type: 'article', horizontal: false, items: [101, 102] },
      { title: 'Latest Videos', type: 'video', horizontal: true, items: [202, 203] },
      { title: 'Games Today', type: 'top_games', items: [401, 402] },
      { type: 'league_games', items: [411, 412] },
      { type: 'promotions' },
      { title: 'Sponsored', type: 'sponsor', items: [204] },
      { title: 'Podcasts', type: 'audio', horizontal: false, items: [301, 302] },
      { title: 'Schedule', type: 'live_video_schedule', items: [203] },
    ];
  }
  if (type === 'video')
    return [
      { type: 'featured_video', items: [league === 'nfl' ? 202 : 201] },
      { title: 'Latest Videos', type: 'video', horizontal: false, items: [202, 203] },
    ];
  if (type === 'audio') return [{ title: 'Podcasts', type: 'audio', horizontal: false, items: [301, 302] }];
  if (type === 'article')
    return [{ title: 'Top Stories', type: 'article', horizontal: false, items: [101, 102, 103] }];
  // a league's whole feed
  return [
    { type: 'featured_article', items: [league === 'nba' ? 102 : 101] },
    { title: 'Top Stories', type: 'article', horizontal: false, items: [103] },
    { title: 'Latest Videos', type: 'video', horizontal: true, items: [201, 202] },
  ];
}

const plural = (n, word) => `${n} ${word}${n === 1 ? '' : 's'}`;

/**
 * The games-today records, from the day's own games: a chip per league with its count and how
 * many are under way, and two chips of the next games to start (else the first of the day).
 */
function gamesTodayItems(today, origin) {
  const logo = (id) => `${origin}/mobile/logos/teams/${id}.svg`;
  const chip = (id, league) => {
    const games = today[league] ?? [];
    return {
      id,
      type: 'top_games',
      league,
      title: league.toUpperCase(),
      description: plural(games.length, 'Game'),
      is_live: games.filter((g) => g.status === 'inprogress').length,
    };
  };
  const all = [...(today.nfl ?? []), ...(today.nba ?? [])].sort((a, b) =>
    a.start_time.localeCompare(b.start_time),
  );
  const upcoming = all.filter((g) => g.status === 'scheduled');
  const shown = [...upcoming, ...all.filter((g) => g.status !== 'scheduled')].slice(0, 2);
  const out = { 401: chip(401, 'nfl'), 402: chip(402, 'nba') };
  shown.forEach((game, i) => {
    const id = 411 + i;
    out[id] = {
      id,
      type: 'league_games',
      league: game.league_name,
      title: `${game.away_team.display_name} @ ${game.home_team.display_name}`,
      description: game.start_time,
      image_urls: [logo(game.away_team_id), logo(game.home_team_id)],
      url: `orvanta://game?id=${game.id}`,
    };
  });
  return out;
}

export const FEATURED_BOOKS = { pellix: 76, other: 69 };

/** The featured event of a game and its sub-items, keyed as the app reads them. */
export function featuredEventItems(game, redirectOrigin) {
  if (!game) return {};
  const key = `game:${game.id}`;
  const pellix = (leg) => `${redirectOrigin}/v2/deeplink/page?bookId=${FEATURED_BOOKS.pellix}&ref=${leg}`;
  const books = (leg) => ({
    [`book:${FEATURED_BOOKS.pellix}`]: {
      id: `book:${FEATURED_BOOKS.pellix}`,
      url: pellix(leg),
      subtitle: 'vq-mcfeatured-sgp',
    },
    [`book:${FEATURED_BOOKS.other}`]: {
      id: `book:${FEATURED_BOOKS.other}`,
      url: `${redirectOrigin}/v2/deeplink/page?bookId=${FEATURED_BOOKS.other}&ref=${leg}`,
      subtitle: 'vq-mcfeatured-other',
    },
  });
  const away = game.away_team ?? {};
  const home = game.home_team ?? {};
  return {
    [key]: {
      id: key,
      type: 'featured_game',
      league: 'nfl',
      title: [away.display_name, home.display_name],
      description: [away.record, home.record],
      image_urls: [away.logo ?? '', home.logo ?? ''],
      platform_parameters: {
        games: { [game.id]: { start_time: game.start_time } },
        sponsor: {
          text: 'Bluefin',
          color: ['#0EA5E9', '#075985'],
          image_url: sponsorAddress(redirectOrigin, 'bluefin'),
        },
      },
      items: ['expert_picks:9001', 'sgp:9002', 'odds_boosts:9003', 'pro_report:9004', 'articles:101'],
    },
    'expert_picks:9001': {
      id: 'expert_picks:9001',
      title: 'Casey Sharp',
      subtitle: `${home.abbr ?? 'HOME'} -3.5`,
      description: 'Expert Pick',
      book_id: FEATURED_BOOKS.other,
      image_url: '',
      items: Object.keys(books('expert')),
    },
    'sgp:9002': {
      id: 'sgp:9002',
      title: 'Sunday Parlay',
      subtitle: '+450',
      description: [`${home.display_name ?? 'Home'} ML`, 'Over 44.5', 'QB Over 1.5 TD'],
      book_id: FEATURED_BOOKS.pellix,
      image_urls: [],
      items: Object.keys(books('sgp')),
    },
    'odds_boosts:9003': {
      id: 'odds_boosts:9003',
      title: 'Odds Boost',
      subtitle: '+200',
      items: ['boost:1'],
    },
    'boost:1': {
      id: 'boost:1',
      book_id: FEATURED_BOOKS.pellix,
      title: 'Both teams to score 20+',
      description: '777',
      // the boost's line at its book, which the redirect service turns into a one-tap link
      url: 'redwood-line-777',
    },
    'pro_report:9004': {
      id: 'pro_report:9004',
      title: 'PRO Report',
      subtitle: `${home.abbr ?? 'HOME'} -3.5`,
      description: 'Sharp money on the favourite',
      image_urls: [],
      items: ['pro_pick:1', 'pro_away:1', 'pro_home:1'],
    },
    'pro_pick:1': { id: 'pro_pick:1', title: 'spread_home', description: ['-110'], subtitle: '-3.5' },
    'pro_away:1': { id: 'pro_away:1', description: ['sharp_money', 'experts'] },
    'pro_home:1': { id: 'pro_home:1', description: ['big_bets'] },
    ...books('sgp'),
    'articles:101': {
      id: 'articles:101',
      title: 'Five Things We Learned in Week 12',
      authors: [{ display_name: 'Jordan Reyes', image_url: '' }],
      items: [],
    },
  };
}

/**
 * One page of a placement: its sections, the records they name, and the next page on page 1.
 * `library` holds every media record by id; `game` is the featured game of the "all" feed.
 */
export function placementPage(name, page, { library, game, today = {}, redirectOrigin }) {
  const featured = name === 'all' && page === 1 ? featuredEventItems(game, redirectOrigin) : {};
  const featuredKey = Object.keys(featured).find((k) => k.startsWith('game:'));
  const sections = sectionsFor(name, page, featuredKey);
  const extra = gamesTodayItems(today, redirectOrigin);
  const items = { ...featured };
  for (const section of sections) {
    for (const id of section.items ?? []) {
      const key = String(id);
      const record = library[key] ?? extra[key];
      if (record) items[key] = record;
    }
  }
  // the articles of the featured event's article sub-items
  if (featuredKey) items['101'] = library['101'];
  return {
    sections,
    items,
    ...(page === 1 ? { next_page: 2 } : {}),
    ...(page === 1 ? { content_live_count: 1 } : {}),
  };
}

export const AUTHOR_ID = '77';
const AUTHOR_PAGES = {
  article: [101, 102, 103, 104, 105, 106],
  video: [201, 202, 203, 204],
  audio: [301, 302, 303, 304],
};

/** One page of an author's items of a type: half the list per page, page 1 pointing to page 2. */
export function authorPage(authorId, type, page, library) {
  if (String(authorId) !== AUTHOR_ID || !Object.hasOwn(AUTHOR_PAGES, type)) return { items: [] };
  const all = AUTHOR_PAGES[type];
  const half = Math.ceil(all.length / 2);
  const slice = page === 1 ? all.slice(0, half) : page === 2 ? all.slice(half) : [];
  return {
    items: slice.map((id) => library[String(id)]).filter(Boolean),
    ...(page === 1 ? { next_page: 2 } : {}),
  };
}
