// One player prop projection as a row: the player, the model's line, the odds button and the edge
// or grade; its column headers and its skeleton. The props tab, the today props card and the player
// sheet (value columns only) share them, so the columns line up everywhere.
import { memo } from 'react';
import { Image, StyleSheet, Text, View, useWindowDimensions, type ViewStyle } from 'react-native';
import { Rect } from 'react-native-svg';
import { getColor, tw } from '@/model/style';
import { roundedToFixed } from '@/model/format/formatUtils';
import { getTeamForPlayer, getTeamsForGame } from '@/model/sports/gameTeams';
import { getPlayerById } from '@/model/sports/gameLineups';
import type { Game, PlayerRecord } from '@/model/sports/gameTypes';
import type { DateNav } from '@/model/sports/leagueDateUtils';
import { propLineAsMarket, type PlayerProp, type PropLineRecord } from '@/model/records/props';
import { navigate } from '@/services/navigation';
import { gameForId } from '@/data/selectors/contests';
import { playerForId } from '@/data/selectors/gameDetails';
import { useAppSelector } from '@/data/store/appState';
import { Button } from '@/ui/Button';
import { ContentLoader } from '@/ui/Loaders';
import { GameDetailsPlayerHeadshot } from '@/ui/PlayerHeadshot';
import { lazyPart } from '@/ui/lazyPart';
import { images } from '@/ui/icons/images';
import { MarketButton } from '@/ui/cells/lazyButtons';
import { loadContestCardStatusView, ProjectionGradeButton } from '@/ui/cells/lazyCells';
import { getEdgeText } from '@/data/selectors/gamePage/topProps';
import { FitText } from '@/ui/cells/proViews';
import { resolveBackendImageUri } from '@/ui/Pictures';

/**
 * Created once at module level, so the component type stays the same. Creating it inside the row
 * would make React remount the status view on each render.
 */
const ContestCardStatusView = lazyPart(loadContestCardStatusView);

export type PropProjectionMode = 'edge' | 'grade';

export interface PropMarketEntry {
  type: string;
  name: string;
}

export interface PropToggleItem {
  key: string;
  display: string;
}

/** The day or week of the list the row is in, handed on to the player sheet. */
export type PropDateNav = DateNav;

/**
 * Used by both the header's player cell and the row's player button, which keeps the two at the
 * same width limits.
 */
export const PLAYER_COLUMN_STYLE: ViewStyle = Object.freeze({ minWidth: 112, maxWidth: 136 });
/**
 * Width and gap are shared by the headers and the value cells. The skeleton repeats them as the
 * plain numbers 72 and 4, so a change here has to be made there too.
 */
const VALUE_WIDTH = 72;
const VALUE_GAP = 4;

/**
 * Only the first line of a prop is displayed. A missing prop, missing lines or an empty array all
 * give undefined, which callers handle with optional access.
 */
const firstLine = (prop: PlayerProp | null | undefined): PropLineRecord | undefined =>
  prop?.lines?.[0] ?? undefined;

/** The edge as its column reads it: a missing edge is 0; a number that is not finite has no text. */
export function getPropEdgeText(edge: PropLineRecord['edge']): string | undefined {
  // This test has to come first: Number.isFinite(undefined) is false, so a missing edge would
  // otherwise lose its text for 0.
  if (edge === undefined || edge === null) return getEdgeText(0);
  if (!Number.isFinite(edge)) return undefined;
  return getEdgeText(edge);
}

export function getPropProjectionText(projection: PropLineRecord['projection']): string {
  // Anything but a finite number counts as 0, including a number that arrives as text such as
  // '12'.
  const value = typeof projection === 'number' && Number.isFinite(projection) ? projection : 0;
  return roundedToFixed(value, 1) ?? '0.0';
}

// ---- column headers ------------------------------------------------------------------------------

export interface PropProjectionsListColumnHeadersProps {
  projectionMode?: PropProjectionMode;
  setProjectionMode?: (mode: PropProjectionMode) => void;
}

