// The league sheet of one PRO tool: its leagues from `pro_features`, its chosen league marked.
import { memo, useCallback } from 'react';
import { getProLeaguesForLeagueMode } from '@/model/pro/proReportUtils';
import { setProReportLeague } from '@/services/messages';
import { getSelectedLeagueForPremiumLeagueMode } from '@/data/selectors/proReport';
import { useAppDispatch, useAppSelector } from '@/data/store/appState';
import { LeagueSelectorModal } from '@/ui/LeagueSelectorModal';

export interface ProSelectionModalProps {
  /**
   * Goes unchanged to both the chosen-league selector and the league list, so the two describe the
   * same tool. The header builds keys for that selector as `${key}_league`.
   */
  mode: string;
  onSelection?: (league: string) => void;
  onCloseCompleted: () => void;
}

function ProSelectionModalRaw({ mode, onSelection, onCloseCompleted }: ProSelectionModalProps) {
  const dispatch = useAppDispatch();
  const chosen = useAppSelector((s) => getSelectedLeagueForPremiumLeagueMode(s, mode));
  const leagues = getProLeaguesForLeagueMode(mode);
  const onLeaguePress = useCallback(
    (league: string) => {
      // The store hears of the league before onSelection runs, so a callback that reads the store
      // comes after this dispatch. The message carries the league alone, not the mode.
      dispatch(setProReportLeague(league));
      onSelection?.(league);
    },
    [dispatch, onSelection],
  );
  return (
    <LeagueSelectorModal
      leagues={leagues}
      selectedLeague={chosen || 'all'}
      onLeaguePress={onLeaguePress}
      onClose={onCloseCompleted}
    />
  );
}
export const ProSelectionModal = memo(ProSelectionModalRaw);
