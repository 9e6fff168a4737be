// A game's model projections on a full screen, one graded card per pick type with the sentence that
// compares the model's line with the consensus; and the pieces the PRO report screen shares: the
// header with an info button, the scroll view kept clear of the bet slip, the projection sentence.
import { memo, useEffect, useRef, useState, type ReactNode } from 'react';
import { ScrollView, View, type TextStyle, type ViewStyle } from 'react-native';
import type { Rec } from '@/model/json';
import { tw } from '@/model/style';
import { getTeamsForGame } from '@/model/sports/gameTeams';
import { getDefaultPickTypeByLeague } from '@/model/sports/leagueUtils';
import type { Game } from '@/model/sports/gameTypes';
import { getBlurbForPowerRatingEdge } from '@/model/pro/proReportCardData';
import { addEventListener, eventBus, removeEventListener } from '@/services/events';
import type { ScreenProps } from '@/services/navigation';
import { useAppSelector } from '@/data/store/appState';
import { consensusBookId } from '@/data/selectors/main';
import { Button } from '@/ui/Button';
import { NavigationHeader } from '@/ui/Headers';
import { ToggleView, type ToggleViewItem } from '@/ui/ToggleView';
import { DecodedText, ProGlyph } from '@/ui/cells/proViews';
import {
  GradedProjectionCard,
  GradedProjectionHeader,
  type ProjectionMode,
  type ProjectionPickType,
} from './GradedProjectionCard';
import { ProjectionsInfoModule } from './ProHelpSheets';
import { useGameWithMarkets } from './useGameWithMarkets';

type Navigation = ScreenProps['navigation'];
/** The header reads only the help button's count from the route it sits on. */
type Route = { readonly params?: { readonly helpTrigger?: unknown } };

export interface PremiumPushOnHeaderProps {
  navigation: Navigation;
  route: Route;
  title: string;
}

/**
 * Reads the counter as a finite number, with 0 for anything else, so adding 1 to it can't produce
 * NaN or a joined string.
 */
const helpTriggerOf = (route: Route): number => {
  const value = route.params?.helpTrigger;
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
};

/**
 * The header can't call into the screen's state, so a press writes a higher count into the route's
 * params and the screen opens its help when it sees the rise. A count, unlike a flag, needs no
 * reset: 0, 1, 2 are three distinct values, and a second press is noticed after the first sheet
 * was closed.
 */
function PremiumPushOnHeaderRaw({ navigation, route, title }: PremiumPushOnHeaderProps) {
  return (
    <NavigationHeader
      title={title}
      showDefaultBackButton
      showBottomBorder
      renderRightAccessory={() => (
        <Button
          accessibilityRole="button"
          accessibilityLabel="Info"
          onPress={() => navigation.setParams({ helpTrigger: helpTriggerOf(route) + 1 })}
          testID="premiumPushOnInfoButton"
        >
          <ProGlyph name="info" size={24} color="#818188" />
        </Button>
      )}
    />
  );
}
export const PremiumPushOnHeader = memo(PremiumPushOnHeaderRaw);

/**
 * Pads the end of the scrolled content by the bet slip's height, so that the last rows can be
 * scrolled out from under it.
 */
function BetSlipSafeScrollViewRaw({ style, children }: { style?: ViewStyle | null; children?: ReactNode }) {
  // Starts from the last height the event bus holds; a screen opened while the slip is already up
  // has the right padding before any new event arrives.
  const [padding, setPadding] = useState(() => eventBus.lastBetSlipHeight);
  useEffect(() => {
    // Subscribes once per mount. The updater form of setPadding reads the current value, which is
    // why the effect can go without dependencies.
    const id = addEventListener('onBetSlipHeightChanged', (payload) => {
      const h = payload.height;
      // A height that isn't a finite number is ignored and the old padding stays. An unchanged
      // height returns the held value, which lets React skip the update.
      if (Number.isFinite(h)) setPadding((held) => (held === h ? held : h));
    });
    // Removes the listener by the id it was given; otherwise it would go on setting state for a
    // view that has left the screen.
    return () => {
      removeEventListener(id);
    };
  }, []);
  return (
    <ScrollView
      style={style}
      contentContainerStyle={{ paddingBottom: padding }}
      testID="betSlipSafeScrollView"
    >
      {children}
    </ScrollView>
  );
}
export const BetSlipSafeScrollView = memo(BetSlipSafeScrollViewRaw);

/**
 * bookId picks the book whose line the sentence compares with. period defaults to "game", which is
 * not the "event" the odds buttons use.
 */
export interface GameProjectionDetailsTextProps {
  style?: TextStyle | null;
  game: Game | Rec;
  pickType: string;
  bookId?: number;
  mode: ProjectionMode;
  period?: string;
}

