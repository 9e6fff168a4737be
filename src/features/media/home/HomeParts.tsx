// The Home tab's own parts: its header, the shortcut tiles, the picker bar with the league button
// and its sheet, and the create-account banner of a signed-out user.
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { getDisplayNameForSportName } from '@/model/format/sportNames';
import { getValueInJSON } from '@/model/remoteConfig';
import { getColor, tw, getFillColor } from '@/model/style';
import { navigate } from '@/services/navigation';
import { openAppLink } from '@/services/navigation/appLinkOpener';
import { navigateToAuth, performRestricted } from '@/services/navigation/navigationActions';
import { setContentLeague } from '@/services/messages';
import { useAppDispatch, useAppSelector } from '@/data/store/appState';
import { getMediaNavLeagues } from '@/data/selectors/mediaFeed';
import { getIsLoggedIn } from '@/data/selectors/userPrefs';
import { useMediaCenterTracking } from '@/data/selectors/screenLogic';
import { Button } from '@/ui/Button';
import { NavigationHeader } from '@/ui/Headers';
import { images } from '@/ui/icons';
import type { LeagueSelectorModalProps } from '@/ui/LeagueSelectorModal';
import { lazyPart } from '@/ui/lazyPart';
import { Icon } from '@/ui/Pictures';
import { ShadowComponent } from '@/ui/ShadowComponent';
import { OvalTabBar } from '@/ui/OvalTabBar';
import { MEDIA_TYPES } from '../mediaCenterTrackingParams';
import { outsideLinks } from '@/services/navigation/outsideLinks';
import { getLeagueForSheetChoice, getLeagueSheetEntries, getTiles, type MediaCenterTile } from './homeLogic';

/**
 * All three props only feed the tracking hook; what the header draws does not depend on them.
 */
export interface HomeHeaderProps {
  mediaType: string;
  trackingScreenName?: string | null;
  selectedLeague: string;
}

/**
 * Sign-in state comes from the store rather than a prop, so the header redraws on a login or
 * logout even though it is memoized.
 */
function HomeHeaderRaw({ mediaType, trackingScreenName, selectedLeague }: HomeHeaderProps) {
  const send = useMediaCenterTracking(mediaType, selectedLeague, trackingScreenName);
  const signedIn = useAppSelector(getIsLoggedIn);
  // The click is sent before the sign-in check, so presses by signed-out users are counted too.
  const onBookmarks = useCallback(() => {
    send('bookmarkClick');
    if (!signedIn) {
      // A signed-out press goes through the restricted-action path with no route and no follow-up
      // action, and the return keeps the bookmarks screen from opening.
      performRestricted({ routeName: null, postLoginAction: null });
      return;
    }
    navigate('MediaCenterPushOn', { type: 'bookmarks' });
  }, [send, signedIn]);
  // The empty dependency list keeps this function's identity fixed across draws. The colors are
  // still looked up on each call, because getColor runs inside the function instead of being
  // captured outside it.
  const renderLeft = useCallback(
    () => (
      <View style={styles.headerLeft}>
        <Icon source={images.icon_greencheck} imageStyle={styles.headerIcon} />
        <View style={[styles.divider, { backgroundColor: getColor('{border}') }]} />
        <Button
          onPress={() =>
            navigate('Webview', { uri: outsideLinks.kvtResponsibleGambling, title: 'Responsible Gambling' })
          }
          testID="responsibleGamblingButton"
          accessibilityLabel="Responsible Gambling"
        >
          <Icon
            source={images.icon_responsible_gambling}
            imageStyle={styles.headerIcon}
            tintColor={getColor('{primary}')}
          />
        </Button>
      </View>
    ),
    [],
  );
  // The array is rebuilt only when onBookmarks changes, that is, when the tracking function or the
  // sign-in state does. Leaving that dependency out would keep a press handler with an old sign-in
  // state.
  const buttons = useMemo(
    () => [
      { key: 'search', icon: images.icon_search, onPress: () => navigate('Search') },
      { key: 'homeBookmarkButton', icon: images.icon_bookmark, onPress: onBookmarks },
    ],
    [onBookmarks],
  );
  return (
    <NavigationHeader
      title="ORVANTA"
      testID="HomeTabTitleButton"
      renderLeftAccessory={renderLeft}
      buttons={buttons}
    />
  );
}
export const HomeHeader = memo(HomeHeaderRaw);

