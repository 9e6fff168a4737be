// The book profile's other cards: open bets, odds boosts, best-odds bets, popular events and the
// account card (balance, risked, link settings, removal). Each reads its own data by the book id.
import { memo, useMemo, useState, type ReactNode } from 'react';
import { FlatList, Pressable, ScrollView, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import {
  getPellixUriForOddsBoostItem,
  onOddsBoostItemPress,
  type OddsBoostPress,
} from '@/data/selectors/screenLogic/promotionLinks';
import type { BoostedOdd } from '@/model/records/offers';
import type { BestOddsBet, PopularEvent } from '@/model/records/bookAccounts';
import type { UserProfile } from '@/model/records/users';
import { booksById, getAppSettings, getLocation } from '@/data/selectors/accessors';
import {
  bookForId,
  getMyBooks,
  getSafeBookSecondaryColorByBookId,
  getSelectedState,
  getBookPrimaryColorByBookId,
} from '@/data/selectors/books';
import {
  getAccountTotalsByBookId,
  getBookDetailsBestOddsByBookId,
  getBookDetailsPendingPicksByBookId,
  getPopularEventsByBookId,
} from '@/data/selectors/myAccounts';
import { getAllBoostedOddsForStateForBook } from '@/data/selectors/offers';
import {
  getBetInDollars,
  getToken,
  getUserCanTestLedgo,
  getUserId,
  getUserLedgoBookIds,
} from '@/data/selectors/userPrefs';
import { getBetInDollars as getViewerBetInDollars } from '@/data/selectors/users';
import { useAppSelector, useAppStore, type RootState } from '@/data/store/appState';
import { getIsPellixEnabled, getSyncTypeTextForBook, isRostellaBook } from '@/model/odds/bookUtils';
import { isLedgoBook } from '@/model/odds/ledgoBooks';
import { getRiskingValueForPicks } from '@/model/picks/pickStatRecords';
import { getNetEarningsValueString, getRiskedValueString } from '@/model/picks/wagers';
import { getColor } from '@/model/style';
import { showAlert } from '@/platform/alerts';
import { BasePickButton } from '@/ui/BasePickButton';
import { Picture, ProfileIcon } from '@/ui/Pictures';
import { SportsbookIcon } from '@/ui/SportsbookIcon';
import { getDataForPopularEventsCard } from '@/model/sports/gameTexts';
import type { Game, MaybeGame } from '@/model/sports/gameTypes';
import { navigate } from '@/services/navigation';
import { onShareBookProfile, shareMessageWithTitle } from '@/services/share';
import { PickList } from '@/ui/cells/picklist/PickList';
import { BetButton } from '@/ui/cells/betButton/BetButton';
import { loadContestCardStatusView } from '@/ui/cells/lazyCells';
import { lazyPart } from '@/ui/lazyPart';
import { PaginatedScrollView } from '@/ui/PaginatedScrollView';
import { getBetCellDetailsTextForPick, getPickName } from '@/data/selectors/picks/pickSections';
import { plainList, without } from '../myBooks/myBooksLogic';
import { saveBooks } from '../myBooks/useUpdateMyBooks';
import { boostOddsText } from './profileLogic';
import { IconLabel } from '@/ui/IconLabel';
import { images } from '@/ui/icons';

/**
 * Title row shared by the cards here. The accessory is a function called during the header's
 * render, so a card that passes none shows the title alone.
 */
export function BookCardHeader({
  title,
  renderRightAccessory,
}: {
  title: string;
  renderRightAccessory?: () => ReactNode;
}) {
  return (
    <View style={styles.cardHeader}>
      <Text style={[styles.cardTitle, { color: getColor('{primary}') }]} accessibilityRole="header">
        {title}
      </Text>
      {renderRightAccessory?.()}
    </View>
  );
}

/**
 * The risked total stays in the header whether the card is open or closed. The pick list is
 * mounted only while open, so a closed card renders no pick rows.
 */
export const BookCardActiveRisked = memo(function BookCardActiveRisked({ bookId }: { bookId: number }) {
  const picks = useAppSelector((s: RootState) => getBookDetailsPendingPicksByBookId(s, bookId));
  // Only an explicit false switches dollars off; an undefined or null preference still counts as
  // dollars. The same flag goes to the total and to the list, so both show one unit.
  const inDollars = useAppSelector((s: RootState) => getViewerBetInDollars(s)) !== false;
  const accent = useAppSelector((s: RootState) => getSafeBookSecondaryColorByBookId(s, bookId));
  // Held by the component alone, so the card starts closed again each time it is mounted.
  const [open, setOpen] = useState(false);
  return (
    <View testID="activeRiskedCard">
      <Pressable accessibilityRole="button" onPress={() => setOpen((o) => !o)}>
        <BookCardHeader
          title="Active Risked"
          renderRightAccessory={() => (
            <IconLabel
              source={open ? images.icon_chevron_up : images.icon_chevron_down}
              text={String(getRiskingValueForPicks(picks, inDollars))}
              style={{ color: accent, fontWeight: '700' }}
              iconLast
            />
          )}
        />
      </Pressable>
      {open ? <PickList picks={picks} usePropPicks betInDollars={inDollars} hideActionsBar /> : null}
    </View>
  );
});

type Boost = BoostedOdd;

/**
 * Holds no press logic of its own: both handlers come from `OddsBoostItem`, and only the look of
 * the first button is decided here.
 */
export function OddsBoostItemFooter({
  boost,
  bookId,
  onPellixPress,
  onSharePress,
}: {
  boost: Boost;
  bookId: BoostedOdd['book_id'];
  onPellixPress: () => void;
  onSharePress: () => void;
}) {
  const colour = useAppSelector((s: RootState) => getBookPrimaryColorByBookId(s, bookId));
  // An empty string counts as no deeplink. Icon and label both follow this one flag, so they
  // change together: 'Pellix' with a deeplink, 'Go To Book' without.
  const hasLine = typeof boost.deeplink === 'string' && boost.deeplink !== '';
  return (
    <View style={styles.footer} testID="odds-boost-item-footer">
      <Pressable
        accessibilityRole="button"
        onPress={onPellixPress}
        style={[styles.footerButton, { backgroundColor: colour }]}
      >
        <IconLabel
          source={hasLine ? images.icon_lightning : images.icon_boosted}
          text={hasLine ? 'Pellix' : 'Go To Book'}
          style={styles.white}
        />
      </Pressable>
      <Pressable
        accessibilityRole="button"
        onPress={onSharePress}
        style={[
          styles.footerButton,
          { borderWidth: StyleSheet.hairlineWidth, borderColor: getColor('{tertiary}') },
        ]}
      >
        <IconLabel source={images.icon_share} text="Share" style={{ color: getColor('{primary}') }} />
      </Pressable>
    </View>
  );
}

/**
 * Only `boost` is required. `options` and `navigation` are not read by the row; they are handed to
 * `onOddsBoostItemPress` as they came.
 */
export interface OddsBoostItemProps {
  style?: ViewStyle | null;
  buttonStyle?: ViewStyle | null;
  options?: OddsBoostPress['options'];
  navigation?: OddsBoostPress['navigation'];
  boost: Boost;
  /** The book profile's look: current and boosted odds compared, and the Pellix / Share footer. */
  isBoostCompare?: boolean;
}

/**
 * One row with two looks. The plain one writes the current odds as a text line and puts 'BOOST'
 * under the boosted price. With `isBoostCompare` the current odds move into the odds button, the
 * 'BOOST' label goes, and the footer is added. Pressing the row and pressing the footer's first
 * button run the same handler.
 */
export const OddsBoostItem = memo(function OddsBoostItem({
  style,
  buttonStyle,
  options,
  navigation,
  boost,
  isBoostCompare = false,
}: OddsBoostItemProps) {
  const book = useAppSelector((s: RootState) => bookForId(s, boost.book_id));
  const token = useAppSelector(getToken);
  const userId = useAppSelector(getUserId);
  const location = useAppSelector(getLocation);
  // A boost whose book is not in the store draws nothing. This return has to stay below the
  // selector hooks, because React needs the same hooks to run in the same order on every render.
  if (!book) return null;
  // True only with a non-empty deeplink and a book that has Pellix enabled. It steers sharing
  // alone; the press handler receives the whole boost and does not see this flag.
  const pellix = typeof boost.deeplink === 'string' && boost.deeplink !== '' && getIsPellixEnabled(book);
  // Also used as a condition below: an empty text leaves the current price out of both looks
  // instead of showing a bare 'CURRENT:' label.
  const current = boostOddsText(boost.original_odds);
  const boosted = boostOddsText(boost.boosted_odds);
  // Token, user id and location are the values of the latest render, since the handler is rebuilt
  // each time one of the selectors above gives a new value.
  const onPress = () =>
    onOddsBoostItemPress({
      book,
      boost,
      token,
      userId,
      screenName: 'OffersTab',
      options,
      stateCode: location,
      navigation,
    });
  // Tries a link to the boosted bet first, then falls back to sharing the book's profile. The link
  // needs a token and a user id, so a signed-out user goes straight to the fallback.
  const onShare = async () => {
    if (pellix && token && userId) {
      const link = await getPellixUriForOddsBoostItem(boost, token, userId);
      // When no link comes back the code falls through to the profile share, so the button can
      // still do something. The `return` after a good link keeps a second share from opening on
      // top of the first.
      if (link) {
        void shareMessageWithTitle('Pellix this bet through the Orvanta app!', link);
        return;
      }
    }
    // The market description is the text of this share. If it is missing, empty or not a string,
    // nothing is shared.
    if (typeof boost.market_description === 'string' && boost.market_description)
      void onShareBookProfile(book, boost.market_description);
  };
  // The footer's buttons sit under the pressed row, not inside it: a button holds no buttons.
  return (
    <View style={[styles.boost, isBoostCompare ? styles.boostCompare : null, style]}>
      <Pressable accessibilityRole="button" onPress={() => void onPress()} testID="odds-boost-item-button">
        <View style={styles.boostRow} testID="odds-boost-item">
          <SportsbookIcon bookId={book.id} style={styles.boostLogo} />
          <View style={styles.flex}>
            <Text style={[styles.small, { color: getColor('{secondary}') }]}>{book.display_name}</Text>
            <Text style={{ color: getColor('{primary}'), fontWeight: '600' }}>
              {String(boost.market_description ?? '')}
            </Text>
            {!isBoostCompare && current ? (
              <Text style={[styles.small, { color: getColor('{secondary}') }]} testID="boostCurrent">
                {`CURRENT: ${current}`}
              </Text>
            ) : null}
          </View>
          <View testID="boostedOdds">
            <BasePickButton
              mainText={boosted}
              subText={isBoostCompare ? null : 'BOOST'}
              isBoosted
              hideBookLogo
              isBoostCompare={isBoostCompare}
              originalOdds={isBoostCompare && current ? current : null}
              buttonStyle={buttonStyle ?? null}
              {...(isBoostCompare ? { height: 51 } : {})}
            />
          </View>
        </View>
      </Pressable>
      {isBoostCompare ? (
        <OddsBoostItemFooter
          bookId={boost.book_id}
          boost={boost}
          onPellixPress={() => void onPress()}
          onSharePress={() => void onShare()}
        />
      ) : null}
    </View>
  );
});

/** The profile's boosts, one to a page with the edge of the next showing. */
export function BoostedOddsHScroll({ boosts }: { boosts: readonly Boost[] }) {
  // Every page uses the compare look, so its footer is always present here.
  return (
    <PaginatedScrollView
      items={boosts}
      spacing={-25}
      peekAmount={5}
      paddingHorizontal={0}
      paddingVertical={0}
      hidePageDots
      renderItem={(b) => (
        <OddsBoostItem boost={b} buttonStyle={{ backgroundColor: getColor('{foreground}') }} isBoostCompare />
      )}
    />
  );
}

/**
 * Boosts are chosen by the selected state and the book id, then narrowed to books found in the
 * store, in step with the check in `OddsBoostItem` that draws nothing for an unknown book.
 */
export const BookCardOddsBoosts = memo(function BookCardOddsBoosts({ bookId }: { bookId: number }) {
  const state = useAppSelector(getSelectedState);
  const all = useAppSelector((s: RootState) => getAllBoostedOddsForStateForBook(s, state, bookId));
  // Keyed by book id. Object keys are strings, hence the `String` around the id in the filter
  // below; `Object.hasOwn` also keeps inherited names from passing as books.
  const known = useAppSelector(booksById);
  // A boost of a book the app does not know draws nothing, so it does not count.
  const boosts = useMemo(() => all.filter((b) => Object.hasOwn(known, String(b.book_id))), [all, known]);
  // Tested on the filtered list: if the state has 2 boosts and neither book is known, the whole
  // card goes, where a test on `all` would leave the title above an empty scroller.
  if (!boosts.length) return null;
  return (
    <View testID="oddsBoostsCard">
      <BookCardHeader title="Odds Boosts" />
      <BoostedOddsHScroll boosts={boosts} />
    </View>
  );
});

/**
 * Made once at module level. Creating it inside the row would give React a new component type on
 * each render, and the status line would be mounted afresh every time.
 */
const ContestCardStatusView = lazyPart(loadContestCardStatusView);

/**
 * `game` is the joined record and may be absent even when the bet carries a `game_id`. The status
 * line depends on the record, while the odds button depends on the id.
 */
type BestOddsEntry = BestOddsBet & { game?: Game };

/** One bet the book prices best: its name and odds, its details, its odds button and its game's line. */
export const BestOddsBetRow = memo(function BestOddsBetRow({
  pick,
  bookId,
  style,
}: {
  pick: BestOddsEntry | undefined;
  bookId: number;
  style?: ViewStyle | null;
}) {
  // Both selectors guard against a missing pick themselves, because hooks must run before the
  // early return below and so cannot be skipped for an undefined entry.
  const name = useAppSelector((s: RootState) => (pick ? getPickName(s, pick) : undefined));
  const details = useAppSelector((s: RootState) => (pick ? getBetCellDetailsTextForPick(s, pick) : null));
  if (!pick) return null;
  // A missing type becomes an empty string, which keeps the odds beside the name and reaches the
  // button as a null field. A type such as 'ml_home' starts with 'ml', so its odds text is left
  // empty; one such as 'spread_home' keeps it.
  const type = String(pick.type ?? '');
  // a moneyline's price is the button's own
  const odds = type.startsWith('ml') ? '' : boostOddsText(pick.odds);
  // Tests for null and undefined, not truthiness, so an id of 0 still counts as a game. That
  // agrees with the `??` that picks the contest id. With no `game_id` and a `competition_id` of
  // 55, the button gets type 'match' and contest 55.
  const hasGame = pick.game_id !== undefined && pick.game_id !== null;
  return (
    <View style={[styles.bestRow, style]} testID={`bestOddsRow-${String(pick.pickId)}`}>
      <View style={styles.line}>
        <View style={styles.flex}>
          <Text style={{ color: getColor('{primary}') }} numberOfLines={3}>
            {name ?? ''}
            {odds ? <Text style={{ color: getColor('{secondary}') }}>{` ${odds}`}</Text> : null}
          </Text>
          {details ? <Text style={[styles.small, { color: getColor('{secondary}') }]}>{details}</Text> : null}
        </View>
        <BetButton
          type={hasGame ? 'game' : 'match'}
          contestId={pick.game_id ?? pick.competition_id ?? undefined}
          bookId={bookId}
          // The entry's type is its bet field (its key names only the market), on the full game.
          field={type || null}
          sender="book_profile"
          testID="bestOddsButton"
        />
      </View>
      {pick.game ? (
        <ContestCardStatusView
          contest={pick.game}
          showFullDate
          showEditAlertsButton
          sourcePage="book_profile"
          alertSourcePageAction="book_profile_edit_game_alerts"
          renderRightAccessory={() => (
            <Pressable
              accessibilityRole="button"
              onPress={() => navigate('GameDetails', { id: pick.game_id })}
            >
              <Text style={{ color: getColor('{success}') }}>View Game</Text>
            </Pressable>
          )}
        />
      ) : null}
    </View>
  );
});

/**
 * The list has its own scrolling switched off, so it needs a scrolling parent to bring rows beyond
 * the screen into view. Rows are keyed by `pickId`, with the index as a stand-by. Index 0 is
 * falsy, so the first row gets no top border and the lines fall only between rows.
 */
export function BestOddsBetList({ bookId }: { bookId: number }) {
  // The fallback covers a missing result, so the list always receives an array.
  const entries = useAppSelector((s: RootState) => getBookDetailsBestOddsByBookId(s, bookId)) ?? [];
  return (
    <FlatList
      data={entries}
      keyExtractor={(e, i) => String(e.pickId ?? i)}
      windowSize={10}
      scrollEnabled={false}
      renderItem={({ item, index }) => (
        <BestOddsBetRow
          pick={item}
          bookId={bookId}
          style={index ? { borderTopWidth: 1, borderColor: getColor('{border}') } : null}
        />
      )}
    />
  );
}

/**
 * Shows its title even when there are no bets, unlike the boosts and popular events cards, which
 * vanish when empty.
 */
export const BookCardBestOdds = memo(function BookCardBestOdds({ bookId }: { bookId: number }) {
  const book = useAppSelector((s: RootState) => bookForId(s, bookId));
  return (
    <View testID="bestOddsCard">
      <BookCardHeader title={`${book?.display_name ?? ''} Best Odds Bets`} />
      <BestOddsBetList bookId={bookId} />
    </View>
  );
});

/** A popular game with its bettors' profiles and its game record, as the profile's selector joins them. */
interface PopularEventRow {
  /**
   * Serves as the list key, the test id and the target of the press, so two events with the same
   * id in one list would clash as React keys.
   */
  game_id?: PopularEvent['game_id'];
  num_bets?: PopularEvent['num_bets'];
  /**
   * A slot may be undefined; the card drops such slots before it picks which bettors to draw.
   */
  users?: readonly (UserProfile | undefined)[];
  game?: MaybeGame;
}

/** One game most bet at the book: both logos, the teams, its start, some of its bettors, the count. */
export const PopularEventCard = memo(function PopularEventCard({
  event,
  bookId,
}: {
  event: PopularEventRow;
  bookId: number;
}) {
  const book = useAppSelector((s: RootState) => bookForId(s, bookId));
  const card = getDataForPopularEventsCard(event.game);
  const users = (event.users ?? []).filter((u) => u !== undefined);
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => navigate('GameDetails', { id: event.game_id })}
      style={[styles.event, { borderColor: getColor('{border}') }]}
      testID={`popularEvent-${String(event.game_id)}`}
    >
      <View style={styles.logos}>
        <View style={[styles.logoCircle, { borderColor: getColor('{border}') }]} testID="popularEventAway">
          <Picture uri={card.awayLogo} width={100} height={100} style={styles.logo} resizeMode="contain" />
        </View>
        <View
          style={[styles.logoCircle, styles.homeLogo, { borderColor: getColor('{border}') }]}
          testID="popularEventHome"
        >
          <Picture uri={card.homeLogo} width={100} height={100} style={styles.logo} resizeMode="contain" />
        </View>
      </View>
      <Text style={{ color: getColor('{primary}'), fontWeight: '700' }}>{card.title}</Text>
      <Text style={[styles.small, { color: getColor('{secondary}') }]} testID="popularEventStart">
        {card.startTime}
      </Text>
      {users.length ? (
        <View style={styles.bettors} testID="popularEventUsers">
          {users.slice(0, 3).map((u, i) => (
            <ProfileIcon
              key={String(u.id ?? i)}
              entity={u}
              iconSize={20}
              style={i ? { marginLeft: -6 } : null}
            />
          ))}
        </View>
      ) : null}
      <Text style={[styles.small, { color: getColor('{secondary}') }]}>
        {String(event.num_bets ?? 0)} {book?.display_name ?? ''} {isRostellaBook(book) ? 'entries' : 'bets'}
      </Text>
    </Pressable>
  );
});

