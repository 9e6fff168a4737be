export * from '@/data/selectors/referAFriendConfig';
export * from '@/data/selectors/referAFriendSelectors';
