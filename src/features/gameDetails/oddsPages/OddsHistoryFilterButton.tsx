// One outlined button of the odds history filter bar: a label (or a picture) and a down chevron.
import { memo, type ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';
import { getColor, tw } from '@/model/style';
import { Button } from '@/ui/Button';
import { InlineIcon } from '@/ui/InlineIcon';
import { images } from '@/ui/icons';

export const FilterButton = memo(function FilterButton({
  label,
  onPress,
  testID,
}: {
  label: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <FilterButtonFrame onPress={onPress} testID={testID}>
      <Text numberOfLines={1} style={tw('ft-medium-strong text-{primary}')}>
        {label}
      </Text>
    </FilterButtonFrame>
  );
});

/** The outlined button around any content, with the chevron after it. */
export function FilterButtonFrame({
  onPress,
  testID,
  accessibilityLabel,
  children,
}: {
  onPress: () => void;
  testID: string;
  accessibilityLabel?: string;
  children: ReactNode;
}) {
  return (
    <Button
      onPress={onPress}
      style={{ ...styles.button, borderColor: getColor('{uiElement1}') }}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
    >
      {children}
      <InlineIcon source={images.icon_chevron_down} style={tw('ft-small text-{secondary}')} />
    </Button>
  );
}

const styles = StyleSheet.create({
  button: {
    flex: 1,
    height: 40,
    borderWidth: 1,
    borderRadius: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
  },
});
