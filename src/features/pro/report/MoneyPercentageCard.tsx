// The bets-and-money card of one game and pick type: a row per side with bets %, money %, the
// difference and an odds button. List mode (the PRO tab) and game-details mode (the report card).
import { memo, useMemo, type ReactNode } from 'react';
import { Dimensions, Text, View, type ViewStyle } from 'react-native';
import type { ScreenNavigation } from '@/services/navigation';
import type { Rec } from '@/model/json';
import { getColor, getSize, tw, type StyleRecord } from '@/model/style';
import { getTeamsForGame } from '@/model/sports/gameTeams';
import { isSoccer } from '@/model/sports/leagueUtils';
import type { Game, Team } from '@/model/sports/gameTypes';
import { getSideKey, type MoneyPercentageSplit, type ProPickType } from '@/model/pro/proReportUtils';
import {
  BET_BUTTON_COLUMN_WIDTH,
  FIRST_COLUMN_WIDTH,
  MONEYPCT_COLUMN_STYLES,
} from '@/model/pro/columnLayout';
import { useAppSelector } from '@/data/store/appState';
import { tutorialStepKey } from '@/data/selectors/session';
import { makeGetPrimaryProPercentagesForContest } from '@/data/selectors/proReport';
import { Button } from '@/ui/Button';
import { ContentLoader } from '@/ui/Loaders';
import { lazyPart } from '@/ui/lazyPart';
import { G, Rect } from 'react-native-svg';
import { loadContestCardStatusView } from '@/ui/cells/lazyCells';
import { TutorialTipStep } from '@/ui/tutorials/TutorialTipStep';
import { FitText, borderWidthOf } from '@/ui/cells/proViews';
import { GameDetailsSignalBlurbText } from './SignalBlurbText';
import { ProSideMarketButton, openProGameDetails } from './ProSideMarketButton';
import { TeamLogo } from '@/ui/TeamLogo';
import { InlineIcon } from '@/ui/InlineIcon';
import { images } from '@/ui/icons';

/**
 * Either shape is accepted because fields such as home_team_id and league_name are read below
 * through a cast to Rec.
 */
type GameLike = Game | Rec;
/**
 * These strings double as the keys looked up in a percentage split, so a row with a side the split
 * lacks shows blank shares. The draw row is added only for a soccer moneyline.
 */
type RowSide = 'away' | 'home' | 'over' | 'under' | 'draw';
export interface MaskRect {
  left: number;
  top: number;
  width: number;
  height: number;
}
export type MaskTransform = (rect: MaskRect) => MaskRect;

export interface MoneyPercentageTracking {
  sourcePage?: string;
  alertSourcePageAction?: string;
  screenName?: string;
}

/**
 * Five entries, one per cell index: 0 name, 1 bets, 2 money, 3 difference, 4 odds button. All
 * share the width equally, and only the name column is left uncentred. Changing the order means
 * changing the switch in the row cell as well.
 */
const GAME_DETAILS_STYLES: readonly StyleRecord[] = Object.freeze([
  tw('flex-one'),
  tw('items-center flex-one'),
  tw('items-center flex-one'),
  tw('items-center flex-one'),
  tw('items-center flex-one'),
]);

/**
 * Headers and rows both take their widths from here by the same index, which is what keeps a
 * heading above its column. Pass the same isGameDetails to both, or the two layouts will drift
 * apart.
 */
export const getColumnStyles = (isGameDetails?: boolean): readonly StyleRecord[] =>
  isGameDetails ? GAME_DETAILS_STYLES : MONEYPCT_COLUMN_STYLES;

/** The diff tip's highlight: the diff column of every row of the card. */
export function getDiffMaskTransform(rowCount: number): MaskTransform {
  // The measured rectangle is one cell, so the height is multiplied by the rows, each counted with
  // a getSize(2) gap. The width is capped at the bar's size and padded on both sides. If
  // getSize(2) is 8 and getSize(10) is 40, a cell at left 200, 60 wide and 40 high with two rows
  // becomes left 192, width 56, height 96.
  return ({ left, top, width, height }) => ({
    left: left - getSize(2),
    top,
    width: Math.min(width, getSize(10)) + 2 * getSize(2),
    height: rowCount * (height + getSize(2)),
  });
}

