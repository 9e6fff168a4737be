// The book selector: the Ledgo offers and Lite books of the user's state, and (after a linking
// attempt) the check whether the attempted book is linked now: the user record is reloaded (once
// more when that fails), 1500 ms pass, then the result card and at most one "Connected" banner.
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { fetchAffiliatePromotions } from '@/data/api/offersFetchActions';
import { fetchUserInfo } from '@/data/api/userFetchActions';
import { booksById, getLocation } from '@/data/selectors/accessors';
import { getLedgoLiteBooks, getSyncedBooks } from '@/data/selectors/books';
import {
  getAffiliatePromotionForId,
  getAttemptedLedgoBookFromRouteParams,
  getFilteredLedgoPromotions,
  getPlacementId,
} from '@/data/selectors/offers';
import { getToken, getUserCanTestLedgo } from '@/data/selectors/userPrefs';
import { useAppSelector, type RootState } from '@/data/store/appState';
import { getBookName, getSyncTypeTextForBook, type Book } from '@/model/odds/bookUtils';
import { isLedgoLiteBook } from '@/model/odds/ledgoBooks';
import { getColor } from '@/model/style';
import { tagEvent } from '@/services/analytics';
import { raiseOnOverlayRequested } from '@/services/events';
import { OVERLAY_TYPES } from '@/services/messages';
import type { ScreenProps } from '@/services/navigation';
import { SportsbookIcon } from '@/ui/SportsbookIcon';
import { getDisplayName, getPrimaryColor, type PromotionLike } from './connectLogic';
import { InlineIcon } from '@/ui/InlineIcon';
import { images } from '@/ui/icons';
import { LedgoWordmark } from '../ledgo/LedgoWordmark';

export const CHECK_WAIT_MS = 1500;

/** Reloads the user record, once more at once when the first try fails. */
export function reloadUserWithRetry(token: string | null | undefined): Promise<boolean> {
  const once = () => new Promise<boolean>((resolve) => void fetchUserInfo({ token }, (ok) => resolve(ok)));
  return once().then((ok) => (ok ? true : once()));
}

/** Featured (partner) and other promotions, in their order, without the attempted one. */
export function splitLedgoPromos(
  promos: readonly PromotionLike[],
  attemptedId: number | string | null | undefined,
): { featured: PromotionLike[]; other: PromotionLike[] } {
  const featured: PromotionLike[] = [];
  const other: PromotionLike[] = [];
  for (const p of promos) {
    if (attemptedId !== undefined && attemptedId !== null && String(p.id) === String(attemptedId)) continue;
    (p.additional_attributes?.is_ledgo_partner === true ? featured : other).push(p);
  }
  return { featured, other };
}

function Pulse() {
  const [value] = useState(() => new Animated.Value(0.4));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(value, { toValue: 1, duration: 500, useNativeDriver: false }),
        Animated.timing(value, { toValue: 0.4, duration: 500, useNativeDriver: false }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [value]);
  return (
    <View
      style={[styles.fill, styles.center, { backgroundColor: getColor('{background}') }]}
      testID="ledgoCheckAnimation"
    >
      <Animated.View style={{ opacity: value }}>
        <InlineIcon source={images.icon_sync_logo} style={[styles.mark, { color: getColor('{success}') }]} />
      </Animated.View>
    </View>
  );
}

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

function useIsBookSynced(id: number | string | null | undefined): boolean {
  return useAppSelector((s: RootState) => getSyncedBooks(s).some((b) => String(b.id) === String(id)));
}

