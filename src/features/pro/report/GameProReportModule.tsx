// Every PRO signal of one game for one pick type: per side the open line, the consensus odds button
// and a row per signal with its strength bars, explanation and, for a system, a link to it.
import { Component, memo } from 'react';
import { Animated, Dimensions, Easing, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { connectState } from '@/data/store/connectState';
import { finite, type Rec } from '@/model/json';
import { getColor, tw, getFillColor } from '@/model/style';
import { getTeamsForGame } from '@/model/sports/gameTeams';
import { getDefaultPickTypeByLeague } from '@/model/sports/leagueUtils';
import type { Game, Team } from '@/model/sports/gameTypes';
import {
  getSideKey,
  getSignalsForSideAndType,
  PICK_TYPE_ITEMS,
  PICK_TYPE_ITEMS_REVERSED,
  proSignalTypes,
  type PickTypeItem,
  type ProReportSignal,
  type ProSignalConfig,
} from '@/model/pro/proReportUtils';
import { getSignalBarCount } from '@/model/pro/proReportCardData';
import type { ScreenProps } from '@/services/navigation';
import type { RootState } from '@/data/store/appState';
import { consensusBookId, openBookId } from '@/data/selectors/main';
import { Button } from '@/ui/Button';
import { GradientView } from '@/ui/GradientView';
import { TeamLogo } from '@/ui/TeamLogo';
import { ToggleView, type ToggleViewItem } from '@/ui/ToggleView';
import { MarketBetButton } from '@/ui/cells/lazyButtons';
import { ProGlyph } from '@/ui/cells/proViews';
import { BetSlipSafeScrollView, PremiumPushOnHeader } from './GameProjectionsModule';
import { ProReportHelpModule } from './ProHelpSheets';

/**
 * The three pick types this screen knows. Market buttons spell the first one "moneyline", so the
 * value is translated where it enters from the route and again where it is handed to
 * MarketBetButton.
 */
type ReportPickType = 'ml' | 'spread' | 'total';
/**
 * The bar width formula below subtracts 96, which is 24 gaps of 4 between 25 bars. Changing the
 * gap or the count means changing that 96 too, or a full graph no longer fits its width.
 */
const BAR_GAP = 4;
const BAR_COUNT = 25;
/**
 * Read once when the module loads, so rows keep this width for the life of the app process,
 * whatever the window does later.
 */
const SCREEN_WIDTH = Dimensions.get('window')?.width ?? 0;

/**
 * width is a number in pixels because the bar sizes are computed from it. Without openAnimation no
 * cover is drawn and the bars stand uncovered from the first render.
 */
export interface SignalBarGraphProps {
  style?: ViewStyle | null;
  percent: number;
  openAnimation?: Animated.Value | null;
  width: number;
}

/**
 * Draws the bars at full size straight away, lays a gradient of the background colour over them,
 * and lets an opaque cover on top shrink to uncover them. The bars themselves never animate.
 */
function SignalBarGraphRaw({ style, percent, openAnimation, width }: SignalBarGraphProps) {
  const bars = getSignalBarCount(percent);
  // For a width of 346 this gives (346 - 96) / 25 = 10, so 25 bars and 24 gaps add up to 250 + 96
  // = 346. Widths under 96 would give a negative bar, hence the floor at 0.
  const barWidth = Math.max(0, (width - 96) / BAR_COUNT);
  const height = barWidth * 3;
  // Starting width of the cover, which is pinned to the right edge. With two or more bars it
  // leaves the first bar visible: 346 - 10 = 336. With one bar or none it spans everything, so a
  // lone bar is revealed by the animation as well.
  const coverFrom = bars <= 1 ? width : width - barWidth;
  return (
    <View style={[{ width, height, flexDirection: 'row' }, style]} testID={`signalBarGraph-${bars}`}>
      {Array.from({ length: bars }, (_, i) => (
        <View
          key={i}
          style={{
            width: barWidth,
            height,
            marginLeft: i === 0 ? 0 : BAR_GAP,
            borderRadius: 2,
            backgroundColor: getFillColor('info'),
          }}
          testID="signalBar"
        />
      ))}
      <GradientView
        horizontal
        pointerEvents="none"
        style={StyleSheet.absoluteFill}
        stops={[
          { offset: 0, color: getColor('{foreground}') ?? '#FFFFFF', opacity: 0.9 },
          { offset: 1, color: getColor('{foreground}') ?? '#FFFFFF', opacity: 0 },
        ]}
      />
      {openAnimation ? (
        <Animated.View
          pointerEvents="none"
          style={[
            styles.cover,
            {
              height,
              backgroundColor: getColor('{foreground}'),
              width: openAnimation.interpolate({
                inputRange: [0, 1],
                outputRange: [coverFrom, 0],
                extrapolate: 'clamp',
              }),
            },
          ]}
        />
      ) : null}
    </View>
  );
}
export const SignalBarGraph = memo(SignalBarGraphRaw);

/** A price: "PK" at 0, "+" before a positive one. */
export const priceText = (value: number): string =>
  value === 0 ? 'PK' : value > 0 ? `+${value}` : String(value);

interface StateProps {
  bookId: number;
  openBookId: number;
}
type Props = ScreenProps & StateProps;

/**
 * pickTypes and openAnimation are set in the constructor and not replaced afterwards; pickType and
 * showHelp are what the handlers change.
 */
interface State {
  pickType: ReportPickType;
  pickTypes: readonly PickTypeItem[];
  showHelp: boolean;
  openAnimation: Animated.Value;
}

/**
 * Route params come from whichever screen navigated here, so pickType and helpTrigger are typed
 * unknown and narrowed before use.
 */
interface Params {
  game?: Game;
  pickType?: unknown;
  helpTrigger?: unknown;
}

/**
 * The game is read from the route on each call, not copied into state, so new params take effect
 * at the next render.
 */
const paramsOf = (props: Props): Params => props.route.params ?? {};
/**
 * A missing or non-finite trigger counts as 0, so componentDidUpdate always compares two real
 * numbers.
 */
const triggerOf = (props: Props): number => {
  const t = paramsOf(props).helpTrigger;
  return typeof t === 'number' && Number.isFinite(t) ? t : 0;
};
// market and signal figures are read as sent: a figure that is no finite number takes its default
const num = finite;

export class GameProReportModuleClass extends Component<Props, State> {
  constructor(props: Props) {
    super(props);
    const { game, pickType } = paramsOf(props);
    const leagueDefault = getDefaultPickTypeByLeague(game?.league_name ?? 'all');
    // Accepts this screen's own names plus "moneyline", which becomes "ml". Anything else yields
    // undefined and falls back to the league default.
    const given =
      pickType === 'ml' || pickType === 'spread' || pickType === 'total'
        ? pickType
        : pickType === 'moneyline'
          ? 'ml'
          : undefined;
    // The toggle order follows the league default, not the requested type: opening a spread-first
    // league with "ml" keeps the reversed list and merely selects "ml" in it.
    this.state = {
      pickType: given ?? leagueDefault,
      pickTypes: leagueDefault === 'spread' ? PICK_TYPE_ITEMS_REVERSED : PICK_TYPE_ITEMS,
      showHelp: false,
      openAnimation: new Animated.Value(0),
    };
  }

  /**
   * Starts the reveal once per mount. All rows share this one value, so they uncover together, and
   * rows that first appear after a later pick type change find it at 1 and show their bars at
   * once.
   */
  override componentDidMount() {
    // The animated property is a layout width, which the native driver can't animate, so it has to
    // run in JS. isInteraction is false so that work queued behind InteractionManager isn't held
    // back for the 1.3 seconds of delay and animation.
    Animated.timing(this.state.openAnimation, {
      toValue: 1,
      duration: 800,
      delay: 500,
      easing: Easing.ease,
      useNativeDriver: false,
      isInteraction: false,
    }).start();
  }

  /**
   * Picks up the header's info button, which can only reach this screen by raising helpTrigger in
   * the route params. Setting state here doesn't loop: the update it causes has the same props
   * before and after, so the comparison fails. For the same reason a press made while the help is
   * open isn't replayed when it closes.
   */
  override componentDidUpdate(prevProps: Props) {
    if (!this.state.showHelp && triggerOf(this.props) > triggerOf(prevProps)) {
      // A new press of a header info button.
      this.setState({ showHelp: true });
    }
  }

  /**
   * Looks up one signal for the selected pick type; null means this side has no such signal and
   * its row is left out.
   */
  getSignal(signalType: string, sideKey: string): ProReportSignal | null {
    return getSignalsForSideAndType(paramsOf(this.props).game, this.state.pickType, sideKey, signalType);
  }

  /**
   * Builds the two lines of the "Open" column from the open book's row in the game's odds. sideKey
   * must come from getSideKey for the same pick type, because it is used to form the field names.
   */
  getOpenOddsData(sideKey: string): { text: string; subText: string } {
    // The path is odds, then the open book's id as a string key, then its full-game market. A gap
    // at any step ends in undefined.
    const row = (
      (paramsOf(this.props).game?.odds as Rec | undefined)?.[String(this.props.openBookId)] as Rec | undefined
    )?.game as Rec | undefined;
    // With no row each figure takes its default: a total or spread of 0, and a price of -110.
    const open = row ?? {};
    switch (this.state.pickType) {
      case 'total':
        // The first letter of the side key leads the number, so "over" with a total of 8.5 reads
        // "o8.5". Its price is stored under the side key itself.
        return {
          text: `${sideKey.charAt(0)}${num(open.total) ?? 0}`,
          subText: priceText(num(open[sideKey]) ?? -110),
        };
      case 'spread': {
        // Points and price sit in sibling fields, such as spread_home and spread_home_line. Points
        // of 3.5 read "+3.5" and -3.5 stays as it is; zero points print "0", since "PK" comes only
        // from priceText.
        const points = num(open[`spread_${sideKey}`]) ?? 0;
        return {
          text: points > 0 ? `+${points}` : String(points),
          subText: priceText(num(open[`spread_${sideKey}_line`]) ?? -110),
        };
      }
      default:
        // Moneyline has no points, so the price moves up to the first line and the label "ML"
        // fills the second.
        return { text: priceText(num(open[`ml_${sideKey}`]) ?? -110), subText: 'ML' };
    }
  }

  getDefaultPickType(): ReportPickType {
    return getDefaultPickTypeByLeague(paramsOf(this.props).game?.league_name ?? 'all');
  }

  /**
   * The handlers are arrow fields so that they keep their instance when passed on as plain
   * callbacks.
   */
  onFollowSystemPress = (systemId: number | string) => {
    this.props.navigation.navigate('QuantoraSystem', { systemId });
  };

  onPickTypePress = (item: ToggleViewItem) => {
    // The cast holds because render builds the toggle items from pickTypes, whose keys are pick
    // types. The rerender then reads signals, open odds and buttons for the new type.
    this.setState({ pickType: item.key as ReportPickType });
  };

  /**
   * The info icon in a signal row sits inside this screen, so it sets the flag directly and
   * doesn't go through the header's counter.
   */
  onViewHelpPress = () => {
    this.setState({ showHelp: true });
  };

  onHelpClose = () => {
    this.setState({ showHelp: false });
  };

  /**
   * Returns null when the side lacks this signal, which renderTeamSignals relies on to tell
   * whether there is anything to show. A strength that isn't a finite number draws as 0 percent.
   */
  renderSignalRow(config: ProSignalConfig, sideKey: string) {
    const signal = this.getSignal(config.key, sideKey);
    if (!signal) return null;
    // Checked below against undefined, null and the empty string, not for truthiness, so a system
    // whose id is 0 still gets its link.
    const systemId = signal.meta?.system_id;
    return (
      <View key={config.key} style={tw('px-4 mt-4')} testID={`signalRow-${config.key}-${sideKey}`}>
        <View style={tw('flex-row items-center mb-2')}>
          <ProGlyph name={config.source} size={16} color={getColor('{info}')} />
          <Text style={tw('ft-medium-strong text-{primary} ml-2')}>{config.display}</Text>
          <Button
            accessibilityRole="button"
            accessibilityLabel="Info"
            onPress={this.onViewHelpPress}
            style={tw('ml-2')}
            testID="signalRowInfo"
          >
            <ProGlyph name="info" size={16} color={getColor('{secondary}')} />
          </Button>
        </View>
        <SignalBarGraph
          percent={num(signal.strength) ?? 0}
          openAnimation={this.state.openAnimation}
          width={SCREEN_WIDTH - 60}
        />
        {typeof signal.explanation === 'string' && signal.explanation ? (
          <Text style={tw('ft-small text-{primary} mt-2')}>
            <Text style={tw('font-bold')}>Signal Strength:</Text> {signal.explanation}
          </Text>
        ) : null}
        {systemId !== undefined && systemId !== null && systemId !== '' ? (
          <Button
            accessibilityRole="button"
            onPress={() => this.onFollowSystemPress(systemId)}
            style={tw('mt-2')}
            testID="followSystemButton"
          >
            <Text style={tw('ft-small-strong text-info')}>Follow this system</Text>
          </Button>
        ) : null}
      </View>
    );
  }

  renderNoSignals(name: string) {
    // On totals the name is the side in capitals, giving "the OVER"; team abbreviations take no
    // article.
    const subject = this.state.pickType === 'total' ? `the ${name}` : name;
    return (
      <View style={tw('flex-row items-center px-6 my-4')} testID="noSignals">
        <ProGlyph name="no_signals" size={24} color={getColor('{tertiary}')} />
        <Text
          style={tw('ft-small text-{tertiary} ml-3')}
        >{`There are no signals yet for ${subject}.\nCheck back later.`}</Text>
      </View>
    );
  }

  /**
   * One side's block: name, open line and odds button, then its signals. On totals the same two
   * slots stand for the two total sides, so the team's logo, name and id give way to an arrow, the
   * side key and null.
   */
  renderTeamSignals(team: Team, side: 'away' | 'home') {
    const { pickType } = this.state;
    // The cast relies on render, which calls this only after getTeamsForGame has returned teams
    // for this same game.
    const game = paramsOf(this.props).game as Game;
    const sideKey = getSideKey(pickType, side);
    const isTotal = pickType === 'total';
    const name = isTotal ? sideKey.toUpperCase() : (team.abbr ?? '');
    const open = this.getOpenOddsData(sideKey);
    // Rows keep the order of proSignalTypes. Dropping the nulls matters: without it the length
    // would never be 0 and the "no signals" text would never appear.
    const rows = proSignalTypes.map((config) => this.renderSignalRow(config, sideKey)).filter(Boolean);
    return (
      <View
        style={side === 'away' ? tw('border-b-sm border-{border} pb-4') : tw('pb-4')}
        testID={`proReportSide-${sideKey}`}
      >
        <View style={tw('flex-row items-center px-4 mt-4')}>
          <View style={tw('w-6 h-6 mr-2')}>
            {isTotal ? (
              <ProGlyph
                name={sideKey === 'over' ? 'arrow_up' : 'arrow_down'}
                size={24}
                color={getColor('{primary}')}
              />
            ) : team.logo ? (
              <TeamLogo team={team} size={24} resizeMode="contain" />
            ) : null}
          </View>
          <Text style={tw('ft-large-strong text-{primary} flex-one')}>{name}</Text>
          <View style={[tw('items-center'), { width: 80 }]} testID={`openOdds-${sideKey}`}>
            <Text style={tw('ft-x-small-strong text-{secondary}')}>{open.text}</Text>
            <Text style={tw('ft-x-small text-{secondary}')}>{open.subText}</Text>
          </View>
          <View style={{ width: 80, alignItems: 'center' }}>
            <MarketBetButton
              contestId={typeof game.id === 'number' ? game.id : null}
              teamId={isTotal ? null : (team.id ?? null)}
              side={sideKey}
              bookId={this.props.bookId}
              period="event"
              customPickType={pickType === 'ml' ? 'moneyline' : pickType}
              isLive={false}
              height={44}
              width={72}
              disableAnimations
            />
          </View>
        </View>
        {rows.length > 0 ? rows : this.renderNoSignals(name)}
      </View>
    );
  }

  override render() {
    const { navigation, route } = this.props;
    const game = paramsOf(this.props).game;
    // Without teams the body is left out, but the header and the help sheet still render, so the
    // back and info buttons keep working.
    const teams = getTeamsForGame(game);
    const items: ToggleViewItem[] = this.state.pickTypes.map((item) => ({
      ...item,
      testID: `proReportPickType-${item.key}`,
    }));
    // The "Open" and "Odds" headings are 80 wide to match the two 80-wide cells in
    // renderTeamSignals; change them together or the columns drift apart.
    return (
      <View style={tw('flex-one bg-{foreground}')} testID="gameProReportScreen">
        <PremiumPushOnHeader navigation={navigation} route={route} title="PRO Report" />
        {teams ? (
          <>
            <ToggleView items={items} selectedKey={this.state.pickType} onItemPress={this.onPickTypePress} />
            <View style={tw('flex-row items-center px-4 mt-2 border-t-sm border-b-sm border-{border} h-8')}>
              <Text style={tw('ft-small text-{secondary} flex-one')}>Details</Text>
              <Text style={[tw('ft-small text-{secondary}'), { width: 80, textAlign: 'center' }]}>Open</Text>
              <Text style={[tw('ft-small text-{secondary}'), { width: 80, textAlign: 'center' }]}>Odds</Text>
            </View>
            <BetSlipSafeScrollView style={tw('flex-one')}>
              {this.renderTeamSignals(teams.away, 'away')}
              {this.renderTeamSignals(teams.home, 'home')}
            </BetSlipSafeScrollView>
          </>
        ) : null}
        {this.state.showHelp ? <ProReportHelpModule onClose={this.onHelpClose} /> : null}
      </View>
    );
  }
}

/**
 * The two ids serve different columns: bookId goes to the odds button, openBookId selects the row
 * that getOpenOddsData reads.
 */
const mapStateToProps = (state: RootState): StateProps => ({
  bookId: consensusBookId(state),
  openBookId: openBookId(state),
});

const GameProReportModule = connectState(mapStateToProps)(GameProReportModuleClass);
export default GameProReportModule;

/**
 * Anchored at the right edge, so a shrinking width uncovers the graph from left to right.
 */
const styles = StyleSheet.create({
  cover: { position: 'absolute', right: 0, top: 0 },
});