/** A bar's share: only a finite number draws; a share sent as text shows blank. */
type BarValue = number | string | null | undefined;

/** The label of a bar: a blank for nothing or 0, else the value and "%", "+" before a positive diff. */
export function barGraphLabel(value: BarValue, isDiff?: boolean): string {
  // Blank means a single space, not an empty string. With isDiff, 12 gives "+12%" and -5 gives
  // "-5%", while 0, NaN and the text "55" all give the space.
  if (typeof value !== 'number' || !Number.isFinite(value) || value === 0) return ' ';
  return `${isDiff && value > 0 ? '+' : ''}${value}%`;
}

function MoneyPercentageCardBarGraphRaw({
  value,
  color,
  isDiff,
}: {
  /**
   * The label shows this number unchanged, but the fill is clamped to 0 to 100 because a width
   * cannot be negative or exceed the track. A difference of -12 therefore reads "-12%" above an
   * empty track.
   */
  value: BarValue;
  color: string;
  isDiff?: boolean;
}) {
  // Zero counts as known here although its label is blank, so it still draws a fill, of zero
  // width.
  const known = typeof value === 'number' && Number.isFinite(value);
  // An unknown difference removes the whole bar, whereas an unknown bets or money share keeps its
  // grey track with nothing in it.
  if (isDiff && !known) return null;
  const ink = getColor(color);
  return (
    <View style={[tw('items-center mr-2'), { maxWidth: getSize(10) }]} testID="moneyPctBar">
      <Text numberOfLines={1} style={[tw('ft-small-strong'), { color: ink }]}>
        {barGraphLabel(value, isDiff)}
      </Text>
      <View style={tw('w-10 h-2 rounded-full bg-{border} mt-1')}>
        {known ? (
          <View
            style={[
              tw('h-2 rounded-full'),
              { width: `${Math.max(0, Math.min(100, value))}%`, backgroundColor: ink },
            ]}
            testID="moneyPctBarFill"
          />
        ) : null}
      </View>
    </View>
  );
}
/**
 * All props are primitives, so the shallow comparison of memo is enough to skip a bar whose
 * numbers and colour token did not change.
 */
export const MoneyPercentageCardBarGraph = memo(MoneyPercentageCardBarGraphRaw);

/**
 * Read once when the module loads, with 0 if no window size is available. The placeholder geometry
 * rests on this value and does not follow later window changes.
 */
const WINDOW_WIDTH = Dimensions.get('window')?.width ?? 0;

/**
 * C is the width of one of the three middle columns: the window less 16 of padding on each side
 * and the two fixed columns, split in three. With a 390 window and fixed columns adding up to 160,
 * C is (390 - 32 - 160) / 3 = 66. B, the bar width, never exceeds C, and y0 is the top of the
 * first row, 4 lower when a border is drawn.
 */
function placeholderGeometry(showTopBorder: boolean) {
  const W = WINDOW_WIDTH;
  const C = (W - 32 - FIRST_COLUMN_WIDTH - BET_BUTTON_COLUMN_WIDTH) / 3;
  const B = Math.min(getSize(10), C);
  const y0 = showTopBorder ? 12 : 8;
  return { W, C, B, y0 };
}

