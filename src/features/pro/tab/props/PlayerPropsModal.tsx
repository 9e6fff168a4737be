// The player props sheet: every prop projection of one player in one game, over the screen that
// opened it. Four props show until "View More"; live sheets poll.
import { memo, useCallback, useMemo, useRef, useState } from 'react';
import { Image, Pressable, SectionList, StyleSheet, Text, View } from 'react-native';
import dayjs from 'dayjs';
import { getColor, tw } from '@/model/style';
import { getTeamForPlayer, getTeamsForGame } from '@/model/sports/gameTeams';
import type { Game, Team } from '@/model/sports/gameTypes';
import type { GameId, PlayerId } from '@/model/sports/ids';
import type { ScreenProps } from '@/services/navigation';
import { getLocation } from '@/data/selectors/accessors';
import { getContestForId } from '@/data/selectors/contests';
import { playerForId } from '@/data/selectors/gameDetails';
import { getIsDorezUser } from '@/data/selectors/main';
import { getIsLowPowerMode } from '@/data/selectors/session';
import { usePolling } from '@/data/selectors/screenLogic/core';
import { useAppSelector } from '@/data/store/appState';
import { BottomSheet, BottomSheetView, CONTENT_HEIGHT, type SheetBackdropProps } from '@/ui/BottomSheet';
import { Button } from '@/ui/Button';
import { HandleComponent } from '@/ui/HandleComponent';
import { Loader } from '@/ui/Loaders';
import { GameDetailsPlayerHeadshot } from '@/ui/PlayerHeadshot';
import { images } from '@/ui/icons/images';
import { useFetchPropProjections } from '@/data/loads/useFetchPropProjections';
import type { PlayerPropRow } from '@/data/loads/propProjections';
import { PropProjectionsRowValues } from './PropProjectionsRow';
import { isLiveFlag } from './PremiumPropsTab';
import { Picture } from '@/ui/Pictures';

const SNAP_POINTS = [CONTENT_HEIGHT] as const;
const SHORT_LIST = 4;
const POLL_MS = 10000;

/** "games" and "zel_ad" rows keep their key; a prop is keyed by its first line's outcome id. */
export function keyExtractorByOutcomeId(row: PlayerPropRow, index: number): string {
  // These rows are told apart by key, as they stand for no betting line.
  if (row.key === 'games' || row.key === 'zel_ad') return row.key;
  const outcome = row.lines?.[0]?.outcome_id;
  // Only undefined and null fall back to the index, so an outcome id of 0 still gives '0'. The
  // index is a weaker key, because it moves to another row when the list changes.
  return outcome === undefined || outcome === null ? String(index) : String(outcome);
}

/**
 * Filters before cutting, so that a 'games' or ad row does not use up one of the four places. With
 * one 'games' row and six props the short list has four props and the expanded one six.
 */
export function getPlayerPropsShown(props: readonly PlayerPropRow[], isExpanded: boolean): PlayerPropRow[] {
  const only = props.filter((row) => row.key !== 'games' && row.key !== 'zel_ad');
  return isExpanded ? only : only.slice(0, SHORT_LIST);
}

// ---- rows ----------------------------------------------------------------------------------------

interface PlayerAndGame {
  playerId?: PlayerId | null;
  contestId?: GameId | null;
}

/**
 * Takes ids and looks up player and game in the store, so the row fills in by itself when they
 * arrive. Until then names are empty strings and the row keeps its place.
 */
function PlayerInfoRowRaw({ playerId, contestId }: PlayerAndGame) {
  const player = useAppSelector((s) => playerForId(s, playerId));
  const game = useAppSelector((s) => getContestForId(s, contestId)) as Game | undefined;
  const team = getTeamForPlayer(game, player);
  return (
    <View style={tw('flex-row items-center px-4 py-3')} testID="playerInfoRow">
      <GameDetailsPlayerHeadshot
        player={player}
        game={game}
        badgeImageSource={team?.logo ? { uri: String(team.logo) } : undefined}
      />
      <View style={tw('ml-3 flex-one')}>
        <Text style={tw('ft-large-strong text-{primary}')}>{String(player?.full_name ?? '')}</Text>
        <Text style={tw('ft-small text-{secondary}')}>
          {`${String(team?.full_name ?? '')} • ${String(player?.position ?? '')}`}
        </Text>
      </View>
    </View>
  );
}
export const PlayerInfoRow = memo(PlayerInfoRowRaw);

const TeamPart = ({ team }: { team?: Team }) => (
  <View style={tw('flex-row items-center')}>
    {team?.logo ? <Picture uri={String(team.logo)} style={styles.logo} /> : null}
    <Text style={tw('ft-small-strong text-{primary} ml-1')}>
      {`${String(team?.abbr ?? '')} ${String(team?.display_name ?? '')}`}
    </Text>
  </View>
);

/** The game's start in local time, as "Sun 09/14 - 1:00pm"; empty without a time. */
export function formatGameStart(startTime: string | null | undefined): string {
  // Covers null, undefined and an empty string. dayjs(undefined) means the current time, so
  // without this a game with no start time would show the present moment.
  if (!startTime) return '';
  const at = dayjs(startTime);
  // dayjs formats an unreadable date as the text 'Invalid Date', so validity is checked first.
  return at.isValid() ? at.format('ddd MM/DD - h:mma') : '';
}

