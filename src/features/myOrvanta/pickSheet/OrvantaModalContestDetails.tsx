// The contest card: the game section for a pick on a game; for a competition its title, the pick's
// competitor with live bet buttons or the match cell, information by league and state (the start,
// fight rounds and result, a short leaderboard, the tennis score header) and a button to its page.
import { memo, useCallback } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { tw } from '@/model/style';
import { isPresent } from '@/model/values';
import type { Pick } from '@/model/picks/types';
import type { Competition, Competitor } from '@/model/sports/competition';
import { isComplete, isInProgress, isPregame } from '@/model/sports/gameStatus';
import { listValues } from '@/model/sports/gameTypes';
import { isEventBasedLeague, isFight, isGolf, isMatch, isRacing, isTennis } from '@/model/sports/leagueUtils';
import { getFightResultText, getMatchHeaderTitle } from '@/model/sports/competitionMatches';
import {
  getCompetitonOddsKeyFromPick,
  getLeaderboardOddsSectionTitleByKey,
} from '@/model/sports/competitionPicks';
import { formatInZone } from './sheetDates';
import { nowMs } from '@/model/time';
import { getNavigation } from '@/services/navigation';
import { useAppSelector } from '@/data/store/appState';
import { competitionForId } from '@/data/selectors/accessors';
import { getModalPickForId } from '@/data/selectors/users';
import { defaultBookId } from '@/data/selectors/main';
import { getCompetitionMatchCells } from '@/data/selectors/ports';
import type { LeaderboardItem } from '@/data/selectors/competitions';
import { ScoreboardEventLeaderboard } from '@/ui/competition/CompetitionCells';
import type { SheetContestId, SheetPickProps } from './types';
import { borderedBox, cardStyle } from './cardStyle';
import { OrvantaModalGameDetails, FooterButton } from './OrvantaModalGameDetails';
import { shortLeaderboard } from './sheetLogic';
import { SheetOddsButton } from './SheetOddsButton';

/**
 * The last three sheet props travel with the competition's id, so a parent can spread one set of
 * props into its parts and let each part select its own records from the store.
 */
interface CompetitionProps extends SheetPickProps {
  competitionId: SheetContestId;
}

/**
 * Both OrvantaModalEventPicks and OrvantaModalEventBasedInfo resolve their pick here, with the
 * same arguments, so the bet rows and the short leaderboard are about the same pick.
 */
const usePick = ({ routePickId, selectedPickId, pick }: SheetPickProps) =>
  useAppSelector((s) => getModalPickForId(s, routePickId, selectedPickId, pick));

type SheetId = number | string | null | undefined;
/**
 * Narrows an id to a finite number or null, the form the odds button is given: "42" gives 42,
 * while "abc" becomes NaN and then null, as do null and undefined.
 */
const idOf = (v: SheetId): number | null => {
  // Blank strings skip the conversion because Number('') is 0, which would pass the finite test
  // below and look like a real id.
  const n = typeof v === 'string' && v.trim() !== '' ? Number(v) : v;
  return typeof n === 'number' && Number.isFinite(n) ? n : null;
};

/**
 * Chooses the card by what the store holds under the id. Whatever is not found as a competition
 * goes to the game card, including an id that has not been loaded at all.
 */
export const OrvantaModalContestDetails = memo(function OrvantaModalContestDetails({
  contestId,
  routePickId,
  selectedPickId,
  pick,
}: SheetPickProps & { contestId: SheetContestId }) {
  // Selecting a flag instead of the record keeps the result unchanged while scores and odds inside
  // the competition move; only its appearing or vanishing switches the card.
  const isCompetition = useAppSelector((s) => Boolean(competitionForId(s, contestId)));
  return isCompetition ? (
    <OrvantaModalCompetitionDetails
      competitionId={contestId}
      routePickId={routePickId}
      selectedPickId={selectedPickId}
      pick={pick}
    />
  ) : (
    <OrvantaModalGameDetails
      gameId={contestId}
      routePickId={routePickId}
      selectedPickId={selectedPickId}
      pick={pick}
    />
  );
});

/**
 * Title and button sit outside the ScrollView, so they stay in place while the picks and the
 * information scroll between them. Those two middle parts get ids rather than the record and look
 * the competition up themselves.
 */
