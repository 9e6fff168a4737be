// The saved pick analyses with their plays, record and net; a row opens its bets, "+ NEW ANALYSIS"
// sets up another, and while editing a row can be removed.
import type { PickAnalysisRecord } from '@/data/store/reducers/picksReducer';
import { memo, useCallback, useMemo, useState } from 'react';
import { Pressable, RefreshControl, ScrollView, Text, View } from 'react-native';
import { getColor, tw } from '@/model/style';
import { showAlert } from '@/platform/alerts';
import { trackPromptFired } from '@/services/analytics';
import { navigateToAuthRequiredRoute, type ScreenProps } from '@/services/navigation';
import { useAppSelector } from '@/data/store/appState';
import { getAppSettings } from '@/data/selectors/accessors';
import { getIsLoggedIn, getToken } from '@/data/selectors/userPrefs';
import { pickAnalysis } from '@/data/selectors/picks/picksSelectors';
import { fetchAllPickAnalysis, fetchDeletePickAnalysis } from '@/data/api/pickFetchActions';
import { Header, NavigationHeader } from '@/ui/Headers';
import { Icon } from '@/ui/Pictures';
import { images } from '@/ui/icons';
import { analysisRow, getAnalysisEditObject, sortedAnalyses } from '../logic/analysis';
import { useFocusLoad } from './useFocusLoad';
import { num } from '../logic/records';

const REMOVE = { width: 22, height: 22 };
const REMOVE_GLYPH = { width: 16, height: 16 };
const CHEVRON = { width: 16, height: 16 };
/**
 * As wide as the empty last cell of the column header, and kept while editing, when the chevron is
 * gone, so that the figures do not shift sideways.
 */
const CHEVRON_BOX = { width: 24, alignItems: 'flex-end' as const };

/**
 * Lists what the store holds: the focus load, a pull and a removal all start requests, and the
 * rows change only when the store's analysis map does.
 */
