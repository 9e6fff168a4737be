// The team rankings cards' remote document: texts and pictures, each with a built-in fallback at use.
import { orNull, recordOf, text } from '@/model/json';

export interface TeamRankingsCardDoc {
  cardText?: string | null;
  cardSubtext?: string | null;
  cardImageUrlLight?: string | null;
  cardImageUrlDark?: string | null;
  predictorCardText?: string | null;
  predictorCardSubtext?: string | null;
  predictorCardCta?: string | null;
  predictorCardImageUrlLight?: string | null;
  predictorCardImageUrlDark?: string | null;
  [field: string]: unknown;
}

const maybeText = orNull(text);

/** The document; a field that is no text is left out, so its fallback shows. */
export const readTeamRankingsCard = recordOf<TeamRankingsCardDoc>({
  cardText: maybeText,
  cardSubtext: maybeText,
  cardImageUrlLight: maybeText,
  cardImageUrlDark: maybeText,
  predictorCardText: maybeText,
  predictorCardSubtext: maybeText,
  predictorCardCta: maybeText,
  predictorCardImageUrlLight: maybeText,
  predictorCardImageUrlDark: maybeText,
});
