// One line of title and record and one line of detail over a set of picks: the shared row, the
// pressable header of a pick group and the Today / Upcoming / Futures header above a pick list.
import { memo, type ReactElement } from 'react';
import { Pressable, Text, View, type TextStyle, type ViewStyle } from 'react-native';
import { getColor, tw } from '@/model/style';
import type { Pick } from '@/model/picks/types';
import type { PickStatRecord } from '@/model/picks/pickStatRecords';
import { createNewCustomPick } from '@/model/picks/creation';
import { getTrackBetsButtonNavParams } from '@/model/sports/leagueUtils';
import { tagEvent } from '@/services/analytics';
import { getNavigation, navigate, navigateToAuth } from '@/services/navigation';
import { useAppSelector } from '@/data/store/appState';
import {
  getIsLoggedIn,
  getSelectedLeagueWithFilterOverride,
  getWagerSettings,
} from '@/data/selectors/userPrefs';
import { getDefaultLeague } from '@/data/selectors/main';
import type { PickGroup } from '@/data/selectors/picks/pickSections';
import { PickRecordText } from '@/ui/Widgets';
import { SportsbookIcon } from '@/ui/SportsbookIcon';
import {
  betInDollarsOf,
  rangeTitle,
  summaryLine,
  todayRecordOf,
  type ListedUser,
  type Profile,
  type RangeType,
} from '@/model/picks/hubLogic';
import { groupIconOf, startedCount, summarySecondLine } from './summaryLogic';
import { ExpandChevron, InlineIcon } from '@/ui/InlineIcon';
import { getIconFromName, images, type ImageName } from '@/ui/icons';

import { Icon } from '@/ui/Pictures';

const SHARE_SQUARE = { width: 32, height: 32 };

export interface PickSummaryHeaderProps {
  title: string;
  picks?: readonly Pick[] | null;
  user: ListedUser;
  /**
   * Lets the title line show the graded record. While it is false, the record's colour is not used
   * even if a record is passed.
   */
  canHaveSettled: boolean;
  gradedRecord?: Partial<PickStatRecord> | null;
  style?: ViewStyle | null;
  titleStyle?: TextStyle | null;
  /**
   * Both accessories are called while the header renders, not mounted as components, so they must
   * not use hooks of their own. Null leaves no gap on that side.
   */
  renderLeftAccessory?: () => ReactElement | null;
  renderRightAccessory?: () => ReactElement | null;
  testID?: string;
}

/**
 * Picks the title's colour by the sign of the net units: 2.5 gives success, -1 gives error. Zero,
 * a missing record and a record without units_net all give the secondary colour.
 */
const recordColor = (record: Partial<PickStatRecord> | null | undefined): string => {
  const net = record?.units_net ?? 0;
  return net > 0 ? 'text-success' : net < 0 ? 'text-error' : 'text-{secondary}';
};

function PickSummaryHeaderRaw({
  title,
  picks,
  user,
  canHaveSettled,
  gradedRecord,
  style,
  titleStyle,
  renderLeftAccessory,
  renderRightAccessory,
  testID,
}: PickSummaryHeaderProps) {
  const inDollars = betInDollarsOf(user);
  // A record with nothing graded would come out in the secondary colour of a zero net, so a count
  // of 0 or a missing count keeps the title in the primary colour. With a count of 3 and a net of
  // -1.2 the title turns to the error colour.
  const showsRecord = canHaveSettled && (gradedRecord?.count ?? 0) > 0;
  const first = summaryLine(title, picks, gradedRecord, canHaveSettled, inDollars);
  // The result's kind decides the second line: 'projected' draws a label and a coloured record,
  // 'none' draws no line at all, and the remaining case carries ready text.
  const second = summarySecondLine(picks, canHaveSettled, inDollars);
  return (
    <View style={[tw('flex-row items-center px-4'), style]} testID={testID}>
      {renderLeftAccessory?.() ?? null}
      <View style={tw('flex-one')}>
        <Text
          style={[
            tw('ft-medium-strong', showsRecord ? recordColor(gradedRecord) : 'text-{primary}'),
            titleStyle,
          ]}
          numberOfLines={1}
          testID="pickSummaryTitle"
        >
          {first}
        </Text>
        {second.kind === 'projected' ? (
          <View style={tw('flex-row items-center')} testID="pickSummaryProjected">
            <Text style={tw('ft-small text-{secondary}')}>Projected: </Text>
            <PickRecordText
              record={second.record}
              showNetValue
              threshold={0}
              betInDollars={inDollars}
              style={tw('ft-small')}
            />
          </View>
        ) : second.kind === 'none' ? null : (
          <Text style={tw('ft-small text-{secondary}')} testID="pickSummarySecondLine">
            {second.text}
          </Text>
        )}
      </View>
      {renderRightAccessory?.() ?? null}
    </View>
  );
}
export const PickSummaryHeader = memo(PickSummaryHeaderRaw);

