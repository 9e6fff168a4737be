// The game page's promotion card: one promotion of the game-page placement, drawn by weight, as a
// slim banner. It tags an impression whenever what it tracks changes.
import { memo, useCallback, useEffect, useMemo, useRef } from 'react';
import { View } from 'react-native';
import type { Promotion } from '@/model/records/offers';
import { getFinalAddress } from '@/platform/finalAddress';
import { tagEvent } from '@/services/analytics';
import { isRedirectServiceUrl } from '@/services/links/allowList';
import { gameForId } from '@/data/selectors/contests';
import { getLocation } from '@/data/selectors/accessors';
import { getGameDetailsZelAd, getPlacementId, ODDSBOOST_RULE_CONTEXT } from '@/data/selectors/offers';
import { getUserId } from '@/data/selectors/userPrefs';
import { useAppSelector } from '@/data/store/appState';
import {
  getGamePellixLink,
  getRandomPromotionIdByWeightings,
  navigateToPromotion,
  openAllowedOutside,
} from '@/data/selectors/screenLogic/promotionHelpers';
import { AppsFlyerImpressionView } from '@/ui/AppsFlyerImpressionView';
import { ZelBanner } from './ZelBanner';
import type { PromoListId } from '@/data/store/reducers/offersReducer';

/**
 * Looked up once, when the module loads; the number is used if the lookup gives nothing.
 */
const PLACEMENT_ID = getPlacementId('gameDetails') ?? 364;
const CONTEXT = 'app-gamedetails-promos';

/**
 * The same marker test that the press helper makes, so the context in the tracking record agrees
 * with the one in the link.
 */
const hasPellixMarker = (promotion: Promotion | undefined) =>
  Array.isArray(promotion?.internal_identifiers) &&
  promotion.internal_identifiers.includes(ODDSBOOST_RULE_CONTEXT);

/** The card's tracking record; empty without a promotion. */
export function getGameDetailsZelAdTracking(
  promotion: Promotion | undefined,
  listId: PromoListId,
  location: string | null | undefined,
  league: string | null | undefined,
  context: string,
): Record<string, unknown> {
  if (!promotion) return {};
  // The card counts as a list of one that holds only the drawn promotion, whatever the placement's
  // real list contains. Its position is 0 here, while the Offers lists count from 1.
  return {
    category: 'Zel Promo',
    zel_placement_id: PLACEMENT_ID,
    zel_placement_list_id: listId,
    zel_promotion_id: promotion.id,
    zel_campaign_id: promotion.campaign?.id,
    zel_affiliate_id: promotion.affiliate?.id,
    zel_state_code: location || null,
    zel_league_id: league || null,
    zel_context: context,
    zel_list_length: 1,
    zel_list_position: 0,
    zel_list_contents: [promotion.id],
  };
}

/**
 * Lives outside the component, so it is shared by all mounted cards and outlasts a remount.
 * Changing it causes no render.
 */
let pellixInFlight = false;

function GameDetailsZelAdCardRaw({ gameId }: { gameId: number }) {
  const league = useAppSelector((s) => gameForId(s, gameId)?.league_name);
  const { listId, promoIds, weightings, promotions } = useAppSelector(getGameDetailsZelAd);
  const location = useAppSelector(getLocation);
  const userId = useAppSelector(getUserId);
  // The draw is random, so it is memoized: without this each render could swap the promotion under
  // the user. A new `promoIds` or `weightings` array draws again.
  const chosenId = useMemo(
    () => getRandomPromotionIdByWeightings(promoIds, weightings),
    [promoIds, weightings],
  );
  // Ids are compared as text because a number and a string may stand for the same one: 12 matches
  // '12'. An id with no loaded promotion gives undefined, and the card stays hidden until the
  // promotion arrives.
  const promotion = useMemo(
    () => (chosenId === null ? undefined : promotions.find((p) => String(p.id) === String(chosenId))),
    [promotions, chosenId],
  );
  const context = hasPellixMarker(promotion) ? ODDSBOOST_RULE_CONTEXT : CONTEXT;
  // The record's identity matters: the effect below takes a new object as something new to tag, so
  // building it without the memo would tag an impression on each render.
  const tracking = useMemo(
    () => getGameDetailsZelAdTracking(promotion, listId, location, league, context),
    [promotion, listId, location, league, context],
  );

  // The record last tagged. If the effect runs again with that same object, nothing is sent twice.
  const tagged = useRef<object | null>(null);
  useEffect(() => {
    if (!promotion || tagged.current === tracking) return;
    tagged.current = tracking;
    tagEvent('Zel Promo Impression', tracking);
  }, [promotion, tracking]);

  // Pellix promotions need their link resolved to its final address first, so they leave here and
  // don't reach `navigateToPromotion`.
  const onPress = useCallback(() => {
    if (!promotion) return;
    if (promotion.additional_attributes?.is_pellix === true) {
      // Resolving takes a while, so further presses are ignored until it ends; otherwise two taps
      // could open the link twice.
      if (pellixInFlight) return;
      pellixInFlight = true;
      const link = getGamePellixLink(promotion, location, gameId, context);
      // Without CORS the final address is unknown: the redirect service's own address opens instead.
      void getFinalAddress()
        .resolve(link)
        .then((final) => openAllowedOutside(final ?? (isRedirectServiceUrl(link) ? link : undefined)))
        .finally(() => {
          // Runs on failure as well as success. Without it one failed resolve would block Pellix
          // presses for as long as the module stays loaded.
          pellixInFlight = false;
        });
      return;
    }
    // Passing the placement id lets the helper recognise the game page and hide the offer page's
    // button there.
    navigateToPromotion(
      { promotion, location, screenName: 'GameDetails', context, userId, placementId: PLACEMENT_ID },
      'Zel Promo Click',
      tracking,
    );
  }, [promotion, location, gameId, context, userId, tracking]);

  // Comes after the hooks so that their order holds. A promotion without an affiliate is not
  // drawn.
  if (!promotion || !promotion.affiliate) return null;
  return (
    <View testID="gameDetailsZelAdCard">
      <AppsFlyerImpressionView additionalAttributes={promotion.additional_attributes} />
      <ZelBanner promo={promotion} onPress={onPress} listId={listId} listPromoIds={promoIds} />
    </View>
  );
}
export const GameDetailsZelAdCard = memo(GameDetailsZelAdCardRaw);
export default GameDetailsZelAdCard;
