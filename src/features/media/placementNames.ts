// The content API's names of the media placements.

/** The placement name the content API takes for a media-type filter and a league. */
export function getPlacementNameForApi(
  type: string | null | undefined,
  league: string | null | undefined,
): string {
  const lower = (typeof league === 'string' ? league : '').toLowerCase();
  const kind = typeof type === 'string' ? type : '';
  if (kind === 'all') return lower;
  if (lower === 'all') return `all_${kind}`;
  return `${lower}_${kind}`;
}
