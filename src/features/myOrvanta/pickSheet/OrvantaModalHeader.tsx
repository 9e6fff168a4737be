// The sheet's top card: the pick the sheet was opened for (never the selected leg) with its state,
// name, wager and book; buttons to the book's profile, sharing and editing; the projected cash-out
// of a straight pick whose contest is live; and, for a parlay or teaser, the leg selector.
import { memo, useCallback } from 'react';
import { FlatList, Pressable, Text, View, type LayoutChangeEvent } from 'react-native';
import { getColor, getSize, tw } from '@/model/style';
import { isPresent } from '@/model/values';
import type { Pick } from '@/model/picks/types';
import { getTeamLogoForGamePick, isGroupPick } from '@/model/picks/pickRecord';
import { getChildPicks } from '@/model/picks/pickShape';
import { getLiveProjectedCashPayout, getWagerValueString } from '@/model/picks/wagers';
import { formatOddsString } from '@/model/format/formatUtils';
import { isComplete, isInProgress } from '@/model/sports/gameStatus';
import { navigate } from '@/services/navigation';
import { useAppSelector } from '@/data/store/appState';
import { getModalPickForId } from '@/data/selectors/users';
import { getContestForId, gameForId } from '@/data/selectors/contests';
import { getLiveOddsForPick } from '@/data/selectors/odds';
import { bookForId } from '@/data/selectors/books';
import { getBetInDollars, getUserId } from '@/data/selectors/userPrefs';
import { getBetCellDetailsTextForPick, getPickName } from '@/data/selectors/picks/pickSections';
import { SportsbookIcon } from '@/ui/SportsbookIcon';
import { BetCellBetResult, statusTextOf } from '@/ui/cells/picklist/BetCellStatusColumn';
import { getBetCellUnitsText } from '@/ui/cells/picklist/BetCellPickRow';
import { SheetEditButton } from './SheetEditButton';
import type { SheetPickId } from './types';
import { CARD_WIDTH } from './layout';
import { countRender } from '@/ui/cells/picklist/renderProbe';
import { Icon, Picture } from '@/ui/Pictures';
import { InlineIcon } from '@/ui/InlineIcon';
import { images } from '@/ui/icons';

export interface OrvantaModalHeaderProps {
  routePickId: SheetPickId;
  /**
   * Used only to mark a pill in the leg selector; the card's own texts and buttons do not follow
   * it.
   */
  selectedPickId: SheetPickId;
  setSelectedPickId: (id: SheetPickId) => void;
  /**
   * Attached to the card's outermost view, so the parent receives the measured size of the whole
   * card, including the cash-out line and the leg selector when they appear.
   */
  onLayout: (e: LayoutChangeEvent) => void;
  /**
   * The fallback record, used while the store has nothing under the route's id.
   */
  pick: Pick | null | undefined;
}

/**
 * A game id takes precedence over a competition id; a pick with neither gives undefined or null.
 */
const contestIdOf = (pick: Pick | null | undefined) =>
  isPresent(pick?.game_id) ? pick?.game_id : pick?.competition_id;

/** The pick of the route alone (a parlay stays the parlay), else the record the sheet was given. */
function useHeaderPick(routePickId: SheetPickId, given: Pick | null | undefined): Pick | null | undefined {
  // The selected id is deliberately passed as undefined: with it, choosing a leg could turn the
  // header into that leg. The given record is joined by ?? afterwards, so a stored record wins
  // over it.
  return useAppSelector((s) => getModalPickForId(s, routePickId, undefined, undefined)) ?? given;
}

/** The projected cash-out while the pick's contest is live and its line has live odds; else null. */
export function useProjectedCashout(pick: Pick | null | undefined, inDollars: boolean): number | null {
  // Reduced to a flag, so score updates within a running contest do not change this selector's
  // result.
  const live = useAppSelector((s) => {
    const contest = getContestForId(s, contestIdOf(pick));
    return Boolean(contest) && isInProgress(contest);
  });
  // Odds are looked up only while the contest is live. Otherwise the selector gives undefined, and
  // changes in the odds do not reach the header.
  const odds = useAppSelector((s) => (live && pick ? getLiveOddsForPick(s, pick) : undefined));
  // Compared with undefined and null rather than tested for truth, so an odds value of 0 would
  // still go on to the payout calculation.
  if (!live || odds === undefined || odds === null) return null;
  return getLiveProjectedCashPayout(pick, odds, inDollars);
}

