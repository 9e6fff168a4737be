// The two category buttons of the team ranks, and the sheet that picks a side's category.
import { memo, useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { getColor, tw } from '@/model/style';
import { Button } from '@/ui/Button';
import { Icon, resolveBackendImageUri } from '@/ui/Pictures';
import { images } from '@/ui/icons/images';
import { SelectorModal } from '@/ui/SelectorModal';
import { getTeamsForGame } from '@/model/sports/gameTeams';
import type { Team } from '@/model/sports/gameTypes';
import { getTeamStatsOptions, type TeamStatsOption } from '../data/teamStats';
import { GAME_BASICS, useGameView, useRankingsContext } from './statsCommon';

/**
 * Shows a button for each side with its current statistics category, and opens a sheet to choose
 * another. The chosen keys live with the parent; the only state here is which side's sheet is
 * open. A press stores the side, which selects the team and the option for the sheet, and a pick
 * goes straight to the parent through onModeSelected. The sheet disappears when its close callback
 * clears the stored side.
 */
export type StatSide = 'away' | 'home';

export interface StatTypeSelectorButtonProps {
  text: string;
  side: StatSide;
  onPress: (side: StatSide) => void;
}

function StatTypeSelectorButtonRaw({ text, side, onPress }: StatTypeSelectorButtonProps) {
  // Merged into one plain object and built once per mount, so the border colour is the one in
  // force at that moment. The fallback covers a colour lookup that gives nothing.
  const style = useMemo(() => ({ ...styles.button, borderColor: getColor('{border}') ?? 'transparent' }), []);
  return (
    <Button style={style} onPress={() => onPress(side)} testID={`statTypeButton-${side}`}>
      <Text numberOfLines={1} style={[tw('ft-medium-strong text-{primary}'), styles.text]}>
        {text}
      </Text>
      <Icon source={images.icon_chevron_down} imageStyle={styles.chevron} tintColor={getColor('{primary}')} />
    </Button>
  );
}
export const StatTypeSelectorButton = memo(StatTypeSelectorButtonRaw);

export interface StatTypeSelectorModalProps {
  team: Team;
  selectedItemKey: string;
  side: StatSide;
  options: readonly TeamStatsOption[];
  onModeSelected: (key: string, side: StatSide) => void;
  /**
   * Clears the open side in the parent, which unmounts the sheet. Picking an item does not do so
   * by itself in this component.
   */
  onCloseCompleted: () => void;
}

/**
 * Adapts the options to the generic selector: display becomes title, and a pressed item's key is
 * turned back into a string and passed on with the side, which the selector knows nothing about.
 */
export function StatTypeSelectorModal({
  team,
  selectedItemKey,
  side,
  options,
  onModeSelected,
  onCloseCompleted,
}: StatTypeSelectorModalProps) {
  const items = useMemo(() => options.map((o) => ({ key: o.key, title: o.display })), [options]);
  // The || also catches an empty abbreviation, which ?? would let through as a blank title.
  return (
    <SelectorModal
      headerTitle={team.abbr || 'Choose Option'}
      headerTitleStyle={tw('ft-large-header text-{primary}')}
      headerIcon={resolveBackendImageUri(team.logo) ?? null}
      selectedItemKey={selectedItemKey}
      items={items}
      onItemPress={(item) => onModeSelected(String(item.key), side)}
      onClose={onCloseCompleted}
    />
  );
}

export interface StatTypeSelectorButtonsProps {
  gameId: number | string;
  awayModeKey: string;
  homeModeKey: string;
  onModeSelected: (key: string, side: StatSide) => void;
}

function StatTypeSelectorButtonsRaw({
  gameId,
  awayModeKey,
  homeModeKey,
  onModeSelected,
}: StatTypeSelectorButtonsProps) {
  const contest = useGameView(gameId, GAME_BASICS);
  const context = useRankingsContext(gameId);
  const options = useMemo(() => getTeamStatsOptions(context), [context]);
  const [open, setOpen] = useState<StatSide | null>(null);
  // Undefined when the key is not among the options, for instance while the list is still empty;
  // the button then reads "Away" or "Home".
  const away = options.find((o) => o.key === awayModeKey);
  const home = options.find((o) => o.key === homeModeKey);
  const teams = getTeamsForGame(contest ?? undefined);
  // The side names double as the keys of the teams object, so 'home' reads teams.home.
  const openTeam = open ? teams?.[open] : undefined;
  const openOption = open === 'away' ? away : open === 'home' ? home : undefined;
  // The sheet needs an open side, its team and its current option; if one is missing nothing
  // opens. Both buttons receive setOpen itself, whose identity is stable, so opening the sheet
  // does not render the memoised buttons again.
  return (
    <View style={styles.row}>
      <StatTypeSelectorButton text={away?.display ?? 'Away'} side="away" onPress={setOpen} />
      <View style={styles.gap} />
      <StatTypeSelectorButton text={home?.display ?? 'Home'} side="home" onPress={setOpen} />
      {open && openTeam && openOption ? (
        <StatTypeSelectorModal
          team={openTeam}
          side={open}
          selectedItemKey={openOption.key}
          options={options}
          onModeSelected={onModeSelected}
          onCloseCompleted={() => setOpen(null)}
        />
      ) : null}
    </View>
  );
}
export const StatTypeSelectorButtons = memo(StatTypeSelectorButtonsRaw);

const styles = StyleSheet.create({
  row: { height: 40, flexDirection: 'row', marginBottom: 20 },
  gap: { width: 8 },
  button: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: StyleSheet.hairlineWidth,
    borderRadius: 8,
    paddingHorizontal: 12,
  },
  text: { flex: 1 },
  chevron: { width: 16, height: 16 },
});
