// The tutorial's pick grid: home and away rows of moneyline, total and spread odds buttons at the
// user's book. A press hands the pick to the tutorial instead of the bet slip.
import { memo, useCallback } from 'react';
import { Text, View, type ViewStyle } from 'react-native';
import { tw } from '@/model/style';
import { prioritizeMoneyLineOdds } from '@/model/sports/leagueUtils';
import { getTeamsForGame } from '@/model/sports/gameTeams';
import type { Pick } from '@/model/picks/types';
import type { Rec } from '@/model/json';
import type { Game } from '@/model/sports/gameTypes';
import { TeamLogo } from '@/ui/TeamLogo';
import { MarketBetButton } from '@/ui/cells/lazyButtons';

/**
 * Lays out two rows of odds buttons, with one cell for each pairing of market and side. columnsFor
 * sets the column order from the league, the row helper works out each cell's side and team id,
 * and a press travels from MarketBetButton through handOver to the onPress prop. The grid keeps no
 * state of its own: the game and the map of selected picks come from the parent.
 */
type MarketType = 'moneyline' | 'total' | 'spread';

/**
 * A missing league is passed on as null, so prioritizeMoneyLineOdds decides that case too. Total
 * stays in the middle either way; only the outer two columns swap.
 */
export const columnsFor = (league: string | null | undefined): MarketType[] =>
  prioritizeMoneyLineOdds(league ?? null)
    ? ['moneyline', 'total', 'spread']
    : ['spread', 'total', 'moneyline'];

const BUTTON_HEIGHT = 48;

export interface GamePickButtonsProps {
  game: Game | undefined;
  buttonStyle?: ViewStyle;
  selected: Readonly<Record<string, boolean>>;
  onPress: (pick: Pick) => void;
}

function GamePickButtonsRaw({ game, buttonStyle, selected, onPress }: GamePickButtonsProps) {
  // This hook has to stay above the early return, because React needs the same hooks on each
  // render and game can go from undefined to loaded.
  const handOver = useCallback((pick: Rec) => onPress(pick), [onPress]);
  // Without the game's record there is nothing to press yet; the rows keep their place.
  if (!game) return <View style={tw('h-28')} testID="tutorialPickGridEmpty" />;
  const teams = getTeamsForGame(game);
  // A string id is converted, so "7" becomes 7.
  const contestId = typeof game.id === 'number' ? game.id : Number(game.id);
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
        {columns.map((type) => {
          // A total belongs to no team, so the home row carries the under and the away row the
          // over; for spread and moneyline the side is the row's own.
          const side = type === 'total' ? (isHome ? 'under' : 'over') : isHome ? 'home' : 'away';
          return (
            <View key={type} style={tw('flex-one mx-1')} testID={`tutorialPickButton-${type}-${side}`}>
              <MarketBetButton
                contestId={contestId}
                customPickType={type}
                teamId={type === 'total' ? null : teamId}
                side={side}
                period="event"
                height={BUTTON_HEIGHT}
                style={buttonStyle ?? null}
                sender="BetTrackingTutorial"
                selectedPicksMap={selected}
                onPressOverride={handOver}
              />
            </View>
          );
        })}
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
