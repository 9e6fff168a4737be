// The left column of a pick row: where the pick stands (open, live, or its result). On the
// signed-in user's own pick a press opens the pick sheet; on others' it falls to the row.
import { memo } from 'react';
import { Text } from 'react-native';
import { tw } from '@/model/style';
import type { Pick } from '@/model/picks/types';
import { BetCellStatusPressable } from '../pickSheet/openPickSheet';
import { BetCellCircleGraph } from './WinProbabilityCircleGraph';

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

const GRADED: ReadonlySet<unknown> = new Set(['win', 'loss', 'push']);

/** A live pick's win chance: while it is not settled and not graded, and only when it has one. */
export function liveWinPct(pick: Pick): number | undefined {
  const settled = pick.status !== undefined && pick.status !== null && pick.status !== 'published';
  const graded = pick.status === 'settled' && GRADED.has(pick.result);
  return settled || graded ? undefined : num(pick.win_pct);
}

function BetCellStatusColumnRaw({ pick, pickButtonLeft }: { pick: Pick; pickButtonLeft?: number }) {
  return (
    <BetCellStatusPressable
      pick={pick}
      style={[tw('items-center justify-center'), { width: pickButtonLeft || 60 }]}
      testID="betCellStatus"
    >
      {liveWinPct(pick) !== undefined ? (
        <BetCellCircleGraph winPercent={liveWinPct(pick) ?? 0} />
      ) : (
        <Text style={tw('ft-small-strong text-{primary}')}>{statusTextOf(pick)}</Text>
      )}
    </BetCellStatusPressable>
  );
}
export const BetCellStatusColumn = memo(BetCellStatusColumnRaw);
