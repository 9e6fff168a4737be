// The last five games of either team, or of the two against each other, with each game's result
// and its results against the consensus spread and total; a row opens that game's page.
import { memo, useCallback, useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { contextForId } from '@/data/selectors/gameDetails';
import { useAppSelector } from '@/data/store/appState';
import type { ScheduleGame } from '@/model/records/schedules';
import type { Team } from '@/model/sports/gameTypes';
import { getColor, tw } from '@/model/style';
import { pushRoute } from '@/services/navigation/navigationService';
import { getScheduleData } from '../data/schedule';
import { GameDetailsCardHeader } from '@/ui/cells/GameDetailsCardHeader';
import { GAME_BASICS, useGameView } from '../stats/statsCommon';
import { TeamToggleView, type TeamToggleItem } from '../stats/TeamToggleView';
import { Picture, resolveBackendImageUri } from '@/ui/Pictures';
import { deepenUnder } from '@/ui/inkColours';
import {
  getAtsCell,
  getGameCell,
  getOuCell,
  getResultCell,
  scheduleTeams,
  type ResultLetter,
  type ScheduleCell,
} from './recentSchedule';

/**
 * The key is the value the toggle hands back on a press, and the card compares its selection with
 * the literal 'h2h', so the two strings have to stay equal.
 */
const H2H: TeamToggleItem = { key: 'h2h', display: 'Head-to-Head' };
/**
 * The table draws this many rows whatever the data holds: with three games, rows 3 and 4 get an
 * undefined game, show dashes and cannot be pressed. Games past the fifth are not drawn.
 */
const ROWS = 5;
/**
 * Both the header and the rows map over this list, so its order sets the labels and the cells
 * together. The literal types from "as const" feed ColumnKey.
 */
const COLUMNS = [
  { key: 'result', label: 'RESULT' },
  { key: 'ats', label: 'ATS' },
  { key: 'ou', label: 'O/U' },
] as const;

/**
 * The Record type forces an entry for every ResultLetter, so a new letter does not compile until
 * it has a colour here. W and O share one colour, L and U another, P and T a third.
 */
const BADGE_COLORS: Readonly<Record<ResultLetter, string>> = {
  W: '#3BAD62',
  L: '#F2250D',
  O: '#3BAD62',
  U: '#F2250D',
  P: '#8E8E93',
  T: '#8E8E93',
};

/**
 * The table's colour passes through deepenUnder before it is laid under the white letter.
 */
export function CellStatusIcon({ letter }: { letter: ResultLetter }) {
  return (
    <View
      style={[styles.badge, { backgroundColor: deepenUnder(BADGE_COLORS[letter]) }]}
      testID={`cellStatus-${letter}`}
    >
      <Text style={styles.badgeText}>{letter}</Text>
    </View>
  );
}

/**
 * Shared by the result, spread and total cells. Badge and logo are both optional, and the text
 * moves 4 points right only when the cell has one of them: a cell with letter W gets the gap, one
 * with text alone starts flush.
 */
function CellBody({ cell }: { cell: ScheduleCell }) {
  return (
    <View style={tw('flex-row items-center justify-center')}>
      {cell.letter ? <CellStatusIcon letter={cell.letter} /> : null}
      {resolveBackendImageUri(cell.logo) ? (
        <Picture uri={resolveBackendImageUri(cell.logo)} style={styles.logo} />
      ) : null}
      <Text style={[tw('ft-small text-{primary}'), { marginLeft: cell.letter || cell.logo ? 4 : 0 }]}>
        {cell.text}
      </Text>
    </View>
  );
}

type ColumnKey = 'game' | (typeof COLUMNS)[number]['key'];
/**
 * Taken from what scheduleTeams returns, minus null and undefined, so the cells below can use the
 * teams without a check; RecentScheduleCell makes that check for them.
 */
type ScheduleTeams = NonNullable<ReturnType<typeof scheduleTeams>>;

interface CellProps {
  isH2h: boolean;
  game: ScheduleGame;
  teams: ScheduleTeams;
  /**
   * Undefined in head-to-head mode. Otherwise it is the home or away team of the page's game,
   * which may have played on the other side in the row's game.
   */
  selectedTeam: Team | undefined;
}

const Dash = () => <Text style={tw('ft-small text-{secondary}')}>---</Text>;

/**
 * The date has a minimum width, 44 in head-to-head and 24 otherwise, so that the marks and logos
 * after it line up from row to row while the dates fit.
 */
export function RecentGameCell({ isH2h, game, teams, selectedTeam }: CellProps) {
  const cell = getGameCell(game, teams, isH2h, selectedTeam);
  return (
    <View style={tw('flex-row items-center')}>
      <Text style={[tw('ft-small text-{primary}'), { minWidth: isH2h ? 44 : 24 }]}>{cell.date}</Text>
      <Text style={[tw('ft-small text-{secondary}'), styles.at]}>{cell.at}</Text>
      {resolveBackendImageUri(cell.logo) ? (
        <Picture uri={resolveBackendImageUri(cell.logo)} style={styles.logo} />
      ) : null}
      {cell.text ? <Text style={tw('ft-small-strong text-{primary}')}>{cell.text}</Text> : null}
    </View>
  );
}

export function RecentResultCell({ isH2h, game, teams, selectedTeam }: CellProps) {
  return <CellBody cell={getResultCell(game, teams, isH2h, selectedTeam)} />;
}

export function ATScell({ isH2h, game, teams, selectedTeam }: CellProps) {
  return <CellBody cell={getAtsCell(game, teams, isH2h, selectedTeam)} />;
}

/**
 * Takes the game alone: whether a total went over or under is the same for both teams, so neither
 * the mode nor the selected team matters.
 */
export function OUcell({ game }: { game: ScheduleGame }) {
  return <CellBody cell={getOuCell(game)} />;
}

/** The cell of one column for a row's game; "---" without a column, a game or its teams. */
export function RecentScheduleCell({
  type,
  isH2h,
  game,
  selectedTeam,
}: {
  type: ColumnKey | undefined;
  isH2h: boolean;
  game: ScheduleGame | undefined;
  selectedTeam: Team | undefined;
}) {
  // The teams come from the row's own game, not from the page's, because each past game has its
  // own home and away sides.
  const teams = game ? scheduleTeams(game) : undefined;
  // Besides drawing the dash, this check narrows the types, so the cells below receive a defined
  // game and teams.
  if (!type || !game || !teams) return <Dash />;
  const props = { isH2h, game, teams, selectedTeam };
  if (type === 'game') return <RecentGameCell {...props} />;
  if (type === 'result') return <RecentResultCell {...props} />;
  if (type === 'ats') return <ATScell {...props} />;
  // The last branch takes whatever key is left, today only 'ou'. A key added to COLUMNS would land
  // here too unless it gets its own test above.
  return <OUcell game={game} />;
}

interface RowProps {
  game: ScheduleGame | undefined;
  index: number;
  isH2h: boolean;
  selectedTeam: Team | undefined;
}

function RecentScheduleRow({ game, index, isH2h, selectedTeam }: RowProps) {
  // Stripes the rows: indexes 0, 2 and 4 take the foreground colour, 1 and 3 the element colour.
  const background = getColor(index % 2 === 0 ? '{foreground}' : '{uiElement1}');
  const open = () => {
    // Compared with undefined and null rather than tested for truth, so an id of 0 still opens its
    // page.
    if (game && game.id !== undefined && game.id !== null) pushRoute('GameDetails', { id: game.id });
  };
  return (
    <Pressable
      accessibilityRole="button"
      onPress={open}
      disabled={!game}
      style={[styles.row, { backgroundColor: background }]}
      testID={`recentScheduleRow-${index}`}
    >
      <View style={styles.gameCell}>
        <RecentScheduleCell type="game" isH2h={isH2h} game={game} selectedTeam={selectedTeam} />
      </View>
      {COLUMNS.map((column) => (
        <View key={column.key} style={styles.cell}>
          <RecentScheduleCell type={column.key} isH2h={isH2h} game={game} selectedTeam={selectedTeam} />
        </View>
      ))}
    </Pressable>
  );
}

function GameDetailsRecentScheduleCardRaw({ gameId }: { gameId: number }) {
  const game = useGameView(gameId, GAME_BASICS);
  const context = useAppSelector((s) => contextForId(s, gameId));
  // Holds the key of the pressed toggle item; the away team is shown first.
  const [selected, setSelected] = useState('away');
  const teams = useMemo(() => scheduleTeams(game), [game]);
  const rows = useMemo(() => getScheduleData(game, context, selected), [game, context, selected]);
  const onItemPress = useCallback((item: TeamToggleItem) => setSelected(item.key), []);
  // This return has to stay below the hooks, since React needs the same hooks in the same order on
  // each render, also once the game arrives in the store.
  if (!game || !teams) return null;
  const isH2h = selected === 'h2h';
  // Any key other than 'h2h' and 'home' resolves to the away team, which matches the initial
  // state.
  const selectedTeam = isH2h ? undefined : selected === 'home' ? teams.home : teams.away;
  // The column titles reuse the gameCell and cell styles of the rows, which keeps each label over
  // its values.
  return (
    <View testID="gameDetailsRecentScheduleCard">
      <GameDetailsCardHeader gameId={gameId} card="recent_schedule" title="Recent Schedule" />
      <TeamToggleView game={game} selectedKey={selected} combinedCategory={H2H} onItemPress={onItemPress} />
      <View style={[styles.box, { borderColor: getColor('{border}') }]}>
        <View style={[styles.head, { borderBottomColor: getColor('{border}') }]}>
          <Text style={[tw('ft-x-small text-{secondary}'), styles.gameCell]}>GAME</Text>
          {COLUMNS.map((c) => (
            <Text key={c.key} style={[tw('ft-x-small text-{secondary}'), styles.cell, styles.center]}>
              {c.label}
            </Text>
          ))}
        </View>
        {Array.from({ length: ROWS }, (_, i) => (
          <RecentScheduleRow key={i} index={i} game={rows[i]} isH2h={isH2h} selectedTeam={selectedTeam} />
        ))}
      </View>
    </View>
  );
}
export const GameDetailsRecentScheduleCard = memo(GameDetailsRecentScheduleCardRaw);

/**
 * The box clips its children, otherwise the striped row backgrounds would cover its rounded
 * corners. The badge is a circle because its radius of 9 is half its side of 18.
 */
const styles = StyleSheet.create({
  box: {
    marginHorizontal: 16,
    marginVertical: 12,
    borderWidth: StyleSheet.hairlineWidth,
    borderRadius: 16,
    overflow: 'hidden',
  },
  head: {
    height: 32,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  row: { height: 40, flexDirection: 'row', alignItems: 'center' },
  gameCell: { paddingHorizontal: 12, minWidth: 120 },
  cell: { flex: 1, alignItems: 'center' },
  center: { textAlign: 'center' },
  at: { minWidth: 12, textAlign: 'center', marginHorizontal: 4 },
  logo: { width: 16, height: 16, marginRight: 4 },
  badge: { width: 18, height: 18, borderRadius: 9, alignItems: 'center', justifyContent: 'center' },
  badgeText: { color: '#ffffff', fontSize: 10, fontWeight: '700' },
});
