// The frame of the following feed: placeholders while a full reload runs, the list header
// ("Pending Bets"), the end-of-feed footer (who to follow, refer a friend), the empty state and the
// new-picks pill.
import { memo } from 'react';
import { Dimensions, Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { getColor, getSize, tw, getFillColor } from '@/model/style';
import { getValueInJSON } from '@/model/remoteConfig';
import '@/model/remoteConfig/later/following_tab';
import { navigate, navigateToAuth } from '@/services/navigation';
import { onShareFollowing } from '@/services/share';
import { getFollowingIds } from '@/data/selectors/userPrefs';
import { useAppStore } from '@/data/store/appState';
import { ContentLoader, Rect } from '@/ui/Loaders';
import { Header } from '@/ui/Headers';
import { Icon } from '@/ui/Pictures';
import { images } from '@/ui/icons';
import { ReferAFriendFollowFeedHeaderEntry, ReferAFriendFooterEntry } from '@/ui/cells/ReferAFriendEntries';
import { withLinkCopiedToast } from '../shareToast';

/**
 * Each tuple is x, y, width, height and corner radius, in the units of the 132-high view box. The
 * 'odds' entry has no fixed x because it sits against the right edge, which is known only at
 * render. The lowest bars end at 108 + 20 = 128, so a bar added further down must still end by 132
 * or it is cut off.
 */
const BARS: readonly (readonly [x: number | 'odds', y: number, w: number, h: number, r: number])[] = [
  [0, 0, 40, 40, 18],
  [56, 0, 100, 18, 6],
  [56, 22, 200, 14, 6],
  [0, 56, 40, 40, 6],
  [56, 56, 200, 18, 6],
  ['odds', 56, 52, 18, 6],
  [56, 78, 150, 14, 6],
  [56, 108, 46, 20, 6],
  [112, 108, 46, 20, 6],
];

/** An animated skeleton of one bet cell. */
function BetCellPlaceholderRaw() {
  // The same width feeds both the loader and its view box, so one unit is one point and the bars
  // are never stretched. The odds bar is 52 wide and starts at width - 52: with a width of 340 it
  // runs from 288 to 340.
  const width = Dimensions.get('window').width - getSize(8);
  return (
    <View style={[styles.placeholder, { borderTopColor: getColor('{border}') }]} testID="betCellPlaceholder">
      <ContentLoader width={width} height={132} viewBox={`0 0 ${width} 132`}>
        {BARS.map(([x, y, w, h, r], i) => (
          <Rect key={i} x={x === 'odds' ? width - 52 : x} y={y} width={w} height={h} rx={r} ry={r} />
        ))}
      </ContentLoader>
    </View>
  );
}
export const BetCellPlaceholder = memo(BetCellPlaceholderRaw);

/**
 * Draws `limit` skeleton cells, three by default; the feed scene asks for four while a full reload
 * runs. A limit of 0 leaves just the coloured, empty container. The index can serve as key because
 * the cells are identical and hold no state.
 */
export function FollowingFeedPlaceHolder({ limit = 3, style }: { limit?: number; style?: ViewStyle | null }) {
  return (
    <View style={[{ backgroundColor: getColor('{foreground}') }, style]} testID="followingFeedPlaceHolder">
      {Array.from({ length: limit }, (_, i) => (
        <BetCellPlaceholder key={i} />
      ))}
    </View>
  );
}

function FollowingPlaysHeaderCardRaw() {
  return (
    <View style={tw('mt-2')}>
      <Header
        title="Pending Bets"
        style={{ borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: getColor('{border}') }}
        textStyle={tw('ft-medium-header')}
      />
    </View>
  );
}
export const FollowingPlaysHeaderCard = memo(FollowingPlaysHeaderCardRaw);

function FollowingPlaysListHeaderComponentRaw({ isActive }: { isActive: boolean }) {
  // The output is the same for either value. A change of the prop still gets past memo and renders
  // this component again, but the memoised card below it, which takes no props, is skipped.
  void isActive;
  return (
    <View>
      <ReferAFriendFollowFeedHeaderEntry />
      <FollowingPlaysHeaderCard />
    </View>
  );
}
export const FollowingPlaysListHeaderComponent = memo(FollowingPlaysListHeaderComponentRaw);

/** The sign-in wall's context when Discover is asked for signed out. */
export const DISCOVER_WALL = {
  screenName: 'FollowViewController',
  sourcePage: 'Follow',
  sourcePageAction: 'discover_button',
  module: 'follow',
};

/** "Follow Friends" and "Follow The Big Names": Discover while the followed ids are known, else sign-in. */
export function openDiscoverOrAuth(hasFollowedIds: boolean): void {
  // An empty list of followed ids still counts as known, so a user following nobody goes to
  // Discover. Sign-in is for the case where there is no list at all.
  if (hasFollowedIds) navigate('Discover');
  else navigateToAuth(DISCOVER_WALL);
}

function WhoToFollowComponentRaw() {
  const store = useAppStore();
  // The store is read when the row is pressed, not subscribed to, so the decision uses the ids of
  // that moment and a change in who is followed does not render these rows again.
  const discover = () => openDiscoverOrAuth(Array.isArray(getFollowingIds(store.getState())));
  // The text of a row is also its React key below, so two rows must not share the same text.
  const rows = [
    {
      icon: images.icon_share,
      text: 'Invite Friends',
      // Sharing starts on the press itself, and its result is handed to the toast helper; void
      // drops what that returns, since the press handler has no use for it.
      onPress: () => void withLinkCopiedToast(onShareFollowing()),
    },
    { icon: images.icon_profile, text: 'Follow Friends', onPress: discover },
    { icon: images.tab_icon_myorvanta, text: 'Follow The Big Names', onPress: discover },
  ];
  return (
    <View style={{ backgroundColor: getColor('{foreground}') }}>
      {rows.map((row) => (
        <Pressable
          key={row.text}
          accessibilityRole="button"
          onPress={row.onPress}
          style={[styles.whoRow, { borderTopColor: getColor('{border}') }]}
        >
          <View style={styles.box}>
            <Icon
              source={row.icon}
              imageStyle={{ width: 20, height: 20, tintColor: getColor('{primary}') }}
            />
          </View>
          <Text style={tw('flex-one ft-medium text-{primary} ml-3')}>{row.text}</Text>
          <View style={styles.box}>
            <Icon
              source={images.icon_chevron_right}
              imageStyle={{ width: 16, height: 16, tintColor: getColor('{secondary}') }}
            />
          </View>
        </Pressable>
      ))}
    </View>
  );
}
export const WhoToFollowComponent = memo(WhoToFollowComponentRaw);

function FollowingPlaysWhoToFollowCardRaw() {
  return (
    <View>
      <Header
        title="Who To Follow"
        style={{ borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: getColor('{border}') }}
        textStyle={tw('ft-medium-header')}
      />
      <WhoToFollowComponent />
    </View>
  );
}
export const FollowingPlaysWhoToFollowCard = memo(FollowingPlaysWhoToFollowCardRaw);

/**
 * The feed scene shows this only once the next page key is -1, the end of the feed; until then a
 * small page loader takes its place.
 */
function FollowingFeedFooterRaw({ style }: { style?: ViewStyle | null }) {
  return (
    <View style={style} testID="followingFeedFooter">
      <View style={tw('mt-2')}>
        <FollowingPlaysWhoToFollowCard />
      </View>
      <ReferAFriendFooterEntry />
    </View>
  );
}
export const FollowingFeedFooter = memo(FollowingFeedFooterRaw);

function FollowingFeedEmptyStateRaw() {
  // Both texts come from remote config, so they can change without touching this component. A null
  // or undefined value is shown as an empty string, not as the word "null" or "undefined".
  const text = getValueInJSON('following_tab', 'following_feed_empty_text');
  const cta = getValueInJSON('following_tab', 'following_feed_empty_cta');
  return (
    <View
      style={[styles.empty, { backgroundColor: getColor('{foreground}') }]}
      testID="followingFeedEmptyState"
    >
      <Icon
        source={images.icon_profile}
        imageStyle={{ width: 40, height: 40, tintColor: getColor('{tertiary}') }}
      />
      <Text style={tw('ft-medium text-{primary} text-center mt-3')}>{String(text ?? '')}</Text>
      <Pressable accessibilityRole="button" onPress={() => navigate('Discover')} style={tw('mt-3 px-4 py-2')}>
        <Text style={tw('ft-medium-strong text-{action}')}>{String(cta ?? '')}</Text>
      </Pressable>
    </View>
  );
}
export const FollowingFeedEmptyState = memo(FollowingFeedEmptyStateRaw);

function FollowingPlaysScrollToTopNewPicksButtonRaw({
  count,
  onPress,
}: {
  count: number;
  /**
   * The feed scene passes its scroll-to-top-and-reload handler here, so a press replaces the list
   * through a full reload instead of inserting the new picks.
   */
  onPress: () => void;
}) {
  // Written as a negated test so that NaN hides the pill as well as 0 and negative counts; `count
  // <= 0` would let NaN through.
  if (!(count > 0)) return null;
  // The holder spans the full width above the list. With box-none it takes no touches itself, so
  // the list can still be scrolled and pressed on either side of the pill.
  return (
    <View pointerEvents="box-none" style={styles.pillHolder}>
      <Pressable
        accessibilityRole="button"
        onPress={onPress}
        style={[styles.pill, { backgroundColor: getFillColor('{action}') }]}
        testID="followingNewPicksButton"
      >
        <Icon source={images.icon_arrow_up} imageStyle={{ width: 14, height: 14, tintColor: '#FFFFFF' }} />
        <Text
          style={[tw('ft-small-strong ml-1'), { color: '#FFFFFF' }]}
        >{`${count} New Picks Available`}</Text>
      </Pressable>
    </View>
  );
}
export const FollowingPlaysScrollToTopNewPicksButton = memo(FollowingPlaysScrollToTopNewPicksButtonRaw);

/**
 * The placeholder's fixed height of 132 equals the loader's height, so four cells take 528 points.
 * The pill holder is positioned absolutely, so it floats over the list and showing or hiding the
 * pill does not move the rows.
 */
const styles = StyleSheet.create({
  placeholder: {
    height: 132,
    marginHorizontal: 16,
    paddingVertical: 12,
    borderTopWidth: StyleSheet.hairlineWidth,
  },
  whoRow: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    borderTopWidth: StyleSheet.hairlineWidth,
  },
  box: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
  empty: { alignItems: 'center', justifyContent: 'center', paddingVertical: 48, paddingHorizontal: 24 },
  pillHolder: { position: 'absolute', top: 16, left: 0, right: 0, alignItems: 'center' },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 20,
    paddingHorizontal: 14,
    paddingVertical: 8,
  },
});
