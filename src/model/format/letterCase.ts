// Capital letters: a text's first letter, or every word's. Apart from ./formatUtils: the league
// names at start need only these, and the number formats bring the rounding rules with them.
export function capitalize<T extends string | null | undefined>(text: T): T | string {
  if (!text) return text;
  return text.charAt(0).toUpperCase() + text.slice(1);
}

export function convertToTitleCase(text: string): string {
  return text
    .toLowerCase()
    .split(' ')
    .map((piece) => piece.charAt(0).toUpperCase() + piece.slice(1))
    .join(' ');
}
