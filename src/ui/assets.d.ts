/**
 * Lets TypeScript accept PNG imports, typing the default export as a string.
 */
declare module '*.png' {
  const source: string;
  export default source;
}
