// Where the Scores list puts its promotion slot. Small and on its own, so the shell can hand it to
// the shared selectors at start-up without the rest of the list logic.

/** Marks the section that holds the third row of the whole list with that row's index in it. */
export function addAdIndexToScoreboardSections<T extends { data?: readonly unknown[] | null }>(
  sections: readonly T[],
): (T & { adIndex?: number })[] {
  let counter = 1;
  return sections.map((section) => {
    if (counter > 3) return section;
    const n = section.data?.length ?? 0;
    const start = counter;
    counter += n;
    if (start + n > 3) return { ...section, adIndex: 3 - start };
    return section;
  });
}
