// The benches' numbers come from one seeded sequence so that every run measures the same data.

/** A repeatable stream of numbers in [0, 1) starting from `seed`. */
export function seededRandom(seed: number): () => number {
  let state = seed;
  return () => {
    state = (state * 1103515245 + 12345) % 2147483648;
    return state / 2147483648;
  };
}
