// The two teams over a comparison: the away logo and abbreviation at the left, the home ones at
// the right.
import { memo } from 'react';
import { StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { tw } from '@/model/style';
import { TeamLogo } from '@/ui/TeamLogo';
import type { Team } from '@/model/sports/gameTypes';

export interface GameDetailsTeamsSubHeaderProps {
  teams: { away: Team; home: Team };
  style?: ViewStyle | null;
}

function GameDetailsTeamsSubHeaderRaw({ teams, style }: GameDetailsTeamsSubHeaderProps) {
  const { away, home } = teams;
  const text = tw('ft-medium-strong text-{primary}');
  // Each half shows the logo and the abbreviation only where the team has them.
  return (
    <View style={[styles.row, style]} testID="gameDetailsTeamsSubHeader">
      <View style={styles.side} testID="gameDetailsTeamsSubHeaderAway">
        {away.logo ? <TeamLogo team={away} size={24} /> : null}
        {away.abbr ? <Text style={[text, away.logo ? styles.after : null]}>{away.abbr}</Text> : null}
      </View>
      <View style={[styles.side, styles.end]} testID="gameDetailsTeamsSubHeaderHome">
        {home.abbr ? <Text style={[text, home.logo ? styles.before : null]}>{home.abbr}</Text> : null}
        {home.logo ? <TeamLogo team={home} size={24} /> : null}
      </View>
    </View>
  );
}
export const GameDetailsTeamsSubHeader = memo(GameDetailsTeamsSubHeaderRaw);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  side: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  end: { justifyContent: 'flex-end' },
  after: { marginLeft: 8 },
  before: { marginRight: 8 },
});
