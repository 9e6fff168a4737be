// One game's PRO signals for one pick type: a row per side with its five signal boxes and odds
// button, the status line with "View Signals" and, on the league's main pick type, the line-move
// prediction.
import { memo, useCallback } from 'react';
import { Text, View, type ViewStyle } from 'react-native';
import { getColor, tw } from '@/model/style';
import { entryOf } from '@/model/json';
import { getTeamsForGame } from '@/model/sports/gameTeams';
import { listValues, type Game, type LineMovePrediction, type Team } from '@/model/sports/gameTypes';
import type { TeamId } from '@/model/sports/ids';
import { getDefaultPickType, getIsSignaled, getSideKey, proSignalTypes } from '@/model/pro/proReportUtils';
import { tagEvent } from '@/services/analytics';
import type { ScreenNavigation } from '@/services/navigation';
import { Button } from '@/ui/Button';
import { ContentLoader, Rect } from '@/ui/Loaders';
import { lazyPart } from '@/ui/lazyPart';
import { windowSize } from '@/ui/platform/dimensions';
import { loadContestCardStatusView } from '@/ui/cells/lazyCells';
import { ProGlyph } from '@/ui/cells/proViews';
import { Picture } from '@/ui/Pictures';
import { ProSideMarketButton } from '../../report/ProSideMarketButton';

/**
 * Built once at module level so the component keeps one identity; calling lazyPart inside the card
 * would give React a new component type on each render and remount the status line.
 */
const ContestCardStatusView = lazyPart(loadContestCardStatusView);

export interface SignalsCardTracking {
  screenName: string;
  sourcePage: string;
  alertSourcePageAction: string;
}

/**
 * Both game and its teams may be absent, in which case the card draws nothing, while
 * showPlaceholder wins over either. The three sizes fall back to 40 high, 32 wide per signal box
 * and 72 wide for the odds button.
 */
export interface GameSignalsCardProps {
  game?: Game | null;
  pickType: string;
  bookId: number;
  tracking: SignalsCardTracking;
  navigation?: ScreenNavigation | null;
  showTopBorder?: boolean;
  showPlaceholder?: boolean;
  style?: ViewStyle | null;
  buttonHeight?: number;
  signalButtonWidth?: number;
  betButtonWidth?: number;
}

export type { LineMovePrediction };

export function getLineMovePrediction(game: Game | null | undefined): LineMovePrediction | undefined {
  if (!game) return undefined;
  // The edge summary's prediction wins, and the game's own field is the fallback. A null in either
  // place ends up as undefined, so callers have one empty value to handle.
  return game.edgesummary?.line_move_prediction ?? game.line_move_predictions ?? undefined;
}

/** A listed team by its id field; a keyed team by its key. */
function teamById(game: Game, id: TeamId | null | undefined): Team | undefined {
  const teams = game.teams;
  if (!teams) return undefined;
  // The comparison is strict, so a listed team with id 7 is not found by '7'. Null holes in the
  // list are left to listValues, since the callback reads t.id directly.
  if (isTeamList(teams)) return listValues(teams).find((t) => t.id === id);
  // Ids that are neither number nor string, null among them, stop here rather than being used as a
  // key.
  return typeof id === 'number' || typeof id === 'string' ? (entryOf(teams, id) ?? undefined) : undefined;
}

/**
 * Array.isArray alone does not split a readonly array cleanly from this union, so the predicate
 * names the element type for the branch in teamById. Being a const, it must be set before teamById
 * is first called, which holds because that happens only while rendering.
 */
const isTeamList = (teams: NonNullable<Game['teams']>): teams is readonly (Team | null | undefined)[] =>
  Array.isArray(teams);

/**
 * The memo works because its props are plain values plus a handler that the card keeps stable with
 * useCallback; an inline arrow passed as onPress would redraw all the boxes with each card render.
 */
