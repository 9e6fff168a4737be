// Draws nothing: when first shown on a focused screen, calls the promotion's outside impression
// addresses (allow-listed ones, each at most once a day on this device) and records each call.
import { memo, useEffect, useRef } from 'react';
import { useDispatch } from 'react-redux';
import { readPromotionAttributes, type PromotionAttributes } from '@/model/records/offers';
import { buildSettings } from '@/platform/buildSettings';
import { getAllowedImpressionUrls, getImpressionAllowList, getImpressions } from '@/platform/impressions';
import { tagEvent } from '@/services/analytics';
import { attributionImpression } from '@/services/messages';
import { appsFlyerImpressionsById } from '@/data/selectors/offers';
import { getUpdatePackage } from '@/data/selectors/userPrefs';
import { useIsFocused } from '@/data/selectors/screenLogic';
import { getIsImpressionExpired } from '@/data/store/reducers/adsReducer';
import { useAppStore } from '@/data/store/appState';

export interface AppsFlyerImpressionViewProps {
  /** A promotion's attributes; hosts that hold raw ad records hand them as they are. */
  additionalAttributes?: unknown;
}

/** The impression addresses of a promotion's attributes, in order. */
export function getImpressionUrls(additionalAttributes: PromotionAttributes | null | undefined): unknown[] {
  return (additionalAttributes?.impression_urls_meta ?? []).map((entry) => entry?.url);
}

function AppsFlyerImpressionViewRaw({ additionalAttributes }: AppsFlyerImpressionViewProps) {
  const dispatch = useDispatch();
  const store = useAppStore();
  const isFocused = useIsFocused();
  const ran = useRef(false);
  const first = useRef({ additionalAttributes, isFocused });

  useEffect(() => {
    // Only the first showing counts: later renders, attributes or focus run nothing.
    if (ran.current) return;
    ran.current = true;
    const { additionalAttributes: attrs, isFocused: focused } = first.current;
    const urls = getAllowedImpressionUrls(
      getImpressionUrls(readPromotionAttributes(attrs)),
      getImpressionAllowList(),
    );
    if (urls.length === 0 || !focused) return;
    const state = store.getState();
    const seen = appsFlyerImpressionsById(state);
    const label = getUpdatePackage(state)?.label;
    for (const url of urls) {
      // Recorded only once the call ends: two views shown together both call the address.
      if (!getIsImpressionExpired(Object.hasOwn(seen, url) ? seen[url] : undefined)) continue;
      getImpressions()
        .call(url)
        .catch((error: unknown) => {
          tagEvent('promoImpressionUrlFetchError', {
            buildNumber: `${buildSettings.version} (${buildSettings.buildNumber})${typeof label === 'string' ? ` ${label}` : ''}`,
            error: error instanceof Error ? error.message : String(error),
          });
        })
        .finally(() => dispatch(attributionImpression(url)));
    }
  }, [dispatch, store]);

  return null;
}
export const AppsFlyerImpressionView = memo(AppsFlyerImpressionViewRaw);
