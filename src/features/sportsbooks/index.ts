// The linked sportsbook accounts' public face: whether one of its event-driven overlays is up.
export { getHasOverlay } from './ledgo/overlayState';
