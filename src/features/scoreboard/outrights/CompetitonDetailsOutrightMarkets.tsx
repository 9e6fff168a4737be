// The "Outright Markets" tab of an event's own page: the league's outright markets as sub-navigation
// pills over the outright list of that event. The selection follows the pills: it goes back to the
// first one when its title is no longer among them.
import { memo, useState } from 'react';
import { View } from 'react-native';
import { tw } from '@/model/style';
import { competitionForId } from '@/data/selectors/accessors';
import { useAppSelector } from '@/data/store/appState';
import { getOutrightMarketsTabRoute } from '@/features/competitions';
import { ScoreboardSubNav } from '../blocks/ScoreboardSubNav';
import type { SubnavChip } from '../lists/listParts';
import { OutrightMarketsTabSwapper } from './OutrightMarketsTabSwapper';

const NO_ITEMS: readonly SubnavChip[] = Object.freeze([]);

function CompetitonDetailsOutrightMarketsRaw({ competitionId }: { competitionId: number | string }) {
  const league = useAppSelector((s) => competitionForId(s, competitionId)?.league_name);
  const route = useAppSelector((s) => getOutrightMarketsTabRoute(s, league));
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