export interface MediaCenterTileItemProps {
  style?: ViewStyle | null;
  item: MediaCenterTile;
}

/**
 * Draws one tile from an already normalized item: getTiles turns a missing or non-text field into
 * an empty string, so an empty uri simply means no icon and the title stands alone. The cell
 * around the shadow carries the width and gap, which keeps the tile's own style free of layout in
 * the row.
 */
function MediaCenterTileItemRaw({ style, item }: MediaCenterTileItemProps) {
  return (
    <View style={[styles.tileCell, style]}>
      <ShadowComponent intensity="normal" radius={8} viewStyle={styles.tileShadow}>
        <Button
          onPress={() => openAppLink(item.deeplink)}
          style={{ ...styles.tile, backgroundColor: getColor('{foreground}') ?? '#FFFFFF' }}
          testID={`mediaCenterTile-${item.title}`}
        >
          {item.uri ? (
            <Icon source={{ uri: item.uri }} imageStyle={styles.tileIcon} tintColor={getColor('{primary}')} />
          ) : null}
          <Text style={[tw('ft-medium-strong text-{primary}'), styles.tileText]} numberOfLines={1}>
            {item.title}
          </Text>
        </Button>
      </ShadowComponent>
    </View>
  );
}
export const MediaCenterTileItem = memo(MediaCenterTileItemRaw);

export interface MediaCenterTilesComponentProps {
  style?: ViewStyle | null;
}

/**
 * getTiles yields an empty list when the configured value is missing or not a list, so the wrapper
 * is then drawn with no tiles. Titles may repeat or be empty, hence the index in each key: two
 * untitled tiles get "-0" and "-1" instead of clashing.
 */
function MediaCenterTilesComponentRaw({ style }: MediaCenterTilesComponentProps) {
  // Read at each draw, so a changed document shows at once.
  const tiles = getTiles(getValueInJSON('media_center', 'tiles'));
  return (
    <View style={[styles.tiles, style]} testID="mediaCenterTiles">
      {tiles.map((item, index) => (
        <MediaCenterTileItem key={`${item.title}-${index}`} item={item} />
      ))}
    </View>
  );
}
export const MediaCenterTilesComponent = memo(MediaCenterTilesComponentRaw);

export interface MediaCenterLeagueSelectorModalProps {
  selectedLeague: string;
  mediaType: string;
  trackingScreenName?: string | null;
  /**
   * Receives the pressed entry's key as the sheet reports it, not yet a league; the button's
   * handler translates it.
   */
  onLeagueSelect: (key: string) => void;
  onClose: () => void;
}

/**
 * Mounted only while the sheet is open, so mounting stands for opening. It adds the league entries
 * and the open event to the lazily loaded sheet, and leaves both the choice and the closing to its
 * parent.
 */
function MediaCenterLeagueSelectorModalRaw({
  selectedLeague,
  mediaType,
  trackingScreenName,
  onLeagueSelect,
  onClose,
}: MediaCenterLeagueSelectorModalProps) {
  const send = useMediaCenterTracking(mediaType, selectedLeague, trackingScreenName);
  const nav = useAppSelector(getMediaNavLeagues);
  // The entry whose placement name is "all" becomes an object with key "all" and its label as
  // title; other entries are plain label strings. getLeagueForSheetChoice accepts both forms back.
  const leagues = useMemo(() => getLeagueSheetEntries(nav), [nav]);
  // Holds the tracking function of the first draw, so the effect below can run without depending
  // on it.
  const sendRef = useRef(send);
  // Runs once per mount, giving one open event per opening. With send as a dependency, a new
  // tracking function while the sheet is open could send the event again.
  useEffect(() => {
    sendRef.current('leagueSelectorOpen');
  }, []);
  return (
    <LeagueSelectorModal
      leagues={leagues}
      selectedLeague={selectedLeague}
      onLeaguePress={onLeagueSelect}
      onClose={onClose}
    />
  );
}
export const MediaCenterLeagueSelectorModal = memo(MediaCenterLeagueSelectorModalRaw);

