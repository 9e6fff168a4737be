// The player page's header: back, head shot with the team's badge, name, the team line, and the
// anchor menu over the nine cards.
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { getColor, tw } from '@/model/style';
import type { ScreenNavigation } from '@/services/navigation';
import { Button } from '@/ui/Button';
import { Glyph, images } from '@/ui/icons';
import { AnchorMenu, PlayerDetailsPlayerImage, type PlayerData } from '@/features/gameDetails';
import type { PlayerDataRecord } from './playerData';
import { PLAYER_DETAILS_CARDS } from './playerCards';

/** "Harbor City Herons • #7 • G": the team, then the jersey and position where the player has them. */
export function playerTeamLine(data: PlayerDataRecord): string {
  // Anything but a string counts as no name, so a record without a team gives an empty text here
  // rather than "undefined".
  const team = typeof data.team?.full_name === 'string' ? data.team.full_name : '';
  const jersey = data.player?.jersey;
  const position = data.player?.primary_position;
  // Each optional part brings its own separator, so a player with jersey 7 and no position reads
  // "Harbor City Herons • #7" with no bullet left hanging. With neither team nor player the line
  // is empty.
  return `${team}${jersey ? ` • #${jersey}` : ''}${position ? ` • ${position}` : ''}`;
}

export interface PlayerDetailsHeaderProps {
  navigation: ScreenNavigation;
  playerData: PlayerDataRecord;
  /**
   * The key of the card in view. The page owns it and changes it both on scroll and on press; the
   * header keeps no copy.
   */
  selectedAnchor: string;
  /**
   * The index is a place in PLAYER_DETAILS_CARDS. The menu and the page's list are fed by that
   * same array, which is why the page can pass the index straight to scrollToIndex.
   */
  onAnchorPress: (index: number, key: string) => void;
}

/**
 * Works without a player: the picture is left out and the name is blank, while the back button and
 * the anchor menu stay usable.
 */
function PlayerDetailsHeaderRaw({
  navigation,
  playerData,
  selectedAnchor,
  onAnchorPress,
}: PlayerDetailsHeaderProps) {
  return (
    <View style={{ backgroundColor: getColor('{foreground}') }} testID="playerDetailsHeader">
      <View style={styles.top}>
        <Button onPress={() => navigation.goBack()} accessibilityLabel="Back" testID="playerDetailsBack">
          <Glyph source={images.icon_chevron_left} size={24} color={getColor('{primary}')} />
        </Button>
        {playerData.player ? (
          <PlayerDetailsPlayerImage playerData={playerData as unknown as PlayerData} />
        ) : null}
        <View style={styles.names}>
          <Text numberOfLines={1} style={tw('ft-large-header text-{primary}')} testID="playerDetailsName">
            {playerData.player?.full_name ?? ''}
          </Text>
          <Text numberOfLines={1} style={tw('ft-small text-{secondary}')} testID="playerDetailsTeamLine">
            {playerTeamLine(playerData)}
          </Text>
        </View>
      </View>
      <AnchorMenu data={PLAYER_DETAILS_CARDS} selectedAnchor={selectedAnchor} onAnchorPress={onAnchorPress} />
    </View>
  );
}
export const PlayerDetailsHeader = memo(PlayerDetailsHeaderRaw);

/**
 * The names take the width left beside the button and picture, so a long name is cut to its single
 * line instead of pushing past the edge.
 */
const styles = StyleSheet.create({
  top: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 8, paddingVertical: 8 },
  names: { flex: 1 },
});
