// An odds button of the sheet's prop and competition picks: the line the store holds for a market
// (a dash while it holds none); a press puts that line on the bet slip. Those loads bring markets,
// not the odds rows and tables the app's bet button reads, so these stay on the markets.
import { memo, useCallback, useRef } from 'react';
import { Pressable, Text } from 'react-native';
import { tw } from '@/model/style';
import { formatOddsString } from '@/model/format/formatUtils';
import { getPickForMarket } from '@/model/markets/marketPicks';
import type { MarketLine, MarketQuery } from '@/model/markets/marketTypes';
import { now } from '@/platform/clock';
import { useAppSelector } from '@/data/store/appState';
import { useMarket } from '@/data/selectors/screenLogic/auth';
import { useSelectorFactory } from '@/data/selectors/screenLogic/core';
import { getContestForId } from '@/data/selectors/contests';
import { marketMetaForCustomPickType } from '@/data/selectors/markets';
import { getWagerSettings } from '@/data/selectors/userPrefs';
import { PRESS_DEBOUNCE_MS } from './SheetEditButton';

export interface SheetOddsButtonProps extends MarketQuery {
  width?: number;
  testID?: string;
}

const SOURCE = 'OrvantaModal';
const num = (v: number | null | undefined): number | undefined =>
  typeof v === 'number' && Number.isFinite(v) ? v : undefined;

/** The button's text: the line's value (signed for a spread) over its price, or a dash. */
export function oddsButtonText(line: MarketLine | null | undefined): string {
  const odds = num(line?.odds);
  if (!line || odds === undefined || (num(line.outcome_id) ?? 0) < 0) return '-';
  const value = num(line.value);
  const price = formatOddsString(odds);
  if (value === undefined) return price;
  const shown = line.type === 'spread' && value > 0 ? `+${value}` : String(value);
  return `${shown} ${price}`;
}

function SheetOddsButtonRaw({ width, testID, ...query }: SheetOddsButtonProps) {
  const line = useMarket(query);
  const contest = useSelectorFactory(getContestForId, query.contestId);
  const meta = useSelectorFactory(marketMetaForCustomPickType, query.customPickType);
  const wager = useAppSelector(getWagerSettings);
  const last = useRef(-Infinity);
  const text = oddsButtonText(line);
  const onPress = useCallback(() => {
    const t = now();
    if (t - last.current < PRESS_DEBOUNCE_MS || text === '-') return;
    last.current = t;
    const pick = getPickForMarket(
      line,
      contest ? ({ ...contest } as Record<string, unknown>) : undefined,
      meta,
      wager,
      SOURCE,
    );
    if (!pick) return;
    void import('@/ui/betslip/pickActions').then((slip) => slip.addPick(pick, {}, SOURCE));
  }, [line, contest, meta, wager, text]);
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      testID={testID}
      style={[tw('bg-{uiElement1} items-center justify-center'), { width, height: 40, borderRadius: 8 }]}
    >
      <Text numberOfLines={1} style={tw('ft-small-strong text-{primary}')}>
        {text}
      </Text>
    </Pressable>
  );
}

export const SheetOddsButton = memo(SheetOddsButtonRaw);
