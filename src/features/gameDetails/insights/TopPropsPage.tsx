// The game's full top props page: every projected prop of the game, narrowed by a search over
// players and markets and by a market filter.
import { memo, useCallback, useMemo, useState } from 'react';
import { Dimensions, FlatList, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { getIsDorezUser } from '@/data/selectors/main';
import { getLocation } from '@/data/selectors/accessors';
import { useAppSelector } from '@/data/store/appState';
import { getColor, tw } from '@/model/style';
import { tagEvent } from '@/services/analytics';
import { Loader } from '@/ui/Loaders';
import { SearchBar } from '@/ui/SearchBar';
import type { PushOnPageProps } from '../pushOn/types';
import { usePushOnImpression, useStatsGame } from '../stats/statsCommon';
import { filterPropsBySearchText, type MarketChoice } from '@/data/loads/propProjections';
import { GameDetailsTopPropsCardItem, TITLE } from './TopPropsCard';
import { useFetchPropProjections, type PropProjectionsInput } from '@/data/loads/useFetchPropProjections';
import { PushOnPageFrame } from '../common/PushOnPageFrame';

type Rec = Record<string, unknown>;

const SCREEN = 'GameDetailsTopProps';
const ITEM_WIDTH = Dimensions.get('window').width - 2 * 16;
const rowKey = (item: Rec, index: number) =>
  typeof item.id === 'number' || typeof item.id === 'string' ? String(item.id) : `index${index}`;

function GameDetailsTopPropsContainer({ navigation, gameId }: PushOnPageProps) {
  const game = useStatsGame(gameId);
  usePushOnImpression(SCREEN, gameId, game);
  const league = typeof game?.league_name === 'string' ? game.league_name : undefined;
  const location = useAppSelector(getLocation);
  const listed = useAppSelector(getIsDorezUser);
  const input = useMemo<PropProjectionsInput>(
    () => ({
      league,
      stateCode: listed && location ? location : 'NJ',
      isLive: false,
      gameIds: [gameId],
      dateNav: null,
      enableAds: false,
    }),
    [league, location, listed, gameId],
  );
  const { state, isFetching, dispatch } = useFetchPropProjections(input);
  const [searchText, setSearchText] = useState('');
  const shown = useMemo(
    () => filterPropsBySearchText(state.playerProps, searchText, game),
    [state.playerProps, searchText, game],
  );
  const selectMarket = useCallback(
    (market: MarketChoice) => dispatch({ type: 'SET_SELECTED_MARKET', params: { selectedMarket: market } }),
    [dispatch],
  );
  const renderItem = useCallback(
    ({ item }: { item: Rec }) => (
      <View style={styles.row}>
        <GameDetailsTopPropsCardItem
          prop={item}
          width={ITEM_WIDTH}
          gameId={gameId}
          trackingScreenName={SCREEN}
          trackingModule="top_props"
          trackingSender="top_props_pushon"
        />
      </View>
    ),
    [gameId],
  );
  return (
    <PushOnPageFrame navigation={navigation} title={TITLE} testID="gameDetailsTopPropsPage">
      <SearchBar
        value={searchText}
        placeholder="Search players or markets"
        onChange={(text) => setSearchText(text ?? '')}
        onBlur={() => tagEvent('search', { screenName: SCREEN, params: { searchText } })}
        inputTestID="topPropsSearch"
      />
      {state.markets.length > 1 ? (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          style={styles.markets}
          testID="topPropsMarkets"
        >
          {state.markets.map((market) => {
            const selected = market.type === state.selectedMarket.type;
            return (
              <Pressable
                key={market.type}
                accessibilityRole="button"
                accessibilityState={{ selected }}
                onPress={() => selectMarket(market)}
                testID={`topPropsMarket-${market.type}`}
                style={[
                  styles.chip,
                  { borderColor: getColor('{border}') },
                  selected ? { backgroundColor: getColor('{primary}') } : null,
                ]}
              >
                <Text
                  style={tw(selected ? 'ft-small-strong text-inverse-{primary}' : 'ft-small text-{primary}')}
                >
                  {market.name}
                </Text>
              </Pressable>
            );
          })}
        </ScrollView>
      ) : null}
      {isFetching ? (
        <Loader />
      ) : (
        <FlatList
          data={shown}
          keyExtractor={rowKey}
          renderItem={renderItem}
          initialNumToRender={5}
          contentContainerStyle={styles.list}
          testID="topPropsList"
        />
      )}
    </PushOnPageFrame>
  );
}

export default memo(GameDetailsTopPropsContainer);

const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, paddingTop: 16 },
  list: { paddingBottom: 32 },
  markets: { flexGrow: 0, paddingHorizontal: 12, paddingVertical: 8 },
  chip: {
    borderWidth: StyleSheet.hairlineWidth,
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 6,
    marginHorizontal: 4,
  },
});
