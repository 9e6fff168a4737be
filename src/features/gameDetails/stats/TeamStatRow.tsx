// One compared statistic of the team-stats cards: the away box, the title, the home box.
import { memo } from 'react';
import { StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { tw } from '@/model/style';

/**
 * The row formats nothing and picks no colours: both display strings arrive ready to show, such as
 * "1st" or "--". A colour may be undefined, which leaves that box without a background while its
 * text still shows.
 */
export interface GameDetailsTeamStatRowProps {
  style?: ViewStyle | null;
  title: string;
  awayColor: string | undefined;
  awayDisplay: string;
  homeColor: string | undefined;
  homeDisplay: string;
}

function GameDetailsTeamStatRowRaw({
  style,
  title,
  awayColor,
  awayDisplay,
  homeColor,
  homeDisplay,
}: GameDetailsTeamStatRowProps) {
  return (
    <View style={[styles.row, style]} testID="teamStatRow">
      <View style={[styles.box, { backgroundColor: awayColor }]} testID="teamStatAway">
        <Text style={tw('ft-small-strong text-{primary}')}>{awayDisplay}</Text>
      </View>
      <Text numberOfLines={1} style={[tw('ft-x-small text-{secondary}'), styles.title]}>
        {title}
      </Text>
      <View style={[styles.box, { backgroundColor: homeColor }]} testID="teamStatHome">
        <Text style={tw('ft-small-strong text-{primary}')}>{homeDisplay}</Text>
      </View>
    </View>
  );
}
/**
 * The cards pass strings and a style from their own StyleSheet, so the shallow comparison can skip
 * a row whose statistic has not changed.
 */
export const GameDetailsTeamStatRow = memo(GameDetailsTeamStatRowRaw);

/**
 * The two boxes have the same fixed width and the title takes what is left, which keeps titles
 * centred and lined up from row to row.
 */
const styles = StyleSheet.create({
  row: { height: 24, flexDirection: 'row', alignItems: 'center' },
  box: { width: 93, height: 24, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, textAlign: 'center' },
});
