// One side's team of a game: its logo and, when asked, its abbreviation; the side's word when the
// team has no abbreviation.
import { memo } from 'react';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';
import { TeamLogo as TeamLogoPicture } from '@/ui/Pictures';
import { getTeamsForGame } from '@/model/sports/gameTeams';
import type { Game } from '@/model/sports/gameTypes';

export interface TeamLogoProps {
  game: Game | null | undefined;
  side: 'away' | 'home';
  showAbbr?: boolean;
  abbrStyle?: TextStyle | null;
}

/** The text beside the logo: the team's abbreviation, else "Away" or "Home". */
export function teamLogoAbbr(game: Game | null | undefined, side: 'away' | 'home'): string {
  const team = getTeamsForGame(game)?.[side];
  return team?.abbr || (side === 'away' ? 'Away' : 'Home');
}

function TeamLogoRaw({ game, side, showAbbr, abbrStyle }: TeamLogoProps) {
  const team = getTeamsForGame(game)?.[side];
  return (
    <View style={styles.row} testID={`teamLogo-${side}`}>
      <TeamLogoPicture team={team} size={24} />
      {showAbbr ? <Text style={[styles.abbr, abbrStyle]}>{teamLogoAbbr(game, side)}</Text> : null}
    </View>
  );
}
export const TeamLogo = memo(TeamLogoRaw);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  abbr: { marginLeft: 8 },
});
