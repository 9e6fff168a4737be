// The promotion service's placements (on its own host, which the sample API stands in for). The
// sample has no campaigns running: every placement answers an empty list.
import { reply } from '../http.mjs';

export function register(router) {
  router.get('/v1/affiliate/promotions', (req) => {
    const placement = req.query.get('placement_id');
    if (placement !== null && !/^[\w-]{1,64}$/.test(placement))
      return reply(400, { error: 'bad placement_id' });
    return { promotions: [] };
  });
}
