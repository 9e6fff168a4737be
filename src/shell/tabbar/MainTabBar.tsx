// The bottom bar of the main tabs: one button per visible tab, the live tip and the track-bet button.
import { memo, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';
import { testIDs } from '@/platform/testIDs';
import { getColor, getFillColor } from '@/model/style';
import { getValueInJSON } from '@/model/remoteConfig';
import { raiseOnActiveTabPressed } from '@/services/events';
import { setMeasuredTabBarHeight } from '@/services/device';
import type { LayoutChangeEvent } from 'react-native';
import { preloadRouteCode, startRouteData, whenRouteCodeHere } from '@/services/navigation';
import { getIconFromName } from '@/ui/icons';
import { Button } from '@/ui/Button';
import { Icon, ProfileIcon, type PersonLike } from '@/ui/Pictures';
import { SafeContainer } from '@/ui/SafeContainer';
import { getIsDorezUser, getIsOffersTabEnabled } from '@/data/selectors/main';
import { getIsLoggedIn, getSelectedLeague, getThemeName, getUser } from '@/data/selectors/userPrefs';
import { useAppSelector, type RootState } from '@/data/store/appState';
import type { SignedInUser } from '@/model/records/users';
import { getDisplayNameForSportName } from '@/model/format/sportNames';
import { TutorialTipAnchors } from '@/features/onboarding/routes';
import { TAB_VALUES, getTabLabel, getVisibleTabs } from './tabConfig';
import { TrackBetButton } from './TrackBetButton';
import { setTabBarView } from './SkipToTabBar';
import { InlineIcon } from '@/ui/InlineIcon';
import { images } from '@/ui/icons';

export const TAB_ROW_HEIGHT = 49;
export const LIVE_TIP_FADE_MS = 4500;

interface TabRoute {
  key: string;
  name: string;
}

export interface MainTabBarProps {
  state: { routes: TabRoute[]; index?: number };
  navigation: {
    emit(event: { type: 'tabPress'; target: string; canPreventDefault: true }): { defaultPrevented: boolean };
    navigate(name: string): void;
    /** Whether the tabs are the screen in view (nothing opened above them). */
    isFocused?(): boolean;
    /** Selects a tab without bringing the tabs into view. */
    jumpTo?(name: string): void;
  };
}

const liveCount = (s: RootState): number => s.contentReducer.contentLiveCount;

// The picture reads the user's names and flags; a stored user may hold null where it takes none.
const personOf = (user: SignedInUser): PersonLike => ({ ...user, is_expert: user.is_expert ?? undefined });

// The tabs drawn so far: only a tab's first visit waits for its first answer.
const visitedTabs = new Set<string>();

const onBarLayout = (e: LayoutChangeEvent) => setMeasuredTabBarHeight(e.nativeEvent.layout.height);

export function MainTabBar({ state, navigation }: MainTabBarProps) {
  const themeName = useAppSelector(getThemeName);
  const offersEnabled = useAppSelector(getIsOffersTabEnabled);
  const isDorez = useAppSelector(getIsDorezUser);
  const selectedLeague = useAppSelector(getSelectedLeague);
  const isLoggedIn = Boolean(useAppSelector(getIsLoggedIn));
  const isLive = useAppSelector(liveCount) > 0;
  const user = useAppSelector(getUser);
  const person = useMemo(() => (user ? personOf(user) : null), [user]);
  const selectedIndex = state.index ?? 0;
  const selectedName = state.routes[selectedIndex]?.name ?? '';
  const routes = getVisibleTabs(state.routes, offersEnabled !== false, Boolean(isDorez));

  // One press handler for the bar's life, reading the latest tabs: the buttons need not draw again
  // each time the bar does (a tab change, or a nested navigator's first state).
  const latest = useRef({ state, navigation });
  useLayoutEffect(() => {
    latest.current = { state, navigation };
    const shown = state.routes[state.index ?? 0]?.name;
    if (shown) visitedTabs.add(shown);
  });
  // A visit still waiting for its code or first answer gives way to any later press, so the tab
  // pressed last is the one shown: a press back on the open tab keeps it.
  const lastPress = useRef(0);
  const onTabPressed = useCallback((routeName: string, selected: boolean) => {
    const { state, navigation } = latest.current;
    const press = ++lastPress.current;
    if (!selected) {
      const route = state.routes.find((r) => r.name === routeName);
      if (!route) return;
      const answer = startRouteData(routeName);
      // A first visit keeps the open tab until the new one's code is here: no empty tab flashes;
      // and for a moment until its first answer is, which the tab then draws at once.
      const first = !visitedTabs.has(routeName);
      visitedTabs.add(routeName);
      whenRouteCodeHere(
        routeName,
        () => {
          if (press !== lastPress.current) return;
          const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
          if (event.defaultPrevented) return;
          // A screen opened above the tabs while the code loaded (an app link, say) stays open: the
          // tab changes beneath it, where a navigation would close it.
          if (navigation.isFocused?.() === false && navigation.jumpTo) navigation.jumpTo(routeName);
          else navigation.navigate(routeName);
        },
        first ? answer : undefined,
      );
      return;
    }
    if (routeName === 'Scores') raiseOnActiveTabPressed('Scores');
  }, []);

  return (
    <SafeContainer
      key={String(themeName)}
      edges={['bottom']}
      style={[
        styles.bar,
        { backgroundColor: getColor('{foreground}'), borderTopColor: getColor('{border}') },
      ]}
      {...testIDs('mainTabBarComponent')}
      onLayout={onBarLayout}
    >
      <MainTabBarLiveToolTip
        isLive={isLive}
        homeSelected={selectedName === 'Home'}
        onPress={() => onTabPressed('Home', selectedName === 'Home')}
      />
      {isLoggedIn ? <TrackBetButton source={selectedName} /> : null}
      <View ref={setTabBarView} style={styles.row} accessibilityRole="tablist">
        {routes.map((route) => (
          <MainBarButton
            key={route.key}
            routeName={route.name}
            selected={route.name === selectedName}
            selectedLeague={selectedLeague}
            showLiveDot={route.name === 'Home' && isLive}
            profile={route.name === 'MyOrvanta' && isLoggedIn ? person : null}
            onTabPressed={onTabPressed}
          />
        ))}
      </View>
    </SafeContainer>
  );
}

interface MainBarButtonProps {
  routeName: string;
  selected: boolean;
  selectedLeague: unknown;
  showLiveDot: boolean;
  profile?: PersonLike | null;
  onTabPressed(routeName: string, selected: boolean): void;
}

export const MainBarButton = memo(function MainBarButton({
  routeName,
  selected,
  selectedLeague,
  showLiveDot,
  profile,
  onTabPressed,
}: MainBarButtonProps) {
  const values = Object.hasOwn(TAB_VALUES, routeName) ? TAB_VALUES[routeName] : undefined;
  const colour = selected ? getColor(values?.selectedColor ?? '{orvanta}') : getColor('{secondary}');
  const iconKey = routeName === 'Scores' ? String(selectedLeague || 'all') : (values?.icon ?? routeName);
  // Screen readers get the label in its own case ("Top Games", "NFL"), not the drawn capitals.
  const name =
    routeName === 'Scores'
      ? getDisplayNameForSportName(typeof selectedLeague === 'string' ? selectedLeague : null)
      : (values?.label ?? routeName);
  return (
    <Button
      testID={`mainTabsButton${routeName}`}
      style={styles.button}
      accessibilityRole="tab"
      accessibilityLabel={name}
      accessibilityState={{ selected }}
      // as the finger or pointer goes down: the button's press-in waits out its feedback delay
      onPointerDown={() => preloadRouteCode(routeName)}
      onPress={() => onTabPressed(routeName, selected)}
    >
      <MainTabBarIcon
        routeName={routeName}
        iconKey={iconKey}
        selected={selected}
        colour={colour}
        showLiveDot={showLiveDot}
        profile={profile}
      />
      <MainTabBarLabel routeName={routeName} selectedLeague={selectedLeague} colour={colour} />
      {values && values.tips.length > 0 ? <TutorialTipAnchors tipKeys={values.tips} /> : null}
    </Button>
  );
});

type Colour = ReturnType<typeof getColor>;

export function MainTabBarIcon({
  routeName,
  iconKey,
  selected,
  colour,
  showLiveDot,
  profile,
}: {
  routeName: string;
  iconKey: string;
  selected: boolean;
  colour: Colour;
  showLiveDot: boolean;
  profile?: PersonLike | null;
}) {
  return (
    <View {...testIDs(iconKey)} style={styles.iconArea}>
      {profile ? (
        <MainTabBarIconProfileAvatar profile={profile} selected={selected} colour={colour} />
      ) : (
        <MainTabBarIconLocalAssets iconKey={iconKey} selected={selected} colour={colour} />
      )}
      {routeName === 'Scores' && selected ? (
        <InlineIcon
          source={images.icon_chevron_down}
          style={[styles.triangles, { color: getColor('{orvanta}') }]}
        />
      ) : null}
      {showLiveDot ? (
        <View
          style={[
            styles.liveDot,
            { backgroundColor: getFillColor('error'), borderColor: getColor('{foreground}') },
          ]}
        />
      ) : null}
    </View>
  );
}

export function MainTabBarIconLocalAssets({
  iconKey,
  selected,
  colour,
}: {
  iconKey: string;
  selected: boolean;
  colour: Colour;
}) {
  return (
    <Icon source={getIconFromName(iconKey, selected)} tintColor={colour ?? undefined} style={styles.icon} />
  );
}

export function MainTabBarIconProfileAvatar({
  profile,
  selected,
  colour,
}: {
  profile: PersonLike;
  selected: boolean;
  colour: Colour;
}) {
  return (
    <ProfileIcon
      entity={profile}
      iconSize={24}
      style={{ borderWidth: 1, borderColor: colour, borderRadius: 12, opacity: selected ? 1 : 0.5 }}
    />
  );
}

export function MainTabBarLabel({
  routeName,
  selectedLeague,
  colour,
}: {
  routeName: string;
  selectedLeague: unknown;
  colour: Colour;
}) {
  return (
    <Text numberOfLines={1} style={[styles.label, { color: colour }]}>
      {getTabLabel(routeName, selectedLeague)}
    </Text>
  );
}

export function MainTabBarLiveToolTip({
  isLive,
  homeSelected,
  onPress,
}: {
  isLive: boolean;
  homeSelected: boolean;
  onPress(): void;
}) {
  const [visible, setVisible] = useState(false);
  const [opacity] = useState(() => new Animated.Value(1));
  const disabled = getValueInJSON('media_center', 'disable_were_live_tip') === true;

  // Going live (or the tip being switched on) shows the tip unless Home is already open.
  const trigger = `${String(isLive)}|${String(disabled)}`;
  const [seenTrigger, setSeenTrigger] = useState<string | null>(null);
  if (seenTrigger !== trigger) {
    setSeenTrigger(trigger);
    if (!disabled) setVisible(isLive && !homeSelected);
  }

  useEffect(() => {
    if (!visible) return;
    opacity.setValue(1);
    const fade = Animated.timing(opacity, {
      toValue: 0,
      duration: LIVE_TIP_FADE_MS,
      useNativeDriver: false,
      isInteraction: false,
    });
    fade.start(({ finished }) => {
      if (finished) setVisible(false);
    });
    return () => fade.stop();
  }, [visible, opacity]);

  if (!visible) return null;
  return (
    <Animated.View style={[styles.tip, { opacity }]}>
      <Button
        testID="mainTabBarLiveToolTip"
        onPress={() => {
          setVisible(false);
          onPress();
        }}
      >
        <View style={[styles.bubble, { backgroundColor: getFillColor('error') }]}>
          <Text style={styles.tipText}>We're Live!</Text>
        </View>
        <View style={[styles.arrow, { borderTopColor: getColor('{error}') }]} />
      </Button>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  bar: { borderTopWidth: StyleSheet.hairlineWidth },
  row: { flexDirection: 'row', height: TAB_ROW_HEIGHT },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  iconArea: { width: 24, height: 24 },
  icon: { width: 24, height: 24 },
  liveDot: { position: 'absolute', left: 14, top: 3, width: 7, height: 7, borderRadius: 3.5, borderWidth: 1 },
  label: { fontSize: 8, marginTop: 3, textAlign: 'center' },
  triangles: { position: 'absolute', left: -10, top: 6, fontSize: 8 },
  tip: { position: 'absolute', left: 8, top: -44, width: 110, height: 50, zIndex: 2 },
  bubble: { height: 42, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  tipText: { color: '#FFFFFF', fontWeight: '700' },
  arrow: {
    marginLeft: 20,
    width: 0,
    height: 0,
    borderLeftWidth: 6,
    borderRightWidth: 6,
    borderTopWidth: 8,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
  },
});

export default MainTabBar;
