export * from './navigationService';
export * from './navigationActions';
export * from './screenTracking';
export type { NavAction, NavRoute, NavState, Navigator, PartialNavState } from './types';
