// Favourite teams: each opens into its league's game alert types with a switch per type; "Edit"
// shows the buttons that remove a favourite. A failed change is undone by the store and told.
import { memo, useCallback, useState } from 'react';
import { SectionList, Text, View } from 'react-native';
import { getColor, tw } from '@/model/style';
import { entryOf, text, type Rec } from '@/model/json';
import type { PushType } from '@/model/alerts/alertTypes';
import { teamAlertTypesOf } from '@/model/records/users';
import { tagEvent } from '@/services/analytics';
import { navigate, performRestricted } from '@/services/navigation';
import { fetchPushNotifications } from '@/data/api/pushFetchers';
import { fetchUpdateFavoriteTeams, fetchUserInfo } from '@/data/api/userFetchActions';
import { getFavoriteTeamAlertSettings } from '@/data/selectors/alertSettings';
import { getToken } from '@/data/selectors/userPrefs';
import { useFocusLoad } from './useFocusLoad';
import { useAppSelector, useAppStore, type RootState } from '@/data/store/appState';
import { Button } from '@/ui/Button';
import { NavigationHeader } from '@/ui/Headers';
import { OrvantaSwtich } from '@/ui/OrvantaSwtich';
import { Icon } from '@/ui/Pictures';
import { TeamLogo } from '@/ui/TeamLogo';
import { showErrorToast } from '@/ui/appToast';
import { images } from '@/ui/icons';
import type { PushTypesByLeague } from '../gameAlerts/gameAlertRules';

export const TEAM_ALERTS_SAVE_FAILED = "Couldn't save your team alerts";

/**
 * Sorting with infinity puts types without a numeric ordinal behind those that have a finite one.
 */
const NO_ORDINAL = Number.POSITIVE_INFINITY;
/**
 * Ordinals 3, none and 1 sort as 1, 3, none. Two types without an ordinal subtract to NaN, which
 * sort treats as equal, so they keep their relative order.
 */
const ordinalOf = (t: PushType) => (typeof t.ordinal === 'number' ? t.ordinal : NO_ORDINAL);

/** A league's game alert types by their order, those without one last. */
export function getGameAlertTypesForLeague(
  pushTypesByLeague: PushTypesByLeague | null | undefined,
  leagueName: string | null | undefined,
): PushType[] {
  // A missing or non-string league name skips the lookup and ends as an empty list, so callers can
  // pass a team's league without checking it first.
  const table = typeof leagueName === 'string' ? entryOf(pushTypesByLeague, leagueName) : undefined;
  // filter makes a new array, so the in-place sort that follows cannot reorder anything held in
  // the store.
  return Object.values(table ?? {})
    .filter((t) => t.alert_group === 'game')
    .sort((a, b) => ordinalOf(a) - ordinalOf(b));
}

/** The team's new list with one type switched; a favourite without its list starts from none. */
export function getTeamNotificationsWith(teamSettings: Rec, typeId: string, on: boolean): string[] {
  // The type is removed first in both cases, so switching on one that is already listed cannot
  // duplicate it. From ["a", "b"], switching "a" on gives ["b", "a"] and switching it off gives
  // ["b"]. The team's settings are left untouched.
  const without = teamAlertTypesOf(teamSettings).filter((t) => t !== typeId);
  return on ? [...without, typeId] : without;
}

/**
 * May be undefined before the push types have loaded; getGameAlertTypesForLeague accepts that and
 * returns no rows.
 */
const pushTypesOf = (s: RootState) => s.notificationsReducer?.pushNotificationsByLeague;

/**
 * Shared by the remove button and the alert switches. An entry holding only team_id is what
 * removal sends, while an entry with prefs carries new alerts, so leaving prefs out of a switch's
 * entry would turn it into the removal request.
 */
function sendFavorites(state: RootState, favorites: Rec[]): void {
  const token = getToken(state);
  // Without a token the request is not sent; control passes to performRestricted and the function
  // ends.
  if (!token) {
    performRestricted({});
    return;
  }
  // The list holds just the team being changed, not the user's other favourites. Success needs no
  // handling here because the screen draws from the store.
  void fetchUpdateFavoriteTeams({ token, favorites }, (success) => {
    if (!success) showErrorToast(TEAM_ALERTS_SAVE_FAILED);
  });
}

/**
 * One team is one section: its header is the team's row and data holds the alert types under it. A
 * closed team has empty data, so its header stays while its rows disappear.
 */
interface TeamSection {
  team: Rec;
  teamSettings: Rec;
  data: PushType[];
}

