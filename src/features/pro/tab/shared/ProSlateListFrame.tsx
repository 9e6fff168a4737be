// The frame the PRO slate tools share: polling, the league's day or week navigator, the pick-type
// toggle over a hairline, then the list area (nothing, a loader, or the tool's list).
import { memo, useMemo, type ReactNode } from 'react';
import { Text, View } from 'react-native';
import { tw } from '@/model/style';
import type { DateNav } from '@/model/sports/leagueDateUtils';
import { getPickTypesForLeagues } from '@/model/pro/proReportUtils';
import { Loader } from '@/ui/Loaders';
import { Poller } from '@/ui/Poller';
import { ToggleView, type ToggleViewItem } from '@/ui/ToggleView';
import { LeagueDateNav } from '@/ui/cells/lazyCells';

/** What the list area shows: nothing (a pick type is changing), a loader (a slate loads) or the list. */
export type ProSlateBody = 'none' | 'loading' | 'list';

export interface ProSlateListFrameProps {
  testID: string;
  league: string;
  dateNav: DateNav;
  onDateChange: (next: DateNav) => void;
  /** False hides the pick-type toggle (a league with one pick type). */
  showPickTypes?: boolean;
  pickType: string;
  onPickTypeWillChange?: (item: ToggleViewItem) => void;
  onPickTypePress: (item: ToggleViewItem) => void;
  pollingOn: boolean;
  isFocused: boolean;
  onPoll: () => void;
  body: ProSlateBody;
  /** The content takes no touches while set (a new slate is on its way). */
  busy?: boolean;
  /** Replaces the navigator and toggle (a tool that names its own). */
  controls?: ReactNode;
  /** The list, drawn when `body` is "list". */
  children?: ReactNode;
  /** Sheets and dialogs over the content. */
  overlay?: ReactNode;
}

/** Whether two slates are the same day or week. */
export const sameDateNav = (a: DateNav, b: DateNav): boolean => JSON.stringify(a) === JSON.stringify(b);

/** The toggle items of a league's pick types, each with its own test id. */
export function getProPickTypeItems(league: string): ToggleViewItem[] {
  return getPickTypesForLeagues(league).map((i) => ({
    key: i.key,
    display: i.display,
    testID: `pickType-${i.key}`,
  }));
}

export interface ProSlateDateNavProps {
  league: string;
  dateNav: DateNav;
  onDateChange: (next: DateNav) => void;
}

/** The league's day or week navigator, built afresh when the league changes. */
export const ProSlateDateNav = memo(function ProSlateDateNav({
  league,
  dateNav,
  onDateChange,
}: ProSlateDateNavProps) {
  return <LeagueDateNav key={league} leagueName={league} dateNav={dateNav} onDateChange={onDateChange} />;
});

export interface ProSlatePickTypeToggleProps {
  league: string;
  pickType: string;
  onWillChange?: (item: ToggleViewItem) => void;
  onPress: (item: ToggleViewItem) => void;
}

/** The league's pick types over a hairline; a press is reported on the next turn (`useDelay`). */
export const ProSlatePickTypeToggle = memo(function ProSlatePickTypeToggle({
  league,
  pickType,
  onWillChange,
  onPress,
}: ProSlatePickTypeToggleProps) {
  const items = useMemo(() => getProPickTypeItems(league), [league]);
  return (
    <View style={tw('border-b-sm border-{border}')}>
      <ToggleView
        items={items}
        selectedKey={pickType}
        useDelay
        onWillChange={onWillChange}
        onItemPress={onPress}
      />
    </View>
  );
});

function ProSlateListFrameRaw({
  testID,
  league,
  dateNav,
  onDateChange,
  showPickTypes = true,
  pickType,
  onPickTypeWillChange,
  onPickTypePress,
  pollingOn,
  isFocused,
  onPoll,
  body,
  busy = false,
  controls,
  children,
  overlay,
}: ProSlateListFrameProps) {
  return (
    <View style={tw('flex-one')} testID={testID}>
      {pollingOn ? <Poller onPoll={onPoll} shouldPoll={isFocused} /> : null}
      <View style={tw('flex-one')} pointerEvents={busy ? 'none' : 'auto'}>
        {controls ?? (
          <>
            <ProSlateDateNav league={league} dateNav={dateNav} onDateChange={onDateChange} />
            {showPickTypes ? (
              <ProSlatePickTypeToggle
                league={league}
                pickType={pickType}
                onWillChange={onPickTypeWillChange}
                onPress={onPickTypePress}
              />
            ) : null}
          </>
        )}
        {body === 'none' ? null : body === 'loading' ? <Loader /> : children}
      </View>
      {overlay}
    </View>
  );
}
export const ProSlateListFrame = memo(ProSlateListFrameRaw);

export interface ProSlateEmptyViewProps {
  testID: string;
  title: string;
  /** The boxed "X" mark over the texts. */
  showMark?: boolean;
}

/** A tool's empty view, centred on the list's height: its title and "Check back later.". */
export const ProSlateEmptyView = memo(function ProSlateEmptyView({
  testID,
  title,
  showMark = false,
}: ProSlateEmptyViewProps) {
  return (
    <View style={tw('flex-one items-center justify-center p-8')} testID={testID}>
      {showMark ? (
        <View
          style={tw('items-center justify-center mb-4 rounded-lg border-sm border-{border}', {
            width: 80,
            height: 80,
          })}
        >
          <Text style={tw('text-{secondary}', { fontSize: 48, lineHeight: 80 })}>X</Text>
        </View>
      ) : null}
      <Text style={tw('text-{primary} ft-small-strong text-center')}>{title}</Text>
      <Text style={tw('text-{secondary} ft-small text-center')}>Check back later.</Text>
    </View>
  );
});
