// The graded projection card: per side the model's line ("PRO LINE"), the consensus odds button and
// the side's grade or edge; its header row, skeleton and the report card's projections item.
import { memo, useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { G, Rect } from 'react-native-svg';
import type { ScreenNavigation } from '@/services/navigation';
import type { Rec } from '@/model/json';
import { getColor, getSize, tw } from '@/model/style';
import { getTeamsForGame } from '@/model/sports/gameTeams';
import type { Game, Team } from '@/model/sports/gameTypes';
import { getGameState } from '@/model/sports/gameStatus';
import { DEFAULT_CONSENSUS_BOOK_ID } from '@/model/constants';
import {
  getBestProjectionSide,
  getGradeColor,
  getGradeForSideFormatted,
  getGradeTextColor,
  getProjectedLine,
  getProjectionColumnStyles,
  getSideKey,
} from '@/model/pro/proReportUtils';
import { navigate } from '@/services/navigation';
import { tagEvent } from '@/services/analytics';
import { useAppSelector } from '@/data/store/appState';
import { tutorialStepKey } from '@/data/selectors/session';
import { Button } from '@/ui/Button';
import { ContentLoader } from '@/ui/Loaders';
import { lazyPart } from '@/ui/lazyPart';
import { TeamLogo } from '@/ui/TeamLogo';
import { GameAlertsBellButton } from '@/features/alerts';
import { loadScoreboardShared } from '@/ui/cells/lazyCells';
import { TutorialTipStep } from '@/ui/tutorials/TutorialTipStep';
import { FitText, borderWidthOf } from '@/ui/cells/proViews';
import { GameDetailsSignalBlurbText } from './SignalBlurbText';
import { ProSideMarketButton, openProGameDetails } from './ProSideMarketButton';
import { GameDetailsViewMoreButton } from './SignalCountGrid';
import { InlineIcon } from '@/ui/InlineIcon';
import { images } from '@/ui/icons';

/**
 * Callers pass either a typed game or a plain record, so fields outside the shared helpers, such
 * as the id in openGameProjections, are read through a cast to Rec.
 */
type GameLike = Game | Rec;
export type ProjectionPickType = 'ml' | 'spread' | 'total';
export type ProjectionMode = 'grade' | 'edge';

/**
 * The period the odds buttons ask for. It is a market term and separate from the "game" period of
 * the projection sentence.
 */
export const PERIOD = 'event';
/**
 * Tutorial steps that may wrap the grade button. The header's own step, "projectionsOptions", is
 * handled in GradedProjectionHeader and must stay out of this list.
 */
export const VALID_TUTORIAL_KEYS: readonly string[] = Object.freeze(['projectionsRating']);
export const BUTTON_WIDTH = getSize(20);
/**
 * Narrower than the normal width. The odds and the grade button both switch to it with
 * isGameDetails, so the pair stays equal in size.
 */
export const BUTTON_WIDTH_GAME_DETAILS = getSize(16);
export const BUTTON_HEIGHT = getSize(11);

/**
 * screenName goes to the analytics event for opening the projections; the other two are passed to
 * the alerts bell in the status row.
 */
export interface ProjectionTracking {
  screenName?: string;
  sourcePage?: string;
  alertSourcePageAction?: string;
}

/**
 * Some options depend on others: hideGameInTotal has an effect only with justShowBest and outside
 * game details, showFullDate only with showStatus, and showPlaceholder overrides everything else,
 * including a missing game.
 */
export interface GradedProjectionCardProps {
  game: GameLike | null | undefined;
  pickType: ProjectionPickType;
  mode: ProjectionMode;
  navigation?: ScreenNavigation | null;
  tracking?: ProjectionTracking | null;
  navigatesToGame?: boolean;
  navigatesToBreakdown?: boolean;
  justShowBest?: boolean;
  isGameDetails?: boolean;
  showStatus?: boolean;
  showFullDate?: boolean;
  showTotalIcons?: boolean;
  canShowTutorialTip?: boolean;
  hideGameInTotal?: boolean;
  showPlaceholder?: boolean;
  style?: ViewStyle | null;
  containerStyle?: ViewStyle | null;
  renderHeader?: (game: GameLike) => ReactNode;
  renderFooter?: (game: GameLike, pickType: ProjectionPickType) => ReactNode;
}

/** Opens the game's projections screen, tagged as the breakdown press. */
export function openGameProjections(
  game: GameLike,
  mode: ProjectionMode,
  screenName?: string,
  tag = true,
): void {
  // Callers pass false for tag to navigate without sending the event. A missing screen name is
  // sent as an empty string.
  if (tag)
    tagEvent('viewGameProjections', {
      screenName: screenName ?? '',
      gameId: (game as Rec).id,
      mode,
    });
  // The mode travels along and becomes the starting toggle of the projections screen, so a press
  // on an edge opens the edge view.
  navigate('GameProjections', { game: game, mode });
}

/**
 * Market buttons and logos name the moneyline in full; "spread" and "total" pass through
 * unchanged.
 */
const marketPickType = (pickType: ProjectionPickType) => (pickType === 'ml' ? 'moneyline' : pickType);

/**
 * side here is the side key, so "over" or "under" on totals, unlike the grade button, which takes
 * "away" or "home".
 */
function GradedProjectionCardBetButtonRaw({
  game,
  pickType,
  side,
  team,
  isGameDetails,
}: {
  game: GameLike;
  pickType: ProjectionPickType;
  side: string;
  team?: Team | null;
  isGameDetails?: boolean;
}) {
  // A total belongs to neither team, so its team id is null. The book is the fixed default
  // consensus id, not the one selected from the store.
  return (
    <ProSideMarketButton
      game={game}
      customPickType={marketPickType(pickType)}
      side={side}
      teamId={pickType === 'total' ? null : (team?.id ?? null)}
      period={PERIOD}
      bookId={DEFAULT_CONSENSUS_BOOK_ID}
      width={isGameDetails ? BUTTON_WIDTH_GAME_DETAILS : BUTTON_WIDTH}
      height={BUTTON_HEIGHT}
      disableAnimations
    />
  );
}
export const GradedProjectionCardBetButton = memo(GradedProjectionCardBetButtonRaw);

/**
 * Shows one side's grade or edge with a coloured strip at its right edge. Only the label depends
 * on mode: the text and strip colours are computed without it, so they stay put when the user
 * switches between grade and edge.
 */
function GradedProjectionCardGradeButtonRaw({
  game,
  pickType,
  side,
  mode,
  isGameDetails,
  navigatesToBreakdown,
  canShowTutorialTip,
  screenName,
}: {
  game: GameLike;
  pickType: ProjectionPickType;
  side: string;
  mode: ProjectionMode;
  isGameDetails?: boolean;
  navigatesToBreakdown?: boolean;
  canShowTutorialTip?: boolean;
  screenName?: string;
}) {
  const stepKey = useAppSelector(tutorialStepKey);
  const shown = getGradeForSideFormatted(game, pickType, side, mode);
  // Only undefined, null and an empty string become "--"; a value of 0 is a real result and prints
  // as "0".
  const label = shown === undefined || shown === null || shown === '' ? '--' : String(shown);
  const width = isGameDetails ? BUTTON_WIDTH_GAME_DETAILS : BUTTON_WIDTH;
  // Capped at 8 pixels, so the strip stays thin where getSize scales up.
  const strip = Math.min(8, getSize(2));
  // Built first and then returned bare or inside the tip, so both paths show the same button. It
  // is disabled unless navigatesToBreakdown is set, and overflow is hidden to clip the strip to
  // the rounded corners. The strip tries the grade colour as a theme colour and falls back to the
  // string itself.
  const box = (
    <Button
      accessibilityRole="button"
      disabled={!navigatesToBreakdown}
      onPress={() => openGameProjections(game, mode, screenName)}
      style={{
        ...tw('bg-{foreground} items-center justify-center rounded-lg border-sm border-{border}'),
        width,
        height: BUTTON_HEIGHT,
        overflow: 'hidden',
      }}
      testID={`projectionGrade-${side}`}
    >
      <Text style={[tw('ft-small-strong'), { color: getColor(getGradeTextColor(game, pickType, side)) }]}>
        {label}
      </Text>
      <View
        style={[
          styles.strip,
          { width: strip, borderTopRightRadius: getSize(2), borderBottomRightRadius: getSize(2) },
          {
            backgroundColor:
              getColor(getGradeColor(game, pickType, side)) ?? getGradeColor(game, pickType, side),
          },
        ]}
        testID={`projectionGradeStrip-${side}`}
      />
    </Button>
  );
  // Three conditions have to hold: the card allows tips, a step is active, and that step belongs
  // to this button.
  if (canShowTutorialTip && stepKey && VALID_TUTORIAL_KEYS.includes(stepKey))
    return <TutorialTipStep tipKey={stepKey}>{box}</TutorialTipStep>;
  return box;
}
export const GradedProjectionCardGradeButton = memo(GradedProjectionCardGradeButtonRaw);

/**
 * The small line under the name that puts a single side in context. It matters when justShowBest
 * hides the other row, and the team row renders it only then.
 */
function GradedProjectionCardTeamSubTextRaw({
  game,
  pickType,
  side,
  hideGameInTotal,
}: {
  game: GameLike;
  pickType: ProjectionPickType;
  side: 'away' | 'home';
  hideGameInTotal?: boolean;
}) {
  const teams = getTeamsForGame(game);
  if (!teams) return null;
  const small = tw('ft-x-small text-{secondary}');
  if (pickType === 'total') {
    // A total needs both teams to name the game, so one missing abbreviation drops the whole line.
    // A missing logo drops only that logo.
    if (hideGameInTotal || !teams.away.abbr || !teams.home.abbr) return null;
    return (
      <View style={tw('flex-row items-center')} testID="projectionSubText">
        <Text style={small}>{teams.away.abbr} </Text>
        {teams.away.logo ? <TeamLogo team={teams.away} size={12} /> : null}
        <Text style={small}> @ </Text>
        {teams.home.logo ? <TeamLogo team={teams.home} size={12} /> : null}
        <Text style={small}> {teams.home.abbr}</Text>
      </View>
    );
  }
  // Names the opponent from this side's view. With AAA playing at BBB, the away row reads "@ BBB"
  // and the home row "vs. AAA".
  const other = side === 'away' ? teams.home : teams.away;
  if (!other.abbr) return null;
  return (
    <Text style={small} testID="projectionSubText">
      {side === 'away' ? '@ ' : 'vs. '}
      {other.abbr}
    </Text>
  );
}
export const GradedProjectionCardTeamSubText = memo(GradedProjectionCardTeamSubTextRaw);

/**
 * The card's props without what the card handles itself. game is taken out and declared again
 * because the card has ruled out null by the time it renders a row.
 */
interface RowProps extends Omit<
  GradedProjectionCardProps,
  'game' | 'showPlaceholder' | 'renderHeader' | 'renderFooter'
> {
  game: GameLike;
  side: 'away' | 'home';
  team: Team;
}

/**
 * Lays out one side in four cells: icon and name, model line, odds button, grade button.
 */
function GradedProjectionCardTeamRowRaw(props: RowProps) {
  const { game, pickType, side, team, isGameDetails, justShowBest, showTotalIcons, navigatesToGame, mode } =
    props;
  // The header takes its widths from the same helper. Both must be given the same isGameDetails,
  // or the headings won't sit over their cells.
  const columns = getProjectionColumnStyles(isGameDetails);
  // Two names for one side are in use below: sideKey for the odds button, the total's icon and the
  // test ids, and the plain side for the projection helpers and the grade button.
  const sideKey = getSideKey(pickType, side);
  const isTotal = pickType === 'total';
  const name = isTotal ? sideKey.toUpperCase() : (team.abbr ?? '');
  // A totals row has an icon only when showTotalIcons asks for it; a team row always asks TeamLogo
  // for one.
  const icon = isTotal ? (
    showTotalIcons ? (
      <TeamLogo game={game} side={sideKey as 'over' | 'under'} pickType="total" />
    ) : null
  ) : (
    <TeamLogo game={game} side={side} pickType={marketPickType(pickType)} />
  );
  // A side without a projected line shows "--" and keeps its odds and grade cells.
  const line = getProjectedLine(game, pickType, side) ?? '--';
  return (
    <View
      style={[tw('flex-row items-center'), { minHeight: BUTTON_HEIGHT, marginTop: 8 }]}
      testID={`projectionRow-${sideKey}`}
    >
      <Button
        accessibilityRole="button"
        onPress={() => {
          // The name stays a button in either case; without navigatesToGame a press simply does
          // nothing.
          if (navigatesToGame) openProGameDetails(game);
        }}
        style={{ ...columns[0], ...tw('flex-row items-center'), height: BUTTON_HEIGHT }}
      >
        {icon}
        {isGameDetails ? null : (
          <View style={tw('flex-shrink')}>
            <FitText style={tw('ft-medium-strong text-{primary}')}>{name}</FitText>
            {justShowBest ? (
              <GradedProjectionCardTeamSubText
                game={game}
                pickType={pickType}
                side={side}
                hideGameInTotal={props.hideGameInTotal}
              />
            ) : null}
          </View>
        )}
      </Button>
      <View style={columns[1]}>
        <Text style={tw('ft-small-strong text-{primary}')} testID={`projectionLine-${sideKey}`}>
          {line}
        </Text>
      </View>
      <View style={columns[2]}>
        <GradedProjectionCardBetButton
          game={game}
          pickType={pickType}
          side={sideKey}
          team={team}
          isGameDetails={isGameDetails}
        />
      </View>
      <View style={columns[3]}>
        <GradedProjectionCardGradeButton
          game={game}
          pickType={pickType}
          side={side}
          mode={mode}
          isGameDetails={isGameDetails}
          navigatesToBreakdown={props.navigatesToBreakdown}
          canShowTutorialTip={props.canShowTutorialTip}
          screenName={props.tracking?.screenName}
        />
      </View>
    </View>
  );
}
export const GradedProjectionCardTeamRow = memo(GradedProjectionCardTeamRowRaw);

interface StatusTextsProps {
  game: GameLike;
  showFullDate?: boolean;
}

// The Scores tab's status rules load with the first status row; until then the row holds no text.
const GradedProjectionCardStatusTexts = lazyPart<StatusTextsProps>(() =>
  loadScoreboardShared().then(({ getStatusObject, getGameConfig }) => ({
    // Wrapped as a default export because lazyPart is given a promise of a module-like object. The
    // component closes over the two loaded helpers and is created once, when the load finishes.
    default: function StatusTexts({ game, showFullDate }: StatusTextsProps) {
      const g = game;
      const { status, subStatus, playerDetails } = getStatusObject(g, {
        gameConfig: getGameConfig(g),
        showFullDate,
      });
      const state = getGameState(g);
      // What goes on the second line depends on the state. A live game moves subStatus there, a
      // pregame one shows playerDetails there and keeps subStatus beside the status, and any other
      // state has a single line.
      const below = state === 'live' ? subStatus : state === 'pregame' ? playerDetails : undefined;
      return (
        <View style={tw('flex-one ml-2')} testID="projectionStatusTexts">
          <Text numberOfLines={1}>
            <Text style={tw('ft-small-strong text-{primary}')}>{status}</Text>
            {state !== 'live' && subStatus ? (
              <Text style={tw('ft-small text-{secondary}')}>{` ${subStatus}`}</Text>
            ) : null}
          </Text>
          {below ? (
            <Text numberOfLines={1} style={tw('ft-small text-{secondary}')}>
              {below}
            </Text>
          ) : null}
        </View>
      );
    },
  })),
);

/**
 * The optional bottom row: alerts bell, status texts and a link. The link uses the default tag, so
 * it sends the analytics event with the card's screen name.
 */
function GradedProjectionCardStatusRaw({
  game,
  mode,
  tracking,
  showFullDate,
}: {
  game: GameLike;
  mode: ProjectionMode;
  tracking?: ProjectionTracking | null;
  showFullDate?: boolean;
}) {
  return (
    <View style={tw('flex-row items-center mt-2 mb-2')} testID="projectionStatus">
      <GameAlertsBellButton
        game={game}
        sourcePage={tracking?.sourcePage}
        sourcePageAction={tracking?.alertSourcePageAction}
      />
      <GradedProjectionCardStatusTexts game={game} showFullDate={showFullDate} />
      <Button
        accessibilityRole="button"
        onPress={() => openGameProjections(game, mode, tracking?.screenName)}
      >
        <Text style={tw('ft-small-strong text-edge')}>View Projections</Text>
      </Button>
    </View>
  );
}
export const GradedProjectionCardStatus = memo(GradedProjectionCardStatusRaw);

/**
 * Skeleton shown while the caller has no game to give. Its right-hand blocks are placed from the
 * measured width, so it needs a layout pass before they land correctly.
 */
function GradedProjectionCardPlaceholderRaw({ showTopLine }: { showTopLine?: boolean }) {
  // 0 until onLayout reports. The loader is given 1 in the meantime, and the divider's width is
  // floored at 0 because 0 - 32 would be negative.
  const [width, setWidth] = useState(0);
  // The divider is 1 high, and the other blocks move down by 11 to leave 10 below it; the total
  // height grows from 100 to 111.
  const top = showTopLine ? 11 : 0;
  // The blocks are counted back from the right edge. At a width of 375 the grade block starts at
  // 375 - 20 - 80 = 275, the odds block at 275 - 16 - 80 = 179, and the line block at 179 - 54 =
  // 125. That last one is 38 wide and ends at 163, again 16 short of its neighbour.
  return (
    <View onLayout={(e) => setWidth(e.nativeEvent.layout.width)} testID="projectionPlaceholder">
      <ContentLoader width={width || 1} height={100 + top}>
        {showTopLine ? <Rect x={16} y={0} width={Math.max(0, width - 32)} height={1} /> : null}
        <G>
          <Rect x={16} y={top + 10} width={24} height={24} rx={4} />
          <Rect x={48} y={top + 10} width={60} height={12} rx={2} />
          <Rect x={48} y={top + 26} width={40} height={8} rx={2} />
          <Rect x={width - 20 - 80 - 16 - 80 - 54} y={top + 10} width={38} height={24} rx={4} />
          <Rect x={width - 20 - 80 - 16 - 80} y={top} width={80} height={44} rx={6} />
          <Rect x={width - 20 - 80} y={top} width={80} height={44} rx={6} />
          <Rect x={16} y={top + 64} width={24} height={24} rx={4} />
          <Rect x={48} y={top + 70} width={120} height={12} rx={2} />
          <Rect x={width - 126} y={top + 70} width={110} height={12} rx={2} />
        </G>
      </ContentLoader>
    </View>
  );
}
export const GradedProjectionCardPlaceholder = memo(GradedProjectionCardPlaceholderRaw);

/**
 * Decides which sides to show and wraps their rows in the caller's header and footer. All checks
 * come before the wrapper, so a card with nothing to show leaves no header, footer or border
 * behind.
 */
function GradedProjectionCardRaw(props: GradedProjectionCardProps) {
  const {
    game,
    pickType,
    justShowBest,
    showStatus,
    showPlaceholder,
    style,
    containerStyle,
    renderHeader,
    renderFooter,
  } = props;
  // Has to stay above the early returns: React needs the same hooks on every render, including
  // those that end in the placeholder or in null.
  const teams = useMemo(() => getTeamsForGame(game), [game]);
  // Comes before the game check so that a skeleton can show with no game at all. Its divider
  // appears when the style carries a border, matching the card that will replace it.
  if (showPlaceholder)
    return (
      <GradedProjectionCardPlaceholder
        showTopLine={borderWidthOf(style, 'borderWidth', 'borderTopWidth') > 0}
      />
    );
  if (!game || !teams) return null;
  const best = getBestProjectionSide(game, pickType);
  // In best-side mode a game without a best side shows nothing, not both rows. Without
  // justShowBest the best side is ignored.
  if (justShowBest && !best) return null;
  const sides: ('away' | 'home')[] = justShowBest && best ? [best] : ['away', 'home'];
  // The row props are spread first and then overridden, so game, side and team are the checked
  // values, not the nullable game from the card's props.
  return (
    <View style={style} testID={`gradedProjectionCard-${pickType}`}>
      {renderHeader?.(game)}
      <View style={[tw('px-4'), containerStyle]}>
        {sides.map((side) => (
          <GradedProjectionCardTeamRow key={side} {...props} game={game} side={side} team={teams[side]} />
        ))}
        {showStatus ? (
          <GradedProjectionCardStatus
            game={game}
            mode={props.mode}
            tracking={props.tracking}
            showFullDate={props.showFullDate}
          />
        ) : null}
      </View>
      {renderFooter?.(game, pickType)}
    </View>
  );
}
export const GradedProjectionCard = memo(GradedProjectionCardRaw);

/**
 * activeTipKey comes from the caller here, whereas the grade button reads its tutorial step from
 * the store.
 */
export interface GradedProjectionHeaderProps {
  firstText: string;
  mode: ProjectionMode;
  isGameDetails?: boolean;
  style?: ViewStyle | null;
  onModePress?: () => void;
  activeTipKey?: string | null;
}

function GradedProjectionHeaderRaw({
  firstText,
  mode,
  isGameDetails,
  style,
  onModePress,
  activeTipKey,
}: GradedProjectionHeaderProps) {
  const columns = getProjectionColumnStyles(isGameDetails);
  const font = isGameDetails ? 'ft-x-small text-{secondary}' : 'ft-small text-{secondary}';
  // Without onModePress this is a plain label: disabled, with the text role and no chevron. It is
  // built once and placed either directly or inside the tutorial tip.
  const modeControl = (
    <Button
      accessibilityRole={onModePress ? 'button' : 'text'}
      disabled={!onModePress}
      onPress={onModePress}
      style={{ ...tw('flex-row items-center'), height: 32 }}
      testID="projectionModeHeader"
    >
      <Text style={tw(font)}>{mode.toUpperCase()}</Text>
      {onModePress ? <InlineIcon source={images.icon_chevron_down} style={tw(`${font} ml-1`)} /> : null}
    </Button>
  );
  // The tip wrapper repeats the control's height of 32, so the header row doesn't change height
  // when the step starts or ends.
  return (
    <View style={[tw('flex-row items-center px-4'), style]} testID="gradedProjectionHeader">
      <View style={columns[0]}>
        <Text style={tw(font)}>{firstText}</Text>
      </View>
      <View style={columns[1]}>
        <Text style={tw(font)}>PRO LINE</Text>
      </View>
      <View style={columns[2]}>
        <Text style={tw(font)}>ODDS</Text>
      </View>
      <View style={columns[3]}>
        {activeTipKey === 'projectionsOptions' ? (
          <TutorialTipStep tipKey={activeTipKey} style={{ height: 32 }}>
            {modeControl}
          </TutorialTipStep>
        ) : (
          modeControl
        )}
      </View>
    </View>
  );
}
export const GradedProjectionHeader = memo(GradedProjectionHeaderRaw);

/**
 * Frozen and shared by all items on the game details screen. The grade button's press is tagged
 * with this screen name.
 */
const ITEM_TRACKING: ProjectionTracking = Object.freeze({
  screenName: 'GameDetails',
  sourcePage: 'game_details',
  alertSourcePageAction: 'game_details_alerts_bell_projections_module',
});
/**
 * Built once at module load, so each render passes the memoised header the same style object.
 */
const ITEM_HEADER_STYLE = { ...tw('border-t-sm border-b-sm border-{border}'), height: 32 };

/**
 * The projections section of the report card: a sentence, then the header and card in their
 * compact form with both sides, then a link to the full screen.
 */
function GameDetailsProReportProjectionsItemRaw({
  navigation,
  game,
  pickType,
  mode = 'grade',
}: {
  navigation?: ScreenNavigation | null;
  game: GameLike;
  pickType: string;
  mode?: ProjectionMode;
}) {
  // Folds the caller's names into the three projection types. Whatever is neither a moneyline nor
  // a total counts as a spread.
  const type: ProjectionPickType =
    pickType === 'moneyline' || pickType === 'ml' ? 'ml' : pickType === 'total' ? 'total' : 'spread';
  // The sentence gets the caller's own pickType, the card the folded one. Compact rows leave out
  // the name, so totals need showTotalIcons to tell their two rows apart. The key remounts the
  // card when the type changes. The bottom link passes false for tag, so it sends no
  // viewGameProjections event, unlike the grade button.
  return (
    <View testID="proReportProjections">
      <GameDetailsSignalBlurbText game={game} signalType="power_rating_edge" pickType={pickType} />
      <GradedProjectionHeader
        isGameDetails
        firstText={type === 'total' ? 'SIDE' : 'TEAM'}
        mode={mode}
        style={ITEM_HEADER_STYLE}
      />
      <GradedProjectionCard
        key={type}
        navigation={navigation}
        game={game}
        pickType={type}
        isGameDetails
        showTotalIcons={type === 'total'}
        navigatesToBreakdown
        mode={mode}
        tracking={ITEM_TRACKING}
        containerStyle={tw('pb-2')}
      />
      <GameDetailsViewMoreButton
        text="View Projections"
        onPress={() => openGameProjections(game, mode, undefined, false)}
      />
    </View>
  );
}
export const GameDetailsProReportProjectionsItem = memo(GameDetailsProReportProjectionsItemRaw);

/**
 * Top and bottom of 0 stretch the strip over the full button height; its width and corner radii
 * are set where it is drawn.
 */
const styles = StyleSheet.create({
  strip: { position: 'absolute', right: 0, top: 0, bottom: 0 },
});
