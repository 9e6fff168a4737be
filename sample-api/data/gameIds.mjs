// A game id packs its sample day, its league's place and its slot in that league's day, so a game
// can be rebuilt from its id alone.
const PER_DAY = 1000;
const PER_LEAGUE = 20;

export const gameIdOf = (day, leagueIndex, slot) => day * PER_DAY + leagueIndex * PER_LEAGUE + slot;

/** The parts of a game id; null for anything that is not a positive whole number. */
export function splitGameId(id) {
  const n = Number(id);
  if (!Number.isSafeInteger(n) || n <= 0) return null;
  const rest = n % PER_DAY;
  return {
    day: Math.floor(n / PER_DAY),
    leagueIndex: Math.floor(rest / PER_LEAGUE),
    slot: rest % PER_LEAGUE,
  };
}
