// A developer screen that shows the share picture on screen, to check its composition.
import { ScrollView } from 'react-native';
import { tw } from '@/model/style';
import type { DebugShareSnapshotParams, ScreenProps } from '@/services/navigation';
import { useAppSelector } from '@/data/store/appState';
import { getUserForId } from '@/data/selectors/users';
import { NavigationHeader } from '@/ui/Headers';
import { SafeContainer } from '@/ui/SafeContainer';
import { readShareUser } from '@/model/records/shareUser';
import { ShareSnapshot, SHARE_IMAGE_HEIGHT, SHARE_IMAGE_WIDTH } from '../snapshot/ShareSnapshot';
import { readRoutePicks } from './shareModalLogic';

export function DebugShareSnapshot({ route }: ScreenProps<'DebugShareSnapshot'>) {
  // The screen can be opened without params; each value below then falls back on its own.
  const params: DebugShareSnapshotParams = route.params ?? {};
  // Looked up even when a user is passed in, since hooks cannot be conditional; the passed user
  // wins if it can be read.
  const stored = useAppSelector((s) => getUserForId(s, params.userId));
  // Route values are not checked by types at run time, so a mode that is empty or not a string
  // becomes myProfile.
  const mode = typeof params.mode === 'string' && params.mode ? params.mode : 'myProfile';
  // When no picks can be read, the prop is left off below rather than passed as undefined.
  const picks = readRoutePicks(params.picks);
  return (
    <SafeContainer style={tw('flex-one bg-{foreground}')}>
      <NavigationHeader title="DEBUG SHARE IMAGE" showDefaultBackButton />
      <ScrollView horizontal testID="debugShareSnapshot">
        <ShareSnapshot
          style={{ width: SHARE_IMAGE_WIDTH, height: SHARE_IMAGE_HEIGHT }}
          mode={mode}
          user={readShareUser(params.user) ?? stored}
          {...(picks ? { picks } : {})}
        />
      </ScrollView>
    </SafeContainer>
  );
}

export default DebugShareSnapshot;
