// The list identity of each card: its key for the first occurrence, the key plus "#" and the
// occurrence number for a repeat ("injuries#2"), so a card listed twice never shares an identity.
import type { GameDetailsCardEntry } from '@/data/selectors/ports';

export interface KeyedCard extends GameDetailsCardEntry {
  readonly listKey: string;
}

export function withListKeys(cards: readonly GameDetailsCardEntry[]): KeyedCard[] {
  const seen = new Map<string, number>();
  return cards.map((card) => {
    const count = (seen.get(card.key) ?? 0) + 1;
    seen.set(card.key, count);
    return { ...card, listKey: count === 1 ? card.key : `${card.key}#${count}` };
  });
}
