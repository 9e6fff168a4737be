// The promotion service's placements (on its own host, which the sample API stands in for). The
// account-linking placement and the PRO tab's banner have campaigns running; every other placement
// answers an empty list. The banner's picture and its impression address are served here too.
import { reply } from '../http.mjs';
import { OFFER_STATES, SUPPORTED_BOOKS } from './config.mjs';
import { ledgoPromotions } from './myAccounts.mjs';

const LEDGO_PLACEMENT = '233';
const PRO_TAB_PLACEMENT = '463';
const PRO_TAB_PROMOTION_ID = 4631;
const PRO_TAB_BOOK_ID = 102;

const originOf = (req) => `http://${req.headers.host ?? '127.0.0.1'}`;

/** The PRO tab's banner: one slim picture of the sponsoring book, in every state. */
export function proTabPromotions(origin) {
  const book = SUPPORTED_BOOKS.find((b) => b.id === PRO_TAB_BOOK_ID);
  return [
    {
      id: PRO_TAB_PROMOTION_ID,
      title: 'PRO Tab presented by Beta',
      dollar_amount: 0,
      book_id: PRO_TAB_BOOK_ID,
      affiliate: {
        id: book?.affiliate_id ?? PRO_TAB_BOOK_ID,
        name: 'Beta',
        primary_color: '2563EB',
        secondary_color: 'FFFFFF',
      },
      campaign: { id: 7463 },
      images: [
        {
          image_url: `${origin}/img/promotions/pro-tab-slim.svg`,
          image_type: { name: 'pro tab slim ad', width: 1170, height: 150 },
        },
      ],
      additional_attributes: {
        impression_urls_meta: [{ url: `${origin}/v1/affiliate/impressions/${PRO_TAB_PROMOTION_ID}` }],
      },
      internal_identifiers: [],
    },
  ];
}

const VIDEO_SPONSOR_PLACEMENT = '1255';

// The PRO props list's promotion row: two weighted campaigns, each with a game-page-sized picture.
const PRO_PROPS_PLACEMENT = '1988';
function proPropsPromotions(origin) {
  const [banner] = proTabPromotions(origin);
  return [19881, 19882].map((id, index) => ({
    ...banner,
    id,
    title: index === 0 ? 'Boosted player props' : 'Same-game parlay insurance',
    campaign: { id: 7988 + index },
    images: [
      {
        image_url: banner.images[0].image_url,
        image_type: { name: 'app game page ad', width: 1170, height: 300 },
      },
    ],
    additional_attributes: { impression_urls_meta: [{ url: `${origin}/v1/affiliate/impressions/${id}` }] },
  }));
}

/** The video sponsor's one campaign. */
function videoSponsorPromotions() {
  return [
    {
      id: 901,
      title: 'Watch with Northstar',
      dollar_amount: 100,
      book_id: 68,
      affiliate: { id: 568, name: 'Northstar', primary_color: '1E40AF', secondary_color: 'FFFFFF' },
      campaign: { id: 5150 },
      images: [],
      additional_attributes: { button_text: 'Claim $100' },
      internal_identifiers: [],
    },
  ];
}

const HOME_PLACEMENT = '234';

/** The Home feed's promotion in New Jersey: a card with its terms and claim buttons over it. */
function homePromotions(origin, location) {
  if (location !== 'NJ') return [];
  return [
    {
      id: 2341,
      title: 'Bet $10, Get $250',
      dollar_amount: 250,
      book_id: 76,
      affiliate: { id: 576, name: 'Redwood', primary_color: 'B91C1C', secondary_color: '0F766E' },
      campaign: { id: 7234 },
      images: [
        {
          image_url: `${origin}/img/promotions/pro-tab-slim.svg`,
          image_type: { name: 'ad server 2', width: 909, height: 459 },
        },
      ],
      additional_attributes: {},
      internal_identifiers: [],
    },
  ];
}

// The app draws its close mark over the banner's right end (about its last tenth): the words keep
// clear of it.
const SLIM_BANNER_SVG =
  '<svg xmlns="http://www.w3.org/2000/svg" width="1170" height="150" viewBox="0 0 1170 150">' +
  '<rect width="1170" height="150" fill="#2563EB"/>' +
  '<text x="505" y="75" dy="0.35em" text-anchor="middle" font-family="Helvetica, Arial, sans-serif" ' +
  'font-size="46" font-weight="700" fill="#FFFFFF" textLength="900" lengthAdjust="spacingAndGlyphs">' +
  'Beta: odds boosts on every PRO pick</text>' +
  '</svg>';

