// One injury report: the player's headshot with the team's logo, name and sub-line, the status in
// its colour with the report's date, and optionally the comment under it all.
import { memo } from 'react';
import { StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { getColor, tw } from '@/model/style';
import { GameDetailsPlayerHeadshot } from '@/ui/PlayerHeadshot';
import { TeamLogo } from '@/ui/TeamLogo';
import type { InjuryRow } from '../data/gameInfo';
import { injuryDateText, injuryStatusColorName, injuryStatusText, injurySubLine } from './injuryRow';

/**
 * Draws one injury report as a row of headshot, names and status, with an optional comment below.
 * The item supplies player, team and injury, each read as possibly absent, and helpers from
 * injuryRow turn them into the sub-line, status text, colour and date. The index only picks the
 * stripe colour, and the two show flags add text that is left out by default.
 */
export interface PlayerInjuryRowProps {
  item: InjuryRow;
  index: number;
  gameId?: number | string;
  style?: ViewStyle | null;
  showComment?: boolean;
  showDescription?: boolean;
}

/**
 * Turns an empty string or a non-string into undefined, so that ?? can move on to the next choice;
 * with ?? alone an empty name would be kept.
 */
const text = (value: string | null | undefined): string | undefined =>
  typeof value === 'string' && value ? value : undefined;

function PlayerInjuryRowRaw({ item, index, style, showComment, showDescription }: PlayerInjuryRowProps) {
  const { player, team, injury } = item;
  // With full_name "" and abbr "AB" the row shows "AB"; with neither it shows "NA".
  const name = text(player?.full_name) ?? text(player?.abbr) ?? 'NA';
  const sub = injurySubLine(
    team?.abbr,
    text(player?.primary_position),
    injury?.description,
    !!showDescription,
  );
  const date = injuryDateText(injury?.updated_at, injury?.started_at);
  // Needs both the flag and a non-empty comment, so a report without one leaves no empty gap under
  // the row.
  const comment = showComment ? text(injury?.comment) : undefined;
  // Odd indexes get the tinted colour: rows 0 and 2 are plain, row 1 is tinted.
  const bg = getColor(index % 2 === 1 ? '{uiElement1}' : '{foreground}');
  // The caller's style comes last in the array, so it can override the row's padding and even its
  // stripe colour.
  return (
    <View style={[styles.row, { backgroundColor: bg }, style]} testID="playerInjuryRow">
      <View style={styles.line}>
        <View>
          <GameDetailsPlayerHeadshot player={player} />
          <View style={[styles.badge, { backgroundColor: getColor('{background}') }]}>
            {team ? <TeamLogo team={team} size={12} /> : null}
          </View>
        </View>
        <View style={styles.texts}>
          <Text numberOfLines={1} style={tw('ft-small-strong text-{primary}')}>
            {name}
          </Text>
          {sub ? <Text style={tw('ft-x-small text-{secondary}')}>{sub}</Text> : null}
        </View>
        <View style={styles.status}>
          <Text
            style={[tw('ft-small-strong'), { color: getColor(injuryStatusColorName(injury?.status)) }]}
            testID="injuryStatus"
          >
            {injuryStatusText(injury?.status)}
          </Text>
          {date ? <Text style={tw('ft-x-small text-{secondary}')}>{date}</Text> : null}
        </View>
      </View>
      {comment ? (
        <Text style={[tw('ft-x-small text-{secondary}'), styles.comment]} testID="injuryComment">
          {comment}
        </Text>
      ) : null}
    </View>
  );
}
export const PlayerInjuryRow = memo(PlayerInjuryRowRaw);

const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, justifyContent: 'center' },
  line: { flexDirection: 'row', alignItems: 'center' },
  badge: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 16,
    height: 16,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, marginLeft: 8 },
  status: { alignItems: 'flex-end', marginLeft: 8 },
  comment: { marginTop: 8 },
});