function MoneyPercentageCardPlaceholderRaw({ showTopBorder }: { showTopBorder?: boolean }) {
  // The double negation turns a missing flag into false for the geometry, which is recomputed only
  // when the flag changes.
  const { W, C, B, y0 } = useMemo(() => placeholderGeometry(!!showTopBorder), [showTopBorder]);
  // Draws the first `columns` bars of a row, each a track with a 30-wide label above it. When B is
  // over 30 the label is centred on the bar, so a B of 40 insets it by 5; otherwise it starts at
  // the bar's right edge.
  const bars = (y: number, columns: number) =>
    [FIRST_COLUMN_WIDTH + 8 + (C - B) / 2, FIRST_COLUMN_WIDTH + 16 + C, FIRST_COLUMN_WIDTH + 16 + 2 * C]
      .slice(0, columns)
      .map((x) => (
        <G key={`${y}-${x}`}>
          <Rect x={x} y={y + 26} width={B} height={9} rx={2} />
          <Rect x={B > 30 ? x + (B - 30) / 2 : x + B} y={y + 8} width={30} height={12} rx={2} />
        </G>
      ));
  // The loader is 4 taller with a border, matching the shift of y0, so the space below the last
  // block stays at 12 either way: 8 + 126 + 14 = 148 of 160, or 152 of 164. Rows repeat every 48,
  // which is the 40 button plus a gap of 8, and the second row leaves out the difference bar.
  return (
    <View testID="moneyPercentagePlaceholder">
      <ContentLoader width={W} height={showTopBorder ? 164 : 160}>
        {showTopBorder ? <Rect x={16} y={0} width={W - 32} height={1} /> : null}
        {[y0, y0 + 48].map((y, row) => (
          <G key={y}>
            <Rect x={16} y={y + 8} width={24} height={24} rx={8} />
            <Rect x={50} y={y + 8} width={34} height={24} />
            {bars(y, row === 0 ? 3 : 2)}
            <Rect x={W - 100} y={y} width={80} height={40} rx={8} />
          </G>
        ))}
        <Rect x={16} y={y0 + 96} width={24} height={24} rx={8} />
        <Rect x={50} y={y0 + 100} width={164} height={16} />
        <Rect x={50} y={y0 + 126} width={164} height={14} />
      </ContentLoader>
    </View>
  );
}
export const MoneyPercentageCardPlaceholder = memo(MoneyPercentageCardPlaceholderRaw);

/**
 * Passed unchanged from the row to each of its five cells. The team is null for a draw, and a
 * proPercentageMap given here takes the place of the split in the store.
 */
interface RowProps {
  navigation?: ScreenNavigation | null;
  game: GameLike;
  team?: Team | null;
  side: RowSide;
  pickType: ProPickType;
  isGameDetails?: boolean;
  canShowTutorialTip?: boolean;
  proPercentageMap?: MoneyPercentageSplit | null;
  diffColumnTipStepMaskTransform?: MaskTransform;
}

export interface MoneyPercentageCardTeamColumnProps {
  navigation?: ScreenNavigation | null;
  game: GameLike;
  isGameDetails?: boolean;
  side: RowSide;
  /**
   * Chooses which logo to draw and is separate from side, because an over or under row still
   * carries one of the two teams while its side names the bet.
   */
  teamSide: 'away' | 'home';
  pickType: ProPickType;
  name?: string;
  nameColor: string;
  showLogo: boolean;
}

function MoneyPercentageCardTeamColumnRaw({
  game,
  isGameDetails,
  side,
  teamSide,
  pickType,
  name,
  nameColor,
  showLogo,
}: MoneyPercentageCardTeamColumnProps) {
  // The report card reserves the logo slot even on the draw row, so its text lines up with the
  // logos' right edge. In list mode the draw row has no slot and its name starts at the left edge.
  const hasSlot = isGameDetails || side !== 'draw';
  // A tap opens the game in list mode only, since the button is disabled in game details. The
  // column style is spread last, so it wins over the flex-row classes on any shared key.
  return (
    <Button
      accessibilityRole="button"
      disabled={isGameDetails}
      onPress={() => openProGameDetails(game)}
      style={{ ...tw('flex-row items-center'), ...getColumnStyles(isGameDetails)[0] }}
      testID={`moneyPctName-${side}`}
    >
      {hasSlot ? (
        <View style={tw('w-6 h-6 mr-3')}>
          {showLogo ? (
            <TeamLogo
              game={game}
              pickType={pickType}
              side={teamSide}
              forceTeamLogo={!isGameDetails}
              logoStyle={null}
            />
          ) : null}
        </View>
      ) : null}
      {name ? <FitText style={{ ...tw('ft-medium-strong'), ...tw(nameColor) }}>{name}</FitText> : null}
    </Button>
  );
}
export const MoneyPercentageCardTeamColumn = memo(MoneyPercentageCardTeamColumnRaw);

