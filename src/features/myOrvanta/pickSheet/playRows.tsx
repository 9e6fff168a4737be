// The latest plays of a game as short rows: the newest first, each with its team's logo (the
// league's name where the team has none).
import { memo } from 'react';
import { Image, Text, View } from 'react-native';
import { tw } from '@/model/style';
import { isRec } from '@/model/json';
import type { Game } from '@/model/sports/gameTypes';
import { getTeamsForGame } from '@/model/sports/gameTeams';

export interface PlayRow {
  /**
   * The play's id as text, or its index in the game's list when it has none.
   */
  key: string;
  text: string;
  /**
   * When null, undefined or empty, GamePlayRows draws the league's name in capitals instead.
   */
  logo?: string | null;
}

/** The last `limit` plays of a game, newest first; plays without text are skipped. */
export function latestPlays(game: Game | null | undefined, limit: number): PlayRow[] {
  const plays = (game as { plays?: unknown } | null | undefined)?.plays;
  // A missing game, or one whose plays are not an array, gives no rows rather than an error.
  if (!Array.isArray(plays)) return [];
  const teams = getTeamsForGame(game) as
    | { away?: { id?: unknown; logo?: string | null }; home?: { id?: unknown; logo?: string | null } }
    | undefined;
  // Ids are compared as text, so a numeric 7 matches "7". A play that belongs to neither team gets
  // no logo.
  const logoOf = (teamId: unknown) =>
    teams?.away && String(teams.away.id) === String(teamId)
      ? teams.away.logo
      : teams?.home && String(teams.home.id) === String(teamId)
        ? teams.home.logo
        : undefined;
  const out: PlayRow[] = [];
  // Walks back from the end, as the newest play stands last. With five plays and a limit of 3 it
  // takes indexes 4, 3 and 2; a play skipped for lack of text does not use up the limit, so the
  // walk then goes on to index 1.
  for (let i = plays.length - 1; i >= 0 && out.length < limit; i--) {
    const play = plays[i];
    if (!isRec(play) || typeof play.text !== 'string' || !play.text) continue;
    out.push({ key: String(play.id ?? i), text: play.text, logo: logoOf(play.team_id) });
  }
  return out;
}

export const GamePlayRows = memo(function GamePlayRows({
  rows,
  leagueName,
}: {
  rows: readonly PlayRow[];
  leagueName?: string | null;
}) {
  if (!rows.length) return null;
  return (
    <View testID="orvantaModalPlays">
      {rows.map((row) => (
        <View key={row.key} style={tw('flex-row items-center py-1')}>
          {row.logo ? (
            <Image source={{ uri: row.logo }} style={{ width: 20, height: 20, marginRight: 8 }} />
          ) : (
            <Text style={[tw('ft-x-small-strong text-{secondary}'), { width: 28 }]}>
              {(leagueName ?? '').toUpperCase()}
            </Text>
          )}
          <Text numberOfLines={2} style={tw('ft-small text-{primary} flex-one')}>
            {row.text}
          </Text>
        </View>
      ))}
    </View>
  );
});
