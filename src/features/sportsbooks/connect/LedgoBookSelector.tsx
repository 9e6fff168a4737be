// The book selector: the Ledgo offers and Lite books of the user's state, and (after a linking
// attempt) the check whether the attempted book is linked now: the user record is reloaded (once
// more when that fails), 1500 ms pass, then the result card and at most one "Connected" banner.
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { fetchAffiliatePromotions } from '@/data/api/offersFetchActions';
import { fetchUserInfo } from '@/data/api/userFetchActions';
import { booksById, getLocation } from '@/data/selectors/accessors';
import { getLedgoLiteBooks, getSyncedBooks } from '@/data/selectors/books';
import {
  getAffiliatePromotionForId,
  getAttemptedLedgoBookFromRouteParams,
  getBookForPropsAffiliate,
  getFilteredLedgoPromotions,
  getPlacementId,
} from '@/data/selectors/offers';
import { getThemeName, getToken, getUserCanTestLedgo } from '@/data/selectors/userPrefs';
import { useAppSelector, type RootState } from '@/data/store/appState';
import { getBookBrandLogo, getBookName, getSyncTypeTextForBook, type Book } from '@/model/odds/bookUtils';
import { isLedgoLiteBook } from '@/model/odds/ledgoBooks';
import { getColor, getFillColor } from '@/model/style';
import { isAndroid } from '@/platform/os';
import { tagEvent } from '@/services/analytics';
import { raiseOnOverlayRequested } from '@/services/events';
import { OVERLAY_TYPES } from '@/services/messages';
import type { ScreenProps } from '@/services/navigation';
import { SportsbookIcon } from '@/ui/SportsbookIcon';
import { getDisplayName, getImageByType, type PromotionLike } from './connectLogic';
import { InlineIcon } from '@/ui/InlineIcon';
import { images } from '@/ui/icons';
import { LedgoTitleStrip } from '../ledgo/LedgoWordmark';
import { Icon, Picture } from '@/ui/Pictures';

/**
 * The wait starts when the reload has answered, not when the screen opens: a reload that takes 400
 * ms keeps the animation up for about 1900 ms.
 */
export const CHECK_WAIT_MS = 1500;

/** Reloads the user record, once more at once when the first try fails. */
export function reloadUserWithRetry(token: string | null | undefined): Promise<boolean> {
  // Turns the callback of fetchUserInfo into a promise of its success flag, so a failed reload
  // arrives as false and not as a rejection. The callback has to come for the check to go on,
  // since the caller starts its timer only after this promise resolves.
  const once = () => new Promise<boolean>((resolve) => void fetchUserInfo({ token }, (ok) => resolve(ok)));
  // At most two requests are made: a first true ends it, false then true gives true, and false
  // twice gives false.
  return once().then((ok) => (ok ? true : once()));
}

/** Featured (partner) and other promotions, in their order, without the attempted one. */
export function splitLedgoPromos(
  promos: readonly PromotionLike[],
  attemptedId: number | string | null | undefined,
): { featured: PromotionLike[]; other: PromotionLike[] } {
  // Both lists are filled in one pass, which is what keeps the order of the input inside each of
  // them.
  const featured: PromotionLike[] = [];
  const other: PromotionLike[] = [];
  for (const p of promos) {
    // Ids are compared as strings, so 12 from the store matches "12" from a route. The null checks
    // come first because String(undefined) is "undefined": without them a promotion that has no id
    // would be dropped whenever nothing was attempted.
    if (attemptedId !== undefined && attemptedId !== null && String(p.id) === String(attemptedId)) continue;
    // Only the exact value true makes a partner. Missing attributes, or a flag given as 1 or
    // "true", put the promotion in the other list.
    (p.additional_attributes?.is_ledgo_partner === true ? featured : other).push(p);
  }
  return { featured, other };
}

/**
 * The arrows mark fades from 0.4 to full opacity and back, 500 ms each way, for as long as this is
 * mounted.
 */
