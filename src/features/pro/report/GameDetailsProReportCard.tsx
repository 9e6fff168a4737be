// The game page's PRO report card: pick-type toggle with signal counts, the strip of the five signal
// types per side, and the raised box with the selected signal's detail view and help sheet.
import { memo, useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ScreenNavigation } from '@/services/navigation';
import type { Rec } from '@/model/json';
import { getColor, tw } from '@/model/style';
import { getTeamsForGame } from '@/model/sports/gameTeams';
import { prioritizeMoneyLineOdds } from '@/model/sports/leagueUtils';
import type { Game } from '@/model/sports/gameTypes';
import {
  getAllProReportSignalCounts,
  getSignalsForSideAndType,
  getSignalsMap,
  type ProPickType,
  type ProSignalConfig,
} from '@/model/pro/proReportUtils';
import { tagEvent } from '@/services/analytics';
import { useAppSelector } from '@/data/store/appState';
import { gameForId } from '@/data/selectors/contests';
import { Button } from '@/ui/Button';
import { ShadowComponent } from '@/ui/ShadowComponent';
import { PickTypeToggleView } from '@/ui/cells/lazyCells';
import { type PickTypeToggleItem } from '@/ui/cells/PickTypeToggleView';
import { ProGlyph } from '@/ui/cells/proViews';
import { TeamLogo } from '@/ui/TeamLogo';
import { useGameWithMarkets } from './useGameWithMarkets';
import { GameDetailsProReportBigMoneyItem } from './MoneyPercentageCard';
import { GameDetailsProReportProjectionsItem } from './GradedProjectionCard';
import { GameDetailsProReportCardExperts } from './SignalCountGrid';
import {
  GameDetailsProReportCardHeader,
  GameDetailsProReportCardSelectedItemHeader,
  GameDetailsProReportCardSelectionArrow,
  GameDetailsProReportCardSharpAction,
  GameDetailsProReportCardSystems,
} from './ProReportCardParts';
import { MoneyPercentageInfoModule, ProjectionsInfoModule, ProReportHelpModule } from './ProHelpSheets';

/**
 * The strip and the detail views accept a plain record as well as a typed game, so they don't
 * depend on the card's store lookup.
 */
type GameLike = Game | Rec;

export interface GameDetailsSignalSelectionStripProps {
  game: GameLike;
  selectedKey: string;
  pickType: string;
  /**
   * Optional: without it the buttons are disabled and the strip only displays the signals.
   */
  setSelectedSignal?: (signal: ProSignalConfig) => void;
}

function SignalCell({
  game,
  pickType,
  side,
  signal,
}: {
  game: GameLike;
  pickType: string;
  side: 'away' | 'home';
  signal: ProSignalConfig;
}) {
  // Only null counts as no signal. Any other result fills the cell and picks the filled glyph, and
  // the test id gets its "-on" ending from the same flag.
  const signaled = getSignalsForSideAndType(game, pickType, side, signal.key) !== null;
  return (
    <View
      style={[
        tw('w-10 h-10 items-center justify-center'),
        { backgroundColor: getColor(signaled ? '{edge}' : '{foreground}') },
      ]}
      testID={`signalCell-${signal.key}-${side}${signaled ? '-on' : ''}`}
    >
      <ProGlyph
        name={signaled ? signal.sourceFilled : signal.source}
        size={24}
        color={getColor(signaled ? 'always-white' : '{tertiary}')}
      />
    </View>
  );
}

/**
 * Draws one button per signal type, each holding the away cell above the home cell, in line with
 * the two team logos on the left. The selection belongs to the caller: a press hands over the
 * whole signal config, and the strip changes only when a new selectedKey comes back.
 */
