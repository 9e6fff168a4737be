// The game page's card catalogue, loaded with the page, and the port the shell installs at start-up:
// the pick map and the same-game-parlay rule are small; the catalogue's data functions are not.
import type { GameDetailsListData, GameDetailsPort } from '@/data/selectors/ports';
import { getGamePickMap, getGameSupportsSGPs } from '@/data/selectors/gamePage/picks';

const NO_CARDS: GameDetailsListData = Object.freeze({
  cardData: Object.freeze([]),
  anchorData: Object.freeze([]),
});

let builder: GameDetailsPort['getGameDetailsCardAndAnchorData'] | undefined;
type StripUsers = typeof import('./catalogue').getUserStripUsers;
let stripUsers: StripUsers | undefined;
let loading: Promise<void> | undefined;

/** Loads the card catalogue once; a failed load is tried again on the next call. */
export function loadGameDetailsCards(): Promise<void> {
  loading ??= import('./catalogue').then(
    (catalogue) => {
      builder ??= catalogue.createStableCardAndAnchorData();
      stripUsers ??= catalogue.getUserStripUsers;
    },
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/** The page's cards and anchors; none before the catalogue has loaded. */
export const getGameDetailsCardAndAnchorData: GameDetailsPort['getGameDetailsCardAndAnchorData'] = (
  game,
  context,
) => {
  return builder ? builder(game, context) : NO_CARDS;
};

/** The users of a card's user strip; none before the catalogue has loaded (the page awaits it). */
export function getUserStripUsers(...args: Parameters<StripUsers>): ReturnType<StripUsers> {
  return stripUsers ? stripUsers(...args) : [];
}

export const gameDetailsPort: GameDetailsPort = {
  getGameSupportsSGPs,
  getGamePickMap,
  getGameDetailsCardAndAnchorData,
};
