// The two-row grid of one signal's counts per side (with a bar and an odds button), the experts
// detail view of the PRO report card, and the full-width "View More" button under detail views.
import { memo, useMemo } from 'react';
import { Text, View, type ViewStyle } from 'react-native';
import type { ScreenNavigation } from '@/services/navigation';
import type { Rec } from '@/model/json';
import { getColor, getSize, tw } from '@/model/style';
import { getTeamsForGame } from '@/model/sports/gameTeams';
import type { Game } from '@/model/sports/gameTypes';
import { getProReportSignalCounts } from '@/model/pro/proReportCardData';
import { navigate } from '@/services/navigation';
import { useAppSelector } from '@/data/store/appState';
import { getGameDetailsContext } from '@/data/selectors/gameDetails';
import { Button } from '@/ui/Button';
import { getUserStripUsers } from '@/data/selectors/gamePage/userStrip';
import { MarketBetButton } from '@/ui/cells/lazyButtons';
import { GameDetailsUserStrip } from '@/ui/cells/GameDetailsUserStrip';
import { GameDetailsSignalBlurbText } from './SignalBlurbText';
import { TeamLogo } from '@/ui/TeamLogo';

type GameLike = Game | Rec | null | undefined;

export interface GameDetailsViewMoreButtonProps {
  text?: string;
  onPress?: () => void;
  style?: ViewStyle | null;
}

/**
 * One shared function, so a button without a handler passes the same onPress reference on every
 * render.
 */
const doNothing = () => {};

function GameDetailsViewMoreButtonRaw({
  text = 'View More',
  onPress = doNothing,
  style,
}: GameDetailsViewMoreButtonProps) {
  // The caller's style is spread last into one flat object, so it can replace the height of 40 as
  // well as the border and alignment.
  return (
    <Button
      accessibilityRole="button"
      onPress={onPress}
      style={{
        ...tw('w-full items-center justify-center border-t-sm border-{border}'),
        height: 40,
        ...style,
      }}
      testID="gameDetailsViewMoreButton"
    >
      <Text style={tw('ft-small-strong text-edge')}>{text}</Text>
    </Button>
  );
}
export const GameDetailsViewMoreButton = memo(GameDetailsViewMoreButtonRaw);

/** "3 picks", "1 pick", "0 moves". */
export const countText = (n: number, unit: string): string => `${n} ${unit}${n === 1 ? '' : 's'}`;

/** The share of the side's count in the whole, in whole per cent, half-way values up. */
export function countPercent(n: number, total: number): number {
  // Written as a negated comparison so that NaN is caught along with zero and negative totals;
  // each gives 0 instead of a meaningless bar width.
  if (!(total > 0)) return 0;
  // Rounding to six decimals first removes floating-point noise, so a product such as 29 / 200 *
  // 100, which can land just under 14.5, still goes up to 15. Adding 0.5 and flooring then rounds
  // to whole per cent: 1 of 3 gives 33, and 1 of 8 gives 12.5 and so 13.
  return Math.floor(Math.round((n / total) * 100 * 1e6) / 1e6 + 0.5);
}

export interface GameDetailsSignalCountGridProps {
  game: GameLike;
  pickType: string;
  signalKey: string;
  unitText: string;
  bookId?: number | null;
  /**
   * The heading over the bars. Without it the signal key is shown in capitals, so 'sharp_money'
   * would read "SHARP_MONEY".
   */
  middleColumnText?: string;
  style?: ViewStyle | null;
}

