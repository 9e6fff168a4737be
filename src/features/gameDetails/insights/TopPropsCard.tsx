// The game's PRO top props: each prop's row with its best-edge line, over a grid of the model's
// pick, line, edge and grade; several props page sideways.
import { memo, useCallback, useMemo } from 'react';
import { Dimensions, StyleSheet, Text, View } from 'react-native';
import { gameForId } from '@/data/selectors/contests';
import { contextForId, playerForId } from '@/data/selectors/gameDetails';
import { getMarketMeta } from '@/data/selectors/markets';
import { useAppSelector } from '@/data/store/appState';
import type { TopProp, TopPropLine } from '@/model/records/topProps';
import { getPlayerById } from '@/model/sports/gameLineups';
import { getColor, tw } from '@/model/style';
import { deepenUnder } from '@/ui/inkColours';
import { tagEvent } from '@/services/analytics';
import { PaginatedScrollView } from '@/ui/PaginatedScrollView';
import { ShadowComponent } from '@/ui/ShadowComponent';
import { PlayerPropositionMarketRow } from '../cards/props/PlayerPropositionMarketRow';
import { GameDetailsCardHeader } from '@/ui/cells/GameDetailsCardHeader';
import { ProjectionGradeButton } from '@/ui/cells/ProjectionGradeButton';
import { useGameView } from '../stats/statsCommon';
import {
  getColorForGradeValue,
  getEdgeText,
  getGameDetailsPropBestMarketForBestEdge,
  getGameDetailsTopProps,
  getMarketNameText,
  getProjectionText,
  getProPickText,
} from '@/data/selectors/gamePage/topProps';

/**
 * Names the card to its header and also ends the analytics source page, so a new value changes
 * both.
 */
export const CARD = 'top_props';
/**
 * The sum of the parts in the styles: 72 for the prop row, 32 for the grid header, 16 of margin,
 * 40 for the values and 16 of bottom padding make 176. Change it along with any of them, as the
 * shadow is sized by it too.
 */
export const CARD_HEIGHT = 176;
export const TITLE = '<b>PRO</b> Top Props';
const SCREEN_NAME = 'GameDetails';
const PADDING_X = 16;
const SPACING = 8;
const PEEK_AMOUNT = 8;
/**
 * A lone card fills the window between the side paddings: 390 wide gives 390 - 2 * 16 = 358. It is
 * read once, when the module loads.
 */
const SINGLE_CARD_WIDTH = Dimensions.get('window').width - 2 * PADDING_X;
/**
 * The fixed part of the swipe event. It is spread first there, so a field of the same name added
 * after it would win.
 */
const TRACKING = {
  screenName: 'GameDetails',
  view_group: 'GameDetails',
  module: 'top_props',
  tab: 'top_props',
  game_details_tab: 'top_props',
  sender: 'top_props',
};
/**
 * Shared by the header labels and the values, which keeps them in line; the first column takes the
 * remaining width.
 */
const COLUMN = 64;
/**
 * The game fields requested for finding a prop's player. Being a module constant, it is the same
 * array on each render.
 */
const PLAYERS_VIEW = ['id', 'players', 'competitors'] as const;

// ---- grid ----

/** A grade's colour as text on the card: taken dark enough to read on the light ground. */
function readableGrade(grade: Parameters<typeof getColorForGradeValue>[0]): string | undefined {
  const colour = getColorForGradeValue(grade);
  // When deepenUnder gives no colour the plain grade colour is used, and a grade without any
  // colour leaves the text style undefined.
  return deepenUnder(colour, getColor('{foreground}')) ?? colour;
}

