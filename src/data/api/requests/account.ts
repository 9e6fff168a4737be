// Configuration, account, users and social endpoints: two modules, as the start and the sign-in
// screen call only a few.
export * from './accountSignIn';
export * from './accountProfiles';
