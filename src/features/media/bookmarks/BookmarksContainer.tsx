// The saved-media page: the user's bookmarks in three type tabs, an edit mode with check boxes and
// a Remove bar, a swipe that uncovers Unsave, and a long press that opens the blurred menu.
import { idValue } from '@/model/json';
import { memo, useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, Text, View, type GestureResponderEvent } from 'react-native';
import type { MediaId, MediaItem } from '@/model/media/mediaItem';
import { getColor, tw, getFillColor } from '@/model/style';
import { Swipeable } from '@/platform/Swipeable';
import { tagEvent, tagScreen } from '@/services/analytics';
import { getBottomTabsHeightWithSafeArea } from '@/services/device';
import { navigate, type ScreenNavigation } from '@/services/navigation';
import { onShareMedia, shareApp, shareMessageWithTitle } from '@/services/share';
import { deleteBookmark, fetchUserBookmarks } from '@/data/api/contentFetchActions';
import { useAppSelector } from '@/data/store/appState';
import {
  getHasSavedMediaList,
  getMediaById,
  getSavedMediaByTypeByPropsId,
  getSavedMediaWantsFetch,
} from '@/data/selectors/content';
import { getToken } from '@/data/selectors/userPrefs';
import { useLatest } from '@/data/selectors/screenLogic';
import { Button } from '@/ui/Button';
import { NavigationHeader } from '@/ui/Headers';
import { SafeContainer } from '@/ui/SafeContainer';
import { images } from '@/ui/icons';
import { Icon } from '@/ui/Pictures';
import { ScrollableTabBar, type SceneProps } from '@/ui/ScrollableTabBar';
import { MediaCard } from '../MediaCard';
import { MediaEmptyState } from '../MediaEmptyState';
import { DELETE_MANY_ERROR_TITLE, showBookmarkError } from '../bookmarkActions';
import { getExtraTrackingParams, ITEM_TYPES, sendTrackedEvent } from '../mediaCenterTrackingParams';
import type { SendAnalytics } from '../PlatformSelectModal';

/**
 * Both the tab titles and the index lookup in onIndexChange read this one list, so position i
 * names the same tab in each. Reordering it moves the tabs and their keys together.
 */
export const BOOKMARK_TABS = ITEM_TYPES;

/**
 * Keyed by String(id). A missing key and a false one both mean unmarked, as readers compare with
 * === true, so unticking a box can store false instead of deleting the key.
 */
type Marks = Readonly<Record<string, boolean>>;

/** The ids Remove sends: the marked ones of the shown tab's list, exactly as they stand there. */
export function getIdsToRemove(shownIds: readonly MediaId[], marks: Marks): MediaId[] {
  // Filtering the list, not reading the keys of marks, keeps each id in its own type and drops a
  // mark whose item has left the list. With shownIds [7, 'a9'] and marks { '7': true, 'a9': false,
  // '12': true } the result is [7], a number still.
  return shownIds.filter((id) => marks[String(id)] === true);
}

export interface BookmarkCheckboxProps {
  value: boolean;
  /**
   * Gets the value the box should take next, not the one it shows now, together with the id given
   * as callbackData.
   */
  onValueChange: (value: boolean, callbackData: MediaId | undefined) => void;
  callbackData?: MediaId;
}

/**
 * The box holds no state of its own: a press only reports !value, and the tick changes when the
 * parent hands down a new value.
 */
function BookmarkCheckboxRaw({ value, onValueChange, callbackData }: BookmarkCheckboxProps) {
  return (
    <Button
      onPress={() => onValueChange(!value, callbackData)}
      style={{
        ...styles.checkbox,
        ...(value ? { backgroundColor: getFillColor('{orvanta}') } : null),
      }}
      testID={`bookmarkCheckbox-${String(callbackData)}`}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: value }}
    >
      {value ? <Icon source={images.check} imageStyle={styles.checkIcon} tintColor="#FFFFFF" /> : null}
    </Button>
  );
}
export const BookmarkCheckbox = memo(BookmarkCheckboxRaw);

export interface BookmarkUnsaveSwipeProps {
  progress: Animated.AnimatedInterpolation<number> | Animated.Value;
  token: string | null;
  id: MediaId;
}

