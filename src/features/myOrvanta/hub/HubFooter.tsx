// Entry points at the foot of the own hub: the account set-up card of a fresh hub (its full
// checklist is the AccountSetUp screen), the favourite teams and the refer-a-friend button while
// that feature is on.
import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';
import { tw } from '@/model/style';
import { navigate, pushRoute } from '@/services/navigation';
import type { ScreenNavigation } from '@/services/navigation';
import { lazyPart } from '@/ui/lazyPart';
import { loadCompleteSetup, type CompleteSetupProps } from '@/features/onboarding';
import type { FavoriteTeam as FavoriteTeamRecord } from '@/model/records/users';
import { useAppSelector } from '@/data/store/appState';
import { getFavoriteTeams } from '@/data/selectors/userPrefs';
import { Picture, resolveBackendImageUri } from '@/ui/Pictures';

const CompleteSetup = lazyPart<CompleteSetupProps>(() =>
  loadCompleteSetup().then((m) => ({ default: m.CompleteSetup })),
);
// Rows push their screen (a second one when one is open already); "View More" opens the checklist.
const SETUP_NAVIGATION = {
  navigate: (name: string, params?: object) => {
    if (params === undefined) navigate(name);
    else pushRoute(name, params);
  },
};
const CARD_STYLE = tw('mx-4 my-3 rounded-lg bg-{foreground}');

/** The small set-up card of a fresh hub: its first two open steps, gone once all are done. */
function CompleteSetupEntryRaw() {
  return <CompleteSetup navigation={SETUP_NAVIGATION} title="Complete Set Up" smallCard style={CARD_STYLE} />;
}
export const CompleteSetupEntry = memo(CompleteSetupEntryRaw);

export interface FavoriteTeamProps {
  /** A favourite the user record holds as a record (its figures are read as they come). */
  team: Extract<FavoriteTeamRecord, object>;
}

/** One favourite: the team's logo in a round tile, its short name under it. */
function FavoriteTeamRaw({ team }: FavoriteTeamProps) {
  const logo = resolveBackendImageUri(team.logo);
  return (
    <View style={tw('items-center')} testID="favoriteTeam">
      <View style={tw('w-10 h-10 rounded-full bg-{uiElement1} items-center justify-center overflow-hidden')}>
        {logo ? <Picture uri={logo} style={tw('w-8 h-8')} resizeMode="contain" /> : null}
      </View>
      <Text style={tw('ft-x-small text-{secondary} pt-1')}>
        {typeof team.short_name === 'string' ? team.short_name : ''}
      </Text>
    </View>
  );
}
export const FavoriteTeam = memo(FavoriteTeamRaw);

/** The signed-in user's favourite teams, with "Edit"; nothing when the list is there and empty. */
function FavoriteTeamsRaw(_props: { navigation?: ScreenNavigation | null }) {
  const teams = useAppSelector(getFavoriteTeams);
  if (Array.isArray(teams) && teams.length === 0) return null;
  return (
    <View style={tw('mx-4 my-3 p-4 rounded-lg bg-{foreground}')} testID="favoriteTeamsCard">
      <View style={tw('flex-row items-center justify-between pb-3')}>
        <Text style={tw('ft-medium-header text-{primary}')}>My Favorites</Text>
        <Pressable accessibilityRole="button" onPress={() => navigate('FavoriteTeamsSelector', {})}>
          <Text style={tw('ft-small-strong text-{link}')}>Edit</Text>
        </Pressable>
      </View>
      <View style={[tw('flex-row'), { gap: 16 }]}>
        {/* Teams given only as ids carry nothing to draw. */}
        {(Array.isArray(teams) ? teams : []).map((team, i) =>
          team && typeof team === 'object' ? (
            <FavoriteTeam key={`${String(team.id ?? '')}:${i}`} team={team} />
          ) : null,
        )}
      </View>
    </View>
  );
}
export const FavoriteTeams = memo(FavoriteTeamsRaw);
