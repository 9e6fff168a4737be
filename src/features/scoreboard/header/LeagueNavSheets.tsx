// The league-nav sheets: a golf or racing league's events, or any other league's sub-leagues
// (divisions, conferences, post-season tournaments, a sport's leagues). Loaded on first use.
import { memo, useCallback } from 'react';
import { useDispatch } from 'react-redux';
import { OptionSelectorModal, type SelectorOption } from '@/ui/OptionSelectorModal';
import { isEventBasedLeague } from '@/model/sports';
import { entryOf } from '@/model/json';
import { setLeagueScoreboardFilter } from '@/services/messages';
import { useTrackingForRoute } from '@/data/selectors/screenLogic';
import {
  getScoreboardFilter,
  getSelectedLeague,
  getSelectedLeagueWithFilterOverride,
} from '@/data/selectors/userPrefs';
import { useAppSelector } from '@/data/store/appState';
import {
  firstFilterEntry,
  getChosenOptionKey,
  type LeagueFilterOption,
} from '@/data/selectors/scoreboard/scoreboardHelpers';
import { getLeagueFilterOptionsForSelectedLeague, getNavHeaderEventId } from '../selectors';

export interface LeagueNavSheetProps {
  onClose: () => void;
}

/**
 * The cast is not checked at run time. It holds because both sheets pass the modal the list from
 * getLeagueFilterOptionsForSelectedLeague, so a list from anywhere else must carry
 * scoreboardFilter on its options too.
 */
const asOption = (option: SelectorOption) => option as LeagueFilterOption;

/**
 * Works on the selected league without the filter override: the stored filter is read under that
 * league's key and a pressed option is written back under the same key. The store is the only
 * state here, so the marked option follows the dispatch.
 */
function ScoreboardLeagueNavConferenceModalRaw({ onClose }: LeagueNavSheetProps) {
  const dispatch = useDispatch();
  const league = useAppSelector(getSelectedLeague);
  const options = useAppSelector(getLeagueFilterOptionsForSelectedLeague);
  const filters = useAppSelector(getScoreboardFilter);
  const { tagInteraction } = useTrackingForRoute();
  const S = typeof league === 'string' ? league : '';
  const stored = entryOf(filters, S);
  // The marked option is worked out by matching the stored filter against the options.
  const activeId = getChosenOptionKey(options, stored);
  const onOptionPressed = useCallback(
    (option: SelectorOption) => {
      const filter = asOption(option).scoreboardFilter;
      // The filter is saved whether or not it has a first entry; the entry only decides if the
      // change is tracked.
      dispatch(setLeagueScoreboardFilter(S, filter));
      const entry = firstFilterEntry(filter);
      if (entry) {
        // The display name wins over the id, and only a null or undefined display gives way. With
        // no display and an id of 8, the tracked detail is '8'.
        const detail = entry.display ?? entry.id;
        tagInteraction('subleague selector subleague change', detail === undefined ? null : String(detail));
      }
    },
    [dispatch, S, tagInteraction],
  );
  return (
    <OptionSelectorModal
      options={options}
      activeId={activeId}
      onOptionPressed={onOptionPressed}
      onCloseCompleted={onClose}
    />
  );
}
export const ScoreboardLeagueNavConferenceModal = memo(ScoreboardLeagueNavConferenceModalRaw);

/**
 * Unlike the conference sheet, this one takes the league after the filter override and uses that
 * one value for the event lookup, the write and the modal's selectedLeague. Keep the three on the
 * same league, or the marked event and the saved filter would belong to different leagues.
 */
function ScoreboardLeagueNavEventModalRaw({ onClose }: LeagueNavSheetProps) {
  const dispatch = useDispatch();
  const league = useAppSelector(getSelectedLeagueWithFilterOverride);
  const L = typeof league === 'string' ? league : '';
  const options = useAppSelector(getLeagueFilterOptionsForSelectedLeague);
  const eventId = useAppSelector((s) => getNavHeaderEventId(s, { overrideLeague: L }));
  const { tagInteraction } = useTrackingForRoute();
  // Anything but a string or a number becomes null, which leaves the modal without an active
  // event.
  const activeId = typeof eventId === 'string' || typeof eventId === 'number' ? eventId : null;
  const onOptionPressed = useCallback(
    (option: SelectorOption) => {
      const filter = asOption(option).scoreboardFilter;
      dispatch(setLeagueScoreboardFilter(L, filter));
      const entry = firstFilterEntry(filter);
      // Tested against undefined and null, not for truthiness, so an id of 0 is still tracked. The
      // filter has already been dispatched by then.
      if (entry && entry.id !== undefined && entry.id !== null)
        tagInteraction(
          'event selector event change',
          typeof entry.display === 'string' ? entry.display : null,
        );
    },
    [dispatch, L, tagInteraction],
  );
  return (
    <OptionSelectorModal
      options={options}
      activeId={activeId}
      mode="event"
      selectedLeague={L}
      onOptionPressed={onOptionPressed}
      onCloseCompleted={onClose}
    />
  );
}
export const ScoreboardLeagueNavEventModal = memo(ScoreboardLeagueNavEventModalRaw);

function ScoreboardLeagueNavModalRaw({ onClose }: LeagueNavSheetProps) {
  const league = useAppSelector(getSelectedLeagueWithFilterOverride);
  return isEventBasedLeague(league) ? (
    <ScoreboardLeagueNavEventModal onClose={onClose} />
  ) : (
    <ScoreboardLeagueNavConferenceModal onClose={onClose} />
  );
}
export const ScoreboardLeagueNavModal = memo(ScoreboardLeagueNavModalRaw);
/**
 * React.lazy takes a module's default export, and the screen header and the empty card both load
 * this module that way.
 */
export default ScoreboardLeagueNavModal;
