// The PRO articles, page by page: opened from the today tab with its first page (page 2 loads at
// once) or from a link with none (page 1 loads under a loader).
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { readArticlesPage, type ArticlesPage } from '@/model/records/proToday';
import type { ApiResult } from '@/data/api/apiClient';
import { tw } from '@/model/style';
import { tagEvent } from '@/services/analytics';
import type { ScreenProps } from '@/services/navigation';
import * as api from '@/data/api/apiRequests';
import { readMediaItems } from '@/model/records/media';
import type { MediaItem } from '@/model/media/mediaItem';
import { getListItemDataForMedia, type MediaFeedRow } from '@/data/selectors/mediaFeedRows';
import { getToken } from '@/data/selectors/userPrefs';
import { useAppStore } from '@/data/store/appState';
import { FocusEffectTrigger } from '@/ui/FocusEffectTrigger';
import { NavigationHeader } from '@/ui/Headers';
import { SafeContainer } from '@/ui/SafeContainer';
import { Loader } from '@/ui/Loaders';
import { MediaItemFeedList } from '@/features/media';
import { useMountedRef } from '@/ui/useMountedRef';

const SCREEN_NAME = 'MediaCenterProArticleListPushOn';

/** A page's key as the backend names it; 1 is the first page. */
type PageKey = NonNullable<ArticlesPage['next_page_key']>;

export interface ArticlesState {
  rows: MediaFeedRow[];
  nextPageKey: PageKey | undefined;
}

const rowsOf = (articles: readonly MediaItem[] | null | undefined): MediaFeedRow[] =>
  (articles ?? []).map((a) => getListItemDataForMedia(a));

/**
 * A page's effect: page 1 starts the list afresh, any other appends; rows already listed are
 * skipped. A failed page keeps the rows and the key, so the next end of the list asks again.
 */
export function applyArticlesPage(
  state: ArticlesState,
  pageKey: PageKey,
  answer: ArticlesPage | undefined,
): ArticlesState {
  if (!answer) return state;
  const rows = pageKey === 1 ? [] : [...state.rows];
  const seen = new Set(rows.map((r) => r.key));
  for (const row of rowsOf(answer.content)) {
    if (seen.has(row.key)) continue;
    seen.add(row.key);
    rows.push(row);
  }
  const next = answer.next_page_key;
  return { rows, nextPageKey: next === undefined || next === null || next === '' ? undefined : next };
}

function answerOf(result: ApiResult | null): ArticlesPage | undefined {
  if (!result || result.error) return undefined;
  if (result.statusCode !== undefined && result.statusCode !== 200) return undefined;
  return readArticlesPage(result.response);
}

function MediaCenterProArticleListPushOnRaw({ navigation, route }: ScreenProps<'ProArticlesPushOn'>) {
  const given = route.params?.data;
  const store = useAppStore();
  const [state, setState] = useState<ArticlesState>(() => {
    const rows = rowsOf(readMediaItems(given));
    return { rows, nextPageKey: rows.length > 0 ? 2 : undefined };
  });
  const [loading, setLoading] = useState(() => rowsOf(readMediaItems(given)).length === 0);
  const latest = useRef(state);
  // A page already on its way is not asked for again (the end of a short list comes at once).
  const inFlight = useRef(new Set<string>());
  const mounted = useMountedRef();

  const fetchPage = useCallback(
    async (pageKey: PageKey | null | undefined, done?: () => void) => {
      const flight = String(pageKey ?? 1);
      const isFirst = pageKey === 1 || pageKey === undefined || pageKey === null;
      // Only the list's current next page is asked for: a late call for a page already in is dropped.
      const stale = !isFirst && String(pageKey) !== String(latest.current.nextPageKey);
      if (stale || inFlight.current.has(flight)) {
        done?.();
        return;
      }
      inFlight.current.add(flight);
      let answer: ArticlesPage | undefined;
      try {
        // Page 1 is the first page, which the backend serves without a key.
        const key = pageKey === 1 || pageKey === undefined || pageKey === null ? undefined : pageKey;
        answer = answerOf(
          await api.fetchProTodayArticles({
            token: getToken(store.getState()),
            pageKey: key === undefined ? undefined : String(key),
          }),
        );
      } catch {
        answer = undefined;
      }
      inFlight.current.delete(flight);
      if (!mounted.current) return;
      latest.current = applyArticlesPage(latest.current, pageKey ?? 1, answer);
      setState(latest.current);
      done?.();
    },
    [store, mounted],
  );

  useEffect(() => {
    void fetchPage(latest.current.nextPageKey).finally(() => {
      if (mounted.current) setLoading(false);
    });
  }, [fetchPage, mounted]);

  const onFocus = useCallback(
    () =>
      tagEvent('pro_articles_push_on_impression', {
        screenName: SCREEN_NAME,
        mediaType: 'article',
        league: 'all',
      }),
    [],
  );

  return (
    <SafeContainer style={tw('flex-one bg-{background}')} testID="proArticles">
      <FocusEffectTrigger onFocus={onFocus} />
      <NavigationHeader title="PRO Articles" showDefaultBackButton showBottomBorder />
      {loading ? (
        <Loader />
      ) : (
        <MediaItemFeedList
          navigation={navigation}
          trackingScreenName={SCREEN_NAME}
          mediaType="article"
          league="all"
          data={state.rows}
          fetchData={(key?: number | string, done?: () => void) => void fetchPage(key, done)}
          nextPage={state.nextPageKey}
        />
      )}
    </SafeContainer>
  );
}

export const MediaCenterProArticleListPushOn = memo(MediaCenterProArticleListPushOnRaw);
export default MediaCenterProArticleListPushOn;
