// The promotion service's placements (on its own host, which the sample API stands in for). The
// account-linking placement and the PRO tab's banner have campaigns running; every other placement
// answers an empty list. The banner's picture and its impression address are served here too.
import { reply } from '../http.mjs';
import { SUPPORTED_BOOKS } from './config.mjs';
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
      title: 'Watch with ACME',
      dollar_amount: 100,
      book_id: 20,
      affiliate: { id: 20, name: 'ACME', primary_color: '112233', secondary_color: 'FFFFFF' },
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

const SLIM_BANNER_SVG =
  '<svg xmlns="http://www.w3.org/2000/svg" width="1170" height="150" viewBox="0 0 1170 150">' +
  '<rect width="1170" height="150" fill="#2563EB"/>' +
  '<text x="585" y="75" dy="0.35em" text-anchor="middle" font-family="Helvetica, Arial, sans-serif" ' +
  'font-size="56" font-weight="700" fill="#FFFFFF">Beta: odds boosts on every PRO pick</text>' +
  '</svg>';

export function register(router) {
  router.get('/v1/affiliate/promotions', (req) => {
    const placement = req.query.get('placement_id');
    if (placement !== null && !/^[\w-]{1,64}$/.test(placement))
      return reply(400, { error: 'bad placement_id' });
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

  router.get('/img/promotions/pro-tab-slim.svg', () =>
    reply(200, SLIM_BANNER_SVG, {
      'Content-Type': 'image/svg+xml; charset=utf-8',
      'Cache-Control': 'public, max-age=86400',
    }),
  );

  // The attribution service's impression pixel: nothing to answer, the call is what counts.
  router.get('/v1/affiliate/impressions/:id', (req) => {
    if (!/^\d{1,9}$/.test(req.params.id)) return reply(400, { error: 'bad impression id' });
    return reply(204, '');
  });
}
