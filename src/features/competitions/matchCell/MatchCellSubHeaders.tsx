// The column titles over a match's data columns: the first title fills the left, each later one sits
// centred over its column, so the titles line up with the odds or score cells of the rows below.
import { memo } from 'react';
import { Text, View, type ViewStyle } from 'react-native';
import { tw } from '@/model/style';
import { LiveTag } from '@/ui/Widgets';

export interface MatchCellSubHeadersProps {
  style?: ViewStyle | null;
  items: readonly string[];
  showLiveIndicator?: boolean;
  dataColumnWidth: number;
  dataColumnMarginLeft: number;
  /** A left margin by item text, for a column that needs a different gap from the rest. */
  uniqueColumnMargins?: Readonly<Record<string, number>> | null;
}

const TITLE = tw('ft-x-small text-{secondary}');

function MatchCellSubHeadersRaw({
  style,
  items,
  showLiveIndicator = false,
  dataColumnWidth,
  dataColumnMarginLeft,
  uniqueColumnMargins,
}: MatchCellSubHeadersProps) {
  const [first, ...rest] = items;
  return (
    <View
      style={[tw('flex-row items-center px-4 py-1 border-t-sm border-b-sm {border}'), style]}
      testID="MatchCellSubHeaders"
    >
      {showLiveIndicator ? <LiveTag /> : null}
      <Text style={[TITLE, tw('flex-one')]} numberOfLines={1}>
        {first ?? ''}
      </Text>
      {rest.map((item, i) => (
        <Text
          // Titles may repeat ("1" in two rows never, but a caller could pass two blanks).
          key={`${item}-${String(i)}`}
          numberOfLines={1}
          testID="MatchCellSubHeaders-column"
          style={[
            TITLE,
            {
              width: dataColumnWidth,
              marginLeft: uniqueColumnMargins?.[item] ?? dataColumnMarginLeft,
              textAlign: 'center',
            },
          ]}
        >
          {item}
        </Text>
      ))}
    </View>
  );
}

export const MatchCellSubHeaders = memo(MatchCellSubHeadersRaw);
export default MatchCellSubHeaders;
