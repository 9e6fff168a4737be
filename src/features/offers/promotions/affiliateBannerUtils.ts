// A sportsbook's banner colours, from its affiliate record.
import type { PromotionAffiliate } from '@/model/records/offers';
import { getColor } from '@/model/style';
import { getDesaturatedDarkerColor, getPerceivedBrightness } from '@/data/selectors/colorUtils';
import { contrastRatio, deepenUnder, hexColour } from '@/ui/inkColours';

export interface AffiliateBannerColors {
  backgroundColor: string;
  buttonBackgroundColor: string;
  nameColor: string;
}

/**
 * Can be applied twice without harm: "FF0000" becomes "#FF0000", which then stays as it is.
 */
const withHash = (colour: string) => (colour.startsWith('#') ? colour : `#${colour}`);
/**
 * Written as a type guard, so that after the check a colour can be used as a plain string.
 */
const given = (value: string | null | undefined): value is string =>
  typeof value === 'string' && value !== '';

export type AffiliateColours = Pick<PromotionAffiliate, 'primary_color' | 'secondary_color'>;

export function getColorsForAffiliateBanner(
  affiliate: AffiliateColours | null | undefined,
): AffiliateBannerColors {
  const primary = affiliate?.primary_color;
  // An empty primary colour counts as missing. The theme's tertiary colour stands in, then black
  // if the theme has none.
  const brand = withHash(given(primary) ? primary : (getColor('{tertiary}') ?? '#000000'));
  // The banner's texts are white: a light brand colour is deepened until they read at AA.
  const backgroundColor = deepenUnder(brand, getColor('primary-black')) ?? brand;
  const secondaryText = affiliate?.secondary_color;
  const secondary = given(secondaryText) ? withHash(secondaryText) : undefined;
  // A pill in the brand's own colour would vanish into the banner, so an equal or missing
  // secondary is replaced by a shade derived from the brand. Both have their "#" by now, so
  // "FF0000" and "#FF0000" count as equal.
  const button =
    secondary !== undefined && secondary !== brand ? secondary : getDesaturatedDarkerColor(brand, 10, 8);
  // The pill's label is white too, so its colour is deepened like the background, and kept as it
  // is when no deepened one comes back.
  const buttonBackgroundColor = deepenUnder(button) ?? button;
  const dimmer = getColor('secondary-black');
  // The dimmer ink is used only on a background with brightness under 40, and there it must reach
  // a contrast of 4.5. When the background cannot be read as hex, brightness alone decides.
  const nameColor =
    getPerceivedBrightness(backgroundColor) < 40 &&
    (!hexColour(backgroundColor) || contrastRatio(dimmer, backgroundColor) >= 4.5)
      ? (dimmer ?? '#FFFFFF')
      : (getColor('primary-black') ?? '#FFFFFF');
  return { backgroundColor, buttonBackgroundColor, nameColor };
}

export const affiliateBannerUtils = { getColorsForAffiliateBanner };
