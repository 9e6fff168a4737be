// The user's game alerts as the notifications slice holds them.
export { getGameUserPushNotifications } from '@/data/selectors/notifications';