function MoneyPercentageCardBetButtonColumnRaw({
  game,
  pickType,
  side,
  team,
  isGameDetails,
}: {
  game: GameLike;
  pickType: ProPickType;
  side: RowSide;
  team?: Team | null;
  isGameDetails?: boolean;
}) {
  // Totals and draws belong to no team, so the id is forced to null even though an over or under
  // row was handed a team. Otherwise a missing team or id also becomes null.
  return (
    <ProSideMarketButton
      game={game}
      customPickType={pickType}
      side={side}
      teamId={pickType === 'total' || side === 'draw' ? null : (team?.id ?? null)}
      period="event"
      width={isGameDetails ? 64 : 80}
      disableAnimations
    />
  );
}
export const MoneyPercentageCardBetButtonColumn = memo(MoneyPercentageCardBetButtonColumnRaw);

function MoneyPercentageCardDiffColumnRaw({
  isGameDetails,
  diffValue,
  canShowTutorialTip,
  side,
  diffColumnTipStepMaskTransform,
}: {
  isGameDetails?: boolean;
  diffValue: BarValue;
  canShowTutorialTip?: boolean;
  side: RowSide;
  diffColumnTipStepMaskTransform?: MaskTransform;
}) {
  // Read before the branch below because hooks must run in the same order on every render, whether
  // or not this cell anchors the tip.
  const stepKey = useAppSelector(tutorialStepKey);
  const style = { ...getColumnStyles(isGameDetails)[3], ...tw('justify-center') };
  const graph = <MoneyPercentageCardBarGraph value={diffValue} color="{edge}" isDiff />;
  // Only the first row of a list card may anchor the tip, as the mask already stretches over the
  // rows beneath it. The caller must also allow tips and supply a mask, and the tutorial must be
  // at this very step.
  const anchors =
    !isGameDetails &&
    (side === 'away' || side === 'over') &&
    canShowTutorialTip &&
    !!diffColumnTipStepMaskTransform &&
    stepKey === 'moneyPercentageDiff';
  // The tip step takes the same style as the plain view, so the column keeps its layout when the
  // tutorial reaches or leaves this step.
  if (anchors) {
    return (
      <TutorialTipStep
        tipKey="moneyPercentageDiff"
        style={style}
        maskTransformOnMeasure={diffColumnTipStepMaskTransform}
      >
        {graph}
      </TutorialTipStep>
    );
  }
  return (
    <View style={style} testID={`moneyPctDiff-${side}`}>
      {graph}
    </View>
  );
}
export const MoneyPercentageCardDiffColumn = memo(MoneyPercentageCardDiffColumnRaw);

/**
 * The border case counts as high, so at an even split of 50 both sides get the primary colour,
 * while 49 gets the secondary one. Missing or textual shares are secondary too.
 */
const colourAtFifty = (value: BarValue) =>
  typeof value === 'number' && value >= 50 ? '{primary}' : '{secondary}';

/**
 * One component serves all five columns, chosen by index. Each cell resolves the split for itself,
 * so a cell can be placed anywhere without a parent collecting the data first.
 */
