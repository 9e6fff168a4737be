// The game page's props card: up to three popular player props with their lines, and a link to
// the game's props page.
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { getColor } from '@/model/style';
import { gameForId } from '@/data/selectors/contests';
import { contextForId } from '@/data/selectors/gameDetails';
import { useAppSelector } from '@/data/store/appState';
import { GameDetailsCardHeader } from '@/ui/cells/GameDetailsCardHeader';
import { getPropsCardRows } from './propsCardData';
import { PlayerPropositionMarketRow } from './PlayerPropositionMarketRow';

/**
 * Travels through each row to its odds buttons, where it names the sender of the slip pick.
 */
export const POPULAR_PROPS_SENDER = 'game_details_push_on_popular_props';

export interface GameDetailsPropsCardProps {
  gameId: number;
}

function GameDetailsPropsCardRaw({ gameId }: GameDetailsPropsCardProps) {
  // The players alone of the game: a poll that moves the clock leaves the rows alone.
  const players = useAppSelector((s) => gameForId(s, gameId)?.players);
  // Selected apart from the players, because undefined players can mean either no game or a game
  // without a player list. The object built below is always truthy, so getPropsCardRows could not
  // tell the two apart.
  const hasGame = useAppSelector((s) => !!gameForId(s, gameId));
  const props = useAppSelector((s) => contextForId(s, gameId)?.popularPropsLite);
  // Props without lines do not use up a place: of five props where the second has none, the first,
  // third and fourth are shown.
  const rows = useMemo(
    () => (hasGame ? getPropsCardRows({ players }, props) : []),
    [hasGame, players, props],
  );
  const tracking = useMemo(() => ({ screenName: 'GameDetails', gameId }), [gameId]);
  // The header is drawn even when there are no rows, so the card keeps its link to the props page.
  return (
    <View testID="propsCard">
      <GameDetailsCardHeader gameId={gameId} card="props" title="Props" hasPushOn />
      <View style={styles.rows}>
        {rows.map((row) => (
          <PlayerPropositionMarketRow
            key={row.key}
            style={{ ...styles.row, borderColor: getColor('{border}') }}
            prop={row.prop}
            player={row.player}
            trackingSender={POPULAR_PROPS_SENDER}
            trackingAttrs={tracking}
          />
        ))}
      </View>
    </View>
  );
}
export const GameDetailsPropsCard = memo(GameDetailsPropsCardRaw);

const styles = StyleSheet.create({
  rows: { paddingHorizontal: 16, paddingBottom: 8 },
  row: { borderWidth: StyleSheet.hairlineWidth, borderRadius: 8, marginBottom: 8 },
});
