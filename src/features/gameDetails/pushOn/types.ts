// What every full-screen page of a game receives from the screen that picks it.
import type { ScreenProps } from '@/services/navigation';

/** What every page receives; the play tracker reads its game id from `route` alone. */
export interface PushOnPageProps {
  navigation: ScreenProps<'GameDetailsPushOn'>['navigation'];
  route: ScreenProps<'GameDetailsPushOn'>['route'];
  gameId: number;
}
