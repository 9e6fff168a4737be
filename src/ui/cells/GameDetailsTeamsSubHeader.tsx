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
  return (
    <View style={[styles.row, style]} testID="gameDetailsTeamsSubHeader">
      <View style={styles.side}>
        <TeamLogo team={teams.away} size={24} />
        <Text style={[tw('ft-small-strong text-{primary}'), styles.after]}>{teams.away.abbr || 'Away'}</Text>
      </View>
      <View style={[styles.side, styles.end]}>
        <Text style={[tw('ft-small-strong text-{primary}'), styles.before]}>{teams.home.abbr || 'Home'}</Text>
        <TeamLogo team={teams.home} size={24} />
      </View>
    </View>
  );
}
export const GameDetailsTeamsSubHeader = memo(GameDetailsTeamsSubHeaderRaw);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  side: { flexDirection: 'row', alignItems: 'center' },
  end: { justifyContent: 'flex-end' },
  after: { marginLeft: 8 },
  before: { marginRight: 8 },
});
