// The compact game card: two dense team rows with up to four data columns, a soccer draw row and the
// status line.
import { memo, useMemo } from 'react';
import { Image, Text, View } from 'react-native';
import { getColor, tw } from '@/model/style';
import { Button } from '@/ui/Button';
import { TeamLogo } from '@/ui/TeamLogo';
import { useAppSelector } from '@/data/store/appState';
import { useMarket } from '@/data/selectors/screenLogic';
import { gameForId } from '@/data/selectors/contests';
import { marketsForContestId } from '@/data/selectors/markets';
import { getSelectedBookId } from '@/data/selectors/accessors';
import { MARKET_CONTEST_CARD_DATA_TYPE_IDS as T } from '@/model/markets/marketContestCardConfig';
import type { MarketLine, MarketsMap } from '@/model/markets/marketTypes';
import { DEFAULT_CONSENSUS_BOOK_ID } from '@/model/constants';
import { formatOddsString } from '@/model/format/formatUtils';
import { getTeamRank, getTeamsForGame, getTeamWinsAndLosses } from '@/model/sports/gameTeams';
import type { Game, Team } from '@/model/sports/gameTypes';
import { isSoccer } from '@/model/sports/leagueUtils';
import {
  getCompactDataColumnValue,
  getDataColumnWidth,
  getHeadersForCompactRow,
  maxGameCardDataColumns,
  type GameCardHeader,
} from '@/ui/cells/gameCard/gameCardFormatting';
import { getGameConfig, teamHasBall } from '@/ui/cells/gameCard/scoreboardGameConfig';
import { getTeamNameForScoreboard } from '@/data/selectors/scoreboard/scoreboardHelpers';
import { HighlightText } from '@/ui/cells/gameCard/HighlightText';
import { GameCardColumnHeader } from './GameCardColumnHeader';
import { ContestCardStatusView } from '@/ui/cells/gameCard/ContestCardStatusView';
import { GAME_CARD_PRESS_DELAY, preloadGameDetails, useOpenGameDetails } from './GameCard';
import { assetImage } from '@/ui/cells/gameCard/assetImage';

/**
 * Draws one game from its id: the card reads the game, its markets and the chosen book from the
 * store and derives one list of headers. Both team rows receive that same list, and each row turns
 * a header into the team cell, a data cell or nothing, according to its data type. A soccer game
 * adds a draw row that looks up its own two markets. Ids may arrive as strings, so num brings them
 * to numbers first: '12' gives 12, while 'abc' or null gives undefined.
 */
const num = (v: number | string | null | undefined): number | undefined => {
  const n = typeof v === 'string' ? Number(v) : v;
  return typeof n === 'number' && Number.isFinite(n) ? n : undefined;
};

// ---- columns ----

function CompactTeamColumnRaw({ game, team, isHome }: { game: Game; team: Team; isHome: boolean }) {
  const config = useMemo(() => getGameConfig(game), [game]);
  const rank = getTeamRank(game, team);
  const winner = game.winning_team_id;
  // Only a team that lost is dimmed. With winner 2, team 1 is secondary and team 2 primary; while
  // no winner is set, both stay primary.
  const colour = winner !== undefined && winner !== null && winner !== team.id ? '{secondary}' : '{primary}';
  const hasBall = teamHasBall(game, team, config);
  // A side without a score counts as 0, so a card that shows scores never has a gap here.
  const score = (isHome ? game.boxscore?.total_home_points : game.boxscore?.total_away_points) ?? 0;
  // When a score or the possession mark follows, the name gets a fixed width of 73, so what
  // follows starts at the same place however long the name is.
  const wide = config.showScore || hasBall;
  // The icon may be absent; a small dot then marks possession under the same test id.
  const possessionIcon = assetImage('icon_possession');
  return (
    <View style={tw('flex-one flex-row items-center')}>
      <TeamLogo team={team} size={24} style={tw('mr-2')} />
      <Text
        allowFontScaling={false}
        numberOfLines={1}
        style={[tw('ft-small-strong', `text-${colour}`), wide ? { width: 73 } : null]}
      >
        {rank !== undefined ? <Text style={tw('ft-small-strong text-{secondary}')}>{`${rank} `}</Text> : null}
        {getTeamNameForScoreboard(team)}
        {config.showSeasonRecord ? (
          <Text style={tw('ft-small-strong text-{secondary}')}>{` ${getTeamWinsAndLosses(team, game)}`}</Text>
        ) : null}
      </Text>
      {config.showScore ? (
        <HighlightText
          allowFontScaling={false}
          style={tw('ft-small-strong')}
          defaultColor={getColor(colour)}
          flashKey={game.id}
        >
          {String(score)}
        </HighlightText>
      ) : null}
      {hasBall ? (
        possessionIcon ? (
          <Image source={possessionIcon} style={[tw('w-3 h-3'), { marginLeft: 12 }]} testID="possession" />
        ) : (
          <View
            testID="possession"
            style={[tw('rounded-full w-2 h-2'), { marginLeft: 12, backgroundColor: getColor('{secondary}') }]}
          />
        )
      ) : null}
    </View>
  );
}
const CompactTeamColumn = memo(CompactTeamColumnRaw);

