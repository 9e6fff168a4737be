// The user's own bets on one scoreboard contest, in a bottom prompt: the contest on top (a press
// opens its page), the record of the bets, then the bets as cells.
import { memo, useMemo } from 'react';
import { Dimensions, ScrollView, StyleSheet, Text, View } from 'react-native';
import { getColor, tw } from '@/model/style';
import type { Pick } from '@/model/picks/types';
import { getCurrentPickStatRecord } from '@/model/picks/pickStatRecords';
import { isMatch } from '@/model/sports/leagueUtils';
import { getMatchCompetitors } from '@/model/sports/competitionMatches';
import type { Game } from '@/model/sports';
import type { CompetitionId, GameId } from '@/model/sports/ids';
import { idValue, numOrText } from '@/model/json';
import { tagEvent } from '@/services/analytics';
import { navigateAndReplace, type ScreenProps } from '@/services/navigation';
import { useAppSelector } from '@/data/store/appState';
import { getContestForId } from '@/data/selectors/contests';
import { competitionForId } from '@/data/selectors/accessors';
import { getCompetitionOddsForPropsId } from '@/data/selectors/odds';
import { getPicksForCompetitionId, getPicksForGameId } from '@/data/selectors/picks/picksSelectors';
import { getBetInDollars, getUser } from '@/data/selectors/userPrefs';
import { Button } from '@/ui/Button';
import { MatchHeadshot } from '@/ui/MatchHeadshot';
import { AnimatedPromptWrapper } from '@/ui/ModalWrappers';
import { PickList } from '@/ui/cells/picklist/PickList';
import { PickSummaryHeader } from '@/ui/cells/picklist/PickSummaryRows';
import { GameDetailsMainHeader } from '../pickSheet/GameDetailsMainHeader';
import { matchBetCountText, matchRiskLine, matchStartText, publicBetCountText } from './myBetsModalLogic';

/**
 * Two thirds of the window height, read once when the module loads, so a later rotation or resize
 * leaves the cap as it was. On a window 900 points tall the scrolling part gets at most 600.
 */
const MAX_SCROLL = Dimensions.get('window').height / 1.5;
/**
 * Key into the match's odds for the entry whose bet count is shown under the start time.
 */
const CONSENSUS = '15';
type Nav = ScreenProps['navigation'];

/**
 * The variant for contests outside the match leagues. It looks up the contest and its picks by the
 * same id, so the header and the list describe one game.
 */
export const GamesMyBetsScoreboardModal = memo(function GamesMyBetsScoreboardModal({
  navigation,
  gameId,
}: {
  navigation: Nav;
  gameId: GameId | undefined;
}) {
  // The cast is not checked at run time. It leans on the modal at the end of the file, which sends
  // contests of match leagues to the other variant, and it leaves room for a contest that isn't in
  // the store.
  const game = useAppSelector((s) => getContestForId(s, gameId)) as Game | undefined;
  const picks = useAppSelector((s) => getPicksForGameId(s, gameId));
  const user = useAppSelector(getUser);
  const inDollars = useAppSelector(getBetInDollars);
  // Worked out again when the picks array changes identity, not on a re-render caused by the user
  // or the unit preference.
  const record = useMemo(() => getCurrentPickStatRecord(picks, false), [picks]);
  // The press is logged before navigation starts, and both calls carry the same game id.
  const open = () => {
    tagEvent('Scoreboard My Bets Modal Go To Game Details', { game_id: gameId });
    navigateAndReplace('GameDetails', { id: gameId });
  };
  // Title and contest header stand outside the ScrollView, so they stay put while the summary and
  // the bets scroll. The list gets avoidListNesting because it already sits in a vertical
  // ScrollView, where a virtualized list of the same direction can't window its rows properly.
  return (
    <View testID="myBetsScoreboardModal">
      <Text style={tw('ft-header-1 text-{primary} mx-4 mb-4')}>My Bets</Text>
      <Button onPress={open} testID="myBetsScoreboardModalGame">
        <GameDetailsMainHeader game={game} navigation={navigation} isModal />
      </Button>
      <View
        style={{ marginTop: 8, height: StyleSheet.hairlineWidth, backgroundColor: getColor('{border}') }}
      />
      <ScrollView style={{ maxHeight: MAX_SCROLL }} contentContainerStyle={{ paddingBottom: 40 }}>
        <PickSummaryHeader
          title="This Game"
          picks={picks}
          user={user}
          canHaveSettled
          gradedRecord={record}
          style={tw('py-3')}
          testID="myBetsScoreboardModalSummary"
        />
        <PickList
          picks={picks}
          betInDollars={inDollars}
          showGameDetails={false}
          onlyShowPropDetails
          avoidListNesting
        />
      </ScrollView>
    </View>
  );
});

/**
 * The variant for match leagues. It draws its own header from the two competitors instead of using
 * the game header, and adds the public bet count and a risk line, which the game variant doesn't
 * compute.
 */
