// The Home tab: the header, the shortcut tiles, the sticky league button and type pills, and the
// feed of the backend's placement for the chosen league and type; a signed-out user also sees the
// create-account banner. Links choose the league and type; each focus requests the remembered page.
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { afterLazyPreloads } from '@/platform/lazyPreloads';
import { text } from '@/model/json';
import { getValueInJSON } from '@/model/remoteConfig';
import { getColor } from '@/model/style';
import type { ScreenProps } from '@/services/navigation';
import { fetchMediaPlacement, fetchUserBookmarks } from '@/data/api/contentFetchActions';
import { fetchReferAFriendHistory } from '@/data/api/referralFetchActions';
import { getDataByMediaType, getMediaNavLeagues } from '@/data/selectors/mediaFeed';
import { getPlacementId } from '@/data/selectors/offers';
import { getInlineVideoId } from '@/data/selectors/session';
import { getIsLoggedIn, getToken } from '@/data/selectors/userPrefs';
import {
  runAfterInteractions,
  useIsFocused,
  useLatest,
  useMediaCenterTracking,
  useOnChanged,
} from '@/data/selectors/screenLogic';
import { useAppSelector, useAppStore } from '@/data/store/appState';
import { FocusEffectTrigger } from '@/ui/FocusEffectTrigger';
import { getLastHistoryFetch, getReferAFriendIsEnabled } from '@/data/selectors/referAFriendSelectors';
import { getShouldFetchReferralHistory } from '@/data/selectors/referAFriendConfig';
import { SafeContainer } from '@/ui/SafeContainer';
import type { MediaItemFeedListProps } from '../feed/MediaItemFeedList';
import { drawPart } from '../feed/drawPart';
import { lazyPart } from '@/ui/lazyPart';
import { getPlacementNameForApi } from '../placementNames';
import {
  CreateAccountBanner,
  HomeHeader,
  MediaCenterPickerBar,
  MediaCenterTilesComponent,
} from './HomeParts';
import { getLinkedLeague, getLinkedType } from './homeLogic';

const SCREEN = 'Home';

/** Until the feed's code is here: its header and sticky bar where the list draws them. */
function FeedListPlaceholder({ ListHeaderComponent, StickyHeaderComponent }: MediaItemFeedListProps) {
  return (
    <View style={styles.screen}>
      {drawPart(ListHeaderComponent)}
      {drawPart(StickyHeaderComponent)}
    </View>
  );
}

// The feed's list, cards and their sheets load beside the screen, once its first frame is painted:
// its rows wait for the placement answer anyway, which is asked for once the screen is in. Their
// preload list comes in the table of later code, asked for at that paint too.
const MediaItemFeedList = lazyPart<MediaItemFeedListProps>(
  () => afterLazyPreloads(() => import('../feed/MediaItemFeedList')),
  FeedListPlaceholder,
  { afterPaint: true },
);
// Size step 32 of the style scale, 4 points a step.
const TILES_DIVIDER_AT = 128;

/** The placement request of a league and type: its name, and the page asked for. */
export function requestPlacement(type: string, league: string, page: number, onFinished: () => void): void {
  void fetchMediaPlacement({ name: getPlacementNameForApi(type, league), type, league, page }, () =>
    onFinished(),
  );
}

