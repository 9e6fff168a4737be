// The one-time announcement of the new scoreboard.
import { memo, useCallback, useRef } from 'react';
import { Image, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { tw } from '@/model/style';
import { navigate } from '@/services/navigation';
import { Button } from '@/ui/Button';
import { FadeModalWrapper, type FadeModalHandle, type RouteNavigation } from '@/ui/ModalWrappers';
import { setUserActions } from '@/services/messages';
import { assetImage } from '@/ui/cells/gameCard/assetImage';

/**
 * Two paths record the announcement as seen: the button, through `onCheckItOut`, and the wrapper's
 * `onWillClose`. Both use `markSeen`, so dismissing the sheet without pressing the button counts
 * too.
 */
function ScoreboardUpdateModalRaw({ navigation }: { navigation: RouteNavigation }) {
  const dispatch = useDispatch();
  const ref = useRef<FadeModalHandle | null>(null);
  // Writes a constant `true`, so running it twice, once from the button and once from the closing
  // wrapper, leaves the same value.
  const markSeen = useCallback(() => {
    dispatch(setUserActions({ hasSeenScoreboardAlert: true }));
  }, [dispatch]);
  // The flag is dispatched before navigation starts, so recording it does not depend on how the
  // navigation affects this modal.
  const onCheckItOut = useCallback(() => {
    markSeen();
    navigate('Scores');
  }, [markSeen]);
  // The second name is tried only when the first lookup gives null or undefined. If both do, the
  // sheet shows its text and button without an icon.
  const check = assetImage('icon_check_large') ?? assetImage('check');
  return (
    <FadeModalWrapper ref={ref} navigation={navigation} withCloseButton fadeOnClose onWillClose={markSeen}>
      <View style={tw('items-center p-6')} testID="scoreboardUpdateModal">
        {check ? <Image source={check} style={{ width: 64, height: 64 }} resizeMode="contain" /> : null}
        <Text style={tw('ft-large-strong text-{primary} mt-3')}>New Scoreboard!</Text>
        <Text style={tw('ft-medium text-{secondary} text-center mt-2')}>
          {
            "We've made some changes to improve your scoreboard experience. Conveniently track bets and scores from one screen!"
          }
        </Text>
        <Button
          onPress={onCheckItOut}
          testID="scoreboardUpdateCheckItOut"
          style={tw('self-stretch rounded-lg bg-{primary} items-center py-3 mt-4')}
        >
          <Text style={tw('ft-medium-strong text-{foreground}')}>Check it Out!</Text>
        </Button>
      </View>
    </FadeModalWrapper>
  );
}

export const ScoreboardUpdateModal = memo(ScoreboardUpdateModalRaw);
export default ScoreboardUpdateModal;
