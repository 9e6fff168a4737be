// The starred and picked golfers of an event above its leaderboard or tee-times list, in rank
// order, with the same rows as below; nothing at all while none has statistics.
import { memo, useMemo, useState } from 'react';
import { Text, View } from 'react-native';
import type { CompetitionId } from '@/model/sports/ids';
import { tw } from '@/model/style';
import {
  getTeeTimesHeadersForCompetitionId,
  makeGetWatchListDataForCompetitionId,
  DATA_COLUMNS_HEADER,
} from '@/data/selectors/competitions';
import { useAppSelector } from '@/data/store/appState';
import {
  GolfLeaderboardHeaderRow,
  GolfLeaderBoardRow,
  PLAYER_COLUMN_WIDTH,
  type AnimatedStyle,
} from './golfLeaderboardParts';
import { GolfTeeTimesHeader, GolfTeeTimesRow } from './GolfTeeTimes';

/**
 * Draws a "Watch List" block from the items its selector gives for one competition, mapping each
 * item to either a column header or a golfer's row. The mode picks the tee-times or the
 * leaderboard pieces for both kinds of item, so header and rows agree. In leaderboard mode the
 * parent's animatedStyle is handed to the header and to the rows, which lets these data columns
 * pan along with whatever else uses the same value.
 */
export interface WatchListProps {
  competitionId: CompetitionId | null | undefined;
  mode?: 'leaderboard' | 'tee_times';
  animatedStyle?: AnimatedStyle;
}

/**
 * The selector factory goes to useState as an initialiser, so this mount keeps one selector of its
 * own. The props object is memoised so that the selector gets the same reference until
 * competitionId changes.
 */
function WatchListRaw({ competitionId, mode = 'leaderboard', animatedStyle }: WatchListProps) {
  const props = useMemo(() => ({ competitionId }), [competitionId]);
  const [itemsOf] = useState(makeGetWatchListDataForCompetitionId);
  const items = useAppSelector((s) => itemsOf(s, props));
  const teeHeaders = useAppSelector((s) => getTeeTimesHeadersForCompetitionId(s, competitionId));
  // A single item would be the header with no golfer below it, so one item draws nothing, just as
  // an empty list does.
  if (items.length <= 1) return null;
  return (
    <View style={tw('bg-{foreground}')} testID="golf-watchlist">
      <Text style={tw('ft-medium-strong text-{primary} px-4 py-2')}>Watch List</Text>
      {items.map((item, index) => {
        if (item === DATA_COLUMNS_HEADER)
          return mode === 'tee_times' ? (
            <GolfTeeTimesHeader key="header" headers={teeHeaders} />
          ) : (
            <GolfLeaderboardHeaderRow
              key="header"
              competitionId={competitionId}
              playerColumnWidth={PLAYER_COLUMN_WIDTH}
              animatedStyle={animatedStyle}
            />
          );
        // The header takes index 0, so colours count from index - 1: the first golfer has
        // colorIndex 0, which a leaderboard row without a pick draws as {background}.
        return mode === 'tee_times' ? (
          <GolfTeeTimesRow
            key={String(item)}
            competitionId={competitionId}
            competitorId={item}
            index={index}
            colorIndex={index - 1}
          />
        ) : (
          <GolfLeaderBoardRow
            key={String(item)}
            competitionId={competitionId}
            competitorId={item}
            colorIndex={index - 1}
            animatedStyle={animatedStyle}
            playerColumnWidth={PLAYER_COLUMN_WIDTH}
            isWatchlist
          />
        );
      })}
    </View>
  );
}
export const WatchList = memo(WatchListRaw);