function BookmarkUnsaveSwipeRaw({ progress, token, id }: BookmarkUnsaveSwipeProps) {
  // Progress 0 puts the button 128 to the right, 0.5 gives 64 and 1 gives 0, its resting place.
  // The clamp holds those ends, so a progress above 1 can't pull the button further left. The cast
  // only picks one member of the union type so that interpolate can be called.
  const translateX = (progress as Animated.Value).interpolate({
    inputRange: [0, 1],
    outputRange: [128, 0],
    extrapolate: 'clamp',
  });
  return (
    <Animated.View style={[styles.unsave, { transform: [{ translateX }] }]}>
      <Button
        onPress={() => void deleteBookmark({ token, itemIds: [idValue(id)] })}
        style={styles.unsaveButton}
        testID={`bookmarkUnsave-${String(id)}`}
      >
        <Text style={[tw('ft-medium-strong'), styles.unsaveText]}>Unsave</Text>
      </Button>
    </Animated.View>
  );
}
export const BookmarkUnsaveSwipe = memo(BookmarkUnsaveSwipeRaw);

export interface BookmarksHeaderProps {
  isEditing: boolean;
  onEditPress: () => void;
}

function BookmarksHeaderRaw({ isEditing, onEditPress }: BookmarksHeaderProps) {
  // Both forms of the button call the same onEditPress, which toggles the mode; only text or icon
  // tells the user which way the press will go.
  return (
    <NavigationHeader
      title="Saved"
      showDefaultBackButton
      buttons={[
        isEditing
          ? { key: 'edit-btn', text: 'Done', onPress: onEditPress }
          : { key: 'edit-btn', icon: images.icon_edit, onPress: onEditPress },
      ]}
    />
  );
}
export const BookmarksHeader = memo(BookmarksHeaderRaw);

/** The long-press menu of a saved card: Share and Unsave over the blurred page. */
export function openSavedItemMenu(
  event: { nativeEvent: Pick<GestureResponderEvent['nativeEvent'], 'pageX' | 'pageY'> },
  id: MediaId | null | undefined,
  type: string,
  media: MediaItem | undefined,
  token: string | null,
  sendAnalytics: SendAnalytics,
  navigation?: ScreenNavigation,
): void {
  // Built once when the menu opens, so the Share and the Unsave events report the same item
  // fields.
  const details = { id, sourceId: media?.source_id, title: media?.title, formattedType: type };
  // The card and the button handlers travel as navigation params and keep the token and media of
  // the moment of the long press; a later store change doesn't reach these handlers.
  navigate('CardBlurModal', {
    location: { x: event.nativeEvent.pageX, y: event.nativeEvent.pageY },
    card: (
      <View style={[styles.modalCard, { backgroundColor: getColor('{background}') ?? '#000000' }]}>
        <MediaCard id={id as string | number} type={type} isModal navigation={navigation} />
      </View>
    ),
    buttons: [
      {
        key: 'share',
        text: 'Share',
        icon: images.icon_arrow_share,
        // An article with a text url shares its title and link, one without a url falls back to
        // sharing the app, and other types go through onShareMedia. The event is sent right away,
        // without waiting for the share to end.
        onPress: () => {
          if (type === 'article') {
            const url = typeof media?.url === 'string' ? media.url : '';
            void (url
              ? shareMessageWithTitle(typeof media?.title === 'string' ? media.title : '', url)
              : shareApp());
          } else {
            void onShareMedia(id, type, media, undefined);
          }
          sendAnalytics('longSharePress', details);
        },
      },
      {
        key: 'unsave',
        text: 'Unsave',
        icon: images.icon_bookmark_filled,
        iconStyle: { tintColor: getColor('{orvanta}') },
        // The event records the press, not the outcome: it is sent before the delete request has
        // answered.
        onPress: () => {
          void deleteBookmark({ token, itemIds: [idValue(id)] });
          sendAnalytics('longBookmarkPress', { ...details, bookmarkType: 'unsave' });
        },
      },
    ],
    sendAnalytics,
    media,
  });
}

export interface BookmarksListProps {
  type: string;
  isEditing: boolean;
  selected: Marks;
  onSelectItem: (value: boolean, id: MediaId | undefined) => void;
  token: string | null;
  sendAnalytics: SendAnalytics;
  navigation?: ScreenNavigation;
}

/**
 * Draws one of three things, tested in this order: nothing until the saved list is held, the empty
 * state for a held list without ids of this type, otherwise one swipeable row for each id.
 */
