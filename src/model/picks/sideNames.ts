// The names of a bet's sides. A module of its own: the pick records (on the first screen) and the
// pick naming (loaded later) both read it, and neither pulls the other in.
export const pickNameMap: Readonly<Record<string, string>> = Object.freeze({
  spread_home: 'Home Spread',
  spread_away: 'Away Spread',
  ml_home: 'Home ML',
  ml_away: 'Away ML',
  over: 'Over',
  under: 'Under',
  away_over: 'Away Over',
  away_under: 'Away Under',
  home_over: 'Home Over',
  home_under: 'Home Under',
  draw: 'Draw',
});
