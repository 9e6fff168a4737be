// The linked sportsbook accounts' public face: whether one of its event-driven overlays is up.
export { getHasOverlay } from '@/services/events/overlayState';
/** Deletes the user's stored Lite sign-in for one book. */
export { resetKeychainCreds as resetLiteCredentials } from './ledgo/accountHelpers';