function Pulse() {
  // The state initializer creates the animated value once. A new value on each draw would restart
  // the effect below and break the fade.
  const [value] = useState(() => new Animated.Value(0.4));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(value, { toValue: 1, duration: 500, useNativeDriver: false }),
        Animated.timing(value, { toValue: 0.4, duration: 500, useNativeDriver: false }),
      ]),
    );
    loop.start();
    // The loop has no end of its own, so unmounting has to stop it.
    return () => loop.stop();
  }, [value]);
  return (
    <View
      style={[styles.fill, styles.center, { backgroundColor: getColor('{background}') }]}
      testID="ledgoCheckAnimation"
    >
      <Animated.View style={{ opacity: value }}>
        <InlineIcon
          source={images.ledgo_title_arrows}
          style={[styles.mark, { color: getColor('{success}') }]}
        />
      </Animated.View>
    </View>
  );
}

/** The loading animation: in the "android" flavour a transparent modal with a fade that the back button does not close. */
function renderAnimation() {
  // Outside that flavour the animation is drawn in place: the selector returns it instead of its
  // own view, and it fills the same space.
  if (!isAndroid()) return <Pulse />;
  return (
    <Modal visible transparent animationType="fade" onRequestClose={() => {}}>
      <Pulse />
    </Modal>
  );
}

/**
 * The frame shared by the cards of this screen. The whole surface is one button, so badges and
 * pills inside are plain content and a press on them counts as a press on the card. Without a tint
 * the screen's background shows through.
 */
function Card({
  children,
  onPress,
  testID,
  tint,
}: {
  children: React.ReactNode;
  onPress?: () => void;
  testID?: string;
  tint?: string;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      testID={testID}
      style={[styles.card, { borderColor: getColor('{border}'), backgroundColor: tint ?? 'transparent' }]}
    >
      {children}
    </Pressable>
  );
}

/**
 * Brings a colour from the data into the "#" form: "1A2B3C" becomes "#1A2B3C" and "#fff" stays as
 * it is. A word such as "red", an empty string or null gives undefined, so that callers can chain
 * fallbacks with ??.
 */
const hashed = (colour: string | null | undefined): string | undefined =>
  typeof colour === 'string' && /^#?[0-9A-Fa-f]{3,8}$/.test(colour)
    ? colour.startsWith('#')
      ? colour
      : `#${colour}`
    : undefined;

/** A logo on a coloured rounded square: a picture when there is one, else the book's own logo. */
function LogoOn({ colour, uri, book }: { colour: string | undefined; uri?: string; book?: Book | null }) {
  // An empty uri counts as no picture, so the book's icon is drawn. The icon also accepts a
  // missing book here, passed on as null.
  return (
    <View style={[styles.logo, { backgroundColor: colour }]} testID="ledgoCardLogo">
      {uri ? (
        <Picture uri={uri} width={36} height={36} style={styles.logoPicture} />
      ) : (
        <SportsbookIcon bookId={book?.id} book={book ?? null} />
      )}
    </View>
  );
}

/** A name on one line with the arrows mark after it. */
function NameWithArrows({ name }: { name: string }) {
  // The text may shrink while the mark may not: a long name is cut on its single line and the
  // arrows stay visible beside it.
  return (
    <View style={styles.nameRow}>
      <Text style={[styles.name, styles.shrink, { color: getColor('{primary}') }]} numberOfLines={1}>
        {name}
      </Text>
      <InlineIcon
        source={images.ledgo_title_arrows}
        style={[styles.nameArrows, { color: getColor('{primary}') }]}
      />
    </View>
  );
}

/** "Synced" outlined on the card in the secondary text colour; any other label filled with the card colour. */
function SyncBadge({
  label,
  synced,
  colour,
}: {
  label: string;
  synced: boolean;
  colour: string | undefined;
}) {
  // The synced look ignores the colour altogether. The two states carry different test ids, so a
  // test can tell them apart without reading the label, which varies with the promotion.
  return synced ? (
    <Text
      style={[styles.pill, { borderColor: getColor('{secondary}'), color: getColor('{secondary}') }]}
      testID="ledgoBadgeSynced"
    >
      {label}
    </Text>
  ) : (
    <Text
      style={[styles.pill, { borderColor: colour, backgroundColor: colour, color: '#FFFFFF' }]}
      testID="ledgoBadgeSync"
    >
      {label}
    </Text>
  );
}

/**
 * The selector returns a plain boolean, so a card redraws when its own answer flips and not on
 * each change of the synced list. A missing id is compared as the text "undefined", so callers
 * that may have no book must also check that there is one.
 */
