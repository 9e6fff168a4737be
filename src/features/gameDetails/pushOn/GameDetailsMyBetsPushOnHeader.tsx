// The header of a game's full-screen pages: a back control and the page's title.
import { memo, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { tw } from '@/model/style';
import { BackButton } from '@/ui/Headers';

export interface GameDetailsMyBetsPushOnHeaderProps {
  title: string;
  onBack: () => void;
  /** A control at the right end, in place of the empty box that balances the back control. */
  right?: ReactNode;
}

function GameDetailsMyBetsPushOnHeaderRaw({ title, onBack, right }: GameDetailsMyBetsPushOnHeaderProps) {
  return (
    <View style={styles.row} testID="gameDetailsPushOnHeader">
      <BackButton onPress={onBack} />
      <Text
        numberOfLines={1}
        style={[tw('ft-large-header text-{primary}'), styles.title]}
        accessibilityRole="header"
      >
        {title}
      </Text>
      {right ?? <View style={styles.side} />}
    </View>
  );
}
export const GameDetailsMyBetsPushOnHeader = memo(GameDetailsMyBetsPushOnHeaderRaw);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', height: 48, paddingHorizontal: 8 },
  title: { flex: 1, textAlign: 'center' },
  side: { width: 40 },
});
