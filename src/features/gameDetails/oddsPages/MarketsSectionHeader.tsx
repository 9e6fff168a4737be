// The header of one folding section of the odds pages: its title and a chevron; a tap folds or
// unfolds the section.
import { memo } from 'react';
import { StyleSheet, Text } from 'react-native';
import { getColor, tw } from '@/model/style';
import { Button } from '@/ui/Button';
import { InlineIcon } from '@/ui/InlineIcon';
import { images } from '@/ui/icons';

export const MarketsSectionHeader = memo(function MarketsSectionHeader({
  title,
  expanded,
  onPress,
}: {
  title: string;
  expanded: boolean;
  onPress: () => void;
}) {
  return (
    <Button
      onPress={onPress}
      style={{ ...styles.header, borderColor: getColor('{uiElement1}') }}
      accessibilityRole="button"
      accessibilityState={{ expanded }}
    >
      <Text style={tw('ft-medium-strong text-{primary}')}>{title}</Text>
      <InlineIcon
        source={expanded ? images.icon_chevron_up : images.icon_chevron_down}
        style={tw('ft-small text-{secondary}')}
      />
    </Button>
  );
});

const styles = StyleSheet.create({
  header: {
    height: 48,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: 1,
  },
});