/**
 * The icon sits in a box of fixed height 16, so the labels stay on one line across the buttons
 * even when a button has no icon, as happens while the book is unknown.
 */
function HeaderButton({
  label,
  onPress,
  children,
  testID,
}: {
  label: string;
  onPress?: () => void;
  children: React.ReactNode;
  testID: string;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      testID={testID}
      style={tw('flex-one items-center py-2')}
    >
      <View style={{ height: 16, justifyContent: 'center' }}>{children}</View>
      <Text style={tw('ft-x-small text-{secondary} pt-1')}>{label}</Text>
    </Pressable>
  );
}

/**
 * Resolves the route's pick once and derives the texts, the buttons and the cash-out from it. The
 * selected leg and its setter are only handed down to the leg selector.
 */
function OrvantaModalHeaderRaw({
  routePickId,
  selectedPickId,
  setSelectedPickId,
  onLayout,
  pick: given,
}: OrvantaModalHeaderProps) {
  countRender('OrvantaModalHeader');
  const pick = useHeaderPick(routePickId, given);
  // An empty name is not shown as such: the title falls back to the pick's play, then to its
  // custom name and last to "Bet".
  const name = useAppSelector((s) => (pick ? getPickName(s, pick) : ''));
  // A group gets no details line here, since each leg shows its own details in the selector.
  const details = useAppSelector((s) =>
    pick && !isGroupPick(pick) ? getBetCellDetailsTextForPick(s, pick) : null,
  );
  const book = useAppSelector((s) => bookForId(s, pick?.book_id));
  // An unset preference counts as false. The same flag goes to the wager text and to the cash-out,
  // so both amounts appear in the same unit.
  const inDollars = Boolean(useAppSelector(getBetInDollars));
  const userId = useAppSelector(getUserId);
  const cashout = useProjectedCashout(pick, inDollars);
  const group = isGroupPick(pick);

  const openBook = useCallback(() => {
    navigate('BookProfile', { bookId: pick?.book_id });
  }, [pick?.book_id]);
  // The receiver takes a list, so the single pick is wrapped in one. For a parlay this is the
  // group itself, not the leg selected below.
  const share = useCallback(() => {
    navigate('ShareModal', { userId, picks: [pick], mode: 'myPick' });
  }, [userId, pick]);

  // This return must stay below the hooks above, which have to run in the same order on each
  // render, with or without a pick.
  if (!pick) return null;
  // A group with three legs shows "3 Legs" in the status column; a group whose legs are not held
  // shows its status text, like a straight pick.
  const legs = getChildPicks(pick);
  return (
    <View
      onLayout={onLayout}
      style={[tw('bg-{foreground}'), { width: CARD_WIDTH, borderRadius: 16, padding: 12 }]}
      testID="orvantaModalHeader"
    >
      <View style={tw('flex-row items-center')}>
        <View style={{ width: 56, alignItems: 'center' }} testID="orvantaModalHeaderStatus">
          <Text style={tw('ft-small-strong text-{primary}')}>
            {group && legs.length ? `${legs.length} Legs` : statusTextOf(pick)}
          </Text>
        </View>
        <View style={[tw('flex-one'), group ? { marginLeft: 4 } : null]}>
          <Text numberOfLines={2} style={tw('ft-medium-strong text-{primary}')}>
            {name || String(pick.play ?? pick.custom_pick_name ?? 'Bet')}
          </Text>
          {details ? (
            <Text numberOfLines={1} style={tw('ft-small text-{secondary}')}>
              {details}
            </Text>
          ) : null}
        </View>
        <View style={{ minWidth: 54, alignItems: 'flex-end' }}>
          <Text style={tw('ft-medium-strong text-{primary}')}>{getBetCellUnitsText(pick, inDollars)}</Text>
        </View>
      </View>
      <View style={tw('flex-row pt-2')}>
        <HeaderButton label="Book Profile" onPress={openBook} testID="orvantaModalBookProfile">
          {book ? (
            <SportsbookIcon
              book={book}
              style={{ width: 16, height: 16, marginRight: 0, borderRadius: 4 }}
              logoStyle={{ width: 13, height: 13 }}
              textStyle={{ fontSize: 6, lineHeight: 16 }}
            />
          ) : null}
        </HeaderButton>
        <HeaderButton label="Share" onPress={share} testID="orvantaModalShare">
          <InlineIcon source={images.icon_open_external} style={tw('ft-small-strong text-{primary}')} />
        </HeaderButton>
        <View style={tw('flex-one items-center')}>
          <SheetEditButton pick={pick} testID="orvantaModalEditButton">
            <View style={tw('items-center py-2')}>
              <View style={{ height: 16, justifyContent: 'center' }}>
                <InlineIcon source={images.icon_edit} style={tw('ft-small-strong text-{primary}')} />
              </View>
              <Text style={tw('ft-x-small text-{secondary} pt-1')}>Edit</Text>
            </View>
          </SheetEditButton>
        </View>
      </View>
      {cashout !== null ? (
        <View style={tw('flex-row items-center justify-center pt-2')} testID="orvantaModalCashout">
          <Icon
            source={images.icon_cashout}
            style={{ width: 16, height: 16, marginRight: 4 }}
            imageStyle={{ width: 16, height: 16 }}
            tintColor={getColor('{primary}')}
          />
          <Text style={tw('ft-small-strong text-{primary}')}>
            {`Projected Cashout: ${getWagerValueString(cashout, inDollars)}`}
          </Text>
        </View>
      ) : null}
      {group ? (
        <OrvantaModalParlayList
          routePickId={routePickId}
          selectedPickId={selectedPickId}
          setSelectedPickId={setSelectedPickId}
          pick={given}
        />
      ) : null}
    </View>
  );
}

