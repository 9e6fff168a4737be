export { ReferAFriendRewardsModal as default } from './ReferAFriendModals';
