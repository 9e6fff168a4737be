// The connect sheet: one book (or one promotion's book), a title, three selling points and the
// button that links it. A Lite book opens the app's own sign-in; any other asks the backend for the
// book's linking page and opens it once the sheet has closed.
import { memo, useEffect, useMemo, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { callApi, getQueryString } from '@/data/api/apiClient';
import { fetchAffiliatePromotions } from '@/data/api/offersFetchActions';
import { getLocation } from '@/data/selectors/accessors';
import {
  getBookForPropsAffiliate,
  getPlacementId,
  getPromotionForConnectModule,
} from '@/data/selectors/offers';
import { getToken, getUserCanTestLedgo, getUserId, getUserLedgoBookIds } from '@/data/selectors/userPrefs';
import { useAppSelector, type RootState } from '@/data/store/appState';
import { getBookName, isRostellaBook } from '@/model/odds/bookUtils';
import { isLedgoLiteBook } from '@/model/odds/ledgoBooks';
import { getColor, getFillColor } from '@/model/style';
import { getBaseDomain } from '@/platform/apiEnvironment';
import { raiseOnForceBetSlipHidden } from '@/services/events';
import { getNavigation } from '@/services/navigation';
import { outsideLinks } from '@/services/navigation/outsideLinks';
import { AnimatedPromptModal, type AnimatedPromptModalClass } from '@/ui/AnimatedPromptModal';
import { SportsbookIcon } from '@/ui/SportsbookIcon';
import {
  buildConnectLinkParams,
  getActionText,
  getAffiliatePromotionLink,
  getBulletText,
  getDisplayName,
  getImageByType,
  getHeaderText,
  getPrimaryColor,
  getTitleFormatted,
  hasDollarAmount,
  readConnectCopy,
} from './connectLogic';
import { InlineIcon } from '@/ui/InlineIcon';
import { images } from '@/ui/icons';
import { LedgoTitleStrip } from '../ledgo/LedgoWordmark';
import { Picture } from '@/ui/Pictures';
import { ShadowComponent } from '@/ui/ShadowComponent';
import { readLinkAnswer } from '@/model/records/links';
import type { LedgoOverlayRequest } from '@/model/records/ledgo';

/**
 * Picked from the overlay request, so the field types follow that record. The added onClose is
 * called after the closing animation, not at the press.
 */
export type LedgoConnectModuleProps = Pick<
  LedgoOverlayRequest,
  | 'bookId'
  | 'affiliateId'
  | 'promotionId'
  | 'campaignId'
  | 'productId'
  | 'context'
  | 'options'
  | 'disableRetry'
> & { onClose: () => void };

/** The link request of the sheet; resolves the page address, or nothing after a failure. */
export async function fetchConnectLink(
  token: string | null | undefined,
  params: Record<string, string>,
): Promise<string | undefined> {
  // The address to come back to contains characters with a meaning of their own in a query, hence
  // the encoding. It is added after the spread, so it wins over a returnUrl in the given
  // parameters.
  const returnUrl = encodeURIComponent(outsideLinks.defaultReturn);
  const query = getQueryString({ ...params, returnUrl });
  // Without a token the request goes out with no authorization header at all, rather than with an
  // empty one.
  const headers = typeof token === 'string' && token ? { authorization: token } : null;
  const result = await callApi(`/v1/ledgo/link${query}`, 'GET', null, headers);
  // The answer is read through a record reader, and a missing, empty or non-text address becomes
  // undefined. Callers therefore need only one check for "no page".
  const url = readLinkAnswer(result.response)?.link_url;
  return typeof url === 'string' && url !== '' ? url : undefined;
}

/**
 * Both buttons work in two steps: they store where to go in a ref and close the sheet, and
 * onClosed opens the page once the animation is over. Swiping the sheet away or pressing the
 * background takes the same last step with nothing stored.
 */
function LedgoConnectModuleRaw(props: LedgoConnectModuleProps) {
  const { onClose } = props;
  // One object serves both selectors below and keeps its identity until one of the three ids
  // changes.
  const selectorProps = useMemo(
    () => ({
      bookId: props.bookId,
      affiliateId: props.affiliateId,
      promotionId: props.promotionId,
    }),
    [props.bookId, props.affiliateId, props.promotionId],
  );
  const promotion = useAppSelector((s: RootState) => getPromotionForConnectModule(s, selectorProps));
  const book = useAppSelector((s: RootState) => getBookForPropsAffiliate(s, selectorProps));
  const token = useAppSelector(getToken);
  const location = useAppSelector(getLocation);
  const userId = useAppSelector(getUserId);
  const canTest = useAppSelector(getUserCanTestLedgo);
  const isLedgoUser = useAppSelector((s: RootState) => getUserLedgoBookIds(s).length > 0);
  const sheet = useRef<AnimatedPromptModalClass | null>(null);
  // What to open after closing. It is written just before the sheet closes and read in onClosed,
  // so a ref suffices and no redraw is needed. The initial value has no link, so a dismissed sheet
  // opens nothing.
  const pending = useRef<{ link?: string; isLedgo: boolean }>({ isLedgo: false });
  // True while the link request runs. As a ref it takes effect at once, where state would let a
  // quick second press see the old value.
  const busy = useRef(false);
  const fetched = useRef(false);

  // A numeric 0 counts as a book id; only undefined, null and the empty string mean that no book
  // was given.
  const hasBook = props.bookId !== undefined && props.bookId !== null && props.bookId !== '';
  useEffect(() => {
    // The offers are needed only when the sheet was opened without a book and its promotion is not
    // in the store yet. The ref limits this to one request per mounted sheet, even when the
    // location changes or the promotion never turns up.
    if (hasBook || promotion || fetched.current) return;
    fetched.current = true;
    void fetchAffiliatePromotions({
      placement_id: getPlacementId('ledgo'),
      location,
      isLedgoUser,
    });
  }, [hasBook, promotion, location, isLedgoUser]);

  // Read once per mounted sheet, so the texts cannot change while it is open.
  const copy = useMemo(() => readConnectCopy(), []);
  const isFantasy = isRostellaBook(book);
  // Without a promotion, or with one that names no dollar amount, the generic wording is chosen.
  // Bullets and buttons get the same two flags, so their texts belong together.
  const isGeneric = !promotion || !hasDollarAmount(promotion);
  // The name in the title comes from the promotion, with the book's name handed along for when
  // there is none, and "your sportsbook" for when the book is missing too.
  const title = getTitleFormatted(
    getHeaderText(copy, isFantasy),
    getDisplayName(promotion, getBookName(book, 'your sportsbook')),
  );
  const bullets = getBulletText(copy, isFantasy, isGeneric);
  const actions = getActionText(copy, isFantasy, isGeneric);
  // The header shows unless the copy says exactly false, so a copy without this setting still
  // shows it. The book test above hides it regardless of the copy.
  const showHeader = copy.show_ledgo_header !== false && !isFantasy;
  // The book's colour is passed along with a single "#": "0A7B3C" and "#0A7B3C" both become
  // "#0A7B3C". A book without a colour gives the theme's success colour, or a fixed green if the
  // theme has none.
  const colour = getPrimaryColor(
    promotion,
    book?.meta?.primary_color
      ? `#${String(book.meta.primary_color).replace(/^#/, '')}`
      : (getColor('{success}') ?? '#16A34A'),
  );

  // With a promotion its thumbnail picture stands for the book; without, the book's own logo.
  const thumbnail = promotion ? getImageByType(promotion, 'thumbnail') : undefined;

  // Normally the sheet animates out and then calls onClosed itself. With no sheet mounted that
  // call would not come, so it is made directly and the stored link is still opened.
  const close = () => {
    if (sheet.current) sheet.current.animateClosed();
    else onClosed();
  };
  const onPrimary = async () => {
    // Further presses are ignored while a link is being fetched; otherwise each would send its own
    // request.
    if (busy.current) return;
    // A Lite book needs no link: its sign-in is opened at once, before the sheet closes. The
    // stored value is reset without a link so that onClosed does not open a web page on top of it.
    if (book && isLedgoLiteBook(book, canTest)) {
      getNavigation()?.navigate('LedgoLite', { bookId: book.id, context: props.context });
      pending.current = { isLedgo: false };
      close();
      return;
    }
    const params = buildConnectLinkParams({
      affiliateId: props.affiliateId,
      campaignId: props.campaignId,
      productId: props.productId,
      context: props.context,
      book,
      promotion,
      location,
    });
    // Set directly before the await, with nothing asynchronous ahead of it, so no second press can
    // slip in between the check and this line.
    busy.current = true;
    // The backend is asked only when an affiliate or a book is known. Otherwise, as after a failed
    // request, the link is undefined and the sheet closes without opening a page.
    const link =
      params.affiliateId || params.bookId ? await fetchConnectLink(token, { ...params }) : undefined;
    busy.current = false;
    pending.current = { link, isLedgo: true };
    close();
  };
  // The second button builds its link on the device without a request, so it needs no busy flag.
  // Its page is marked as not being a Ledgo one, which the web view receives as isLedgo.
  const onSecondary = () => {
    const link = getAffiliatePromotionLink(getBaseDomain(true), {
      affiliateId: promotion?.affiliate?.id,
      campaignId: promotion?.campaign?.id,
      stateCode: location,
      userId,
      context: props.context,
      options: typeof props.options === 'string' ? props.options : undefined,
    });
    pending.current = { link, isLedgo: false };
    close();
  };
  // Runs after each kind of closing. The values are taken from the ref, so it sees what the last
  // button press stored.
  const onClosed = () => {
    const { link, isLedgo } = pending.current;
    if (link) {
      // bookId is the one the sheet was opened with, so it is undefined for a sheet opened by
      // promotion alone; the promotion's id then tells which offer the page belongs to.
      getNavigation()?.navigate('PromotionWebview', {
        url: link,
        uri: link,
        bookId: props.bookId,
        promotionId: promotion?.id,
        isLedgo,
        promoContext: props.context,
        disableRetry: props.disableRetry,
      });
    }
    // Lifts the forced hiding of the bet slip on each close, with or without a page. onClose comes
    // last because it hands control back to the owner, who may remove the sheet.
    raiseOnForceBetSlipHidden(false);
    onClose();
  };

  // The whole sheet is passed as the body of the modal, whose onCloseCompleted leads to onClosed.
  // When the copy has no second action, an empty gap takes the place of that button and keeps the
  // space at the bottom.
  return (
    <AnimatedPromptModal
      ref={sheet}
      closeOnBackgroundPressed
      dragToDismiss
      bodyScrollEnabled={false}
      onCloseCompleted={onClosed}
      body={
        <View style={styles.sheet} testID="ledgoConnectSheet">
          {showHeader ? <LedgoTitleStrip testID="ledgoConnectHeader" /> : null}
          <ShadowComponent radius={14} distance={12} offset={[0, 4]} intensity="strong">
            <View style={[styles.logo, { backgroundColor: colour }]} testID="ledgoConnectLogo">
              {thumbnail ? (
                <Picture
                  uri={thumbnail}
                  width={48}
                  height={48}
                  style={styles.logoPicture}
                  testID="ledgoConnectThumbnail"
                />
              ) : (
                <SportsbookIcon book={book ?? null} bookId={book?.id} />
              )}
              <View
                style={[styles.badge, { backgroundColor: getFillColor('orvanta') }]}
                testID="ledgoConnectBadge"
              >
                <InlineIcon source={images.ledgo_title_arrows} style={styles.badgeArrows} />
              </View>
            </View>
          </ShadowComponent>
          <Text style={[styles.title, { color: getColor('{primary}') }]} testID="ledgoConnectTitle">
            {title}
          </Text>
          <Text style={[styles.promo, { color: getColor('{success}') }]}>
            {typeof promotion?.title === 'string' ? promotion.title : ''}
          </Text>
          {bullets.map((b, i) => (
            <Text key={i} style={[styles.bullet, { color: getColor('{primary}') }]}>
              <InlineIcon source={images.check_bold} style={{ color: getColor('{success}') }} />
              {b}
            </Text>
          ))}
          <Pressable
            accessibilityRole="button"
            onPress={() => void onPrimary()}
            style={[styles.cta, { backgroundColor: getFillColor('success') }]}
            testID="ledgoConnectPrimary"
          >
            <Text style={styles.ctaText}>{actions.cta}</Text>
          </Pressable>
          {actions.co ? (
            <Pressable accessibilityRole="button" onPress={onSecondary} testID="ledgoConnectSecondary">
              <Text style={[styles.co, { color: getColor('{secondary}') }]}>{actions.co}</Text>
            </Pressable>
          ) : (
            <View style={styles.gap} />
          )}
        </View>
      }
    />
  );
}

/**
 * The same memoized component is exported by name and as the default, so both ways of importing
 * give one component.
 */
export const LedgoConnectModule = memo(LedgoConnectModuleRaw);
export default LedgoConnectModule;

/**
 * The badge is 24 wide and shifted 8 beyond the logo's top right corner, so 16 of it overlap the
 * logo. The 48 picture inside the 64 square leaves a rim of 8 in the book's colour.
 */
const styles = StyleSheet.create({
  sheet: { padding: 20, alignItems: 'center', gap: 8 },
  logo: { width: 64, height: 64, borderRadius: 14, alignItems: 'center', justifyContent: 'center' },
  logoPicture: { width: 48, height: 48, borderRadius: 8 },
  badge: {
    position: 'absolute',
    top: -8,
    right: -8,
    width: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeArrows: { color: '#FFFFFF', fontSize: 12 },
  title: { fontSize: 22, fontWeight: '700', textAlign: 'center' },
  promo: { fontSize: 15, fontWeight: '600' },
  bullet: { fontSize: 15, alignSelf: 'stretch' },
  cta: { alignSelf: 'stretch', borderRadius: 8, paddingVertical: 14, alignItems: 'center', marginTop: 8 },
  ctaText: { color: '#FFFFFF', fontSize: 16, fontWeight: '700' },
  co: { fontSize: 14, paddingVertical: 8 },
  gap: { height: 24 },
});
