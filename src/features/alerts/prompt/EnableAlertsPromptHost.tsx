// The enable-alerts prompt a screen mounts when its own trigger fires. The host decides whether it
// may show at all (push off, a device that asks, the spacing between prompts), keeps the counters
// that space prompts out in the user's actions, and tells its caller through setShouldShow(false)
// when it will not show or has closed.
import { memo, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { record } from '@/model/json';
import { now } from '@/model/time';
import type { Game } from '@/model/sports/gameTypes';
import type { Bettor } from '@/model/records/bettors';
import { setUserActions } from '@/services/messages';
import { getPushEnabled, getUserActions } from '@/data/selectors/userPrefs';
import { useAppDispatch, useAppSelector, useAppStore, type RootState } from '@/data/store/appState';
import { AnimatedPromptModal, type AnimatedPromptModalClass } from '@/ui/AnimatedPromptModal';
import { loadPushPermissions, type PushPermissionsModule } from '@/services/push/loadPushPermissions';
import { countOf, getClosedPromptActions } from './promptCounters';
import { EnableAlertsModalView } from './EnableAlertsModalView';

export type EnableAlertsPromptType = 'game' | 'follow' | 'follow_2';

export interface EnableAlertsPromptHostProps {
  type: EnableAlertsPromptType;
  /** The prompt's subject: the game of a game prompt, the followed user of a follow prompt. */
  headerData?: Game | Bettor | null;
  setShouldShow?: (show: boolean) => void;
  alwaysShow?: boolean;
}

const OPEN_DELAY_MS = 1000;
// A screen's own follow prompt has no user to name, so its words differ from the slip's.
const HOST_TEST_IDS = {
  body: 'enableAlertsPrompt',
  enable: 'enableAlertsPromptEnable',
  later: 'enableAlertsPromptLater',
};

const timesChecked = (s: RootState): number => countOf(getUserActions(s).timesCheckedPushToken);
const shownAfter = (s: RootState): string | undefined => getUserActions(s).showEnableAlertsAfterDate;

/** Whether the prompt may show; undefined while the push functions are still loading. */
export function getMayShowPrompt(
  push: Pick<PushPermissionsModule, 'getDeviceRequiresPermission' | 'isTimeToShowModal'> | null | undefined,
  pushEnabled: boolean,
  count: number,
  date: string | null | undefined,
  alwaysShow: boolean,
): boolean | undefined {
  if (push === undefined) return undefined;
  if (pushEnabled || !push || !push.getDeviceRequiresPermission()) return false;
  if (alwaysShow) return true;
  // A count of 0 is set up by the host itself; here it only says "not yet".
  return count > 0 && push.isTimeToShowModal(count, date);
}

let loaded: PushPermissionsModule | null | undefined;

function usePushModule(): PushPermissionsModule | null | undefined {
  const [push, setPush] = useState(loaded);
  useEffect(() => {
    if (push !== undefined) return;
    let live = true;
    loadPushPermissions().then(
      (module) => void (live && setPush((loaded = module))),
      () => void (live && setPush((loaded = null))),
    );
    return () => void (live = false);
  }, [push]);
  return push;
}

function EnableAlertsPromptHostRaw({
  type,
  headerData,
  setShouldShow,
  alwaysShow = false,
}: EnableAlertsPromptHostProps) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const count = useAppSelector(timesChecked);
  const date = useAppSelector(shownAfter);
  const pushEnabled = useAppSelector(getPushEnabled);
  const push = usePushModule();
  const modal = useRef<AnimatedPromptModalClass | null>(null);
  const closed = useRef(false);
  // Decided once the push functions are here and kept, so the count a close raises cannot reopen it.
  const [decision, setDecision] = useState<boolean | undefined>(undefined);

  useEffect(() => {
    if (count === 0)
      dispatch(setUserActions({ timesCheckedPushToken: 1, showEnableAlertsAfterDate: now().format() }));
  }, [count, dispatch]);

  const fresh =
    decision === undefined ? getMayShowPrompt(push, pushEnabled, count, date, alwaysShow) : undefined;
  if (fresh !== undefined) setDecision(fresh);
  const mayShow = decision ?? fresh;
  const toldNo = useRef(false);
  useEffect(() => {
    if (mayShow !== false || toldNo.current) return;
    toldNo.current = true;
    setShouldShow?.(false);
  }, [mayShow, setShouldShow]);

  if (!mayShow) return null;
  const onClosed = (enable: boolean) => {
    if (closed.current) return;
    closed.current = true;
    dispatch(setUserActions(getClosedPromptActions(getUserActions(store.getState()).timesCheckedPushToken)));
    setShouldShow?.(false);
    if (enable) push?.getNotificationsAreEnabledWithPrompts(undefined, undefined, true);
  };
  return (
    <AnimatedPromptModal
      ref={modal}
      dragToDismiss
      closeOnBackgroundPressed
      bodyScrollEnabled={false}
      animateOpenDelay={OPEN_DELAY_MS}
      onCloseCompleted={() => onClosed(false)}
      renderHeader={() => <View style={styles.spacer} />}
      renderBody={() => (
        <EnableAlertsModalView
          testIDs={HOST_TEST_IDS}
          type={type}
          headerData={record(headerData)}
          onEnable={() => {
            onClosed(true);
            modal.current?.animateClosed();
          }}
          onClose={() => modal.current?.animateClosed()}
        />
      )}
    />
  );
}

export const EnableAlertsPromptHost = memo(EnableAlertsPromptHostRaw);
export default EnableAlertsPromptHost;

const styles = StyleSheet.create({ spacer: { height: 8 } });
