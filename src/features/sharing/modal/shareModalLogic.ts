// The share modal's derived values: the picks' book ids, the single book, the footer's items, the
// markets query and the map from pick (or leg) id to the market line's deep-link id.
import { consensusBookId } from '@/data/selectors/books';
import { isGroupPick } from '@/model/picks/pickRecord';
import { getChildPicks } from '@/model/picks/pickShape';
import { getMarketForPick, type PickForMarketLookup } from '@/model/markets/marketKeys';
import type { Pick } from '@/model/picks/types';
import type { MarketLine } from '@/model/markets/marketTypes';
import { listOf, record, recordOf, type Rec } from '@/model/json';
import { readPick } from '@/model/records/picks';
import type { ImageName } from '@/ui/icons';

export interface ShareFooterItem {
  key: string;
  title: string;
  /** The target's picture by its name in the image table. */
  picture: ImageName;
  /** A brand's logo keeps its own colours; every other picture takes the text colour. */
  brand?: boolean;
}

export const SHARE_FOOTER_ITEMS: readonly ShareFooterItem[] = Object.freeze([
  { key: '', title: 'Share to...', picture: 'icon_share' },
  { key: 'pellix', title: 'Pellix', picture: 'icon_lightning' },
  { key: 'copyLink', title: 'Copy Link', picture: 'icon_link' },
  // a one-colour mark, drawn in the text colour like the icons
  { key: 'twitter', title: 'Twitter', picture: 'icon_social_x' },
  { key: 'sms', title: 'Messages', picture: 'icon_message' },
  { key: 'whatsapp', title: 'WhatsApp', picture: 'icon_social_whatsapp', brand: true },
  { key: 'facebook', title: 'Facebook', picture: 'icon_social_facebook', brand: true },
  { key: 'linkedin', title: 'LinkedIn', picture: 'icon_social_linkedin', brand: true },
]);

export const COPIED_MS = 3000;

export function footerItems(canPellix: boolean | undefined): readonly ShareFooterItem[] {
  return canPellix === true ? SHARE_FOOTER_ITEMS : SHARE_FOOTER_ITEMS.filter((i) => i.key !== 'pellix');
}

/** Each pick's book id once, in order of first appearance; a pick without one counts as consensus. */
export function shareBookIds(picks: readonly Pick[] | null | undefined): NonNullable<Pick['book_id']>[] {
  const out: NonNullable<Pick['book_id']>[] = [];
  for (const pick of picks ?? []) {
    const id = pick.book_id ?? consensusBookId();
    if (!out.some((seen) => String(seen) === String(id))) out.push(id);
  }
  return out;
}

export function singleBookId(picks: readonly Pick[] | null | undefined): Pick['book_id'] {
  const ids = shareBookIds(picks);
  return ids.length === 1 ? ids[0] : undefined;
}

/** The markets query of the deep-link ids: book ids in list order, straight and group pick ids. */
export function deeplinkMarketsQuery(picks: readonly Pick[]): Record<string, string> {
  const query: Record<string, string> = {};
  const enc = (v: Pick['id'] | Pick['book_id'] | '') => encodeURIComponent(String(v));
  query.bookIds = picks.map((p) => enc(p.book_id ?? '')).join(',');
  const straight = picks.filter((p) => !isGroupPick(p)).map((p) => enc(p.id));
  const groups = picks.filter((p) => isGroupPick(p)).map((p) => enc(p.id));
  if (straight.length > 0) query.pickIds = straight.join(',');
  if (groups.length > 0) query.groupPickIds = groups.join(',');
  return query;
}

/** A route's picks, as the pick reader reads them (a link's may be anything). */
export const readRoutePicks = listOf(readPick);

/** The markets answer of the deep-link ids: lines by contest, as the market look-up reads them. */
export const readMarketsAnswer = recordOf<{ markets?: Rec }>({ markets: record });

export type DeeplinkId = NonNullable<MarketLine['deeplink_id']>;

/** Pick (and leg) id → the deep-link id of its market line; picks without a line have no entry. */
export function deeplinkIdMapOf(
  markets: Readonly<Rec> | null | undefined,
  picks: readonly Pick[],
): Record<string, DeeplinkId> {
  const map: Record<string, DeeplinkId> = Object.create(null) as Record<string, DeeplinkId>;
  if (!markets) return map;
  const add = (pick: Pick) => {
    const line = getMarketForPick(pick as PickForMarketLookup, markets);
    const id = pick.id;
    if (
      line &&
      line.deeplink_id !== undefined &&
      line.deeplink_id !== null &&
      id !== undefined &&
      id !== null
    )
      map[String(id)] = line.deeplink_id;
  };
  for (const pick of picks) {
    if (isGroupPick(pick)) for (const leg of getChildPicks(pick)) add(leg);
    else add(pick);
  }
  return map;
}