export const OrvantaModalCompetitionDetails = memo(function OrvantaModalCompetitionDetails(
  props: CompetitionProps,
) {
  const competition = useAppSelector((s) => competitionForId(s, props.competitionId));
  return (
    <View style={[...cardStyle(), { padding: 12 }]} testID="orvantaModalCompetition">
      <OrvantaModalCompetitionHeader competition={competition} />
      <ScrollView
        style={tw('flex-one')}
        showsVerticalScrollIndicator={false}
        directionalLockEnabled
        nestedScrollEnabled
      >
        <SuggestedCompetitionPicks {...props} />
        <OrvantaModalCompetitionInfo {...props} />
      </ScrollView>
      <OrvantaModalCompetitionDetailsFooter competition={competition} />
    </View>
  );
});

export const OrvantaModalCompetitionHeader = memo(function OrvantaModalCompetitionHeader({
  competition,
}: {
  competition: Competition | undefined;
}) {
  const title = getMatchHeaderTitle(competition);
  // Without a title the whole row goes, its bottom padding included, so no gap is left above the
  // scrolled part.
  if (!title) return null;
  return (
    <View style={tw('flex-row items-center pb-2')}>
      <Text style={tw('ft-large-header text-{primary}')} testID="orvantaModalCompetitionTitle">
        {title}
      </Text>
    </View>
  );
});

/**
 * Match leagues get a ready-made match cell, which needs the competition's id alone; golf and
 * racing get bet rows built from the pick, so they receive the full props.
 */
export function SuggestedCompetitionPicks(props: CompetitionProps) {
  // A null league name is folded into undefined, so the league tests below see either a string or
  // undefined. The same is done wherever this module reads the league.
  const league = useAppSelector((s) => competitionForId(s, props.competitionId)?.league_name ?? undefined);
  return (
    <View style={[...borderedBox(), { marginBottom: 8 }]} testID="orvantaModalCompetitionPicks">
      {isMatch(league) ? (
        <OrvantaModalMatchPicks competitionId={props.competitionId} />
      ) : isGolf(league) || isRacing(league) ? (
        <OrvantaModalEventPicks {...props} />
      ) : null}
    </View>
  );
}

export const OrvantaModalMatchPicks = memo(function OrvantaModalMatchPicks({
  competitionId,
}: {
  competitionId: SheetContestId;
}) {
  const league = useAppSelector((s) => competitionForId(s, competitionId)?.league_name ?? undefined);
  // The cells are obtained through a getter during render, so this module does not import the
  // components themselves. The tennis header further down is reached the same way.
  const { MatchCellScoreboardTennis, MatchCellScoreboardUFC } = getCompetitionMatchCells();
  if (isFight(league))
    return <MatchCellScoreboardUFC competitionId={competitionId} displayMode="scoreboard" hideDetails />;
  // The tennis cell is told "pregame" whatever state the match is in; the score header for a match
  // past its start is drawn separately by OrvantaModalInGameCompetitionInfo.
  if (isTennis(league))
    return (
      <MatchCellScoreboardTennis
        competitionId={competitionId}
        competitionStateOverride="pregame"
        hideDetails
      />
    );
  return null;
});

/** The odds key of a competition pick: a matchup's, or the finishing rule's ("top_5_odds"). */
export function competitionOddsKey(pick: Pick): string {
  // The opponents count only when they are a list whose first entry is present: [23] gives
  // "matchup_odds", while an empty list or no meta falls through to the finishing rule's key.
  const opponents = pick.meta?.opposing_competitor_ids;
  if (Array.isArray(opponents) && isPresent(opponents[0])) return 'matchup_odds';
  return getCompetitonOddsKeyFromPick(pick);
}

/**
 * Draws one bet row for the pick's competitor and, in a matchup, a second for the opponent. It
 * draws nothing until the pick, the competition and the pick's own competitor are all found.
 */