interface DataColumnProps {
  dataTypeId: number;
  /**
   * Position in the full header list, counting hidden headers too, not the position among the
   * visible columns.
   */
  index: number;
  game: Game;
  markets: MarketsMap | undefined;
  teamId: number;
  isHome: boolean;
  selectedBookId: number;
}

function CompactDataColumnRaw({
  dataTypeId,
  index,
  game,
  markets,
  teamId,
  isHome,
  selectedBookId,
}: DataColumnProps) {
  const value = getCompactDataColumnValue(dataTypeId, game, markets, teamId, isHome, { selectedBookId });
  // An empty value draws no cell and keeps no space; the team cell is flexible and takes up the
  // freed width.
  if (!value) return null;
  // With the team header at index 0, index 1 is the first data column. It is set apart by its own
  // width of 45, the strong face and the primary colour.
  const first = index === 1;
  // The flash key joins game and data type, so it changes whenever this cell is given another
  // game, even though its React key stays the same.
  return (
    <View style={{ width: first ? 45 : getDataColumnWidth() }}>
      <HighlightText
        numberOfLines={1}
        adjustsFontSizeToFit
        style={tw('ft-small text-right', first ? 'ft-small-strong' : '')}
        defaultColor={getColor(first ? '{primary}' : '{secondary}')}
        flashKey={`${String(game.id)}:${dataTypeId}`}
      >
        {value}
      </HighlightText>
    </View>
  );
}
const CompactDataColumn = memo(CompactDataColumnRaw);

function CompactTeamRowRaw(props: {
  game: Game;
  team: Team;
  isHome: boolean;
  headers: readonly GameCardHeader[];
  markets: MarketsMap | undefined;
  selectedBookId: number;
}) {
  const { game, team, isHome, headers, markets, selectedBookId } = props;
  return (
    <View style={tw('flex-row items-center py-1')} testID={isHome ? 'compactRowHome' : 'compactRowAway'}>
      {headers.map((h, i) => {
        // A hidden header draws nothing but still uses up its index: in the order lead, hidden,
        // data, the data column gets index 2 and so loses the first-column look.
        if (h.dataTypeId === T.hidden) return null;
        // The fixed key assumes at most one lead header in a list.
        if (h.dataTypeId === T.lead)
          return <CompactTeamColumn key="team" game={game} team={team} isHome={isHome} />;
        // The index in the key keeps siblings distinct when one data type appears in two columns.
        // A team id that is no number is passed on as 0.
        return (
          <CompactDataColumn
            key={`${h.dataTypeId}_${i}`}
            dataTypeId={h.dataTypeId}
            index={i}
            game={game}
            markets={markets}
            teamId={num(team.id) ?? 0}
            isHome={isHome}
            selectedBookId={selectedBookId}
          />
        );
      })}
    </View>
  );
}
/**
 * The memo pays off because the card keeps one headers array per game object; a new array on each
 * render would redraw both rows every time.
 */
const CompactTeamRow = memo(CompactTeamRowRaw);

/**
 * Two dashes stand for a missing line, for an outcome id of -1, and for odds that format to an
 * empty text.
 */
const drawText = (line: MarketLine | undefined): string =>
  !line || line.outcome_id === -1 ? '--' : formatOddsString(line.odds) || '--';

