// One card of the game page: its frame, an error boundary that drops the card alone when it fails
// to draw, and the switch from card key to the view that draws it. Cards whose views are still to
// come draw nothing inside their frame.
import { Component, memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { getColor } from '@/model/style';
import { log } from '@/platform/log';
import { GameDetailsBestOddsCard } from '../bestOdds/BestOddsCard';

class CardBoundary extends Component<{ name: string; children?: ReactNode }, { failed: boolean }> {
  override state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  override componentDidCatch(error: unknown) {
    log('error', `${this.props.name}: ${String(error)}`);
  }
  override render() {
    return this.state.failed ? null : this.props.children;
  }
}

export interface GameDetailsCardProps {
  card: string;
  gameId: number;
}

/** The view of one card key, or nothing for a key without one yet. */
export function GameDetailsCardBody({ card, gameId }: GameDetailsCardProps) {
  switch (card) {
    case 'best_odds':
      return <GameDetailsBestOddsCard gameId={gameId} />;
    default:
      return null;
  }
}

const UNFRAMED = new Set(['media', 'articles']);

function GameDetailsCardRaw({ card, gameId }: GameDetailsCardProps) {
  const body = <GameDetailsCardBody card={card} gameId={gameId} />;
  let framed = body;
  if (!UNFRAMED.has(card)) {
    framed = (
      <View
        style={[styles.frame, card === 'zel_ad' ? null : { backgroundColor: getColor('{foreground}') }]}
        testID={`gameDetailsCard-${card}`}
      >
        {body}
      </View>
    );
  }
  return <CardBoundary name={`game-details-${card}`}>{framed}</CardBoundary>;
}
export const GameDetailsCard = memo(GameDetailsCardRaw);

const styles = StyleSheet.create({
  frame: { marginTop: 8, borderRadius: 16, overflow: 'hidden', width: '100%' },
});
