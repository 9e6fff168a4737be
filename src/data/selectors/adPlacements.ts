// The promotion placements of each environment, apart from the offers' selectors: a game page's
// visit asks for its placement before the page's code is there.
import { getEnv } from '@/platform/apiEnvironment';

/**
 * Both ids are required, while the context may be left out; getContextForPlacement supplies a
 * fixed text for an entry without one.
 */
interface Placement {
  readonly prod: number;
  readonly stage: number;
  readonly context?: string;
}
/**
 * The freeze covers the outer table; the entries inside are protected by their readonly types. In
 * each entry the two environments share one id, for example 34 for casinos.
 */
const PLACEMENTS: Readonly<Record<string, Placement>> = Object.freeze({
  bonuses: { prod: 232, stage: 232, context: 'app-offers-rewards' },
  casinos: { prod: 34, stage: 34, context: 'app-offers-casino' },
  ledgo: { prod: 233, stage: 233 },
  scoreboard: { prod: 727, stage: 727, context: 'app-scoreboard' },
  home: { prod: 234, stage: 234, context: 'app-today' },
  ledgoForPro: { prod: 331, stage: 331, context: 'app-offers-pro' },
  gameDetails: { prod: 364, stage: 364, context: 'app-gamedetails-promos' },
  proTab: { prod: 463, stage: 463, context: 'app-proTab' },
  appLedgoProOnboarding: { prod: 529, stage: 529 },
  videoSponsor: { prod: 1255, stage: 1255, context: 'app-video-sponsor' },
  betReceipt: { prod: 1520, stage: 1520, context: 'app-bet-receipt' },
  proPropsTab: { prod: 1988, stage: 1988, context: 'app-pro-props' },
});
/**
 * The own-key test keeps a key such as "toString" from returning something inherited from
 * Object.prototype.
 */
const placement = (key: string): Placement | undefined =>
  Object.hasOwn(PLACEMENTS, key) ? PLACEMENTS[key] : undefined;

/**
 * Gives undefined both for an unknown key and for an environment other than prod or stage, so a
 * caller must handle a missing id.
 */
export function getPlacementId(key: string): number | undefined {
  const p = placement(key);
  const env = getEnv();
  if (!p) return undefined;
  if (env === 'prod') return p.prod;
  if (env === 'stage') return p.stage;
  return undefined;
}
/**
 * An entry without a context, such as ledgo, gives the same fallback text as an unknown key.
 */
export function getContextForPlacement(key: string): string {
  return placement(key)?.context ?? 'no-placement-context';
}
export const ODDSBOOST_RULE_CONTEXT = 'pellix';
export const adPlacements = { getPlacementId, getContextForPlacement, ODDSBOOST_RULE_CONTEXT };
