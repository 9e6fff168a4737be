// The complete box score of one side, section by section. Each section's statistic columns are
// measured once laid out; only then do they show, and only a section wider than the screen scrolls,
// with a raised players column beside it.
import type { GamePageParams } from '@/services/navigation/routeParams';
import { memo, useCallback, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import { getColor, tw } from '@/model/style';
import { ShadowComponent } from '@/ui/ShadowComponent';
import { getSportForLeague } from '@/model/sports/leagueUtils';
import { getTeamsForGame } from '@/model/sports/gameTeams';
import type { Game } from '@/model/sports/gameTypes';
import type { PlayerMeta } from '@/model/sports/gameLineups';
import { getColumnName, getPlayerStatValueByStats } from '../data/playerStatsGridData';
import { getPlayerStatsSections, type PlayerStatsSection } from '../data/playerStatsSections';
import type { PushOnPageProps } from '../pushOn/types';
import { TeamToggleView, type TeamToggleItem } from './TeamToggleView';
import { tagSetMode, usePushOnImpression, useStatsGame } from './statsCommon';
import {
  MIN_CONTENT_WIDTH,
  PAGE_HEADER_HEIGHT,
  PAGE_ROW_HEIGHT,
  PLAYERS_COLUMN_WIDTH,
  getScrollIsEnabledForSection,
  playerStatsName,
  playersColumnTitle,
  withSectionWidth,
  type SectionWidths,
} from './playerStatsPageLayout';
import { PushOnPageFrame } from '../common/PushOnPageFrame';

/**
 * Shows one side's full box score as a vertical list of sections, each with a fixed players column
 * and a sideways scroller of statistics. The container owns the chosen side and a map from section
 * id to measured width. A section first renders its columns invisibly, reports their width through
 * onWidth, and the updated map then comes back as a prop to reveal the columns and decide whether
 * they scroll. Background stripes, names and values are drawn as separate layers that line up only
 * because they share the same row and header heights.
 */
const SCREEN = 'GameDetailsPlayerStats';

/** The side a page opens on: the route's mode, else away. */
export const initialSide = (params: Partial<GamePageParams> | undefined): 'away' | 'home' =>
  params?.mode === 'home' ? 'home' : 'away';

/**
 * A player's id as a string, or the position when there is none: id 12 gives "12", a missing id at
 * index 3 gives "i3". The prefix keeps a position from clashing with a numeric id. An id of 0
 * counts as an id because the type is tested, not truthiness.
 */
const playerKey = (player: PlayerMeta | null | undefined, index: number): string => {
  const id = player?.id;
  return typeof id === 'number' || typeof id === 'string' ? String(id) : `i${index}`;
};

/**
 * Paints the header line and row stripes behind the whole section, so one stripe runs unbroken
 * under both the players column and the statistics. It takes no touches, leaving them to the
 * scroller above.
 */
function SectionBackground({ section, scrolls }: { section: PlayerStatsSection; scrolls: boolean }) {
  const foreground = getColor('{foreground}');
  const background = getColor('{background}');
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      <View style={[styles.headerStrip, { borderBottomColor: getColor('{border}') }]} />
      {section.data.map((player, i) => {
        // The raised block repeats the stripe's colour, so when the section scrolls only its
        // shadow sets the players column apart from the rest of the row.
        const color = i % 2 === 1 ? background : foreground;
        return (
          <View key={playerKey(player, i)} style={[styles.rowStrip, { backgroundColor: color }]}>
            {scrolls ? (
              <ShadowComponent intensity="strong" distance={6} sides={['right']}>
                <View style={[styles.raised, { backgroundColor: color }]} testID="playerStatsShadow" />
              </ShadowComponent>
            ) : null}
          </View>
        );
      })}
    </View>
  );
}

interface SectionProps {
  section: PlayerStatsSection;
  game: Game | undefined;
  widths: SectionWidths;
  /**
   * Reports the measured width of the section's columns. It should keep its identity between
   * renders, since onLayout is rebuilt whenever it changes.
   */
  onWidth: (id: string, width: number) => void;
}

/**
 * Renders one section from the shared width map. Columns are laid out even before they are
 * measured, at opacity 0, because layout is what produces the measurement; leaving them out until
 * then would mean they never appear.
 */