// An offer's thumbnail: square, as the rows and banners draw it (a wide banner there is cropped).
const OFFER_THUMBNAIL_SVG =
  '<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120" viewBox="0 0 120 120">' +
  '<rect width="120" height="120" rx="24" fill="#16A34A"/>' +
  '<text x="60" y="60" dy="0.35em" text-anchor="middle" font-family="Helvetica, Arial, sans-serif" ' +
  'font-size="64" font-weight="700" fill="#FFFFFF">$</text>' +
  '</svg>';

// The offers of NJ: the Offers tab's bonuses (232) and casinos (34), the game page's banner (364),
// the Scores list's row (727) and the home placement (234). Each promotion's impression pixel is
// this server's /pixel; one also names a host outside the allow-list, which the app must not call.
const OUTSIDE_PIXEL = 'https://pixel.tracker-outside.test/p.gif';
const OFFERS_STATE = 'NJ';

/** Whether a promotion runs in a state: NJ has them all, another state those of its books. */
export function runsIn(promotion, state) {
  if (state === OFFERS_STATE) return true;
  const affiliateId = promotion.affiliate?.id;
  return SUPPORTED_BOOKS.some(
    (b) => affiliateId !== undefined && b.affiliate_id === affiliateId && b.meta.states.includes(state),
  );
}

const affiliate = (id, name, primary, secondary) => ({
  id,
  name,
  primary_color: primary,
  secondary_color: secondary,
  terms: `${name}: 21+ only. Gambling problem? Call 1-800-GAMBLER.`,
});
const NORTHSTAR = affiliate(568, 'Northstar', '1E40AF', 'F59E0B');
const BLUEFIN = affiliate(569, 'Bluefin', '0EA5E9', '0EA5E9');
const ALPHA = affiliate(501, 'Alpha Sportsbook', '16A34A', 'FFFFFF');
const BETA = affiliate(502, 'Beta Book', '2563EB', '1D4ED8');
const COPPERLINE = affiliate(575, 'Copperline', 'B45309', 'FDE68A');

function offer(origin, id, fields) {
  return {
    id,
    title: `Offer ${id}`,
    terms: `Terms of offer ${id}: new customers only, one per person.`,
    value_props: ['Bet $5, get $150 in bonus bets', 'Bonus bets paid the next day'],
    images: [
      { image_type: { id: 1, name: 'thumbnail' }, image_url: `${origin}/img/promotions/offer-thumbnail.svg` },
    ],
    internal_identifiers: [],
    ...fields,
    additional_attributes: {
      impression_urls_meta: [{ url: `${origin}/pixel?promo=${id}` }],
      league_ids: [4],
      ...(fields.additional_attributes ?? {}),
    },
  };
}

// The game page shows a placement's card only when a promotion has its picture.
const gamePageImages = (origin) => [
  { image_type: { id: 1, name: 'thumbnail' }, image_url: `${origin}/img/promotions/offer-thumbnail.svg` },
  {
    image_type: { id: 12, name: 'app game page ad' },
    image_url: `${origin}/img/promotions/pro-tab-slim.svg`,
  },
];