export const MatchesMyBetsScoreboardModal = memo(function MatchesMyBetsScoreboardModal({
  competitionId,
}: {
  navigation: Nav;
  competitionId: CompetitionId | undefined;
}) {
  // Shown only for a contest of a match league, which is a competition.
  const contest = useAppSelector((s) => competitionForId(s, competitionId));
  // One object shared by the two selectors below. Built inline it would be new on each render, and
  // a selector that caches by argument identity would then recompute every time.
  const props = useMemo(() => ({ competitionId }), [competitionId]);
  const picks: readonly Pick[] = useAppSelector((s) => getPicksForCompetitionId(s, props));
  const odds = useAppSelector((s) => getCompetitionOddsForPropsId(s, props));
  const inDollars = useAppSelector(getBetInDollars);
  // May come back empty, so the header reads it with optional chaining and falls back to "AWAY"
  // and "HOME" when a side, its player or the abbreviation is missing.
  const sides = getMatchCompetitors(contest);
  // A gap at any step of the chain ends as undefined instead of throwing. A count of 0 gives null
  // from publicBetCountText, and the line under the start time is then left out.
  const publicCount = publicBetCountText(numOrText(odds?.[CONSENSUS]?.competition?.num_bets));
  // One unsettled pick is enough for the risking and to-win text over the whole list. With all
  // picks settled, or none at all, the text starts with "Risked: " instead.
  const risk = matchRiskLine(picks, inDollars);
  // League name and start time travel along with the id. Both are undefined when the contest isn't
  // in the store, so the match page can't count on them.
  const open = () => {
    tagEvent('Scoreboard My Bets Modal Go To Match Details', { competitionId });
    navigateAndReplace('MatchDetails', {
      competitionId,
      leagueName: contest?.league_name,
      startTime: contest?.start_time,
    });
  };
  // The whole header row is one button. The count in the summary uses the length of the same picks
  // array the list draws, so they agree: one pick reads "1 Bet", none reads "0 Bets".
  return (
    <View testID="myBetsScoreboardModal">
      <View style={tw('justify-center mx-4', { height: 56 })}>
        <Text style={tw('ft-header-1 text-{primary}')}>My Bets</Text>
      </View>
      <Button
        onPress={open}
        style={tw('flex-row items-center justify-between mx-4 border-b-sm border-{border}', { height: 64 })}
        testID="myBetsScoreboardModalMatch"
      >
        <View style={tw('flex-row items-center')}>
          <MatchHeadshot competitor={sides?.away} league={contest?.league_name} />
          <Text style={tw('ft-medium-header text-{primary} ml-2')} testID="myBetsScoreboardModalAway">
            {sides?.away.player?.abbr || 'AWAY'}
          </Text>
        </View>
        <View style={tw('items-center')}>
          <Text style={tw('ft-medium-header text-{primary}')}>{matchStartText(contest?.start_time)}</Text>
          {publicCount ? <Text style={tw('ft-x-small text-{secondary} mt-0.5')}>{publicCount}</Text> : null}
        </View>
        <View style={tw('flex-row items-center')}>
          <Text style={tw('ft-medium-header text-{primary} mr-2')} testID="myBetsScoreboardModalHome">
            {sides?.home.player?.abbr || 'HOME'}
          </Text>
          <MatchHeadshot competitor={sides?.home} league={contest?.league_name} />
        </View>
      </Button>
      <ScrollView style={{ maxHeight: MAX_SCROLL }} contentContainerStyle={{ paddingBottom: 48 }}>
        <View style={tw('mx-4 mt-4 mb-2')}>
          <Text style={tw('ft-large-header text-{primary}')}>
            {'This Match: '}
            <Text style={tw('text-{secondary}')}>{matchBetCountText(picks.length)}</Text>
          </Text>
          {risk ? <Text style={tw('ft-small text-{secondary} mt-0.5')}>{risk}</Text> : null}
        </View>
        <PickList picks={picks} betInDollars={inDollars} avoidListNesting />
      </ScrollView>
    </View>
  );
});

function MyBetsScoreboardModal({ navigation, route }: ScreenProps<'MyBetsScoreboardModal'>) {
  // The id comes from the route: a game's, or a match's on a match card.
  const gameId = idValue(route.params?.gameId);
  // Selects the league name alone, so changes to other fields of the contest, such as a score,
  // give the same string and don't redraw the prompt from here.
  const league = useAppSelector((s) => getContestForId(s, gameId)?.league_name);
  // The league decides the variant, and both take the same route id: as a competition id for a
  // match, as a game id otherwise. The wrapper stays outside the choice, so the prompt isn't
  // mounted anew if the league arrives late.
  return (
    <AnimatedPromptWrapper navigation={navigation}>
      {isMatch(league) ? (
        <MatchesMyBetsScoreboardModal navigation={navigation} competitionId={gameId} />
      ) : (
        <GamesMyBetsScoreboardModal navigation={navigation} gameId={gameId} />
      )}
    </AnimatedPromptWrapper>
  );
}
export default memo(MyBetsScoreboardModal);