function CompactCardDrawRowRaw({ game }: { game: Game }) {
  const id = num(game.id);
  // Both lookups differ only in the period: the whole event first, then the first half. The order
  // is kept when the texts are drawn.
  const whole = useMarket({ contestId: id, side: 'draw', customPickType: 'moneyline', period: 'event' });
  const half = useMarket({ contestId: id, side: 'draw', customPickType: 'moneyline', period: 'firsthalf' });
  const width = getDataColumnWidth();
  // The price block reserves the width of all data columns and pushes its two texts to the right,
  // so they take the last two places with the first half outermost. The left padding of 32 makes
  // room for the 24-wide logo and a gap, which starts the label about where the team names start.
  return (
    <View style={tw('flex-row items-center py-1')} testID="compactDrawRow">
      <Text allowFontScaling={false} style={[tw('flex-one ft-small text-{secondary}'), { paddingLeft: 32 }]}>
        DRAW
      </Text>
      <View style={[tw('flex-row justify-end'), { width: width * maxGameCardDataColumns }]}>
        {[drawText(whole), drawText(half)].map((text, i) => (
          <Text key={i} style={[tw('ft-small text-{secondary} text-right'), { width }]}>
            {text}
          </Text>
        ))}
      </View>
    </View>
  );
}
const CompactCardDrawRow = memo(CompactCardDrawRowRaw);

// ---- the card ----

export interface CompactGameCardProps {
  /**
   * Without an id, or while the store has no game for it, the card draws nothing.
   */
  gameId?: number | string | null;
  renderColumnHeader?: boolean;
  showEditAlertsButton?: boolean;
  sourcePage?: string;
  alertSourcePageAction?: string;
}

function CompactGameCardRaw({
  gameId,
  renderColumnHeader = false,
  showEditAlertsButton,
  sourcePage = 'scoreboard',
  alertSourcePageAction = 'scoreboard_alerts_bell_game_cell',
}: CompactGameCardProps) {
  // The missing id is handled inside the selector because a hook cannot be skipped. Only null and
  // undefined count as missing, so an id of 0 is still looked up.
  const game = useAppSelector((s) =>
    gameId === undefined || gameId === null ? undefined : gameForId(s, gameId),
  );
  const markets = useAppSelector((s) =>
    gameId === undefined || gameId === null ? undefined : marketsForContestId(s, gameId),
  );
  // A selected book that is unset or not numeric falls back to the consensus book, so the rows
  // always get a number.
  const selectedBookId = num(useAppSelector(getSelectedBookId)) ?? DEFAULT_CONSENSUS_BOOK_ID;
  const headers = useMemo(() => getHeadersForCompactRow(game), [game]);
  const teams = useMemo(() => getTeamsForGame(game), [game]);
  // The handler does nothing without a game. Otherwise it tags the click, starts the prefetch,
  // waits for the trace to start and only then navigates.
  const onPress = useOpenGameDetails(gameId === undefined || gameId === null ? undefined : game);

  // This return has to stay below all the hooks, or their number would change once the game
  // arrives.
  if (!game) return null;
  // Empty names are passed over as well as missing ones. Two display names give a label such as
  // 'Kansas City at Buffalo'; without teams there is no label.
  const teamName = (team: Team | null | undefined) =>
    team?.display_name || team?.full_name || team?.abbr || '';
  const name = teams ? `${teamName(teams.away)} at ${teamName(teams.home)}` : undefined;
  // Unlike GameCard, this card is exposed as one labelled button. Page code starts loading on
  // pointer down, ahead of the delayed press feedback. The draw row depends on the league alone,
  // so a soccer game without resolved teams still shows it.
  return (
    <Button
      onPress={onPress}
      onPointerDown={preloadGameDetails}
      unstable_pressDelay={GAME_CARD_PRESS_DELAY}
      testID="compactGameCard"
      accessibilityLabel={name}
      accessibilityHint="Opens the game"
    >
      {renderColumnHeader ? <GameCardColumnHeader game={game} isSixBox={false} /> : null}
      <View style={tw('bg-{foreground} border-b-sm border-{border}')}>
        <View style={tw('px-3 py-1')}>
          {teams ? (
            <>
              <CompactTeamRow
                game={game}
                team={teams.away}
                isHome={false}
                headers={headers}
                markets={markets}
                selectedBookId={selectedBookId}
              />
              <CompactTeamRow
                game={game}
                team={teams.home}
                isHome
                headers={headers}
                markets={markets}
                selectedBookId={selectedBookId}
              />
            </>
          ) : null}
          {isSoccer(game.league_name) ? <CompactCardDrawRow game={game} /> : null}
        </View>
        <ContestCardStatusView
          contest={game}
          sourcePage={sourcePage}
          alertSourcePageAction={alertSourcePageAction}
          showEditAlertsButton={showEditAlertsButton}
        />
      </View>
    </Button>
  );
}

export const CompactGameCard = memo(CompactGameCardRaw);
export default CompactGameCard;