export interface MediaCenterLeagueSelectionButtonProps {
  mediaType: string;
  selectedLeague: string;
  trackingScreenName?: string | null;
  /**
   * Called with "all" or an entry's placement name, and only when it differs from the current
   * league.
   */
  setSelectedLeague: (league: string) => void;
}

/**
 * The league itself is owned by the parent; the only state here is whether the sheet is shown.
 */
function MediaCenterLeagueSelectionButtonRaw({
  mediaType,
  selectedLeague,
  trackingScreenName,
  setSelectedLeague,
}: MediaCenterLeagueSelectionButtonProps) {
  // Cleared only through the sheet's onClose; choosing a league does not reset it here.
  const [open, setOpen] = useState(false);
  const dispatch = useAppDispatch();
  const send = useMediaCenterTracking(mediaType, selectedLeague, trackingScreenName);
  const nav = useAppSelector(getMediaNavLeagues);
  // Compared in lower case, so "All" and "all" both count as no league filter and show the
  // "Sports" label.
  const isAll = selectedLeague.toLowerCase() === 'all';
  const onLeagueSelect = useCallback(
    (key: string) => {
      // The sheet's key is matched to a label in any case and turned into a placement name. With
      // an entry labelled "Soccer" whose placement name is "soccer_main", the key "Soccer" gives
      // "soccer_main".
      const league = getLeagueForSheetChoice(nav, key);
      // An empty or unknown key gives undefined, and picking the current league again changes
      // nothing; neither sends an event or touches the store.
      if (league === undefined || league === selectedLeague) return;
      // Sent before the selection changes, while send and selectedLeague still describe the league
      // being left.
      send('leagueSelected', { prevLeague: selectedLeague });
      dispatch(setContentLeague({ league }));
      setSelectedLeague(league);
    },
    [dispatch, nav, selectedLeague, send, setSelectedLeague],
  );
  // The pill inverts with the choice: a neutral fill with primary text for "all", a primary fill
  // with background-colored text for a specific league. The text color also tints the chevron, so
  // change the two together.
  const bg = isAll ? getColor('{uiElement1}') : getColor('{primary}');
  const fg = isAll ? getColor('{primary}') : getColor('{background}');
  return (
    <>
      <Button
        onPress={() => setOpen(true)}
        style={{ ...styles.leaguePill, backgroundColor: bg ?? '#E5E7EB' }}
        testID="mediaCenterLeagueButton"
      >
        <Text style={[tw('ft-medium-strong'), { color: fg }]}>
          {isAll ? 'Sports' : getDisplayNameForSportName(selectedLeague)}
        </Text>
        <Icon source={images.icon_chevron_down} imageStyle={styles.chevron} tintColor={fg} />
      </Button>
      {open ? (
        <MediaCenterLeagueSelectorModal
          selectedLeague={selectedLeague}
          mediaType={mediaType}
          trackingScreenName={trackingScreenName}
          onLeagueSelect={onLeagueSelect}
          onClose={() => setOpen(false)}
        />
      ) : null}
    </>
  );
}
export const MediaCenterLeagueSelectionButton = memo(MediaCenterLeagueSelectionButtonRaw);

export interface MediaCenterPickerBarProps {
  style?: ViewStyle | null;
  selectedLeague: string;
  mediaType: string;
  trackingScreenName?: string | null;
  setSelectedLeague: (league: string) => void;
  /**
   * Receives the key of a media type tab, the same kind of value as mediaType.
   */
  onTabPress: (key: string) => void;
}

// The league sheet opens on a press: its code (and the sheet's) stays out of the first screen's.
const LeagueSelectorModal = lazyPart<LeagueSelectorModalProps>(() =>
  import('@/ui/LeagueSelectorModal').then((m) => ({ default: m.LeagueSelectorModal })),
);

/**
 * Built once at module level, so the tab bar gets the same array on every draw.
 */
const TYPE_TABS = MEDIA_TYPES.map((t) => ({ key: t.key, title: t.title }));

