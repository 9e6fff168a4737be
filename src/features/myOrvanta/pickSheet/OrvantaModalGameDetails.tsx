// The contest card of a pick on a game: the game's live header (a press opens the game page), the
// suggested picks on the same game and the game's state — its info before the start, the latest
// plays while live, the closing plays once over — and buttons to the game and the player pages.
import type { GameId } from '@/model/sports/ids';
import { memo, useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import { tw } from '@/model/style';
import { isPresent } from '@/model/values';
import type { Pick } from '@/model/picks/types';
import type { Game } from '@/model/sports/gameTypes';
import { isComplete, isInProgress } from '@/model/sports/gameStatus';
import { getNavigation } from '@/services/navigation';
import { useAppSelector, type RootState } from '@/data/store/appState';
import { getModalPickForId } from '@/data/selectors/users';
import { gameForId } from '@/data/selectors/contests';
import type { SheetPickId, SheetPickProps } from './types';
import { cardStyle } from './cardStyle';
import { WINDOW_WIDTH } from './layout';
import { GameDetailsMainHeader, type HeaderNavigation } from './GameDetailsMainHeader';
import { OrvantaModalSuggestedGamePicks } from './OrvantaModalSuggestedGamePicks';
import { SheetGamePlays } from './SheetGamePlays';

export interface OrvantaModalGameDetailsProps extends SheetPickProps {
  gameId: GameId | null | undefined;
}

function OrvantaModalGameDetailsRaw({
  gameId,
  routePickId,
  selectedPickId,
  pick,
}: OrvantaModalGameDetailsProps) {
  // the root navigator, taken once: the sheet's pages open on the stack that holds it
  const [navigation] = useState(() => getNavigation());
  const hasGame = useAppSelector((s) => Boolean(gameForId(s, gameId)));
  return (
    <View style={cardStyle()} testID="orvantaModalGameDetails">
      {hasGame ? <OrvantaModalGameDetailsHeader gameId={gameId} navigation={navigation} /> : null}
      <ScrollView
        style={tw('flex-one')}
        contentContainerStyle={{ width: WINDOW_WIDTH - 64, alignSelf: 'center', paddingVertical: 8 }}
        showsVerticalScrollIndicator={false}
        directionalLockEnabled
        nestedScrollEnabled
      >
        <OrvantaModalSuggestedGamePicks
          routePickId={routePickId}
          selectedPickId={selectedPickId}
          pick={pick}
        />
        <OrvantaModalGameInfo gameId={gameId} />
      </ScrollView>
      <OrvantaModalGameDetailsFooter
        gameId={gameId}
        navigation={navigation}
        routePickId={routePickId}
        selectedPickId={selectedPickId}
        pick={pick}
      />
    </View>
  );
}

export const OrvantaModalGameDetails = memo(OrvantaModalGameDetailsRaw);

/** The game's header; the only part of the section a poll of the game redraws with the plays. */
export const OrvantaModalGameDetailsHeader = memo(function OrvantaModalGameDetailsHeader({
  gameId,
  navigation,
}: {
  gameId: GameId | null | undefined;
  navigation: HeaderNavigation | null;
}) {
  const game = useAppSelector((s) => gameForId(s, gameId));
  if (!game) return null;
  return (
    <Pressable
      // A press for the pointer only, no control of its own: the team logos inside are buttons, and
      // "View Game Page" below opens the game from the keyboard and for a screen reader.
      focusable={false}
      tabIndex={-1}
      onPress={() => navigation?.navigate('GameDetails', { id: game.id })}
      style={[tw('bg-{uiElement1}'), { borderTopLeftRadius: 16, borderTopRightRadius: 16 }]}
      testID="orvantaModalGameHeader"
    >
      <GameDetailsMainHeader game={game} navigation={navigation} isModal />
    </Pressable>
  );
});

export const OrvantaModalGameDetailsFooter = memo(function OrvantaModalGameDetailsFooter({
  gameId,
  navigation,
  routePickId,
  selectedPickId,
  pick: given,
}: SheetPickProps & { gameId: GameId | null | undefined; navigation: HeaderNavigation | null }) {
  const id = useAppSelector((s) => gameForId(s, gameId)?.id);
  const pick = useAppSelector((s) => pickFor(s, routePickId, selectedPickId, given));
  const player =
    pick && isPresent(pick.player_id) && !isPresent(pick.competition_id) && !isPresent(pick.competitor_id)
      ? pick.player_id
      : undefined;
  return (
    <View style={{ padding: 8 }}>
      {isPresent(id) ? (
        <FooterButton label="View Game Page" onPress={() => navigation?.navigate('GameDetails', { id })} />
      ) : null}
      {player !== undefined ? (
        <FooterButton
          label="View Player Page"
          onPress={() => navigation?.navigate('PlayerDetails', { id: player })}
        />
      ) : null}
    </View>
  );
});

const pickFor = (
  s: RootState,
  routePickId: SheetPickId,
  selectedPickId: SheetPickId,
  given: Pick | null | undefined,
) => getModalPickForId(s, routePickId, selectedPickId, given);

export function FooterButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[
        tw('bg-{uiElement1} items-center justify-center'),
        { height: 40, borderRadius: 20, marginTop: 4 },
      ]}
    >
      <Text style={tw('ft-small-strong text-{primary}')}>{label}</Text>
    </Pressable>
  );
}

type GameState = 'live' | 'complete' | 'other' | 'none';
const stateOf = (game: Game | undefined): GameState =>
  !game ? 'none' : isInProgress(game) ? 'live' : isComplete(game) ? 'complete' : 'other';

export const OrvantaModalGameInfo = memo(function OrvantaModalGameInfo({
  gameId,
}: {
  gameId: GameId | null | undefined;
}) {
  const state = useAppSelector((s) => stateOf(gameForId(s, gameId)));
  if (state === 'none') return null;
  if (state === 'live' || state === 'complete') return <SheetGamePlays gameId={gameId} />;
  return <GameInfoCard gameId={gameId} />;
});

/** The game's start, venue and broadcast before it starts. */
const GameInfoCard = memo(function GameInfoCard({ gameId }: { gameId: GameId | null | undefined }) {
  const start = useAppSelector((s) => gameForId(s, gameId)?.start_time);
  const venue = useAppSelector((s) => gameForId(s, gameId)?.venue?.name);
  const network = useAppSelector((s) => gameForId(s, gameId)?.broadcast?.network);
  const when = typeof start === 'string' && start ? new Date(start) : undefined;
  return (
    <View style={{ paddingVertical: 4 }} testID="orvantaModalGameInfo">
      <Text style={tw('ft-small-strong text-{primary} pb-1')}>Game Info</Text>
      {when && Number.isFinite(when.getTime()) ? (
        <Text style={tw('ft-small text-{secondary}')}>{when.toLocaleString()}</Text>
      ) : null}
      {typeof venue === 'string' && venue ? (
        <Text style={tw('ft-small text-{secondary}')}>{venue}</Text>
      ) : null}
      {network ? <Text style={tw('ft-small text-{secondary}')}>{network}</Text> : null}
    </View>
  );
});
