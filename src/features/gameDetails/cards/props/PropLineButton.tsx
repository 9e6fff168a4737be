// One odds button of a prop row: a tap hands the line to the bet slip as a pick, or takes it out
// when the slip already holds it. A signed-out user signs in first.
import { memo } from 'react';
import { marketMetaForCustomPickType } from '@/data/selectors/markets';
import { useAppSelector } from '@/data/store/appState';
import { formatOddsString } from '@/model/format/formatUtils';
import type { MarketLine } from '@/model/markets/marketTypes';
import type { Rec } from '@/model/json';
import { SlipOddsButtonView, useSlipPickToggle } from '../../common/SlipOddsButton';

/** "o20.5" / "u20.5" for a total-like line, the value alone otherwise. */
export function propLineText(line: MarketLine): string {
  const value = typeof line.value === 'number' && Number.isFinite(line.value) ? String(line.value) : '';
  const side = line.side === 'over' ? 'o' : line.side === 'under' ? 'u' : '';
  return `${side}${value}` || '--';
}

export interface PropLineButtonProps {
  line: MarketLine;
  gameId: number | string | undefined;
  width: number;
  sender: string;
  trackingAttrs?: Rec | null;
}

function PropLineButtonRaw({ line, gameId, width, sender, trackingAttrs }: PropLineButtonProps) {
  const meta = useAppSelector((s) => marketMetaForCustomPickType(s, line.type)) ?? undefined;
  const { pickId, selected, onPress } = useSlipPickToggle({ line, gameId, meta, sender, trackingAttrs });
  const main = propLineText(line);
  const sub = formatOddsString(line.odds ?? undefined, '') ?? '';
  return (
    <SlipOddsButtonView
      onPress={onPress}
      selected={selected}
      main={main}
      sub={sub}
      style={{ width }}
      testID={`propLineButton-${String(line.outcome_id ?? pickId)}`}
      accessibilityLabel={line.side ?? ''}
    />
  );
}
export const PropLineButton = memo(PropLineButtonRaw);