function PlayerStatsPageSectionRaw({ section, game, widths, onWidth }: SectionProps) {
  const sport = getSportForLeague(game?.league_name ?? undefined);
  const scrolls = getScrollIsEnabledForSection(section, widths);
  // Tests for the entry itself and not its value, so a section measured at width 0 still counts as
  // measured and becomes visible.
  const measured = Object.hasOwn(widths, section.id);
  // Sits on the view holding just the columns; the gaps before and after them are outside it and
  // do not enter the width. The value is rounded first, so 412.4 is passed on as 412.
  const onLayout = useCallback(
    (e: LayoutChangeEvent) => onWidth(section.id, Math.round(e.nativeEvent.layout.width)),
    [onWidth, section.id],
  );
  // The first header belongs to the players column, which is drawn separately, so four headers
  // give three statistic columns. The names left here also serve as React keys and must differ
  // within a section.
  const columns = section.headers.slice(1);
  return (
    <View style={styles.section} testID={`playerStatsSection-${section.id}`}>
      <View style={styles.titleRow}>
        <Text style={tw('ft-small-header text-{primary}')}>{section.title}</Text>
      </View>
      <View>
        <SectionBackground section={section} scrolls={scrolls} />
        <View style={styles.block}>
          <View style={styles.players}>
            <View style={styles.firstHeader}>
              <Text numberOfLines={1} style={tw('ft-x-small text-{secondary}')}>
                {playersColumnTitle(section.headers)}
              </Text>
            </View>
            {section.data.map((player, i) => (
              <View key={playerKey(player, i)} style={styles.firstCell}>
                <Text
                  numberOfLines={1}
                  style={[tw('ft-x-small text-{primary}'), player.indented ? styles.indented : null]}
                >
                  {playerStatsName(player, sport)}
                </Text>
              </View>
            ))}
          </View>
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            scrollEnabled={scrolls}
            style={styles.scroller}
            testID={`playerStatsScroller-${section.id}`}
            {...({ dataSet: { scrolls: scrolls ? 'true' : 'false' } } as object)}
          >
            <View style={[styles.content, { opacity: measured ? 1 : 0 }]}>
              {scrolls ? <View style={styles.leadGap} /> : null}
              <View style={styles.measured} onLayout={onLayout}>
                {columns.map((column) => (
                  <View key={column} style={styles.column}>
                    <View style={styles.headerCell}>
                      <Text style={tw('ft-x-small text-{secondary}')}>
                        {getColumnName(column).toUpperCase()}
                      </Text>
                    </View>
                    {section.data.map((player, i) => {
                      // Looked up per column and player. Only null and undefined become "--"; a
                      // real 0 is shown as "0".
                      const value = getPlayerStatValueByStats(section.id, column, game, player.stats);
                      return (
                        <View key={`${column}-${playerKey(player, i)}`} style={styles.valueCell}>
                          <Text style={tw('ft-x-small text-{primary}')}>
                            {value === null || value === undefined ? '--' : String(value)}
                          </Text>
                        </View>
                      );
                    })}
                  </View>
                ))}
              </View>
              <View style={styles.endGap} />
            </View>
          </ScrollView>
        </View>
      </View>
    </View>
  );
}
/**
 * Every section receives the same widths object, so a new map renders them all again; the memo
 * helps when the page renders for some other reason.
 */
const PlayerStatsPageSection = memo(PlayerStatsPageSectionRaw);

function GameDetailsPlayerStatsPushOnContainer({ navigation, route, gameId }: PushOnPageProps) {
  const game = useStatsGame(gameId);
  usePushOnImpression(SCREEN, gameId, game);
  // The route is read once, at mount. Later changes to its params do not move the side; only the
  // toggle does.
  const [side, setSide] = useState<'away' | 'home'>(() => initialSide(route.params));
  // The map has no prototype, so a section id that happens to equal an Object.prototype name finds
  // no inherited value. It is kept when the side changes, so a section id that was already
  // measured shows at once.
  const [widths, setWidths] = useState<SectionWidths>(() => Object.create(null) as SectionWidths);
  // Rebuilt only for another game object or side, which keeps the section props stable while
  // widths come in.
  const sections = useMemo(() => getPlayerStatsSections(game, side), [game, side]);
  const hasTeams = !!getTeamsForGame(game);
  // Several sections can report in the same layout pass. The updater form builds each entry on the
  // latest map; setting from a captured map would lose the widths reported just before.
  const onWidth = useCallback(
    (id: string, width: number) => setWidths((current) => withSectionWidth(current, id, width)),
    [],
  );
  const onItemPress = useCallback(
    (item: TeamToggleItem) => {
      tagSetMode('pushon', 'player_stats', SCREEN, { gameId, mode: item.key });
      // Any key other than 'home' falls back to away, as in initialSide.
      setSide(item.key === 'home' ? 'home' : 'away');
    },
    [gameId],
  );
  return (
    <PushOnPageFrame
      navigation={navigation}
      title="Player Stats"
      testID="playerStatsPage"
      surface="{foreground}"
    >
      {hasTeams ? (
        <>
          <TeamToggleView game={game} selectedKey={side} onItemPress={onItemPress} />
          <ScrollView style={styles.fill} contentContainerStyle={styles.list}>
            {sections.map((section) => (
              <PlayerStatsPageSection
                key={section.id}
                section={section}
                game={game}
                widths={widths}
                onWidth={onWidth}
              />
            ))}
          </ScrollView>
        </>
      ) : null}
    </PushOnPageFrame>
  );
}
export default memo(GameDetailsPlayerStatsPushOnContainer);

/**
 * Strips, name cells and value cells take their heights from the same two constants. Changing the
 * height of one alone would shift names or values off their stripes.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  list: { paddingTop: 12 },
  section: { marginBottom: 16 },
  titleRow: { height: 24, justifyContent: 'center', paddingHorizontal: 16 },
  block: { flexDirection: 'row' },
  headerStrip: { height: PAGE_HEADER_HEIGHT, borderBottomWidth: StyleSheet.hairlineWidth },
  rowStrip: { height: PAGE_ROW_HEIGHT, overflow: 'hidden' },
  raised: { width: PLAYERS_COLUMN_WIDTH, height: PAGE_ROW_HEIGHT },
  players: { width: PLAYERS_COLUMN_WIDTH },
  firstHeader: { height: PAGE_HEADER_HEIGHT, justifyContent: 'center', paddingLeft: 16, paddingRight: 8 },
  firstCell: { height: PAGE_ROW_HEIGHT, justifyContent: 'center', paddingLeft: 16, paddingRight: 8 },
  indented: { marginLeft: 8 },
  scroller: { flex: 1 },
  content: { flexDirection: 'row', minWidth: MIN_CONTENT_WIDTH, flexGrow: 1 },
  leadGap: { width: 16 },
  endGap: { width: 8 },
  measured: { flexDirection: 'row', flexGrow: 1 },
  column: { flexGrow: 1 },
  headerCell: {
    height: PAGE_HEADER_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
  },
  valueCell: {
    height: PAGE_ROW_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
  },
});
