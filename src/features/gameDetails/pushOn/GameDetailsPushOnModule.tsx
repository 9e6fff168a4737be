// The screen behind every full-screen page of a game: the route's `type` picks the page. A type
// whose page is not in the app yet, or any other type, shows the page header alone, titled with
// the type ("Unknown" without one).
import { StyleSheet, Text, View } from 'react-native';
import { getColor, tw } from '@/model/style';
import { SafeContainer } from '@/ui/Headers';
import type { ScreenProps } from '@/services/navigation';
import { GameDetailsMyBetsPushOnHeader } from './GameDetailsMyBetsPushOnHeader';

/** The page of each type; `null` marks a page still to come. */
export const PUSH_ON_PAGES: Readonly<Record<string, null>> = Object.freeze({
  my_bets: null,
  picks_compared: null,
  team_stats: null,
  team_stats_live: null,
  player_stats: null,
  stat_leaders: null,
  lineup: null,
  best_odds: null,
  props: null,
  injuries: null,
  scoring_plays: null,
  plays_list: null,
  line_movement: null,
  top_props: null,
  play_tracker: null,
  odds_boost: null,
});

/** How the router treats a route's type: a page of the table (built or to come), or unknown. */
export function pushOnRow(type: unknown): { title: string; known: boolean } {
  if (typeof type !== 'string' || type === '') return { title: 'Unknown', known: false };
  return { title: type, known: Object.hasOwn(PUSH_ON_PAGES, type) };
}

export default function GameDetailsPushOnModule({ route, navigation }: ScreenProps) {
  const params = (route.params ?? {}) as { type?: unknown; gameId?: unknown };
  const row = pushOnRow(params.type);
  return (
    <SafeContainer
      style={[styles.fill, { backgroundColor: getColor('{background}') }]}
      edges={['top', 'bottom']}
      testID="gameDetailsPushOn"
    >
      <GameDetailsMyBetsPushOnHeader title={row.title} onBack={() => navigation.goBack()} />
      {row.known ? (
        <View style={styles.center} testID="gameDetailsPushOnPlaceholder">
          <Text style={tw('ft-medium text-{secondary}')}>This page is not built yet.</Text>
        </View>
      ) : null}
    </SafeContainer>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
