// The alert bell beside a game: its badge says whether the user has alerts or a live activity on
// the game. A signed-in press opens the game alerts modal over the screen; a signed-out one goes
// through the sign-in wall. The modal is drawn by the overlay layer's host, never inside the bell,
// so no press in its sheets reaches the card or row the bell stands in.
import type { PushTypesByLeague } from '../gameAlerts/gameAlertRules';
import { memo, useEffect, useRef } from 'react';
import { StyleSheet, View, type ImageStyle } from 'react-native';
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
import type { GameAlertsBellPortProps } from '@/data/selectors/ports';
import { getIsActiveGameId } from '@/data/selectors/liveActivity';
import { getAlertCounts, getBadgeTone, type BadgeTone } from './alertCounts';
import { getGameUserPushNotifications } from '../subscriptions';
import {
  closeGameAlertsModal,
  openGameAlertsModal,
  updateGameAlertsModal,
  type GameAlertsModalRequest,
} from './gameAlertsModalHost';

// The props the port hands the bell across, so the game cells below the feature draw it as is.
export type GameAlertsBellButtonProps = GameAlertsBellPortProps;

const BELL = 24;
const pushTypesByLeague = (s: RootState): PushTypesByLeague =>
  s.notificationsReducer.pushNotificationsByLeague;

function useBadgeTone(game: Game | null | undefined, live: boolean): BadgeTone {
  return useAppSelector((s: RootState) =>
    getBadgeTone(
      game,
      getAlertCounts(game, live, pushTypesByLeague(s), getGameUserPushNotifications(s), true),
    ),
  );
}

function BadgeView({
  tone,
  live,
  imageStyle,
}: {
  tone: BadgeTone;
  live: boolean;
  imageStyle?: ImageStyle | null;
}) {
  if (live)
    return (
      <View style={styles.badgeArea} pointerEvents="none">
        <Icon
          source={images.Icon_Favorite}
          testID="gameAlertsBadge-liveActivity"
          imageStyle={{ width: 12, height: 12, tintColor: getColor('gold') }}
        />
      </View>
    );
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

export interface GameAlertsBadgeProps {
  game: Game | null | undefined;
  imageStyle?: ImageStyle | null;
}

/** A gold star while the game runs as a live activity, else the dot of its alerts, else nothing. */
function GameAlertsBadgeRaw({ game, imageStyle }: GameAlertsBadgeProps) {
  const live = useAppSelector((s) => getIsActiveGameId(s, game?.id));
  const tone = useBadgeTone(game, live);
  return <BadgeView tone={tone} live={live} imageStyle={imageStyle} />;
}
export const GameAlertsBadge = memo(GameAlertsBadgeRaw);

function GameAlertsBellButtonRaw({
  style,
  imageStyle,
  game,
  navigation,
  sourcePage,
  sourcePageAction,
  tagAttributes,
}: GameAlertsBellButtonProps) {
  const store = useAppStore();
  const opened = useRef<number | null>(null);
  const live = useAppSelector((s) => getIsActiveGameId(s, game?.id));
  const tone = useBadgeTone(game, live);
  const shown = !!game && !isComplete(game);
  // The open modal follows this bell's game, and goes with the bell (a finished game, an unmount).
  useEffect(() => {
    const token = opened.current;
    if (token == null) return;
    if (!shown || !game) {
      opened.current = null;
      closeGameAlertsModal(token);
      return;
    }
    updateGameAlertsModal(token, { game, navigation, sourcePage, sourcePageAction });
  }, [shown, game, navigation, sourcePage, sourcePageAction]);
  useEffect(
    () => () => {
      if (opened.current != null) closeGameAlertsModal(opened.current);
    },
    [],
  );
  if (!shown) return <View style={[styles.box, style]} testID="gameAlertsBellEmpty" />;
  const onPress = () => {
    if (tagAttributes) tagEvent('clickAlertsIcon', tagAttributes);
    else tagEvent('clickAlertsIcon');
    if (getIsLoggedIn(store.getState())) {
      const request: GameAlertsModalRequest = { game, navigation, sourcePage, sourcePageAction };
      opened.current = openGameAlertsModal(request);
      return;
    }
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
      accessibilityLabel={tone || live ? 'Game alerts, on' : 'Game alerts'}
    >
      <Icon
        source={images.icon_bell}
        imageStyle={{
          width: BELL,
          height: BELL,
          tintColor: getColor('{secondary}'),
          ...(imageStyle ?? {}),
        }}
      />
      <GameAlertsBadge game={game} imageStyle={imageStyle} />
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
