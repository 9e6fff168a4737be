// The legs of a parlay or teaser inside its bet cell: the first three, and all of them after
// "View More". Each leg is a bet button of its own, pressable through to its contest page.
import { memo, useCallback, useState } from 'react';
import { FlatList, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { tw } from '@/model/style';
import type { Pick } from '@/model/picks/types';
import { isSupported, isUsersPick } from '@/model/picks/pickRecord';
import { getChildPicks } from '@/model/picks/pickShape';
import { useAppSelector } from '@/data/store/appState';
import { getIsLoggedIn, getUserId } from '@/data/selectors/userPrefs';
import { makeGetPickName } from '@/data/selectors/picks/pickSections';
import { Button } from '@/ui/Button';
import { BetButton } from '@/ui/cells/betButton/BetButton';
import { BetCellDetailsText, BetCellOddsText } from './BetCellOddsText';
import { BetCellStatusIcon, BetCellStatusOverlay } from './BetCellStatusColumn';
import { ExpandChevron } from '@/ui/InlineIcon';

/**
 * Also the limit for the toggle: a parlay of 3 legs shows them all without one, while a parlay of
 * 4 shows 3 and "View More".
 */
const COLLAPSED_LEGS = 3;

/**
 * pick is the leg and parentPick the parlay that holds it. The leg supplies the texts and the
 * status; the parent supplies the ownership and the pick given to the bet button.
 */
export interface ChildBetCellProps {
  pick: Pick | null | undefined;
  parentPick: Pick;
  showGameDetails?: boolean;
  onFullBetRowPressed?: ((leg: Pick) => void) | null;
}

function ChildBetCellRaw({ pick, parentPick, showGameDetails, onFullBetRowPressed }: ChildBetCellProps) {
  // React calls makeGetPickName once as the initial-state function, so each mounted leg keeps a
  // selector of its own across renders.
  const [nameOf] = useState(makeGetPickName);
  const name = useAppSelector((s) => (pick ? nameOf(s, pick) : ''));
  const userId = useAppSelector(getUserId);
  const signedIn = useAppSelector(getIsLoggedIn) === true;
  // Hands over the leg, not the parlay. A press does nothing when the leg is unsupported or no
  // handler was given.
  const onPressOverride = useCallback(() => {
    if (pick && isSupported(pick) && onFullBetRowPressed) onFullBetRowPressed(pick);
  }, [pick, onFullBetRowPressed]);
  if (!pick) return null;
  // Ownership is read from the parlay rather than the leg, and requires being signed in. On anyone
  // else's parlay the legs are drawn the same way but their buttons are disabled.
  const parentOwn = signedIn && isUsersPick(parentPick, userId);
  // Falls back to the leg's own play text and then its custom name when the selector has no name.
  // The result also goes to BetCellOddsText, which leaves out odds that the name already contains.
  const legName = name || String(pick.play ?? pick.custom_pick_name ?? '');
  return (
    <BetCellStatusOverlay pick={pick} width={56}>
      <BetButton
        pick={parentPick}
        isDisabled={!parentOwn}
        onPressOverride={onPressOverride}
        testID="childBetCell"
      >
        <View style={tw('flex-row items-center py-2 pr-3')}>
          <BetCellStatusIcon pick={pick} pickButtonLeft={56} />
          <View style={tw('flex-one')}>
            <Text numberOfLines={3} style={tw('ft-medium-strong text-{primary}')}>
              {legName}
              <BetCellOddsText pick={pick} pickName={legName} />
            </Text>
            {showGameDetails ? <BetCellDetailsText pick={pick} /> : null}
          </View>
        </View>
      </BetButton>
    </BetCellStatusOverlay>
  );
}
export const ChildBetCell = memo(ChildBetCellRaw);

/**
 * The toggle holds no state: BetCellChildPicks owns isExpanded, and a press asks for the opposite
 * of the value last drawn.
 */
export interface BetCellChildPicksToggleProps {
  isExpanded: boolean;
  setIsExpanded: (expanded: boolean) => void;
}

function BetCellChildPicksToggleRaw({ isExpanded, setIsExpanded }: BetCellChildPicksToggleProps) {
  return (
    <Button
      accessibilityRole="button"
      onPress={() => setIsExpanded(!isExpanded)}
      style={tw('flex-row items-center justify-center py-2 border-t-sm border-{border}')}
      testID="betCellChildPicksToggle"
    >
      <Text style={tw('ft-small-strong text-{primary}')}>{isExpanded ? 'View Less' : 'View More'}</Text>
      <ExpandChevron isOpen={isExpanded} style={tw('ft-small text-{primary} pl-1')} />
    </Button>
  );
}
export const BetCellChildPicksToggle = memo(BetCellChildPicksToggleRaw);

/**
 * avoidListNesting draws the legs with a plain map instead of a FlatList. It is meant for a cell
 * inside a scrolling parent, where React Native warns about nested virtualized lists of the same
 * direction.
 */
export interface BetCellChildPicksProps {
  pick: Pick;
  showGameDetails?: boolean;
  onFullBetRowPressed?: ((leg: Pick) => void) | null;
  avoidListNesting?: boolean;
  style?: StyleProp<ViewStyle>;
}

/**
 * Keys by id where there is one, so that a leg keeps its component and selector when the list
 * grows; the position is the fallback.
 */
const keyExtractorById = (leg: Pick, index: number): string =>
  leg.id !== undefined && leg.id !== null ? String(leg.id) : String(index);

function BetCellChildPicksRaw({
  pick,
  showGameDetails,
  onFullBetRowPressed,
  avoidListNesting,
  style,
}: BetCellChildPicksProps) {
  // Local to the mounted cell, so a cell that is unmounted and drawn again starts collapsed.
  const [isExpanded, setIsExpanded] = useState(false);
  const legs = getChildPicks(pick);
  // Legs beyond the third are not mounted while collapsed, so they run no selectors until "View
  // More" is pressed.
  const shown = isExpanded ? legs : legs.slice(0, COLLAPSED_LEGS);
  const renderLeg = (leg: Pick) => (
    <ChildBetCell
      key={keyExtractorById(leg, 0)}
      pick={leg}
      parentPick={pick}
      showGameDetails={showGameDetails}
      onFullBetRowPressed={onFullBetRowPressed}
    />
  );
  // In the FlatList branch scrolling is off, which leaves the gesture to the list around the cell.
  // The toggle tests legs rather than shown, so "View Less" remains available after expanding.
  return (
    <View
      style={[tw('rounded-lg border-sm border-{border} overflow-hidden'), style]}
      testID={`${String(pick.group_pick_type ?? '')}BetCellChildPicks`}
    >
      {avoidListNesting ? (
        shown.map(renderLeg)
      ) : (
        <FlatList
          data={shown}
          keyExtractor={keyExtractorById}
          renderItem={({ item }) => renderLeg(item)}
          scrollEnabled={false}
          windowSize={10}
        />
      )}
      {legs.length > COLLAPSED_LEGS ? (
        <BetCellChildPicksToggle isExpanded={isExpanded} setIsExpanded={setIsExpanded} />
      ) : null}
    </View>
  );
}
export const BetCellChildPicks = memo(BetCellChildPicksRaw);