export const OrvantaModalHeader = memo(OrvantaModalHeaderRaw);

// ---- leg selector ----

export interface OrvantaModalParlayListProps {
  routePickId: SheetPickId;
  selectedPickId: SheetPickId;
  setSelectedPickId: (id: SheetPickId) => void;
  pick: Pick | null | undefined;
}

/** The selector's items: the group first, then its legs when they are held as a list. */
export function parlayItems(pick: Pick | null | undefined): Pick[] {
  // No pick gives an empty list, so the selector renders without pills instead of failing.
  if (!pick) return [];
  // A parlay P with legs A and B gives [P, A, B], so the first pill leads back to the whole
  // parlay. Legs held in another form than a list are left out, which leaves [P].
  return Array.isArray(pick.picks) ? [pick, ...(pick.picks as Pick[])] : [pick];
}

/**
 * The position is part of the key because legs may lack an id or repeat one: two legs without ids
 * get ":1" and ":2", and a leg with id 5 in second place gets "5:1".
 */
const itemKey = (item: Pick, i: number) => `${String(item.id ?? '')}:${i}`;

/**
 * Holds no selection of its own: a press sends the pill's id to the parent, and the new
 * selectedPickId marks the pill on the next render. An item without an id is not marked, even when
 * nothing is selected; compared as bare strings, both would read "undefined".
 */
function OrvantaModalParlayListRaw({
  routePickId,
  selectedPickId,
  setSelectedPickId,
  pick: given,
}: OrvantaModalParlayListProps) {
  // Resolved the same way as in the header, so the pills belong to the parlay shown above them
  // even after a leg is chosen.
  const pick = useHeaderPick(routePickId, given);
  const items = parlayItems(pick);
  return (
    <FlatList
      horizontal
      data={items}
      keyExtractor={itemKey}
      showsHorizontalScrollIndicator={false}
      style={{ marginTop: 8 }}
      contentContainerStyle={{ paddingRight: 8 }}
      testID="orvantaModalParlayList"
      renderItem={({ item }) => (
        <OrvantaModalParlayListItem
          pick={item}
          isSelected={isPresent(item.id) && String(item.id) === String(selectedPickId)}
          onPress={setSelectedPickId}
        />
      )}
    />
  );
}

export const OrvantaModalParlayList = memo(OrvantaModalParlayListRaw);

export interface OrvantaModalParlayListItemProps {
  pick: Pick;
  isSelected: boolean;
  /**
   * Receives the pressed pick's id, which for the first pill is the id of the group.
   */
  onPress: (id: SheetPickId) => void;
}

/**
 * Shared by the badge's wrapper, the badge and its image, so the three keep the same size.
 */
