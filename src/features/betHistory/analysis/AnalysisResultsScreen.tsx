// The bets one saved analysis takes in, as bet cells, with Edit to change the analysis.
import { entryOf } from '@/model/json';
import { memo, useMemo, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { tw } from '@/model/style';
import type { Pick } from '@/model/picks/types';
import type { RouteParams, ScreenProps } from '@/services/navigation';
import { useAppSelector } from '@/data/store/appState';
import { getAppSettings } from '@/data/selectors/accessors';
import { getToken } from '@/data/selectors/userPrefs';
import { groupPicksById, pickAnalysis, picksById } from '@/data/selectors/picks/picksSelectors';
import { fetchPickAnalysis } from '@/data/api/pickFetchActions';
import { NavigationHeader } from '@/ui/Headers';
import { Loader } from '@/ui/Loaders';
import { PickList } from '@/ui/cells/picklist/PickList';
import { useFocusLoad } from './useFocusLoad';
import { readAnalysisRef } from '../logic/analysis';

function PickAnalysisPicks({ route, navigation }: ScreenProps<'PickAnalysisPicks'>) {
  const params: RouteParams = route.params ?? {};
  // When readAnalysisRef finds no reference in the route param, id stays undefined: the selector
  // below skips its lookup and the focus load ends at once, so the screen settles on its empty
  // text.
  const id = readAnalysisRef(params.pickStatRenderObject)?.id;
  const token = useAppSelector(getToken);
  const stored = useAppSelector((s) => (id === undefined ? undefined : entryOf(pickAnalysis(s), id)));
  const byId = useAppSelector(picksById);
  const groupsById = useAppSelector(groupPicksById);
  const inDollars = useAppSelector(getAppSettings)?.bet_in_dollars === true;
  // Starts true so that the first render shows the loader rather than the "no picks" text before
  // anything was asked for.
  const [loading, setLoading] = useState(true);

  // Loads on each focus, so coming back from Edit fetches the analysis again with its changed
  // filters.
  useFocusLoad(navigation, () => {
    setLoading(true);
    // Without an id no request goes out, so no callback would ever take the loader down; it has to
    // be done here.
    if (id === undefined) {
      setLoading(false);
      return;
    }
    // The callback only takes the loader down. The picks shown are read from the store through
    // `stored`.
    void fetchPickAnalysis({ token, id }, () => setLoading(false));
  });

  // A stored analysis holds references, not picks, so each is joined here with the pick maps, in
  // the order the analysis lists them.
  const picks = useMemo(() => {
    const out: Pick[] = [];
    for (const ref of stored?.picks ?? []) {
      // Single and group picks sit in separate maps, so the flag must choose the map before the id
      // means anything: { pickId: 7, isGroupPick: true } reads groupsById under '7'.
      const pick = entryOf(ref.isGroupPick ? groupsById : byId, String(ref.pickId));
      // A reference whose pick is not in the store is left out, so the list can be shorter than
      // the analysis.
      if (pick) out.push(pick);
    }
    return out;
  }, [stored, byId, groupsById]);

  return (
    <View style={tw('flex-one bg-{background}')} testID="pickAnalysisPicks">
      <NavigationHeader
        showDefaultBackButton
        onBackPress={() => navigation.goBack()}
        title="Analysis Results"
        showBottomBorder
        buttons={[
          {
            key: 'edit',
            text: 'Edit',
            // The setup screen takes only the id from this param and builds its form from the
            // stored analysis.
            onPress: () => navigation.navigate('PickAnalysisSetup', { editAnalysis: params.filterState }),
          },
        ]}
      />
      {loading ? (
        <View style={tw('p-6 items-center')}>
          <Loader />
        </View>
      ) : picks.length ? (
        <ScrollView>
          <PickList picks={picks} betInDollars={inDollars} avoidListNesting />
        </ScrollView>
      ) : (
        <Text style={tw('ft-medium text-{secondary} text-center p-6')} testID="noAnalysisPicks">
          Sorry, there are no picks available for analysis.
        </Text>
      )}
    </View>
  );
}

export default memo(PickAnalysisPicks);
