// The three latest injury reports of the two teams, and a link to all of them.
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { getColor, tw } from '@/model/style';
import { getInjuriesHasMoreButton, getInjuriesRowData } from '../data/gameInfo';
import { GameDetailsCardHeader } from '@/ui/cells/GameDetailsCardHeader';
import { StatsCardBox } from './StatsCardBox';
import { PlayerInjuryRow } from './PlayerInjuryRow';
import { keyExtractorById } from './injuryRow';
import { useGameView, INJURIES_VIEW } from './statsCommon';

/**
 * One object for all renders, so the rows' style prop keeps its identity.
 */
const CARD_ROW = { height: 60 } as const;

function GameDetailsInjuriesCardRaw({ gameId }: { gameId: number }) {
  const game = useGameView(gameId, INJURIES_VIEW);
  // Worked out anew on every render, from the same game object that decides whether the header
  // gets its link.
  const rows = getInjuriesRowData(game, true);
  // With no rows the title and the PLAYER and STATUS heads are still drawn; whether to show the
  // card at all is not decided here.
  return (
    <View testID="gameDetailsInjuriesCard">
      <GameDetailsCardHeader
        gameId={gameId}
        card="injuries"
        title="Injuries"
        hasPushOn={getInjuriesHasMoreButton(game)}
      />
      <StatsCardBox>
        <View style={[styles.head, { borderBottomColor: getColor('{border}') }]}>
          <Text style={tw('ft-x-small text-{secondary}')}>PLAYER</Text>
          <Text style={tw('ft-x-small text-{secondary}')}>STATUS</Text>
        </View>
        {rows.map((row, i) => (
          <PlayerInjuryRow
            key={keyExtractorById(row, i)}
            item={row}
            index={i}
            gameId={gameId}
            style={CARD_ROW}
          />
        ))}
      </StatsCardBox>
    </View>
  );
}
/**
 * gameId is the only prop, so a parent's render with the same id is skipped and new injury reports
 * have to come in through useGameView.
 */
export const GameDetailsInjuriesCard = memo(GameDetailsInjuriesCardRaw);

const styles = StyleSheet.create({
  head: {
    height: 32,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
});