/**
 * Holds no state: league and type come in as props, and changes go out through setSelectedLeague
 * and onTabPress, so the caller must feed the new values back for the bar to show them.
 */
function MediaCenterPickerBarRaw({
  style,
  selectedLeague,
  mediaType,
  trackingScreenName,
  setSelectedLeague,
  onTabPress,
}: MediaCenterPickerBarProps) {
  return (
    <View
      style={[styles.pickerBar, { backgroundColor: getColor('{background}') }, style]}
      testID="mediaCenterPickerBar"
    >
      <MediaCenterLeagueSelectionButton
        mediaType={mediaType}
        selectedLeague={selectedLeague}
        trackingScreenName={trackingScreenName}
        setSelectedLeague={setSelectedLeague}
      />
      <OvalTabBar
        tabs={TYPE_TABS}
        selectedKey={mediaType}
        onTabPress={(key) => onTabPress(key)}
        style={styles.pills}
      />
    </View>
  );
}
export const MediaCenterPickerBar = memo(MediaCenterPickerBarRaw);

export interface CreateAccountBannerProps {
  selectedLeague: string;
  mediaType: string;
  trackingScreenName?: string | null;
}

/**
 * Does not check the sign-in state itself; the caller must draw it only for signed-out users.
 */
function CreateAccountBannerRaw({ selectedLeague, mediaType, trackingScreenName }: CreateAccountBannerProps) {
  const send = useMediaCenterTracking(mediaType, selectedLeague, trackingScreenName);
  // Navigation is started first and the click is sent in the same press, using the league and type
  // of the current draw.
  const onPress = useCallback(() => {
    navigateToAuth();
    send('createAccountBannerClick');
  }, [send]);
  return (
    <Button
      onPress={onPress}
      style={{ ...styles.banner, backgroundColor: getFillColor('{orvanta}') }}
      testID="createAccountBanner"
    >
      <View style={styles.bannerText}>
        <Text style={[tw('ft-small'), styles.white]}>{'Welcome \u{1F389}'}</Text>
        <Text style={[tw('ft-large-strong'), styles.white]}>Start by creating an account</Text>
      </View>
      <View style={styles.bannerCircle}>
        <Icon
          source={images.icon_chevron_up}
          imageStyle={styles.chevron}
          testID="createAccountBannerChevron"
          tintColor={getColor('{orvanta}') ?? '#00C358'}
        />
      </View>
    </Button>
  );
}
export const CreateAccountBanner = memo(CreateAccountBannerRaw);

/**
 * Declared after the components that use it, which works because they read it only when drawn,
 * after the module has finished loading. Tiles sit two to a row: on a 375-point screen the
 * 12-point side paddings leave 351, each cell takes 175.5, and its 4-point padding leaves a
 * 167.5-point tile. The tiles' outer edge is thus 12 + 4 = 16 points in, level with the picker
 * bar's left padding. The league pill and the banner circle use a radius of half their height, 16
 * of 32, so keep both in step when resizing.
 */
const styles = StyleSheet.create({
  headerLeft: { flexDirection: 'row', alignItems: 'center', paddingLeft: 12 },
  headerIcon: { width: 20, height: 20 },
  divider: { width: StyleSheet.hairlineWidth, height: 20, marginHorizontal: 8 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 12, paddingTop: 8 },
  tileCell: { width: '50%', padding: 4 },
  tileShadow: { borderRadius: 8 },
  tile: { flexDirection: 'row', alignItems: 'center', borderRadius: 8, padding: 12, minHeight: 48 },
  tileIcon: { width: 20, height: 20, marginRight: 8 },
  tileText: { flexShrink: 1 },
  pickerBar: { flexDirection: 'row', alignItems: 'center', paddingLeft: 16, paddingVertical: 8 },
  pills: { flex: 1 },
  leaguePill: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 16,
    paddingHorizontal: 12,
    height: 32,
    marginRight: 8,
  },
  chevron: { width: 14, height: 14, marginLeft: 4 },
  banner: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  bannerText: { flex: 1 },
  white: { color: '#FFFFFF' },
  bannerCircle: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
