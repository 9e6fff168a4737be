// The game page's offer to follow the game on the lock screen, and its "Track Now" button. The
// card shows while the game is eligible and has no running live activity.
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { getColor, tw, getFillColor } from '@/model/style';
import type { Game } from '@/model/sports/gameTypes';
import type { GameId } from '@/model/sports/ids';
import { getTeamsForGame } from '@/model/sports/gameTeams';
import { gameForPropsGameId } from '@/data/selectors/contests';
import { getIsActiveGameId } from '@/data/selectors/liveActivity';
import { useIsFocused } from '@/data/selectors/screenLogic';
import { useAppSelector } from '@/data/store/appState';
import { Button } from '@/ui/Button';
import { Icon } from '@/ui/Pictures';
import { TeamLogo } from '@/ui/TeamLogo';
import { images } from '@/ui/icons';
import { useLiveActivity } from './useLiveActivity';

/**
 * The check mark also travels this distance: it starts 90 to the right of its resting place, where
 * the pill's hidden overflow cuts it off. It rests at left 90 / 2 - 8 = 37, which centres the
 * 16-wide icon (37 + 16 + 37 = 90).
 */
const WIDTH = 90;

function LiveActivityTrackNowButtonRaw({ game }: { game: Game | null | undefined }) {
  const { updating, startLiveActivity } = useLiveActivity('game', game?.id);
  const [pressed, setPressed] = useState(false);
  // Held in state with an initialiser so one animated value lives as long as the button. At 0 the
  // label shows, at 1 the check mark does.
  const [value] = useState(() => new Animated.Value(0));
  const running = useRef<Animated.CompositeAnimation | null>(null);
  const focused = useIsFocused();

  useEffect(() => {
    if (focused) return;
    running.current?.stop();
    running.current = null;
    value.setValue(0);
  }, [focused, value]);

  // The check slides in first, and the start is requested only from the animation's callback.
  // `pressed` spans both steps, so the button stays disabled between the tap and the answer. A
  // false answer, which also comes when the user is sent to the swap sheet, puts the label back;
  // after a true one the check stays until the card disappears.
  const onPress = useCallback(() => {
    if (!game) return;
    setPressed(true);
    value.setValue(0);
    running.current?.stop();
    const animation = Animated.timing(value, {
      toValue: 1,
      duration: 150,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    running.current = animation;
    animation.start(() => {
      running.current = null;
      void startLiveActivity().then((started) => {
        if (!started) value.setValue(0);
        setPressed(false);
      });
    });
  }, [game, value, startLiveActivity]);

  // Both interpolations run off the one value, so label and check cross over together: at 0.5 the
  // label is half faded and the check is half visible, 45 short of its place.
  const labelOpacity = value.interpolate({ inputRange: [0, 1], outputRange: [1, 0] });
  const checkShift = value.interpolate({ inputRange: [0, 1], outputRange: [WIDTH, 0] });
  return (
    <Button
      onPress={onPress}
      disabled={pressed || updating}
      testID="liveActivityTrackNowButton"
      accessibilityRole="button"
      accessibilityLabel="Track Now"
      style={{ ...styles.pill, backgroundColor: getFillColor('{orvanta}') }}
    >
      <Animated.View style={[styles.center, { opacity: labelOpacity }]}>
        <Text style={tw('ft-small-strong text-always-white')}>Track Now</Text>
      </Animated.View>
      <Animated.View
        pointerEvents="none"
        style={[styles.check, { opacity: value, transform: [{ translateX: checkShift }] }]}
      >
        <Icon source={images.check} imageStyle={{ width: 16, height: 16, tintColor: getColor('white') }} />
      </Animated.View>
    </Button>
  );
}
export const LiveActivityTrackNowButton = memo(LiveActivityTrackNowButtonRaw);

function LiveActivityPromptCardRaw({
  gameId,
  style,
}: {
  gameId: GameId | null | undefined;
  style?: ViewStyle | null;
}) {
  const game = useAppSelector((s) => gameForPropsGameId(s, { gameId }));
  const active = useAppSelector((s) => getIsActiveGameId(s, game?.id));
  // Returning here is allowed only because both selectors have already run; a hook placed below
  // this line would break React's fixed hook order. The button unmounts along with the card once
  // the store lists the game as active.
  if (!game || active) return null;
  const teams = getTeamsForGame(game);
  return (
    <View style={[tw('flex-row items-center p-4'), style]} testID="liveActivityPromptCard">
      <View style={styles.logos}>
        <TeamLogo team={teams?.away} size={28} style={{ ...styles.logo, left: 0 }} />
        <TeamLogo team={teams?.home} size={28} style={{ ...styles.logo, left: 16 }} />
      </View>
      <Text style={tw('flex-one ft-medium text-{primary} mx-3')}>Track this game on your home screen</Text>
      <LiveActivityTrackNowButton game={game} />
    </View>
  );
}
export const LiveActivityPromptCard = memo(LiveActivityPromptCardRaw);
export default LiveActivityPromptCard;

/**
 * The logo box is 44 wide because the second 28-wide logo starts at 16, overlapping the first by
 * 12.
 */
const styles = StyleSheet.create({
  pill: { width: WIDTH, height: 32, borderRadius: 16, overflow: 'hidden', justifyContent: 'center' },
  center: { alignItems: 'center', justifyContent: 'center' },
  check: { position: 'absolute', top: 8, left: WIDTH / 2 - 8 },
  logos: { width: 44, height: 28 },
  logo: { position: 'absolute', top: 0, borderRadius: 14 },
});
