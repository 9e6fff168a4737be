// The rows of the search screen: a player, a team, an event (a game or a league) and a recent text,
// each opening its page; among the recent searches player and team rows carry a remove button.
import { memo, type ReactNode } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import type { Rec } from '@/model/json';
import { getColor, tw } from '@/model/style';
import { getDisplayNameForSportName } from '@/model/format/sportNames';
import { getTeamsForGame } from '@/model/sports/gameTeams';
import type { Game } from '@/model/sports/gameTypes';
import { formatLocalDate } from '../shared/dates';
import { navigate, navigateToContestDetails } from '@/services/navigation';
import { removeRecentSearch, storeRecentSearch } from '@/services/messages/user';
import { useAppDispatch } from '@/data/store/appState';
import { Button } from '@/ui/Button';
import { Glyph, getIconFromName, images } from '@/ui/icons';
import { GameDetailsPlayerHeadshot } from '@/ui/PlayerHeadshot';
import { FallbackPicture, resolveBackendImageUri } from '@/ui/Pictures';
import { TeamColumn } from '@/features/scoreboard';
import type { SearchType } from './searchLogic';

export type RowKind = SearchType | 'recent';

/**
 * Search results are untyped records, so the rows read displayed fields through this. Strings pass
 * unchanged, numbers become text (0 gives "0"), and anything else gives an empty string, which
 * keeps an object from reaching a `Text` as a child, where React would throw.
 */
const text = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');

/**
 * Outside the recent searches the end is a plain chevron without a handler, and `onRemove` goes
 * unused.
 */
function RowEnd({ recent, onRemove }: { recent: boolean; onRemove: () => void }) {
  if (!recent) return <Glyph source={images.icon_chevron_right} size={18} color={getColor('{secondary}')} />;
  return (
    <Button onPress={onRemove} accessibilityLabel="Remove" testID="recentSearchRemove" style={styles.remove}>
      <Glyph source={images.cancel} size={16} color={getColor('{secondary}')} />
    </Button>
  );
}

function RowFrame({
  onPress,
  children,
  testID,
}: {
  onPress: () => void;
  children: ReactNode;
  testID: string;
}) {
  return (
    <Button onPress={onPress} style={styles.row} testID={testID}>
      {children}
    </Button>
  );
}

interface RowProps {
  result: Rec;
  isRecent: boolean;
}

/**
 * Stores the player as a recent search on a press and then picks one of three destinations from
 * the ids in the result.
 */
function PlayerRowRaw({ result, isRecent }: RowProps) {
  const dispatch = useAppDispatch();
  const league = getDisplayNameForSportName(text(result.league_name), '');
  const teamText = text(result.team_display_string);
  // The league leads this line: without its name the whole line is dropped, even when a team text
  // exists. With both, the parts are joined as "League - Team"; with the league alone there is no
  // dash.
  const sub = league ? `${league}${teamText ? ` - ${teamText}` : ''}` : '';
  const open = () => {
    dispatch(storeRecentSearch({ type: 'players', result }));
    const competitor = result.competitor_id;
    // Null, undefined and an empty string count as no competitor, while 0 counts as one; a
    // truthiness test would treat 0 differently.
    const hasCompetitor = competitor !== undefined && competitor !== null && competitor !== '';
    // Without a competitor the player page opens. With one, a `next_event_id` opens that contest,
    // and a missing one falls back to the league's scores. So a result with `competitor_id` 12 and
    // no next event goes to `Scores`, not to `PlayerDetails`.
    if (!hasCompetitor) navigate('PlayerDetails', { id: result.id });
    else if (
      result.next_event_id !== undefined &&
      result.next_event_id !== null &&
      result.next_event_id !== ''
    )
      navigateToContestDetails(result.next_event_id, text(result.league_name));
    else navigate('Scores', { league: text(result.league_name) });
  };
  return (
    <RowFrame onPress={open} testID="searchPlayerRow">
      <GameDetailsPlayerHeadshot player={result} />
      <View style={styles.texts}>
        <Text numberOfLines={1} style={tw('ft-medium-strong text-{primary}')}>
          {text(result.full_name)}
        </Text>
        {sub ? (
          <Text numberOfLines={1} style={tw('ft-small text-{secondary}')}>
            {sub}
          </Text>
        ) : null}
      </View>
      <RowEnd recent={isRecent} onRemove={() => dispatch(removeRecentSearch({ type: 'players', result }))} />
    </RowFrame>
  );
}
export const PlayerRow = memo(PlayerRowRaw);

function TeamRowRaw({ result, isRecent }: RowProps) {
  const dispatch = useAppDispatch();
  const logo = text(result.logo);
  // Stores the whole result before leaving, so the recent list has the name, logo and league it
  // needs to draw this row again.
  const open = () => {
    dispatch(storeRecentSearch({ type: 'teams', result }));
    navigate('TeamDetails', { id: result.id });
  };
  // An empty logo is passed as undefined instead of being resolved to an address. The fallback is
  // the league's icon in the same 32 by 32 style, so the texts line up with either picture.
  return (
    <RowFrame onPress={open} testID="searchTeamRow">
      <FallbackPicture
        uri={logo ? resolveBackendImageUri(logo) : undefined}
        style={styles.logo}
        fallback={
          <Image
            source={getIconFromName(text(result.league_name))}
            style={[styles.logo, { tintColor: getColor('{primary}') }]}
          />
        }
      />
      <View style={styles.texts}>
        <Text numberOfLines={1} style={tw('ft-medium-strong text-{primary}')}>
          {text(result.full_name)}
        </Text>
        <Text numberOfLines={1} style={tw('ft-small text-{secondary}')}>
          {getDisplayNameForSportName(text(result.league_name))}
        </Text>
      </View>
      <RowEnd recent={isRecent} onRemove={() => dispatch(removeRecentSearch({ type: 'teams', result }))} />
    </RowFrame>
  );
}
export const TeamRow = memo(TeamRowRaw);

