// The endpoint catalogue: one request function per backend operation.
export * from './requests/account';
export * from './requests/content';
export * from './requests/games';
export * from './requests/leagues';
export * from './requests/offers';
export * from './requests/picks';
export type { Id, QueryFields, QueryValue, Signed, Token, ById } from './requests/frame';