export const OrvantaModalEventPicks = memo(function OrvantaModalEventPicks(props: CompetitionProps) {
  const pick = usePick(props);
  const competition = useAppSelector((s) => competitionForId(s, props.competitionId));
  const fallbackBook = useAppSelector(defaultBookId);
  if (!pick || !competition) return null;
  const competitors = listValues(competition.competitors);
  // Ids are compared as strings, so 17 and "17" match. The presence test must come first: without
  // it a competitor with no id and a pick with no competitor would both read "undefined" and be
  // taken as equal.
  const mine = competitors.find((c) => isPresent(c?.id) && String(c.id) === String(pick.competitor_id));
  if (!mine) return null;
  const opponents = pick.meta?.opposing_competitor_ids;
  const opponentId = Array.isArray(opponents) ? opponents[0] : undefined;
  // The opponent may be named by the pick yet absent from the competitors. Then the heading and
  // second row are left out, but the first row still bets against that id.
  const opponent = isPresent(opponentId)
    ? competitors.find((c) => isPresent(c?.id) && String(c.id) === String(opponentId))
    : undefined;
  const key = competitionOddsKey(pick);
  // A subtitle names the finishing rule the pick is on; a matchup has none, as its heading names
  // both sides instead.
  const subtitle = key === 'matchup_odds' ? undefined : getLeaderboardOddsSectionTitleByKey(key);
  // The odds button is given "event" both for a pick stored with the period "competition" and for
  // one without a period; other periods pass through unchanged.
  const period = pick.period === 'competition' ? 'event' : (pick.period ?? 'event');
  const bookId = pick.book_id ?? fallbackBook;
  // Rests on the opponent's id, not on the found competitor, so the bet type stays "matchup" even
  // when the opponent cannot be listed.
  const matchup = isPresent(opponentId);
  // Builds one competitor's row, sharing the contest, period and book of the pick. Opposing ids
  // that do not convert to numbers are dropped. With `live` false the button gets isLive false;
  // left undefined, the prop is not passed at all and the button's own default applies.
  const row = (c: Competitor, others: readonly SheetId[], sub?: string, live?: boolean) => (
    <View key={String(c.id)} style={tw('flex-row items-center py-1')}>
      <View style={[tw('bg-{uiElement1}'), { width: 32, height: 32, borderRadius: 16, marginRight: 8 }]} />
      <View style={tw('flex-one')}>
        <Text style={tw('ft-small-strong text-{primary}')}>{String(c.full_name ?? '')}</Text>
        {sub ? <Text style={tw('ft-x-small text-{secondary}')}>{sub}</Text> : null}
      </View>
      <SheetOddsButton
        competitorId={idOf(c.id)}
        opposingCompetitorIds={others.map(idOf).filter((x): x is number => x !== null)}
        contestId={idOf(competition.id)}
        customPickType={matchup ? 'matchup' : 'moneyline'}
        period={period}
        bookId={idOf(bookId)}
        {...(live === false ? { isLive: false } : {})}
        width={72}
      />
    </View>
  );
  // For a pick on 17 against 23 the first row is 17 with opponents [23] and the second is 23 with
  // [17], both with isLive false. Without an opponent there is a single row with an empty list and
  // the subtitle.
  return (
    <View style={{ padding: 8 }} testID="orvantaModalEventPicks">
      {opponent ? (
        <Text
          style={tw('ft-small-strong text-{secondary} pb-1')}
        >{`${String(mine.full_name ?? '')} vs. ${String(opponent.full_name ?? '')}`}</Text>
      ) : null}
      {row(mine, matchup ? [opponentId] : [], subtitle, matchup ? false : undefined)}
      {matchup && opponent ? row(opponent, [pick.competitor_id], undefined, false) : null}
    </View>
  );
});

export const OrvantaModalCompetitionInfo = memo(function OrvantaModalCompetitionInfo(
  props: CompetitionProps,
) {
  const competition = useAppSelector((s) => competitionForId(s, props.competitionId));
  if (!competition) return null;
  // Only the pregame state is singled out, so a finished competition, or one in some other state,
  // also takes the in-game branch.
  return isPregame(competition) ? (
    <CompetitionInfoBubbles competition={competition} />
  ) : (
    <OrvantaModalInGameCompetitionInfo {...props} />
  );
});

/**
 * The first matching league test wins: fight, then event-based, then tennis. A league that passes
 * none of them falls back to the start bubble.
 */
export function OrvantaModalInGameCompetitionInfo(props: CompetitionProps) {
  const competition = useAppSelector((s) => competitionForId(s, props.competitionId));
  const league = competition?.league_name ?? undefined;
  if (!competition) return null;
  if (isFight(league)) return <OrvantaModalUFCInfo competition={competition} />;
  if (isEventBasedLeague(league)) return <OrvantaModalEventBasedInfo {...props} />;
  if (isTennis(league)) {
    const { MatchDetailsListHeaderTennis } = getCompetitionMatchCells();
    return <MatchDetailsListHeaderTennis competitionId={props.competitionId} style={borderedBox()} />;
  }
  return <CompetitionInfoBubbles competition={competition} />;
}

function Bubble({ text, live, testID }: { text?: string; live?: boolean; testID?: string }) {
  // Empty text draws no bubble, so a caller may hand over a text that could be missing.
  if (!text) return null;
  return (
    <View
      style={[
        ...borderedBox(),
        tw('flex-row items-center'),
        { height: 32, paddingHorizontal: 10, marginRight: 6, marginBottom: 6 },
      ]}
      testID={testID}
    >
      {live ? (
        <View style={[...borderedBox(), { paddingHorizontal: 4, marginRight: 6, borderRadius: 4 }]}>
          <Text style={tw('ft-x-small-strong text-{primary}')}>LIVE</Text>
        </View>
      ) : null}
      <Text style={tw('ft-x-small-strong text-{primary}')}>{text}</Text>
    </View>
  );
}