function GameDetailsSignalSelectionStripRaw({
  game,
  selectedKey,
  pickType,
  setSelectedSignal,
}: GameDetailsSignalSelectionStripProps) {
  const signals = getSignalsMap();
  return (
    <View style={tw('flex-row mx-4 mt-4')} testID="signalSelectionStrip">
      <View style={tw('flex-one justify-end pb-2')}>
        <View style={tw('h-6')}>
          <TeamLogo game={game} side="away" pickType={pickType} showAbbr />
        </View>
        <View style={tw('h-6 mt-4')}>
          <TeamLogo game={game} side="home" pickType={pickType} showAbbr />
        </View>
      </View>
      {signals.map((signal) => {
        const selected = signal.key === selectedKey;
        // Built once here because it is drawn either bare or inside a shadow, depending on the
        // selection.
        const button = (
          <Button
            accessibilityRole="button"
            accessibilityLabel={signal.display}
            disabled={!setSelectedSignal}
            onPress={() => setSelectedSignal?.(signal)}
            style={{
              ...tw('w-10 h-20 rounded-lg bg-{foreground}'),
              borderWidth: 1,
              overflow: 'hidden',
              borderColor: getColor(selected ? '{edge}' : '{tertiary} opacity-30'),
            }}
            testID={`signalButton-${signal.key}${selected ? '-selected' : ''}`}
          >
            <SignalCell game={game} pickType={pickType} side="away" signal={signal} />
            <View style={{ height: StyleSheet.hairlineWidth, backgroundColor: getColor('{border}') }} />
            <SignalCell game={game} pickType={pickType} side="home" signal={signal} />
          </Button>
        );
        // Each slot has a fixed height of 88. The selected button sits at its top and the others
        // at its bottom, so the selected one looks raised while the row keeps its height when the
        // selection moves.
        return (
          <View
            key={signal.key}
            style={[
              tw('w-12 items-center'),
              { height: 88, justifyContent: selected ? 'flex-start' : 'flex-end' },
            ]}
          >
            {selected ? <ShadowComponent radius={4}>{button}</ShadowComponent> : button}
          </View>
        );
      })}
    </View>
  );
}
export const GameDetailsSignalSelectionStrip = memo(GameDetailsSignalSelectionStripRaw);

export interface GameDetailsProReportSelectedItemProps {
  navigation?: ScreenNavigation | null;
  game: GameLike;
  signal: ProSignalConfig;
  pickType: ProPickType;
  /**
   * Passed on only to the sharp-money and experts views; the other signals' views don't receive
   * it.
   */
  bookId?: number | null;
}

function GameDetailsProReportSelectedItemRaw({
  navigation,
  game,
  signal,
  pickType,
  bookId,
}: GameDetailsProReportSelectedItemProps) {
  // Maps the signal key to its detail view. A new signal type needs a case here, or its box stays
  // blank.
  switch (signal.key) {
    case 'big_bets':
      return <GameDetailsProReportBigMoneyItem navigation={navigation} game={game} pickType={pickType} />;
    case 'sharp_money':
      return (
        <GameDetailsProReportCardSharpAction
          navigation={navigation}
          game={game}
          pickType={pickType}
          bookId={bookId}
        />
      );
    case 'pro_systems':
      return <GameDetailsProReportCardSystems navigation={navigation} game={game} pickType={pickType} />;
    case 'power_rating_edge':
      return <GameDetailsProReportProjectionsItem navigation={navigation} game={game} pickType={pickType} />;
    case 'experts':
      return (
        <GameDetailsProReportCardExperts
          navigation={navigation}
          game={game}
          pickType={pickType}
          bookId={bookId}
        />
      );
    // An unknown key gets a plain spacer, so the box below the header keeps some height instead of
    // collapsing.
    default:
      return <View style={tw('h-4')} />;
  }
}
export const GameDetailsProReportSelectedItem = memo(GameDetailsProReportSelectedItemRaw);

/**
 * Chooses the help sheet by signal key. Big bets and the power rating edge have sheets of their
 * own; every other key, such as 'experts', opens the general report help. The caller mounts this
 * only while a key is set, and onClose clears it.
 */
function GameDetailsProReportCardModalRaw({ modal, onClose }: { modal: string; onClose: () => void }) {
  if (modal === 'big_bets') return <MoneyPercentageInfoModule onClose={onClose} canShowWalkthrough={false} />;
  if (modal === 'power_rating_edge') return <ProjectionsInfoModule onClose={onClose} />;
  return <ProReportHelpModule onClose={onClose} />;
}
export const GameDetailsProReportCardModal = memo(GameDetailsProReportCardModalRaw);

export interface GameDetailsProReportCardProps {
  navigation?: ScreenNavigation | null;
  gameId: number | string;
  bookId?: number | null;
}

/**
 * Built once when the module loads, from the same map that feeds the strip, so each signal offered
 * there also has an info button.
 */
const SIGNAL_KEYS = new Set(getSignalsMap().map((s) => s.key));
/**
 * One frozen object for the time without a game, so the toggle gets the same counts reference on
 * each such render.
 */
const NO_COUNTS: Readonly<Record<string, number>> = Object.freeze({});