function GameDetailsRowRaw({ contestId }: Pick<PlayerAndGame, 'contestId'>) {
  const game = useAppSelector((s) => getContestForId(s, contestId)) as Game | undefined;
  // A game not yet in the store gives no teams; both team parts then draw without a logo or name,
  // around the '@'.
  const teams = game ? getTeamsForGame(game) : undefined;
  return (
    <View style={tw('px-4 py-3 border-t-sm border-{border}')} testID="gameDetailsRow">
      <View style={tw('flex-row items-center')}>
        <TeamPart team={teams?.away} />
        <Text style={tw('ft-small text-{secondary} mx-2')}>@</Text>
        <TeamPart team={teams?.home} />
      </View>
      <Text style={tw('ft-x-small text-{secondary} mt-1')}>{formatGameStart(game?.start_time)}</Text>
    </View>
  );
}
export const GameDetailsRow = memo(GameDetailsRowRaw);

/**
 * The widths of 120 for the prop name and 72 for each value set the columns. PropInfo uses the
 * same 120, so change the two together.
 */
export const PropListHeader = memo(function PropListHeader() {
  return (
    <View
      style={[tw('flex-row items-center px-4 py-2'), { backgroundColor: getColor('{foreground}') }]}
      testID="propListHeader"
    >
      <Text style={[tw('ft-x-small text-{secondary}'), { width: 120 }]}>Prop</Text>
      {['PRO Line', 'Odds', 'Edge'].map((label) => (
        <Text
          key={label}
          style={[tw('ft-x-small text-{secondary} text-center'), { width: 72, marginLeft: 4 }]}
        >
          {label}
        </Text>
      ))}
    </View>
  );
});

export const PropInfo = memo(function PropInfo({
  playerProp,
  isLive,
}: {
  playerProp: PlayerPropRow;
  isLive?: boolean;
}) {
  // The player's value so far, taken from the first line of the prop. It is shown for a live game
  // only, and anything that is not a number, such as a missing value, shows as 0.
  const actual = playerProp.lines?.[0]?.actual_value;
  return (
    <View style={{ width: 120 }}>
      <Text style={tw('ft-small-strong text-{primary}')} numberOfLines={2}>
        {String(playerProp.custom_pick_type_display_name ?? '')}
      </Text>
      {isLive ? (
        <Text
          style={tw('ft-x-small text-{secondary}')}
          testID="propCurrent"
        >{`Current: ${String(typeof actual === 'number' ? actual : 0)}`}</Text>
      ) : null}
    </View>
  );
});

/**
 * Name on the left, values on the right; PropProjectionsRowValues draws the part under the
 * header's three value columns.
 */
export const PropRow = memo(function PropRow({
  playerProp,
  isLive,
}: {
  playerProp: PlayerPropRow;
  isLive?: boolean;
}) {
  return (
    <View style={tw('flex-row items-center px-4 py-2')} testID="prop-row">
      <PropInfo playerProp={playerProp} isLive={isLive} />
      <PropProjectionsRowValues playerProp={playerProp} />
    </View>
  );
});

export interface PlayerPropsListProps {
  playerProps: readonly PlayerPropRow[];
  isExpanded: boolean;
  isLive?: boolean;
}

/**
 * Both the cut to four props and the row filter happen here through getPlayerPropsShown, so the
 * sheet passes its rows whole and just flips isExpanded.
 */
function PlayerPropsListRaw({ playerProps, isExpanded, isLive }: PlayerPropsListProps) {
  const sections = useMemo(
    () => [
      { key: 'player_info', data: [{ key: 'player_info' }] },
      { key: 'props', data: getPlayerPropsShown(playerProps, isExpanded) },
    ],
    [playerProps, isExpanded],
  );
  return (
    <SectionList
      style={{ maxHeight: 450 }}
      sections={sections}
      keyExtractor={keyExtractorByOutcomeId}
      initialNumToRender={8}
      stickySectionHeadersEnabled={false}
      renderSectionHeader={({ section }) => (section.key === 'props' ? <PropListHeader /> : null)}
      renderItem={({ item, section }) =>
        section.key === 'props' ? <PropRow playerProp={item} isLive={isLive} /> : null
      }
      testID="playerPropsList"
    />
  );
}
export const PlayerPropsList = memo(PlayerPropsListRaw);

// ---- the sheet -----------------------------------------------------------------------------------

const SheetHandle = () => <HandleComponent />;

/**
 * The sheet supplies close and style. Pressing outside therefore closes through the sheet itself,
 * which then reports its index to onChange, and navigation happens there and not here.
 */
function SheetBackdrop({ close, style }: SheetBackdropProps) {
  return (
    <Pressable accessibilityLabel="Close" onPress={close} style={style} testID="playerPropsBackdrop">
      <View style={[StyleSheet.absoluteFill, { backgroundColor: '#00000066' }]} />
    </Pressable>
  );
}