const GameSignalsCardSignalsButton = memo(function GameSignalsCardSignalsButton({
  lit,
  signalKey,
  width,
  height,
  onPress,
}: {
  lit: boolean;
  signalKey: string;
  width: number;
  height: number;
  onPress: () => void;
}) {
  return (
    <Button
      onPress={onPress}
      testID={`signalBox-${signalKey}${lit ? '-lit' : ''}`}
      accessibilityLabel={signalKey}
      style={{
        ...tw(lit ? 'bg-info border-info' : 'bg-{foreground} border-{border}'),
        width,
        height,
        borderWidth: 0.5,
        borderRadius: 4,
        marginLeft: 4,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <ProGlyph
        name={lit ? `${signalKey}_filled` : signalKey}
        size={24}
        color={lit ? '#ffffff' : getColor('{tertiary}')}
      />
    </Button>
  );
});

/**
 * Shared by all rows so the market button receives the same style object on each render.
 */
const BET_BUTTON_STYLE = { marginLeft: 4 };

const GameSignalsCardBetButton = memo(function GameSignalsCardBetButton({
  game,
  pickType,
  side,
  teamId,
  bookId,
  width,
}: {
  game: Game;
  pickType: string;
  side: string;
  teamId: number | undefined;
  bookId: number;
  width: number;
}) {
  // The card works with the short name 'ml', but the market button is given 'moneyline'; 'spread'
  // and 'total' pass through as they are. A total belongs to no team, so its teamId is sent as
  // null even though the row has one.
  const type = pickType === 'ml' ? 'moneyline' : pickType;
  return (
    <ProSideMarketButton
      game={game}
      customPickType={type}
      side={side}
      teamId={type === 'total' ? null : (teamId ?? null)}
      period="event"
      bookId={bookId}
      width={width}
      style={BET_BUTTON_STYLE}
    />
  );
});

const GameSignalsCardTeamRow = memo(function GameSignalsCardTeamRow({
  game,
  team,
  side,
  pickType,
  bookId,
  height,
  signalWidth,
  betWidth,
  onTeamPress,
  onSignalPress,
}: {
  game: Game;
  /**
   * Must be a real team: the row reads its logo, abbr and id without a check, and the card renders
   * rows only once both sides are found.
   */
  team: Team;
  side: 'away' | 'home';
  pickType: string;
  bookId: number;
  height: number;
  signalWidth: number;
  betWidth: number;
  onTeamPress: () => void;
  onSignalPress: () => void;
}) {
  // The away or home side is turned into the key that fits the pick type. The signal lookup and
  // the odds button both use this key, so they speak of the same side, while the test id keeps the
  // plain side name.
  const sideKey = getSideKey(pickType, side);
  return (
    <View style={tw('flex-row items-center', { height, marginBottom: 6 })} testID={`signalsRow-${side}`}>
      <Button onPress={onTeamPress} style={tw('flex-one flex-row items-center')}>
        <View style={{ width: 24, height: 24, marginRight: 8 }}>
          {team.logo ? <Picture uri={String(team.logo)} style={{ width: 24, height: 24 }} /> : null}
        </View>
        <Text numberOfLines={1} style={tw('flex-one text-{primary} ft-medium-strong')}>
          {team.abbr}
        </Text>
      </Button>
      {proSignalTypes.map((signal) => (
        <GameSignalsCardSignalsButton
          key={signal.key}
          signalKey={signal.key}
          lit={getIsSignaled(game, sideKey, pickType, signal.key)}
          width={signalWidth}
          height={height}
          onPress={onSignalPress}
        />
      ))}
      <GameSignalsCardBetButton
        game={game}
        pickType={pickType}
        side={sideKey}
        teamId={team.id as number | undefined}
        bookId={bookId}
        width={betWidth}
      />
    </View>
  );
});

export const GameSignalsCardLineMovePrediction = memo(function GameSignalsCardLineMovePrediction({
  game,
  leadingText = 'PRO Line Move Predictor:',
}: {
  game: Game;
  leadingText?: string;
}) {
  const prediction = getLineMovePrediction(game);
  // The prediction names its team only by id, so the line is dropped when that id matches none of
  // the game's teams. With confidence 62, abbr 'AAA' and projection -4.5 the text reads "62% Prob
  // to AAA -4.5" after the leading text.
  const team = prediction ? teamById(game, prediction.team_id) : undefined;
  if (!prediction || !team) return null;
  // Anything other than exactly 'up' draws the down arrow, a missing direction included.
  const up = prediction.direction === 'up';
  return (
    <View style={tw('flex-row items-center', { marginLeft: 36, marginTop: 8 })} testID="lineMovePrediction">
      <Text style={tw('ft-small-strong text-{secondary}')}>
        {`${leadingText} `}
        <Text style={tw('text-{primary}')}>{`${String(prediction.confidence)}% Prob `}</Text>
        to <Text style={tw('text-{primary}')}>{`${String(team.abbr)} ${String(prediction.projection)}`}</Text>
      </Text>
      <ProGlyph name={up ? 'arrow_up' : 'arrow_down'} size={12} color={getColor('{pro}')} />
    </View>
  );
});

/**
 * Drawn from fixed numbers that follow the card's default sizes, so a change to the card's
 * defaults or margins needs the same change here. Custom button sizes given to the card do not
 * reach it.
 */
export const GameSignalsCardPlaceholder = memo(function GameSignalsCardPlaceholder({
  showTopBorder,
}: {
  showTopBorder?: boolean;
}) {
  const W = windowSize().width;
  // Boxes and odds button span 252 points (180 + 72), and 16 more are left as the right margin,
  // which makes 268. In a window 375 wide, X is 107 and the button ends at 359.
  const X = W - 268;
  // The boxes step by 36, a width of 32 plus the 4 point margin. The rows start at 16 and 62,
  // which is the 40 point height plus the row's bottom margin of 6; the logo sits 8 lower to
  // centre its 24 points.
  const row = (Y: number) => [
    <Rect key={`l${Y}`} x={16} y={Y + 8} width={24} height={24} rx={8} ry={8} />,
    <Rect key={`a${Y}`} x={50} y={Y + 8} width={34} height={24} />,
    ...[0, 36, 72, 108, 144].map((dx, i) => (
      <Rect
        key={`s${Y}-${dx}`}
        x={X + dx}
        y={Y}
        width={32}
        height={40}
        rx={i === 0 ? 2 : 4}
        ry={i === 0 ? 2 : 4}
      />
    )),
    <Rect key={`b${Y}`} x={X + 180} y={Y} width={72} height={40} rx={8} ry={8} />,
  ];
  return (
    <ContentLoader width={W} height={156}>
      {showTopBorder ? <Rect x={16} y={0} width={W - 32} height={1} rx={8} ry={8} /> : null}
      {row(16)}
      {row(62)}
      <Rect x={16} y={116} width={24} height={24} rx={8} ry={8} />
      <Rect x={50} y={120} width={120} height={16} />
      <Rect x={W - 96} y={120} width={80} height={16} />
    </ContentLoader>
  );
});

function GameSignalsCardRaw({
  game,
  pickType: rawPickType,
  bookId,
  tracking,
  navigation,
  showTopBorder,
  showPlaceholder,
  style,
  buttonHeight = 40,
  signalButtonWidth = 32,
  betButtonWidth = 72,
}: GameSignalsCardProps) {
  // Callers may use either name for the moneyline; from here on only 'ml' is used, in the rows,
  // the event and the report's parameters.
  const pickType = rawPickType === 'moneyline' ? 'ml' : rawPickType;
  // Shared by the signal boxes and "View Signals", so both open the report on the card's pick
  // type. The event is sent even when no navigation was given.
  const openReport = useCallback(() => {
    if (!game) return;
    tagEvent('viewGameSignals', { screenName: tracking.screenName, gameId: game.id, pickType });
    navigation?.navigate('GameProReport', { game, pickType });
  }, [game, pickType, tracking.screenName, navigation]);
  const openGame = useCallback(() => {
    if (game) navigation?.navigate('GameDetails', { id: game.id, game });
  }, [game, navigation]);
  // Kept stable so the status line gets a new accessory only when openReport changes.
  const viewSignals = useCallback(
    () => (
      <Button onPress={openReport} testID="viewSignalsButton">
        <Text style={tw('ft-small-strong text-info')}>View Signals</Text>
      </Button>
    ),
    [openReport],
  );
  // These returns must stay below the hooks above, since React needs the same hooks to run on
  // every render, with or without a game.
  if (showPlaceholder) return <GameSignalsCardPlaceholder showTopBorder={showTopBorder} />;
  const teams = game ? getTeamsForGame(game) : null;
  if (!game || !teams?.away || !teams.home) return null;
  const rowProps = {
    game,
    pickType,
    bookId,
    height: buttonHeight,
    signalWidth: signalButtonWidth,
    betWidth: betButtonWidth,
    onTeamPress: openGame,
    onSignalPress: openReport,
  };
  return (
    <View
      testID="gameSignalsCard"
      style={tw('bg-{foreground} px-4 py-3', showTopBorder ? 'border-t-sm border-{border}' : null, style)}
    >
      <GameSignalsCardTeamRow {...rowProps} team={teams.away} side="away" />
      <GameSignalsCardTeamRow {...rowProps} team={teams.home} side="home" />
      <ContestCardStatusView
        contest={game}
        navigation={navigation}
        showEditAlertsButton
        statusMarginLeft={36}
        sourcePage={tracking.sourcePage}
        alertSourcePageAction={tracking.alertSourcePageAction}
        renderRightAccessory={viewSignals}
      />
      {pickType === getDefaultPickType(game.league_name) ? (
        <GameSignalsCardLineMovePrediction game={game} leadingText="Line Move Predictor:" />
      ) : null}
    </View>
  );
}
/**
 * Props are compared shallowly, so the skipped redraw depends on the parent passing the same game
 * and tracking objects; a game altered in place would not show.
 */
export const GameSignalsCard = memo(GameSignalsCardRaw);
