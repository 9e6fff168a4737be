// "Latest News": the articles and videos attached to the player's next game, with a toggle between
// the two kinds when both exist; a way to the media home when there is nothing.
import { Fragment, memo, useCallback, useEffect, useMemo, useState } from 'react';
import { Dimensions, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { text, type Rec } from '@/model/json';
import { getColor, tw } from '@/model/style';
import { fetchContentForGameId } from '@/data/api/contentFetchActions';
import { navigate } from '@/services/navigation';
import { images } from '@/ui/icons';
import { ContentLoader, Rect } from '@/ui/Loaders';
import { GameDetailsMediaCardHScroll } from '@/features/gameDetails';
import { NEWS_TOGGLE_ITEMS } from '../playerCards';
import { PlayerCardEmpty } from './PlayerCardEmpty';

/**
 * Both the opening choice and the filters below compare kinds through this one function, so what
 * counts as an article or a video is settled in a single place.
 */
const kindOf = (item: Rec): string | undefined => text(item.type);

/** The media type a new answer opens on: the first article or video, else "article". */
export function startingMediaType(items: readonly Rec[]): string {
  // The order of the answer decides, not a preference for articles: a video followed by an article
  // opens on "video". Items of other kinds are passed over, and an empty list falls through to
  // "article".
  const first = items.find((i) => kindOf(i) === 'article' || kindOf(i) === 'video');
  return first ? String(first.type) : 'article';
}

/**
 * The filter runs over the fixed toggle items, so the toggle keeps their order whatever the order
 * of the answer, and ten videos still give one video entry. An empty list gives no entries.
 */
export function newsToggleItemsOf(items: readonly Rec[]) {
  return NEWS_TOGGLE_ITEMS.filter((t) => items.some((i) => kindOf(i) === t.key));
}

/**
 * Ids keep the order of the answer and their own type, text or number. With "article" chosen, an
 * article with id 7, a video with id 8 and an article without an id give [7].
 */
export function contentIdsOf(items: readonly Rec[], mediaType: string): (string | number)[] {
  return items
    .filter((i) => kindOf(i) === mediaType && (typeof i.id === 'string' || typeof i.id === 'number'))
    .map((i) => i.id as string | number);
}

/**
 * One shared array, so `items` keeps its identity between renders while there is no answer. A
 * fresh [] on each render would make both memos below run again every time.
 */
const NO_ITEMS: Rec[] = [];

export function useFetchPlayerGameNews(gameId: number | null | undefined) {
  // The answer is kept with the game it is for: the card loads while the shown game has none. Until
  // the player has a next game (while the player loads, or a player without one) nothing is asked
  // and the skeleton stays.
  const [answer, setAnswer] = useState<{ gameId: number; items: Rec[] } | undefined>(undefined);
  // Held apart from the answer because the toggle changes it without a request. A successful
  // answer sets it anew, so a choice made earlier does not outlast it; a failure leaves it alone.
  const [mediaType, setMediaType] = useState('article');
  useEffect(() => {
    if (gameId === undefined || gameId === null) return undefined;
    // The flag belongs to this run of the effect. The cleanup lowers it when the game changes or
    // the card unmounts, so a late callback for the earlier game cannot overwrite the answer of
    // the current one.
    let alive = true;
    void fetchContentForGameId({ gameId }, (success, response) => {
      if (!alive) return;
      if (success) {
        const list = response && typeof response === 'object' ? (response as Rec).items : undefined;
        // Entries that are null or plain values are dropped here because `kindOf` reads a property
        // of every item. An `items` field that is no array counts as an empty list, which ends the
        // loading and leads to the empty card.
        const next = Array.isArray(list) ? (list.filter((i) => i && typeof i === 'object') as Rec[]) : [];
        setAnswer({ gameId, items: next });
        setMediaType(startingMediaType(next));
      } else {
        // A failure records the game too, otherwise the skeleton would never give way. Items
        // already held for the same game stay; those of another game are replaced, so items of
        // game 5 held when game 6 fails become an empty list for 6.
        setAnswer((held) => ({ gameId, items: held?.gameId === gameId ? held.items : [] }));
      }
    });
    return () => {
      alive = false;
    };
  }, [gameId]);
  const hasGame = gameId !== undefined && gameId !== null;
  // Derived instead of stored, so the very render in which the game changes from 5 to 6 already
  // counts as loading, as the answer still says 5. The `!hasGame` test is needed because an
  // undefined game would equal the game of a missing answer and pass for loaded.
  const isLoading = !hasGame || answer?.gameId !== gameId;
  const items = hasGame && answer?.gameId === gameId ? answer.items : NO_ITEMS;
  const contentIds = useMemo(() => contentIdsOf(items, mediaType), [items, mediaType]);
  const toggleItems = useMemo(() => newsToggleItemsOf(items), [items]);
  const onMediaTypeChange = useCallback((entry: { key: string }) => setMediaType(entry.key), []);
  return { contentIds, mediaType, toggleItems, onMediaTypeChange, isLoading };
}

/**
 * The drawing is 16 + 172 * 6 = 1048 wide, and each step of 172 is a 156 wide card plus a gap of
 * 16. What passes the edge is cut off by the rounded box. The caller's style comes last in the
 * array and so wins over the defaults.
 */
export function GameDetailsPlaceholderCardMedia({ style }: { style?: ViewStyle | null }) {
  const width = Dimensions.get('window').width;
  return (
    <View
      style={[styles.placeholder, { backgroundColor: getColor('{foreground}') }, style]}
      testID="newsPlaceholder"
    >
      <ContentLoader height={296} width={16 + 172 * 6}>
        <Rect x={16} y={16} rx={8} ry={8} width={134} height={24} />
        <Rect x={16} y={48} rx={16} ry={16} width={Math.max(0, width - 32)} height={34} />
        <Rect x={0} y={90} width={width} height={1} />
        {Array.from({ length: 6 }, (_, i) => (
          <Fragment key={i}>
            <Rect x={16 + 172 * i} y={102} rx={16} ry={16} width={156} height={88} />
            <Rect x={16 + 172 * i} y={202} rx={4} ry={4} width={48} height={12} />
            <Rect x={16 + 172 * i} y={228} rx={4} ry={4} width={156} height={28} />
            <Rect x={16 + 172 * i} y={268} rx={4} ry={4} width={150} height={10} />
          </Fragment>
        ))}
      </ContentLoader>
    </View>
  );
}

function PlayerDetailsGameNewsRaw({ gameId }: { gameId: number | null | undefined }) {
  const { contentIds, mediaType, toggleItems, onMediaTypeChange, isLoading } = useFetchPlayerGameNews(gameId);
  // Loading has to be tested before the empty case: the ids are empty during loading as well, and
  // the empty message would otherwise show before the answer came.
  if (isLoading) return <GameDetailsPlaceholderCardMedia style={styles.square} />;
  if (contentIds.length === 0)
    return (
      <PlayerCardEmpty
        heading={<Text style={[tw('ft-large-header text-{primary}'), styles.title]}>Latest News</Text>}
        picture={images.tab_icon_article}
        message={'There are no articles for this player at the \nmoment. Check back later!'}
        actionTitle="See More Articles"
        onAction={() => navigate('Home')}
        style={[styles.empty, { backgroundColor: getColor('{foreground}') }]}
        testID="playerNewsEmpty"
        actionTestID="seeMoreArticles"
      />
    );
  // The media row hands back a bare key, while the hook's handler takes an object with a `key`,
  // hence the small wrapper around it.
  return (
    <View style={styles.card} testID="playerNewsCard">
      <GameDetailsMediaCardHScroll
        title="Latest News"
        toggleKeys={toggleItems}
        ids={contentIds}
        mediaType={mediaType}
        inlinePlay={false}
        autoplayMode="disabled"
        onMediaTypeChange={(key) => onMediaTypeChange({ key })}
      />
    </View>
  );
}
export const PlayerDetailsGameNews = memo(PlayerDetailsGameNewsRaw);

const styles = StyleSheet.create({
  placeholder: { borderRadius: 16, overflow: 'hidden', marginTop: 8 },
  square: { borderRadius: 0 },
  card: { marginTop: 8 },
  empty: { marginTop: 8 },
  title: { alignSelf: 'flex-start' },
});