function GameDetailsTopPropsCardDataGridRaw({ prop, bestLine }: { prop: TopProp; bestLine: TopPropLine }) {
  // A missing, empty or non-string type falls back to the custom pick type; the result selects the
  // market's meta, which the pick and market texts are made from.
  const type = typeof prop.type === 'string' && prop.type ? prop.type : prop.custom_pick_type;
  const meta = useAppSelector((s) => getMarketMeta(s, type));
  const pick = getProPickText(meta, bestLine);
  const market = getMarketNameText(meta, prop);
  // Anything but a string becomes an empty grade, so the colour lookup and the grade button
  // receive a string in either case.
  const grade = typeof bestLine.grade === 'string' ? bestLine.grade : '';
  // The pick and market lines are left out when their texts are empty, while the number columns
  // are always laid out. The edge takes its colour from the grade, not from its own size.
  return (
    <View>
      <View style={[styles.gridRow, styles.header, { borderColor: getColor('{border}') }]}>
        <Text style={[tw('ft-x-small text-{secondary}'), styles.first]}>PRO PICK</Text>
        {['PRO LINE', 'EDGE', 'GRADE'].map((label) => (
          <Text key={label} style={[tw('ft-x-small text-{secondary}'), styles.column]}>
            {label}
          </Text>
        ))}
      </View>
      <View style={[styles.gridRow, styles.values]}>
        <View style={styles.first}>
          {pick ? <Text style={tw('ft-small-strong text-edge')}>{pick}</Text> : null}
          {market ? (
            <Text numberOfLines={1} style={tw('ft-x-small text-{secondary}')}>
              {market}
            </Text>
          ) : null}
        </View>
        <Text style={[tw('ft-small-strong text-{primary}'), styles.column]} testID="topPropsProLine">
          {getProjectionText(bestLine.projection)}
        </Text>
        <Text
          style={[tw('ft-small-strong'), styles.column, { color: readableGrade(grade) }]}
          testID="topPropsEdge"
        >
          {getEdgeText(bestLine.edge)}
        </Text>
        <View style={styles.column}>
          <ProjectionGradeButton value={grade} />
        </View>
      </View>
    </View>
  );
}
export const GameDetailsTopPropsCardDataGrid = memo(GameDetailsTopPropsCardDataGridRaw);

// ---- card item ----

export interface GameDetailsTopPropsCardItemProps {
  prop: TopProp;
  width: number;
  showShadow?: boolean;
  /**
   * Used for props that carry no game id of their own.
   */
  gameId: number | string;
  trackingScreenName: string;
  trackingModule: string;
  trackingSender?: string;
}

function GameDetailsTopPropsCardItemRaw({
  prop,
  width,
  showShadow = false,
  gameId,
  trackingScreenName,
  trackingModule,
  trackingSender,
}: GameDetailsTopPropsCardItemProps) {
  // A prop's own game takes precedence, and both the best edge and the lineup below are read from
  // that game rather than from the page's.
  const propGameId = prop.game_id ?? gameId;
  const bestEdge = useAppSelector((s) => contextForId(s, propGameId)?.topProps?.best_edge);
  const storedPlayer = useAppSelector((s) => playerForId(s, prop.player_id));
  const game = useGameView(propGameId, PLAYERS_VIEW);
  // The player in the store wins; the game's lineup is searched only when the store has none. A
  // null player id is turned into undefined for that lookup.
  const player = useMemo(
    () => storedPlayer ?? getPlayerById(game, prop.player_id ?? undefined),
    [storedPlayer, game, prop.player_id],
  );
  // Prefers the line matched to the game's best edge and otherwise takes the prop's first line.
  // With no lines at all the result is undefined and the item draws nothing.
  const bestLine = useMemo(() => {
    const found = getGameDetailsPropBestMarketForBestEdge(prop, bestEdge);
    if (found) return found;
    return prop.lines?.[0];
  }, [prop, bestEdge]);
  // Memoised so the row gets the same object until a tracking prop changes. Without a sender the
  // screen name stands in, as it does for the row's own trackingSender.
  const attrs = useMemo(
    () => ({
      pick_source: trackingScreenName,
      screenName: trackingScreenName,
      screen: trackingScreenName,
      module: trackingModule,
      sender: trackingSender ?? trackingScreenName,
    }),
    [trackingScreenName, trackingModule, trackingSender],
  );
  // Both the row and the grid need a player and a line, so the item is dropped whole rather than
  // drawn in part. The return comes after the hooks to keep their order fixed.
  if (!player || !bestLine) return null;
  // The row reads the game from the prop, so a prop with an undefined game id is copied with the
  // card's id added. The copy leaves the stored prop untouched, and other props pass through as
  // the same object.
  const rowProp = prop.game_id === undefined ? { ...prop, game_id: gameId } : prop;
  // The shadow is given the same width and height as the view inside it, so the two outlines
  // match.
  return (
    <ShadowComponent
      size={[width, CARD_HEIGHT]}
      distance={9}
      offset={[0, 3]}
      radius={16}
      disabled={!showShadow}
    >
      <View
        style={[
          styles.item,
          { width, borderColor: getColor('{border}'), backgroundColor: getColor('{foreground}') },
        ]}
        testID={`topPropsCardItem-${String(prop.id)}`}
      >
        <PlayerPropositionMarketRow
          style={styles.propRow}
          prop={rowProp}
          player={player}
          buttonWidth={80}
          bestLine={bestLine}
          trackingSender={trackingSender ?? trackingScreenName}
          trackingAttrs={attrs}
        />
        <GameDetailsTopPropsCardDataGrid prop={prop} bestLine={bestLine} />
      </View>
    </ShadowComponent>
  );
}
export const GameDetailsTopPropsCardItem = memo(GameDetailsTopPropsCardItemRaw);

