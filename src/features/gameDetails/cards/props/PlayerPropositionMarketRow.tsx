// One popular prop: the player's head shot, name and prop, and its lines as odds buttons. A press
// outside the buttons opens the player's page.
import { memo, useMemo } from 'react';
import { StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { tw } from '@/model/style';
import { Button } from '@/ui/Button';
import { GameDetailsPlayerHeadshot } from '@/ui/PlayerHeadshot';
import { navigate } from '@/services/navigation';
import { getSelectedBookId } from '@/data/selectors/accessors';
import { gameForId } from '@/data/selectors/contests';
import { useAppSelector } from '@/data/store/appState';
import { getGameState } from '@/model/sports/gameStatus';
import type { MarketLine } from '@/model/markets/marketTypes';
import type { PlayerRecord } from '@/model/sports/gameTypes';
import type { Rec } from '@/model/json';
import type { PopularPropLite } from '@/model/records/popularPropsLite';
import { getPropositionLines } from './propsCardData';
import { PropLineButton } from './PropLineButton';

export interface PlayerPropositionMarketRowProps {
  style?: ViewStyle | null;
  prop: PopularPropLite;
  player: PlayerRecord | undefined;
  /**
   * Sets both the box around each button and the button itself, so the two stay the same width.
   */
  buttonWidth?: number;
  /**
   * When given, it is the row's single line, whatever its book or live flag.
   */
  bestLine?: MarketLine | null;
  /**
   * Takes precedence over the state read from the store; null or undefined falls back to the
   * store.
   */
  gameStateOverride?: 'pregame' | 'live' | 'complete' | null;
  trackingSender: string;
  trackingAttrs?: Rec | null;
}

function PlayerPropositionMarketRowRaw({
  style,
  prop,
  player,
  buttonWidth = 64,
  bestLine,
  gameStateOverride,
  trackingSender,
  trackingAttrs,
}: PlayerPropositionMarketRowProps) {
  // Null becomes undefined, the form the odds buttons accept for a prop without a game.
  const gameId = prop.game_id ?? undefined;
  const bookId = useAppSelector(getSelectedBookId);
  // The game's state alone: a poll that moves the clock leaves the row alone.
  const state = useAppSelector((s) => {
    const game = gameForId(s, gameId);
    // With no game the state is undefined, which counts as not live, so the pregame lines are
    // shown.
    return game ? getGameState(game) : undefined;
  });
  // The game argument is left undefined because its state is already passed as the last one. For a
  // pregame line offered by books 3 and 5, a selected book of 5 yields the line of 5; lines under
  // another lookup key get their own button.
  const lines = useMemo(
    () => getPropositionLines(prop, undefined, bookId, bestLine, gameStateOverride ?? state ?? null),
    [prop, bookId, bestLine, gameStateOverride, state],
  );
  // Reached when none of the prop's lines fit the current state, for instance live lines only
  // before the start. It stays below the hooks so that their order does not change when lines come
  // and go.
  if (lines.length === 0) return null;
  // An empty abbreviation falls back as well as a missing one, so the row and its accessibility
  // label always have a name.
  const name = player?.abbr || 'Player';
  // The same holds here: an empty first name gives way to the display name, and then to no text.
  const propName = prop.custom_pick_type_name || prop.custom_pick_type_display_name || '';
  // The odds buttons sit beside the player's part, not inside it: a button may not hold buttons.
  return (
    <View style={[styles.row, style]} testID={`playerPropRow-${String(prop.id)}`}>
      <Button
        style={styles.player}
        onPress={() => navigate('PlayerDetails', { playerId: player?.id })}
        testID={`playerPropRowPlayer-${String(prop.id)}`}
        accessibilityLabel={`${name} ${propName}`}
      >
        <View style={styles.headshot}>{player ? <GameDetailsPlayerHeadshot player={player} /> : null}</View>
        <View style={styles.names}>
          <Text numberOfLines={1} style={tw('ft-medium-strong text-{primary}')}>
            {name}
          </Text>
          <Text numberOfLines={1} style={tw('ft-small-strong text-{secondary}')}>
            {propName}
          </Text>
        </View>
      </Button>
      {lines.map((line, i) => (
        <View key={`${String(line.outcome_id ?? i)}`} style={[styles.buttonBox, { width: buttonWidth }]}>
          <PropLineButton
            line={line}
            gameId={gameId}
            width={buttonWidth}
            sender={trackingSender}
            trackingAttrs={trackingAttrs}
          />
        </View>
      ))}
    </View>
  );
}
export const PlayerPropositionMarketRow = memo(PlayerPropositionMarketRowRaw);

/**
 * The player part takes what the buttons leave. Two buttons of the default width use 2 × (64 + 8)
 * = 144, and long names are cut to one line in the rest.
 */
const styles = StyleSheet.create({
  row: { height: 64, paddingHorizontal: 12, flexDirection: 'row', alignItems: 'center' },
  player: { flex: 1, height: 64, flexDirection: 'row', alignItems: 'center' },
  headshot: { width: 40, height: 40, marginRight: 8 },
  names: { flex: 1 },
  buttonBox: { marginLeft: 8 },
});