function MoneyPercentageCardTeamRowColumnRaw({ index, ...props }: RowProps & { index: number }) {
  const { game, team, side, pickType, isGameDetails, proPercentageMap } = props;
  // Built once per mounted cell, so cells for different games do not share one selector instance.
  const getSplit = useMemo(() => makeGetPrimaryProPercentagesForContest(), []);
  // The hook runs in every case and the condition sits inside it. When a map is passed in, the
  // selector yields a constant undefined, so store changes to percentages do not re-render the
  // cell.
  const selected = useAppSelector((s) => (proPercentageMap ? undefined : getSplit(s, { game, pickType })));
  const split = proPercentageMap ?? selected;
  // The own-property test stops an inherited key from passing as a side. With no split or no such
  // side, entry is undefined and the bars below get undefined values.
  const entry = split && Object.hasOwn(split, side) ? split[side] : undefined;
  // Used by the bets and money cells only; the other cases apply their own column style inside the
  // component they render.
  const style = { ...getColumnStyles(isGameDetails)[index], ...tw('justify-center') };
  switch (index) {
    case 0: {
      const g = game as Rec;
      // Decided by comparing ids, not by the side, because side may be over or under. With no team
      // this gives away, which has no effect as showLogo is then false.
      const teamSide = team && team.id === g.home_team_id ? 'home' : 'away';
      // In game details a team row shows its logo alone and only the draw row has text. In the
      // list, a team with an empty abbreviation falls back to its side, for example "HOME".
      const name =
        side === 'draw' ? 'DRAW' : isGameDetails || !team ? undefined : team.abbr || side.toUpperCase();
      return (
        <MoneyPercentageCardTeamColumn
          game={game}
          isGameDetails={isGameDetails}
          side={side}
          teamSide={teamSide}
          pickType={pickType}
          name={name}
          nameColor={side === 'draw' ? 'text-{secondary}' : 'text-{primary}'}
          showLogo={!!team}
        />
      );
    }
    case 1:
      return (
        <View style={style} testID={`moneyPctBets-${side}`}>
          <MoneyPercentageCardBarGraph value={entry?.betsPct} color={colourAtFifty(entry?.betsPct)} />
        </View>
      );
    case 2:
      return (
        <View style={style} testID={`moneyPctMoney-${side}`}>
          <MoneyPercentageCardBarGraph value={entry?.moneyPct} color={colourAtFifty(entry?.moneyPct)} />
        </View>
      );
    case 3:
      return (
        <MoneyPercentageCardDiffColumn
          isGameDetails={isGameDetails}
          diffValue={entry?.diff}
          canShowTutorialTip={props.canShowTutorialTip}
          side={side}
          diffColumnTipStepMaskTransform={props.diffColumnTipStepMaskTransform}
        />
      );
    // Index 4, the odds button. It also catches any index beyond the others, so a new column needs
    // its own case above this one.
    default:
      return (
        <View style={getColumnStyles(isGameDetails)[4]}>
          <MoneyPercentageCardBetButtonColumn
            game={game}
            pickType={pickType}
            side={side}
            team={team}
            isGameDetails={isGameDetails}
          />
        </View>
      );
  }
}
export const MoneyPercentageCardTeamRowColumn = memo(MoneyPercentageCardTeamRowColumnRaw);

function MoneyPercentageCardTeamRowRaw(props: RowProps) {
  const cell = (index: number) => <MoneyPercentageCardTeamRowColumn {...props} index={index} />;
  // Used in game details only, hence the fixed true. The wrapper has no press handler and a press
  // opacity of 1, so touching a cell changes nothing visibly, and the role "none" keeps it from
  // being announced as a button.
  const wrap = (index: number, child: ReactNode) => (
    <Button key={index} accessibilityRole="none" style={getColumnStyles(true)[index]} pressOpacity={1}>
      {child}
    </Button>
  );
  // In list mode the three middle cells sit in one pressable with flex 3, so a tap on any bar
  // opens the game. The name and odds cells stay outside it because each has a press action of its
  // own.
  return (
    <View style={tw('flex-row h-10 mt-2')} testID={`moneyPctRow-${props.side}`}>
      {props.isGameDetails ? (
        [0, 1, 2, 3, 4].map((i) => wrap(i, cell(i)))
      ) : (
        <>
          {cell(0)}
          <Button
            accessibilityRole="button"
            onPress={() => openProGameDetails(props.game)}
            style={{ ...tw('flex-row'), flex: 3 }}
            testID={`moneyPctOpenGame-${props.side}`}
          >
            {cell(1)}
            {cell(2)}
            {cell(3)}
          </Button>
          {cell(4)}
        </>
      )}
    </View>
  );
}
export const MoneyPercentageCardTeamRow = memo(MoneyPercentageCardTeamRowRaw);

