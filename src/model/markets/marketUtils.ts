// The markets model's operations, gathered under one module name.
export * from './marketKeys';
export * from './marketPicks';
export * from './competitorOrdering';
export * from './scoreboardConfig';