export function PopularEventsHScroll({
  events,
  bookId,
}: {
  events: readonly PopularEventRow[];
  bookId: number;
}) {
  if (!events.length) return null;
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.events}>
      {events.map((e) => (
        <PopularEventCard key={String(e.game_id)} event={e} bookId={bookId} />
      ))}
    </ScrollView>
  );
}

export const BookCardPopularEvents = memo(function BookCardPopularEvents({ bookId }: { bookId: number }) {
  const events = useAppSelector((s: RootState) => getPopularEventsByBookId(s, bookId)) ?? [];
  if (!events.length) return null;
  return (
    <View testID="popularEventsCard">
      <BookCardHeader title="Popular Events" />
      <PopularEventsHScroll events={events} bookId={bookId} />
    </View>
  );
});

export const BookCardAdditional = memo(function BookCardAdditional({ bookId }: { bookId: number }) {
  const store = useAppStore();
  const book = useAppSelector((s: RootState) => bookForId(s, bookId));
  const totals = useAppSelector((s: RootState) => getAccountTotalsByBookId(s, bookId));
  const inDollars = useAppSelector(getBetInDollars) !== false;
  const canTest = useAppSelector(getUserCanTestLedgo);
  const synced = useAppSelector((s: RootState) =>
    getUserLedgoBookIds(s).some((id) => String(id) === String(bookId)),
  );
  const tracked = useAppSelector((s: RootState) =>
    getMyBooks(s).some((b) => String(b.id) === String(bookId)),
  );
  const fantasy = isRostellaBook(book);
  const note = fantasy
    ? 'Details shown below only account for entries tracked through orvanta via Rostella or manual tracking.'
    : 'Details shown below only account for bets tracked through orvanta via Ledgo or manual tracking.';
  const onRemove = () => {
    const name = book?.display_name || book?.parent_name || 'Sportsbook';
    showAlert('Remove Book', `Are you sure you want to delete ${name}?`, [
      { text: 'Cancel', style: 'cancel' },
      {
        text: 'Remove',
        onPress: () => {
          const s = store.getState();
          const known = getMyBooks(s).map((b) => Number(b.id));
          const settings = getAppSettings(s);
          void saveBooks(getToken(s), settings, plainList(settings?.books, without(known, bookId), known));
        },
      },
    ]);
  };
  return (
    <View testID="additionalCard">
      <BookCardHeader title="Additional" />
      <View style={[styles.box, { borderColor: getColor('{border}') }]}>
        <Text style={[styles.small, { color: getColor('{secondary}') }]}>{note}</Text>
        <View style={styles.rowBetween}>
          <Text style={{ color: getColor('{primary}') }}>Account Balance</Text>
          <Text style={{ color: getColor('{primary}') }}>
            {getNetEarningsValueString(totals.accountBalance ?? 0, inDollars)}
          </Text>
        </View>
        <View style={styles.rowBetween}>
          <Text style={{ color: getColor('{primary}') }}>Total Risked</Text>
          <Text style={{ color: getColor('{primary}') }}>
            {getRiskedValueString(totals.totalRisked ?? 0, inDollars)}
          </Text>
        </View>
      </View>
      {isLedgoBook(book, canTest) && synced ? (
        <Pressable
          accessibilityRole="button"
          onPress={() => navigate('LedgoSettings')}
          style={[styles.box, { borderColor: getColor('{border}') }]}
        >
          <IconLabel
            source={images.icon_sync_logo}
            text={`Manage ${getSyncTypeTextForBook(book)}`}
            style={{ color: getColor('{primary}') }}
          />
        </Pressable>
      ) : null}
      {tracked ? (
        <Pressable
          accessibilityRole="button"
          onPress={onRemove}
          style={[styles.box, { borderColor: getColor('{border}') }]}
          testID="removeBookButton"
        >
          <IconLabel source={images.icon_trash} text="Remove Book" style={{ color: getColor('{error}') }} />
        </Pressable>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  cardHeader: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', padding: 16 },
  cardTitle: { fontSize: 18, fontWeight: '800' },
  line: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10, gap: 8 },
  small: { fontSize: 12 },
  flex: { flex: 1 },
  boost: { width: 330, paddingHorizontal: 16, paddingBottom: 12 },
  // room for the compare label that stands above the odds button's border
  boostCompare: { paddingTop: 8 },
  boostLogo: { width: 32, height: 32, marginRight: 8 },
  bestRow: { paddingBottom: 8 },
  logos: { flexDirection: 'row', marginBottom: 6 },
  logoCircle: {
    width: 36,
    height: 36,
    borderRadius: 18,
    borderWidth: 1,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FFFFFF',
  },
  homeLogo: { marginLeft: -10, zIndex: 1 },
  logo: { width: 28, height: 28 },
  bettors: { flexDirection: 'row', marginVertical: 4 },
  boostRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  odds: {
    borderWidth: 1,
    borderRadius: 6,
    minWidth: 64,
    height: 51,
    alignItems: 'center',
    justifyContent: 'center',
  },
  struck: { textDecorationLine: 'line-through' },
  footer: { flexDirection: 'row', gap: 8, marginTop: 10 },
  footerButton: { width: 151, borderRadius: 6, paddingVertical: 8, alignItems: 'center' },
  white: { color: '#FFFFFF', fontWeight: '700' },
  events: { paddingHorizontal: 16, gap: 10, paddingBottom: 12 },
  event: { borderWidth: 1, borderRadius: 10, padding: 12, alignItems: 'center', gap: 4, minWidth: 140 },
  box: { borderWidth: 1, borderRadius: 10, marginHorizontal: 16, marginBottom: 10, padding: 12, gap: 8 },
  rowBetween: { flexDirection: 'row', justifyContent: 'space-between' },
});
