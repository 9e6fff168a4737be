// The "Odds" page: "Game Lines" compares every book's spread, moneyline and total with the best
// prices marked; the league's prop tabs follow. Opened for props, it starts on the first prop tab.
import { memo, useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { getColor, tw } from '@/model/style';
import { Button } from '@/ui/Button';
import { ScrollableTabBar, type SceneProps, type TabRoute } from '@/ui/ScrollableTabBar';
import { navigate } from '@/services/navigation';
import { getSelectedBookIdWithBestOdds } from '@/data/selectors/accessors';
import { getSelectedBookWithBestOddsForScoreboard } from '@/data/selectors/markets';
import { getGameDetailsLeagueTabRoutes } from '@/data/selectors/gameDetails';
import { useAppSelector } from '@/data/store/appState';
import { getBookName } from '@/model/odds/bookUtils';
import type { LeagueTabRoute } from '@/model/markets/scoreboardConfig';
import type { PushOnPageProps } from '../pushOn/types';
import { useGameRecord } from '../pushOn/useGameRecord';
import { CompareMarketsPushOnScene } from './CompareMarketsPushOnScene';
import { PropMarketsPushOnScene } from './PropMarketsPushOnScene';
import { InlineIcon } from '@/ui/InlineIcon';
import { IconLabel } from '@/ui/IconLabel';
import { images } from '@/ui/icons';
import { PushOnPageFrame } from '../common/PushOnPageFrame';

/**
 * Tells the compare tab from the prop tabs in two places, the choice of scene and the tab press
 * handler, which have to agree.
 */
const COMPARE_KEY = 'compare';

/** Square outlined button with the search icon; opens search. */
export const ScoreboardNavHeaderSearchButton = memo(function ScoreboardNavHeaderSearchButton() {
  return (
    <Button
      onPress={() => navigate('Search')}
      style={{ ...styles.square, borderColor: getColor('{uiElement1}') }}
      accessibilityLabel="Search"
      testID="oddsSearchButton"
    >
      <InlineIcon source={images.icon_search} style={tw('ft-medium text-{primary}')} />
    </Button>
  );
});

const OddsBookButton = memo(function OddsBookButton() {
  // The choice as made, best odds included: the sheet offers them.
  const book = useAppSelector(getSelectedBookWithBestOddsForScoreboard);
  return (
    <Button
      onPress={() => navigate('ScoreboardBookSelectorModal')}
      style={{ ...styles.bookButton, borderColor: getColor('{uiElement1}') }}
      testID="oddsBookButton"
    >
      <IconLabel
        source={images.icon_chevron_down}
        text={getBookName(book, 'Odds', true)}
        iconLast
        style={tw('ft-small-strong text-{primary}')}
      />
    </Button>
  );
});

export interface MarketsPushOnSceneProps {
  route: LeagueTabRoute;
  gameId: number;
  bookId: number;
  isSelected: boolean;
  isActive: boolean;
  setShowBookButton: (shown: boolean) => void;
}

/**
 * Picks the scene by route key: the compare key gets the Game Lines scene, and any other key gets
 * a prop scene. Only the prop scene receives bookId, since the comparison shows many books side by
 * side.
 */
function MarketsPushOnScene({ route, gameId, bookId, isActive, setShowBookButton }: MarketsPushOnSceneProps) {
  if (route.key === COMPARE_KEY)
    return (
      <CompareSceneMount
        contestId={gameId}
        route={route}
        isActive={isActive}
        setShowBookButton={setShowBookButton}
      />
    );
  return <PropMarketsPushOnScene gameId={gameId} route={route} bookId={bookId} isActive={isActive} />;
}

/** The compare scene, hiding the book button when it mounts. */
function CompareSceneMount({
  contestId,
  route,
  isActive,
  setShowBookButton,
}: {
  contestId: number;
  route: LeagueTabRoute;
  isActive: boolean;
  setShowBookButton: (shown: boolean) => void;
}) {
  // Runs in an effect because the button's state belongs to the page, and a parent's state must
  // not be set while a child renders. The setter keeps its identity, so this runs on mount and not
  // on later renders.
  useEffect(() => setShowBookButton(false), [setShowBookButton]);
  return <CompareMarketsPushOnScene contestId={contestId} route={route} isActive={isActive} />;
}

/**
 * The page owns the button's visibility and passes the setter down, as the header that draws the
 * button lies outside the tabs.
 */
export interface MarketsScrollableTabbarProps {
  gameId: number;
  bookId: number;
  isPropsRoute: boolean;
  setShowBookButton: (shown: boolean) => void;
}

function MarketsScrollableTabbarRaw({
  gameId,
  bookId,
  isPropsRoute,
  setShowBookButton,
}: MarketsScrollableTabbarProps) {
  // These routes depend on the game, so the list can grow once its record arrives.
  const routes = useAppSelector((s) => getGameDetailsLeagueTabRoutes(s, gameId));
  // Opened by a link, the game's league (its prop tabs) and teams are not in yet.
  const waitingForGame = useGameRecord(gameId);
  // The selected tab is also the active one, so a scene drawn beside it but not selected gets
  // isActive false; the compare scene, for one, then holds back its requests.
  const renderScene = useCallback(
    (sceneProps: SceneProps, isSelected: boolean) => (
      <MarketsPushOnScene
        route={sceneProps.route as LeagueTabRoute}
        gameId={gameId}
        bookId={bookId}
        isSelected={isSelected}
        isActive={isSelected}
        setShowBookButton={setShowBookButton}
      />
    ),
    [gameId, bookId, setShowBookButton],
  );
  // Mounting the compare scene hides the button, but a scene that stays mounted will not run that
  // effect again. The press handler covers later switches: 'compare' gives false, any other key
  // gives true.
  const onTabPress = useCallback(
    ({ route }: { route: TabRoute }) => setShowBookButton(route.key !== COMPARE_KEY),
    [setShowBookButton],
  );
  // An empty view holds the space until the game is known. The tab bar reads its initial index
  // only when it first shows, so mounting it before the prop tabs exist could start a props link
  // on the wrong tab.
  if (routes.length === 0 || waitingForGame) return <View style={styles.fill} />;
  // A single route needs no tab bar, so its scene is drawn directly and is permanently selected
  // and active.
  if (routes.length === 1) {
    const only = routes[0] as LeagueTabRoute;
    return (
      <MarketsPushOnScene
        route={only}
        gameId={gameId}
        bookId={bookId}
        isSelected
        isActive
        setShowBookButton={setShowBookButton}
      />
    );
  }
  // At least two routes exist by this point, so the starting index of 1 for a props link is always
  // within the list.
  return (
    <ScrollableTabBar
      routes={routes as unknown as TabRoute[]}
      // read when the tabs first show, so a prop link lands on the first prop tab
      initialIndex={isPropsRoute ? 1 : 0}
      renderScene={renderScene}
      onTabPress={onTabPress}
      numMaxScenesToRender={3}
    />
  );
}
export const MarketsScrollableTabbar = memo(MarketsScrollableTabbarRaw);

/**
 * The header button and the tabs meet here: scenes and tab presses change showBookButton, and the
 * chosen book flows down to the prop scenes.
 */
export function MarketsOddsPushOn({ navigation, route, gameId }: PushOnPageProps) {
  // Starts shown, which suits a page opened on a prop tab; the compare scene turns it off when it
  // mounts.
  const [showBookButton, setShowBookButton] = useState(true);
  // A best-odds choice stays itself, so the prop tabs show each price's best book.
  const bookId = useAppSelector(getSelectedBookIdWithBestOdds);
  // The parameter is optional, and only the exact value 'props' changes the starting tab; anything
  // else starts on the first one.
  const type = route.params?.type;
  return (
    <PushOnPageFrame
      navigation={navigation}
      title="Odds"
      headerRight={
        <View style={styles.right}>
          {showBookButton ? <OddsBookButton /> : null}
          <ScoreboardNavHeaderSearchButton />
        </View>
      }
      testID="marketsOddsPushOn"
    >
      <MarketsScrollableTabbar
        gameId={gameId}
        bookId={bookId}
        isPropsRoute={type === 'props'}
        setShowBookButton={setShowBookButton}
      />
    </PushOnPageFrame>
  );
}
export default MarketsOddsPushOn;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  right: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  square: {
    width: 36,
    height: 36,
    borderWidth: 1,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bookButton: {
    height: 36,
    maxWidth: 120,
    paddingHorizontal: 10,
    borderWidth: 1,
    borderRadius: 8,
    justifyContent: 'center',
  },
});