function GameProjectionDetailsTextRaw({
  style,
  game,
  pickType,
  bookId,
  mode,
  period = 'game',
}: GameProjectionDetailsTextProps) {
  const text = getBlurbForPowerRatingEdge(game, pickType, mode, bookId, period);
  // No sentence means no element at all, so the footer holds no blank line of text.
  if (!text) return null;
  return (
    <DecodedText
      text={text}
      boldStyle="ft-small-strong"
      style={[tw('ft-small text-{primary}'), style]}
      testID={`projectionDetails-${pickType}`}
    />
  );
}
export const GameProjectionDetailsText = memo(GameProjectionDetailsTextRaw);

/**
 * The keys must stay valid ProjectionMode values, because the toggle's handler casts the pressed
 * key without checking it.
 */
const MODE_ITEMS: readonly ToggleViewItem[] = Object.freeze([
  { key: 'grade', display: 'GRADE', testID: 'projectionMode-grade' },
  { key: 'edge', display: 'EDGE', testID: 'projectionMode-edge' },
]);
const TRACKING = Object.freeze({
  screenName: 'gameProjections',
  sourcePage: 'projectionsController',
  alertSourcePageAction: 'projections_controller_alerts_bell_projections_module',
});

/** Moneyline, total, spread; spread first where the league's default pick type is the spread. */
export function getProjectionPickTypes(league: string | null | undefined): ProjectionPickType[] {
  // A fresh array on each call, so reversing it in place below touches no shared list. Reversed it
  // reads spread, total, ml.
  const order: ProjectionPickType[] = ['ml', 'total', 'spread'];
  // The || sends an empty league name to "all" as well as a null one.
  return getDefaultPickTypeByLeague(league || 'all') === 'spread' ? order.reverse() : order;
}

export default function GameProjectionsModule({ navigation, route }: ScreenProps<'GameProjections'>) {
  const params = route.params ?? {};
  const game = useGameWithMarkets(params.game);
  const bookId = useAppSelector(consensusBookId);
  // Only "edge" selects the edge view; any other param, or none, starts on grades. The param sets
  // the starting value alone, after which the toggle owns the mode.
  const [mode, setMode] = useState<ProjectionMode>(params.mode === 'edge' ? 'edge' : 'grade');
  const [showHelp, setShowHelp] = useState(false);
  const helpTrigger = helpTriggerOf(route);
  // Starts at the current count, so a screen mounted with a count already in its params doesn't
  // open the help by itself.
  const lastTrigger = useRef(helpTrigger);
  // Opens the help when the count has risen since the last run. The ref is written after the
  // comparison, and also while the sheet is open. If the count goes from 1 to 2 during that time,
  // the ref becomes 2, and the run caused by closing compares 2 with 2 and leaves the sheet
  // closed.
  useEffect(() => {
    if (helpTrigger > lastTrigger.current && !showHelp) setShowHelp(true);
    lastTrigger.current = helpTrigger;
  }, [helpTrigger, showHelp]);
  const teams = getTeamsForGame(game);
  const pickTypes = getProjectionPickTypes(game?.league_name);
  // Both navigation flags are off for the cards: the grade button would otherwise open this very
  // screen again. The border style goes to every card but the last, and the footer adds the
  // sentence for that card's pick type in the current mode.
  return (
    <View style={tw('flex-one bg-{foreground}')} testID="gameProjectionsScreen">
      <PremiumPushOnHeader navigation={navigation} route={route} title="PRO Projections" />
      {game && teams ? (
        <>
          <ToggleView
            items={MODE_ITEMS}
            selectedKey={mode}
            onItemPress={(item) => setMode(item.key as ProjectionMode)}
          />
          <GradedProjectionHeader firstText="MATCHUP" mode={mode} style={tw('mt-2')} />
          <BetSlipSafeScrollView style={tw('flex-one')}>
            {pickTypes.map((pickType, i) => (
              <GradedProjectionCard
                key={pickType}
                pickType={pickType}
                game={game}
                showTotalIcons={pickType === 'total'}
                navigation={navigation}
                navigatesToGame={false}
                navigatesToBreakdown={false}
                justShowBest={false}
                showStatus={false}
                mode={mode}
                tracking={TRACKING}
                style={i < pickTypes.length - 1 ? tw('border-b-sm border-{border} pb-4') : tw('pb-4')}
                renderFooter={(g, type) => (
                  <View style={tw('px-4 mt-2')}>
                    <GameProjectionDetailsText
                      game={g}
                      pickType={type}
                      bookId={bookId}
                      mode={mode}
                      period="game"
                    />
                  </View>
                )}
              />
            ))}
          </BetSlipSafeScrollView>
        </>
      ) : null}
      {showHelp ? <ProjectionsInfoModule onClose={() => setShowHelp(false)} /> : null}
    </View>
  );
}