export interface PickGroupHeaderProps {
  item: PickGroup;
  user: ListedUser;
  groupBy?: string | null;
  canHaveSettled: boolean;
  /**
   * The open state belongs to the parent. A press is reported through onPress and changes nothing
   * here, so the chevron and the accessibility state turn when the parent passes the new value.
   */
  isExpanded: boolean;
  onPress: () => void;
}

function GroupIconView({ groupBy, item }: { groupBy?: string | null; item: PickGroup }) {
  const icon = groupIconOf(groupBy, item);
  // No box is drawn in this case, so the title starts at the row's edge instead of leaving room
  // for an icon.
  if (icon.kind === 'none') return null;
  if (icon.kind === 'book') return <SportsbookIcon bookId={icon.bookId} style={tw('w-6 h-6 mr-2')} />;
  // The image name comes from data, so it is looked up with Object.hasOwn: a plain index would
  // also find inherited members such as "constructor" and hand them to Icon as a source. A name
  // that isn't in the images gives null.
  const source =
    icon.kind === 'league'
      ? getIconFromName(icon.league)
      : icon.kind === 'image' && Object.hasOwn(images, icon.name)
        ? images[icon.name as ImageName]
        : null;
  // The box keeps its size and margin even without a source, so the title lines up with those of
  // groups whose icon was found.
  return (
    <View style={tw('w-6 h-6 items-center justify-center mr-2')} testID={`pickGroupIcon-${icon.kind}`}>
      {source ? <Icon source={source} tintColor={getColor('{primary}')} /> : null}
    </View>
  );
}

function PickGroupHeaderRaw({
  item,
  user,
  groupBy,
  canHaveSettled,
  isExpanded,
  onPress,
}: PickGroupHeaderProps) {
  // Counted from the group's own picks. The badge is drawn for a count above 0, so a group with
  // none started shows the chevron alone.
  const started = startedCount(item.picks, canHaveSettled);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ expanded: isExpanded }}
      onPress={onPress}
      testID={`pickGroupHeader-${String(item.key)}`}
    >
      <PickSummaryHeader
        title={item.display}
        picks={item.picks}
        user={user}
        canHaveSettled={canHaveSettled}
        gradedRecord={canHaveSettled ? item.gradedRecord : undefined}
        style={tw('py-3')}
        renderLeftAccessory={() => <GroupIconView groupBy={groupBy} item={item} />}
        renderRightAccessory={() => (
          <View style={tw('flex-row items-center')}>
            {started > 0 ? (
              <View style={tw('rounded-full bg-success px-2 mr-2')} testID="pickGroupStartedBadge">
                <Text style={tw('ft-x-small-strong text-always-white')}>{started}</Text>
              </View>
            ) : null}
            <ExpandChevron isOpen={isExpanded} style={tw('ft-medium-strong text-{primary}')} />
          </View>
        )}
      />
    </Pressable>
  );
}
export const PickGroupHeader = memo(PickGroupHeaderRaw);

/**
 * Keyed by the full RangeType, so a new range type won't compile until it has a share mode.
 */
const SHARE_MODES: Record<RangeType, string> = {
  range: 'todayPicks',
  pending: 'pendingPicks',
  pending_futures: 'futuresPicks',
};

