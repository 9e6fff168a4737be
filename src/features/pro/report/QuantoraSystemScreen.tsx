// A Quantora system's page: its header with the follow button and alert bell, its numbers, the
// season chart, the active bets, the filters and the link to its history.
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, ScrollView, Text, View } from 'react-native';
import type { Rec } from '@/model/json';
import type { ProSystem } from '@/model/pro/systemTypes';
import { readProSystem } from '@/model/records/systems';
import { getColor, tw, getFillColor } from '@/model/style';
import { getActivePicks } from '@/model/pro/quantoraSystemUtils';
import { tagEvent } from '@/services/analytics';
import type { ScreenProps } from '@/services/navigation';
import { tutorialStepKey } from '@/data/selectors/session';
import { getIsLoggedIn, getToken } from '@/data/selectors/userPrefs';
import { useAppSelector } from '@/data/store/appState';
import type { RootState } from '@/data/store/appState';
import { Button } from '@/ui/Button';
import { NavigationHeader } from '@/ui/Headers';
import { Loader } from '@/ui/Loaders';
import { showErrorToast } from '@/ui/appToast';
import { images } from '@/ui/icons/images';
import { getIconFromName } from '@/ui/icons/iconLookup';
import { TutorialTipStep } from '@/ui/tutorials/TutorialTipStep';
import { PickList } from '@/ui/cells/picklist/PickList';
import { useMountedRef } from '@/ui/useMountedRef';
import { Footer } from './ProReportCardParts';
import { QuantoraSystemChart } from './QuantoraSystemChart';
import { QuantoraAlertSettingsModal } from '../tab/systems/QuantoraAlertSettingsModal';
import {
  followSystem,
  getQuantoraNotifications,
  getSystemById,
  getValidSystemId,
  unfollowSystem,
  type QuantoraAlertSettings,
} from '../tab/systems/quantoraSystemActions';

export const FOLLOW_FAILED_TEXT = "Couldn't follow this system";
export const UNFOLLOW_FAILED_TEXT = "Couldn't unfollow this system";
/**
 * STATS_TIP and PICKS_TIP are compared with the running tutorial step. The wrapper whose key
 * equals stepKey receives it as tipKey, and the other receives null.
 */
const STATS_TIP = 'trialerSystemsDetailsStats';
const PICKS_TIP = 'trialerSystemsDetailsPicks';

/**
 * The Object.hasOwn check makes an id count only when byId itself holds it, so a name inherited
 * from the object prototype is never taken for a system. An undefined id gives undefined without
 * touching the table.
 */
const storedSystem = (s: RootState, id: string | undefined): ProSystem | undefined =>
  id !== undefined && Object.hasOwn(s.systemsReducer.byId, id) ? s.systemsReducer.byId[id] : undefined;

/** The numbers row: grade only when there is one; record, win % and ROI always. */
export function getSystemNumbers(system: ProSystem): { label: string; value: string }[] {
  const out: { label: string; value: string }[] = [];
  // An absent or empty grade adds no entry, so the row has three columns instead of four. The
  // other entries are pushed whatever the record holds.
  if (typeof system.grade === 'string' && system.grade !== '')
    out.push({ label: 'Grade', value: system.grade });
  // The typeof checks from here on turn a missing or wrongly typed field into a zero value instead
  // of printing "undefined": no record_display gives "0-0-0".
  out.push({
    label: 'Record',
    value: typeof system.record_display === 'string' ? system.record_display : '0-0-0',
  });
  // The number is printed as it comes, without rounding: a win_pct of 57.5 gives "57.5%", and a
  // missing one gives "0%".
  out.push({ label: 'Win %', value: `${String(typeof system.win_pct === 'number' ? system.win_pct : 0)}%` });
  out.push({ label: 'ROI', value: `${String(Math.abs(typeof system.roi === 'number' ? system.roi : 0))}%` });
  return out;
}

function SectionHeader({ title }: { title: string }) {
  return (
    <Text style={tw('ft-medium-header text-{secondary} px-4 pt-4 pb-2 border-b-sm border-{border}')}>
      {title}
    </Text>
  );
}

