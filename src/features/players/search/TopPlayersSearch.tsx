// Route `TopPlayers`: the trending players under a header, searchable the same way.
import { StyleSheet } from 'react-native';
import { getColor } from '@/model/style';
import { NavigationHeader } from '@/ui/Headers';
import { SafeContainer } from '@/ui/SafeContainer';
import { SearchView, TopPlayersList } from './SearchView';

/**
 * Kept outside the component, so its identity is stable across renders. No title is asked for
 * because the navigation header already shows "Top Players".
 */
const renderTopPlayers = () => <TopPlayersList />;

/**
 * Opens without focus, leaving the trending players uncovered by the keyboard until the box is
 * tapped.
 */
export default function TopPlayersSearch() {
  return (
    <SafeContainer style={[styles.fill, { backgroundColor: getColor('{foreground}') }]} edges={['top']}>
      <NavigationHeader title="Top Players" showDefaultBackButton />
      <SearchView autoFocus={false} renderEmptySearchBody={renderTopPlayers} />
    </SafeContainer>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
