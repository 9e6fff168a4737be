// Bet history's public face: the texts and rules other screens may share. Its screens load on
// first visit (routes.ts).
export { getNavTitle, shareMessage, shareUrl } from './logic/history';
