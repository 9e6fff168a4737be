// Route `Search`: the search box with "Cancel", and the search body.
import { StyleSheet, Text } from 'react-native';
import { getColor, tw } from '@/model/style';
import type { ScreenProps } from '@/services/navigation';
import { Button } from '@/ui/Button';
import { SafeContainer } from '@/ui/SafeContainer';
import { SearchView } from './SearchView';

/**
 * Holds no search state of its own: it gives `SearchView` the safe area and background, and passes
 * Cancel as a render function for the view to place. Cancel goes back through the `navigation`
 * prop, so it returns to the previous screen.
 */
export default function SearchContainer({ navigation }: ScreenProps) {
  return (
    <SafeContainer style={[styles.fill, { backgroundColor: getColor('{foreground}') }]} edges={['top']}>
      <SearchView
        autoFocus
        renderRightAccessory={() => (
          <Button onPress={() => navigation.goBack()} style={styles.cancel} testID="searchCancel">
            <Text style={tw('ft-medium-strong text-{primary}')}>Cancel</Text>
          </Button>
        )}
      />
    </SafeContainer>
  );
}

/**
 * The padding makes Cancel's touch area larger than its text.
 */
const styles = StyleSheet.create({ fill: { flex: 1 }, cancel: { paddingHorizontal: 8, paddingVertical: 8 } });