function useIsBookSynced(id: number | string | null | undefined): boolean {
  return useAppSelector((s: RootState) => getSyncedBooks(s).some((b) => String(b.id) === String(id)));
}

/** The result of a linking attempt: activated with the win mark, or failed with "Retry". */
export const LedgoConfirmedCard = memo(function LedgoConfirmedCard({
  book,
  syncSuccess,
  onTryAgain,
}: {
  book: Book;
  /**
   * This one flag decides the tint, the status text and the mark at the end of the card, so the
   * three cannot disagree.
   */
  syncSuccess: boolean;
  /**
   * Bound to the whole card, in the success state too. The selector's handler therefore has to
   * ignore a press once the book is linked.
   */
  onTryAgain: () => void;
}) {
  return (
    <Card
      onPress={onTryAgain}
      testID="ledgoConfirmedCard"
      tint={syncSuccess ? getColor('orvanta12') : undefined}
    >
      <LogoOn colour={hashed(book.meta?.primary_color) ?? getColor('{secondary}')} book={book} />
      <View style={styles.names}>
        <NameWithArrows name={getBookName(book, '', true)} />
        <Text style={{ color: syncSuccess ? getColor('{success}') : getColor('{error}') }}>
          {getSyncTypeTextForBook(book)}
          {syncSuccess ? ' Activated' : ' Connection Failed'}
        </Text>
      </View>
      {syncSuccess ? (
        <InlineIcon source={images.icon_win} style={styles.winMark} testID="ledgoConfirmedWin" />
      ) : (
        <Text style={[styles.pill, { borderColor: getColor('{error}'), color: getColor('{error}') }]}>
          Retry
        </Text>
      )}
    </Card>
  );
});

/** A featured promotion's card: the book's brand logo, a pill of the promotion's button text, the Ledgo image. */
export const LedgoBookCard = memo(function LedgoBookCard({
  promotionId,
  onPromoPressed,
}: {
  promotionId: number | string | null | undefined;
  onPromoPressed: (promo: PromotionLike) => void;
}) {
  // The card receives an id and reads the promotion from the store itself, so it follows later
  // changes of that record.
  const promo = useAppSelector((s: RootState) => getAffiliatePromotionForId(s, promotionId));
  // Keeps the same object between draws while the id is unchanged, so a selector that remembers
  // its last arguments can reuse its result.
  const selectorProps = useMemo(() => ({ promotionId }), [promotionId]);
  const book = useAppSelector((s: RootState) => getBookForPropsAffiliate(s, selectorProps));
  const theme = useAppSelector(getThemeName);
  // This return stands after the hooks because React needs the same hooks in the same order on
  // each draw. Until both records are in the store the card draws nothing.
  if (!promo || !book) return null;
  const button = promo.additional_attributes?.button_text;
  // Takes the logo for the theme first, then the book's primary logo, then the promotion's "odds
  // pages" picture. With ?? only null or undefined moves on: an empty string ends the chain, and
  // the check in the markup then draws no picture.
  const logo =
    getBookBrandLogo(book, theme) ?? book.meta?.logos?.primary ?? getImageByType(promo, 'odds pages');
  // The affiliate's secondary colour wins over its primary one. Values that are not hex count as
  // missing: a secondary "blue" with a primary "0A7B3C" gives "#0A7B3C".
  const accent =
    hashed(promo.affiliate?.secondary_color) ??
    hashed(promo.affiliate?.primary_color) ??
    getColor('{orvanta}');
  // The white theme swaps the pill's colours: background colour behind accent text, where the
  // other themes put white text on the accent.
  const pill = theme === 'white' ? getColor('{background}') : accent;
  return (
    <Card onPress={() => onPromoPressed(promo)} testID={`ledgoFeatured[${String(promo.id)}]`}>
      <View style={styles.names}>
        {logo ? (
          <Picture uri={logo} width={120} height={32} resizeMode="contain" style={styles.brandLogo} />
        ) : null}
        <Text
          style={[
            styles.pill,
            styles.featuredPill,
            { borderColor: pill, backgroundColor: pill, color: theme === 'white' ? accent : '#FFFFFF' },
          ]}
          testID="ledgoFeaturedPill"
        >
          {typeof button === 'string' && button ? button : 'Sync Now'}
        </Text>
      </View>
      <View style={styles.ledgoImage}>
        <Icon
          source={images.ledgo_image}
          style={styles.ledgoImagePicture}
          imageStyle={styles.ledgoImagePicture}
          tintColor={accent}
          testID="ledgoImage"
        />
        <InlineIcon
          source={images.ledgo_title_arrows}
          style={styles.ledgoImageArrows}
          testID="ledgoImageArrows"
        />
      </View>
    </Card>
  );
});

