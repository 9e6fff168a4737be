// One popular same-game parlay: its book (or the app's own mark) with a share button, the matchup
// with the parlay's price and start, its legs, its bet count and what a standard stake pays, and
// buttons that put it on the bet slip or open it in the sportsbook's own slip (Pellix).
import { memo, useCallback, useRef } from 'react';
import { StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { getColor, getThemeName, tw, getFillColor } from '@/model/style';
import { Button } from '@/ui/Button';
import { Icon } from '@/ui/Pictures';
import { SportsbookIcon } from '@/ui/SportsbookIcon';
import { TeamLogo } from '@/ui/TeamLogo';
import { ShadowComponent } from '@/ui/ShadowComponent';
import { Timer } from '@/ui/Widgets';
import { images } from '@/ui/icons';
import { now } from '@/platform/clock';
import { showAlert } from '@/platform/alerts';
import { navigate, performAuthRequiredAction } from '@/services/navigation';
import { bookForId } from '@/data/selectors/books';
import { gameForId } from '@/data/selectors/contests';
import { getBetInDollars, getToken, getUserId, getWagerSettings } from '@/data/selectors/userPrefs';
import { useAppSelector, useAppStore } from '@/data/store/appState';
import { formatOddsString } from '@/model/format/formatUtils';
import { copyPick } from '@/model/picks/creation';
import type { Pick } from '@/model/picks/types';
import { listValues, type Game, type PlayerRecord, type Team } from '@/model/sports/gameTypes';
import { getTeamsForGame } from '@/model/sports/gameTeams';
import { addGroupPickChildPicks, addPick, editPick } from '@/ui/betslip/pickActions';
import { getNumberOfPicks } from '@/data/betslip/slipCounts';
import {
  getPellixSwitchboardLink,
  isPellixPick,
  PELLIX_ALERT_MESSAGE,
  PELLIX_ALERT_TITLE,
  placePellixBet,
} from '@/ui/betslip/pellixService';
import {
  getBetTotalsText,
  getChildPickRowData,
  getHeaderBookId,
  getHeaderTitle,
  getParlayBookId,
  getStartText,
  getTotalBetsText,
  legsOf,
  SGP_DEFAULT_CONTEXT,
  type LegImage,
} from './sgpCardData';
import { InlineIcon } from '@/ui/InlineIcon';

const PRESS_GUARD_MS = 650;
/**
 * Tags the slip's edit and add calls in their tracking; the Pellix placement and the share link
 * carry the card's `context` instead.
 */
const SENDER = 'game_details_module_popular_parlays';

/** A press handler that ignores presses within 650 ms of the previous one. */
function useGuardedPress(handler: () => void): () => void {
  // -Infinity lets the first press through: `at` minus it is Infinity, which is not below the
  // guard. Being a ref, the time also outlives a change of handler.
  const last = useRef(-Infinity);
  return useCallback(() => {
    const at = now();
    // A refused press returns before `last` is moved, so the wait counts from the last accepted
    // press. With presses at 0, 400 and 700 ms, those at 0 and 700 run the handler; the one at 400
    // is dropped and does not extend the wait.
    if (at - last.current < PRESS_GUARD_MS) return;
    last.current = at;
    handler();
  }, [handler]);
}

// ---- header ----

export const SameGameParlayCardHeader = memo(function SameGameParlayCardHeader({
  parlay,
  context,
}: {
  parlay: Pick;
  context: string;
}) {
  // Two book ids are in play. For the app's own recommended parlay this one is the consensus book,
  // and it picks the icon and goes into the share link. The book looked up next is the one the
  // parlay is priced at, and the title names it for the other parlays; a recommended parlay's
  // title ignores it.
  const bookId = getHeaderBookId(parlay);
  const book = useAppSelector((s) => bookForId(s, getParlayBookId(parlay)));
  const title = getHeaderTitle(parlay, book);
  // The link is built on the press, not while drawing. It gets the parlay's own `user_id`, not
  // that of the user who is sharing.
  const onShare = () =>
    navigate('ShareModal', {
      mode: 'sgp',
      pick: parlay,
      switchboardLink: getPellixSwitchboardLink([parlay], bookId, context, parlay.user_id),
    });
  return (
    <View style={[styles.header, { backgroundColor: getColor('{uiElement1}') }]} testID="sgpCardHeader">
      <SportsbookIcon bookId={bookId} style={styles.headerIcon} />
      <Text numberOfLines={1} style={[tw('ft-small-strong text-{primary}'), styles.headerTitle]}>
        {title}
      </Text>
      <Button onPress={onShare} testID="sgpShareButton" accessibilityRole="button" accessibilityLabel="Share">
        <Icon source={images.icon_arrow_share} imageStyle={{ width: 20, height: 20 }} />
      </Button>
    </View>
  );
});

// ---- matchup ----

export function SameGameParlayCardPickHeader({
  style,
  odds,
  startTime,
  teams,
}: {
  style?: ViewStyle | null;
  odds: Pick['odds'];
  startTime: Game['start_time'];
  teams: { away: Team; home: Team };
}) {
  // The clock is read once per render, and that reading decides between the countdown and a fixed
  // text. A start 90.5 seconds ahead is floored to a countdown of 90; a start that does not parse
  // as a date gives "TBD".
  const start = getStartText(startTime, now());
  return (
    <View style={[styles.pickHeader, style]}>
      <View style={styles.fill}>
        <View style={styles.matchup}>
          <TeamLogo team={teams.away} size={24} style={styles.logo} />
          <Text style={tw('ft-medium-header text-{primary}')}>{teams.away.abbr || 'Away'}</Text>
          <Text style={[tw('ft-small-strong text-{secondary}'), styles.at]}>@</Text>
          <TeamLogo team={teams.home} size={24} style={styles.logo} />
          <Text style={tw('ft-medium-header text-{primary}')}>{teams.home.abbr || 'Home'}</Text>
        </View>
        <View style={styles.startLine}>
          <Icon source={images.icon_parlays} imageStyle={{ width: 12, height: 12 }} style={styles.tagIcon} />
          {start.kind === 'countdown' ? (
            <Timer
              duration={start.seconds}
              prefixText="Starts In:"
              style={tw('ft-x-small text-{secondary}')}
            />
          ) : (
            <Text style={tw('ft-x-small text-{secondary}')}>{start.text}</Text>
          )}
        </View>
      </View>
      <Text style={tw('ft-medium-strong text-{secondary}')} testID="sgpOdds">
        {formatOddsString(odds)}
      </Text>
    </View>
  );
}

// ---- legs ----

function LegPicture({ image }: { image: LegImage }) {
  if (image.kind === 'logo') return <TeamLogo team={image.team} size={16} resizeMode="contain" />;
  return <Icon source={image.source} imageStyle={{ width: 16, height: 16 }} resizeMode="contain" />;
}

export function SameGameParlayCardChildPickRow({
  leg,
  teams,
  playersById,
}: {
  leg: Pick;
  teams: { away: Team; home: Team };
  playersById: Readonly<Record<string, PlayerRecord>>;
}) {
  // The theme name is read while drawing and not subscribed to here, so a row takes up a new theme
  // when something else rerenders it. It matters for over and under legs, whose icon differs in
  // the "white" theme.
  const data = getChildPickRowData(leg, teams, playersById, getThemeName());
  return (
    <View style={styles.legRow} testID="sgpLeg">
      <LegPicture image={data.image} />
      <Text numberOfLines={1} style={[styles.legText]}>
        <Text style={tw('ft-small-strong text-{primary}')}>{data.mainText}</Text>
        <Text style={tw('ft-small text-{secondary}')}> {data.secondaryText}</Text>
      </Text>
    </View>
  );
}

/**
 * Indexes the game's players by id for the leg rows. The keys are strings because the lookup in
 * getChildPickRowData uses String(player_id), so a leg holding 17 or "17" finds the same player. A
 * player whose id is not a number is left out, and if two share an id the later one stays.
 */
function playersTable(game: Game | undefined): Record<string, PlayerRecord> {
  // No prototype, so the table holds nothing but the ids put into it.
  const out = Object.create(null) as Record<string, PlayerRecord>;
  for (const p of listValues(game?.players)) if (typeof p.id === 'number') out[String(p.id)] = p;
  return out;
}

/**
 * The matchup and legs without header, totals or bet buttons, so it can also be drawn alone. It
 * needs just the parlay: the game comes from the store through the first leg's `game_id`, and each
 * leg is then drawn with that one game's teams and players.
 */
export function SameGameParlayCardSnapshot({
  style,
  parlay,
  legsStyle,
  navigatesToGame = false,
}: {
  style?: ViewStyle | null;
  parlay: Pick;
  legsStyle?: ViewStyle | null;
  /**
   * When false, the matchup is still wrapped in its button, but the button is disabled and opens
   * nothing.
   */
  navigatesToGame?: boolean;
}) {
  // Takes `picks` as a list or as a keyed object and drops empty entries, so `legs[0]` below is
  // the first real leg, or undefined when there is none.
  const legs = legsOf(parlay);
  const game = useAppSelector((s) => gameForId(s, legs[0]?.game_id));
  const teams = getTeamsForGame(game);
  // Draws nothing until the store has the game and its teams resolve. The return sits below the
  // selector hook so that each render calls the same hooks.
  if (!game || !teams) return null;
  const players = playersTable(game);
  return (
    <View style={style}>
      <Button
        disabled={!navigatesToGame}
        onPress={() => navigate('GameDetails', { id: game.id, leagueName: game.league_name ?? undefined })}
        style={styles.pickHeaderBox}
      >
        <SameGameParlayCardPickHeader odds={parlay.odds} startTime={game.start_time} teams={teams} />
      </Button>
      <View style={legsStyle}>
        {legs.map((leg, i) => (
          <SameGameParlayCardChildPickRow
            key={String(leg.id ?? i)}
            leg={leg}
            teams={teams}
            playersById={players}
          />
        ))}
      </View>
    </View>
  );
}

// ---- totals ----

export function SameGameParlayCardBetTotals({ style, parlay }: { style?: ViewStyle | null; parlay: Pick }) {
  // Dollars are the default: an unset preference is not `false`, so it counts as money, and the
  // stake is $10. An explicit `false` switches to units with a stake of 1u.
  const inDollars = useAppSelector((s) => getBetInDollars(s) !== false);
  const bets = getTotalBetsText(parlay);
  // Null when the odds are missing, zero or not a number, and then the right-hand text is left
  // out. The left-hand box is drawn even without a bet count, which keeps this text at the right
  // edge.
  const pays = getBetTotalsText(parlay.odds, inDollars);
  return (
    <View style={[styles.totals, style]}>
      <View style={styles.row}>
        {bets ? (
          <>
            <InlineIcon
              source={images.icon_lightning}
              style={[tw('ft-x-small'), styles.boost, { color: getColor('{labs}') }]}
            />
            <Text style={[tw('ft-x-small'), { color: getColor('{labs}') }]} testID="sgpTotalBets">
              {bets}
            </Text>
          </>
        ) : null}
      </View>
      {pays ? (
        <Text style={tw('ft-x-small text-{secondary}')} testID="sgpPays">
          {pays}
        </Text>
      ) : null}
    </View>
  );
}

// ---- buttons ----

/** Puts a copy of the parlay on the bet slip (the user's own parlay opens in its editor). */
export function useSameGameParlayToSlip(parlay: Pick): () => void {
  // The store itself, not a selector: state is read at the press, so the handler sees current
  // values and the component does not rerender when they change.
  const store = useAppStore();
  return useCallback(() => {
    const state = store.getState();
    const userId = getUserId(state);
    // Ids are compared as text, so 7 matches "7". The user id must be checked for null and
    // undefined first: otherwise a signed-out user and a parlay without `user_id` would both read
    // "undefined" and count as the same person.
    if (userId !== undefined && userId !== null && String(parlay.user_id) === String(userId)) {
      editPick(parlay, { sender: SENDER }, 'GameDetails');
      return;
    }
    // Copied before the sign-in step, so a parlay that cannot be copied shows its alert without
    // asking anyone to sign in. The wager settings are spread into a new object, empty when there
    // are none.
    const copy = copyPick(parlay, { ...(getWagerSettings(state) ?? {}) });
    if (!copy) {
      showAlert('Copy Error', 'Tailing this pick is unsupported at this time.');
      return;
    }
    performAuthRequiredAction(
      () => {
        // Counted from fresh state inside the action, not from `state` above, so picks that
        // reached the slip between the press and this moment are included.
        const held = getNumberOfPicks(store.getState());
        const tracking = { sender: SENDER, gameId: legsOf(parlay)[0]?.game_id };
        // A slip that already holds picks takes the legs of an ordinary parlay one by one. An
        // empty slip, or a copy marked `is_sgp`, takes the parlay whole. With 2 picks held, an
        // unmarked copy goes in as child picks; with none held, the same copy goes through
        // addPick.
        if (held > 0 && copy.meta?.is_sgp !== true) addGroupPickChildPicks(copy, tracking, 'GameDetails');
        else addPick(copy, tracking, 'GameDetails');
      },
      { screenName: 'GameDetails', sourcePage: 'GameDetails', module: 'sgp_card' },
    );
  }, [store, parlay]);
}

export function SameGameParlayCardBetSlipButton({
  style,
  parlay,
  bookId,
}: {
  style?: ViewStyle | null;
  parlay: Pick;
  bookId: number;
}) {
  // The guard keeps a quick double tap from putting the parlay on the slip twice.
  const onPress = useGuardedPress(useSameGameParlayToSlip(parlay));
  return (
    <Button
      onPress={onPress}
      style={{ ...styles.slipButton, backgroundColor: getColor('{uiElement1}'), ...(style ?? {}) }}
      testID="sgpBetSlipButton"
      accessibilityRole="button"
      accessibilityLabel={`Add parlay ${formatOddsString(parlay.odds)} to bet slip`}
    >
      <Text style={tw('ft-medium-strong text-{primary}')}>{formatOddsString(parlay.odds)}</Text>
      <View style={[styles.cornerBook, { backgroundColor: getColor('{foreground}') }]}>
        <SportsbookIcon bookId={bookId} style={styles.cornerLogo} />
      </View>
    </Button>
  );
}

/** A parlay's footer: the parlay, the book it is priced at, and the screen it is shown on. */
interface ParlayButtonsProps {
  style?: ViewStyle | null;
  context: string;
  parlay: Pick;
  /**
   * The body passes the parlay's own book here, even when the header shows the consensus book.
   */
  bookId: number;
}

export function SameGameParlayCardPellixButton({ style, context, parlay, bookId }: ParlayButtonsProps) {
  const store = useAppStore();
  // Used unguarded, because it runs when the placement resolves, not on a press. Behind the shared
  // 650 ms guard, a placement that finished quickly would have its slip step dropped.
  const toSlip = useSameGameParlayToSlip(parlay);
  const onPress = useGuardedPress(
    useCallback(() => {
      // One snapshot supplies the wager settings, token, user and book, so they all belong to the
      // same moment.
      const state = store.getState();
      const copy = copyPick(parlay, { ...(getWagerSettings(state) ?? {}) });
      if (!copy) {
        showAlert('Copy Error', 'Tailing this pick is unsupported at this time.');
        return;
      }
      // Nothing waits for this promise, so both outcomes are handled here. A result of false and a
      // rejection show the same alert.
      void placePellixBet(getToken(state), getUserId(state), bookForId(state, bookId), [copy], context).then(
        (placed) => {
          // The slip step makes its own copy of the parlay rather than reusing the one sent to
          // Pellix, and it follows the usual rule: the user's own parlay opens in the editor
          // instead.
          if (placed) toSlip();
          else showAlert(PELLIX_ALERT_TITLE, PELLIX_ALERT_MESSAGE);
        },
        () => showAlert(PELLIX_ALERT_TITLE, PELLIX_ALERT_MESSAGE),
      );
    }, [store, parlay, bookId, context, toSlip]),
  );
  return (
    <Button
      onPress={onPress}
      style={{ ...styles.pellixButton, backgroundColor: getFillColor('{success}'), ...(style ?? {}) }}
      testID="sgpPellixButton"
      accessibilityRole="button"
    >
      <View>
        <SportsbookIcon bookId={bookId} style={styles.pellixLogo} />
        <View style={[styles.pellixBadge, { backgroundColor: getFillColor('{success}') }]}>
          <Icon source={images.check} imageStyle={{ width: 11, height: 11, tintColor: '#FFFFFF' }} />
        </View>
      </View>
      <Text style={[tw('ft-medium-strong'), styles.betNow]}>Bet Now</Text>
    </Button>
  );
}

export function SameGameParlayCardFooterButtons({ style, context, parlay, bookId }: ParlayButtonsProps) {
  const book = useAppSelector((s) => bookForId(s, bookId));
  // Decides the layout too. Without Pellix the slip button fills the row; with it the two share
  // the width equally, and their 4 px margins make an 8 px gap.
  const pellix = isPellixPick(parlay, book);
  return (
    <View style={[styles.row, style]}>
      <SameGameParlayCardBetSlipButton
        parlay={parlay}
        bookId={bookId}
        style={pellix ? { ...styles.fill, marginRight: 4 } : styles.fill}
      />
      {pellix ? (
        <SameGameParlayCardPellixButton
          parlay={parlay}
          bookId={bookId}
          context={context}
          style={{ ...styles.fill, marginLeft: 4 }}
        />
      ) : null}
    </View>
  );
}

// ---- the card ----

export interface SameGameParlayCardBodyProps {
  style?: ViewStyle | null;
  legsStyle?: ViewStyle | null;
  /**
   * Decides whether the card is drawn at all. The matchup and legs do not use this object: the
   * snapshot looks the game up in the store by the first leg's `game_id`.
   */
  game: Game | undefined;
  parlay: Pick | undefined;
  navigatesToGame?: boolean;
  /**
   * Names the place the card is shown, for the share link and the Pellix placement;
   * `SGP_DEFAULT_CONTEXT` when left out.
   */
  context?: string;
}

function SameGameParlayCardBodyRaw({
  style,
  legsStyle,
  game,
  parlay,
  navigatesToGame = false,
  context = SGP_DEFAULT_CONTEXT,
}: SameGameParlayCardBodyProps) {
  // Returns before the shadow and frame, so a parlay without legs, or a game whose teams do not
  // resolve, leaves no empty card behind.
  if (!parlay || legsOf(parlay).length === 0 || !game || !getTeamsForGame(game)) return null;
  // Falls back to the consensus book when `book_id` is not a finite number. The header works out
  // its own id, since a recommended parlay shows a different book there.
  const bookId = getParlayBookId(parlay);
  return (
    <ShadowComponent radius={16} distance={4} viewStyle={style ?? null}>
      <View
        style={[
          styles.body,
          { backgroundColor: getColor('{foreground}'), borderColor: getColor('{border}') },
        ]}
        testID={`sgpCard-${String(parlay.id)}`}
      >
        <SameGameParlayCardHeader parlay={parlay} context={context} />
        <View style={styles.inset}>
          <SameGameParlayCardSnapshot
            parlay={parlay}
            legsStyle={legsStyle}
            navigatesToGame={navigatesToGame}
          />
          <SameGameParlayCardBetTotals parlay={parlay} style={styles.top16} />
          <SameGameParlayCardFooterButtons
            parlay={parlay}
            bookId={bookId}
            context={context}
            style={styles.top16}
          />
        </View>
      </View>
    </ShadowComponent>
  );
}
/**
 * memo compares props by identity, so a caller that builds `style` or `legsStyle` inline on each
 * render gets no benefit from it.
 */
export const SameGameParlayCardBody = memo(SameGameParlayCardBodyRaw);

/**
 * The fixed heights add up. With four legs: header 40, padding 16, matchup 38 (24 + 2 + 12), gap
 * 16, legs 96, gap 16, totals 16, gap 16, buttons 40, padding 16, which makes 310, the value of
 * CARD_HEIGHT in sgpCardData.ts. Changing a height or margin here breaks that match. `body` clips
 * its content so the header's background follows the 16 px corners, the same radius the shadow is
 * given.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  header: { height: 40, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  headerIcon: { width: 24, height: 24, borderRadius: 6, overflow: 'hidden' },
  headerTitle: { flex: 1, marginHorizontal: 8 },
  pickHeaderBox: { marginBottom: 16 },
  pickHeader: { flexDirection: 'row', alignItems: 'center' },
  matchup: { flexDirection: 'row', alignItems: 'center', height: 24 },
  logo: { marginRight: 8 },
  at: { marginHorizontal: 8 },
  startLine: { flexDirection: 'row', alignItems: 'center', height: 12, marginTop: 2 },
  tagIcon: { marginRight: 4 },
  legRow: { flexDirection: 'row', alignItems: 'flex-end', height: 24 },
  legText: { marginLeft: 8, flex: 1 },
  totals: { height: 16, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  boost: { marginRight: 4 },
  slipButton: { height: 40, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  cornerBook: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 16,
    height: 16,
    borderTopLeftRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cornerLogo: { width: 14, height: 14 },
  pellixButton: {
    height: 40,
    borderRadius: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  pellixLogo: { width: 16, height: 16, borderRadius: 8, overflow: 'hidden' },
  pellixBadge: {
    position: 'absolute',
    right: -6,
    bottom: -6,
    width: 14,
    height: 14,
    borderRadius: 7,
    alignItems: 'center',
    justifyContent: 'center',
  },
  betNow: { color: '#FFFFFF', marginLeft: 4 },
  body: { borderWidth: StyleSheet.hairlineWidth, borderRadius: 16, overflow: 'hidden' },
  inset: { padding: 16 },
  top16: { marginTop: 16 },
});
