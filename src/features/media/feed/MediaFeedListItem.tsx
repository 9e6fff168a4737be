// One row of the media feed, drawn by its row type: section titles, media cards and scrollers, the
// featured event, the games-today chips, promotions, today's date and the sponsor row.
import { memo, useCallback } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { getColor, tw } from '@/model/style';
import { dayjs } from '@/model/time';
import { navigate, type ScreenNavigation } from '@/services/navigation';
import { openAppLink } from '@/services/navigation/appLinkOpener';
import { fetchUpdateUserSettings } from '@/data/api/userFetchActions';
import { getAppSettings } from '@/data/selectors/accessors';
import { mediaForItemId } from '@/data/selectors/content';
import type { MediaFeedRow } from '@/data/selectors/mediaFeedRows';
import { textOf, type MediaId, type TextOrTexts } from '@/model/media/mediaItem';
import { idValue } from '@/model/json';
import { getSelectedLeagueWithFilterOverride, getToken } from '@/data/selectors/userPrefs';
import { useMediaCenterTracking } from '@/data/selectors/screenLogic';
import { useAppSelector, useAppStore } from '@/data/store/appState';
import { Button } from '@/ui/Button';
import { getIconFromName } from '@/ui/icons/iconLookup';
import { Icon, Picture } from '@/ui/Pictures';
import { MediaCard } from '../MediaCard';
import { MediaHScroll } from '../MediaHScroll';
import { Sponsor } from '../Sponsor';
import { MediaCenterFeaturedEventCard } from '../featured/MediaCenterFeaturedEventCard';
import { MediaPromosList } from '../promos/MediaPromosList';
import { getLeagueChipHasGames, getLeagueChipLiveText, sameFeedRow } from './feedLogic';
import {
  useNavigateToCardBlurModal,
  type FeedTracker,
  type OnBookmarkToggled,
} from './useNavigateToCardBlurModal';

/**
 * A missing text becomes an empty string, so callers can test it by truthiness (no address, no
 * league) and hand it straight to a Text element.
 */
const text = (v: TextOrTexts | null | undefined): string => textOf(v) ?? '';

export interface GamesTodayItemProps {
  id: MediaId | undefined;
  sendAnalytics: FeedTracker;
}

/**
 * The chip receives only an id and reads its item from the store, so a change to that item redraws
 * it although its own props stay the same.
 */
function GamesTodayLeagueItemRaw({ id, sendAnalytics }: GamesTodayItemProps) {
  const media = useAppSelector((s) => mediaForItemId(s, id));
  // Holds the store itself rather than selected settings: the press reads the state of that
  // moment, and a settings change does not redraw the chip.
  const store = useAppStore();
  const description = text(media?.description);
  // A count of 2 gives "2 LIVE" and true counts as 1. Zero or a missing value gives undefined,
  // which leaves the badge out.
  const live = getLeagueChipLiveText(media?.is_live ?? 0);
  const league = text(media?.league);
  // The item's own address wins over its league. With neither, the press opens nothing and only
  // the analytics event goes out.
  const onPress = useCallback(() => {
    const url = text(media?.url);
    if (url) openAppLink(url);
    else if (league) {
      const state = store.getState();
      // A league that is already selected needs no settings request. Otherwise the new selection
      // is sent first and Scores opens from the request's callback. The current app settings are
      // spread into the payload so that selectedLeague is the only one replaced.
      if (getSelectedLeagueWithFilterOverride(state) === league) navigate('Scores', { league });
      else
        void fetchUpdateUserSettings(
          { token: getToken(state), app_settings: { ...getAppSettings(state), selectedLeague: league } },
          () => navigate('Scores', { league }),
        );
    }
    // Reached on every branch and not held back by the settings request, so the click is reported
    // before that request has answered.
    sendAnalytics('gamesTodayScoreboardClick', { type: 'league' });
  }, [league, media, sendAnalytics, store]);
  // "3 Games" starts with 3 and gets the coloured ring; "0 Games" or a text without a leading
  // number gets a transparent one. The border keeps its width either way, so the icon does not
  // shift between chips.
  const ring = getLeagueChipHasGames(description) ? (getColor('{orvanta}') ?? '#00C358') : 'transparent';
  return (
    <Button onPress={onPress} style={styles.leagueChip} testID={`gamesTodayLeague-${String(id)}`}>
      {live ? (
        <Text style={styles.liveBadge} numberOfLines={1} adjustsFontSizeToFit>
          {live}
        </Text>
      ) : null}
      <View style={[styles.bubble, { borderColor: ring, backgroundColor: getColor('{uiElement1}') }]}>
        <Icon
          source={getIconFromName(league)}
          imageStyle={styles.bubbleIcon}
          tintColor={getColor('{primary}')}
        />
      </View>
      <Text style={tw('ft-small-strong text-{primary}')} numberOfLines={1}>
        {text(media?.title)}
      </Text>
      <Text style={tw('ft-small text-{secondary}')} numberOfLines={1}>
        {description}
      </Text>
    </Button>
  );
}
/**
 * The default shallow comparison only saves redraws while the parent passes the same sendAnalytics
 * function.
 */
