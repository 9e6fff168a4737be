// One futures row: the team's or player's picture, the row's text and the future's bet button.
import type { FutureRecord } from '@/model/records/futures';
import { memo, useMemo } from 'react';
import { Text, View } from 'react-native';
import { tw } from '@/model/style';
import { GameDetailsPlayerHeadshot } from '@/ui/PlayerHeadshot';
import { BetButton } from '@/ui/cells/betButton/BetButton';
import type { FutureRow } from './futuresTabReducer';

export interface FuturesTabRowProps {
  item: FutureRow;
  /**
   * May be null or undefined while no future is shown; the row then draws nothing, since its bet
   * button needs a contest id.
   */
  selectedFutureId: FutureRecord['id'];
  selectedBookId: number;
  leagueId: number | null;
}

function FuturesTabRowRaw({ item, selectedFutureId, selectedBookId, leagueId }: FuturesTabRowProps) {
  // The head shot draws the address given, else its blank picture.
  const picture = useMemo(() => ({ image: item.icon }), [item.icon]);
  // Has to stay below useMemo: hooks must run in the same order on every render, so returning
  // earlier would break once an id arrives. The test is for null and undefined alone, so an id of
  // 0 would still draw.
  if (selectedFutureId === null || selectedFutureId === undefined) return null;
  return (
    <View
      style={tw('flex-row items-center px-4 bg-{foreground}', { height: 56 })}
      testID={`futuresRow-${item.id}`}
    >
      <GameDetailsPlayerHeadshot player={picture} />
      <Text style={tw('flex-1 ml-3 ft-medium text-{primary}')} numberOfLines={1}>
        {item.row.play}
      </Text>
      <BetButton
        type="future"
        pickSource="FuturesTab"
        contestId={selectedFutureId}
        futureId={selectedFutureId}
        bookId={selectedBookId}
        playerId={item.row.playerId}
        teamId={item.row.teamId}
        optionTypeId={item.row.optionTypeId}
        leagueId={leagueId}
        isAnimated
        testID={`futuresBetButton-${item.id}`}
      />
    </View>
  );
}

/**
 * A row is drawn again when its item, future, book or league changes, so paging to another book
 * updates the mounted rows.
 */
export const FuturesTabRow = memo(FuturesTabRowRaw);
