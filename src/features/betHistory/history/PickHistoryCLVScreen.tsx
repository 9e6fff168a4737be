// How a user's bets fared against the closing line, by period: an overall card and one card per bet
// type. Reads the report the profile brought; sends no request.
import { memo, useEffect, useMemo, useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import { tw } from '@/model/style';
import { navigateToMainTab, type ScreenProps } from '@/services/navigation';
import { useAppSelector } from '@/data/store/appState';
import type { UserId } from '@/model/records/users';
import { betInDollarsOf } from '@/model/picks/hubLogic';
import { getUserForId } from '@/data/selectors/users';
import { NavigationHeader } from '@/ui/Headers';
import { InlineIcon } from '@/ui/InlineIcon';
import { images } from '@/ui/icons';
import { ToggleView, type ToggleViewItem } from '@/ui/ToggleView';
import { CLV_TABS, clvSentence, clvTitle, clvView, type ClvEntry } from '../logic/favorites';
import { tagHistoryTab, useHistoryRoute } from './historyScreen';

/**
 * Shows one user's closing-line value report as cards. The container reads the route, holds the
 * chosen period in state and passes period, user id and league down to the view. The view takes
 * that user from the store, lets `clvView` pick the entries, and draws either the overall card
 * followed by the type cards or the empty state. Each `kind` below is also a field name of
 * `ClvEntry`, which is how a card finds the percentage for its column.
 */
const COLUMNS = [
  { kind: 'good', color: 'text-orvanta', prefix: '+', description: 'Value added' },
  { kind: 'bad', color: 'text-error', prefix: '-', description: 'Value lost' },
  { kind: 'neutral', color: 'text-{secondary}', prefix: '=', description: 'Neutral value' },
] as const;

/**
 * Called as a plain function rather than mounted as a component, so the caller supplies the key.
 * Percentages show one decimal: 52.34 becomes "52.3%".
 */
export function renderCLVGroup(entry: ClvEntry, inDollars: boolean, key: string) {
  const s = clvSentence(entry, inDollars);
  // One tone colours both the average and the amount, and it follows the sign of the average
  // alone. An average of 0 counts as positive.
  const tone = s.positive ? 'text-orvanta' : 'text-error';
  return (
    <View
      key={key}
      style={tw('bg-{foreground} rounded-lg p-4 mx-4 mb-3')}
      testID={`clvCard-${clvTitle(entry)}`}
    >
      <Text style={tw('ft-medium-strong text-{primary} pb-2')}>{clvTitle(entry)}</Text>
      <View style={tw('flex-row')}>
        {COLUMNS.map((c) => (
          <View key={c.kind} style={tw('flex-one')}>
            <Text style={tw(`ft-large-header ${c.color}`)}>{`${entry[c.kind].toFixed(1)}%`}</Text>
            <Text style={tw('ft-small-strong text-{primary}')}>{`${c.prefix}CLV Bets`}</Text>
            <Text style={tw('ft-small text-{secondary}')}>{c.description}</Text>
          </View>
        ))}
      </View>
      <Text style={tw('ft-small text-{primary} pt-2 mt-2 border-t-sm {border}')} testID="clvSentence">
        {s.lead}
        <Text style={tw(tone)}>{s.average}</Text>
        {s.middle}
        <Text style={tw(tone)}>{s.amount}</Text>
        {s.tail}
      </Text>
    </View>
  );
}

/**
 * Stands in for the cards when `clvView` returns null; its button leads to the Scores tab.
 */
function EmptyView() {
  return (
    <View style={tw('items-center p-6 m-4 border border-{edge} rounded-lg')} testID="clvEmptyView">
      <InlineIcon source={images.track_bets_graphs} style={tw('ft-large-header text-{secondary}')} />
      <Text style={tw('ft-medium-strong text-{primary}')}>Closing Line Value</Text>
      <Text style={tw('ft-small text-{secondary} text-center py-2')}>
        See how well (or poorly) your bets fare against th,e closing line
      </Text>
      <Pressable
        accessibilityRole="button"
        onPress={() => navigateToMainTab('Scores')}
        style={[tw('items-center py-2 rounded-lg bg-orvanta'), { width: 200 }]}
      >
        <Text style={tw('ft-medium-strong text-{primary}')}>Track Bets</Text>
      </Pressable>
    </View>
  );
}

export function PickHistoryCLVView({
  period,
  userId,
  league,
}: {
  period: string;
  userId: UserId | null | undefined;
  league?: string;
}) {
  const user = useAppSelector((s) => getUserForId(s, userId));
  // Walks the whole report, so it runs again only when the user object, the period or the league
  // changes.
  const view = useMemo(() => clvView(user, period, league), [user, period, league]);
  const inDollars = betInDollarsOf(user);
  // Null means no bet type row is left for this period and league, even if the report has an
  // overall entry.
  if (!view) return <EmptyView />;
  // Type cards keep the report's order. The index in their key keeps two rows of the same type
  // apart.
  return (
    <View>
      {renderCLVGroup(view.overall, inDollars, 'overall')}
      {view.rows.map((row, i) => renderCLVGroup(row, inDollars, `${row.type ?? ''}-${i}`))}
    </View>
  );
}

function PickHistoryCLVContainer({ route }: ScreenProps<'PickHistoryCLV'>) {
  const { routeUserId, routeRange, league, user } = useHistoryRoute(route);
  // The route's range only seeds the state; later taps on a tab change the state and leave the
  // route alone.
  const [period, setPeriod] = useState(routeRange ?? 'all_time');
  const userId = user.id ?? routeUserId;
  // The event carries the range the route asked for, so switching periods afterwards sends
  // nothing.
  useEffect(() => {
    tagHistoryTab(user, routeRange, league, 'clv');
    // once, when the screen opens
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // The tab keys double as report keys: pressing `last_30` stores that string as the period, and
  // `clvView` looks it up unchanged.
  const tabs = useMemo<ToggleViewItem[]>(
    () => CLV_TABS.map((t) => ({ key: t.key, display: t.display, testID: `clvTab-${t.key}` })),
    [],
  );
  return (
    <View style={tw('flex-one bg-{background}')} testID="pickHistoryCLVScreen">
      <NavigationHeader showDefaultBackButton title="CLV" showBottomBorder />
      <ToggleView items={tabs} selectedKey={period} onItemPress={(item) => setPeriod(item.key)} />
      <ScrollView contentContainerStyle={tw('py-3')}>
        <PickHistoryCLVView period={period} userId={userId} league={league} />
      </ScrollView>
    </View>
  );
}

export default memo(PickHistoryCLVContainer);
