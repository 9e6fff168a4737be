// The conference filter of college leagues on the money-percentage tab: the same per-league filter
// the Scores tab keeps.
import { memo, useCallback, useEffect, useState } from 'react';
import { Image, Text } from 'react-native';
import { tw } from '@/model/style';
import { setLeagueScoreboardFilter } from '@/services/messages';
import { getLeagueFilterOptionsForSelectedLeague } from '@/data/selectors/proReport';
import { getScoreboardFilter, getSelectedLeague } from '@/data/selectors/userPrefs';
import { useAppDispatch, useAppSelector, type RootState } from '@/data/store/appState';
import { Button } from '@/ui/Button';
import { images } from '@/ui/icons';
import { OptionSelectorModal, type SelectorOption } from '@/ui/OptionSelectorModal';
import { loadScoreboardShared, type ScoreboardShared } from '@/ui/cells/lazyCells';
import type { LeagueScoreboardFilter } from '@/data/store/reducers/userPrefsReducer';

interface FilterOption extends SelectorOption {
  /**
   * Handed as it is to the store when the option is picked; an option without one sends undefined
   * for the league.
   */
  scoreboardFilter?: Record<string, unknown>;
}

export interface PremiumNavSelectionButtonProps {
  /**
   * A non-empty value wins over the league selected in the store; null, undefined and '' fall back
   * to it.
   */
  overrideLeague?: string | null;
}

/** The id of the first value of the league's stored filter, else the first option's key. */
export function getActiveFilterOptionId(
  storedFilter: LeagueScoreboardFilter | null | undefined,
  options: readonly FilterOption[],
): string | number | undefined {
  // With { conference: { id: 8 } } stored, the result is 8. The typeof test below lets an id of 0
  // through, which a truthiness test would drop; with no usable id and no options the result is
  // undefined.
  const id = storedFilter ? Object.values(storedFilter)[0]?.id : undefined;
  if (typeof id === 'string' || typeof id === 'number') return id;
  return options[0]?.key;
}

function PremiumNavSelectionButtonRaw({ overrideLeague }: PremiumNavSelectionButtonProps) {
  const dispatch = useAppDispatch();
  const selected = useAppSelector(getSelectedLeague);
  // Reads and writes below share this key, so the label follows the filter that onOption stores.
  const league = overrideLeague || (typeof selected === 'string' ? selected : '');
  const options = useAppSelector((s) =>
    getLeagueFilterOptionsForSelectedLeague(s, { overrideLeague: league }),
  ) as readonly FilterOption[];
  const stored = useAppSelector((s) => getScoreboardFilter(s)[league]);
  const [shared, setShared] = useState<ScoreboardShared | null>(null);
  const [open, setOpen] = useState(false);
  useEffect(() => {
    // The module may arrive after the button has unmounted; the flag then drops it instead of
    // setting state. Until it arrives, both texts below are null.
    let live = true;
    void loadScoreboardShared().then((m) => live && setShared(m));
    return () => {
      live = false;
    };
  }, []);
  const storedText = useAppSelector((s: RootState) =>
    shared ? shared.getNavHeaderSelectedOptionText(s, { overrideLeague: league }) : null,
  );
  const defaultName = useAppSelector((s: RootState) =>
    shared ? shared.getDefaultFilterNameForSelectedLeague(s, { overrideLeague: league }) : null,
  );
  const activeId = getActiveFilterOptionId(stored, options);
  // Strict equality: a stored '8' does not match a key of 8, and active is then undefined.
  const active = options.find((o) => o.key === activeId);
  // The || chain also skips empty strings, so a blank stored text gives way to the active option's
  // title, then the default name.
  const label = storedText || active?.title || defaultName || 'Filter';
  const onOption = useCallback(
    (option: SelectorOption) => {
      dispatch(setLeagueScoreboardFilter(league, (option as FilterOption).scoreboardFilter));
    },
    [dispatch, league],
  );
  // Picking an option does not clear open; only onCloseCompleted does, so the modal stays mounted
  // until it reports that it has closed.
  return (
    <>
      <Button testID="selectionbutton" onPress={() => setOpen(true)} style={tw('flex-row items-center px-2')}>
        <Text numberOfLines={1} style={tw('text-{primary} ft-small-strong', { maxWidth: 130 })}>
          {label}
        </Text>
        <Image source={images.icon_chevron_down} style={tw('w-3 h-3 ml-1 tint-{primary}')} />
      </Button>
      {open ? (
        <OptionSelectorModal
          options={options}
          activeId={activeId ?? null}
          selectedLeague={league}
          onOptionPressed={onOption}
          onCloseCompleted={() => setOpen(false)}
        />
      ) : null}
    </>
  );
}
export const PremiumNavSelectionButton = memo(PremiumNavSelectionButtonRaw);
