// The pinned title over the futures rows; nothing for a future without a name.
import { memo } from 'react';
import { Text, View } from 'react-native';
import { tw } from '@/model/style';

function FuturesTabSectionHeaderRaw({ title }: { title: string }) {
  if (!title) return null;
  return (
    <View style={tw('px-4 py-2 bg-{background}')} testID="futuresSectionHeader">
      <Text style={tw('ft-small-strong text-{secondary}')} numberOfLines={1}>
        {title}
      </Text>
    </View>
  );
}

export const FuturesTabSectionHeader = memo(FuturesTabSectionHeaderRaw);