/**
 * Two copies of the system are in play. The stored one comes from the Redux store and drives
 * following and the alerts modal; the fetched one, fullSystem, is requested once on mount and is
 * preferred for display. The follow state is a third, local value that flips on a press before the
 * server answers and flips back if the request fails.
 */
function QuantoraSystemComponentRaw({ navigation, route }: ScreenProps<'QuantoraSystem'>) {
  // The fallback lets the page open without route params. It then has no id, requests nothing and
  // ends at the "No Data" view.
  const params = route.params ?? {};
  const routeId = getValidSystemId(params.systemId);
  // Only a positive whole number reaches a request path; anything else shows no system.
  const invalidRouteId = params.systemId !== undefined && params.systemId !== null && routeId === undefined;
  const token = useAppSelector(getToken);
  const isLoggedIn = useAppSelector(getIsLoggedIn);
  const stepKey = useAppSelector(tutorialStepKey);
  // The selector hands back the store's own object instead of building a new one, so it causes a
  // redraw only when that entry is replaced. An invalid route id skips the lookup.
  const stored = useAppSelector((s) => (invalidRouteId ? undefined : storedSystem(s, routeId)));
  // Starts true, so the first draw is the loader. Both branches of the mount effect have to clear
  // it, or the page would never appear.
  const [showLoading, setShowLoading] = useState(true);
  const [fullSystem, setFullSystem] = useState<ProSystem | undefined>(undefined);
  // The initialiser runs once, on the first render. Later changes of stored.is_following do not
  // reach this state; from then on only onToggleSystem moves it.
  const [isFollowing, setIsFollowing] = useState<boolean>(() => stored?.is_following === true);
  // Becomes true once getQuantoraNotifications calls back and is never reset. Until then a
  // logged-in user sees a spinner in place of the follow button, so the button cannot be pressed
  // earlier.
  const [hasAlertSettings, setHasAlertSettings] = useState(false);
  const [showAlerts, setShowAlerts] = useState(false);
  // Holds what the alerts modal last saved. It is spread over the stored system when the modal
  // opens again, so reopening shows the saved values even if the store still has the old ones.
  const [changedSettings, setChangedSettings] = useState<QuantoraAlertSettings | undefined>(undefined);
  // Numbers the presses so that a late failure cannot undo a newer choice. If press 1 follows and
  // press 2 unfollows, a failure of the first arrives with press 1 while the ref holds 2, and
  // flipBack ignores it. A ref is used because counting must not cause a redraw.
  const presses = useRef(0);
  const mounted = useMountedRef();

  // With an absent or rejected route id there is no stored system either, so id is undefined and
  // the mount effect takes its else branch.
  const id = invalidRouteId ? undefined : (routeId ?? getValidSystemId(stored?.id));
  // The systemId sent is the raw route value, then the stored id, then -1 when neither exists.
  // Because extra is spread last, a caller can add fields and also override the common ones.
  const sendAnalytics = useCallback(
    (name: string, extra: Rec = {}) =>
      tagEvent(name, {
        screenName: 'proSystemDetailView',
        systemId: params.systemId ?? stored?.id ?? -1,
        ...extra,
      }),
    [params.systemId, stored?.id],
  );

  // The callback takes no arguments: being called is enough to reveal the follow button. The
  // mounted check stops a reply that arrives after the page has closed from setting state.
  const fetchNotifcationSettings = useCallback(() => {
    void getQuantoraNotifications({ token }, () => {
      if (mounted.current) setHasAlertSettings(true);
    });
  }, [token, mounted]);

  // Both an id and a token are needed for the two requests, which start together without waiting
  // for each other. Since the effect runs only on mount, a token that arrives later does not start
  // them.
  useEffect(() => {
    if (id && token) {
      void getSystemById({ id, token }, (success, response) => {
        if (!mounted.current) return;
        // A failed request or a response that readProSystem cannot turn into a system leaves
        // fullSystem undefined, and the page falls back to the stored copy.
        const system = success ? readProSystem(response) : undefined;
        if (system) setFullSystem(system);
        // This runs on failure too; inside the check above it, a failed request would leave the
        // loader up for good.
        setShowLoading(false);
      });
      fetchNotifcationSettings();
    } else {
      // eslint-disable-next-line react-hooks/set-state-in-effect
      setShowLoading(false);
    }
    // Placed outside the token branch, so a view is reported for a valid id even when nothing
    // could be requested.
    if (id) sendAnalytics('proSystemsViewSystem');
    // Mount only: the page asks once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Acts on the stored system only: with just a fetched copy on screen, a press does nothing. The
  // request is started, the event is sent and the flag is flipped, all without waiting for the
  // reply.
  const onToggleSystem = useCallback(() => {
    if (!stored) return;
    const press = ++presses.current;
    // Captured at the press, because the callbacks run after isFollowing has changed. It selects
    // the request, the event name, the value to restore and the toast text.
    const wasFollowing = isFollowing;
    // Restores the earlier state and shows the toast, but only for the latest press on a mounted
    // page. Leaving the page or pressing again therefore silences an older failure.
    const flipBack = () => {
      if (!mounted.current || press !== presses.current) return;
      setIsFollowing(wasFollowing);
      showErrorToast(wasFollowing ? UNFOLLOW_FAILED_TEXT : FOLLOW_FAILED_TEXT);
    };
    if (wasFollowing) {
      void unfollowSystem({ id: stored.id, token }, (success) => {
        if (mounted.current) setChangedSettings(undefined);
        if (!success) flipBack();
      });
    } else {
      void followSystem({ id: stored.id, token }, (success) => {
        fetchNotifcationSettings();
        if (!success) flipBack();
      });
    }
    sendAnalytics(wasFollowing ? 'proSystemDetailRemoveSystem' : 'proSystemDetailAddSystem', {
      proSystemId: stored.id,
      league: stored.league_name,
    });
    // The optimistic flip: the button's label and the bell change at once, and flipBack reverses
    // this if the request fails.
    setIsFollowing(!wasFollowing);
  }, [stored, isFollowing, token, fetchNotifcationSettings, sendAnalytics, mounted]);

  // The early returns have to stay below all the hooks, since React needs the same hooks in the
  // same order on every render.
  if (showLoading) return <Loader />;
  const shown = fullSystem ?? stored;
  const header = <NavigationHeader title="Pro Systems" showDefaultBackButton showBottomBorder />;
  // An object with a single key, such as one holding just an id, counts as no data, because there
  // would be nothing to draw but default values.
  if (!shown || Object.keys(shown).length === 1) {
    return (
      <View style={tw('flex-one bg-{background}')}>
        {header}
        <View style={tw('flex-one items-center justify-center')}>
          <Text style={tw('ft-medium-header text-{secondary}')}>No Data For This System</Text>
        </View>
      </View>
    );
  }
  // The name is lower-cased for the icon lookup. A missing league gives an empty string, which
  // skips the lookup and leaves out the badge.
  const league = typeof shown.league_name === 'string' ? shown.league_name.toLowerCase() : '';
  const icon = league ? getIconFromName(league, true) : undefined;
  const activePicks = getActivePicks(shown);
  const filters = shown.filters ?? [];
  // While any tutorial step is running, not only this page's two, the ScrollView gets
  // pointerEvents "none", which blocks touches on it and on everything inside it.
  const tipRunning = typeof stepKey === 'string' && stepKey !== '';
  return (
    <View style={tw('flex-one bg-{background}')} testID="quantoraSystem">
      {header}
      <ScrollView pointerEvents={tipRunning ? 'none' : 'auto'} contentContainerStyle={tw('pb-6')}>
        <View style={tw('px-4 pt-4')}>
          <View style={tw('flex-row items-center')}>
            {icon ? (
              <View
                style={[
                  tw('items-center justify-center rounded-full mr-3'),
                  { width: 40, height: 40, backgroundColor: getFillColor('{edge}') },
                ]}
                testID="systemLeagueBadge"
              >
                <Image source={icon} style={{ width: 24, height: 24, tintColor: '#000000' }} />
              </View>
            ) : null}
            <View style={tw('flex-one')}>
              <Text style={tw('ft-large-header text-{primary}')}>{String(shown.name ?? '')}</Text>
              <Text style={tw('ft-small text-{secondary}')}>{String(shown.description ?? '')}</Text>
            </View>
          </View>
          {typeof shown.theory === 'string' && shown.theory !== '' ? (
            <Text style={tw('ft-medium text-{secondary} mt-3')}>{shown.theory}</Text>
          ) : null}
          {isLoggedIn ? (
            <View style={tw('flex-row items-center mt-4')}>
              {!hasAlertSettings ? (
                <ActivityIndicator color={getColor('{secondary}')} size="small" />
              ) : (
                <>
                  <Button
                    onPress={onToggleSystem}
                    style={tw(
                      `flex-one items-center py-3 rounded-full ${isFollowing ? 'border-sm border-{edge}' : 'bg-{edge}'}`,
                    )}
                    testID="systemFollowButton"
                  >
                    <Text style={tw(`ft-medium-strong ${isFollowing ? 'text-{edge}' : 'text-white'}`)}>
                      {isFollowing ? 'REMOVE FROM MY SYSTEMS' : 'ADD TO MY SYSTEMS'}
                    </Text>
                  </Button>
                  {isFollowing ? (
                    <Button
                      onPress={() => {
                        // Opening also depends on stored, because the modal is rendered only when
                        // both are set and is built from the stored system plus changedSettings.
                        setShowAlerts(true);
                        sendAnalytics('proSystemDetailAlerts');
                      }}
                      style={tw('ml-3 p-2')}
                      accessibilityLabel="System alerts"
                      testID="systemAlertsBell"
                    >
                      <Image
                        source={images.icon_bell}
                        style={{ width: 24, height: 24, tintColor: getColor('{secondary}') }}
                      />
                    </Button>
                  ) : null}
                </>
              )}
            </View>
          ) : null}
        </View>
        <TutorialTipStep tipKey={stepKey === STATS_TIP ? STATS_TIP : null}>
          <View style={tw('flex-row px-4 pt-4')} testID="systemNumbers">
            {getSystemNumbers(shown).map((n) => (
              <View key={n.label} style={tw('flex-one items-center')}>
                <Text style={tw('ft-medium-header text-{primary}')}>{n.value}</Text>
                <Text style={tw('ft-medium text-{secondary}')}>{n.label}</Text>
              </View>
            ))}
          </View>
          <QuantoraSystemChart system={shown} />
        </TutorialTipStep>
        <TutorialTipStep tipKey={stepKey === PICKS_TIP ? PICKS_TIP : null}>
          {activePicks.length > 0 ? (
            <View testID="systemActiveBets">
              <SectionHeader title="ACTIVE SYSTEM BETS" />
              <PickList
                picks={activePicks}
                usePropPicks
                showGameDetails
                hideShareButton
                hideBookIcon
                avoidListNesting
                scrollEnabled={false}
              />
            </View>
          ) : null}
        </TutorialTipStep>
        {filters.length > 0 ? (
          <View>
            <SectionHeader title="FILTERS" />
            {filters.map((f, i) => (
              <View key={String(f.id ?? i)} style={tw('px-4 py-2')}>
                <Text style={tw('ft-medium-header text-{primary}')}>{String(f.name ?? '')}</Text>
                <Text style={tw('ft-small text-{secondary}')}>{String(f.description ?? '')}</Text>
              </View>
            ))}
          </View>
        ) : null}
        <Footer
          title="SEE SYSTEM HISTORY"
          style={tw('border-b-sm border-{border}')}
          onPress={() => navigation.navigate('QuantoraPicksList', { system: stored ?? shown })}
        />
      </ScrollView>
      {showAlerts && stored ? (
        <QuantoraAlertSettingsModal
          token={token}
          system={{ ...stored, ...(changedSettings ?? {}) }}
          onCloseCompleted={() => setShowAlerts(false)}
          onSave={setChangedSettings}
        />
      ) : null}
    </View>
  );
}

export const QuantoraSystemComponent = memo(QuantoraSystemComponentRaw);
export default QuantoraSystemComponent;