function BookmarksListRaw({
  type,
  isEditing,
  selected,
  onSelectItem,
  token,
  sendAnalytics,
  navigation,
}: BookmarksListProps) {
  const ids = useAppSelector((s) => getSavedMediaByTypeByPropsId(s, { type }));
  const loaded = useAppSelector(getHasSavedMediaList);
  const mediaById = useAppSelector(getMediaById);
  const savedItems = useAppSelector((s) => s.contentReducer.savedMedia.items);
  // Looks in the saved items first and in the general media map second. Object.hasOwn keeps an id
  // such as 'constructor' from matching an inherited property.
  const itemOf = useCallback(
    (id: MediaId): MediaItem | undefined => {
      const key = String(id);
      if (savedItems && Object.hasOwn(savedItems, key)) return savedItems[key];
      return Object.hasOwn(mediaById, key) ? mediaById[key] : undefined;
    },
    [savedItems, mediaById],
  );
  // Must come before the length test, or a list that hasn't arrived yet would be shown as an empty
  // one.
  if (!loaded) return null;
  if (ids.length === 0)
    return (
      <View style={[styles.empty, { marginBottom: getBottomTabsHeightWithSafeArea() }]}>
        <MediaEmptyState isBookmarkScreen />
      </View>
    );
  // Edit mode swaps the swipe for check boxes: the Swipeable is disabled and its right action is
  // null, so a row can't offer Unsave and a box at once. All rows are drawn together, as a
  // ScrollView doesn't recycle them.
  return (
    <Animated.ScrollView testID={`bookmarksList-${type}`}>
      {ids.map((id) => {
        // May be undefined for an id that neither map holds; the row is still drawn and the card
        // then gets null as its media.
        const media = itemOf(id);
        return (
          <Swipeable
            key={String(id)}
            rightActionsWidth={80}
            enabled={!isEditing}
            renderRightActions={(progress) =>
              isEditing ? null : <BookmarkUnsaveSwipe progress={progress} token={token} id={id} />
            }
            testID={`bookmarkRow-${String(id)}`}
          >
            <View style={styles.row}>
              {isEditing ? (
                <BookmarkCheckbox
                  value={selected[String(id)] === true}
                  onValueChange={onSelectItem}
                  callbackData={id}
                />
              ) : null}
              <View style={styles.rowCard}>
                <MediaCard
                  id={id}
                  media={media ?? null}
                  type={type}
                  isSavedMedia
                  navigation={navigation}
                  trackingScreenName="Saved"
                  onLongPress={(event, itemId, cardType) =>
                    openSavedItemMenu(event, itemId, cardType, media, token, sendAnalytics, navigation)
                  }
                />
              </View>
            </View>
          </Swipeable>
        );
      })}
    </Animated.ScrollView>
  );
}
export const BookmarksList = memo(BookmarksListRaw);

export interface BookmarksContainerProps {
  navigation?: ScreenNavigation;
}

/**
 * Tab, edit mode and marks live here because the header, the list and the Remove bar all depend on
 * them. The children get values and callbacks and report back, so there is one copy of each.
 */