function PropProjectionsListColumnHeadersRaw({
  projectionMode,
  setProjectionMode,
}: PropProjectionsListColumnHeadersProps) {
  // Any value other than 'grade', including a missing one, is read as 'edge'.
  const mode: PropProjectionMode = projectionMode === 'grade' ? 'grade' : 'edge';
  const label = mode === 'grade' ? 'Grade' : 'Edge';
  // Switching needs both the current mode and a setter. Without either one the last header is a
  // disabled button that just names its column.
  const canSwitch = Boolean(setProjectionMode && projectionMode);
  // The cells must keep the order, widths and side padding of the row's cells, since nothing else
  // ties the two layouts together.
  return (
    <View
      style={[tw('flex-row items-center px-4 py-2'), { backgroundColor: getColor('{foreground}') }]}
      testID="propColumnHeaders"
    >
      <View style={StyleSheet.flatten([tw('flex-one'), PLAYER_COLUMN_STYLE])}>
        <Text style={tw('ft-small text-{secondary}')}>Player</Text>
      </View>
      <Text style={[tw('ft-small text-{secondary} text-center'), { width: VALUE_WIDTH }]}>PRO</Text>
      <Text
        style={[tw('ft-small text-{secondary} text-center'), { width: VALUE_WIDTH, marginLeft: VALUE_GAP }]}
      >
        Odds
      </Text>
      <Button
        disabled={!canSwitch}
        onPress={() => setProjectionMode?.(mode === 'edge' ? 'grade' : 'edge')}
        style={StyleSheet.flatten([
          tw('flex-row items-center justify-center'),
          { width: VALUE_WIDTH, marginLeft: VALUE_GAP },
        ])}
        testID="propModeHeader"
      >
        <Text style={tw('ft-small text-{secondary}')}>{label}</Text>
        <Image
          source={images.icon_filter}
          style={[styles.filterIcon, { tintColor: getColor('{secondary}') }]}
        />
      </Button>
    </View>
  );
}
export const PropProjectionsListColumnHeaders = memo(PropProjectionsListColumnHeadersRaw);

// ---- value columns -------------------------------------------------------------------------------

export interface PropProjectionsRowValuesProps {
  playerProp: PlayerProp;
  game?: Game | null;
  selectedMarket?: PropMarketEntry | null;
  selectedToggleItem?: PropToggleItem | null;
  projectionMode?: PropProjectionMode;
}

function PropProjectionsRowValuesRaw({
  playerProp,
  game,
  selectedMarket,
  selectedToggleItem,
  projectionMode,
}: PropProjectionsRowValuesProps) {
  const line = firstLine(playerProp);
  const grade = line?.grade ?? undefined;
  // The two modes treat a missing value differently: without an edge the text for 0 is shown,
  // while without a grade the value stays undefined. A missing mode counts as edge.
  const value = projectionMode === 'grade' ? grade : getPropEdgeText(line?.edge);
  // Uses the same field names as the tab's own events. 'null' is text, and marks that pressing the
  // odds changes neither the market nor the toggle.
  const trackingAttrs = {
    props_subnav: selectedMarket?.name,
    selected_props_subnav: 'null',
    props_nav: selectedToggleItem?.display,
    selected_props_nav: 'null',
  };
  // Three columns of 72 with two gaps of 4 make 224 in all; what remains of the row goes to the
  // player column.
  return (
    <View style={tw('flex-row items-center')}>
      <Text
        style={[tw('ft-small-strong text-{primary} text-center'), { width: VALUE_WIDTH }]}
        testID="propProjection"
      >
        {getPropProjectionText(line?.projection)}
      </Text>
      <View style={{ width: VALUE_WIDTH, marginLeft: VALUE_GAP }}>
        <MarketButton
          market={propLineAsMarket(line)}
          contest={game ?? undefined}
          width={VALUE_WIDTH}
          trackingAttrs={trackingAttrs}
        />
      </View>
      <View style={{ width: VALUE_WIDTH, marginLeft: VALUE_GAP }} testID="propEdge">
        <ProjectionGradeButton
          value={value}
          grade={grade}
          type={projectionMode === 'grade' ? 'grade' : 'edge'}
          width={VALUE_WIDTH}
          textStyle={tw('ft-small-strong text-{primary}')}
        />
      </View>
    </View>
  );
}
export const PropProjectionsRowValues = memo(PropProjectionsRowValuesRaw);

