// Which modules the chunk of each of a few screens takes in, given what each load reaches.

/**
 * For each screen of `screens` (its chunk's name, and the modules it reaches), the modules it
 * reaches that neither another of `screens` nor any of `others` reaches, and that `placed` (an
 * earlier chunk's) does not hold. A load that shares a module with a screen's chunk would wait for
 * that whole chunk; one that only a screen's chunk imports cannot import it back.
 */
export function ownModules(
  screens: ReadonlyMap<string, ReadonlySet<string>>,
  others: readonly ReadonlySet<string>[],
  placed: (id: string) => boolean,
): Map<string, Set<string>> {
  const own = new Map<string, Set<string>>();
  for (const [name, reach] of screens) {
    const rest = [...[...screens].filter(([other]) => other !== name).map(([, r]) => r), ...others];
    own.set(name, new Set([...reach].filter((id) => !placed(id) && !rest.some((r) => r.has(id)))));
  }
  return own;
}
