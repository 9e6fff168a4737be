// One tracked bet wherever bets are listed: the status column (result or state), the pick row
// (name, odds, game line), the wager or the net, the note, and for other users' bets the action
// bar (likes and tails). The own hub's cells open a swipe menu with Delete.
import { memo, useCallback, useRef, useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { tw } from '@/model/style';
import type { Pick } from '@/model/picks/types';
import { legsToList } from '@/model/picks/pickRecord';
import { formatOddsString } from '@/model/format/formatUtils';
import { getBetCellDetailsTextForPick, getPickName } from '@/data/selectors/picks/pickSections';
import { getToken } from '@/data/selectors/userPrefs';
import { useAppSelector } from '@/data/store/appState';
import { deletePickReaction, updatePickReaction } from '@/data/api/requests/picks';
import { Swipeable, type SwipeableHandle } from '@/platform/Swipeable';
import { showErrorToast } from '@/ui/appToast';
import { SportsbookIcon } from '@/ui/Pictures';
import { navigate } from '@/services/navigation';
import { PickNoteText } from './PickNoteText';
import { countRender } from './renderProbe';
import { openBetCellLongPressMenu } from '../menus/openLongPressMenu';
import { BetCellStatusPressable } from '../pickSheet/openPickSheet';

/**
 * Shared by the swipe's open width and the Delete button itself, so the button fills exactly the
 * space the swipe uncovers.
 */
const DELETE_WIDTH = 88;

export interface BetCellProps {
  pick: Pick;
  index: number;
  isMyOrvanta: boolean;
  inDollars: boolean;
  /**
   * Without it the cell draws no like button.
   */
  viewerId?: unknown;
  /**
   * The swipe menu needs this as well as isMyOrvanta; with either missing the cell is drawn plain.
   */
  onDelete?: (pick: Pick) => void;
}

/**
 * Numeric text, NaN and null all become undefined, so each caller picks its own fallback: 0 for
 * amounts, nothing for odds.
 */
const num = (v: unknown): number | undefined => (typeof v === 'number' && Number.isFinite(v) ? v : undefined);

/** The status column's text: the graded result, else the pick's state. */
export function statusTextOf(pick: Pick): string {
  switch (pick.result) {
    case 'win':
      return 'Won';
    case 'loss':
      return 'Lost';
    case 'push':
      return 'Push';
    case 'cancelled':
      return 'Void';
    default:
      // Reached for a pending or missing result too. The win chance is compared with undefined,
      // not tested for truth, so a chance of 0 still reads as Live.
      return pick.trend || num(pick.win_pct) !== undefined ? 'Live' : 'Open';
  }
}

/** The wager of an open bet or the net of a settled one, in the listed user's setting. */
export function amountTextOf(pick: Pick, inDollars: boolean): string {
  // A settled status alone is not enough: while the result is missing or pending the stake is
  // shown, not a net.
  const settled = pick.status === 'settled' && pick.result && pick.result !== 'pending';
  if (settled) {
    // The sign is taken off first and put before the currency mark: a money_net of -12.5 gives
    // "-$12.50" and a units_net of 1.5 gives "+1.50u". A net of 0, or one that is missing, has no
    // sign.
    const net = num(inDollars ? pick.money_net : pick.units_net) ?? 0;
    const sign = net > 0 ? '+' : net < 0 ? '-' : '';
    const abs = Math.abs(net);
    return inDollars ? `${sign}$${abs.toFixed(2)}` : `${sign}${abs.toFixed(2)}u`;
  }
  // Units at stake keep one decimal where a net keeps two: 2 units read "2.0u". A missing stake
  // reads as 0.
  const stake = num(inDollars ? pick.money : pick.units) ?? 0;
  return inDollars ? `$${stake.toFixed(2)}` : `${stake.toFixed(1)}u`;
}

function likesOf(pick: Pick): unknown[] {
  const like = (pick.reactions as { like?: unknown } | null | undefined)?.like;
  return Array.isArray(like) ? like : [];
}

/**
 * Shows the press at once and sends it afterwards; a failed request turns the button back and
 * shows a toast.
 */
export function LikeButton({ pick, viewerId }: { pick: Pick; viewerId?: unknown }) {
  const token = useAppSelector(getToken);
  const given = pick.user_reaction === 'like';
  // The stored reaction only seeds this state on mount; from then on presses decide it.
  const [liked, setLiked] = useState(given);
  // Numbers the presses. A ref, so a reply that comes later can read the newest number and
  // counting causes no render.
  const presses = useRef(0);
  // The count without the viewer's own like, which the label adds back while liked. With 5 likes
  // including the viewer's, base is 4: the label reads 5, and 4 after an unlike, with no need to
  // load the pick again.
  const base = likesOf(pick).length - (given ? 1 : 0);
  const onPress = useCallback(() => {
    const next = !liked;
    const press = ++presses.current;
    setLiked(next);
    // A pick that carries a list of legs is a group, and its id goes under a different field.
    const body = Array.isArray(pick.picks) ? { group_pick_id: pick.id } : { pick_id: pick.id };
    const request = next
      ? updatePickReaction({ ...body, reaction: 'like', token })
      : deletePickReaction({ ...body, token });
    void request.then((result) => {
      // An empty result counts as a failure, just like one that carries an error.
      if (result && !result.error) return;
      // Undone only when no later press has changed the button since.
      if (press === presses.current) setLiked(!next);
      showErrorToast("Couldn't save your reaction");
    });
  }, [liked, pick, token]);
  // Stands after the hooks, since React needs the same hooks to run in the same order on each
  // render.
  if (viewerId === undefined || viewerId === null) return null;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      testID="betCellLikeButton"
      style={tw('flex-row items-center pr-4')}
    >
      <Text style={tw(liked ? 'ft-small-strong text-orvanta' : 'ft-small text-{secondary}')}>
        {`${liked ? 'Liked' : 'Like'} ${base + (liked ? 1 : 0)}`}
      </Text>
    </Pressable>
  );
}

