/** Replaces the first occurrence of a plain text; no pattern syntax, no `$` replacement codes. */
export function replaceFirst(source: string, search: string, replacement: string): string {
  const index = source.indexOf(search);
  if (index < 0) return source;
  return source.slice(0, index) + replacement + source.slice(index + search.length);
}

export function replaceAllPlain(source: string, search: string, replacement: string): string {
  return search === '' ? source : source.split(search).join(replacement);
}