/**
 * Holds the card's three choices: pick type, selected signal and open help sheet. The toggle sets
 * the first and the strip the second, and both flow down to the header and detail view, so these
 * show the same side of the report. The game itself comes from the store by id, passed through
 * useGameWithMarkets.
 */
function GameDetailsProReportCardRaw({ navigation, gameId, bookId }: GameDetailsProReportCardProps) {
  const game = useGameWithMarkets(useAppSelector((s) => gameForId(s, gameId)));
  const league = game?.league_name;
  // Decided once, from the league at the first render.
  const [pickType, setPickType] = useState<ProPickType>(() =>
    typeof league === 'string' && prioritizeMoneyLineOdds(league) ? 'moneyline' : 'spread',
  );
  // Starts on the first signal of the map. The map must not be empty, since the key of this value
  // is read on every render.
  const [selectedSignal, setSelectedSignal] = useState<ProSignalConfig>(
    () => getSignalsMap()[0] as ProSignalConfig,
  );
  // The key of the signal whose help sheet is open, or null when none is.
  const [modal, setModal] = useState<string | null>(null);
  // Counted again only when the game object changes; a change of pick type or signal reuses the
  // counts, which go to the toggle as a whole.
  const counts = useMemo(() => (game ? getAllProReportSignalCounts(game) : NO_COUNTS), [game]);
  const teams = useMemo(() => getTeamsForGame(game), [game]);
  // Reports the press before switching the type. Only an id made wholly of digits is converted for
  // the event: "123" is sent as 123, while "a12" and an empty string stay text. The id used for
  // the store lookup is not touched.
  const onItemPress = useCallback(
    (item: PickTypeToggleItem) => {
      tagEvent('game_details_module_pro_report_set_pick_type', {
        screenName: 'GameDetails',
        // Analytics keep a game id a number, as the backend gives it.
        gameId: typeof gameId === 'string' && /^\d+$/.test(gameId) ? Number(gameId) : gameId,
        mode: item.key,
        sender: 'game_details_module_pro_report',
      });
      setPickType(item.key as ProPickType);
    },
    [gameId],
  );
  const selectedKey = selectedSignal.key;
  // The handler captures the current key, so the sheet that opens belongs to the signal shown at
  // the press. A key outside the map yields undefined instead of a handler.
  const onShowInfoModal = useMemo(
    () => (SIGNAL_KEYS.has(selectedKey) ? () => setModal(selectedKey) : undefined),
    [selectedKey],
  );
  const onClose = useCallback(() => setModal(null), []);
  // This exit has to stay below all the hooks, because React needs the same hooks on every render
  // and the game may arrive later. The teams serve only as a condition here: a game whose teams
  // can't be resolved draws no card.
  if (!game || !teams) return null;
  // The arrow is a sibling of the box inside a shared wrapper, not a child of the box, and follows
  // the same selected signal as the strip. The help sheet is mounted only while a key is set, so
  // each opening starts with fresh state.
  return (
    <View testID="gameDetailsProReportCard">
      <GameDetailsProReportCardHeader navigation={navigation} gameId={gameId} />
      <PickTypeToggleView
        leagueName={league}
        selectedKey={pickType}
        counts={counts}
        onItemPress={onItemPress}
      />
      <GameDetailsSignalSelectionStrip
        game={game}
        selectedKey={selectedKey}
        pickType={pickType}
        setSelectedSignal={setSelectedSignal}
      />
      <View>
        <View
          style={[tw('mx-4 mb-4 rounded-2xl border-sm border-{border}'), styles.box]}
          testID="proReportBox"
        >
          <GameDetailsProReportCardSelectedItemHeader
            navigation={navigation}
            game={game}
            selectedSignal={selectedSignal}
            pickType={pickType}
            onShowInfoModal={onShowInfoModal}
          />
          <View style={tw('bg-{foreground} rounded-b-2xl')}>
            <GameDetailsProReportSelectedItem
              navigation={navigation}
              game={game}
              signal={selectedSignal}
              pickType={pickType}
              bookId={bookId}
            />
          </View>
        </View>
        <GameDetailsProReportCardSelectionArrow selectedSignal={selectedSignal} />
      </View>
      {modal ? <GameDetailsProReportCardModal modal={modal} onClose={onClose} /> : null}
    </View>
  );
}
/**
 * With memo the card skips a parent's render when its props are unchanged; changes of the game
 * still reach it through the store selector inside.
 */
export const GameDetailsProReportCard = memo(GameDetailsProReportCardRaw);

const styles = StyleSheet.create({
  box: {
    shadowColor: '#000000',
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
});
