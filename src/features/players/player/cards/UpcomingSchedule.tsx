// The player's next games: three on the card with "See All" from three on, up to twenty on its
// page; each opens the game's page.
import { Fragment, memo, useEffect } from 'react';
import { FlatList, Image, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import type { Rec } from '@/model/json';
import { getColor, tw } from '@/model/style';
import { getGameState } from '@/model/sports/gameStatus';
import { getTeamsForGame } from '@/model/sports/gameTeams';
import { getGameSubText } from '@/model/sports/gameTexts';
import type { Game, Team } from '@/model/sports/gameTypes';
import type { Pick } from '@/model/picks/types';
import { fetchPlayerEventSchedule } from '@/data/api/requests/leagues';
import { navigate, pushRoute } from '@/services/navigation';
import { Button } from '@/ui/Button';
import { SafeContainer } from '@/ui/SafeContainer';
import { Glyph, images } from '@/ui/icons';
import { ContentLoader, Rect } from '@/ui/Loaders';
import { BetCellStraightPreContestIcon } from '@/ui/cells/picklist/BetCellStatusColumn';
import { LiveTag } from '@/ui/Widgets';
import { KEEP, useRequestedValue } from '../../shared/useScreenRequest';
import type { PlayerRecord } from '../playerData';
import { cardStyle, PlayerDetailsCardHeader, PlayerDetailsPushOnHeader } from '../PlayerDetailsParts';

/**
 * Keeps only object entries of an array under `games`, so the rows can read `game.id` without a
 * guard. A missing answer or a `games` that is no array gives an empty list: `[null, 5, { id: 7
 * }]` becomes `[{ id: 7 }]`. The cast checks no fields of the games themselves.
 */
const gamesOf = (answer: Rec | undefined): Game[] =>
  Array.isArray(answer?.games) ? (answer.games.filter((g) => g && typeof g === 'object') as Game[]) : [];

export function useFetchUpcomingSchedule(playerId: number | undefined, limit: number) {
  const [{ value: games, isLoading }, load] = useRequestedValue<Game[]>([]);
  useEffect(() => {
    // Without an id no request starts. `playerId` is a dependency, so the effect runs again once
    // the id arrives.
    if (playerId === undefined) return;
    // A missing answer maps to `KEEP`, not to an empty list, which tells it apart from an answer
    // that holds no games and becomes `[]`.
    load(
      () => fetchPlayerEventSchedule(playerId, limit),
      (answer) => (answer ? gamesOf(answer) : KEEP),
    );
  }, [playerId, limit, load]);
  return { games, isLoading };
}

/**
 * `||` lets an empty short name fall through to the display name, and the trim removes the space
 * left when either part is missing: an `abbr` of "HAR" without names gives "HAR". An undefined
 * team gives an empty string.
 */
const teamName = (t: Team | undefined): string =>
  t ? `${t.abbr ?? ''} ${t.short_name || t.display_name || ''}`.trim() : '';

/** "HAR Harbor City @ BAY Bayside": each team's abbreviation with its short name, else display name. */
export function scheduleTitleOf(game: Game): string {
  // The teams may be undefined; the title then keeps only its " @ " separator instead of throwing.
  const teams = getTeamsForGame(game);
  return `${teamName(teams?.away)} @ ${teamName(teams?.home)}`;
}

// The bet cell's icon of a total pick on the game: both teams' logos, the away team's top left.
const totalPickOn = (game: Game): Pick => ({
  type: 'over',
  game_id: game.id,
  game,
  league_name: game.league_name,
});

/**
 * `onPress` receives the game id, so a list can hand the same function to its rows instead of a
 * new closure for each game.
 */
function UpcomingScheduleItemRaw({ game, onPress }: { game: Game; onPress: (gameId: Game['id']) => void }) {
  // Live state only adds the tag; the sub text is drawn either way.
  const live = getGameState(game) === 'live';
  return (
    <Button
      onPress={() => onPress(game.id)}
      style={{ ...styles.item, borderColor: getColor('{border}') }}
      testID="upcomingScheduleItem"
    >
      <BetCellStraightPreContestIcon pick={totalPickOn(game)} />
      <View style={styles.texts}>
        <Text numberOfLines={1} style={tw('ft-small-strong text-{primary}')}>
          {scheduleTitleOf(game)}
        </Text>
        <View style={styles.line}>
          {live ? <LiveTag isRed /> : null}
          <Text style={tw('ft-x-small text-{secondary}')}>{getGameSubText(game)}</Text>
        </View>
      </View>
      <Glyph source={images.icon_chevron_right} size={16} color={getColor('{secondary}')} />
    </Button>
  );
}
/**
 * The memo skips a redraw only while `game` and `onPress` keep their identity, which is why both
 * lists pass the module-level `openGame`.
 */
export const UpcomingScheduleItem = memo(UpcomingScheduleItemRaw);

/**
 * Draws one bar per expected row in slots of 80: a 72 high bar and a gap of 8, as in `styles.item`
 * with its `minHeight` and `marginBottom`. With the default limit of 3 the bars start at 0, 80 and
 * 160 in a height of 240. Change both places together, or the content jumps when the games arrive.
 */
export function UpcomingScheduleCardPlaceholder({
  limit = 3,
  style,
}: {
  limit?: number;
  style?: ViewStyle | null;
}) {
  return (
    <View style={style} testID="upcomingSchedulePlaceholder">
      <ContentLoader height={80 * limit} width="100%">
        {Array.from({ length: limit }, (_, i) => (
          <Fragment key={i}>
            <Rect x={16} y={80 * i} rx={12} ry={12} width="92%" height={72} />
          </Fragment>
        ))}
      </ContentLoader>
    </View>
  );
}

const openGame = (gameId: Game['id']) => {
  // Compares with null and undefined rather than by truthiness, so an id of 0 would still open a
  // page.
  if (gameId !== null && gameId !== undefined) pushRoute('GameDetails', { id: gameId });
};

function UpcomingScheduleCardRaw({
  player,
  onViewMorePress,
}: {
  player: PlayerRecord | undefined;
  onViewMorePress?: () => void;
}) {
  // The limit of 3 is tied to the `games.length >= 3` test below: a full answer is taken as a sign
  // that there may be more. A lower limit here would keep "See All" from appearing.
  const { games, isLoading } = useFetchUpcomingSchedule(player?.id, 3);
  // The optional callback runs before the navigation, so the parent can react while the card's
  // page is not yet open.
  const seeAll = () => {
    onViewMorePress?.();
    navigate('PlayerDetailsPushOn', { playerId: player?.id, type: 'schedule' });
  };
  let body;
  // Loading is tested before the length, because the list starts empty and "No Upcoming Games"
  // would otherwise show before the first answer.
  if (isLoading) body = <UpcomingScheduleCardPlaceholder />;
  else if (games.length === 0)
    body = (
      <View style={styles.empty} testID="noUpcomingGames">
        <Image
          source={images.icon_calendar}
          style={[styles.emptyIcon, { tintColor: getColor('{tertiary}') }]}
        />
        <Text style={tw('ft-medium-strong text-{secondary}')}>No Upcoming Games</Text>
      </View>
    );
  else
    body = games.map((g, i) => <UpcomingScheduleItem key={String(g.id ?? i)} game={g} onPress={openGame} />);
  return (
    <View style={cardStyle} testID="upcomingScheduleCard">
      <PlayerDetailsCardHeader
        title="Upcoming Games"
        onSeeMorePress={games.length >= 3 ? seeAll : undefined}
      />
      {body}
    </View>
  );
}
export const UpcomingScheduleCard = memo(UpcomingScheduleCardRaw);

export function UpcomingSchedulePushOn({ playerId }: { playerId: number | undefined }) {
  // The page makes its own request for up to 20 games and does not reuse the card's list; the
  // route needs to supply only the player id.
  const { games, isLoading } = useFetchUpcomingSchedule(playerId, 20);
  return (
    <SafeContainer style={[styles.fill, { backgroundColor: getColor('{foreground}') }]} edges={['top']}>
      <PlayerDetailsPushOnHeader text="Upcoming Games" />
      {isLoading ? (
        <UpcomingScheduleCardPlaceholder limit={8} />
      ) : (
        <FlatList
          data={games}
          keyExtractor={(g, i) => String(g.id ?? i)}
          renderItem={({ item }) => <UpcomingScheduleItem game={item} onPress={openGame} />}
          contentContainerStyle={styles.pageList}
        />
      )}
    </SafeContainer>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 12,
    marginHorizontal: 16,
    marginBottom: 8,
    padding: 12,
    minHeight: 72,
    gap: 12,
  },
  texts: { flex: 1 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 2 },
  empty: { alignItems: 'center', padding: 16, gap: 8 },
  emptyIcon: { width: 40, height: 40 },
  pageList: { paddingBottom: 80 },
});
