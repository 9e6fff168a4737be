// The bottom bar of the main tabs: one button per visible tab, the live tip and the track-bet button.
import { useEffect, useRef, useState } from 'react';
import { Animated, Image, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { testIDs } from '@/platform/testIDs';
import { getColor } from '@/services/style';
import { getValueInJSON } from '@/services/remoteConfig';
import { raiseOnActiveTabPressed } from '@/services/events';
import { getIconFromName } from '@/ui/icons';
import { Button } from '@/ui/Button';
import { ProfileIcon } from '@/ui/Pictures';
import { SafeContainer } from '@/ui/Headers';
import { getIsDorezUser, getIsOffersTabEnabled } from '@/data/selectors/main';
import { getIsLoggedIn, getSelectedLeague, getThemeName, getUser } from '@/data/selectors/userPrefs';
import { TAB_VALUES, getTabLabel, getVisibleTabs } from './tabConfig';
import { TrackBetButton } from './TrackBetButton';

type State = Record<string, unknown>;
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
  };
}

const liveCount = (s: State): number => {
  const content = s.contentReducer as { contentLiveCount?: unknown } | undefined;
  return typeof content?.contentLiveCount === 'number' ? content.contentLiveCount : 0;
};

export function MainTabBar({ state, navigation }: MainTabBarProps) {
  const themeName = useSelector((s: State) => getThemeName(s as never)) as unknown;
  const offersEnabled = useSelector((s: State) => getIsOffersTabEnabled(s as never)) as unknown;
  const isDorez = useSelector((s: State) => getIsDorezUser(s as never)) as unknown;
  const selectedLeague = useSelector((s: State) => getSelectedLeague(s as never)) as unknown;
  const isLoggedIn = Boolean(useSelector((s: State) => getIsLoggedIn(s as never)));
  const isLive = useSelector(liveCount) > 0;
  const user = useSelector((s: State) => getUser(s as never)) as unknown;
  const selectedIndex = state.index ?? 0;
  const selectedName = state.routes[selectedIndex]?.name ?? '';
  const routes = getVisibleTabs(state.routes, offersEnabled !== false, Boolean(isDorez));

  const onTabPressed = (routeName: string, selected: boolean) => {
    if (!selected) {
      const route = state.routes.find((r) => r.name === routeName);
      if (!route) return;
      const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
      if (!event.defaultPrevented) navigation.navigate(routeName);
      return;
    }
    if (routeName === 'Scores') raiseOnActiveTabPressed('Scores');
  };

  return (
    <SafeContainer
      key={String(themeName)}
      edges={['bottom']}
      style={[styles.bar, { backgroundColor: getColor('{foreground}'), borderTopColor: getColor('{border}') }]}
      {...testIDs('mainTabBarComponent')}
    >
      <MainTabBarLiveToolTip isLive={isLive} homeSelected={selectedName === 'Home'} onPress={() => onTabPressed('Home', selectedName === 'Home')} />
      {isLoggedIn ? <TrackBetButton source={selectedName} /> : null}
      <View style={styles.row}>
        {routes.map((route) => (
          <MainBarButton
            key={route.key}
            routeName={route.name}
            selected={route.name === selectedName}
            selectedLeague={selectedLeague}
            showLiveDot={route.name === 'Home' && isLive}
            profile={route.name === 'MyOrvanta' && isLoggedIn ? user : null}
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
  profile?: unknown;
  onTabPressed(routeName: string, selected: boolean): void;
}

export function MainBarButton({ routeName, selected, selectedLeague, showLiveDot, profile, onTabPressed }: MainBarButtonProps) {
  const values = Object.hasOwn(TAB_VALUES, routeName) ? TAB_VALUES[routeName] : undefined;
  const colour = selected ? getColor(values?.selectedColor ?? 'orvanta') : getColor('{secondary}');
  const iconKey = routeName === 'Scores' ? String(selectedLeague || 'all') : (values?.icon ?? routeName);
  return (
    <Button
      testID={`mainTabsButton${routeName}`}
      style={styles.button}
      accessibilityState={{ selected }}
      onPress={() => onTabPressed(routeName, selected)}
    >
      <View {...testIDs(iconKey)} style={styles.iconArea}>
        {profile ? (
          <ProfileIcon
            entity={profile as never}
            iconSize={24}
            style={{ borderWidth: 1, borderColor: colour, borderRadius: 12, opacity: selected ? 1 : 0.5 }}
          />
        ) : (
          <Image source={getIconFromName(iconKey, selected)} style={[styles.icon, { tintColor: colour }]} />
        )}
        {routeName === 'Scores' && selected ? <Text style={[styles.triangles, { color: getColor('orvanta') }]}>▾</Text> : null}
        {showLiveDot ? (
          <View style={[styles.liveDot, { backgroundColor: getColor('error'), borderColor: getColor('{foreground}') }]} />
        ) : null}
      </View>
      <Text numberOfLines={1} style={[styles.label, { color: colour }]}>
        {getTabLabel(routeName, selectedLeague)}
      </Text>
    </Button>
  );
}

export function MainTabBarLiveToolTip({ isLive, homeSelected, onPress }: { isLive: boolean; homeSelected: boolean; onPress(): void }) {
  const [visible, setVisible] = useState(false);
  const opacity = useRef(new Animated.Value(1)).current;
  const disabled = getValueInJSON('media_center', 'disable_were_live_tip') === true;
  const homeRef = useRef(homeSelected);
  homeRef.current = homeSelected;

  useEffect(() => {
    if (disabled) return;
    setVisible(isLive && !homeRef.current);
  }, [isLive, disabled]);

  useEffect(() => {
    if (!visible) return;
    opacity.setValue(1);
    const fade = Animated.timing(opacity, { toValue: 0, duration: LIVE_TIP_FADE_MS, useNativeDriver: false, isInteraction: false });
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
        <View style={[styles.bubble, { backgroundColor: getColor('error') }]}>
          <Text style={styles.tipText}>We're Live!</Text>
        </View>
        <View style={[styles.arrow, { borderTopColor: getColor('error') }]} />
      </Button>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  bar: { borderTopWidth: StyleSheet.hairlineWidth },
  row: { flexDirection: 'row', height: TAB_ROW_HEIGHT },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  iconArea: { width: 24, height: 24 },
  icon: { width: 24, height: 24, resizeMode: 'contain' },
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
