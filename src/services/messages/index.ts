// The store's message vocabulary: the request kinds of every endpoint, and each domain's plain
// messages with their creators.
export { createRequestAction, SCREENS_NEXT_TASK, type RequestTriple, type StoreMessage } from './core';
export * from './requests';
export * from './betSlip';
export * from './content';
export * from './debug';
export * from './following';
export * from './ledgo';
export * from './offers';
export * from './picks';
export * from './pro';
export * from './push';
export * from './scoreboard';
export * from './session';
export * from './user';
