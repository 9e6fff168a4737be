// The pick texts beside a bet cell's status column: the odds set inline after the pick's name, and
// the detail line under it (the contest, a prop's value, a start time or a result).
import { memo, useState } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';
import type { Pick } from '@/model/picks/types';
import { formatOddsString } from '@/model/format/formatUtils';
import { getPrizePicksOddsStringFromPick, isRostellaBookId } from '@/model/odds/bookUtils';
import { useAppSelector } from '@/data/store/appState';
import { makeGetBetCellDetailsTextForPick } from '@/data/selectors/picks/pickSections';
import { cellStyle } from './cellStyles';

const MONEYLINE_TYPES: ReadonlySet<unknown> = new Set(['ml_home', 'ml_away']);

/** The odds shown after a pick's name, or '' when none shows (moneylines, no odds, already named). */
export function getBetCellOddsString(pick: Pick | null | undefined, pickName: unknown): string {
  if (!pick || MONEYLINE_TYPES.has(pick.type)) return '';
  const odds = typeof pick.odds === 'string' ? Number(pick.odds) : pick.odds;
  if (typeof odds !== 'number' || !Number.isFinite(odds) || odds === 0) return '';
  const text = isRostellaBookId(pick.book_id)
    ? getPrizePicksOddsStringFromPick(pick as Parameters<typeof getPrizePicksOddsStringFromPick>[0])
    : formatOddsString(Math.round(odds));
  if (!text) return '';
  return typeof pickName === 'string' && pickName.includes(text) ? '' : text;
}

export interface BetCellOddsTextProps {
  pick: Pick | null | undefined;
  pickName?: unknown;
  style?: StyleProp<TextStyle>;
}

/** Nested inside the name's own text, so that it wraps with the name. */
function BetCellOddsTextRaw({ pick, pickName, style }: BetCellOddsTextProps) {
  const odds = getBetCellOddsString(pick, pickName);
  if (!odds) return null;
  return <Text style={[cellStyle('ft-medium-strong text-{secondary}'), style]}>{` ${odds}`}</Text>;
}
export const BetCellOddsText = memo(BetCellOddsTextRaw);

function BetCellDetailsTextRaw({ pick, style }: { pick: Pick; style?: StyleProp<TextStyle> }) {
  // Its own memory: with one shared by every cell, each store update would work out every cell's text again.
  const [detailsOf] = useState(makeGetBetCellDetailsTextForPick);
  const details = useAppSelector((s) => detailsOf(s, pick));
  if (!details) return null;
  return (
    <Text
      numberOfLines={1}
      style={[cellStyle('ft-small text-{secondary} pt-1'), style]}
      testID="betCellDetailsText"
    >
      {details}
    </Text>
  );
}
export const BetCellDetailsText = memo(BetCellDetailsTextRaw);
