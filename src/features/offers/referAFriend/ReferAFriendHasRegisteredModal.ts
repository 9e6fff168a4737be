export { ReferAFriendHasRegisteredModal as default } from './ReferAFriendModals';
