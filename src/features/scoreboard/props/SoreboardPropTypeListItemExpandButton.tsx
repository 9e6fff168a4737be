// The "Show More" / "Show Less" button under a list of markets that holds more rows than it shows.
import { memo } from 'react';
import { Text } from 'react-native';
import { tw } from '@/model/style';
import { Button } from '@/ui/Button';

function SoreboardPropTypeListItemExpandButtonRaw({
  isExpanded,
  onViewMoreToggled,
  testID,
}: {
  isExpanded: boolean;
  onViewMoreToggled: () => void;
  testID?: string;
}) {
  return (
    <Button
      onPress={onViewMoreToggled}
      testID={testID ?? 'propShowMore'}
      style={tw('items-center justify-center', { height: 56 })}
    >
      <Text style={tw('ft-small-strong text-{primary}')}>{`Show ${isExpanded ? 'Less' : 'More'}`}</Text>
    </Button>
  );
}
export const SoreboardPropTypeListItemExpandButton = memo(SoreboardPropTypeListItemExpandButtonRaw);
