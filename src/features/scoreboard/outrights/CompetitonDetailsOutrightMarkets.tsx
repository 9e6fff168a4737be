// The "Outright Markets" tab of an event's own page: the league's outright markets as sub-navigation
// pills over the outright list of that event. The selection follows the pills: it goes back to the
// first one when its title is no longer among them.
import { memo, useMemo, useState } from 'react';
import { View } from 'react-native';
import { tw } from '@/model/style';
import {
  getMarketConfigForLeague,
  type LeagueTabRoute,
  type MarketsConfig,
} from '@/model/markets/scoreboardConfig';
import { competitionForId } from '@/data/selectors/accessors';
import { config } from '@/data/selectors/markets';
import { useAppSelector } from '@/data/store/appState';
import { ScoreboardSubNav } from '../blocks/ScoreboardSubNav';
import type { SubnavChip } from '../lists/listParts';
import { OutrightMarketsTabSwapper } from './OutrightMarketsTabSwapper';

/** The outright-markets tab of the league in the markets configuration (prop type 73). */
export function getOutrightMarketsTabRoute(
  marketsConfig: MarketsConfig | null | undefined,
  league: string | null | undefined,
): LeagueTabRoute | undefined {
  return (getMarketConfigForLeague(marketsConfig, league)?.tabs ?? []).find((t) => t?.prop_type_id === 73);
}

const NO_ITEMS: readonly SubnavChip[] = Object.freeze([]);

function CompetitonDetailsOutrightMarketsRaw({ competitionId }: { competitionId: number | string }) {
  const league = useAppSelector((s) => competitionForId(s, competitionId)?.league_name) ?? 'nascar_cup';
  const marketsConfig = useAppSelector(config);
  const route = useMemo(() => getOutrightMarketsTabRoute(marketsConfig, league), [marketsConfig, league]);
  const items = (route?.subnav as readonly SubnavChip[] | null | undefined) ?? NO_ITEMS;
  const joined = items.map((i) => i.title ?? '').join(',');
  const [selected, setSelected] = useState<SubnavChip | undefined>(() => items[0]);
  const kept = !!selected?.title && joined.includes(selected.title);
  // A change of the pills' titles settles the selection while drawing, before anything shows it.
  const [seenTitles, setSeenTitles] = useState(joined);
  if (seenTitles !== joined) {
    setSeenTitles(joined);
    if (!kept) setSelected(items[0]);
  }
  const shown = kept ? selected : items[0];
  return (
    <View style={tw('flex-1 bg-{background}')} testID="competitionOutrightMarkets">
      <ScoreboardSubNav subnav={items} selectedSubnavItem={shown} setSelectedSubnavItem={setSelected} />
      <OutrightMarketsTabSwapper
        isActive
        route={route}
        selectedSubnavItem={shown}
        isCompetitionDetails
        competitionId={competitionId}
      />
    </View>
  );
}

export const CompetitonDetailsOutrightMarkets = memo(CompetitonDetailsOutrightMarketsRaw);
export default CompetitonDetailsOutrightMarkets;
