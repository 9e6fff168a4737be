// The one promotion row of the Zel service inside a scoreboard list: its impression pixels and the
// slim promotion banner, whose press opens the promotion.
import { memo, useCallback, useEffect, useMemo, useRef } from 'react';
import { View } from 'react-native';
import { tw } from '@/model/style';
import { tagEvent } from '@/services/analytics';
import { getLocation } from '@/data/selectors/accessors';
import {
  getAffiliatePromotionsFromPlacementId,
  getContextForPlacement,
  getPlacementId,
} from '@/data/selectors/offers';
import type { Promotion } from '@/model/records/offers';
import { getUserId } from '@/data/selectors/userPrefs';
import { useAppSelector } from '@/data/store/appState';
import { ZelBanner } from '@/features/offers';
import { AppsFlyerImpressionView } from '@/ui/AppsFlyerImpressionView';
import { navigateToPromotion } from '@/data/selectors/screenLogic/promotionHelpers';

/**
 * Takes the first promotion the store holds for one placement, draws it as a banner row and
 * reports it to analytics. A single attributes object, built from the promotion list and the
 * location, feeds both the impression event, sent from an effect after render, and the click
 * event, handed to the navigation on press. A ref holds the last impression reported, so a render
 * that changes none of its attributes sends nothing.
 */
const PLACEMENT = 'scoreboard';

export function getInlineAdTrackingAttributes(
  promotions: readonly Promotion[],
  location: string,
): Record<string, unknown> | undefined {
  const promo = promotions[0];
  const id = promo?.id;
  // Tests for undefined and null rather than truthiness, so an id of 0 still counts.
  if (!promo || id === undefined || id === null) return undefined;
  // Three promotions give position 0 and length 3, but contents holds just the first id. Nested
  // campaign and affiliate ids win over the flat ones, and an empty location becomes null.
  return {
    screenName: 'Scoreboard',
    category: 'Zel Promo',
    zel_placement_id: getPlacementId(PLACEMENT),
    zel_promotion_id: id,
    zel_campaign_id: promo.campaign?.id ?? promo.campaign_id,
    zel_affiliate_id: promo.affiliate?.id ?? promo.affiliate_id,
    zel_state_code: location || null,
    zel_context: getContextForPlacement(PLACEMENT),
    zel_list_position: 0,
    zel_list_length: promotions.length,
    zel_list_contents: id,
  };
}

function ScoreboardInlineAdRaw() {
  const promotions = useAppSelector((s) =>
    getAffiliatePromotionsFromPlacementId(s, getPlacementId(PLACEMENT)),
  );
  const location = useAppSelector(getLocation);
  const promo = promotions[0];
  const attributes = useMemo(
    () => getInlineAdTrackingAttributes(promotions, location),
    [promotions, location],
  );
  const lastKey = useRef<string | null>(null);
  // Compared as text, since a new promotions array yields a new attributes object even when its
  // contents are equal.
  const key = attributes ? JSON.stringify(attributes) : null;

  useEffect(() => {
    // Missing attributes leave the ref as it was, so the same promotion coming back is not
    // reported twice while mounted.
    if (!attributes || key === lastKey.current) return;
    lastKey.current = key;
    tagEvent('Zel Promo Impression', attributes);
  }, [attributes, key]);

  const userId = useAppSelector(getUserId);
  const onPress = useCallback(() => {
    if (!promo) return;
    navigateToPromotion(
      {
        promotion: promo,
        location,
        userId,
        screenName: 'Scoreboard',
        context: getContextForPlacement(PLACEMENT),
        placementId: getPlacementId(PLACEMENT),
      },
      'Zel Promo Click',
      attributes ?? {},
    );
  }, [promo, location, userId, attributes]);

  // Must stay below the hooks, which have to run in the same order on every render.
  if (!promo || !promo.affiliate) return null;
  return (
    <View style={tw('bg-{foreground} px-4 py-2 border-b-sm border-{border}')} testID="scoreboardInlineAd">
      <AppsFlyerImpressionView additionalAttributes={promo.additional_attributes} />
      <ZelBanner promo={promo} onPress={onPress} />
    </View>
  );
}

export const ScoreboardInlineAd = memo(ScoreboardInlineAdRaw);
