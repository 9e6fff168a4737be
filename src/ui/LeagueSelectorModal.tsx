// The "Leagues" sheet: one row per league with its icon, the selected one marked, and a manage
// (reorder) mode when the caller offers one. The Scores, PRO and Home tabs open it with their lists;
// it is the shared selector sheet with league rows.
import { memo, useCallback, useMemo } from 'react';
import { getDisplayNameForSportName } from '@/model/format/sportNames';
import { getLeagueNameIsSport } from '@/model/sports/leagueUtils';
import { useTrackingForRoute } from '@/data/selectors/screenLogic';
import { SelectorModal, type SelectorModalItem } from './SelectorModal';
import { getIconFromName } from './icons/iconLookup';

export type LeagueSelectorEntry = string | { key: string; title: string };

export interface LeagueSelectorModalProps {
  leagues: readonly LeagueSelectorEntry[];
  selectedLeague?: string | null;
  onLeaguePress: (key: string) => void;
  onClose: () => void;
  editing?: boolean;
  onEditPress?: () => void;
  onLeaguesChange?: (keys: string[]) => void;
}

export interface LeagueSelectorRow {
  key: string;
  title: string;
}

/** Rows of the sheet: a text entry is titled by its display name, a record keeps its own title. */
export function getLeagueSelectorRows(leagues: readonly LeagueSelectorEntry[]): LeagueSelectorRow[] {
  return leagues.map((entry) =>
    typeof entry === 'string'
      ? { key: entry, title: getDisplayNameForSportName(entry) }
      : { key: entry.key, title: entry.title },
  );
}

/** The sheet's items: each league with its filled icon (the marked row) and its outline one. */
export function getLeagueSelectorItems(leagues: readonly LeagueSelectorEntry[]): SelectorModalItem[] {
  return getLeagueSelectorRows(leagues).map((row) => ({
    key: row.key,
    id: row.key,
    title: row.title,
    showIcon: true,
    icon: getIconFromName(row.key, true),
    iconActive: getIconFromName(row.key, false),
    testID: `leagueSelectorRow-${row.key}`,
  }));
}

function LeagueSelectorModalRaw({
  leagues,
  selectedLeague,
  onLeaguePress,
  onClose,
  editing,
  onEditPress,
  onLeaguesChange,
}: LeagueSelectorModalProps) {
  const { tagInteraction, tagEvent } = useTrackingForRoute();
  const items = useMemo(() => getLeagueSelectorItems(leagues), [leagues]);
  const manage = editing !== undefined && onEditPress !== undefined;

  // The sheet closes itself after a press and then calls `onClose`.
  const choose = useCallback(
    (item: SelectorModalItem) => {
      const key = String(item.key);
      onLeaguePress(key);
      tagInteraction('league selector league change', key);
      tagEvent('changeLeague', { league: key });
      if (getLeagueNameIsSport(key)) tagEvent('changeSport', { sport: key });
    },
    [onLeaguePress, tagInteraction, tagEvent],
  );
  const reorder = useCallback(
    (next: SelectorModalItem[]) => {
      tagInteraction('league selector manage reorder');
      onLeaguesChange?.(next.map((item) => String(item.key)));
    },
    [tagInteraction, onLeaguesChange],
  );

  return (
    <SelectorModal
      testID="leagueSelectorSheet"
      headerTitle="Leagues"
      items={items}
      selectedItemKey={selectedLeague ?? null}
      onItemPress={choose}
      onClose={onClose}
      {...(manage ? { editing, onEditPress, onItemsChange: reorder } : null)}
    />
  );
}
export const LeagueSelectorModal = memo(LeagueSelectorModalRaw);
