// A sportsbook's banner colours, from its affiliate record.
import { getColor } from '@/model/style';
import { getDesaturatedDarkerColor, getPerceivedBrightness } from '@/data/selectors/colorUtils';

export interface AffiliateBannerColors {
  backgroundColor: string;
  buttonBackgroundColor: string;
  nameColor: string;
}

const withHash = (colour: string) => (colour.startsWith('#') ? colour : `#${colour}`);
const given = (value: unknown): value is string => typeof value === 'string' && value !== '';

export interface AffiliateColours {
  primary_color?: unknown;
  secondary_color?: unknown;
}

export function getColorsForAffiliateBanner(
  affiliate: AffiliateColours | null | undefined,
): AffiliateBannerColors {
  const primary = affiliate?.primary_color;
  const backgroundColor = withHash(given(primary) ? primary : (getColor('{tertiary}') ?? '#000000'));
  const secondaryText = affiliate?.secondary_color;
  const secondary = given(secondaryText) ? withHash(secondaryText) : undefined;
  const buttonBackgroundColor =
    secondary !== undefined && secondary !== backgroundColor
      ? secondary
      : getDesaturatedDarkerColor(backgroundColor, 10, 8);
  const nameColor =
    (getPerceivedBrightness(backgroundColor) < 40
      ? getColor('secondary-black')
      : getColor('primary-black')) ?? '#FFFFFF';
  return { backgroundColor, buttonBackgroundColor, nameColor };
}

export const affiliateBannerUtils = { getColorsForAffiliateBanner };
