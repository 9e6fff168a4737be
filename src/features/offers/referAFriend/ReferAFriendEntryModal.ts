export { ReferAFriendEntryModal as default } from './ReferAFriendModals';
