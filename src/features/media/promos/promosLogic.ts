// The feed promotions strip's choices that need no screen: which app-feature cards show and in
// what order among the placement's promotions, the claim button's label and colours, and the
// promotion tracking attributes.
import type { Promotion } from '@/model/records/offers';

export type AppFeatureId = 'trackBets' | 'addSportsbook' | 'follow' | 'referafriend' | 'verifyphone';

export interface AppFeatureEntry {
  id: AppFeatureId;
  isAppFeature: true;
  source?: string;
  navRoute?: string;
}

export type PromoEntry = AppFeatureEntry | Promotion;

export interface PromoInputs {
  hasSeenTrackBets: boolean;
  hasMadePicks: boolean;
  hasSeenAddSportsbook: boolean;
  tracksABook: boolean;
  hasSeenFollow: boolean;
  followsSomeone: boolean;
  referAFriendOn: boolean;
  referredNeedsPhone: boolean;
  referAFriendPrioritized: boolean;
  passedThreshold: boolean;
  referImage?: string;
}

const feature = (id: AppFeatureId, navRoute?: string, source?: string): AppFeatureEntry => ({
  id,
  isAppFeature: true,
  ...(navRoute ? { navRoute } : {}),
  ...(source ? { source } : {}),
});

/** The strip's entries in order: track bets, the promotions, add a sportsbook, follow, and refer a friend. */
export function getPromoEntries(promotions: readonly Promotion[], inputs: PromoInputs): PromoEntry[] {
  const out: PromoEntry[] = [];
  if (!inputs.hasSeenTrackBets && !inputs.hasMadePicks) out.push(feature('trackBets', 'BetTrackingTutorial'));
  out.push(...promotions);
  if (!inputs.hasSeenAddSportsbook && !inputs.tracksABook)
    out.push(feature('addSportsbook', 'OffersContainer'));
  if (!inputs.hasSeenFollow && !inputs.followsSomeone) out.push(feature('follow', 'Following'));
  if (inputs.referAFriendOn) {
    if (inputs.referredNeedsPhone) out.unshift(feature('verifyphone', 'ReferAFriendVerifyPhone'));
    else {
      const entry = feature('referafriend', 'ReferAFriend', inputs.referImage);
      if (inputs.passedThreshold || !inputs.referAFriendPrioritized) out.push(entry);
      else out.unshift(entry);
    }
  }
  return out;
}

export const isAppFeatureEntry = (entry: PromoEntry): entry is AppFeatureEntry => entry.isAppFeature === true;

const filledText = (v: string | null | undefined): v is string => typeof v === 'string' && v !== '';

/** The claim button: the promotion's own text, else "Claim $" and its amount, else "Learn More". */
export function getClaimButtonText(promo: Promotion | undefined): string {
  const buttonText = promo?.additional_attributes?.button_text;
  if (filledText(buttonText)) return buttonText;
  const amount = promo?.dollar_amount;
  if (amount !== undefined && amount !== null && amount !== 0 && amount !== '0' && amount !== '')
    return `Claim $${String(amount)}`;
  return 'Learn More';
}

/** The claim button's colours: the affiliate's secondary colour with white text, else the theme's pair. */
export function getClaimButtonColors(
  promo: Promotion | undefined,
  fallback: { background: string; text: string },
): { background: string; text: string } {
  const color = promo?.affiliate?.secondary_color;
  return filledText(color) && /^[0-9A-Fa-f]{3,8}$/.test(color)
    ? { background: `#${color}`, text: '#FFFFFF' }
    : fallback;
}

// A promotion's tracking attributes: the offers feature's, one rule for every list.
export { getZelTrackingParams } from '@/features/offers';
