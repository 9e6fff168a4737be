// A prop row as the odds comparison sheet is opened with it: the row's player or side and the market
// buttons it shows, one per book line.

export interface MarketButtonInfo {
  key?: string;
  side?: string | null;
  customPickType?: string | null;
  playerId?: number | null;
  competitorId?: number | null;
  teamId?: number | null;
  bookId?: number | null;
  period?: string | null;
  opposingCompetitorIds?: readonly number[] | null;
  optionTypeId?: number | null;
}

export interface PropListItem {
  key?: string | null;
  playerId?: number | null;
  competitorId?: number | null;
  teamId?: number | null;
  dataType?: string | null;
  customPickType?: string | null;
  name?: string | null;
  marketButtons?: Record<string, MarketButtonInfo | undefined> | null;
}
