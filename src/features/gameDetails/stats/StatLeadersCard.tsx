// Each side's leading player in a few headline statistics, side by side.
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { getColor, tw } from '@/model/style';
import { GameDetailsPlayerHeadshot } from '@/ui/PlayerHeadshot';
import { addCommasToNumber } from '@/model/format/formatUtils';
import { getTeamsForGame } from '@/model/sports/gameTeams';
import { getStatLeadersCardData, type StatLeaderRow } from '../data/statLeaders';
import { GameDetailsCardHeader } from '@/ui/cells/GameDetailsCardHeader';
import { StatsCardBox } from './StatsCardBox';
import type { PlayerMeta } from '@/model/sports/gameLineups';
import { GameDetailsTeamsSubHeader } from '@/ui/cells/GameDetailsTeamsSubHeader';
import { useGameView, PLAYER_VIEW } from './statsCommon';

/** A leader's value: thousands commas, decimals kept, "0" for nothing. */
export const leaderValueText = (value: number | string | null | undefined): string =>
  typeof value === 'number' || typeof value === 'string' ? addCommasToNumber(value) : '0';

/** A leader's abbreviation, the side's name when it has none; nothing without a leader. */
const abbrOf = (player: PlayerMeta | undefined, fallback: string): string =>
  player ? player.abbr || fallback : '';

interface StatLeadersCardInputs {
  gameId: number;
}

/** One statistic's row: the away leader, the statistic's name centred over the row, the home leader. */
export function renderRow(_inputs: StatLeadersCardInputs, row: StatLeaderRow, index: number) {
  // The label is the row's whole caption and also its React key, so a row without one is dropped,
  // and labels have to differ within the card.
  if (!row.category.label) return null;
  // Even rows take the card's plain colour and odd ones the tint, so row 1 is tinted between rows
  // 0 and 2.
  const bg = getColor(index % 2 === 1 ? '{uiElement1}' : '{foreground}');
  // A side without a leader keeps its text block but loses the headshot and abbreviation; with no
  // value either it shows just "0". A leader whose abbreviation is empty is captioned "Away" or
  // "Home" instead.
  return (
    <View key={row.category.label} style={[styles.row, { backgroundColor: bg }]} testID="statLeaderRow">
      <View style={styles.label} pointerEvents="none">
        <Text style={tw('ft-x-small text-{secondary}')}>{row.category.label}</Text>
      </View>
      <View style={styles.side}>
        {row.awayPlayer ? (
          <GameDetailsPlayerHeadshot player={row.awayPlayer} style={styles.headLeft} />
        ) : null}
        <View>
          <Text style={tw('ft-x-small-strong text-{secondary}')}>{abbrOf(row.awayPlayer, 'Away')}</Text>
          <Text style={tw('ft-medium-strong text-{primary}')}>{leaderValueText(row.awayValue)}</Text>
        </View>
      </View>
      <View style={[styles.side, styles.end]}>
        <View style={styles.endText}>
          <Text style={tw('ft-x-small-strong text-{secondary}')}>{abbrOf(row.homePlayer, 'Home')}</Text>
          <Text style={tw('ft-medium-strong text-{primary}')}>{leaderValueText(row.homeValue)}</Text>
        </View>
        {row.homePlayer ? (
          <GameDetailsPlayerHeadshot player={row.homePlayer} style={styles.headRight} />
        ) : null}
      </View>
    </View>
  );
}

/**
 * Gets the rows and the teams from the same game and hands each row to renderRow with its
 * position, which sets the stripe. renderRow is called as a plain function, not mounted as a
 * component, so it must not use hooks.
 */
function GameDetailsStatLeadersCardRaw(inputs: StatLeadersCardInputs) {
  const { gameId } = inputs;
  const game = useGameView(gameId, PLAYER_VIEW);
  const rows = getStatLeadersCardData(game);
  const teams = getTeamsForGame(game);
  // Both are needed: the rows are the content and the teams fill the sub-header. If either is
  // missing the whole card goes, header included, so no title is left standing over an empty box.
  if (!rows.length || !teams) return null;
  return (
    <View testID="gameDetailsStatLeadersCard">
      <GameDetailsCardHeader gameId={gameId} card="stat_leaders" title="Stat Leaders" hasPushOn />
      <StatsCardBox>
        <View style={[styles.teams, { borderBottomColor: getColor('{border}') }]}>
          <GameDetailsTeamsSubHeader teams={teams} />
        </View>
        {rows.map((row, i) => renderRow(inputs, row, i))}
      </StatsCardBox>
    </View>
  );
}
/**
 * The memo compares gameId alone, so a parent's render does not redraw the card; new data reaches
 * it through the useGameView hook inside.
 */
export const GameDetailsStatLeadersCard = memo(GameDetailsStatLeadersCardRaw);

/**
 * The label is positioned absolutely over all four edges of the row, so it takes no part in
 * space-between. The two sides are then the only children being spread, and the caption stays in
 * the middle however wide either side grows.
 */
const styles = StyleSheet.create({
  teams: {
    height: 56,
    paddingHorizontal: 16,
    justifyContent: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  row: {
    height: 68,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  label: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  side: { flexDirection: 'row', alignItems: 'center' },
  end: { justifyContent: 'flex-end' },
  endText: { alignItems: 'flex-end' },
  headLeft: { marginRight: 8 },
  headRight: { marginLeft: 8 },
});
