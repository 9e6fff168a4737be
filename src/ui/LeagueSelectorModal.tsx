// The "Leagues" sheet: one row per league with its icon, the selected one marked, and a manage
// (reorder) mode when the caller offers one. The Scores, PRO and Home tabs open it with their lists.
import { memo, useCallback, useMemo } from 'react';
import { Image, Modal, ScrollView, Text, View } from 'react-native';
import { tw } from '@/model/style';
import { getDisplayNameForSportName } from '@/model/format/sportNames';
import { getLeagueNameIsSport } from '@/model/sports/leagueUtils';
import { useTrackingForRoute } from '@/data/selectors/screenLogic';
import { Button } from './Button';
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
  const rows = useMemo(() => getLeagueSelectorRows(leagues), [leagues]);
  const canManage = editing !== undefined && onEditPress !== undefined;
  const isEditing = canManage && editing === true;

  const choose = useCallback(
    (key: string) => {
      onLeaguePress(key);
      tagInteraction('league selector league change', key);
      tagEvent('changeLeague', { league: key });
      if (getLeagueNameIsSport(key)) tagEvent('changeSport', { sport: key });
      onClose();
    },
    [onLeaguePress, tagInteraction, tagEvent, onClose],
  );

  const move = (i: number, by: number) => {
    const j = i + by;
    if (j < 0 || j >= rows.length) return;
    const next = rows.map((r) => r.key);
    const [item] = next.splice(i, 1);
    if (item !== undefined) next.splice(j, 0, item);
    tagInteraction('league selector manage reorder');
    onLeaguesChange?.(next);
  };

  return (
    <Modal transparent visible animationType="none" onRequestClose={onClose}>
      <Button
        style={tw('flex-1', { backgroundColor: 'rgba(0,0,0,0.4)' })}
        onPress={onClose}
        accessibilityLabel="Close"
        testID="leagueSelectorBackdrop"
      >
        <View />
      </Button>
      <View
        testID="leagueSelectorSheet"
        style={tw('bg-{foreground} rounded-t-3xl pb-6', { maxHeight: '75%' })}
      >
        <View style={tw('flex-row items-center justify-between px-4 py-3')}>
          <Text accessibilityRole="header" style={tw('text-{primary} ft-large-strong')}>
            Leagues
          </Text>
          {canManage ? (
            <Button onPress={onEditPress} testID="leagueSelectorManage">
              <Text style={tw('text-{primary} ft-small-strong')}>{isEditing ? 'Done' : 'Manage'}</Text>
            </Button>
          ) : null}
        </View>
        <ScrollView>
          {rows.map((row, i) => {
            const selected = row.key === selectedLeague;
            return (
              <View key={row.key} style={tw('flex-row items-center border-b-sm border-{border}')}>
                <Button
                  style={tw('flex-one flex-row items-center px-4 py-3')}
                  onPress={() => choose(row.key)}
                  disabled={isEditing}
                  testID={`leagueSelectorRow-${row.key}`}
                  accessibilityState={{ selected }}
                >
                  <Image
                    source={getIconFromName(row.key, selected)}
                    style={{ width: 20, height: 20, marginRight: 12 }}
                    resizeMode="contain"
                  />
                  <Text style={tw(selected ? 'text-{primary} ft-small-strong' : 'text-{primary} ft-small')}>
                    {row.title}
                  </Text>
                </Button>
                {isEditing ? (
                  <View style={tw('flex-row pr-4')}>
                    <Button onPress={() => move(i, -1)} accessibilityLabel={`Move ${row.key} up`}>
                      <Text style={tw('text-{primary} ft-large-strong px-2')}>↑</Text>
                    </Button>
                    <Button onPress={() => move(i, 1)} accessibilityLabel={`Move ${row.key} down`}>
                      <Text style={tw('text-{primary} ft-large-strong px-2')}>↓</Text>
                    </Button>
                  </View>
                ) : null}
              </View>
            );
          })}
        </ScrollView>
      </View>
    </Modal>
  );
}
export const LeagueSelectorModal = memo(LeagueSelectorModalRaw);
