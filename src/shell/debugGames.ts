// The developer menu's demonstration games come from the play tracker, which owns the table; it
// loads with the menu's screen, not with the app.
export { loadDebugGames } from '@/features/gameDetails/routes';
export type { DebugGame } from '@/features/gameDetails';
