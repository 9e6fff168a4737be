// The texts of the card-selection screen: who the cards belong to and what a share says.
import { buildSettings } from '@/platform/buildSettings';
import { nowMs, dayjs } from '@/model/time';
import { makeNamePlural } from '@/model/format/formatUtils';
import type { ShareCardUser } from '@/services/navigation/flowRouteParams';
import type { ShareOptions } from '@/services/share/shareService';

export type CardUser = ShareCardUser;

/** The first of username, name, display name, "Bettor", its first letter made upper case. */
export function cardUserName(user: CardUser | null | undefined): string {
  const name = user?.username || user?.name || user?.display_name || 'Bettor';
  return name.charAt(0).toUpperCase() + name.slice(1);
}

/** "Alex's", or "Chris'" for a name ending in a lower-case s. */
export function possessive(name: string): string {
  return makeNamePlural(name);
}

/** The install link the recap share text carries (the attribution service's first link host). */
export function recapInstallLink(): string {
  const host = buildSettings.attribution.domains[0] ?? 'orvanta.onelink.me';
  return `https://${host}/recap`;
}

export interface CardShareInput {
  cardType: string;
  display?: string | null;
  user: CardUser | null | undefined;
  own: boolean;
  token?: string | null;
  source: string;
  social?: string;
  downloadLink: string;
}

export function cardShareOptions(input: CardShareInput): ShareOptions {
  const base: ShareOptions = { source: input.source };
  if (typeof input.social === 'string') base.social = input.social;
  const id = input.user?.id;
  const hasId = id !== undefined && id !== null && id !== '';
  if (input.cardType === 'yearInReview') {
    // the device clock's year, not the record's
    const title = [
      'Check out my #OrvantaRecap for ',
      dayjs(nowMs()).format('YYYY'),
      ' ',
      recapInstallLink(),
    ].join('');
    const recap: ShareOptions = { ...base, title, message: title };
    // A browser cannot attach the picture to a post or a message, so a signed-in user's own card
    // goes out as its uploaded share page.
    if (input.own && input.token && hasId) {
      recap.token = input.token;
      recap.userId = id;
    }
    return recap;
  }
  const name = cardUserName(input.user);
  const cardWord =
    typeof input.display === 'string' && input.display ? input.display.toLowerCase() : 'action';
  const ownerWord = input.own ? 'my' : possessive(name);
  return {
    ...base,
    title: [input.own ? 'My' : possessive(name), ' ', cardWord].join(''),
    message: ['Check out ', ownerWord, ' ', cardWord, ' on the Orvanta Network App'].join(''),
    url: hasId ? `orvanta://profile?id=${encodeURIComponent(String(id))}` : input.downloadLink,
    token: input.token,
    userId: id,
    type: 'record',
  };
}

/** Width and height of a PNG given as base64 text, from its header; null when it is not one. */
export function pngSize(base64: string): { width: number; height: number } | null {
  try {
    const head = atob(base64.slice(0, 44));
    if (head.length < 24 || head.slice(1, 4) !== 'PNG') return null;
    const u32 = (at: number) =>
      ((head.charCodeAt(at) << 24) |
        (head.charCodeAt(at + 1) << 16) |
        (head.charCodeAt(at + 2) << 8) |
        head.charCodeAt(at + 3)) >>>
      0;
    const width = u32(16);
    const height = u32(20);
    return width > 0 && height > 0 ? { width, height } : null;
  } catch {
    return null;
  }
}