// ---- player column -------------------------------------------------------------------------------

export interface PropProjectionsRowPlayerInfoProps {
  game?: Game | null;
  player?: PlayerRecord | null;
  playerProp: PlayerProp;
  isLive?: boolean;
}

function PropProjectionsRowPlayerInfoRaw({
  game,
  player,
  playerProp,
  isLive,
}: PropProjectionsRowPlayerInfoProps) {
  const team = getTeamForPlayer(game ?? undefined, player ?? undefined);
  // An empty abbreviation is treated like a missing one, so the name line is not left blank.
  const abbr = typeof player?.abbr === 'string' && player.abbr !== '' ? player.abbr : 'Player';
  const name = playerProp.custom_pick_type_display_name ?? '';
  const actual = firstLine(playerProp)?.actual_value ?? 0;
  // Live rows put the player's actual value before the prop name: a value of 12 and the name
  // 'Points' read '12 Points'. A missing value counts as 0, and pregame rows show the name alone.
  const sub = isLive ? `${String(actual)} ${name}` : name;
  // A name of 13 or more characters wraps onto two lines; one of up to 12 goes to FitText instead.
  const long = abbr.length > 12;
  // Falls back to the prop's own player id, so the player page can be opened before a player
  // record is found.
  return (
    <Button
      onPress={() => navigate('PlayerDetails', { playerId: player?.id ?? playerProp.player_id })}
      style={StyleSheet.flatten([tw('flex-one flex-row items-center'), PLAYER_COLUMN_STYLE])}
      testID="propPlayer"
    >
      <GameDetailsPlayerHeadshot
        player={player}
        game={game}
        badgeImageSource={team?.logo ? { uri: resolveBackendImageUri(team.logo) } : undefined}
      />
      <View style={tw('flex-one ml-2')}>
        {long ? (
          <Text style={tw('ft-small-strong text-{primary}')} numberOfLines={2}>
            {abbr}
          </Text>
        ) : (
          <FitText style={tw('ft-small-strong text-{primary}')}>{abbr}</FitText>
        )}
        <Text style={tw('ft-x-small text-{secondary}')} numberOfLines={1} testID="propName">
          {sub}
        </Text>
      </View>
    </Button>
  );
}
export const PropProjectionsRowPlayerInfo = memo(PropProjectionsRowPlayerInfoRaw);

// ---- skeleton ------------------------------------------------------------------------------------

function PropProjectionsRowPlaceholderRaw({ hasTopBorder }: { hasTopBorder?: boolean }) {
  const { width } = useWindowDimensions();
  // The shapes are measured from the right edge to match the real columns. At a width of 390 the
  // two boxes start at 226 and 302, and the second ends at 374, leaving the 16 of side padding.
  // The 40 square with a radius of 20 is the round headshot.
  return (
    <View testID="propRowPlaceholder">
      <ContentLoader width={width} height={104}>
        {hasTopBorder ? <Rect x={0} y={0} width={width} height={1} /> : null}
        <Rect x={16} y={16} width={40} height={40} rx={20} />
        <Rect x={62} y={23} width={80} height={14} rx={4} />
        <Rect x={62} y={39} width={24} height={10} rx={4} />
        <Rect x={width - 16 - 72 - 4 - 72} y={16} width={72} height={40} rx={8} />
        <Rect x={width - 16 - 72} y={16} width={72} height={40} rx={8} />
        <Rect x={62} y={73} width={162} height={15} rx={4} />
        <Rect x={width - 80} y={73} width={64} height={15} rx={4} />
      </ContentLoader>
    </View>
  );
}
export const PropProjectionsRowPlaceholder = memo(PropProjectionsRowPlaceholderRaw);

// ---- the row -------------------------------------------------------------------------------------

