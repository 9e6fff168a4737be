// One card of the game page's strip: both teams with the pregame line or the score, the compact
// status and the user's picks; a close game's card pulses.
import { memo } from 'react';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';
import { getColor, tw, getFillColor } from '@/model/style';
import { LoopingView, type LoopMotion } from '@/platform/LoopingView';
import { Button } from '@/ui/Button';
import { images } from '@/ui/icons';
import { Icon } from '@/ui/Pictures';
import { TeamLogo } from '@/ui/TeamLogo';
import { formatOddsString } from '@/model/format/formatUtils';
import { getTeamRank } from '@/model/sports/gameTeams';
import { isComplete, isInProgress, isPregame } from '@/model/sports/gameStatus';
import { getPossesionIconForLeague } from '@/model/sports/leagueUtils';
import type { Team } from '@/model/sports/gameTypes';
import type { Pick } from '@/model/picks/types';
import type { LiteLine, LiteMarkets, StripGameRecord } from '@/model/records/scorestrip';
import { useScoreboardShared } from '../common/useScoreboardShared';

/**
 * The strip's list imports the game and line types from this module, not from the records module,
 * so renaming them here reaches that file too.
 */
export type StripGame = StripGameRecord;
export type { LiteLine, LiteMarkets };
type Side = 'away' | 'home';

const PULSE_MS = 2000;
type Id = number | string | null | undefined;
/**
 * Ids are compared as text, so 7 and "7" match. A missing first id matches nothing, which keeps
 * two absent ids from counting as the same team.
 */
const sameId = (a: Id, b: Id) => a !== undefined && a !== null && String(a) === String(b);

/** A pregame line as the strip writes it: "o47.5" / "u47.5" for totals, else the value or the odds. */
export function marketText(line: LiteLine | null | undefined): string {
  if (!line) return '';
  const side = line.side ?? '';
  const value = line.value ?? undefined;
  if (line.type === 'total') {
    // A total without its number gives no text at all; its odds are not used as a fallback.
    if (value === undefined || value === '') return '';
    // The side only needs to contain "over" or "under": 47.5 with "over" gives "o47.5". With
    // neither word the bare number is shown.
    return `${side.includes('over') ? 'o' : side.includes('under') ? 'u' : ''}${value}`;
  }
  // A missing, empty or zero value falls back to the odds, so value 0 with odds -110 shows the
  // odds, while value -3.5 is shown itself. The text form "0" counts as zero too, because the test
  // converts it first.
  const shown = value === undefined || value === '' || Number(value) === 0 ? (line.odds ?? undefined) : value;
  return shown === undefined ? '' : formatOddsString(shown) || '';
}

/** Every team but the winner is dimmed once the game is over; both when there is none. */
const isDimmed = (game: StripGame, team: Team | undefined) =>
  isComplete(game) && !sameId(game.winning_team_id, team?.id);

/**
 * The team embedded in the game wins; otherwise the side's id is looked up in `teams`. The result
 * is undefined when neither has it, and the components below accept that.
 */
export function teamOf(game: StripGame, side: Side): Team | undefined {
  const own = side === 'away' ? game.away_team : game.home_team;
  if (own) return own;
  const id = side === 'away' ? game.away_team_id : game.home_team_id;
  // The list may be absent or hold empty entries, so both are checked before an id is read.
  return (Array.isArray(game.teams) ? game.teams : []).find((t) => t && sameId(t.id, id));
}

export function MarketText({
  market,
  textStyle,
}: {
  market: LiteLine | null | undefined;
  textStyle?: TextStyle;
}) {
  const text = marketText(market);
  // Without text nothing is drawn, so the row holds no empty text element.
  if (!text) return null;
  return (
    <Text style={[tw('ft-x-small text-{secondary}'), textStyle]} testID="scorestripLine">
      {text}
    </Text>
  );
}

export function ScoreText({ side, team, game }: { side: Side; team: Team | undefined; game: StripGame }) {
  const box = game.boxscore;
  const points = side === 'away' ? box?.total_away_points : box?.total_home_points;
  // Only a missing score hides the text. A score of 0 passes this test and is drawn as "0", which
  // a plain truthiness check would lose.
  if (points === undefined || points === null) return null;
  // The winner's marker depends on the winning id alone, while dimming also needs the game to be
  // complete. In a finished 24-20 game with a winner recorded, the 24 is primary with the marker
  // and the 20 is secondary without it.
  const won = sameId(game.winning_team_id, team?.id);
  const colour = getColor(isDimmed(game, team) ? '{secondary}' : '{primary}');
  return (
    <View style={styles.score}>
      {won ? (
        <View testID="scorestripWinner" style={styles.carrot}>
          <Icon source={images.carrot} imageStyle={{ width: 6, height: 6, tintColor: colour }} />
        </View>
      ) : null}
      <Text style={[tw('ft-small-strong'), { color: colour }]} testID="scorestripScore">
        {String(points)}
      </Text>
    </View>
  );
}