function GameDetailsSignalCountGridRaw({
  game,
  pickType,
  signalKey,
  unitText,
  bookId,
  middleColumnText,
  style,
}: GameDetailsSignalCountGridProps) {
  const teams = getTeamsForGame(game);
  // The hook stands before the return for missing teams, so it runs on every render. It recounts
  // only when the game object, the pick type or the signal changes.
  const counts = useMemo(
    () => getProReportSignalCounts(game, pickType, signalKey),
    [game, pickType, signalKey],
  );
  if (!teams) return null;
  // Missing counts are treated as zero, so the grid still draws both rows, with empty bars.
  const total = counts?.total ?? 0;
  const isTotal = pickType === 'total';
  // The logo and the odds button are given 'moneyline' where this report says 'ml'; other pick
  // types pass through unchanged.
  const marketType = pickType === 'ml' ? 'moneyline' : pickType;
  // Builds one row from the away or home slot. On a total those slots stand for over and under,
  // but the counts are still read from awayTotal and homeTotal.
  const row = (side: 'away' | 'home') => {
    const n = (side === 'away' ? counts?.awayTotal : counts?.homeTotal) ?? 0;
    const o = (side === 'away' ? counts?.homeTotal : counts?.awayTotal) ?? 0;
    // Only a strictly larger count is highlighted: at 3 against 1 the first row gets the edge
    // colour, and at 3 against 3 both rows stay secondary.
    const colour = n > o ? '{edge}' : '{secondary}';
    // On a total the away slot becomes 'over' and the home slot 'under'. The odds button then gets
    // no team id, since the bet belongs to neither team.
    const marketSide = isTotal ? (side === 'away' ? 'over' : 'under') : side;
    return (
      <View
        key={side}
        style={[tw('flex-row items-center'), side === 'home' ? { marginTop: 12 } : null]}
        testID={`signalCountRow-${side}`}
      >
        <View style={{ width: 64, paddingLeft: 16 }}>
          <TeamLogo game={game} side={isTotal ? marketSide : side} pickType={marketType} />
        </View>
        <View style={tw('flex-one pr-4')}>
          <Text style={[tw('ft-small-strong'), { color: getColor(colour) }]}>{countText(n, unitText)}</Text>
          <View style={[tw('w-full rounded-full mt-1 bg-{border}'), { height: getSize(2) }]}>
            <View
              style={[
                tw('rounded-full'),
                {
                  height: getSize(2),
                  width: `${countPercent(n, total)}%`,
                  backgroundColor: getColor(colour),
                },
              ]}
              testID={`signalCountBar-${side}`}
            />
          </View>
        </View>
        <View style={{ width: 80, paddingRight: 16, alignItems: 'flex-end' }}>
          <MarketBetButton
            contestId={typeof (game as Rec)?.id === 'number' ? ((game as Rec).id as number) : null}
            customPickType={marketType}
            period="event"
            side={marketSide}
            bookId={bookId ?? null}
            teamId={isTotal ? null : (teams[side].id ?? null)}
            isLive={false}
            width={64}
          />
        </View>
      </View>
    );
  };
  return (
    <View style={style} testID={`signalCountGrid-${signalKey}`}>
      <View
        style={[tw('flex-row items-center border-t-sm border-b-sm border-{border} mb-2'), { height: 32 }]}
      >
        <Text style={[tw('ft-x-small text-{secondary}'), { width: 64, paddingLeft: 16 }]}>
          {isTotal ? 'SIDE' : 'TEAM'}
        </Text>
        <Text style={tw('ft-x-small text-{secondary} flex-one')}>
          {middleColumnText ?? signalKey.toUpperCase()}
        </Text>
        <Text
          style={[tw('ft-x-small text-{secondary}'), { width: 80, paddingRight: 16, textAlign: 'right' }]}
        >
          ODDS
        </Text>
      </View>
      {row('away')}
      {row('home')}
    </View>
  );
}
export const GameDetailsSignalCountGrid = memo(GameDetailsSignalCountGridRaw);

export interface GameDetailsProReportCardExpertsProps {
  navigation?: ScreenNavigation | null;
  game: GameLike;
  pickType: string;
  bookId?: number | null;
}

function GameDetailsProReportCardExpertsRaw({
  game,
  pickType,
  bookId,
}: GameDetailsProReportCardExpertsProps) {
  // The optional chaining matters because the hooks below run before the check for a missing game,
  // so gameId may be undefined when the selector is called.
  const gameId = (game as Rec | undefined)?.id as number | undefined;
  const context = useAppSelector((s) => getGameDetailsContext(s, { gameId }));
  // The list is used only to decide whether the "View Picks" button appears; the strip itself is
  // given ids and keys, not these users.
  const users = useMemo(
    () => getUserStripUsers(game, context, 'experts', pickType),
    [game, context, pickType],
  );
  // Without both a team pair and an id nothing is drawn. Past this point gameId is a defined value
  // for the strip and for navigation.
  if (!getTeamsForGame(game) || gameId === undefined) return null;
  return (
    <View testID="proReportExperts">
      <GameDetailsSignalBlurbText game={game} signalType="experts" pickType={pickType} />
      <GameDetailsSignalCountGrid
        game={game}
        signalKey="experts"
        middleColumnText="EXPERT PICKS"
        unitText="pick"
        pickType={pickType}
        bookId={bookId ?? null}
      />
      <GameDetailsUserStrip
        gameId={gameId}
        pickType={pickType}
        signalKey="experts"
        card="experts"
        showExpertName
        style={tw('mx-4 my-4')}
        emptyStyle={{ height: 4 }}
      />
      {users.length > 0 ? (
        <GameDetailsViewMoreButton
          text="View Picks"
          onPress={() => navigate('GameDetailsPushOn', { gameId, type: 'picks_compared' })}
        />
      ) : null}
    </View>
  );
}
export const GameDetailsProReportCardExperts = memo(GameDetailsProReportCardExpertsRaw);
