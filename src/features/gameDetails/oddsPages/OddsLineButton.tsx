// An odds button for one market line of the odds pages: a tap puts its pick on the bet slip (a
// signed-out user signs in first), a second tap takes it off. The best price of a side carries a
// mark in its corner.
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { getColor } from '@/model/style';
import { Glyph, images } from '@/ui/icons';
import { marketMetaForCustomPickType } from '@/data/selectors/markets';
import { useAppSelector } from '@/data/store/appState';
import type { MarketLine } from '@/model/markets/marketTypes';
import {
  getBetButtonMainText,
  getBetButtonMainTextFallback,
  getBetButtonSubText,
} from '@/model/markets/marketKeys';
import { SlipOddsButtonView, useSlipPickToggle } from '../common/SlipOddsButton';

export interface OddsLineButtonProps {
  line: MarketLine | undefined;
  gameId: number;
  /** The market type and side the button stands for, shown as "--" when there is no line. */
  type: string;
  side: string;
  sender: string;
  width?: number;
  isBestOdds?: boolean;
  testID?: string;
}

function OddsLineButtonRaw({
  line,
  gameId,
  type,
  side,
  sender,
  width = 72,
  isBestOdds = false,
  testID,
}: OddsLineButtonProps) {
  const meta = useAppSelector((s) => marketMetaForCustomPickType(s, type)) ?? undefined;
  const { selected, onPress } = useSlipPickToggle({ line, gameId, meta, sender });
  const main = line
    ? getBetButtonMainText(line, meta, side) || getBetButtonMainTextFallback(line, meta, type, side)
    : '--';
  const sub = line ? (getBetButtonSubText(line, meta, side) ?? '') : '';
  return (
    <SlipOddsButtonView
      onPress={onPress}
      selected={selected}
      main={main || '--'}
      sub={sub}
      disabled={!line}
      style={{ ...styles.button, width, borderColor: isBestOdds ? getColor('{success}') : 'transparent' }}
      testID={testID}
      accessibilityLabel={`${side} ${type}${isBestOdds ? ', best odds' : ''}`}
    >
      {isBestOdds ? (
        <View style={styles.mark} pointerEvents="none" testID="bestOddsMark">
          <Glyph source={images.bestOddsBanner} size={MARK} />
        </View>
      ) : null}
    </SlipOddsButtonView>
  );
}
export const OddsLineButton = memo(OddsLineButtonRaw);

// The best price's mark: the same ribbon as the legend under the compare sections.
const MARK = 12;

const styles = StyleSheet.create({
  button: { borderWidth: 1 },
  mark: { position: 'absolute', top: -1, right: -1, width: MARK, height: MARK },
});
