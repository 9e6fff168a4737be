// The full list of the user's picks behind a pick card of the Scores list.
import { memo, useCallback, useEffect, useMemo } from 'react';
import { tagEvent } from '@/services/analytics';
import { useAppSelector } from '@/data/store/appState';
import { getCurrentUsersPicksFromProps } from '@/data/selectors/picks/picksSelectors';
import { listOf } from '@/model/json';
import { readPick } from '@/model/records/picks';
import { ViewMorePicksContainer } from '@/features/myOrvanta';

/**
 * The parameters are typed `unknown`, so the compiler demands a check or a reader before a value
 * is used as a pick or an id.
 */
interface RouteLike {
  params?: { picks?: unknown; contestId?: unknown; gameId?: unknown; competitionId?: unknown } | null;
}

export const VIEW_MORE_SCREEN = 'ScoreboardViewMorePicks';
const readPicks = listOf(readPick);

/**
 * Only null and undefined count as a missing contest; an id of 0 is kept. With `contestId` 7 the
 * result is the three base fields plus `contest_id: 7`; without one the key is absent, not
 * undefined.
 */
export function getViewMoreAttributes(route: RouteLike | null | undefined): Record<string, unknown> {
  const contestId = route?.params?.contestId;
  const base = { screen: VIEW_MORE_SCREEN, screenName: VIEW_MORE_SCREEN, view_group: 'Scoreboard' };
  return contestId === undefined || contestId === null ? base : { ...base, contest_id: contestId };
}

function ScoreboardViewMorePicksContainerRaw({
  navigation,
  route,
}: {
  navigation: { goBack(): void };
  route?: RouteLike | null;
}) {
  // The picks a link or another screen hands over are read like any outside record.
  const props = useMemo(() => {
    // `picks` comes after the spread so that the list that was read replaces the raw one. A
    // missing route or missing params spreads to nothing.
    const params = { ...route?.params, picks: readPicks(route?.params?.picks) };
    // The same params are placed both under `route` and at the top level, so either place yields
    // the picks that were read. The memo keeps this object's identity until `route` changes,
    // giving the selector a stable argument.
    return { route: { ...route, params }, ...params };
  }, [route]);
  const picks = useAppSelector((s) => getCurrentUsersPicksFromProps(s, props));
  const attributes = useMemo(() => getViewMoreAttributes(route), [route]);
  // Sends the attributes of the first render; a later change of `route` sends no second
  // impression.
  useEffect(() => {
    tagEvent('scoreboardPushOnImpression', attributes);
    // once, when the screen mounts
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const onShare = useCallback(() => {
    // Testing for undefined is enough here, because `getViewMoreAttributes` already drops a null
    // id.
    const { contest_id } = attributes;
    tagEvent(
      'scoreboard_my_bets_share',
      contest_id === undefined
        ? { screenName: VIEW_MORE_SCREEN }
        : { screenName: VIEW_MORE_SCREEN, contest_id },
    );
  }, [attributes]);
  return <ViewMorePicksContainer navigation={navigation} picks={picks} onShare={onShare} />;
}

export const ScoreboardViewMorePicksContainer = memo(ScoreboardViewMorePicksContainerRaw);
export default ScoreboardViewMorePicksContainer;
