// The screen behind every full-screen page of a game: the route's `type` picks the page. A type
// whose page is not in the app yet, or any other type, shows the page header alone, titled with
// the type ("Unknown" without one). Each page loads its code on first use.
import type { ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { getColor, tw } from '@/model/style';
import { SafeContainer } from '@/ui/Headers';
import type { ScreenProps } from '@/services/navigation';
import { GameDetailsMyBetsPushOnHeader } from './GameDetailsMyBetsPushOnHeader';

/** What every page receives; the play tracker reads its game id from `route` alone. */
export interface PushOnPageProps {
  navigation: ScreenProps['navigation'];
  route: ScreenProps['route'];
  gameId: number;
}

type PushOnPage = ComponentType<PushOnPageProps>;

/** The page of each type, drawn once its code has loaded; `null` marks a page still to come.
 * Types sharing a page share one `lazyPart(() => import(...))` constant. */
export const PUSH_ON_PAGES: Readonly<Record<string, PushOnPage | null>> = Object.freeze({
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
  const Page =
    typeof params.type === 'string' && Object.hasOwn(PUSH_ON_PAGES, params.type)
      ? PUSH_ON_PAGES[params.type]
      : null;
  if (Page) {
    const gameId = typeof params.gameId === 'number' ? params.gameId : Number(params.gameId);
    return <Page navigation={navigation} route={route} gameId={gameId} />;
  }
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