function BetCellRaw({ pick, index, isMyOrvanta, inDollars, viewerId, onDelete }: BetCellProps) {
  const name = useAppSelector((s) => getPickName(s, pick));
  const details = useAppSelector((s) => getBetCellDetailsTextForPick(s, pick));
  const swipe = useRef<SwipeableHandle>(null);
  // For a bet with legs their number takes the place of the game line.
  const legs = legsToList(pick.picks);
  const odds = num(pick.odds);
  const note = pick.meta?.note;
  const status = statusTextOf(pick);
  countRender('BetCell');
  // A long press lifts a tracked bet into its menu; bets without an owner have none.
  const hasOwner = pick.user_id !== undefined && pick.user_id !== null;
  const onLongPress = useCallback(
    (e: { nativeEvent?: { pageY?: number } }) =>
      openBetCellLongPressMenu(pick, { betCellPageY: e.nativeEvent?.pageY }),
    [pick],
  );
  // Built once and returned either bare or inside the swipe container, so both forms of the cell
  // look the same.
  const body = (
    <Pressable
      style={tw('flex-row bg-{background} px-4 py-3')}
      testID={`pickCellButton${index}`}
      onLongPress={hasOwner ? onLongPress : undefined}
      delayLongPress={500}
    >
      <BetCellStatusPressable
        pick={pick}
        style={[tw('items-center justify-center'), { width: 60 }]}
        testID="betCellStatus"
      >
        <Text style={tw('ft-small-strong text-{primary}')}>{status}</Text>
      </BetCellStatusPressable>
      <View style={tw('flex-one')}>
        <View style={tw('flex-row justify-between')}>
          <Text numberOfLines={2} style={tw('ft-medium-strong text-{primary} flex-one')}>
            {name || String(pick.play ?? pick.custom_pick_name ?? 'Bet')}
            {odds !== undefined ? ` ${formatOddsString(odds)}` : ''}
          </Text>
          <Text style={tw('ft-medium-strong text-{primary} pl-2')} testID="betCellAmount">
            {amountTextOf(pick, inDollars)}
          </Text>
          {typeof pick.book_id === 'number' ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Sportsbook"
              onPress={() => navigate('SportsbookIconModal', { bookId: pick.book_id })}
              style={tw('pl-2')}
              testID={`betCellSportsbookIcon-${pick.book_id}`}
            >
              <SportsbookIcon bookId={pick.book_id} style={tw('w-5 h-5')} />
            </Pressable>
          ) : null}
        </View>
        {legs.length ? (
          <Text style={tw('ft-small text-{secondary}')}>{`${legs.length} legs`}</Text>
        ) : details ? (
          <Text numberOfLines={1} style={tw('ft-small text-{secondary}')}>
            {details}
          </Text>
        ) : null}
        {typeof note === 'string' && note ? (
          <PickNoteText note={note} testID={`betcell-${note}`} style={tw('pt-1')} />
        ) : null}
        {!isMyOrvanta ? (
          <View style={tw('flex-row pt-2')}>
            <LikeButton pick={pick} viewerId={viewerId} />
            <Text style={tw('ft-small text-{secondary}')}>{`Tails ${num(pick.number_of_copies) ?? 0}`}</Text>
          </View>
        ) : null}
      </View>
    </Pressable>
  );
  if (!isMyOrvanta || !onDelete) return body;
  return (
    <Swipeable
      ref={swipe}
      rightActionsWidth={DELETE_WIDTH}
      renderRightActions={() => (
        <Pressable
          accessibilityRole="button"
          testID="betCellSwipeDelete"
          onPress={() => {
            // Closes the row before handing the pick over, so it does not stay open if the bet
            // remains in the list.
            swipe.current?.close();
            onDelete(pick);
          }}
          style={[tw('items-center justify-center bg-{error}'), { width: DELETE_WIDTH, height: '100%' }]}
        >
          <Text style={tw('ft-medium-strong text-always-white')}>Delete</Text>
        </Pressable>
      )}
    >
      {body}
    </Swipeable>
  );
}

/** The same bet when every field holds the same value: a list re-read with its games is no change. */
export function samePick(a: Pick, b: Pick): boolean {
  if (a === b) return true;
  const keys = Object.keys(a);
  // With equal key counts, checking a's keys against b is enough; b cannot hold an extra one.
  if (keys.length !== Object.keys(b).length) return false;
  // Values are compared by identity, one level deep: a nested object such as meta or picks that
  // was rebuilt with equal contents counts as a change. The own-key check tells a field set to
  // undefined from one that is absent.
  return keys.every(
    (k) => Object.hasOwn(b, k) && (a as Record<string, unknown>)[k] === (b as Record<string, unknown>)[k],
  );
}

/**
 * The comparison names each prop by hand, so a prop added to BetCellProps must be added here too,
 * or its changes will not redraw the cell. onDelete is compared by reference: a parent that passes
 * a new function on each render makes its cells draw again each time.
 */
export const BetCell = memo(
  BetCellRaw,
  (a, b) =>
    samePick(a.pick, b.pick) &&
    a.index === b.index &&
    a.isMyOrvanta === b.isMyOrvanta &&
    a.inDollars === b.inDollars &&
    a.viewerId === b.viewerId &&
    a.onDelete === b.onDelete,
);