function GameRowRaw({ result }: { result: Rec }) {
  // The cast checks nothing, so the row tests for both teams before it draws.
  const game = result as unknown as Game;
  const teams = getTeamsForGame(game);
  // A game lacking either side draws no row at all, as both team cells below need a team.
  if (!teams?.away || !teams.home) return null;
  // The date and the time are two formats of this one value; a missing start time reaches the
  // formatter as an empty string.
  const start = text(result.start_time);
  // Unlike player and team rows, a press here only navigates and stores no recent search.
  return (
    <RowFrame onPress={() => navigate('GameDetails', { id: game.id })} testID="searchGameRow">
      <View style={styles.texts}>
        {/* the team cell fills its parent's height: each gets a line of its own */}
        <View style={styles.team}>
          <TeamColumn game={game} team={teams.away} />
        </View>
        <View style={styles.team}>
          <TeamColumn game={game} team={teams.home} />
        </View>
      </View>
      <Text style={[tw('ft-small text-{secondary}'), styles.gap]}>
        {getDisplayNameForSportName(text(result.league_name))}
      </Text>
      <View style={styles.when}>
        <Text style={tw('ft-x-small text-{secondary}')}>{formatLocalDate(start, 'ddd MM/DD')}</Text>
        <Text style={tw('ft-x-small text-{secondary}')}>{formatLocalDate(start, 'h:mma')}</Text>
      </View>
      <Glyph source={images.icon_chevron_right} size={18} color={getColor('{secondary}')} />
    </RowFrame>
  );
}
export const GameRow = memo(GameRowRaw);

/**
 * The raw `league_name` goes to the `Scores` route and picks the icon; the display name is only
 * for the text. Nothing is stored as a recent search.
 */
function LeagueRowRaw({ result }: { result: Rec }) {
  const league = text(result.league_name);
  return (
    <RowFrame onPress={() => navigate('Scores', { league })} testID="searchLeagueRow">
      <Image source={getIconFromName(league)} style={[styles.logo, { tintColor: getColor('{primary}') }]} />
      <View style={styles.texts}>
        <Text style={tw('ft-medium-strong text-{primary}')}>{getDisplayNameForSportName(league)}</Text>
        <Text style={tw('ft-small text-{secondary}')}>League</Text>
      </View>
      <Glyph source={images.icon_chevron_right} size={18} color={getColor('{secondary}')} />
    </RowFrame>
  );
}
export const LeagueRow = memo(LeagueRowRaw);

/**
 * Events mix games and leagues, and an array under `teams` marks a game. An empty array counts
 * too, and `GameRow` then decides whether there is anything to draw.
 */
export function EventRow({ result }: { result: Rec }) {
  return Array.isArray(result.teams) ? <GameRow result={result} /> : <LeagueRow result={result} />;
}

function RecentSearchRowRaw({
  result,
  onSearchChanged,
}: {
  result: Rec;
  onSearchChanged?: (t: string) => void;
}) {
  const dispatch = useAppDispatch();
  // A recent text keeps its search term in `id`, which serves both as the label and as the text to
  // search again.
  const term = text(result.id);
  // Stores the term again, then hands it to the search box's owner. No page opens, and without
  // `onSearchChanged` a press only stores.
  const open = () => {
    dispatch(storeRecentSearch({ type: 'recent', result }));
    onSearchChanged?.(term);
  };
  return (
    <RowFrame onPress={open} testID="recentSearchRow">
      <Glyph source={images.icon_search} size={18} color={getColor('{secondary}')} />
      <Text numberOfLines={1} style={[tw('ft-medium text-{primary}'), styles.texts]}>
        {term}
      </Text>
      <RowEnd recent onRemove={() => dispatch(removeRecentSearch({ type: 'recent', result }))} />
    </RowFrame>
  );
}
export const RecentSearchRow = memo(RecentSearchRowRaw);

export interface SearchResultRowProps {
  /** A `RowKind`; a stored recent search may name another, which draws nothing. */
  kind: string;
  result: Rec;
  /**
   * Only player and team rows read this flag. Event rows end in a chevron regardless, and recent
   * texts carry the remove button regardless.
   */
  isRecent?: boolean;
  onSearchChanged?: (text: string) => void;
}

export function SearchResultRow({ kind, result, isRecent = false, onSearchChanged }: SearchResultRowProps) {
  switch (kind) {
    case 'players':
      return <PlayerRow result={result} isRecent={isRecent} />;
    case 'teams':
      return <TeamRow result={result} isRecent={isRecent} />;
    case 'events':
      return <EventRow result={result} />;
    case 'recent':
      return <RecentSearchRow result={result} onSearchChanged={onSearchChanged} />;
    // `kind` is a plain string, so the compiler cannot prove the cases complete; an unknown one
    // must end here with null.
    default:
      return null;
  }
}

/**
 * `texts` takes the free width, which pushes the chevron or remove button to the right edge and
 * gives long names a bound to be cut at.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10, gap: 12 },
  texts: { flex: 1 },
  team: { flexDirection: 'row', minHeight: 28 },
  logo: { width: 32, height: 32 },
  remove: { padding: 4 },
  gap: { marginHorizontal: 8 },
  when: { alignItems: 'flex-end', marginRight: 8 },
});
