// The promotion service's placements (on its own host, which the sample API stands in for). Only
// the account-linking placement has campaigns running; every other placement answers an empty list.
import { reply } from '../http.mjs';
import { ledgoPromotions } from './myAccounts.mjs';

const LEDGO_PLACEMENT = '233';
const VIDEO_SPONSOR_PLACEMENT = '1255';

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

export function register(router) {
  router.get('/v1/affiliate/promotions', (req) => {
    const placement = req.query.get('placement_id');
    if (placement !== null && !/^[\w-]{1,64}$/.test(placement))
      return reply(400, { error: 'bad placement_id' });
    if (placement === LEDGO_PLACEMENT)
      return { id: 1, is_active: true, promotions: ledgoPromotions(req.query.get('location') ?? '') };
    if (placement === VIDEO_SPONSOR_PLACEMENT)
      return { id: 2, placement_id: 1255, is_active: true, promotions: videoSponsorPromotions() };
    return { promotions: [] };
  });
}
