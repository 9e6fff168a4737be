// The alert bell beside a game: its dot says whether the user has alerts on the game. A signed-out
// press goes through the sign-in wall; the alert sheets come with the alert editors, so for now a
// signed-in press only reports the tap.
import { memo } from 'react';
import { StyleSheet, View, type ImageStyle, type ViewStyle } from 'react-native';
import { getColor, getSize } from '@/model/style';
import type { Game } from '@/model/sports/gameTypes';
import { isComplete } from '@/model/sports/gameStatus';
import { tagEvent } from '@/services/analytics';
import { performRestricted } from '@/services/navigation/navigationActions';
import { getIsLoggedIn } from '@/data/selectors/userPrefs';
import { useAppSelector, useAppStore, type RootState } from '@/data/store/appState';
import { Button } from '@/ui/Button';
import { Icon } from '@/ui/Pictures';
import { images } from '@/ui/icons';
import { getAlertCounts, getBadgeTone, type BadgeTone } from './alertCounts';
import { getGameUserPushNotifications } from '../subscriptions';

export interface GameAlertsBellButtonProps {
  style?: ViewStyle | null;
  imageStyle?: ImageStyle | null;
  game: Game | null | undefined;
  sourcePage?: string;
  sourcePageAction?: string;
}

const BELL = 24;
const pushTypesByLeague = (s: RootState): unknown => s.notificationsReducer.pushNotificationsByLeague;

function useBadgeTone(game: Game | null | undefined): BadgeTone {
  return useAppSelector((s: RootState) =>
    getBadgeTone(
      game,
      getAlertCounts(game, false, pushTypesByLeague(s), getGameUserPushNotifications(s), true),
    ),
  );
}

function Badge({ tone, imageStyle }: { tone: BadgeTone; imageStyle?: ImageStyle | null }) {
  if (!tone) return null;
  const width = StyleSheet.flatten(imageStyle)?.width;
  const scale = typeof width === 'number' && width > 0 ? width / getSize(6) : 1;
  const margins = scale > 1 ? { marginTop: 1.25 / scale, marginRight: 2 / scale } : null;
  const dot = 9 * scale;
  return (
    <View style={styles.badgeArea} pointerEvents="none">
      <View
        style={[
          styles.ring,
          margins,
          { width: dot + 1, height: dot + 1, borderRadius: (dot + 1) / 2 },
          { backgroundColor: getColor('{foreground}') },
        ]}
      >
        <View
          testID={`gameAlertsBadge-${tone}`}
          style={[
            margins,
            { width: dot, height: dot, borderRadius: dot / 2, backgroundColor: getColor(`{${tone}}`) },
          ]}
        />
      </View>
    </View>
  );
}

function GameAlertsBellButtonRaw({
  style,
  imageStyle,
  game,
  sourcePage,
  sourcePageAction,
}: GameAlertsBellButtonProps) {
  const tone = useBadgeTone(game);
  const store = useAppStore();
  if (!game || isComplete(game)) return <View style={[styles.box, style]} testID="gameAlertsBellEmpty" />;
  const onPress = () => {
    tagEvent('clickAlertsIcon');
    if (getIsLoggedIn(store.getState())) return;
    performRestricted(
      { routeName: null, routeParams: null, postLoginAction: null },
      { sourcePage, sourcePageAction, module: 'pro_line_alerts' },
    );
  };
  return (
    <Button
      onPress={onPress}
      style={{ ...styles.box, ...(style ?? {}) }}
      testID="gameAlertsBellButton"
      accessibilityRole="button"
      accessibilityLabel={tone ? 'Game alerts, on' : 'Game alerts'}
    >
      <Icon
        source={images.icon_bell}
        imageStyle={{ width: BELL, height: BELL, tintColor: getColor('{secondary}'), ...(imageStyle ?? {}) }}
      />
      <Badge tone={tone} imageStyle={imageStyle} />
    </Button>
  );
}

export const GameAlertsBellButton = memo(GameAlertsBellButtonRaw);
export default GameAlertsBellButton;

const styles = StyleSheet.create({
  box: { width: BELL, height: BELL, alignItems: 'center', justifyContent: 'center' },
  badgeArea: { position: 'absolute', top: 0, right: 0, width: 12, height: 12, alignItems: 'flex-end' },
  ring: { alignItems: 'center', justifyContent: 'center' },
});
