// The promotion service's placements (on its own host, which the sample API stands in for). Only
// the account-linking placement has campaigns running; every other placement answers an empty list.
import { reply } from '../http.mjs';
import { ledgoPromotions } from './myAccounts.mjs';

const LEDGO_PLACEMENT = '233';

export function register(router) {
  router.get('/v1/affiliate/promotions', (req) => {
    const placement = req.query.get('placement_id');
    if (placement !== null && !/^[\w-]{1,64}$/.test(placement))
      return reply(400, { error: 'bad placement_id' });
    if (placement === LEDGO_PLACEMENT)
      return { id: 1, is_active: true, promotions: ledgoPromotions(req.query.get('location') ?? '') };
    return { promotions: [] };
  });
}
