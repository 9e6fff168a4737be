// A game's insights for one team at a time, with a toggle between the two teams.
import { memo, useState } from 'react';
import { FlatList, Text, View } from 'react-native';
import { tw } from '@/model/style';
import { readGameFacts } from '@/model/records/proToday';
import type { Team } from '@/model/sports/gameTypes';
import { getGameInsights } from '@/model/pro/proReportUtils';
import type { ScreenProps } from '@/services/navigation';
import { NavigationHeader } from '@/ui/Headers';
import { ToggleView, type ToggleViewItem } from '@/ui/ToggleView';
import { Picture } from '@/ui/Pictures';

/**
 * The selected team id is the only state. The teams, counts and visible facts are worked out from
 * it and the route params on every render, and without a game or either team only the header is
 * drawn.
 */
function InsightsScreenRaw({ route, navigation }: ScreenProps<'Insights'>) {
  const params = route.params ?? {};
  const game = params.game;
  // The facts come with the link that opened the screen.
  const list = readGameFacts(params.insights) ?? [];
  const teams = Array.isArray(game?.teams) ? (game.teams as Team[]) : [];
  // The link's team wins over the first listed one. The initializer runs on mount only, so later
  // params do not move the selection.
  const [teamId, setTeamId] = useState<unknown>(() => params.teamId ?? teams[0]?.id);
  const info = game ? getGameInsights(list, game) : {};
  // A strict comparison: teamId has to be of the same type as the team ids, or no team is
  // selected.
  const selected = teams.find((t) => t.id === teamId);
  const items: ToggleViewItem[] = [];
  // The away team comes first whatever the order of game.teams; "as const" keeps each pair a
  // tuple, so team and count keep their own types.
  for (const [team, count] of [
    [info.awayTeam, info.awayTeamCount],
    [info.homeTeam, info.homeTeamCount],
  ] as const) {
    if (!team) continue;
    const name = String(team.display_name ?? '');
    // A missing count is shown as 0.
    const shownCount = Number(count ?? 0);
    // The key is the id as a string; a press looks the team up by that string and stores its
    // original id, which the strict comparisons need.
    items.push({
      key: String(team.id),
      accessibilityLabel: `${name} ${shownCount}`,
      // The toggle passes in the text style, so the name follows it while the count badge keeps
      // its own.
      display: (textStyle) => (
        <View style={tw('flex-row items-center')}>
          <Text style={textStyle}>{name}</Text>
          <View style={tw('ml-1 px-1 rounded bg-edge', { minWidth: 16 })} testID="insightsCountBadge">
            <Text style={tw('ft-x-small-strong text-white text-center')}>{shownCount}</Text>
          </View>
        </View>
      ),
    });
  }
  // Keeps the facts that favor the selected team, in the order they came; the first is labelled as
  // featured. With no team selected the list is empty.
  const shown = list.filter((i) => selected && i.favored_team_id === selected.id);
  return (
    <View style={tw('flex-one bg-{background}')} testID="insightsScreen">
      <NavigationHeader
        titleAccent="PRO "
        title="Insights"
        showDefaultBackButton
        onBackPress={() => navigation.goBack()}
      />
      {game && info.awayTeam && info.homeTeam ? (
        <>
          <ToggleView
            items={items}
            selectedKey={selected ? String(selected.id) : null}
            onItemPress={(item) => setTeamId(teams.find((t) => String(t.id) === item.key)?.id)}
          />
          <FlatList
            data={shown}
            keyExtractor={(_item, i) => String(i)}
            ListHeaderComponent={
              <Text
                style={tw('px-4 py-3 text-{primary} ft-large-strong')}
              >{`${selected?.display_name ?? ''} Insights`}</Text>
            }
            renderItem={({ item, index }) => (
              <View style={tw('mx-4 my-1 p-3 rounded-lg bg-{uiElement1}')} testID="insightBox">
                {index === 0 ? (
                  <Text style={tw('text-{secondary} ft-x-small-strong')}>Featured Insight</Text>
                ) : null}
                <View style={tw('flex-row items-center mt-1')}>
                  {selected?.logo ? (
                    <Picture uri={String(selected.logo)} style={{ width: 24, height: 24, marginRight: 8 }} />
                  ) : null}
                  <Text style={tw('flex-one text-{primary} ft-small')}>{String(item.comparison ?? '')}</Text>
                </View>
              </View>
            )}
          />
        </>
      ) : null}
    </View>
  );
}
/**
 * With the same route and navigation objects a parent's redraw is skipped; choosing a team still
 * redraws, as that is the screen's own state.
 */
export const Insights = memo(InsightsScreenRaw);
export default Insights;