export interface MoneyPercentageCardProps {
  navigation?: ScreenNavigation | null;
  style?: ViewStyle | null;
  pickType: ProPickType;
  game: GameLike | null | undefined;
  tracking?: MoneyPercentageTracking | null;
  canShowTutorialTip?: boolean;
  isGameDetails?: boolean;
  showPlaceholder?: boolean;
  /**
   * Leave this out to have each cell read the split from the store by game and pick type.
   */
  proPercentageMap?: MoneyPercentageSplit | null;
}

// The Scores tab's status line with its alert bell, loaded with the first card in list mode.
const ContestCardStatusView = lazyPart(loadContestCardStatusView);
/**
 * Shared by all cards, so the status view gets the same style object on every render. Its left
 * margin of getSize(9), set where it is rendered, equals the logo slot of 6 plus its margin of 3,
 * which lines the status up with the team names.
 */
const STATUS_STYLE = tw('mt-2 mb-4');

function MoneyPercentageCardRaw({
  navigation,
  style,
  pickType,
  game,
  tracking,
  canShowTutorialTip,
  isGameDetails,
  showPlaceholder,
  proPercentageMap,
}: MoneyPercentageCardProps) {
  // The optional access lets this run before the check for a missing game, which has to come after
  // the hooks.
  const soccerDraw = pickType === 'moneyline' && isSoccer((game as Rec | undefined)?.league_name as string);
  // Covers three rows when a draw row is present, else two. It is memoized because a new function
  // on each render would defeat the memo on the rows that receive it.
  const mask = useMemo(() => getDiffMaskTransform(soccerDraw ? 3 : 2), [soccerDraw]);
  // Tested before the game is looked at, so a caller can show the loading state while it has no
  // game yet.
  if (showPlaceholder)
    return (
      <MoneyPercentageCardPlaceholder
        showTopBorder={borderWidthOf(style, 'borderTopWidth', 'borderWidth') > 0}
      />
    );
  const teams = getTeamsForGame(game);
  // Without a game, or without both teams resolved from it, the card takes up no space at all.
  if (!game || !teams) return null;
  const row = (side: RowSide, team: Team | null) => (
    <MoneyPercentageCardTeamRow
      navigation={navigation}
      game={game}
      team={team}
      side={side}
      pickType={pickType}
      isGameDetails={isGameDetails}
      canShowTutorialTip={canShowTutorialTip}
      proPercentageMap={proPercentageMap}
      diffColumnTipStepMaskTransform={mask}
    />
  );
  // The side key depends on the pick type while the team order stays away, then home. That is how
  // a total's rows still carry a team each.
  return (
    <View style={[tw('bg-{foreground} px-4 pt-2'), style]} testID="moneyPercentageCard">
      {row(getSideKey(pickType, 'away') as RowSide, teams.away)}
      {row(getSideKey(pickType, 'home') as RowSide, teams.home)}
      {soccerDraw ? row('draw', null) : null}
      {isGameDetails ? null : (
        <ContestCardStatusView
          style={STATUS_STYLE}
          contest={game}
          navigation={navigation}
          sourcePage={tracking?.sourcePage}
          alertSourcePageAction={tracking?.alertSourcePageAction}
          statusMarginLeft={getSize(9)}
          showEditAlertsButton
        />
      )}
    </View>
  );
}
export const MoneyPercentageCard = memo(MoneyPercentageCardRaw);

export interface MoneyPercentageColumnHeadersProps {
  style?: ViewStyle | null;
  leadHeaderText?: string;
  currentSortMode?: string;
  isGameDetails?: boolean;
  /**
   * Leaving this out turns the row into plain labels: no chevrons, no highlighted column and every
   * cell disabled.
   */
  onSort?: (mode: string) => void;
}

/**
 * The order must match the column styles, since each cell takes its width by position. Only a cell
 * with a mode can sort, so ODDS never does. The mode is the value handed to onSort and compared
 * with the current sort.
 */
