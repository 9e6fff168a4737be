// Every injury report of the game with its comment, narrowed to one team or combined.
import { memo, useCallback, useMemo, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { getColor } from '@/model/style';
import { tagEvent } from '@/services/analytics';
import { getTeamsForGame } from '@/model/sports/gameTeams';
import type { Game, Team } from '@/model/sports/gameTypes';
import { getInjuriesRowData, type InjuryRow } from '../data/gameInfo';
import type { PushOnPageProps } from '../pushOn/types';
import { PlayerInjuryRow } from './PlayerInjuryRow';
import { TeamToggleView, type TeamToggleItem } from './TeamToggleView';
import { defaultInjuryCategory, keyExtractorById } from './injuryRow';
import { usePushOnImpression, useStatsGame } from './statsCommon';
import { PushOnPageFrame } from '../common/PushOnPageFrame';

/**
 * Lists a game's injury reports under a switch between the away team, the home team and both
 * combined. The page reads the game by id, takes the user's choice or a default category, turns
 * that into a team and asks one memoised getter for the rows. The same getter first counts the
 * away team's rows, because the default category depends on that count. Without teams the frame
 * stays empty.
 */
const SCREEN = 'GameDetailsInjuries';
/**
 * This key comes back through onModePress and is compared with the literal 'combined' below, so
 * the two must stay equal.
 */
const COMBINED: TeamToggleItem = { key: 'combined', display: 'Combined' };
const PAGE_ROW = { paddingVertical: 16 } as const;

/** The rows of a team (all rows without one); reused while the game and team are the same objects. */
export function createRowsGetter(): (
  game: Game | undefined,
  team: Team | Record<string, never> | undefined,
) => InjuryRow[] {
  let last:
    { game: Game | undefined; team: Team | Record<string, never> | undefined; rows: InjuryRow[] } | undefined;
  return (game, team) => {
    // One slot, compared by identity: a game changed in place would still give the old rows, and
    // asking for another team replaces the slot.
    if (last && last.game === game && last.team === team) return last.rows;
    const all = getInjuriesRowData(game);
    const id = team?.id;
    // An undefined team means no filter, while a team without an id matches nothing. Ids are
    // compared as strings, so team id 7 finds rows whose team_id is "7".
    const rows =
      team === undefined
        ? all
        : id === undefined || id === null
          ? []
          : all.filter((row) => String(row.injury.team_id) === String(id));
    last = { game, team, rows };
    return rows;
  };
}

/**
 * One shared object, so the getter sees the same team on each render. It must not become
 * undefined, which would list both teams' injuries.
 */
const EMPTY_TEAM: Record<string, never> = Object.freeze({});

function GameDetailsInjuriesContainer({ navigation, gameId }: PushOnPageProps) {
  const game = useStatsGame(gameId);
  usePushOnImpression(SCREEN, gameId, game);
  const [chosen, setChosen] = useState<string | undefined>(undefined);
  const getRows = useMemo(() => createRowsGetter(), []);
  const teams = getTeamsForGame(game);
  // Until a button is pressed the default is worked out anew on each render, so it can change when
  // the game arrives; afterwards the choice wins and the count is skipped.
  const getCategory = () =>
    chosen ?? defaultInjuryCategory(!!teams?.away, teams ? getRows(game, teams.away).length : 0);
  const category = getCategory();
  const team =
    category === 'combined'
      ? undefined
      : category === 'home'
        ? (teams?.home ?? EMPTY_TEAM)
        : (teams?.away ?? EMPTY_TEAM);
  const rows = getRows(game, team);
  const onModePress = useCallback(
    (item: TeamToggleItem) => {
      tagEvent('GameDetailsInjuries_set_mode', { screenName: SCREEN, gameId, mode: item.key });
      setChosen(item.key);
    },
    [gameId],
  );
  const renderItem = useMemo(
    () =>
      ({ item, index }: { item: InjuryRow; index: number }) => (
        <PlayerInjuryRow item={item} index={index} gameId={gameId} style={PAGE_ROW} showComment />
      ),
    [gameId],
  );
  return (
    <PushOnPageFrame navigation={navigation} title="Injuries" testID="injuriesPage" surface="{foreground}">
      {teams ? (
        <>
          <View style={[styles.bar, { borderBottomColor: getColor('{border}') }]}>
            <TeamToggleView
              game={game}
              selectedKey={category}
              combinedCategory={COMBINED}
              onItemPress={onModePress}
            />
          </View>
          <FlatList style={styles.fill} data={rows} keyExtractor={keyExtractorById} renderItem={renderItem} />
        </>
      ) : null}
    </PushOnPageFrame>
  );
}
export default memo(GameDetailsInjuriesContainer);

const styles = StyleSheet.create({
  fill: { flex: 1 },
  bar: { paddingBottom: 8, borderBottomWidth: StyleSheet.hairlineWidth },
});
