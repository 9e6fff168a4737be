// A soccer player's stand-in for a head shot: a shirt in the team's colour with the player's number
// on it, the number in a colour that stays readable on the shirt.
import { memo, useMemo } from 'react';
import { StyleSheet, Text, View, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { getColor, tw } from '@/model/style';
import { getTeamForPlayer } from '@/model/sports/gameTeams';
import type { PlayerRecord, Team } from '@/model/sports/gameTypes';
import type { Contest } from '@/data/selectors/contests';
import { getContrastRatio, parseColor } from '@/data/selectors/colorUtils';
import { CENTRED_FILL } from './layout';

export interface PlayerJerseyProps {
  style?: ViewStyle | null;
  game?: Contest | null;
  player?: PlayerRecord | null;
}

const WHITE = '#FFFFFF';
const BLACK = '#000000';
/** WCAG 2, level AA, normal text. */
const READABLE_CONTRAST = 4.5;

/** "#" and six or three hex digits, from a backend colour given with or without its "#". */
function teamColour(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined;
  const hex = `#${value.trim().replace(/^#/, '')}`;
  return /^#([0-9a-f]{3}|[0-9a-f]{6})$/i.test(hex) && parseColor(hex) ? hex : undefined;
}

function isDark(colour: string): boolean {
  const c = parseColor(colour);
  if (!c) return false;
  return (299 * c.r + 587 * c.g + 114 * c.b) / 1000 < 128;
}

/** The shirt's fill and the number's colour for a team (none: the shirt takes the border colour). */
export function getJerseyColours(
  team: Pick<Team, 'primary_color' | 'secondary_color'> | null | undefined,
  borderColour: string,
): { fill: string; number: string } {
  const fill = teamColour(team?.primary_color) ?? borderColour;
  const secondary = teamColour(team?.secondary_color) ?? WHITE;
  const contrast = getContrastRatio(secondary, fill);
  if (contrast !== null && contrast >= READABLE_CONTRAST) return { fill, number: secondary };
  return { fill, number: isDark(fill) ? WHITE : BLACK };
}

/** The number on the shirt: the player's own, else the one of the lineup (spelt so there). */
export function getJerseyNumber(player: PlayerRecord | null | undefined): string {
  for (const v of [player?.jersey, player?.lineupMeta?.jersery_number]) {
    if (typeof v === 'number' && Number.isFinite(v)) return String(v);
    if (typeof v === 'string' && v.trim()) return v.trim();
  }
  return '';
}

// A plain short-sleeved shirt on a 32-point grid.
const SHIRT = 'M11 3 L6 5 L1 10 L5 15 L8 13 L8 29 L24 29 L24 13 L27 15 L31 10 L26 5 L21 3 Q16 7 11 3 Z';

function PlayerJerseyRaw({ style, game, player }: PlayerJerseyProps) {
  const border = getColor('{border}') ?? '#D1D5DB';
  const { fill, number } = useMemo(() => {
    const team = game && player ? getTeamForPlayer(game, player) : undefined;
    return getJerseyColours(team, border);
  }, [game, player, border]);
  const shown = useMemo(() => getJerseyNumber(player), [player]);
  return (
    <View style={[styles.box, style]} testID="playerJersey">
      <Svg width="100%" height="100%" viewBox="0 0 32 32" preserveAspectRatio="xMidYMid meet">
        <Path d={SHIRT} fill={fill} />
      </Svg>
      {shown ? (
        <View style={styles.numberBox} pointerEvents="none">
          <Text style={[tw('ft-x-small-strong'), { color: number }]} testID="playerJerseyNumber">
            {shown}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

export const PlayerJersey = memo(PlayerJerseyRaw);

const styles = StyleSheet.create({
  box: { flex: 1, alignSelf: 'stretch' },
  numberBox: { ...CENTRED_FILL, paddingTop: 4 },
});