/** The start as the bubble shows it: "Today h:mm A" on the current day, else "ddd MM/DD h:mm A". */
export function startBubbleText(startTime: string | null | undefined, nowMs: number): string | undefined {
  // A start that is missing, empty or not a string stops here, so the formatter is called only
  // with a non-empty string. The parameter nowMs is a number and hides the imported function of
  // the same name.
  if (typeof startTime !== 'string' || !startTime) return undefined;
  return formatInZone(startTime, nowMs);
}

export const CompetitionInfoBubbles = memo(function CompetitionInfoBubbles({
  competition,
}: {
  competition: Competition;
}) {
  // The clock is read during render, so whether the start counts as today is settled at that
  // moment.
  const text = startBubbleText(competition.start_time, nowMs());
  if (!text) return null;
  return (
    <View style={tw('flex-row flex-wrap')}>
      <Bubble text={text} testID="orvantaModalStartBubble" />
    </View>
  );
});

/** The fight's round while it runs ("Round 2 - 3:12"), empty otherwise. */
export function fightRoundText(competition: Competition): string {
  const box = competition.boxscore;
  // Both conditions are needed: a finished fight may still hold its last period, which must not
  // show as a running round.
  if (!isInProgress(competition) || !isPresent(box?.period)) return '';
  // The clock is optional: period 2 with "3:12" gives "Round 2 - 3:12", and without a clock just
  // "Round 2".
  return `Round ${String(box?.period)}${box?.clock ? ` - ${box.clock}` : ''}`;
}

export const OrvantaModalUFCInfo = memo(function OrvantaModalUFCInfo({
  competition,
}: {
  competition: Competition;
}) {
  const round = fightRoundText(competition);
  const result = isComplete(competition) ? (getFightResultText(competition) ?? '') : '';
  // The league is tested here as well, so using this component directly for another sport draws
  // nothing. With neither text the wrapping row is left out too.
  if (!isFight(competition.league_name ?? undefined) || (!round && !result)) return null;
  return (
    <View style={tw('flex-row flex-wrap')}>
      {round ? <Bubble text={round} live testID="orvantaModalFightRound" /> : null}
      {result ? <Bubble text={result} testID="orvantaModalFightResult" /> : null}
    </View>
  );
});

export function OrvantaModalEventBasedInfo(props: CompetitionProps) {
  const pick = usePick(props);
  // The filter keeps its identity until the pick changes, so the leaderboard is not handed a new
  // function on each render. The pick has to stay in the dependency list, or the rows would be
  // chosen for an earlier pick.
  const filterData = useCallback((entries: LeaderboardItem[]) => shortLeaderboard(entries, pick), [pick]);
  // Scrolling is turned off because the list already lies inside the card's ScrollView.
  return (
    <ScoreboardEventLeaderboard
      competitionId={props.competitionId}
      filterData={filterData}
      scrollEnabled={false}
      isMyOrvantaModal
      style={borderedBox()}
    />
  );
}

export const OrvantaModalCompetitionDetailsFooter = memo(function OrvantaModalCompetitionDetailsFooter({
  competition,
}: {
  competition: Competition | undefined;
}) {
  if (!competition) return null;
  const league = competition.league_name ?? undefined;
  // There may be no navigator yet; the optional calls below then make a press do nothing instead
  // of throwing.
  const nav = getNavigation();
  if (isGolf(league) || isRacing(league))
    return (
      <FooterButton
        label={isPregame(competition) ? 'View Odds' : 'View Leaderboard'}
        onPress={() => nav?.navigate('CompetitionDetails', { id: competition.id })}
      />
    );
  // The match page takes its parameters as competitionId and leagueName, unlike the competition
  // page, which takes a plain id. The two sets are not interchangeable.
  if (isMatch(league))
    return (
      <FooterButton
        label="View Matchup"
        onPress={() =>
          nav?.navigate('MatchDetails', {
            competitionId: competition.id,
            leagueName: competition.league_name,
          })
        }
      />
    );
  // Leagues that are neither golf, racing nor a match still get a way to the competition page,
  // under a neutral label.
  return (
    <FooterButton
      label="View Details"
      onPress={() => nav?.navigate('CompetitionDetails', { id: competition.id })}
    />
  );
});
