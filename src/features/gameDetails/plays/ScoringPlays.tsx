// Every scoring play of a game by period: the card, its list (also the football plays page's
// second page), a period's header and a row.
import { memo, useMemo } from 'react';
import { SectionList, StyleSheet, Text, View } from 'react-native';
import { isComplete } from '@/model/sports/gameStatus';
import { getTeamsForGame } from '@/model/sports/gameTeams';
import type { Team } from '@/model/sports/gameTypes';
import { getColor, tw } from '@/model/style';
import { gameForId } from '@/data/selectors/contests';
import { useAppSelector } from '@/data/store/appState';
import { TeamLogo } from '@/ui/TeamLogo';
import { GameDetailsCardHeader } from '@/ui/cells/GameDetailsCardHeader';
import { numberOf, textOf } from '@/data/selectors/gamePage/read';
import type { PlayRecord } from '@/model/sports/plays';
import { getPlaysForGame } from '../data/schedule';

/**
 * Shows a game's scoring plays either as a card or as a list of its own. The card renders the list
 * inline, and the list reads the game from the store itself, so both need nothing but a game id.
 * Sections come from getPlaysForGame with its scoring flag set, and each becomes a header followed
 * by rows. A row works out the scoring side once and uses it for both the logo and the highlighted
 * number. Without a game or its teams, card and list draw nothing.
 */
type Teams = { away: Team; home: Team };

/** The side that scored: the batting side in mlb, else the side in possession; none when it is neither. */
export function getScoringSide(
  play: PlayRecord,
  leagueName: string | null | undefined,
  teams: Teams,
): 'away' | 'home' | undefined {
  // Possession is not consulted for mlb. A half other than "bottom" counts as the top, so a play
  // with no half is credited to the away side.
  if (leagueName === 'mlb') return play.half === 'bottom' ? 'home' : 'away';
  // Returning here keeps a missing possession from matching a team whose id is missing too.
  if (play.possession === undefined || play.possession === null) return undefined;
  if (play.possession === teams.away.id) return 'away';
  if (play.possession === teams.home.id) return 'home';
  return undefined;
}

/**
 * Takes the league name rather than the whole game, so a new game object alone does not force a
 * memoised row to render again.
 */
export interface ScoringPlayRowProps {
  play: PlayRecord;
  leagueName: string | null | undefined;
  teams: Teams;
}

function ScoringPlayRowRaw({ play, leagueName, teams }: ScoringPlayRowProps) {
  const side = getScoringSide(play, leagueName, teams);
  // Tested value by value instead of by truthiness, so a numeric clock of 0 survives as the string
  // "0" and is still printed before the text.
  const clock =
    play.clock === undefined || play.clock === null || play.clock === '' ? undefined : String(play.clock);
  // With no scoring side, neither comparison holds and both scores are drawn in the secondary
  // colour.
  const ink = (s: 'away' | 'home') => getColor(side === s ? '{primary}' : '{secondary}');
  // Missing points leave the column blank, unlike the full plays list, which prints 0. The logo
  // box is kept when empty so that texts stay aligned.
  return (
    <View style={styles.row} testID="scoringPlayRow">
      <View style={styles.logo}>{side ? <TeamLogo team={teams[side]} size={24} /> : null}</View>
      <Text style={[tw('ft-small text-{primary}'), styles.text]}>
        {clock ? <Text style={{ color: getColor('{secondary}') }}>{`${clock} - `}</Text> : null}
        {textOf(play.text) ?? ''}
      </Text>
      <Text style={[tw('ft-small-strong'), styles.column, { color: ink('away') }]}>
        {String(numberOf(play.away_points) ?? '')}
      </Text>
      <Text style={[tw('ft-small-strong'), styles.column, { color: ink('home') }]}>
        {String(numberOf(play.home_points) ?? '')}
      </Text>
    </View>
  );
}
export const ScoringPlayRow = memo(ScoringPlayRowRaw);

export interface ScoringPlaysListSectionHeaderProps {
  title: string;
  teams: Teams;
}

