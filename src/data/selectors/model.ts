// The one place the selectors reach into the sports, odds, markets and picks models (tests put a
// double in its place); the store's records are typed, so the model functions are handed on as they are.
// Each part is a module of its own, so a selector the first screen needs takes only the part it uses.
export * from './modelSports';
export * from './modelMarkets';
export * from './modelBooks';
export * from './modelLedgo';
export * from './modelPicks';