const HEADER_CELLS: readonly { text: string; mode?: string; centre?: boolean }[] = [
  { text: 'SCHED', mode: 'sched' },
  { text: 'BET %', mode: 'bets' },
  { text: '$$', mode: 'money' },
  { text: 'DIFF', mode: 'diff' },
  { text: 'ODDS', centre: true },
];

function MoneyPercentageColumnHeadersRaw({
  style,
  leadHeaderText,
  currentSortMode = 'diff',
  isGameDetails,
  onSort,
}: MoneyPercentageColumnHeadersProps) {
  const font = isGameDetails ? 'ft-x-small' : 'ft-small';
  const sortable = !!onSort;
  return (
    <View
      style={[
        tw(
          `flex-row items-center px-3 bg-{foreground} border-t-sm border-b-sm border-{border} ${isGameDetails ? 'h-8' : 'h-10'}`,
        ),
        style,
      ]}
      testID="moneyPercentageColumnHeaders"
    >
      {HEADER_CELLS.map((cell, i) => {
        // The default of 'diff' replaces an undefined sort mode, so the ODDS cell, whose own mode
        // is undefined, cannot match by accident. The active chevron is turned half round; it
        // marks the column and not a direction, as a second tap sends the same mode again.
        const active = sortable && cell.mode === currentSortMode;
        // Only the first label can be replaced. Its mode stays 'sched' whatever the text says.
        const label = i === 0 && leadHeaderText ? leadHeaderText : cell.text;
        return (
          <Button
            key={cell.text}
            accessibilityRole="button"
            disabled={!sortable || !cell.mode}
            onPress={() => (cell.mode ? onSort?.(cell.mode) : undefined)}
            style={{
              ...getColumnStyles(isGameDetails)[i],
              ...tw(`flex-row items-center ${cell.centre ? 'justify-center' : ''}`),
            }}
            testID={`moneyPctHeader-${cell.mode ?? 'odds'}`}
          >
            <Text style={tw(`${active ? `${font}-strong text-{primary}` : `${font} text-{secondary}`}`)}>
              {label}
            </Text>
            {sortable && cell.mode ? (
              <View
                style={[
                  tw('w-4 h-4 items-center justify-center'),
                  active ? { transform: [{ rotate: '180deg' }] } : null,
                ]}
              >
                <InlineIcon
                  source={images.icon_chevron_down}
                  style={[tw('ft-x-small'), { color: getColor(active ? '{primary}' : '{secondary}') }]}
                />
              </View>
            ) : null}
          </Button>
        );
      })}
    </View>
  );
}
export const MoneyPercentageColumnHeaders = memo(MoneyPercentageColumnHeadersRaw);

/**
 * Kept outside the component, like the style below, so the memoized card gets identical objects on
 * each render.
 */
const BIG_MONEY_TRACKING: MoneyPercentageTracking = Object.freeze({
  sourcePage: 'game_details',
  alertSourcePageAction: 'game_details_alerts_bell_pro_report_big_bets',
});
const BIG_MONEY_STYLE = tw('pb-2 rounded-b-2xl');

function GameDetailsProReportBigMoneyItemRaw({
  navigation,
  pickType,
  game,
}: {
  navigation?: ScreenNavigation | null;
  pickType: ProPickType;
  game: GameLike;
}) {
  // No split is passed to the card, so its cells read the store. The headers get no onSort and are
  // therefore static, with the first one naming sides for a total and teams otherwise.
  return (
    <View testID="proReportBigMoney">
      <GameDetailsSignalBlurbText game={game} signalType="big_bets" pickType={pickType} />
      <MoneyPercentageColumnHeaders isGameDetails leadHeaderText={pickType === 'total' ? 'SIDE' : 'TEAM'} />
      <MoneyPercentageCard
        navigation={navigation}
        pickType={pickType}
        game={game}
        isGameDetails
        style={BIG_MONEY_STYLE}
        tracking={BIG_MONEY_TRACKING}
      />
    </View>
  );
}
export const GameDetailsProReportBigMoneyItem = memo(GameDetailsProReportBigMoneyItemRaw);
