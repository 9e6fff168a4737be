// The switch of a game's sides: away, an optional combined item, home. Built at every draw from
// the game's teams, so a team that arrives later names its segment at once.
import { memo } from 'react';
import type { ViewStyle } from 'react-native';
import { ToggleView, type ToggleViewItem } from '@/ui/ToggleView';
import { getTeamsForGame } from '@/model/sports/gameTeams';
import type { Game } from '@/model/sports/gameTypes';

export interface TeamToggleItem {
  key: string;
  display: string;
}

/** The items of the switch: the teams' abbreviations, "Away" and "Home" where a team has none. */
export function teamToggleItems(
  game: Game | null | undefined,
  combinedCategory?: TeamToggleItem | null,
): TeamToggleItem[] {
  const teams = getTeamsForGame(game);
  const items: TeamToggleItem[] = [{ key: 'away', display: teams?.away.abbr || 'Away' }];
  if (combinedCategory) items.push(combinedCategory);
  items.push({ key: 'home', display: teams?.home.abbr || 'Home' });
  return items;
}

export interface TeamToggleViewProps {
  style?: ViewStyle | null;
  game: Game | null | undefined;
  selectedKey: string;
  combinedCategory?: TeamToggleItem | null;
  onItemPress: (item: TeamToggleItem) => void;
}

function TeamToggleViewRaw({ style, game, selectedKey, combinedCategory, onItemPress }: TeamToggleViewProps) {
  const items: ToggleViewItem[] = teamToggleItems(game, combinedCategory).map((item) => ({
    ...item,
    testID: `teamToggle-${item.key}`,
  }));
  return (
    <ToggleView
      style={style}
      items={items}
      selectedKey={selectedKey}
      onItemPress={(item) => onItemPress({ key: item.key, display: String(item.display) })}
    />
  );
}
export const TeamToggleView = memo(TeamToggleViewRaw);
