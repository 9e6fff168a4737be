// The left column of a pick row: where the pick stands (open, live, or its result). On the
// signed-in user's own pick a press opens the pick sheet; on others' it falls to the row.
import { memo } from 'react';
import { Text } from 'react-native';
import { tw } from '@/model/style';
import type { Pick } from '@/model/picks/types';
import { BetCellStatusPressable } from '../pickSheet/openPickSheet';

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
      return pick.trend || num(pick.win_pct) !== undefined ? 'Live' : 'Open';
  }
}

function BetCellStatusColumnRaw({ pick, pickButtonLeft }: { pick: Pick; pickButtonLeft?: number }) {
  return (
    <BetCellStatusPressable
      pick={pick}
      style={[tw('items-center justify-center'), { width: pickButtonLeft || 60 }]}
      testID="betCellStatus"
    >
      <Text style={tw('ft-small-strong text-{primary}')}>{statusTextOf(pick)}</Text>
    </BetCellStatusPressable>
  );
}
export const BetCellStatusColumn = memo(BetCellStatusColumnRaw);