export interface PropProjectionsRowProps {
  style?: ViewStyle | null;
  playerProp: PlayerProp;
  /**
   * When given, it is used as it is and the store is not searched for a game.
   */
  game?: Game | null;
  /**
   * Only a fallback: a player found in the store is used before this one.
   */
  player?: PlayerRecord | null;
  isLive?: boolean;
  selectedMarket?: PropMarketEntry | null;
  selectedToggleItem?: PropToggleItem | null;
  dateNav?: PropDateNav | null;
  showPlaceholder?: boolean;
  projectionMode?: PropProjectionMode;
}

const hasTopBorderOf = (style: ViewStyle | null | undefined): boolean => {
  // Flattening lets a registered style, an array or null be read the same way. The top border's
  // own width is preferred over the general one, so null gives false and a hairline top border
  // gives true.
  const flat = StyleSheet.flatten(style) ?? {};
  return (flat.borderTopWidth ?? flat.borderWidth ?? 0) > 0;
};

function PropProjectionsRowRaw({
  style,
  playerProp,
  game: givenGame,
  player: givenPlayer,
  isLive,
  selectedMarket,
  selectedToggleItem,
  dateNav,
  showPlaceholder,
  projectionMode,
}: PropProjectionsRowProps) {
  const line = firstLine(playerProp);
  // The hook has to run on every render, so the condition sits inside the selector. The lookup
  // uses the first line's event id, which is undefined for a prop without lines.
  const storeGame = useAppSelector((s) => (givenGame ? undefined : gameForId(s, line?.event_id)));
  const game = givenGame ?? storeGame;
  const storePlayer = useAppSelector((s) => playerForId(s, playerProp.player_id));
  // The store's player comes first, then the one passed in, then one looked up through the game.
  // For the game the order is the reverse: the one passed in wins over the store's.
  const player = storePlayer ?? givenPlayer ?? getPlayerById(game, playerProp.player_id);
  // Must stay below the selectors above, or switching between skeleton and row would change the
  // number of hooks that run.
  if (showPlaceholder) return <PropProjectionsRowPlaceholder hasTopBorder={hasTopBorderOf(style)} />;
  const teams = game ? getTeamsForGame(game) : undefined;
  // Hands the sheet the list's day and live state, with missing values turned into null and false.
  // The button that calls this is drawn only when there is a game, so the league and contest are
  // read from a real one.
  const openSheet = () =>
    navigate('PlayerPropsModal', {
      league: game?.league_name,
      dateNav: dateNav ?? null,
      playerId: player?.id ?? playerProp.player_id,
      contestId: game?.id,
      isLive: Boolean(isLive),
    });
  // Without a game the row still shows the player and the values, but the status line goes, and
  // the View More button with it.
  return (
    <View style={[tw('py-3'), style]} testID="prop-row">
      <View style={tw('flex-row items-center px-4')}>
        <PropProjectionsRowPlayerInfo game={game} player={player} playerProp={playerProp} isLive={isLive} />
        <PropProjectionsRowValues
          playerProp={playerProp}
          game={game}
          selectedMarket={selectedMarket}
          selectedToggleItem={selectedToggleItem}
          projectionMode={projectionMode}
        />
      </View>
      {game ? (
        <ContestCardStatusView
          contest={game}
          showEditAlertsButton={false}
          statusMarginLeft={48}
          showUserPickCell={false}
          customSubStatus={
            teams ? `${String(teams.away.abbr ?? '')} @ ${String(teams.home.abbr ?? '')}` : undefined
          }
          updatedAt={line?.updated_at}
          renderRightAccessory={() => (
            <Button onPress={openSheet} style={tw('px-4 py-1')} testID="propViewMore">
              <Text style={tw('ft-small-strong text-{edge}')}>View More</Text>
            </Button>
          )}
        />
      ) : null}
    </View>
  );
}
/**
 * Memo compares props by identity, so callers should pass a style object that stays the same
 * between renders, as the props list does with its shared border style.
 */
export const PropProjectionsRow = memo(PropProjectionsRowRaw);

const styles = StyleSheet.create({
  filterIcon: { width: 12, height: 12, marginLeft: 2 },
});
