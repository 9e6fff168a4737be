// The moneyline / total / spread switch of the probability and situational cards (and of the PRO
// cards, which add a count per pick type).
import { memo, useMemo } from 'react';
import { Text, View, type TextStyle, type ViewStyle } from 'react-native';
import { getColor, getFillColor, tw } from '@/model/style';
import { prioritizeMoneyLineOdds } from '@/model/sports/leagueUtils';
import { ToggleView, type ToggleViewItem } from '@/ui/ToggleView';
import { deepenUnder } from '@/ui/inkColours';

export interface PickTypeToggleItem {
  key: string;
  display: string;
}

const MONEYLINE_FIRST: readonly PickTypeToggleItem[] = [
  { key: 'moneyline', display: 'Moneyline' },
  { key: 'total', display: 'Total' },
  { key: 'spread', display: 'Spread' },
];
const SPREAD_FIRST: readonly PickTypeToggleItem[] = [...MONEYLINE_FIRST].reverse();

/** The items in the league's order, narrowed to `pickTypes` when given. */
export function getPickTypeToggleItems(
  leagueName: string | null | undefined,
  pickTypes?: readonly string[] | null,
): PickTypeToggleItem[] {
  const all = leagueName && prioritizeMoneyLineOdds(leagueName) ? MONEYLINE_FIRST : SPREAD_FIRST;
  return pickTypes ? all.filter((item) => pickTypes.includes(item.key)) : [...all];
}

/** "ml" is the moneyline under its short name. */
export const normalizePickTypeKey = (key: string | null | undefined): string | null | undefined =>
  key === 'ml' ? 'moneyline' : key;

export interface PickTypeToggleViewProps {
  style?: ViewStyle | null;
  leagueName?: string | null;
  selectedKey?: string | null;
  onItemPress: (item: PickTypeToggleItem) => void;
  pickTypes?: readonly string[] | null;
  counts?: Readonly<Record<string, number | null | undefined>> | null;
}

function PickTypeToggleViewRaw({
  style,
  leagueName,
  selectedKey,
  onItemPress,
  pickTypes,
  counts,
}: PickTypeToggleViewProps) {
  const selected = normalizePickTypeKey(selectedKey);
  const items = useMemo<ToggleViewItem[]>(
    () =>
      getPickTypeToggleItems(leagueName, pickTypes).map((item) => ({
        key: item.key,
        testID: `pickTypeToggle-${item.key}`,
        display: counts
          ? (textStyle: TextStyle) => (
              <View style={tw('flex-row items-center')}>
                <Text style={textStyle}>{item.display}</Text>
                <View
                  style={[
                    tw('rounded-full items-center justify-center'),
                    {
                      width: 16,
                      height: 16,
                      marginLeft: 4,
                      // white counts: the fills are taken dark enough to carry them
                      backgroundColor:
                        item.key === selected ? getFillColor('edge') : deepenUnder(getColor('{tertiary}')),
                    },
                  ]}
                >
                  <Text style={[tw('ft-x-small'), { color: '#ffffff' }]}>{counts[item.key] ?? 0}</Text>
                </View>
              </View>
            )
          : item.display,
      })),
    [leagueName, pickTypes, counts, selected],
  );
  // the pressed item as listed, its label too when a count badge draws it
  const onPress = (item: ToggleViewItem) => {
    const found = getPickTypeToggleItems(leagueName, pickTypes).find((i) => i.key === item.key);
    onItemPress(found ?? { key: item.key, display: item.key });
  };
  return <ToggleView items={items} selectedKey={selected} onItemPress={onPress} style={style} />;
}
export const PickTypeToggleView = memo(PickTypeToggleViewRaw);
