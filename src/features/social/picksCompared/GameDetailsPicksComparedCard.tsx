// How the tracked picks of one game split market by market under the "Picks From" choice: a bar
// per side, the leading side highlighted, the users' pictures. The game page adds its card header;
// the By Game tab shows the body alone.
import { memo, useMemo } from 'react';
import { StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { getColor, getSize, tw } from '@/model/style';
import { deepEqual } from '@/model/values';
import { getTeamsForGame } from '@/model/sports/gameTeams';
import { navigate, type ScreenNavigation } from '@/services/navigation';
import type { GamePageParams } from '@/services/navigation/routeParams';
import { gameForPropsGameId } from '@/data/selectors/contests';
import { getGameDetailsContext } from '@/data/selectors/gameDetails';
import { useAppSelector } from '@/data/store/appState';
import { Button } from '@/ui/Button';
import { GameDetailsCardHeader } from '@/ui/cells/lazyCells';
import { GameDetailsTeamsSubHeader } from '@/ui/cells/GameDetailsTeamsSubHeader';
import { getPicksComparedRowData, type PicksComparedRow } from '@/data/selectors/gamePage/picksCompared';
import { Tag } from '@/ui/cells/Tag';
import { PicksComparedFilterButton } from '../PicksComparedFilterButton';
import { GameDetailsUserStrip } from '@/ui/cells/GameDetailsUserStrip';

/** The screen's navigation, when the card is drawn on one; else the app's. */
type Navigation = Pick<ScreenNavigation, 'navigate'> | null | undefined;

/**
 * `navigation` may be left out, because a press then goes through the app-wide `navigate`.
 * `screenContext` does two jobs: it decides whether the card header is drawn, and it travels to
 * the pushed page as `context`.
 */
export interface GameDetailsPicksComparedCardProps {
  style?: ViewStyle | null;
  navigation?: Navigation;
  gameId: number | string;
  screenContext?: string;
}

/**
 * `null` means that no cell of the row is highlighted, which is also the result for a row with no
 * picks at all.
 */
export type PickLeader = 'away' | 'home' | 'draw' | null;

/** The leading side of a row: the draw only when above both; equal team counts lead nothing. */
export function getPickRowLeader(row: PicksComparedRow): PickLeader {
  // `showDraw` is tested first, so a draw count on a market that doesn't offer a draw can't take
  // the lead. The draw must beat both teams: away 3, home 3, draw 4 gives 'draw', while away 3,
  // home 1, draw 3 falls through and gives 'away'.
  if (row.showDraw && row.drawCount > row.awayCount && row.drawCount > row.homeCount) return 'draw';
  // From here on the draw count plays no part; the two teams are compared with each other alone.
  if (row.awayCount > row.homeCount) return 'away';
  if (row.homeCount > row.awayCount) return 'home';
  return null;
}

/** "5 picks", "1 pick". */
export const picksCountText = (n: number): string => `${n} ${n === 1 ? 'pick' : 'picks'}`;

/** The text shown when the choice hides every pick of the game. */
export const hiddenPicksText = (hidden: number): string =>
  `There are no picks based on your current settings, but there are ${hidden} more picks available. Use the filter button to see them.`;

/**
 * Draws one side of a row: label and count above a bar. `alignLeft` steers two things that must
 * agree, the order of the texts and the edge the bar grows from. The home cell passes false, so
 * its bar starts at the right edge and mirrors the away bar. `width` is a ready percentage string
 * such as '60%'; the cast below satisfies the style type and checks nothing at run time.
 */
export function renderPickCell(
  label: string,
  count: number,
  width: string,
  alignLeft: boolean,
  leads: boolean,
) {
  // a side without picks in the tertiary colour (its readable text shade), the leader in primary
  const colour = count === 0 ? '{tertiaryText}' : leads ? '{primary}' : '{secondary}';
  // The test id sits on the leading cell alone, so a row without a leader carries none.
  return (
    <View style={styles.cell} testID={leads ? 'picksComparedLeader' : undefined}>
      <View style={[styles.cellTexts, alignLeft ? null : styles.reverse]}>
        <Text style={[tw('ft-x-small-strong'), { color: getColor(colour) }]}>{label}</Text>
        <Text style={[tw('ft-small-strong'), { color: getColor(colour) }]}>{count}</Text>
      </View>
      <View style={[styles.track, { backgroundColor: getColor('{uiElement1}') }]}>
        <View
          style={[
            styles.fill,
            alignLeft ? { left: 0 } : { right: 0 },
            { width: width as `${number}%`, backgroundColor: getColor(leads ? '{success}' : '{tertiary}') },
          ]}
        />
      </View>
    </View>
  );
}

/**
 * Handed straight to `map`, so the key has to be set on the view here. `map` also passes the index
 * and the array, which means a second parameter added to this function would silently receive the
 * index.
 */
export function renderPickRow(row: PicksComparedRow) {
  const leader = getPickRowLeader(row);
  // The cells share the width equally through `flex: 1`, so a draw cell turns halves into thirds
  // without other layout changes. Its text and percentage can be absent on the row, hence the
  // fallbacks 'DRAW' and '0%'.
  return (
    <View key={row.id} style={styles.row} testID={`picksComparedRow-${row.id}`}>
      {renderPickCell(row.awayText, row.awayCount, row.awayPct, true, leader === 'away')}
      <View style={styles.gap} />
      {row.showDraw ? (
        <>
          {renderPickCell(
            row.drawText ?? 'DRAW',
            row.drawCount,
            row.drawPct ?? '0%',
            true,
            leader === 'draw',
          )}
          <View style={styles.gap} />
        </>
      ) : null}
      {renderPickCell(row.homeText, row.homeCount, row.homePct, false, leader === 'home')}
    </View>
  );
}

/**
 * Lays the count tag over the middle of the teams line. The holder spans the full width, so
 * `pointerEvents="none"` is needed to let presses reach the button underneath. The number shown is
 * the picks left after the filter, not the game's total.
 */
export function renderTeamsHeader(teams: NonNullable<ReturnType<typeof getTeamsForGame>>, filtered: number) {
  return (
    <View style={styles.teams}>
      <GameDetailsTeamsSubHeader teams={teams} />
      <View pointerEvents="none" style={styles.tagHolder}>
        <Tag text={picksCountText(filtered)} type="success" testID="picksComparedCount" />
      </View>
    </View>
  );
}

/**
 * Reads everything it draws from the store by `gameId`, then ends in one of three ways: nothing,
 * the pressable comparison, or the text about hidden picks.
 */
function GameDetailsPicksComparedCardRaw({
  style,
  navigation,
  gameId,
  screenContext = 'game_details',
}: GameDetailsPicksComparedCardProps) {
  // One object per `gameId`, so a selector that caches by argument identity isn't handed a new key
  // on every render.
  const props = useMemo(() => ({ gameId }), [gameId]);
  // The card's inputs as values: a poll that changes nothing draws nothing.
  const view = useAppSelector((s) => {
    // The selector builds a fresh object on each run, so it depends on the `deepEqual` passed
    // below; with comparison by reference every store change would redraw the card.
    const g = gameForPropsGameId(s, props);
    const context = getGameDetailsContext(s, props);
    // A count that isn't a number is taken as 0 below, so a game whose total hasn't arrived is
    // treated like one without picks.
    const { total, totalFiltered: filtered } = context.picks;
    return {
      total: typeof total === 'number' ? total : 0,
      filtered: typeof filtered === 'number' ? filtered : 0,
      teams: getTeamsForGame(g),
      rows: getPicksComparedRowData(g, getTeamsForGame(g), context),
    };
  }, deepEqual);
  const teams = view.teams;
  // This return has to stay below the hooks, since React needs the same hooks in the same order on
  // each render. It tests the total rather than the filtered count: 7 picks that are all filtered
  // out still draw the card, with the text naming 7 more.
  if (!teams || view.total === 0) return null;
  // The caller's navigation wins when given, so the push happens on the navigator the card is
  // drawn in.
  const go = (params: GamePageParams) =>
    navigation ? navigation.navigate('GameDetailsPushOn', params) : navigate('GameDetailsPushOn', params);
  // The header, and with it the filter button, stays outside the pressable body. It is therefore
  // still there when the filter hides every pick, and the user can change the choice.
  return (
    <View style={style} testID="picksComparedCard">
      {screenContext === 'game_details' ? (
        <GameDetailsCardHeader
          gameId={gameId}
          card="picks_compared"
          title="Picks"
          hasPushOn
          leftAccessory={<PicksComparedFilterButton screenContext="game_details" />}
          navigation={navigation}
        />
      ) : null}
      {view.filtered > 0 ? (
        <Button
          onPress={() => go({ gameId: Number(gameId), type: 'picks_compared', context: screenContext })}
          style={styles.body}
          testID="picksComparedCardBody"
        >
          {renderTeamsHeader(teams, view.filtered)}
          {view.rows.map(renderPickRow)}
          <GameDetailsUserStrip gameId={gameId} card="picks_compared" style={styles.strip} />
        </Button>
      ) : (
        <Text style={tw('ft-small text-{secondary} px-4 pb-4')} testID="picksComparedHidden">
          {hiddenPicksText(view.total - view.filtered)}
        </Text>
      )}
    </View>
  );
}
/**
 * Props are compared shallowly, so a caller that passes a new `style` object on each render gets a
 * redraw each time.
 */
export const GameDetailsPicksComparedCard = memo(GameDetailsPicksComparedCardRaw);

/**
 * `fill` is positioned absolutely and takes its height from `track`, whose fixed height and hidden
 * overflow also clip it to the rounded ends. `getSize(8)` is evaluated once, when the module
 * loads.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingBottom: 16 },
  teams: { marginBottom: 12, justifyContent: 'center' },
  tagHolder: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  row: { flexDirection: 'row', marginBottom: 12 },
  gap: { width: getSize(8) },
  cell: { flex: 1 },
  cellTexts: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 4 },
  reverse: { flexDirection: 'row-reverse' },
  track: { height: 6, borderRadius: 3, overflow: 'hidden' },
  fill: { position: 'absolute', top: 0, bottom: 0, borderRadius: 3 },
  strip: { marginTop: 4 },
});
