// One tracked bet wherever bets are listed: the pick row in its swipe row (Share, Edit, Delete),
// then, when there is something to show, the legs of a parlay, the note and the action bar.
import { memo, useState } from 'react';
import { useWindowDimensions, View, type StyleProp, type ViewStyle } from 'react-native';
import type { Pick } from '@/model/picks/types';
import { isGroupPick, isUsersPick } from '@/model/picks/pickRecord';
import { APPIUM_TEST_GUID } from '@/platform/launchArgs';
import { testIDs } from '@/platform/testIDs';
import { useAppSelector } from '@/data/store/appState';
import { getIsExpert, getUserId } from '@/data/selectors/userPrefs';
import { makeGetGroupPickForId, makeGetPickForId } from '@/data/selectors/picks/picksSelectors';
import { BetCellActionBarFooter } from './BetCellActionBar';
import { BetCellChildPicks } from './BetCellChildPicks';
import { BetCellPickNotes } from './BetCellPickNotes';
import { BetCellPickRow } from './BetCellPickRow';
import { BetCellSwipeMenu, swipeMenuTypes, swipeMenuWidth } from './BetCellSwipeMenu';
import { RightMenuSwipeable } from './RightMenuSwipeable';
import { countRender } from './renderProbe';
import { cellStyle } from './cellStyles';

export { statusTextOf } from './BetCellStatusColumn';

/**
 * A pick handed in wins over pickId, which is looked up in the store just when pick is null or
 * undefined. isGroupPick chooses the kind of lookup at the first render; changing it on a mounted
 * cell has no effect.
 */
export interface BetCellProps {
  pick?: Pick | null;
  pickId?: unknown;
  isGroupPick?: boolean;
  style?: StyleProp<ViewStyle>;
  showGameDetails?: boolean;
  onlyShowPropDetails?: boolean;
  onFullBetRowPressed?: ((pick: Pick) => void) | null;
  pickButtonLeft?: number;
  betInDollars?: boolean;
  hideBookIcon?: boolean;
  longPressDelay?: number;
  hideActionsBar?: boolean;
  reactionsEnabled?: boolean;
  hideShareButton?: boolean;
  isFollowPlays?: boolean;
  avoidListNesting?: boolean;
  testID?: string;
}

/**
 * Marks notes that name their cell for UI tests: with APPIUM_TEST_GUID set, the user's own pick
 * noted 'appium#7' gets the test ID 'betcell-appium#7' in place of the testID prop.
 */
const TEST_NOTE_PREFIX = 'appium#';

function BetCellRaw({
  pick: given,
  pickId,
  isGroupPick: lookUpGroup,
  style,
  showGameDetails,
  onlyShowPropDetails,
  onFullBetRowPressed,
  pickButtonLeft,
  betInDollars,
  hideBookIcon,
  longPressDelay,
  hideActionsBar,
  reactionsEnabled = false,
  hideShareButton,
  isFollowPlays = false,
  avoidListNesting,
  testID,
}: BetCellProps) {
  // Each cell keeps its own lookup, so a change of one record redraws only its cell.
  const [lookUp] = useState(() => (lookUpGroup ? makeGetGroupPickForId() : makeGetPickForId()));
  // With a pick handed in, the selector answers undefined whatever the state is, so store changes
  // to that record reach the cell through the prop alone.
  const stored = useAppSelector((s) => (given ? undefined : lookUp(s, pickId)));
  const pick = given ?? stored;
  const userId = useAppSelector(getUserId);
  const expert = useAppSelector(getIsExpert) === true;
  const { width } = useWindowDimensions();
  countRender('BetCell');
  const own = isUsersPick(pick, userId);
  const showShare = !hideShareButton;
  // isFollowPlays takes Edit and Delete away even from the user's own pick; Share does not depend
  // on ownership.
  const showEditAndDelete = own && !isFollowPlays;
  // Counted from the same flags the menu gets below, because the count sets the width the row
  // slides open. If the two drift apart, the gap no longer fits the buttons. A count of 0 passes
  // null instead of a menu.
  const menuCount = swipeMenuTypes(showShare, showEditAndDelete, showEditAndDelete).length;
  const renderRightActions = (
    progress: Parameters<typeof BetCellSwipeMenu>[0]['swipeProgress'],
    close: () => void,
  ) => (
    <BetCellSwipeMenu
      pick={pick}
      showShare={showShare}
      showEdit={showEditAndDelete}
      showDelete={showEditAndDelete}
      swipeProgress={progress}
      onClose={close}
    />
  );
  // Stays below the hooks: React needs the same hooks in the same order on each render, and a
  // looked-up pick can appear or vanish while the cell is mounted.
  if (!pick) return null;
  const group = isGroupPick(pick);
  const note = typeof pick.meta?.note === 'string' ? pick.meta.note : '';
  // hideActionsBar overrides the rest: neither another user's pick nor an expert's own then has a
  // footer.
  const showActionBar = (!own || expert) && !hideActionsBar;
  const showLower = group || showActionBar || note !== '';
  // Uses || rather than ??, so an indent of 0 also becomes 56. At 56 the lower block starts 72
  // points in; in a cell filling a 390-point window it is 302 wide, and the note is capped at 390
  // - 92 = 298.
  const indent = pickButtonLeft || 56;
  const cellTestID =
    APPIUM_TEST_GUID && own && note.startsWith(TEST_NOTE_PREFIX) ? `betcell-${note}` : testID;
  return (
    <View
      style={[cellStyle('w-full', showLower ? 'pb-4' : 'pb-1'), style]}
      {...(cellTestID ? testIDs(cellTestID) : {})}
    >
      <RightMenuSwipeable
        renderRightActions={menuCount ? renderRightActions : null}
        rightActionsWidth={swipeMenuWidth(menuCount)}
        style={cellStyle('bg-{foreground} justify-center')}
      >
        <BetCellPickRow
          pick={pick}
          style={cellStyle('bg-{foreground}')}
          showGameDetails={showGameDetails}
          pickButtonLeft={pickButtonLeft}
          onFullBetRowPressed={onFullBetRowPressed}
          hideBookIcon={hideBookIcon}
          onlyShowPropDetails={onlyShowPropDetails}
          betInDollars={betInDollars}
          longPressDelay={longPressDelay}
        />
      </RightMenuSwipeable>
      {showLower ? (
        <View style={{ marginLeft: 16 + indent, marginRight: 16 }}>
          {group ? (
            <BetCellChildPicks
              pick={pick}
              showGameDetails={showGameDetails}
              onFullBetRowPressed={onFullBetRowPressed}
              avoidListNesting={avoidListNesting}
            />
          ) : null}
          {note ? (
            <BetCellPickNotes
              text={note}
              tag={pick.tag}
              userMentions={pick.meta?.user_mentions}
              style={[cellStyle('pt-2'), { maxWidth: width - (36 + indent) }]}
              testID="betCellPickNotes"
            />
          ) : null}
          {showActionBar ? (
            <BetCellActionBarFooter
              pick={pick}
              showPellixButton
              showLikeButton={reactionsEnabled}
              {...(testID ? { testID: `${testID}Footer` } : {})}
            />
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The props are compared shallowly, so a parent that builds a new style object or handler at each
 * render redraws the cell each time.
 */
export const BetCell = memo(BetCellRaw);