/**
 * Reuses the row and column styles of ScoringPlayRow, which is what puts the team abbreviations
 * directly above their scores. An empty abbreviation also falls back to "Away" or "Home".
 */
function ScoringPlaysListSectionHeaderRaw({ title, teams }: ScoringPlaysListSectionHeaderProps) {
  return (
    <View style={[styles.row, { backgroundColor: getColor('{foreground}') }]}>
      <Text style={[tw('ft-small-strong text-{primary}'), styles.text]}>{title}</Text>
      <Text style={[tw('ft-x-small-strong text-{secondary}'), styles.column]}>
        {teams.away.abbr || 'Away'}
      </Text>
      <Text style={[tw('ft-x-small-strong text-{secondary}'), styles.column]}>
        {teams.home.abbr || 'Home'}
      </Text>
    </View>
  );
}
export const ScoringPlaysListSectionHeader = memo(ScoringPlaysListSectionHeaderRaw);

export interface ScoringPlaysListProps {
  gameId: number;
  /** Inside a card the list does not scroll by itself. */
  inline?: boolean;
}

function ScoringPlaysListRaw({ gameId, inline }: ScoringPlaysListProps) {
  const game = useAppSelector((s) => gameForId(s, gameId));
  const teams = useMemo(() => getTeamsForGame(game), [game]);
  // The true limits the sections to scoring plays.
  const sections = useMemo(() => getPlaysForGame(game, true), [game]);
  // This check has to follow the hooks above, since React needs them to run in the same order on
  // every render, including those without a game.
  if (!game || !teams) return null;
  // Draws all rows at once in plain views, leaving the scrolling to whatever surrounds the card.
  // The index is enough as a fallback key here because each section's rows have their own parent
  // view.
  if (inline) {
    return (
      <View testID="scoringPlaysList">
        {sections.map((s) => (
          <View key={`${s.title}`}>
            <ScoringPlaysListSectionHeader title={s.title} teams={teams} />
            {s.data.map((play, i) => (
              <ScoringPlayRow
                key={String(play.id ?? i)}
                play={play}
                leagueName={game.league_name}
                teams={teams}
              />
            ))}
          </View>
        ))}
      </View>
    );
  }
  // On a page of its own the list scrolls and lets SectionList mount rows as they are needed.
  return (
    <SectionList
      testID="scoringPlaysList"
      sections={sections}
      keyExtractor={(play, i) => String(play.id ?? i)}
      renderSectionHeader={({ section }) => (
        <ScoringPlaysListSectionHeader title={section.title} teams={teams} />
      )}
      renderItem={({ item }) => <ScoringPlayRow play={item} leagueName={game.league_name} teams={teams} />}
    />
  );
}
export const ScoringPlaysList = memo(ScoringPlaysListRaw);

export interface GameDetailsScoringPlaysCardProps {
  gameId: number;
  hideHeader?: boolean;
}

function GameDetailsScoringPlaysCardRaw({ gameId, hideHeader }: GameDetailsScoringPlaysCardProps) {
  const game = useAppSelector((s) => gameForId(s, gameId));
  // Repeats the list's own condition; without it the card could show its header above a list that
  // draws nothing.
  if (!game || !getTeamsForGame(game)) return null;
  // The link to all plays is offered once the game is complete; before that the header is drawn
  // without it.
  return (
    <View testID="gameDetailsScoringPlaysCard">
      {hideHeader ? null : (
        <GameDetailsCardHeader
          gameId={gameId}
          card="scoring_plays"
          title="Scoring Plays"
          hasPushOn={isComplete(game)}
          pushOnText="See All Plays"
        />
      )}
      <ScoringPlaysList gameId={gameId} inline />
    </View>
  );
}
export const GameDetailsScoringPlaysCard = memo(GameDetailsScoringPlaysCardRaw);

/**
 * The fixed column width is shared by header and rows, so changing it moves both together.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8, gap: 8 },
  logo: { width: 24, height: 24 },
  text: { flex: 1 },
  column: { width: 32, textAlign: 'center' },
});
