export * from './referAFriendConfig';
export * from './referAFriendSelectors';
