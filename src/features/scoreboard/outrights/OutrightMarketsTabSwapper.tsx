// The outright-markets tab: before the event starts, its market as the prop-type list with every
// competitor at once; once under way or over, the leaderboard-ordered outright list.
import { memo } from 'react';
import { useAppSelector } from '@/data/store/appState';
import { getSelectedCompetitionForSelectedLeague } from '@/data/selectors/selectedCompetition';
import ScoreboardPropTypeList from '../props/ScoreboardPropTypeList';
import type { SubnavChip } from '../lists/listParts';
import type { PropRouteLike } from '@/data/selectors/propSections';
import { OutrightMarkets, isOutrightEventPregame } from './OutrightMarkets';

export interface OutrightMarketsTabSwapperProps {
  isActive: boolean;
  route?: PropRouteLike | null;
  selectedSubnavItem?: SubnavChip | null;
  isCompetitionDetails?: boolean;
  competitionId?: number | string | null;
}

function OutrightMarketsTabSwapperRaw({
  isActive,
  route,
  selectedSubnavItem,
  isCompetitionDetails = false,
  competitionId,
}: OutrightMarketsTabSwapperProps) {
  const competition = useAppSelector((s) => getSelectedCompetitionForSelectedLeague(s, { competitionId }));
  if (isOutrightEventPregame(competition))
    return (
      <ScoreboardPropTypeList
        isActive={isActive}
        route={route}
        selectedSubnavItem={selectedSubnavItem}
        hideExpandAll
        hideLeagueNav={isCompetitionDetails}
        // the event's own league and day, whatever the league menu and the date navigator show
        leagueOverride={competition?.league_name ?? null}
        dateOverride={competition?.start_time ?? null}
        listHeaderStyle={NO_BOTTOM_BORDER}
        competitionId={isCompetitionDetails ? competition?.id : undefined}
      />
    );
  return (
    <OutrightMarkets
      isActive={isActive}
      selectedSubnavItem={selectedSubnavItem}
      competitionId={competitionId}
    />
  );
}

const NO_BOTTOM_BORDER = { borderBottomWidth: 0 };

export const OutrightMarketsTabSwapper = memo(OutrightMarketsTabSwapperRaw);
export default OutrightMarketsTabSwapper;
