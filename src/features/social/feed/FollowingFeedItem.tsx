// One row of the following feed: a header row as the poster's card, a pick row as the shared bet
// cell in its mode for other people's picks (no edit or delete). The player page's picks list
// draws its rows with it too.
import { memo } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { getColor } from '@/model/style';
import { isGroupPick } from '@/model/picks/pickRecord';
import type { Pick } from '@/model/picks/types';
import { navigateToPickDetails } from '@/services/navigation/navigationActions';
import type { FollowingFeedRow } from '@/data/store/followingFeed';
import { BetCell } from '@/ui/cells/picklist/BetCell';
import { UserProfileCard } from '../UserProfileCard';
import { getPickReactionsEnabled } from './pickReactions';

export interface FollowingPlaysBetCellProps {
  pick: Pick;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const openPick = (pick: Pick) => navigateToPickDetails(pick);

function FollowingPlaysBetCellRaw({ pick, style, testID }: FollowingPlaysBetCellProps) {
  return (
    <BetCell
      pick={pick}
      style={[{ backgroundColor: getColor('{foreground}') }, style]}
      showGameDetails
      reactionsEnabled={getPickReactionsEnabled()}
      isGroupPick={isGroupPick(pick)}
      onFullBetRowPressed={openPick}
      isFollowPlays
      avoidListNesting
      longPressDelay={100}
      testID={testID}
    />
  );
}
export const FollowingPlaysBetCell = memo(FollowingPlaysBetCellRaw);

export interface FollowingFeedItemProps {
  item: FollowingFeedRow;
  headerStyle?: ViewStyle | null;
  betCellStyle?: StyleProp<ViewStyle>;
}

function FollowingFeedItemRaw({ item, headerStyle, betCellStyle }: FollowingFeedItemProps) {
  const row = item;
  if (row.type === 'header')
    return (
      <UserProfileCard
        user={row.user}
        userId={row.userId}
        lastUpdate={row.lastUpdate}
        hideProfileLink
        style={{ ...styles.header, borderBottomColor: getColor('{border}'), ...(headerStyle ?? {}) }}
      />
    );
  if (row.type === 'pick')
    return <FollowingPlaysBetCell pick={row.pick} testID={row.testID} style={betCellStyle} />;
  return null;
}
export const FollowingFeedItem = memo(FollowingFeedItemRaw);

const styles = StyleSheet.create({
  header: { borderBottomWidth: StyleSheet.hairlineWidth, marginTop: 8 },
});