export function TeamRowRightAccessory({
  market,
  side,
  team,
  game,
}: {
  market: LiteLine | null | undefined;
  side: Side;
  team: Team | undefined;
  game: StripGame;
}) {
  // The line is drawn only before the game; in every other state this spot belongs to the score,
  // even if a market was passed.
  if (isPregame(game)) return market ? <MarketText market={market} /> : null;
  return <ScoreText side={side} team={team} game={game} />;
}

export function ScorestripTeamDetails({
  game,
  team,
  isScorestripCard = false,
}: {
  game: StripGame;
  team: Team | undefined;
  isScorestripCard?: boolean;
}) {
  // The shared helpers can be absent. The row then still draws logo, rank and record, but the name
  // is empty and the possession icon stays hidden.
  const shared = useScoreboardShared();
  // When there is a rank, its text carries the left gap and ends in a space, so the name drops its
  // own gap. A rank of 0 is treated as none.
  const rank = getTeamRank(game, team);
  const record = typeof team?.record === 'string' ? team.record : '';
  // On a strip card the record gives way while the game is in progress; without `isScorestripCard`
  // it stays in every state.
  const showRecord = !!record && !(isScorestripCard && isInProgress(game));
  // The icon needs all three: a game configuration that shows possession, a game in progress, and
  // a last play naming this team. A play without a possession id matches neither team.
  const hasBall =
    !!shared?.getGameConfig(game).showPossession &&
    isInProgress(game) &&
    sameId(game.boxscore?.last_play?.possession, team?.id);
  return (
    <View style={styles.teamName}>
      {team?.logo ? <TeamLogo team={team} size={16} resizeMode="contain" /> : null}
      {rank ? (
        <Text style={[tw('ft-x-small text-{secondary}'), styles.gap]} testID="scorestripRank">
          {`${rank} `}
        </Text>
      ) : null}
      <Text
        style={[
          tw('ft-small-strong'),
          rank ? null : styles.gap,
          { color: getColor(isDimmed(game, team) ? '{secondary}' : '{primary}') },
        ]}
      >
        {shared?.getTeamNameForScoreboard(team) ?? ''}
      </Text>
      {showRecord ? (
        <Text style={[tw('ft-x-small text-{secondary}'), styles.gap]} testID="scorestripRecord">
          {record}
        </Text>
      ) : null}
      {hasBall ? (
        <View style={styles.gap} testID="scorestripPossession">
          <Icon
            source={images[getPossesionIconForLeague(game.league_name)]}
            imageStyle={{ width: 8, height: 8, tintColor: getColor('{primary}') }}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * `side` picks the points and `team` the name and winner, so a score is still drawn when the team
 * could not be found. Both must describe the same side.
 */
export function ScorestripTeamRow({
  side,
  game,
  team,
  market,
}: {
  side: Side;
  game: StripGame;
  team: Team | undefined;
  market: LiteLine | null | undefined;
}) {
  return (
    <View style={styles.teamRow} testID={`scorestripTeam-${side}`}>
      <ScorestripTeamDetails game={game} team={team} isScorestripCard />
      <TeamRowRightAccessory market={market} side={side} team={team} game={game} />
    </View>
  );
}

export function ScorestripFooter({ game, picks }: { game: StripGame; picks: readonly Pick[] }) {
  const shared = useScoreboardShared();
  // Without the shared helpers the card has only its two team rows; its fixed height keeps the
  // strip from jumping when the footer arrives.
  if (!shared) return null;
  const { getCompactGameStatusText, isRedzone, UserPickStatusCellContainer } = shared;
  const redzone = isRedzone(game);
  // The broadcast text is emptied for a finished game, and it reaches the screen only through
  // `renderNoBets` below.
  const broadcast = !isComplete(game) && typeof game.broadcast_text === 'string' ? game.broadcast_text : '';
  // A text id such as "123" becomes 123. One that is not numeric becomes NaN, which is handed on
  // below as null.
  const id = typeof game.id === 'number' ? game.id : Number(game.id);
  return (
    <View style={styles.footer}>
      <View style={styles.status}>
        <Text
          numberOfLines={1}
          style={[tw('ft-small text-{secondary}'), redzone ? { color: getColor('{error}') } : null]}
          testID="scorestripStatus"
        >
          {getCompactGameStatusText(game)}
        </Text>
        {redzone ? (
          <View style={[styles.rz, { backgroundColor: getFillColor('error') }]} testID="scorestripRedzone">
            <Text style={[tw('ft-x-small'), { color: '#FFFFFF' }]}>RZ</Text>
          </View>
        ) : null}
      </View>
      <UserPickStatusCellContainer
        contestId={Number.isFinite(id) ? id : null}
        showCompactCell
        picks={picks}
        renderNoBets={() =>
          broadcast ? (
            <Text numberOfLines={1} style={tw('ft-small text-{secondary}')} testID="scorestripBroadcast">
              {broadcast}
            </Text>
          ) : null
        }
      />
    </View>
  );
}

/** The close-game pulse: the error colour between 10 % and 50 %, while the flag is set. */
const PULSE: LoopMotion = { kind: 'pulse', from: 0.1, to: 0.5, halfMs: PULSE_MS };
/**
 * The pulse fills the card and ignores touches, so a tap still reaches the button. It is the
 * card's first child, which puts it beneath the rows and footer, and it stops by being unmounted
 * once the flag is no longer true.
 */
function SweatyPulse() {
  return (
    <LoopingView
      motion={PULSE}
      running
      pointerEvents="none"
      testID="scorestripPulse"
      style={[StyleSheet.absoluteFill, styles.pulse, { backgroundColor: getFillColor('error') }]}
    />
  );
}

export interface ScorestripCardProps {
  game: StripGame;
  isSelected: boolean;
  index: number;
  picks: readonly Pick[];
  /**
   * Undefined until a line has been stored for this game; the rows then draw no line.
   */
  markets: LiteMarkets | undefined;
  onScorestripGamePress: (gameId: number, index: number) => void;
}

function ScorestripCardRaw({
  game,
  isSelected,
  index,
  picks,
  markets,
  onScorestripGamePress,
}: ScorestripCardProps) {
  // The press handler takes a number, so a text id is converted once here.
  const id = Number(game.id);
  return (
    <Button
      onPress={() => onScorestripGamePress(id, index)}
      testID={`scorestripCard[${index}]`}
      accessibilityRole="button"
      accessibilityState={{ selected: isSelected }}
      style={{
        ...styles.card,
        backgroundColor: getColor(isSelected ? '{foreground}' : '{background}'),
        ...(isSelected ? styles.shadow : null),
      }}
    >
      {game.is_sweaty === true ? <SweatyPulse /> : null}
      <ScorestripTeamRow side="away" game={game} team={teamOf(game, 'away')} market={markets?.away} />
      <ScorestripTeamRow side="home" game={game} team={teamOf(game, 'home')} market={markets?.home} />
      <ScorestripFooter game={game} picks={picks} />
    </Button>
  );
}
/**
 * The comparison is shallow, so a card redraws when its game, picks or markets object is replaced.
 * Callers should pass a stable handler and a shared empty list for no picks, as the strip does.
 */
export const ScorestripCard = memo(ScorestripCardRaw);

export function ScorecardSeparator() {
  return <View style={[styles.separator, { backgroundColor: getColor('{uiElement1}') }]} />;
}

/**
 * The card's 80 height less 8 of padding at each end leaves 64 for the two team rows and the
 * footer, so larger text or another row needs a new height.
 */
const styles = StyleSheet.create({
  // At least 112 wide, and wider where a status and a bets pill need it: neither is cut short.
  card: {
    minWidth: 112,
    height: 80,
    padding: 8,
    borderRadius: 8,
    justifyContent: 'space-between',
    marginVertical: 8,
    overflow: 'hidden',
  },
  pulse: { borderRadius: 8 },
  shadow: { shadowColor: '#000', shadowOpacity: 0.2, shadowRadius: 4, shadowOffset: { width: 0, height: 1 } },
  separator: { width: StyleSheet.hairlineWidth, marginVertical: 16 },
  teamRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  teamName: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  gap: { marginLeft: 4 },
  score: { flexDirection: 'row', alignItems: 'center' },
  carrot: { marginRight: 2 },
  footer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  status: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, marginRight: 4 },
  rz: { marginLeft: 2, paddingHorizontal: 2, borderRadius: 2 },
});