// ---- card ----

function GameDetailsTopPropsCardRaw({
  gameId,
  trackingSourcePagePrefix,
}: {
  gameId: number;
  /** The start of the card's analytics source page ("game_details" on the game page). */
  trackingSourcePagePrefix?: string;
}) {
  // Feeds the memo below: the list of props is worked out again only when this value changes.
  const topProps = useAppSelector((s) => contextForId(s, gameId)?.topProps);
  // The league and state alone: a poll that moves the clock leaves the card alone.
  const league = useAppSelector((s) => gameForId(s, gameId)?.league_name) ?? '';
  // An empty string stands for a game not yet in the store, so the swipe event has a string for
  // the league and the state.
  const status = useAppSelector((s) => gameForId(s, gameId)?.status) ?? '';
  const props = useMemo(() => getGameDetailsTopProps({ topProps }), [topProps]);
  const onIndexChanged = useCallback(
    (prop: TopProp | undefined, index: number) => {
      // The source page joins the prefix and the card name: "game_details" gives
      // "game_details_top_props". With no prefix, or an empty one, the field is left out of the
      // event altogether.
      tagEvent('gameDetailsInteraction', {
        ...TRACKING,
        interaction: 'top_props swipe',
        index,
        league,
        game_id: gameId,
        game_state: status,
        dynamicContentId: prop?.id ?? undefined,
        ...(trackingSourcePagePrefix ? { source_page: `${trackingSourcePagePrefix}_${CARD}` } : {}),
      });
    },
    [gameId, league, status, trackingSourcePagePrefix],
  );
  // The width comes from the scroller, which works with the spacing and peek given below.
  // Depending on gameId alone keeps the function the same between renders.
  const renderItem = useCallback(
    (prop: TopProp, width: number) => (
      <View style={styles.itemPad}>
        <GameDetailsTopPropsCardItem
          prop={prop}
          width={width}
          showShadow
          gameId={gameId}
          trackingScreenName={SCREEN_NAME}
          trackingModule="top_props"
          trackingSender="top_props"
        />
      </View>
    ),
    [gameId],
  );
  // With no props the header goes too, so no empty section is left on the page.
  if (props.length === 0) return null;
  // A single prop is drawn without the scroller, so it has no swipe event, and it also goes
  // without the shadow. The extra test of this value in the render narrows its type, as the length
  // check does not.
  const [only] = props;
  return (
    <View testID="gameDetailsTopPropsCard">
      <GameDetailsCardHeader gameId={gameId} card={CARD} title={TITLE} hasPushOn pushOnText="View more" />
      {props.length === 1 && only ? (
        <View style={[styles.itemPad, { paddingHorizontal: PADDING_X }]}>
          <GameDetailsTopPropsCardItem
            prop={only}
            width={SINGLE_CARD_WIDTH}
            gameId={gameId}
            trackingScreenName={SCREEN_NAME}
            trackingModule="top_props"
            trackingSender="top_props"
          />
        </View>
      ) : (
        <PaginatedScrollView
          items={props}
          renderItem={renderItem}
          spacing={SPACING}
          peekAmount={PEEK_AMOUNT}
          paddingHorizontal={PADDING_X}
          paddingVertical={0}
          hidePageDots
          onIndexChanged={onIndexChanged}
          testID="topPropsScroller"
        />
      )}
    </View>
  );
}
export const GameDetailsTopPropsCard = memo(GameDetailsTopPropsCardRaw);

/**
 * The item clips its content to the rounded corners. The padding above and below it in itemPad
 * leaves room for the shadow, which is drawn outside the card.
 */
const styles = StyleSheet.create({
  gridRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  header: {
    height: 32,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  values: { height: 40, marginTop: 16 },
  first: { flex: 1 },
  column: { width: COLUMN, marginLeft: 8, textAlign: 'center', alignItems: 'center' },
  item: {
    height: CARD_HEIGHT,
    borderRadius: 16,
    borderWidth: StyleSheet.hairlineWidth,
    overflow: 'hidden',
    paddingBottom: 16,
  },
  propRow: { height: 72, paddingHorizontal: 16 },
  itemPad: { paddingTop: 4, paddingBottom: 16 },
});