export const GamesTodayLeagueItem = memo(GamesTodayLeagueItemRaw);

function GamesTodayGameItemRaw({ id, sendAnalytics }: GamesTodayItemProps) {
  const media = useAppSelector((s) => mediaForItemId(s, id));
  // Only the first two pictures are drawn, the second pulled 8 over the first, so a pair takes 32
  // + 32 - 8 = 56 across.
  const logos = media?.image_urls ?? [];
  const when = text(media?.description);
  // For a game the description holds the start time. The validity check keeps dayjs from printing
  // "Invalid Date"; an empty or unreadable value leaves the line blank.
  const time = when && dayjs(when).isValid() ? dayjs(when).format('LT') : '';
  const onPress = useCallback(() => {
    const url = text(media?.url);
    if (url) openAppLink(url);
    sendAnalytics('gamesTodayScoreboardClick', { type: 'game' });
  }, [media, sendAnalytics]);
  return (
    <Button onPress={onPress} style={styles.gameChip} testID={`gamesTodayGame-${String(id)}`}>
      <View style={styles.logos}>
        {logos.slice(0, 2).map((uri, i) => (
          <View key={`${uri}-${i}`} style={[styles.logoBubble, i === 1 ? styles.overlap : null]}>
            <Picture uri={String(uri)} style={styles.logo} />
          </View>
        ))}
      </View>
      <Text style={tw('ft-small-strong text-{primary}')} numberOfLines={1}>
        {text(media?.title)}
      </Text>
      <Text style={tw('ft-small text-{secondary}')}>{time}</Text>
    </Button>
  );
}
export const GamesTodayGameItem = memo(GamesTodayGameItemRaw);

export interface GamesTodayListProps {
  /**
   * The elements arrive unchecked from the row; idValue narrows each one as it is drawn, and the
   * chips accept an undefined id.
   */
  items: readonly unknown[];
  sendAnalytics: FeedTracker;
}

/**
 * The key joins id and position, so a league listed twice, say 5 at positions 0 and 2, still gets
 * distinct keys "5-0" and "5-2".
 */
function GamesTodayLeagueListRaw({ items, sendAnalytics }: GamesTodayListProps) {
  return (
    <FlatList
      horizontal
      showsHorizontalScrollIndicator={false}
      data={items}
      keyExtractor={(id, index) => `${String(id)}-${index}`}
      renderItem={({ item, index }) => (
        <View style={index === 0 ? styles.first : null}>
          <GamesTodayLeagueItem id={idValue(item)} sendAnalytics={sendAnalytics} />
        </View>
      )}
    />
  );
}
export const GamesTodayLeagueList = memo(GamesTodayLeagueListRaw);

/**
 * Here the key is the id alone, so a game that moves within the list keeps its mounted chip.
 */
function GamesTodayGameListRaw({ items, sendAnalytics }: GamesTodayListProps) {
  return (
    <FlatList
      horizontal
      showsHorizontalScrollIndicator={false}
      data={items}
      keyExtractor={(id) => String(id)}
      renderItem={({ item, index }) => (
        <View style={index === 0 ? styles.first : null}>
          <GamesTodayGameItem id={idValue(item)} sendAnalytics={sendAnalytics} />
        </View>
      )}
    />
  );
}
export const GamesTodayGameList = memo(GamesTodayGameListRaw);

export interface MediaFeedListSectionHeaderProps {
  item: MediaFeedRow;
}

function MediaFeedListSectionHeaderRaw({ item }: MediaFeedListSectionHeaderProps) {
  return (
    <Text style={[tw('ft-large-header text-{primary}'), styles.sectionHeader]} testID="feedSectionHeader">
      {text(item.title)}
    </Text>
  );
}
export const MediaFeedListSectionHeader = memo(MediaFeedListSectionHeaderRaw);

export interface MediaFeedListItemProps {
  item: MediaFeedRow;
  /**
   * Used by the promotions row alone, yet a change redraws every row because the memo comparison
   * includes it.
   */
  placementId?: number | string | null;
  /**
   * The media type of the whole feed, used for tracking. The row's own item.mediaType decides how
   * its card is drawn.
   */
  mediaType?: string;
  league?: string;
  trackingScreenName?: string | null;
  /**
   * Needs a stable identity: a new function rebuilds the long-press handler and defeats the row's
   * memo.
   */
  onBookmarkToggled?: OnBookmarkToggled | null;
  navigation?: ScreenNavigation;
}

