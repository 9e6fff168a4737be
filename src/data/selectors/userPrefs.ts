// The user-preferences slice: token and user record, settings, scoreboard state, prompts memory.
// Two modules: the start and the first screens read only a few of these.
export * from './userPrefsCore';
export * from './userPrefsMore';
