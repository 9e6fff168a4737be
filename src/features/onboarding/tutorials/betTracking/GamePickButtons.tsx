// The tutorial's pick grid: home and away rows of moneyline, total and spread buttons. A press hands
// the pick to the tutorial instead of the bet slip.
import { memo, useCallback, useRef } from 'react';
import { Pressable, Text, View, type ViewStyle } from 'react-native';
import { now } from '@/platform/clock';
import { tw } from '@/model/style';
import { formatOddsString } from '@/model/format/formatUtils';
import { getPickForMarket, getPickIdForMarket } from '@/model/markets/marketPicks';
import { prioritizeMoneyLineOdds } from '@/model/sports/leagueUtils';
import { getTeamsForGame } from '@/model/sports/gameTeams';
import type { MarketLine } from '@/model/markets/marketTypes';
import type { Pick } from '@/model/picks/types';
import type { Rec } from '@/model/json';
import { TeamLogo } from '@/ui/Pictures';
import { useMarket } from '@/data/selectors/screenLogic';
import type { Game } from '@/model/sports/gameTypes';

export const PRESS_DEBOUNCE_MS = 650;
const contestRecord = (game: Game): Rec => ({ ...game });
type MarketType = 'moneyline' | 'total' | 'spread';

export const columnsFor = (league: unknown): MarketType[] =>
  prioritizeMoneyLineOdds(typeof league === 'string' ? league : null)
    ? ['moneyline', 'total', 'spread']
    : ['spread', 'total', 'moneyline'];

const isReal = (line: MarketLine | null | undefined): line is MarketLine =>
  !!line && line.outcome_id !== -1 && line.market_id !== -1 && typeof line.odds === 'number';

function lineText(type: MarketType, line: MarketLine | null | undefined): { main: string; sub: string } {
  if (!isReal(line)) return { main: '--', sub: '' };
  const odds = formatOddsString(line.odds);
  if (type === 'moneyline') return { main: odds, sub: '' };
  const value = typeof line.value === 'number' ? line.value : undefined;
  if (type === 'total') return { main: `${line.side === 'under' ? 'u' : 'o'}${value ?? '--'}`, sub: odds };
  return { main: value === undefined ? '--' : formatOddsString(value), sub: odds };
}

interface ButtonProps {
  game: Game;
  type: MarketType;
  teamId: number | null;
  side: string;
  style?: ViewStyle;
  selected: Readonly<Record<string, boolean>>;
  onPress: (pick: Pick) => void;
}

function TutorialOddsButtonRaw({ game, type, teamId, side, style, selected, onPress }: ButtonProps) {
  const line = useMarket({
    contestId: typeof game.id === 'number' ? game.id : Number(game.id),
    teamId,
    side,
    customPickType: type,
    period: 'event',
    // No book given: the user's chosen book, its consensus line where it has none.
    isLive: false,
  });
  const lastPress = useRef(0);
  const real = isReal(line);
  const isSelected = real && selected[getPickIdForMarket(line)] === true;
  const press = useCallback(() => {
    const at = now();
    if (at - lastPress.current < PRESS_DEBOUNCE_MS) return;
    lastPress.current = at;
    if (!isReal(line)) return;
    const pick = getPickForMarket(line, contestRecord(game), null, null, 'BetTrackingTutorial');
    if (pick) onPress(pick);
  }, [game, line, onPress]);
  const text = lineText(type, line);
  return (
    <Pressable
      onPress={press}
      disabled={!real}
      role="button"
      aria-selected={isSelected}
      testID={`tutorialPickButton-${type}-${side}`}
      style={[
        tw('h-12 flex-one mx-1 items-center justify-center rounded-lg border-sm'),
        isSelected ? tw('bg-orvanta border-orvanta') : tw('bg-{uiElement1} border-{border}'),
        style,
      ]}
    >
      <Text style={tw('ft-small-strong', isSelected ? 'text-always-white' : 'text-{primary}')}>
        {text.main}
      </Text>
      {text.sub ? (
        <Text style={tw('ft-xsmall', isSelected ? 'text-always-white' : 'text-{secondary}')}>{text.sub}</Text>
      ) : null}
    </Pressable>
  );
}

const TutorialOddsButton = memo(TutorialOddsButtonRaw);

export interface GamePickButtonsProps {
  game: Game | undefined;
  buttonStyle?: ViewStyle;
  selected: Readonly<Record<string, boolean>>;
  onPress: (pick: Pick) => void;
}

function GamePickButtonsRaw({ game, buttonStyle, selected, onPress }: GamePickButtonsProps) {
  // Without the game's record there is nothing to press yet; the rows keep their place.
  if (!game) return <View style={tw('h-28')} testID="tutorialPickGridEmpty" />;
  const teams = getTeamsForGame(game);
  const columns = columnsFor(game.league_name);
  const row = (isHome: boolean) => {
    const team = isHome ? teams?.home : teams?.away;
    const teamId = typeof team?.id === 'number' ? team.id : null;
    return (
      <View style={tw('flex-row items-center my-1')} key={isHome ? 'home' : 'away'}>
        <View style={[tw('flex-row items-center'), { width: 70 }]}>
          <TeamLogo team={team} size={20} />
          <Text numberOfLines={1} style={tw('ml-1 ft-small-strong text-{primary} flex-one')}>
            {team?.abbr ?? (isHome ? 'Home' : 'Away')}
          </Text>
        </View>
        {columns.map((type) => (
          <TutorialOddsButton
            key={type}
            game={game}
            type={type}
            teamId={type === 'total' ? null : teamId}
            side={type === 'total' ? (isHome ? 'under' : 'over') : isHome ? 'home' : 'away'}
            style={buttonStyle}
            selected={selected}
            onPress={onPress}
          />
        ))}
      </View>
    );
  };
  return (
    <View testID="tutorialPickGrid">
      {row(true)}
      {row(false)}
    </View>
  );
}

export const GamePickButtons = memo(GamePickButtonsRaw);
