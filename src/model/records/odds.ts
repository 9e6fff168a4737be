// Odds rows and lines as the odds slice keeps them, read from the backend's JSON.
import type { CompetitorOdds, FutureLine, OddsRow, PropOddsLine } from '@/model/odds/oddsRecords';
import { anything, flag, idValue, numOrText, orNull, recordOf } from '@/model/json';

export const readOddsRow = recordOf<OddsRow>({
  type: orNull(idValue),
  book_id: orNull(idValue),
  period: orNull(idValue),
  competitor_id: orNull(idValue),
});

export const readCompetitorOdds = recordOf<CompetitorOdds>({
  competitor_id: orNull(idValue),
  moneyline: orNull(numOrText),
  is_live: orNull(flag),
  bookId: orNull(idValue),
  customPickType: anything,
  customPickName: anything,
});

export const readPropOddsLine = recordOf<PropOddsLine>({
  option_type_id: orNull(idValue),
  player_id: orNull(idValue),
});

export const readFutureLine = recordOf<FutureLine>({
  player_id: orNull(idValue),
  team_id: orNull(idValue),
  option_type_id: orNull(idValue),
  bookId: orNull(idValue),
});