/** Another promotion's card: its book (or affiliate) and "Synced" or its button text. */
export const LedgoBasicPromoCard = memo(function LedgoBasicPromoCard({
  promo,
  onPromoPressed,
}: {
  promo: PromotionLike;
  onPromoPressed: (promo: PromotionLike) => void;
}) {
  // The book table is looked up by the id as a string. A promotion without a book_id, or whose
  // book is not loaded, still gets a card, built from its affiliate data.
  const book = useAppSelector((s: RootState) =>
    promo.book_id !== undefined ? booksById(s)[String(promo.book_id)] : undefined,
  );
  const synced = useIsBookSynced(book?.id);
  const button = promo.additional_attributes?.button_text;
  // Uses || because the book's name may come back as an empty string, which ?? would accept. After
  // it comes the promotion's display name, which is handed the title, or an empty string when the
  // title is not text.
  const name =
    getBookName(book, '', true) || getDisplayName(promo, typeof promo.title === 'string' ? promo.title : '');
  // The affiliate's colour goes before the book's. The result colours both the logo square and the
  // badge, so they match.
  const colour =
    hashed(promo.affiliate?.primary_color) ?? hashed(book?.meta?.primary_color) ?? getColor('{orvanta}');
  // A book with a thumbnail of its own leaves this undefined, which makes LogoOn draw the book's
  // icon. The promotion's picture is used only when the book lacks one or there is no book.
  const thumbnail = book?.meta?.logos?.thumbnail ? undefined : getImageByType(promo, 'thumbnail');
  // Without a book the id passed to the hook was undefined, so the answer counts only when a book
  // was found.
  const isSynced = Boolean(book) && synced;
  return (
    <Card onPress={() => onPromoPressed(promo)} testID={`ledgoOther[${String(promo.id)}]`}>
      <LogoOn colour={colour} uri={thumbnail} book={book} />
      <View style={styles.names}>
        <NameWithArrows name={name} />
        <Text style={{ color: getColor('{secondary}') }}>{getSyncTypeTextForBook(book)} Available</Text>
      </View>
      <SyncBadge
        synced={isSynced}
        colour={colour}
        label={isSynced ? 'Synced' : typeof button === 'string' && button ? button : 'Sync'}
      />
    </Card>
  );
});

/** A Lite book's card: a press replaces the selector by the book's sign-in screen. */
export const LedgoLiteCard = memo(function LedgoLiteCard({
  book,
  context,
  navigation,
}: {
  book: Book;
  context: string;
  navigation: ScreenProps['navigation'];
}) {
  // The linked state changes only the badge. The card stays pressable and opens the sign-in for a
  // linked book as well.
  const synced = useIsBookSynced(book.id);
  const colour = hashed(book.meta?.primary_color) ?? getColor('{secondary}');
  return (
    <Card
      onPress={() => {
        // The selector is left first and the sign-in opened after it; navigate alone would not
        // take the selector away.
        navigation.goBack();
        navigation.navigate('LedgoLite', { bookId: book.id, context });
      }}
      testID={`ledgoLite[${String(book.id)}]`}
    >
      <LogoOn colour={colour} book={book} />
      <View style={styles.names}>
        <NameWithArrows name={getBookName(book, '', true)} />
        <Text style={{ color: getColor('{secondary}') }}>{getSyncTypeTextForBook(book)} Available</Text>
      </View>
      <SyncBadge synced={synced} colour={colour} label={synced ? 'Synced' : 'Sync'} />
    </Card>
  );
});

