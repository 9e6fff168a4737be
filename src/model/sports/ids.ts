/** Ids of sports records as the backend sends them: numbers, or text where a link or a key gave them. */
export type GameId = number | string;
export type CompetitionId = number | string;
export type TeamId = number | string;
export type PlayerId = number | string;
export type CompetitorId = number | string;