const RESULT_BOX = { width: 20, height: 20 } as const;
// the result badge shrunk to the pill, without its tinted square
const RESULT_BADGE = { ...RESULT_BOX, backgroundColor: 'transparent' } as const;

/**
 * Draws either the group's pill, with an icon and the number of legs, or a leg's pill, with logo,
 * name, details and, once decided, its result.
 */
function OrvantaModalParlayListItemRaw({ pick, isSelected, onPress }: OrvantaModalParlayListItemProps) {
  const game = useAppSelector((s) => gameForId(s, pick.game_id));
  const name = useAppSelector((s) => getPickName(s, pick));
  const details = useAppSelector((s) => getBetCellDetailsTextForPick(s, pick, true));
  // a group whose legs came as a map is still the group's pill
  const legs = getChildPicks(pick).length;
  // Either sign is enough: legs found on the record, or the record being marked as a group while
  // its legs are absent.
  const isGroup = legs > 0 || isGroupPick(pick);
  // The result alone can finish a leg, which matters for one whose game is not in the store: it
  // shows its badge as soon as it is a win or a loss. With a game in the store, the game being
  // over is enough.
  const finished = (game ? isComplete(game) : false) || pick.result === 'win' || pick.result === 'loss';
  // The group is left out because its pill shows the group icon in the logo's place. A leg without
  // a logo keeps the empty 20-wide box, so the names still line up.
  const logo = isGroup ? undefined : getTeamLogoForGamePick(pick, game);
  // The selected pill is filled with the primary colour, so its text takes the foreground colour;
  // with the usual text colour it would vanish into the fill.
  const primary = isSelected ? 'text-{foreground}' : 'text-{primary}';
  const secondary = isSelected ? 'text-{tertiary}' : 'text-{secondary}';
  // Odds of another type, such as null, give an empty string, and the text after the name is then
  // left out.
  const odds =
    typeof pick.odds === 'number' || typeof pick.odds === 'string' ? formatOddsString(pick.odds) : '';
  // The widths are fitted to each other: 175 less 20 of padding leaves 155, and a finished leg
  // uses 26 for the logo with its margin, 91 for the text and 20 for the badge, 137 in all.
  // Widening one part has to stay within the remaining 18. Half the height as radius gives the
  // round ends.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: isSelected }}
      onPress={() => onPress(pick.id)}
      testID={isGroup ? 'orvantaModalParlayPill' : 'orvantaModalLegPill'}
      style={[
        tw(isSelected ? 'bg-{primary}' : 'bg-{uiElement1}'),
        {
          width: 175,
          height: getSize(10),
          borderRadius: getSize(10) / 2,
          marginRight: 8,
          paddingHorizontal: 10,
          flexDirection: 'row',
          alignItems: 'center',
        },
      ]}
    >
      <View style={{ width: 20, height: 20, marginRight: 6, alignItems: 'center', justifyContent: 'center' }}>
        {isGroup ? (
          <Icon
            source={images.icon_group_pick}
            style={{ width: 20, height: 20 }}
            imageStyle={{ width: 20, height: 20 }}
            tintColor={getColor(isSelected ? '{foreground}' : '{primary}')}
          />
        ) : logo ? (
          <Picture uri={logo} style={{ width: 20, height: 20 }} />
        ) : null}
      </View>
      <View style={isGroup ? tw('flex-one') : { width: 91 }}>
        <Text numberOfLines={1} style={tw(`ft-x-small-strong ${primary}`)}>
          {isGroup ? `${legs}-Parlay` : name}
          {odds ? <Text style={tw(`ft-x-small ${secondary}`)}>{` ${odds}`}</Text> : null}
        </Text>
        {!isGroup && details ? (
          <Text numberOfLines={1} style={tw(`ft-x-small ${secondary}`)}>
            {details}
          </Text>
        ) : null}
      </View>
      {!isGroup && finished ? (
        <View style={RESULT_BOX} testID="orvantaModalLegResult">
          <BetCellBetResult pick={pick} ignoreChildPickStatus style={RESULT_BADGE} imageStyle={RESULT_BOX} />
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * The parent's setter is passed straight through as onPress, so while that function, the leg and
 * its selected flag stay the same, the list's own redraw does not redraw this pill.
 */
export const OrvantaModalParlayListItem = memo(OrvantaModalParlayListItemRaw);