/** The promotions of one placement for NJ, in display order, with their weightings. */
export function offersFor(placement, origin) {
  switch (placement) {
    case '232':
      return {
        promotions: [
          offer(origin, 2321, {
            title: 'Bet $5, Get $1,000 in Bonus Bets',
            dollar_amount: 1000,
            affiliate: BLUEFIN,
            campaign: { id: 7321, dollar_amount: 1000 },
            additional_attributes: {
              impression_urls_meta: [{ url: `${origin}/pixel?promo=2321` }, { url: OUTSIDE_PIXEL }],
            },
          }),
          offer(origin, 2322, {
            title: 'Deposit Match up to $250',
            dollar_amount: '250',
            affiliate: NORTHSTAR,
            campaign: { id: 7322 },
          }),
          offer(origin, 2323, {
            title: 'Second-chance bet every Sunday',
            affiliate: COPPERLINE,
            campaign: { id: 7323 },
          }),
          offer(origin, 2324, {
            title: 'Link Alpha and get a free bet',
            affiliate: ALPHA,
            campaign: { id: 7324 },
            additional_attributes: { is_ledgo_partner: true, product_id: 'alpha-sports' },
          }),
          offer(origin, 2325, {
            title: 'Boosted parlays every day',
            affiliate: BETA,
            campaign: { id: 7325 },
            alternate_link: 'orvanta://offerstab?tab=books',
          }),
        ],
      };
    case '34':
      return {
        promotions: [
          offer(origin, 341, {
            title: 'Casino spins on the house',
            affiliate: NORTHSTAR,
            campaign: { id: 7341 },
            alternate_link: 'javascript:alert(1)',
            additional_attributes: { is_pellix: true },
          }),
          offer(origin, 342, {
            title: 'Play slots with Beta',
            affiliate: BETA,
            campaign: { id: 7342 },
            alternate_link: 'https://casino.unlisted-host.test/play',
            additional_attributes: { is_pellix: true },
          }),
        ],
      };
    case '364':
      return {
        weightings: [0, 5],
        promotions: [
          offer(origin, 3641, {
            title: 'Never drawn',
            affiliate: NORTHSTAR,
            campaign: { id: 7641 },
            images: gamePageImages(origin),
          }),
          offer(origin, 3642, {
            title: 'Bet $5, Get $150',
            images: gamePageImages(origin),
            dollar_amount: 150,
            affiliate: BLUEFIN,
            campaign: { id: 7642 },
          }),
        ],
      };
    case '727':
      return {
        promotions: [
          offer(origin, 7271, {
            title: 'Scores tab special',
            dollar_amount: 200,
            affiliate: BLUEFIN,
            campaign: { id: 7727 },
          }),
        ],
      };
    case '234':
      return {
        promotions: [
          offer(origin, 2341, {
            title: 'Home offer',
            dollar_amount: 50,
            affiliate: NORTHSTAR,
            campaign: { id: 7234 },
          }),
        ],
      };
    default:
      return undefined;
  }
}

export function register(router) {
  router.get('/v1/affiliate/promotions', (req) => {
    const placement = req.query.get('placement_id');
    if (placement !== null && !/^[\w-]{1,64}$/.test(placement))
      return reply(400, { error: 'bad placement_id' });
    const state = req.query.get('location') ?? '';
    if (placement !== null && OFFER_STATES.includes(state)) {
      const found = offersFor(placement, originOf(req));
      if (found) {
        // the state's own: those of the books that take bets there (none, and the screen says so)
        const kept = found.promotions
          .map((p, i) => [p, found.weightings?.[i]])
          .filter(([p]) => runsIn(p, state));
        return {
          id: Number(placement) * 10 + 1,
          is_active: true,
          weightings: found.weightings ? kept.map(([, w]) => w) : [],
          promotions: kept.map(([p]) => p),
        };
      }
    }
    if (placement === LEDGO_PLACEMENT)
      return { id: 1, is_active: true, promotions: ledgoPromotions(req.query.get('location') ?? '') };
    if (placement === PRO_TAB_PLACEMENT)
      return { id: 2, is_active: true, promotions: proTabPromotions(originOf(req)) };
    if (placement === PRO_PROPS_PLACEMENT)
      return { id: 4, is_active: true, promotions: proPropsPromotions(originOf(req)), weightings: [70, 30] };
    if (placement === HOME_PLACEMENT)
      return {
        id: 4,
        placement_id: 234,
        is_active: true,
        promotions: homePromotions(originOf(req), req.query.get('location') ?? ''),
      };
    if (placement === VIDEO_SPONSOR_PLACEMENT)
      return { id: 3, placement_id: 1255, is_active: true, promotions: videoSponsorPromotions() };
    return { promotions: [] };
  });

  for (const [name, svg] of [
    ['pro-tab-slim', SLIM_BANNER_SVG],
    ['offer-thumbnail', OFFER_THUMBNAIL_SVG],
  ])
    router.get(`/img/promotions/${name}.svg`, () =>
      reply(200, svg, {
        'Content-Type': 'image/svg+xml; charset=utf-8',
        'Cache-Control': 'public, max-age=86400',
      }),
    );

  // The promotions' impression pixel: an empty answer; the call is what counts.
  router.get('/pixel', (req) => {
    const promo = req.query.get('promo');
    if (promo !== null && !/^\d{1,9}$/.test(promo)) return reply(400, { error: 'bad promo' });
    return reply(204, '');
  });

  // The attribution service's impression pixel: nothing to answer, the call is what counts.
  router.get('/v1/affiliate/impressions/:id', (req) => {
    if (!/^\d{1,9}$/.test(req.params.id)) return reply(400, { error: 'bad impression id' });
    return reply(204, '');
  });
}
