// The following feature's public face: the views other screens show of it.
export { FollowButton, followFailureText, type FollowButtonProps } from './FollowButton';
export { UserProfileCard, type UserProfileCardProps } from './UserProfileCard';
export { SuggestedBettorCard, type SuggestedBettorCardProps } from './SuggestedBettorCard';
export { PicksComparedFilterButton } from './PicksComparedFilterButton';
export { getShortAge, getUserRecordForLeague, getUserRecordText } from './userRecord';
export { GameDetailsUserStrip, type GameDetailsUserStripProps } from '@/ui/cells/GameDetailsUserStrip';
export { ReferAFriendFooterEntry, referFooterText } from '@/ui/cells/ReferAFriendEntries';
export { FollowingFeedItem } from './feed/FollowingFeedItem';
export { GameDetailsPicksComparedCard } from './picksCompared/GameDetailsPicksComparedCard';
export { BettorList, BettorCell, type BettorListProps } from './lists/BettorList';
export { FollowingFeedPlaceHolder } from './feed/FollowingFeedParts';
export { contactsUtils } from './contacts/contactsUtils';
