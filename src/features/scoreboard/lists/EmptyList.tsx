// The list shown for a tab or chip that has no list of its own here.
import { memo } from 'react';
import { ScrollView, View } from 'react-native';
import { tw } from '@/model/style';
import { DateNavRow } from './listParts';

export interface EmptyListProps {
  isActive?: boolean;
}

function EmptyListRaw(_props: EmptyListProps) {
  return (
    <ScrollView testID="scoreboardEmptyList" style={tw('flex-1 bg-{background}')}>
      <View style={tw('bg-{foreground}')}>
        <DateNavRow />
      </View>
    </ScrollView>
  );
}

export const EmptyList = memo(EmptyListRaw);
export default EmptyList;