/**
 * The route gives the ids of one player and one game. The fetch hook loads that player's props,
 * the store fills the two info rows, and closing the sheet goes back to the screen below. The
 * route can lack params or any field in them, so each is read with a fallback.
 */
function PlayerPropsModalRaw({ navigation, route }: ScreenProps<'PlayerPropsModal'>) {
  const params = route.params ?? {};
  const league = params.league ?? undefined;
  const isLive = isLiveFlag(params.isLive);
  const [isExpanded, setIsExpanded] = useState(false);
  // Separates the first load from later ones. The loader shows while a fetch runs and this is
  // still true; once the callback has cleared it, a poll leaves the list in place instead of
  // flashing the loader every ten seconds.
  const [firstLoad, setFirstLoad] = useState(true);
  const isDorez = useAppSelector(getIsDorezUser);
  const location = useAppSelector(getLocation);
  const lowPower = useAppSelector(getIsLowPowerMode);
  // Memoized so that the hook gets the same array on each render while the id is unchanged; a new
  // array each time would look like a new request to anything that compares by identity. An id of
  // 0 is kept, as only undefined and null mean no id.
  const gameIds = useMemo(
    () => (params.contestId === undefined || params.contestId === null ? [] : [params.contestId]),
    [params.contestId],
  );
  // Follows the same rule as gameIds: one player or an empty list, with a stable identity.
  const playerIds = useMemo(
    () => (params.playerId === undefined || params.playerId === null ? [] : [params.playerId]),
    [params.playerId],
  );
  // Has no dependencies, so the hook is handed the same function on every render.
  const callback = useCallback(() => setFirstLoad(false), []);
  // The user's own location is used as the state code only when isDorez is set and a location is
  // known; otherwise the code is 'NJ'. Ads are turned off for this sheet.
  const { state, fetchData, isFetching } = useFetchPropProjections({
    league,
    dateNav: params.dateNav ?? undefined,
    stateCode: isDorez && location ? location : 'NJ',
    isLive,
    gameIds,
    playerIds,
    enableAds: false,
    callback,
  });
  // Polling is on for a live game and pauses while a fetch is under way, so a slow answer does not
  // lead to overlapping requests. The void marks the result of fetchData as deliberately not
  // awaited.
  usePolling(() => void fetchData(false), isLive && !isFetching, POLL_MS);

  // Makes sure that one closing goes back once. If the sheet reported -1 twice, a second goBack
  // would also remove the screen underneath. A ref is used because the value must change at once
  // and draws nothing.
  const wentBack = useRef(false);
  const onChange = useCallback(
    (index: number) => {
      // An index of -1 means closed; the other indexes are snap points, and settling on one of
      // them must not navigate.
      if (index !== -1 || wentBack.current) return;
      wentBack.current = true;
      navigation.goBack();
    },
    [navigation],
  );
  // Ad rows are dropped before counting, so they cannot make the button below appear.
  const props = state.playerProps.filter((row) => row.key !== 'zel_ad');
  // The button needs more than four rows: with 4 it stays hidden, with 5 it shows. It also hides
  // during each fetch, polls included, and goes for good once the list is expanded, as nothing
  // sets isExpanded back to false.
  const showViewMore = !isExpanded && !isFetching && props.length > SHORT_LIST;
  return (
    <BottomSheet
      snapPoints={SNAP_POINTS}
      onChange={onChange}
      enablePanDownToClose
      animateOnMount={!lowPower}
      handleComponent={SheetHandle}
      backdropComponent={SheetBackdrop}
      style={{ backgroundColor: getColor('{foreground}') }}
      testID="playerPropsModal"
    >
      <BottomSheetView
        style={StyleSheet.flatten([tw('pb-6'), { backgroundColor: getColor('{foreground}') }])}
      >
        <PlayerInfoRow playerId={params.playerId} contestId={params.contestId} />
        <GameDetailsRow contestId={params.contestId} />
        {isFetching && firstLoad ? (
          <Loader />
        ) : (
          <PlayerPropsList playerProps={props} isExpanded={isExpanded} isLive={isLive} />
        )}
        {showViewMore ? (
          <Button
            onPress={() => setIsExpanded(true)}
            style={StyleSheet.flatten([styles.viewMore, { borderColor: getColor('{border}') }])}
            testID="playerPropsViewMore"
          >
            <Text style={tw('ft-small-strong text-{primary}')}>View More</Text>
            <Image
              source={images.icon_chevron_down}
              style={[styles.chevron, { tintColor: getColor('{primary}') }]}
            />
          </Button>
        ) : null}
      </BottomSheetView>
    </BottomSheet>
  );
}

export const PlayerPropsModal = memo(PlayerPropsModalRaw);
export default PlayerPropsModal;

/**
 * Stands below the components that use it. That works because they read styles when they render,
 * by which time the module has finished loading; reading it at the top level above this line would
 * throw.
 */
const styles = StyleSheet.create({
  logo: { width: 24, height: 24 },
  viewMore: {
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 32,
    borderWidth: 1,
    paddingHorizontal: 16,
    paddingVertical: 8,
    marginTop: 12,
  },
  chevron: { width: 12, height: 12, marginLeft: 4 },
});