export interface RangeTogglePickListHeaderProps {
  type: RangeType;
  user: Profile;
  picks?: readonly Pick[] | null;
  /** False where no navigator is at hand: the share button then does nothing. */
  canNavigate?: boolean;
}

function RangeTogglePickListHeaderRaw({
  type,
  user,
  picks,
  canNavigate = true,
}: RangeTogglePickListHeaderProps) {
  const signedIn = useAppSelector(getIsLoggedIn);
  const wager = useAppSelector(getWagerSettings);
  const selected = useAppSelector(getSelectedLeagueWithFilterOverride);
  const defaultLeague = useAppSelector(getDefaultLeague);
  // Of the three types, 'range' alone can hold settled picks. This one flag decides whether the
  // day's record is read from the user, whether the title takes its colour, and how both summary
  // lines are worked out.
  const canHaveSettled = type === 'range';
  // Null and undefined become an empty list, so the header treats them like a user with no picks:
  // zero length shows the buttons for adding bets instead of Share.
  const list = picks ?? [];
  const onShare = () => {
    // Checked at press time, since a navigator may be registered after this header has rendered.
    if (!canNavigate || !getNavigation()) return;
    navigate('ShareModal', { user, picks: list, mode: SHARE_MODES[type] });
  };
  const onCustom = () => {
    // A signed-out press goes to sign-in and stops before any pick is created, so the slip stays
    // as it was and no launch event is sent.
    if (!signedIn) {
      navigateToAuth({ sourcePageAction: 'track_bets_press' });
      return;
    }
    // The settings come from the store, so a shallow copy is passed: setting a top-level field on
    // it leaves the store's object alone. Nested objects are still shared. Without settings, null
    // is passed.
    const pick = createNewCustomPick(wager ? { ...wager } : null);
    // The slip's code loads with its first use.
    void import('@/ui/betslip/pickActions').then((slip) => slip.addPick(pick));
    // Sent as soon as the import has been started, without waiting for the slip to load, so the
    // event can go out before the pick is in the slip.
    tagEvent('customPickLaunched', { pick });
  };
  // The fallbacks matter because String(null) would give the text "null", which would then be
  // passed on as if it were a league.
  const onTrack = () =>
    navigate('Scores', getTrackBetsButtonNavParams(String(selected ?? ''), String(defaultLeague ?? '')));
  // Share needs something to share, so it appears once the list has a pick. An empty list gets two
  // buttons in its place: a custom bet, and the way to the Scores screen.
  const right = () =>
    list.length ? (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Share"
        onPress={onShare}
        style={[tw('items-center justify-center rounded border border-{edge}'), SHARE_SQUARE]}
        testID="rangeTogglePickListShareButton"
      >
        <Icon
          source={images.icon_share}
          imageStyle={{ width: 16, height: 16 }}
          tintColor={getColor('{primary}')}
        />
      </Pressable>
    ) : (
      <View style={tw('flex-row')}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Track a custom bet"
          onPress={onCustom}
          style={tw('rounded-full bg-success w-8 h-8 items-center justify-center mr-2')}
          testID="rangeTogglePickListCustomBetButton"
        >
          <InlineIcon source={images.icon_edit} style={tw('ft-small-strong text-always-white')} />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Track bets"
          onPress={onTrack}
          style={tw('rounded-full bg-success w-8 h-8 items-center justify-center')}
          testID="rangeTogglePickListTrackBetsButton"
        >
          <InlineIcon source={images.icon_plus} style={tw('ft-medium-strong text-always-white')} />
        </Pressable>
      </View>
    );
  // The fixed height keeps the header from jumping when the picks arrive and the second line or
  // the right-hand buttons change. For the pending and futures types the record is left undefined.
  return (
    <PickSummaryHeader
      title={rangeTitle(type)}
      user={user}
      picks={list}
      gradedRecord={canHaveSettled ? todayRecordOf(user) : undefined}
      canHaveSettled={canHaveSettled}
      style={{ height: 70 }}
      renderRightAccessory={right}
      testID="rangeTogglePickListHeader"
    />
  );
}
export const RangeTogglePickListHeader = memo(RangeTogglePickListHeaderRaw);