/**
 * Draws the selector in one of two modes. In confirmation mode it opens with the animation, runs a
 * check and then shows the attempted book's result above the offers; otherwise the offers appear
 * at once and a later check runs without the animation. Values that affect drawing are state,
 * while the bookkeeping of a running check lives in refs.
 */
function LedgoBookSelector({ navigation, route }: ScreenProps<'LedgoBookSelector'>) {
  const params = route.params ?? {};
  const isConfirmation = Boolean(params.isConfirmation);
  const token = useAppSelector(getToken);
  const location = useAppSelector(getLocation);
  const canTest = useAppSelector(getUserCanTestLedgo);
  const synced = useAppSelector(getSyncedBooks);
  // The selector for the attempted book expects the shape of screen props, so the two ids are
  // wrapped that way. The memo keeps one object until an id changes.
  const selectorProps = useMemo(
    () => ({ route: { params: { bookId: params.bookId, promotionId: params.promotionId } } }),
    [params.bookId, params.promotionId],
  );
  const attempted = useAppSelector((s: RootState) => getAttemptedLedgoBookFromRouteParams(s, selectorProps));
  const attemptedPromo = useAppSelector((s: RootState) => getAffiliatePromotionForId(s, params.promotionId));
  const promos = useAppSelector((s: RootState) => getFilteredLedgoPromotions(s, getPlacementId('ledgo')));
  const liteBooks = useAppSelector((s: RootState) => getLedgoLiteBooks(s, location));
  // Starts true in confirmation mode so that the very first draw is the animation. Starting false
  // would flash a "Connection Failed" card before the check had run.
  const [animationVisible, setAnimationVisible] = useState(isConfirmation);
  // Set when a check's wait ends: the next draw may raise that check's one banner.
  const bannerDue = useRef(false);
  // Counts finished checks. Changing a ref does not redraw, and hiding an animation that is
  // already hidden changes nothing either, so this counter is what makes the banner effect run
  // after each check.
  const [checkRound, setCheckRound] = useState(0);
  // Holds the one waiting timer, so that a newer check or the unmount can cancel it.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const fetching = useRef(false);
  // Outcome of the latest answered reload. Only the press on "Retry" reads it and nothing drawn
  // depends on it, hence a ref.
  const reloadFailed = useRef(false);

  const isSynced = useCallback(
    (id: number | string | null | undefined) => synced.some((b) => String(b.id) === String(id)),
    [synced],
  );

  useEffect(() => {
    // Nothing is requested before a location is known; its arrival runs the effect again. The flag
    // is held until the callback, which keeps it to one request at a time.
    if (!location || fetching.current) return;
    fetching.current = true;
    void fetchAffiliatePromotions(
      { placement_id: getPlacementId('ledgo'), location, isLedgoUser: synced.length > 0 },
      () => {
        fetching.current = false;
      },
    );
    // refetch on a change of location only
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [location]);

  // One check: show or hide the animation, reload the user, wait, then reveal the result. It does
  // not judge success itself. The reload is expected to update the store, and the card and banner
  // read the synced books from there.
  const fetchSyncedBooks = useCallback(
    (animate: boolean) => {
      setAnimationVisible(animate);
      void reloadUserWithRetry(token).then((reloaded) => {
        // A failed reload still goes through the wait, so the animation ends in both cases. The
        // flag then tells onTryAgain that the card may rest on old data.
        reloadFailed.current = !reloaded;
        // When checks overlap, the last answer restarts the wait. With answers at 200 ms and 900
        // ms, the timer due at 1700 is dropped and a single one fires at 2400, so the result
        // appears once.
        clearTimeout(timer.current);
        timer.current = setTimeout(() => {
          // Set before the state updates, because the redraw they cause runs the banner effect,
          // which reads this ref.
          bannerDue.current = true;
          setAnimationVisible(false);
          setCheckRound((n) => n + 1);
        }, CHECK_WAIT_MS);
      });
    },
    [token],
  );
  // The check runs on mount in confirmation mode, for each new route id, and when the attempted
  // promotion's id changes in the store (its promotion arriving, say).
  const attemptedPromoId = attemptedPromo?.id;
  // Starts with the values of the first draw, so the comparing effect finds no difference on
  // mount. Otherwise confirmation mode would start two checks at once, one from each effect.
  const seen = useRef({ id: params.id, promo: attemptedPromoId });
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (isConfirmation) fetchSyncedBooks(true);
    // once, on mount
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useEffect(() => {
    // The old values are kept aside before the ref is overwritten, so each change is noticed once.
    const was = seen.current;
    seen.current = { id: params.id, promo: attemptedPromoId };
    // A route id that disappears is not a new attempt: "a" to "b" starts a check, "a" to undefined
    // does not. For the promotion any difference counts, so going from undefined to 7 starts one.
    const newId = Boolean(params.id) && params.id !== was.id;
    if (newId || attemptedPromoId !== was.promo) fetchSyncedBooks(isConfirmation);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [params.id, attemptedPromoId]);
  // Leaving the screen during the wait cancels the pending update.
  useEffect(() => () => clearTimeout(timer.current), []);

  useEffect(() => {
    // The banner belongs to confirmation mode, to a finished check and to a known attempted book;
    // lacking any of these, the effect leaves the flag as it is.
    if (!isConfirmation || !bannerDue.current || !attempted) return;
    // Only the head of the synced list counts here, whereas the card accepts any position. With
    // book 5 attempted, a list of [3, 5] shows "Activated" without a banner. The flag stays set,
    // so a later list that begins with 5 still raises it.
    if (String(synced[0]?.id) !== String(attempted.id)) return;
    // Cleared before raising, because this effect also runs when the synced list or the attempted
    // book changes, and each such run would repeat the banner.
    bannerDue.current = false;
    raiseOnOverlayRequested(OVERLAY_TYPES.ledgoOverlay, { bookId: attempted.id, action: 'sync' });
  }, [isConfirmation, checkRound, attempted, synced]);

  const context = typeof params.context === 'string' ? params.context : undefined;
  const replaceWith = (name: string, next: object) => {
    navigation.goBack();
    navigation.navigate(name, next);
  };
  // Records the choice and then asks for the connect sheet as an overlay, so the selector stays
  // open beneath it. In confirmation mode a fixed context replaces the one from the route.
  const onPromoPressed = (promo: PromotionLike) => {
    tagEvent('onSelectBook', {
      screenName: 'LedgoBookSelector',
      sourcePage: 'LedgoBookSelector',
      sourcePageAction: 'onSelectBook',
      params: { affiliate_id: promo.affiliate?.id },
    });
    raiseOnOverlayRequested(OVERLAY_TYPES.ledgoConnect, {
      promotionId: promo.id,
      context: isConfirmation ? 'app-confirmation-screen' : context,
      options: params.options,
    });
  };
  const onTryAgain = () => {
    // A linked book needs no retry, which makes the press on an "Activated" card do nothing.
    if (!attempted || isSynced(attempted.id)) return;
    // A check that could not reload the user did not see the link: check again first.
    if (reloadFailed.current) {
      fetchSyncedBooks(true);
      return;
    }
    // A Lite book goes back to its own sign-in and needs no page address, so this case comes
    // before the one that depends on uri.
    if (isLedgoLiteBook(attempted, canTest)) {
      replaceWith('LedgoLite', { bookId: attempted.id, context: 'app-confirmation-tryagain' });
      return;
    }
    // Other books reopen the page whose address came with the route. Without an address there is
    // nothing to reopen and the press has no effect. The selector is not closed first, unlike in
    // the Lite case.
    if (typeof params.uri === 'string' && params.uri) {
      navigation.navigate('PromotionWebview', {
        url: params.uri,
        uri: params.uri,
        bookId: attempted.id,
        promotionId: attemptedPromo?.id,
        isLedgo: true,
      });
    }
  };

  // Depends on the id and not on the promotion object, so a refreshed record with the same id does
  // not rebuild the lists. As a hook it must stay above the early return below.
  const { featured, other } = useMemo(
    () => splitLedgoPromos(promos, attemptedPromo?.id),
    [promos, attemptedPromo?.id],
  );
  // Only the drawing is replaced: the component stays mounted, so its effects and timer go on
  // running and can end the animation.
  if (animationVisible) return renderAnimation();

  // Worked out from the store on each draw, so the card turns to "Activated" whenever the book
  // appears among the synced ones, even without another check.
  const success = attempted ? isSynced(attempted.id) : false;

  return (
    <View style={[styles.fill, { backgroundColor: getColor('{background}') }]} testID="ledgoBookSelector">
      <View style={styles.header}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Back"
          onPress={() => navigation.goBack()}
          testID="ledgoSelectorBack"
          style={styles.back}
        >
          <InlineIcon
            source={images.icon_chevron_left}
            style={[styles.backIcon, { color: getColor('{primary}') }]}
          />
        </Pressable>
        <LedgoTitleStrip testID="ledgoSelectorTitle" />
        <View style={styles.backSpace} />
      </View>
      <ScrollView contentContainerStyle={styles.list}>
        <Card onPress={() => navigation.navigate('LedgoTutorial')} testID="whatIsLedgo">
          <View
            style={[styles.circle, { backgroundColor: getFillColor('success') }]}
            testID="whatIsLedgoMark"
          >
            <InlineIcon
              source={images.ledgo_title_arrows}
              style={styles.circleArrows}
              testID="whatIsLedgoArrows"
            />
          </View>
          <Text style={[styles.name, styles.names, { color: getColor('{primary}') }]}>What Is Ledgo?</Text>
          <InlineIcon
            source={images.icon_chevron_right}
            style={[styles.chev, { color: getColor('{secondary}') }]}
          />
        </Card>
        {isConfirmation ? (
          <>
            <Text style={[styles.section, { color: getColor('{primary}') }]}>Connected Accounts</Text>
            {attempted ? (
              <LedgoConfirmedCard book={attempted} syncSuccess={success} onTryAgain={onTryAgain} />
            ) : null}
          </>
        ) : null}
        {featured.length ? (
          <Text style={[styles.section, { color: getColor('{primary}') }]}>Featured Accounts</Text>
        ) : null}
        {featured.map((p) => (
          <LedgoBookCard key={String(p.id)} promotionId={p.id} onPromoPressed={onPromoPressed} />
        ))}
        {other.length || liteBooks.length ? (
          <Text style={[styles.section, { color: getColor('{primary}') }]}>Other Accounts</Text>
        ) : null}
        {other.map((p) => (
          <LedgoBasicPromoCard key={String(p.id)} promo={p} onPromoPressed={onPromoPressed} />
        ))}
        {liteBooks.map((b) => (
          <LedgoLiteCard
            key={`lite-${String(b.id)}`}
            book={b}
            context={context ?? 'app-confirmation-screen'}
            navigation={navigation}
          />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * With memo the screen redraws for new props or for its own store values and state, not merely
 * because its parent did.
 */
export default memo(LedgoBookSelector);

/**
 * Some entries depend on each other: backSpace has the width of back (32), which keeps the title
 * centred between them, and names takes the free width of a card, which pushes the badge to the
 * right edge. The pill clips its overflow so that its background follows the rounded corners.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  center: { alignItems: 'center', justifyContent: 'center' },
  mark: { fontSize: 64, fontWeight: '800' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: 52,
    paddingHorizontal: 12,
  },
  back: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
  backIcon: { fontSize: 22 },
  backSpace: { width: 32 },
  list: { padding: 16, gap: 10 },
  section: { fontSize: 17, fontWeight: '700', marginTop: 10 },
  card: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderRadius: 12, padding: 12, gap: 8 },
  names: { flex: 1 },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  shrink: { flexShrink: 1 },
  nameArrows: { fontSize: 13, marginLeft: 4 },
  name: { fontSize: 15, fontWeight: '600' },
  chev: { fontSize: 18, marginLeft: 'auto' },
  circle: { width: 24, height: 24, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  circleArrows: { color: '#FFFFFF', fontSize: 12 },
  logo: { width: 44, height: 44, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  logoPicture: { width: 36, height: 36, borderRadius: 6 },
  brandLogo: { width: 120, height: 32 },
  featuredPill: { alignSelf: 'flex-start', marginTop: 8 },
  ledgoImage: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
  ledgoImagePicture: { width: 56, height: 56 },
  ledgoImageArrows: { position: 'absolute', color: '#FFFFFF', fontSize: 22 },
  winMark: { fontSize: 22 },
  pill: {
    borderWidth: 1,
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 3,
    fontSize: 13,
    fontWeight: '600',
    overflow: 'hidden',
  },
});