function MediaCenterContainer({ route, navigation }: ScreenProps<'Home'>) {
  const params = route.params ?? {};
  const store = useAppStore();
  const [league, setLeague] = useState(() => (typeof params.league === 'string' ? params.league : 'all'));
  const [type, setType] = useState(() => (typeof params.type === 'string' ? params.type : 'all'));
  const [showLoading, setShowLoading] = useState(true);
  const remembered = useRef<number | undefined>(undefined);
  const signedIn = useAppSelector(getIsLoggedIn);
  const token = useAppSelector(getToken);
  const feed = useAppSelector((s) => getDataByMediaType(s, league, type));
  const send = useMediaCenterTracking(type, league, SCREEN);

  const fetchData = useCallback(
    (page: number = 1, onDone?: () => void) => {
      remembered.current = page;
      requestPlacement(type, league, page, () => {
        onDone?.();
        setShowLoading(false);
      });
    },
    [league, type],
  );

  // One run per focus period: the tab's first focus can come before this screen's code has loaded.
  const ranThisFocus = useRef(false);
  const onFocus = useCallback(() => {
    if (ranThisFocus.current) return;
    ranThisFocus.current = true;
    fetchData(remembered.current ?? 1);
    send('screenLoad');
    const state = store.getState();
    const held = getToken(state);
    if (held && getReferAFriendIsEnabled(state) && getShouldFetchReferralHistory(getLastHistoryFetch(state)))
      void fetchReferAFriendHistory({ token: held });
  }, [fetchData, send, store]);

  const onBlur = useCallback(() => {
    ranThisFocus.current = false;
  }, []);
  const focused = useIsFocused();
  const latestFocus = useLatest(onFocus);
  // The focus work waits for the transitions; a screen covered meanwhile (a link's screen opening
  // over Home at start) leaves it for its next focus.
  useEffect(() => {
    if (!focused) return undefined;
    let stillFocused = true;
    runAfterInteractions(() => {
      if (stillFocused) latestFocus.current();
    });
    return () => {
      stillFocused = false;
    };
  }, [focused, latestFocus]);

  // A changed selection (not at mount) shows the loader and asks for page 1.
  const choice = useMemo(() => ({ league, type }), [league, type]);
  useOnChanged(
    choice,
    useCallback(() => {
      setShowLoading(true);
      fetchData(1);
    }, [fetchData]),
  );

  // A link: the remembered page is forgotten and the league and type come from its query.
  const guid = params.guid;
  useEffect(() => {
    if (guid === undefined || guid === null || guid === '') return;
    remembered.current = undefined;
    const nav = getMediaNavLeagues(store.getState());
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setLeague(getLinkedLeague(nav, text(params.league)));
    setType(getLinkedType(text(params.type)));
    // Only a new guid is a new link.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [guid]);

  useEffect(() => {
    if (token) void fetchUserBookmarks({ token });
  }, [token]);

  const onTabPress = useCallback(
    (key: string) => {
      if (key === type) return;
      const inline = getInlineVideoId(store.getState());
      // an inline video means the video session's code is here already
      if (inline !== null && inline !== undefined)
        void import('../videoSession').then(({ killVideo }) => killVideo());
      send('pillFilter');
      setType(key);
    },
    [send, store, type],
  );

  const tilesOn = getValueInJSON('media_center', 'enable_tiles') !== false;
  const sticky = useMemo(
    () => (
      <MediaCenterPickerBar
        selectedLeague={league}
        mediaType={type}
        setSelectedLeague={setLeague}
        onTabPress={onTabPress}
      />
    ),
    [league, onTabPress, type],
  );
  const header = useMemo(() => (tilesOn ? <MediaCenterTilesComponent /> : undefined), [tilesOn]);
  return (
    <SafeContainer style={{ ...styles.screen, backgroundColor: getColor('{background}') ?? '#FFFFFF' }}>
      <View style={styles.screen} testID="homeTab">
        <FocusEffectTrigger onFocus={onFocus} onBlur={onBlur} />
        <HomeHeader mediaType={type} selectedLeague={league} />
        <MediaItemFeedList
          trackingScreenName={SCREEN}
          ListHeaderComponent={header}
          StickyHeaderComponent={sticky}
          {...(tilesOn ? { showDividerAtY: TILES_DIVIDER_AT } : {})}
          mediaType={type}
          league={league}
          data={feed.data}
          nextPage={feed.nextPage}
          showLoading={showLoading}
          placementId={getPlacementId('home')}
          fetchData={fetchData}
          navigation={navigation}
        />
        {signedIn ? null : (
          <CreateAccountBanner selectedLeague={league} mediaType={type} trackingScreenName={SCREEN} />
        )}
      </View>
    </SafeContainer>
  );
}

export default memo(MediaCenterContainer);

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