/** A featured promotion's card: the book, a pill of the promotion's button text, the Ledgo mark. */
export const LedgoBookCard = memo(function LedgoBookCard({
  promotionId,
  onPromoPressed,
}: {
  promotionId: number | string | null | undefined;
  onPromoPressed: (promo: PromotionLike) => void;
}) {
  const promo = useAppSelector((s: RootState) => getAffiliatePromotionForId(s, promotionId));
  const book = useAppSelector((s: RootState) =>
    promo?.book_id !== undefined ? booksById(s)[String(promo.book_id)] : undefined,
  );
  if (!promo) return null;
  const button = promo.additional_attributes?.button_text;
  return (
    <Card onPress={() => onPromoPressed(promo)} testID={`ledgoFeatured[${String(promo.id)}]`}>
      <SportsbookIcon bookId={book?.id} />
      <Text style={[styles.name, styles.names, { color: getColor('{primary}') }]}>
        {getDisplayName(promo, '')}
      </Text>
      <Text
        style={[
          styles.pill,
          { borderColor: getPrimaryColor(promo, '#16A34A'), color: getPrimaryColor(promo, '#16A34A') },
        ]}
      >
        {typeof button === 'string' && button ? button : 'Sync Now'}
      </Text>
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
  const book = useAppSelector((s: RootState) =>
    promo.book_id !== undefined ? booksById(s)[String(promo.book_id)] : undefined,
  );
  const synced = useIsBookSynced(book?.id);
  const button = promo.additional_attributes?.button_text;
  const name =
    getBookName(book, '', true) || getDisplayName(promo, typeof promo.title === 'string' ? promo.title : '');
  return (
    <Card onPress={() => onPromoPressed(promo)} testID={`ledgoOther[${String(promo.id)}]`}>
      <SportsbookIcon bookId={book?.id} />
      <View style={styles.names}>
        <LedgoWordmark text={name} style={[styles.name, { color: getColor('{primary}') }]} />
        <Text style={{ color: getColor('{secondary}') }}>{getSyncTypeTextForBook(book)} Available</Text>
      </View>
      <Text style={[styles.pill, { borderColor: getColor('{secondary}'), color: getColor('{secondary}') }]}>
        {book && synced ? 'Synced' : typeof button === 'string' && button ? button : 'Sync'}
      </Text>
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
  const synced = useIsBookSynced(book.id);
  return (
    <Card
      onPress={() => {
        navigation.goBack();
        navigation.navigate('LedgoLite', { bookId: book.id, context });
      }}
      testID={`ledgoLite[${String(book.id)}]`}
    >
      <SportsbookIcon bookId={book.id} />
      <View style={styles.names}>
        <LedgoWordmark
          text={getBookName(book, '', true)}
          style={[styles.name, { color: getColor('{primary}') }]}
        />
        <Text style={{ color: getColor('{secondary}') }}>{getSyncTypeTextForBook(book)} Available</Text>
      </View>
      <Text style={[styles.pill, { borderColor: getColor('{secondary}'), color: getColor('{secondary}') }]}>
        {synced ? 'Synced' : 'Sync'}
      </Text>
    </Card>
  );
});

function LedgoBookSelector({ navigation, route }: ScreenProps<'LedgoBookSelector'>) {
  const params = route.params ?? {};
  const isConfirmation = Boolean(params.isConfirmation);
  const token = useAppSelector(getToken);
  const location = useAppSelector(getLocation);
  const canTest = useAppSelector(getUserCanTestLedgo);
  const synced = useAppSelector(getSyncedBooks);
  const selectorProps = useMemo(
    () => ({ route: { params: { bookId: params.bookId, promotionId: params.promotionId } } }),
    [params.bookId, params.promotionId],
  );
  const attempted = useAppSelector((s: RootState) => getAttemptedLedgoBookFromRouteParams(s, selectorProps));
  const attemptedPromo = useAppSelector((s: RootState) => getAffiliatePromotionForId(s, params.promotionId));
  const promos = useAppSelector((s: RootState) => getFilteredLedgoPromotions(s, getPlacementId('ledgo')));
  const liteBooks = useAppSelector((s: RootState) => getLedgoLiteBooks(s, location));
  const [animationVisible, setAnimationVisible] = useState(isConfirmation);
  // Set when a check's wait ends: the next draw may raise that check's one banner.
  const bannerDue = useRef(false);
  const [checkRound, setCheckRound] = useState(0);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const fetching = useRef(false);
  const reloadFailed = useRef(false);

  const isSynced = useCallback(
    (id: number | string | null | undefined) => synced.some((b) => String(b.id) === String(id)),
    [synced],
  );

  useEffect(() => {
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

  const fetchSyncedBooks = useCallback(
    (animate: boolean) => {
      setAnimationVisible(animate);
      void reloadUserWithRetry(token).then((reloaded) => {
        reloadFailed.current = !reloaded;
        clearTimeout(timer.current);
        timer.current = setTimeout(() => {
          bannerDue.current = true;
          setAnimationVisible(false);
          setCheckRound((n) => n + 1);
        }, CHECK_WAIT_MS);
      });
    },
    [token],
  );
  useEffect(() => {
    // The check starts from the route: on mount in confirmation mode and for each new id.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (params.id || isConfirmation) fetchSyncedBooks(isConfirmation);
    // a new check for each new id or attempted promotion
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [params.id, params.promotionId]);
  useEffect(() => () => clearTimeout(timer.current), []);

  useEffect(() => {
    if (!isConfirmation || !bannerDue.current || !attempted) return;
    if (String(synced[0]?.id) !== String(attempted.id)) return;
    bannerDue.current = false;
    raiseOnOverlayRequested(OVERLAY_TYPES.ledgoOverlay, { bookId: attempted.id, action: 'sync' });
  }, [isConfirmation, checkRound, attempted, synced]);

  const context = typeof params.context === 'string' ? params.context : undefined;
  const replaceWith = (name: string, next: object) => {
    navigation.goBack();
    navigation.navigate(name, next);
  };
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
    if (!attempted || isSynced(attempted.id)) return;
    // A check that could not reload the user did not see the link: check again first.
    if (reloadFailed.current) {
      fetchSyncedBooks(true);
      return;
    }
    if (isLedgoLiteBook(attempted, canTest)) {
      replaceWith('LedgoLite', { bookId: attempted.id, context: 'app-confirmation-tryagain' });
      return;
    }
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

  const { featured, other } = useMemo(
    () => splitLedgoPromos(promos, attemptedPromo?.id),
    [promos, attemptedPromo?.id],
  );
  if (animationVisible) return <Pulse />;

  const success = attempted ? isSynced(attempted.id) : false;
  const kindOf = (b: Book | undefined) => getSyncTypeTextForBook(b);

  return (
    <View style={[styles.fill, { backgroundColor: getColor('{background}') }]} testID="ledgoBookSelector">
      <View style={styles.header}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Back"
          onPress={() => navigation.goBack()}
          testID="ledgoSelectorBack"
        >
          <Text style={[styles.back, { color: getColor('{primary}') }]}>‹</Text>
        </Pressable>
        <LedgoWordmark text="LEDGO" style={[styles.wordmark, { color: getColor('{primary}') }]} />
        <View style={styles.backSpace} />
      </View>
      <ScrollView contentContainerStyle={styles.list}>
        <Card onPress={() => navigation.navigate('LedgoTutorial')} testID="whatIsLedgo">
          <Text style={[styles.name, { color: getColor('{primary}') }]}>What Is Ledgo?</Text>
          <Text style={[styles.chev, { color: getColor('{secondary}') }]}>›</Text>
        </Card>
        {isConfirmation ? (
          <>
            <Text style={[styles.section, { color: getColor('{primary}') }]}>Connected Accounts</Text>
            {attempted ? (
              <Card
                onPress={onTryAgain}
                testID="ledgoConfirmedCard"
                tint={success ? getColor('{success} opacity-12') : undefined}
              >
                <SportsbookIcon bookId={attempted.id} />
                <View style={styles.names}>
                  <LedgoWordmark
                    text={getBookName(attempted, '', true)}
                    style={[styles.name, { color: getColor('{primary}') }]}
                  />
                  <Text style={{ color: success ? getColor('{success}') : getColor('{error}') }}>
                    {kindOf(attempted)}
                    {success ? ' Activated' : ' Connection Failed'}
                  </Text>
                </View>
                {success ? (
                  <InlineIcon source={images.check} style={{ color: getColor('{success}'), fontSize: 20 }} />
                ) : (
                  <Text
                    style={[styles.pill, { borderColor: getColor('{error}'), color: getColor('{error}') }]}
                  >
                    Retry
                  </Text>
                )}
              </Card>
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

export default memo(LedgoBookSelector);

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
  back: { fontSize: 32, width: 32 },
  backSpace: { width: 32 },
  wordmark: { fontSize: 18, fontWeight: '800', letterSpacing: 2 },
  list: { padding: 16, gap: 10 },
  section: { fontSize: 17, fontWeight: '700', marginTop: 10 },
  card: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderRadius: 12, padding: 12, gap: 8 },
  names: { flex: 1 },
  name: { fontSize: 15, fontWeight: '600' },
  chev: { fontSize: 22, marginLeft: 'auto' },
  pill: {
    borderWidth: 1,
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 3,
    fontSize: 13,
    fontWeight: '600',
  },
});
