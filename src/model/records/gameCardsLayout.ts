// The game page's card layout of a league and game state, as the remote document lists it: anchors
// in order, each with the keys of its cards.
import { listOf, orNull, recordOf, text } from '@/model/json';

export interface CardsLayoutAnchor {
  title?: string | null;
  cards?: string[] | null;
  [field: string]: unknown;
}

/** A state's anchors; anchors that are no record are left out, and so are card keys that are no text. */
export const readCardsLayoutAnchors = listOf(
  recordOf<CardsLayoutAnchor>({ title: orNull(text), cards: orNull(listOf(text)) }),
);
