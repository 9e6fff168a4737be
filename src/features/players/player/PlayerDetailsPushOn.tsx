// Route `PlayerDetailsPushOn`: the full pages behind the player cards, picked by `type`; each
// opening loads the player's record for itself.
import { useMemo } from 'react';
import type { AppParamList, ScreenProps } from '@/services/navigation';
import { useScreenEventOnce } from '../shared/screenEvent';
import { idOf, useFetchPlayerDetails } from './playerData';
import { PlayerMarketsPushOn } from './cards/PlayerMarkets';
import { UpcomingSchedulePushOn } from './cards/UpcomingSchedule';
import { PlayerInjuriesPushOn } from './cards/PlayerInjuries';
import { PlayerPicksPushOn } from './cards/PlayerPicks';
import { TopPropsPushOn } from './cards/PlayerTopProps';
import { PlayerTrendsPushOn } from './cards/PlayerTrends';

/**
 * Treats an empty text like a missing one, so the code below has a single absent value to handle.
 */
const textOf = (v: unknown): string | undefined => (typeof v === 'string' && v !== '' ? v : undefined);
/**
 * Accepts a number or a text of digits, as a route parameter may arrive as either. "12" gives 12,
 * while "1.5", "" and 1.5 give undefined, and so does a digit text too large to be held exactly.
 */
const wholeOf = (v: unknown): number | undefined => {
  const n = typeof v === 'number' ? v : typeof v === 'string' && /^\d+$/.test(v) ? Number(v) : NaN;
  return Number.isSafeInteger(n) ? n : undefined;
};

export default function PlayerDetailsPushOn({ route }: ScreenProps<'PlayerDetailsPushOn'>) {
  const params: Partial<AppParamList['PlayerDetailsPushOn']> = route.params ?? {};
  const playerId = idOf(params.playerId);
  const type = textOf(params.type);
  // Kept as the same object until the player id changes, so the event hook is not handed a new one
  // on every render.
  const base = useMemo(() => ({ player_id: playerId }), [playerId]);
  // The hooks run before the switch, because React needs the same hooks in the same order
  // whichever page is chosen. The event is therefore set up for an unknown type as well, with that
  // type in its name.
  useScreenEventOnce(`PlayerDetailsPushon-${type ?? ''}`, route.key, base);
  const { playerData } = useFetchPlayerDetails(playerId);
  const range = textOf(params.range);
  // Schedule and picks work from the route's id alone; the other pages take their data from the
  // loaded record.
  switch (type) {
    case 'markets':
      return <PlayerMarketsPushOn player={playerData.player} />;
    case 'schedule':
      return <UpcomingSchedulePushOn playerId={playerId} />;
    case 'injuries':
      return <PlayerInjuriesPushOn player={playerData.player} />;
    case 'picks':
      return <PlayerPicksPushOn playerId={playerId} />;
    case 'props':
      return <TopPropsPushOn playerData={playerData} range={range} />;
    // The route's pickType becomes the type filter. Parameters that are absent or unusable arrive
    // as undefined.
    case 'trends':
      return (
        <PlayerTrendsPushOn
          playerData={playerData}
          range={range}
          type={textOf(params.pickType)}
          optionTypeId={wholeOf(params.optionTypeId)}
        />
      );
    default:
      return null;
  }
}
