// The slip's enable-alerts prompt before a save while push is off. However it closes, it counts
// itself once and then hands the save back without asking again.
import { memo, useRef } from 'react';
import { setUserActions } from '@/services/messages';
import { getPushEnabled, getUserActions } from '@/data/selectors/userPrefs';
import { getContestForId } from '@/data/selectors/contests';
import { useAppDispatch, useAppSelector, useAppStore, type RootState } from '@/data/store/appState';
import { AnimatedPromptModal, type AnimatedPromptModalClass } from '@/ui/AnimatedPromptModal';
import { getCountedPromptActions } from '@/features/alerts';
import { type PushPermissionsModule } from '@/services/push/loadPushPermissions';
import { getLoadedAlertsView, getLoadedPush } from './pushAccess';
import { getSimplePicksArray } from '@/data/betslip/betSlipSelectors';

export { getCountedPromptActions };

interface Props {
  onTrackBets: (skipPrompt: boolean) => void;
  onCloseCompleted: () => void;
}

function BetSlipEnableAlertsModalRaw({ onTrackBets, onCloseCompleted }: Props) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const modal = useRef<AnimatedPromptModalClass | null>(null);
  const first = useAppSelector((s: RootState) => getSimplePicksArray(s)[0]);
  const game = useAppSelector((s: RootState) => (first ? getContestForId(s, first.game_id) : undefined));
  const subject = first ? { ...first, game: first.game ?? game } : undefined;
  const close = () => modal.current?.animateClosed();
  // Loaded with the push functions, which the track button waits for before it opens this.
  const EnableAlertsModalView = getLoadedAlertsView()?.EnableAlertsModalView;
  return (
    <AnimatedPromptModal
      ref={modal}
      dragToDismiss
      closeOnBackgroundPressed={false}
      onCloseCompleted={() => {
        onCloseCompleted();
        const actions = getUserActions(store.getState());
        dispatch(setUserActions(getCountedPromptActions(actions.timesCheckedPushToken)));
        onTrackBets(true);
      }}
      renderBody={() =>
        EnableAlertsModalView ? (
          <EnableAlertsModalView
            type="pick"
            headerData={subject}
            onEnable={() => {
              getLoadedPush()?.getNotificationsAreEnabledWithPrompts();
              close();
            }}
            onClose={close}
          />
        ) : null
      }
    />
  );
}
export const BetSlipEnableAlertsModal = memo(BetSlipEnableAlertsModalRaw);

/**
 * Whether a press on the track button shows the prompt first: push off, a device that asks for
 * permission, a prompt host has started the clock, and the spacing says it is time.
 */
export function getShouldShowEnableAlerts(
  push: Pick<PushPermissionsModule, 'getDeviceRequiresPermission' | 'isTimeToShowModal'>,
  state: RootState,
  setActions: (actions: { timesCheckedPushToken: number; showEnableAlertsAfterDate: string }) => void,
): boolean {
  if (getPushEnabled(state) || !push.getDeviceRequiresPermission()) return false;
  const actions = getUserActions(state);
  if (typeof actions.showEnableAlertsAfterDate !== 'string' || actions.showEnableAlertsAfterDate === '')
    return false;
  return push.isTimeToShowModal(actions.timesCheckedPushToken, actions.showEnableAlertsAfterDate, setActions);
}