function PickAnalysisSummary({ navigation }: ScreenProps) {
  const token = useAppSelector(getToken);
  const signedIn = useAppSelector(getIsLoggedIn);
  const map = useAppSelector(pickAnalysis);
  const settings = useAppSelector(getAppSettings);
  // Only an explicit true switches to dollars, so settings that have not arrived yet show units,
  // in the column's heading as well as in the rows.
  const inDollars = settings?.bet_in_dollars === true;
  // A unit amount that reads as zero or not a number falls back to 1, so a user without the
  // setting still gets a usable figure: 25 stays 25, while 0 becomes 1.
  const unitAmount = num(settings?.unit_amount) || 1;
  // Sorted again only when the map changes, not when edit mode or the pull spinner does.
  const records = useMemo(() => sortedAnalyses(map), [map]);
  // Edit mode shows the remove buttons and disables the rows themselves, so a tap that misses the
  // button does not open an analysis.
  const [isEditing, setEditing] = useState(false);
  // Kept apart from the focus load, so the pull spinner turns only for a refresh the user asked
  // for.
  const [pulling, setPulling] = useState(false);

  // Runs at each visit, so an analysis just created or edited on the setup screen is fetched when
  // the user comes back. It shows no loader; the rows already in the store stay up meanwhile.
  useFocusLoad(navigation, () => {
    void fetchAllPickAnalysis({ token });
  });
  // The spinner is driven by `pulling` alone: it must be set before the request and is cleared in
  // the request's callback. The token is a dependency, so a new sign-in is not refreshed with the
  // old one.
  const refresh = useCallback(() => {
    setPulling(true);
    void fetchAllPickAnalysis({ token }, () => setPulling(false));
  }, [token]);

  const onNew = () => {
    // Leaves edit mode first, because this screen can stay mounted under the next one and would
    // otherwise still show its remove buttons on return.
    setEditing(false);
    // A signed-out user is sent by way of the sign-in route, with the setup screen as the
    // destination.
    if (signedIn) navigation.navigate('PickAnalysisSetup');
    else navigateToAuthRequiredRoute('PickAnalysisSetup');
  };
  // Removal needs a second confirmation. Both answers are tracked under the same prompt name, with
  // false for Cancel and true for the deletion.
  const onRemove = (record: PickAnalysisRecord) => {
    // The title can be missing, which would otherwise put "undefined" into the question.
    const title = String(record.title ?? '');
    showAlert('Remove Analysis?', `Are you sure you want to remove "${title}" from your saved analyses?`, [
      { text: 'Cancel', style: 'cancel', onPress: () => trackPromptFired('removeAnalysis', false) },
      {
        text: 'Yes, Delete',
        onPress: () => {
          trackPromptFired('removeAnalysis', true);
          // The row is not taken out here; it stays until the store's map no longer holds the
          // record.
          void fetchDeletePickAnalysis({ id: record.id, token });
        },
      },
    ]);
  };
  const newButton = (
    <Pressable
      accessibilityRole="button"
      onPress={onNew}
      style={tw('items-center py-4')}
      testID="newAnalysisButton"
    >
      <Text style={tw('ft-medium-strong text-orvanta')}>+ NEW ANALYSIS</Text>
    </Pressable>
  );
  // The headings use the same width of 64 and right alignment as the three figures in each row, so
  // a change here has to be made there too.
  const columns = [tw('ft-small text-{secondary}'), { width: 64, textAlign: 'right' as const }];
  return (
    <View style={tw('flex-one bg-{background}')} testID="pickAnalysisSummary">
      <NavigationHeader
        showDefaultBackButton
        title="Custom Analysis"
        showBottomBorder
        buttons={
          records.length
            ? [{ key: 'edit', text: isEditing ? 'Done' : 'Edit', onPress: () => setEditing((e) => !e) }]
            : []
        }
      />
      {!records.length ? (
        <View style={tw('items-center p-6')} testID="noAnalyses">
          <Text style={tw('ft-medium text-{secondary}')}>Add an analysis using the button below!</Text>
          {newButton}
        </View>
      ) : (
        <ScrollView refreshControl={<RefreshControl refreshing={pulling} onRefresh={refresh} />}>
          <Header title="Saved Analyses" />
          <View style={tw('flex-row px-4 py-2 border-b-sm {border}')}>
            <Text style={tw('ft-small text-{secondary} flex-one')}>TITLE</Text>
            <Text style={columns}>PLAYS</Text>
            <Text style={columns}>RECORD</Text>
            <Text style={columns}>{inDollars ? 'DOLLARS' : 'UNITS'}</Text>
            <View style={{ width: 24 }} />
          </View>
          {records.map((record) => {
            // `row` holds only what is displayed. Removing and opening work on the raw record,
            // which also travels to the results screen, along with the edit form made from it for
            // that screen's Edit button.
            const row = analysisRow(record, inDollars, unitAmount);
            return (
              <View key={row.id} style={tw('flex-row items-center px-4 border-b-sm {border}')}>
                {isEditing ? (
                  <Pressable
                    accessibilityRole="button"
                    accessibilityLabel={`Remove ${row.title}`}
                    onPress={() => onRemove(record)}
                    style={tw('pr-2 py-3')}
                    testID={`removeAnalysis-${row.id}`}
                  >
                    <View style={[tw('bg-error rounded-full items-center justify-center'), REMOVE]}>
                      <Icon
                        source={images.icon_minus}
                        tintColor="#FFFFFF"
                        imageStyle={REMOVE_GLYPH}
                        style={REMOVE}
                      />
                    </View>
                  </Pressable>
                ) : null}
                <Pressable
                  accessibilityRole="button"
                  disabled={isEditing}
                  onPress={() =>
                    navigation.navigate('PickAnalysisPicks', {
                      pickStatRenderObject: record,
                      filterState: getAnalysisEditObject(record),
                    })
                  }
                  style={tw('flex-one flex-row items-center py-3')}
                  testID={`analysisRow-${row.id}`}
                >
                  <Text numberOfLines={1} style={tw('ft-medium text-{primary} flex-one')}>
                    {row.title}
                  </Text>
                  <Text style={[tw('ft-small text-{primary}'), { width: 64, textAlign: 'right' }]}>
                    {row.pickCount}
                  </Text>
                  <Text style={[tw('ft-small text-{primary}'), { width: 64, textAlign: 'right' }]}>
                    {row.record}
                  </Text>
                  <Text style={[tw('ft-small text-{primary}'), { width: 64, textAlign: 'right' }]}>
                    {row.net}
                  </Text>
                  <View style={CHEVRON_BOX}>
                    {isEditing ? null : (
                      <Icon
                        source={images.icon_chevron_right}
                        tintColor={getColor('{secondary}')}
                        imageStyle={CHEVRON}
                        testID="analysisRowChevron"
                      />
                    )}
                  </View>
                </Pressable>
              </View>
            );
          })}
          {newButton}
        </ScrollView>
      )}
    </View>
  );
}

export default memo(PickAnalysisSummary);
