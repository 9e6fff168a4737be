// Odds rows and lines as the odds slice keeps them, read from the backend's JSON.
import type { CompetitorOdds, FutureLine, OddsRow, PropOddsLine } from '@/model/odds/oddsRecords';
import { anything, finite, flag, idValue, mapOf, numOrText, orNull, recordOf } from '@/model/json';
import { readPropRules } from './picks';

export const readOddsRow = recordOf<OddsRow>({
  type: orNull(idValue),
  book_id: orNull(idValue),
  period: orNull(idValue),
  competitor_id: orNull(idValue),
  line_status: orNull(mapOf(finite)),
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
  value: orNull(numOrText),
  money: orNull(numOrText),
  rules: orNull(readPropRules),
});

export const readFutureLine = recordOf<FutureLine>({
  player_id: orNull(idValue),
  team_id: orNull(idValue),
  option_type_id: orNull(idValue),
  bookId: orNull(idValue),
  value: orNull(numOrText),
  money: orNull(numOrText),
  rules: orNull(readPropRules),
});
