// A set of the user's picks as one summary row that opens into the first five bet cells, with a
// footer to share them all or see them all.
import { memo, useCallback, useMemo, useState } from 'react';
import { Text, View, type ViewStyle } from 'react-native';
import { tw } from '@/model/style';
import type { Pick } from '@/model/picks/types';
import { tagEvent } from '@/services/analytics';
import { navigate } from '@/services/navigation';
import { useAppSelector } from '@/data/store/appState';
import { getBetInDollars, getUser, getUserId } from '@/data/selectors/userPrefs';
import { Button } from '@/ui/Button';
import { PickList } from '../picklist/PickList';
import { PickGroupHeader } from '../picklist/PickSummaryRows';
import {
  buildCardGroup,
  CARD_PICK_LIMIT,
  footerButtons,
  pickListOf,
  toggleEventName,
} from './expandableLogic';

export interface ExpandablePickListCardFooterProps {
  /**
   * The full list, not just the cells drawn above the footer: sharing sends all of them, and their
   * count goes into the choice of buttons.
   */
  picks: readonly Pick[];
  limit: number;
  onViewMorePress: () => void;
}

const PILL = tw('flex-one items-center justify-center rounded-lg border-sm border-{border} mx-1', {
  height: 32,
});

function ExpandablePickListCardFooterRaw({
  picks,
  limit,
  onViewMorePress,
}: ExpandablePickListCardFooterProps) {
  const userId = useAppSelector(getUserId);
  // The list is copied because the prop is read-only, so the share screen gets an array of its
  // own.
  const onShare = useCallback(
    () => navigate('ShareModal', { userId, picks: [...picks], mode: 'myPick' }),
    [userId, picks],
  );
  const buttons = footerButtons(picks.length, limit);
  return (
    <View style={tw('flex-row items-center px-3', { height: 56 })} testID="expandablePickListCardFooter">
      <Button style={PILL} onPress={onShare} testID="expandablePickListCardShare">
        <Text style={tw('ft-small-strong text-{primary}')}>Share</Text>
      </Button>
      {buttons.includes('viewMore') ? (
        <Button style={PILL} onPress={onViewMorePress} testID="expandablePickListCardViewMore">
          <Text style={tw('ft-small-strong text-{primary}')}>View More</Text>
        </Button>
      ) : null}
    </View>
  );
}
export const ExpandablePickListCardFooter = memo(ExpandablePickListCardFooterRaw);

export interface ExpandablePickListCardContentProps {
  style?: ViewStyle | null;
  picks?: readonly Pick[] | null;
  /**
   * When given, this replaces the built-in move to the ViewMorePicks screen.
   */
  onViewMorePress?: () => void;
  avoidListNesting?: boolean;
  hideActionsBar?: boolean;
}

function ExpandablePickListCardContentRaw({
  style,
  picks,
  onViewMorePress,
  hideActionsBar = true,
}: ExpandablePickListCardContentProps) {
  // Kept between renders while picks is the same array, so the slice and the callback below, which
  // depend on it, stay the same too.
  const list = useMemo(() => pickListOf(picks), [picks]);
  // The cells are cut to the limit while the footer and the ViewMorePicks screen receive the full
  // list.
  const shown = useMemo(() => list.slice(0, CARD_PICK_LIMIT), [list]);
  const inDollars = useAppSelector(getBetInDollars);
  const viewMore = useCallback(() => {
    if (onViewMorePress) onViewMorePress();
    else navigate('ViewMorePicks', { picks: list });
  }, [onViewMorePress, list]);
  // This has to come after the hooks above: React needs the same hooks in the same order on each
  // render, and an early return before them would break that when the list goes from empty to
  // filled.
  if (list.length === 0) return null;
  // No swipe menu inside a card: the cells are always drawn in place.
  return (
    <View style={[tw('border-t-sm border-{border}'), style]} testID="expandablePickListCardContent">
      <PickList
        picks={shown}
        reactionsEnabled
        betInDollars={inDollars}
        hideActionsBar={hideActionsBar}
        avoidListNesting
      />
      <ExpandablePickListCardFooter picks={list} limit={CARD_PICK_LIMIT} onViewMorePress={viewMore} />
    </View>
  );
}
export const ExpandablePickListCardContent = memo(ExpandablePickListCardContentRaw);

export interface ExpandablePickListCardProps {
  style?: ViewStyle | null;
  title?: string;
  /**
   * Besides feeding the group, a league makes the header group by league; without one the header
   * gets no grouping.
   */
  league?: string;
  picks?: readonly Pick[] | null;
  onViewMorePress?: () => void;
  trackingSender?: string;
  trackingParams?: Record<string, unknown>;
  avoidListNesting?: boolean;
  hideActionsBar?: boolean;
  testID?: string;
}

function ExpandablePickListCardRaw({
  style,
  title,
  league,
  picks,
  onViewMorePress,
  trackingSender,
  trackingParams,
  avoidListNesting = false,
  hideActionsBar = true,
  testID = 'expandablePickListCard',
}: ExpandablePickListCardProps) {
  // Starts closed. The content is mounted only while open, so closing the card discards any local
  // state of the cells inside.
  const [isExpanded, setExpanded] = useState(false);
  const user = useAppSelector(getUser);
  const group = useMemo(() => buildCardGroup(picks, title, league), [picks, title, league]);
  const onPress = useCallback(() => {
    // Worked out once so that the new state and the event name agree; isExpanded itself still
    // holds the old value until the next render.
    const next = !isExpanded;
    setExpanded(next);
    // Without a name no event is sent, and the card opens or closes all the same.
    const name = toggleEventName(trackingSender, next);
    // A copy: analytics adds its own fields to what it is given.
    if (name) tagEvent(name, { ...trackingParams });
  }, [isExpanded, trackingSender, trackingParams]);
  // An empty group draws nothing, not even the header. Like the check in the content, it must stay
  // below the hooks.
  if (group.picks.length === 0) return null;
  return (
    <View style={style} testID={testID}>
      <PickGroupHeader
        item={group}
        user={user}
        groupBy={league ? 'league' : null}
        canHaveSettled
        isExpanded={isExpanded}
        onPress={onPress}
      />
      {isExpanded ? (
        <ExpandablePickListCardContent
          picks={group.picks}
          onViewMorePress={onViewMorePress}
          avoidListNesting={avoidListNesting}
          hideActionsBar={hideActionsBar}
        />
      ) : null}
    </View>
  );
}
/**
 * The comparison of props is shallow, so a parent that passes a new picks array or an inline style
 * on each render makes the card render again.
 */
export const ExpandablePickListCard = memo(ExpandablePickListCardRaw);