function BookmarksContainerRaw({ navigation }: BookmarksContainerProps) {
  const token = useAppSelector(getToken);
  const wantsFetch = useAppSelector(getSavedMediaWantsFetch);
  const [pillFilter, setPillFilter] = useState<string>('article');
  const [isEditing, setIsEditing] = useState(false);
  // Belongs to the shown tab only, and is emptied on a tab change, on leaving edit mode and on
  // Remove.
  const [marks, setMarks] = useState<Marks>({});
  // Lets the callbacks below read the current tab without listing it as a dependency, which keeps
  // their identity stable across tab changes.
  const pillRef = useLatest(pillFilter);
  // The same selector and type as the list uses, so Remove works on the ids the user sees.
  const shownIds = useAppSelector((s) => getSavedMediaByTypeByPropsId(s, { type: pillFilter }));

  // Its identity matters: the fetch effect depends on it, so a new function at each draw would
  // fetch the bookmarks and log a screen load at each draw.
  const sendAnalytics = useCallback<SendAnalytics>(
    (name, details) => {
      const extra = getExtraTrackingParams(name, details, undefined, undefined, 'Saved');
      const base = {
        screen: 'Saved',
        screenName: 'Saved',
        view_group: 'Saved',
        pill_filter: pillRef.current,
      };
      sendTrackedEvent({ screen: tagScreen, event: tagEvent }, 'Saved', 'savedInteraction', base, extra);
    },
    [pillRef],
  );

  // Runs on mount and again on each change of tab or token, so changing tabs also refreshes the
  // list and counts as a screen load.
  useEffect(() => {
    void fetchUserBookmarks({ token });
    sendAnalytics('screenLoad');
  }, [pillFilter, token, sendAnalytics]);

  // A saved list answer dropped as stale is asked for again once the changes have answered.
  useEffect(() => {
    // Acts when the flag turns true or the token changes while it is true; a redraw with both
    // unchanged sends nothing.
    if (wantsFetch) void fetchUserBookmarks({ token });
  }, [wantsFetch, token]);

  const onIndexChange = useCallback(
    ({ i }: { i: number }) => {
      const next = BOOKMARK_TABS[i]?.key;
      // An index outside the list or a repeat of the current tab ends here, so a repeated report
      // neither logs a change nor clears the marks.
      if (!next || next === pillRef.current) return;
      // Sent before the state changes, so the event's pill_filter is still the tab being left, the
      // same as prevSelectedType.
      sendAnalytics('bookmarkPillfilterChange', {
        prevSelectedType: pillRef.current,
        nextSelectedType: next,
      });
      // Marks of the old tab go, while edit mode stays on for the new one.
      setMarks({});
      setPillFilter(next);
    },
    [sendAnalytics, pillRef],
  );
  const onEditPress = useCallback(() => {
    setIsEditing((editing) => {
      if (editing) setMarks({});
      return !editing;
    });
  }, []);
  // The updater form builds on the latest marks, so two quick taps before a redraw both count, and
  // the callback needs no dependencies.
  const onSelectItem = useCallback((value: boolean, id: MediaId | undefined) => {
    setMarks((held) => ({ ...held, [String(id)]: value }));
  }, []);
  // The ids are taken before the marks are cleared. Edit mode closes at once, even with nothing
  // marked, in which case no request is sent. A failure shows the alert but doesn't bring the
  // marks or edit mode back.
  const onRemove = useCallback(() => {
    const itemIds = getIdsToRemove(shownIds, marks);
    setMarks({});
    setIsEditing(false);
    if (itemIds.length === 0) return;
    void deleteBookmark({ token, itemIds: itemIds.map(idValue) }, (success, _response, error) => {
      if (!success) showBookmarkError(DELETE_MANY_ERROR_TITLE, error?.message);
    });
  }, [shownIds, marks, token]);

  const routes = useMemo(() => BOOKMARK_TABS.map((tab) => ({ key: tab.key, title: tab.title })), []);
  // The scene argument is ignored: pillFilter alone decides which list is drawn. Each value the
  // list needs must be in the dependencies, or the tab bar would keep drawing with old marks or an
  // old mode.
  const renderScene = useCallback(
    (_scene: SceneProps): ReactNode => (
      <BookmarksList
        type={pillFilter}
        isEditing={isEditing}
        selected={marks}
        onSelectItem={onSelectItem}
        token={token}
        sendAnalytics={sendAnalytics}
        navigation={navigation}
      />
    ),
    [pillFilter, isEditing, marks, onSelectItem, token, sendAnalytics, navigation],
  );
  return (
    <SafeContainer edges={['top']} style={styles.page} testID="bookmarksPage">
      <BookmarksHeader isEditing={isEditing} onEditPress={onEditPress} />
      <ScrollableTabBar routes={routes} renderScene={renderScene} onIndexChange={onIndexChange} />
      {isEditing ? (
        <Button
          onPress={onRemove}
          style={{ ...styles.removeBar, borderTopColor: getColor('{border}') ?? '#3A3A3C' }}
          testID="bookmarksRemove"
        >
          <Text style={[tw('ft-medium-strong'), { color: getColor('{error}') ?? '#F32535' }]}>Remove</Text>
        </Button>
      ) : null}
    </SafeContainer>
  );
}
export const BookmarksContainer = memo(BookmarksContainerRaw);

/**
 * The width 80 of unsave equals the rightActionsWidth of the rows; change the two together, or the
 * uncovered space and the button no longer match.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  empty: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  rowCard: { flex: 1 },
  checkbox: {
    width: 20,
    height: 20,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: '#FFFFFF',
    marginRight: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checkIcon: { width: 14, height: 14 },
  unsave: { width: 80, height: '100%' },
  unsaveButton: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#F32535' },
  unsaveText: { color: '#FFFFFF' },
  removeBar: {
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 16,
    borderTopWidth: StyleSheet.hairlineWidth,
  },
  modalCard: { borderRadius: 12, padding: 12 },
});