function FavoriteTeamsAlertSettings() {
  const store = useAppStore();
  const teams = useAppSelector(getFavoriteTeamAlertSettings);
  const pushTypes = useAppSelector(pushTypesOf);
  const [editing, setEditing] = useState(false);
  // Holds the id of the one open team, or undefined when none is open, so opening a second team
  // closes the first. It is typed unknown because the id comes from an untyped record.
  const [expanded, setExpanded] = useState<unknown>(undefined);

  // State is read from the store inside the callback, so its identity depends on the store alone
  // and each run uses the current token.
  const onFocus = useCallback(() => {
    const state = store.getState();
    tagEvent('favorites');
    void fetchUserInfo({ token: getToken(state) });
    const types = pushTypesOf(state);
    // User info is requested on each run, but the push types only while none are held. Without
    // them an opened team would have no switches to show.
    if (Object.keys(types ?? {}).length === 0) void fetchPushNotifications();
  }, [store]);
  useFocusLoad(onFocus);

  const onHeaderPress = (team: Rec) => {
    // Pressing the open team closes it and returns early, so the analytics event is sent for
    // openings only.
    if (expanded === team.id) {
      setExpanded(undefined);
      return;
    }
    tagEvent('favoritesManageTeamAlerts', { team: team.id });
    setExpanded(team.id);
  };

  // flatMap lets an entry whose team is missing vanish by returning an empty list, which also
  // narrows team for the code below. Alert types are worked out only for the open team; with three
  // favourites and the second one open, the lists are empty, filled, empty.
  const sections: TeamSection[] = teams.flatMap(({ team, teamSettings }) =>
    team
      ? [
          {
            team,
            teamSettings,
            data: team.id === expanded ? getGameAlertTypesForLeague(pushTypes, text(team.league_name)) : [],
          },
        ]
      : [],
  );

  // The remove button and the expanding button sit side by side in the header, not nested, so a
  // press on remove does not also open the team. Edit mode affects only the remove buttons; the
  // alert switches keep working in it.
  return (
    <View style={tw('flex-one bg-{background}')} testID="favoriteTeamsAlertSettings">
      <NavigationHeader
        showDefaultBackButton
        title="Favorite Teams"
        showBottomBorder
        renderRightAccessory={() => (
          <Button onPress={() => setEditing((e) => !e)} testID="favoriteTeamsEdit" style={tw('px-4 py-2')}>
            <Text style={tw('ft-medium-strong text-info')}>{editing ? 'Done' : 'Edit'}</Text>
          </Button>
        )}
      />
      <SectionList
        sections={sections}
        keyExtractor={(type, index) => `${String(type.id)}-${index}`}
        stickySectionHeadersEnabled={false}
        renderSectionHeader={({ section }) => {
          const { team } = section;
          // The same comparison decides the section's data above, so the arrow and the
          // accessibility state agree with whether the team is expanded.
          const open = team.id === expanded;
          return (
            <View style={tw('flex-row items-center bg-{foreground} border-b-sm border-{border}')}>
              {editing ? (
                <Button
                  onPress={() => sendFavorites(store.getState(), [{ team_id: team.id }])}
                  accessibilityLabel={`Remove ${String(team.display_name)}`}
                  testID={`favoriteTeamRemove-${String(team.id)}`}
                  style={tw('pl-4 py-3')}
                >
                  <Icon
                    source={images.cancel}
                    imageStyle={{ width: 20, height: 20, tintColor: getColor('{error}') }}
                  />
                </Button>
              ) : null}
              <Button
                onPress={() => onHeaderPress(team)}
                testID={`favoriteTeam-${String(team.id)}`}
                accessibilityState={{ expanded: open }}
                style={tw('flex-one flex-row items-center px-4 py-3')}
              >
                <TeamLogo team={team} size={28} style={tw('mr-3')} />
                <Text style={tw('flex-one ft-medium-strong text-{primary}')}>
                  {String(team.display_name ?? '')}
                </Text>
                <Icon
                  source={open ? images.icon_arrow_up : images.icon_arrow_down}
                  imageStyle={{ width: 16, height: 16, tintColor: getColor('{secondary}') }}
                />
              </Button>
            </View>
          );
        }}
        renderItem={({ item, section }) => {
          // Team alert lists hold string ids, and includes compares strictly, so the id is turned
          // into a string here. The same string is what the switch adds or removes.
          const id = String(item.id);
          // The switch keeps no state of its own: it is on exactly when the store's list for this
          // team holds the id. A change sends the team's complete new list, built from the
          // settings of the section as last rendered.
          const on = teamAlertTypesOf(section.teamSettings).includes(id);
          // A type without a display name is labelled with its id, so the row and its
          // accessibility label still have text.
          const name = typeof item.display_name === 'string' ? item.display_name : id;
          return (
            <View style={tw('flex-row items-center px-4 py-2 bg-{foreground} border-b-sm border-{border}')}>
              <Text style={tw('flex-one ft-medium text-{primary}')}>{name}</Text>
              <OrvantaSwtich
                small
                value={on}
                accessibilityLabel={name}
                testID={`favoriteTeamAlert-${String(section.team.id)}-${id}`}
                onValueChange={(next) =>
                  sendFavorites(store.getState(), [
                    {
                      team_id: section.team.id,
                      prefs: { notifications: getTeamNotificationsWith(section.teamSettings, id, next) },
                    },
                  ])
                }
              />
            </View>
          );
        }}
        ListFooterComponent={
          <Button
            onPress={() => navigate('TeamPicker')}
            testID="favoriteTeamsAdd"
            style={tw('m-4 py-3 items-center rounded-lg bg-{foreground}')}
          >
            <Text style={tw('ft-medium-strong text-info')}>+ ADD TEAM</Text>
          </Button>
        }
      />
    </View>
  );
}
export { FavoriteTeamsAlertSettings };
export default memo(FavoriteTeamsAlertSettings);
