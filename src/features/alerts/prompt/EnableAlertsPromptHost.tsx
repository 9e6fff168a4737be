// The enable-alerts prompt a screen mounts when its own trigger fires. The host decides whether it
// may show at all (push off, a device that asks, the spacing between prompts), keeps the counters
// that space prompts out in the user's actions, and tells its caller through setShouldShow(false)
// when it will not show or has closed.
import { memo, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { isRec, type Rec } from '@/model/json';
import { tw } from '@/model/style';
import { now } from '@/model/time';
import { setUserActions } from '@/services/messages';
import { getPushEnabled, getUserActions } from '@/data/selectors/userPrefs';
import { useAppDispatch, useAppSelector, useAppStore, type RootState } from '@/data/store/appState';
import { AnimatedPromptModal, type AnimatedPromptModalClass } from '@/ui/AnimatedPromptModal';
import { Button } from '@/ui/Button';
import { loadPushPermissions, type PushPermissionsModule } from '@/features/onboarding';

export type EnableAlertsPromptType = 'game' | 'follow' | 'follow_2';

export interface EnableAlertsPromptHostProps {
  type: EnableAlertsPromptType;
  headerData?: unknown;
  setShouldShow?: (show: boolean) => void;
  alwaysShow?: boolean;
}

const OPEN_DELAY_MS = 1000;
const GAME_ALERTS =
  'Game alerts allow you to keep track of game start times, points scored, penalties, breaks in play, injuries, overtimes and more.';
const TEXTS: Readonly<Record<EnableAlertsPromptType, { title: string; text: string }>> = {
  game: { title: 'Game', text: GAME_ALERTS },
  follow: {
    title: 'Follow',
    text: 'Set Follow alerts to get notified when they place bets and save different matchups.',
  },
  follow_2: {
    title: 'Follow',
    text: 'Make sure you have alerts enabled, so you get notified when any of the new users you just followed have placed more bets!',
  },
};

const countOf = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);
const timesChecked = (s: RootState): number => countOf((getUserActions(s) as Rec).timesCheckedPushToken);
const shownAfter = (s: RootState): unknown => (getUserActions(s) as Rec).showEnableAlertsAfterDate;

/** What every way of closing a prompt stores: one more, from now, and the other counters cleared. */
export function getClosedPromptActions(previousCount: unknown): Rec {
  return {
    timesCheckedPushToken: countOf(previousCount) + 1,
    showEnableAlertsAfterDate: now().format(),
    gameDetailsPagesSeen: {},
    didExitDiscoverFlow: false,
  };
}

/** Whether the prompt may show; undefined while the push functions are still loading. */
export function getMayShowPrompt(
  push: Pick<PushPermissionsModule, 'getDeviceRequiresPermission' | 'isTimeToShowModal'> | null | undefined,
  pushEnabled: boolean,
  count: number,
  date: unknown,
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
    dispatch(
      setUserActions(getClosedPromptActions((getUserActions(store.getState()) as Rec).timesCheckedPushToken)),
    );
    setShouldShow?.(false);
    if (enable) push?.getNotificationsAreEnabledWithPrompts(undefined, undefined, true);
  };
  const texts = TEXTS[type] ?? TEXTS.game;
  const gameName = isRec(headerData) && typeof headerData.name === 'string' ? headerData.name : undefined;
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
        <View style={tw('items-center px-4 pt-4 pb-6')} testID="enableAlertsPrompt">
          <Text accessibilityRole="header" style={tw('ft-x-large-strong text-{primary} mt-2')}>
            {`Set ${texts.title} Alerts!`}
          </Text>
          {gameName ? <Text style={tw('ft-small text-{secondary} mt-1')}>{gameName}</Text> : null}
          <Text style={tw('ft-medium text-{secondary} mt-2 text-center')}>{texts.text}</Text>
          <Button
            testID="enableAlertsPromptEnable"
            accessibilityRole="button"
            onPress={() => {
              onClosed(true);
              modal.current?.animateClosed();
            }}
            style={tw('self-stretch h-12 rounded-full bg-orvanta items-center justify-center mt-4')}
          >
            <Text style={tw('ft-medium-strong text-always-white')}>Enable Notifications</Text>
          </Button>
          <Button
            testID="enableAlertsPromptLater"
            accessibilityRole="button"
            onPress={() => modal.current?.animateClosed()}
            style={tw('h-10 justify-center mt-1')}
          >
            <Text style={tw('ft-medium text-{tertiary}')}>Maybe Later</Text>
          </Button>
        </View>
      )}
    />
  );
}

export const EnableAlertsPromptHost = memo(EnableAlertsPromptHostRaw);
export default EnableAlertsPromptHost;

const styles = StyleSheet.create({ spacer: { height: 8 } });