function MediaFeedListItemRaw({
  item,
  placementId,
  mediaType = 'all',
  league = 'all',
  trackingScreenName,
  onBookmarkToggled,
  navigation,
}: MediaFeedListItemProps) {
  // Both hooks run for every row type, even those that draw no card, because React needs the same
  // hook order on each render.
  const send = useMediaCenterTracking(mediaType, league, trackingScreenName);
  const onLongPress = useNavigateToCardBlurModal(send, onBookmarkToggled);
  // Spread into the cards as separate props, so building a new object on each render does not by
  // itself make a card's props differ.
  const tracking = {
    navigation,
    onLongPress,
    trackingMediaType: mediaType,
    trackingLeague: league,
    trackingScreenName: trackingScreenName ?? null,
    skipSponsorTracking: true,
  };
  // Anything but an array becomes an empty list, so a scroller or chip row without items does not
  // fail.
  const items = Array.isArray(item.items) ? item.items : [];
  // The list draws the sticky header row itself before reaching this component. A type with no
  // case here draws nothing.
  switch (item.type) {
    case 'section_header':
      return <MediaFeedListSectionHeader item={item} />;
    // Passes only the id, and matches the prefixed "featured_video" for inline play where the
    // other cards match "video".
    case 'featured':
      return (
        <MediaCard
          id={item.itemId}
          type={item.mediaType ?? ''}
          isHorizontal={false}
          playVideosInline={item.mediaType === 'featured_video'}
          {...tracking}
        />
      );
    case 'featured_game':
      return <MediaCenterFeaturedEventCard itemId={item.itemId} />;
    case 'hscroll':
      return (
        <MediaHScroll
          items={items as (string | number)[]}
          type={String(item.mediaType ?? '')}
          playVideosInline={item.mediaType === 'video'}
          {...tracking}
        />
      );
    // Unlike the featured card, this one also hands over the media record the row may carry, or
    // null.
    case 'media':
      return (
        <MediaCard
          id={item.itemId}
          media={item.media ?? null}
          type={item.mediaType ?? ''}
          isHorizontal={false}
          playVideosInline={item.mediaType === 'video'}
          {...tracking}
        />
      );
    case 'top_games':
      return <GamesTodayLeagueList items={items} sendAnalytics={send} />;
    case 'league_games':
      return <GamesTodayGameList items={items} sendAnalytics={send} />;
    case 'promotions':
      return <MediaPromosList navigation={navigation} sendAnalytics={send} placementId={placementId} />;
    case 'date':
      return (
        <Text style={[tw('ft-x-large-strong text-{primary}'), styles.date]} testID="feedDate">
          {dayjs().format('dddd, MMM D')}
        </Text>
      );
    case 'sponsor':
      return <Sponsor id={item.itemId} skipSponsorTracking />;
    default:
      return null;
  }
}

/**
 * Returning true skips the redraw. Rows are compared by content because a page append rebuilds
 * their records. A new prop must be added here, and a newly drawn row field to sameFeedRow, or
 * shown rows go stale. Store reads inside the cards and chips are not held back by this.
 */
export const MediaFeedListItem = memo(
  MediaFeedListItemRaw,
  (a, b) =>
    sameFeedRow(a.item, b.item) &&
    a.placementId === b.placementId &&
    a.mediaType === b.mediaType &&
    a.league === b.league &&
    a.trackingScreenName === b.trackingScreenName &&
    a.onBookmarkToggled === b.onBookmarkToggled &&
    a.navigation === b.navigation,
);

/**
 * Circles need a radius of half their side: 24 for the 48 bubble, 16 for the 32 logo. The first
 * chip's left margin of 16 lines up with the padding of the section titles and the date.
 */
const styles = StyleSheet.create({
  sectionHeader: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 8 },
  date: { paddingHorizontal: 16, paddingTop: 16 },
  first: { marginLeft: 16 },
  leagueChip: { alignItems: 'center', width: 72, marginRight: 12, paddingVertical: 8 },
  liveBadge: {
    fontSize: 8,
    color: '#FFFFFF',
    backgroundColor: '#E11D48',
    borderRadius: 6,
    paddingHorizontal: 4,
    marginBottom: 2,
    overflow: 'hidden',
  },
  bubble: {
    width: 48,
    height: 48,
    borderRadius: 24,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 4,
  },
  bubbleIcon: { width: 24, height: 24 },
  gameChip: { width: 140, marginRight: 12, paddingVertical: 8 },
  logos: { flexDirection: 'row', marginBottom: 4 },
  logoBubble: { width: 32, height: 32, borderRadius: 16, overflow: 'hidden', backgroundColor: '#FFFFFF' },
  overlap: { marginLeft: -8 },
  logo: { width: 32, height: 32 },
});
