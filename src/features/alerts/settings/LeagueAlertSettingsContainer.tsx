// League by league, the game alert types the user gets for the games of bets they track; a tap
// turns one on or off and saves. One change is saved at a time on this screen.
import { memo, useCallback, useEffect, useState } from 'react';
import { SectionList, Text, View } from 'react-native';
import { getColor, tw } from '@/model/style';
import type { Rec } from '@/model/json';
import { getAlertSettingsWithModifiedLeaguePushType } from '@/services/alerts/alertSettingsUtils';
import { tagEvent } from '@/services/analytics';
import type { ScreenProps } from '@/services/navigation';
import { getLeagueAlertSettings } from '@/data/selectors/alertSettings';
import { useAppSelector, useAppStore } from '@/data/store/appState';
import { Button } from '@/ui/Button';
import { NavigationHeader } from '@/ui/Headers';
import { Icon } from '@/ui/Pictures';
import { images } from '@/ui/icons';
import { saveAlertSettings } from './alertSettingsSaves';

/**
 * A row is identified by key and league together. The same alert key can stand under two leagues,
 * so code that compares or lists rows must use both.
 */
interface LeagueRow {
  key: string;
  league: string;
  on: boolean;
  meta: Rec;
}

function LeagueAlertSettingsRow({
  row,
  shownOn,
  onPress,
}: {
  row: LeagueRow;
  /**
   * Kept apart from row.on because the two can differ while this row's change is being saved; the
   * check mark and the accessibility state follow this one.
   */
  shownOn: boolean;
  onPress: (row: LeagueRow) => void;
}) {
  // Types without a string display name get a generic label, so the row is not blank.
  const name = typeof row.meta.display_name === 'string' ? row.meta.display_name : 'Push Type';
  return (
    <Button
      onPress={() => onPress(row)}
      testID={`leagueAlert-${row.league}-${row.key}`}
      accessibilityState={{ checked: shownOn }}
      style={tw('flex-row items-center px-4 py-3 bg-{foreground} border-b-sm border-{border}')}
    >
      <Text style={tw('flex-one ft-medium text-{primary}')}>{name}</Text>
      {shownOn ? (
        <Icon
          source={images.icon_check_large}
          imageStyle={{ width: 20, height: 20, tintColor: getColor('{edge}') }}
          testID={`leagueAlertCheck-${row.league}-${row.key}`}
        />
      ) : null}
    </Button>
  );
}

function LeagueAlertSettingsContainer({ route }: ScreenProps<'AlertSettingsCustomize'>) {
  const store = useAppStore();
  const title = route.params?.title;
  // The route's title is used only if it is a non-empty string; missing parameters fall back to
  // the generic heading.
  const heading = typeof title === 'string' && title ? title : 'Notifications';
  const sections = useAppSelector(getLeagueAlertSettings);
  // Names the row whose save is running, or null when none is. It locks the list and also tells
  // the renderer which row is affected.
  const [pending, setPending] = useState<{ key: string; league: string } | null>(null);

  // The empty dependency list sends the event once per mount, not on each render or return to the
  // screen.
  useEffect(() => {
    tagEvent('gameNotifications');
  }, []);

  const onPress = useCallback(
    (row: LeagueRow) => {
      // Taps on other rows are dropped too, not queued, until the running save ends. pending is a
      // dependency of the callback, so each render after a change has a handler that sees the
      // current lock.
      if (pending) return;
      setPending({ key: row.key, league: row.league });
      // The wanted value is fixed by the tapped row, while the settings it is applied to are read
      // when the queue reaches this save. That queue is shared with the toggle rows, so this one
      // may wait for a save started elsewhere. finally releases the lock after a failure as well.
      void saveAlertSettings(store.getState, (saved, state) =>
        getAlertSettingsWithModifiedLeaguePushType(
          saved ?? {},
          state.notificationsReducer?.pushNotificationsByLeague,
          row.league,
          row.key,
          !row.on,
        ),
      ).finally(() => setPending(null));
    },
    [pending, store],
  );

  // Leagues without rows are left out so that no header stands alone. Titles are the key in
  // capitals, "nfl" giving "NFL", and a section without a key is headed "LEAGUE".
  const data = sections
    .filter((s) => s.data.length > 0)
    .map((s) => ({ key: s.key, title: s.key ? s.key.toUpperCase() : 'LEAGUE', data: s.data }));

  return (
    <View style={tw('flex-one bg-{background}')} testID="leagueAlertSettingsScreen">
      <NavigationHeader showDefaultBackButton title={heading} showBottomBorder />
      <SectionList
        sections={data}
        keyExtractor={(row) => `${row.league}-${row.key}`}
        stickySectionHeadersEnabled
        renderSectionHeader={({ section }) => (
          <Text style={tw('ft-small-strong text-{secondary} px-4 pt-4 pb-2 bg-{background}')}>
            {section.title}
          </Text>
        )}
        renderItem={({ item }) => {
          // Both parts are compared, so a save in one league does not alter a row with the same
          // key in another.
          const isPending = !!pending && pending.key === item.key && pending.league === item.league;
          return (
            <LeagueAlertSettingsRow row={item} shownOn={isPending ? !item.on : item.on} onPress={onPress} />
          );
        }}
      />
    </View>
  );
}
export { LeagueAlertSettingsContainer };
export default memo(LeagueAlertSettingsContainer);
