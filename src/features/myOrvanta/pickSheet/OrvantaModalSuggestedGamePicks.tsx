// The suggested picks at the top of the sheet's game section: odds buttons on the market of the
// shown pick — each side of a game line on the same game and period (the app's bet button, on the
// odds rows the pick's load brings), or the options of a prop.
import { memo, useEffect, useMemo, useRef, useState } from 'react';
import { Text, View } from 'react-native';
import { tw } from '@/model/style';
import { idValue, text } from '@/model/json';
import { isPresent } from '@/model/values';
import type { Pick } from '@/model/picks/types';
import { isPropPick } from '@/model/picks/pickShape';
import { getTeamsForGame } from '@/model/sports/gameTeams';
import { isSoccer } from '@/model/sports/leagueUtils';
import type { Team } from '@/model/sports/gameTypes';
import type { GameId, PlayerId } from '@/model/sports/ids';
import { readPropOddsAnswer, type PlayerProp, type PropOddsAnswer } from '@/model/records/props';
import { useAppSelector } from '@/data/store/appState';
import { getModalPickForId } from '@/data/selectors/users';
import { gameForId } from '@/data/selectors/contests';
import { getPlayerFromGameForPropsIds } from '@/data/selectors/gameDetails';
import { getNavigation } from '@/services/navigation';
import { playerPropForId } from '@/data/selectors/propositions';
import { defaultBookId } from '@/data/selectors/main';
import { getToken } from '@/data/selectors/userPrefs';
import { fetchBetSlipPropOdd } from '@/data/api/pickFetchActions';
import { BetButton } from '@/ui/cells/betButton/BetButton';
import type { SheetPickProps } from './types';
import { borderedBox } from './cardStyle';
import { WINDOW_WIDTH } from './layout';
import { marketKindOf, suggestedEntries, suggestedField, suggestedPeriod } from './sheetLogic';
import { idOf, PropPickRow } from './PropPickRows';
import { countRender } from '@/ui/cells/picklist/renderProbe';
import { Picture, resolveBackendImageUri } from '@/ui/Pictures';

/**
 * Handed to each game line's bet button as the source of a pick made from this sheet.
 */
const SOURCE = 'OrvantaModal';

/**
 * The two kinds of pick go to separate components because each needs its own hooks. Choosing
 * inside one component would change the hook order when the sheet moves from a prop to a game
 * line.
 */
function OrvantaModalSuggestedGamePicksRaw({ routePickId, selectedPickId, pick: given }: SheetPickProps) {
  const pick = useAppSelector((s) => getModalPickForId(s, routePickId, selectedPickId, given));
  if (!pick) return null;
  return isPropPick(pick) ? (
    <PropPickButtons pick={pick} gameId={pick.game_id} playerId={pick.player_id} />
  ) : (
    <GamePickButtons pick={pick} />
  );
}

export const OrvantaModalSuggestedGamePicks = memo(OrvantaModalSuggestedGamePicksRaw);

/**
 * Compares a team by id, abbreviation and logo only. If the entries or buttons come to need
 * another team field, it must be added here, or a change to it will not redraw them.
 */
const sameTeam = (a: Team | undefined, b: Team | undefined) =>
  a === b || (!!a && !!b && a.id === b.id && a.abbr === b.abbr && a.logo === b.logo);
/**
 * Passed to the selector as its equality test, so a new pair of objects with the same content
 * keeps the old reference and the memoised entries below stay valid.
 */
const sameTeams = (
  a: { away?: Team; home?: Team } | undefined,
  b: { away?: Team; home?: Team } | undefined,
) => a === b || (!!a && !!b && sameTeam(a.away, b.away) && sameTeam(a.home, b.home));

export const GamePickButtons = memo(function GamePickButtons({ pick }: { pick: Pick }) {
  countRender('GamePickButtons');
  // Only what the buttons need is read from the game, so its polls leave them as they are.
  const soccer = useAppSelector((s) => {
    // A game that is not in the store yet counts as not soccer; the selector runs again when the
    // store changes.
    const game = gameForId(s, pick.game_id);
    return Boolean(game) && isSoccer(game?.league_name ?? undefined);
  });
  const period = useAppSelector((s) => suggestedPeriod(pick, gameForId(s, pick.game_id)));
  const teams = useAppSelector(
    (s): { away?: Team; home?: Team } | undefined => getTeamsForGame(gameForId(s, pick.game_id)),
    sameTeams,
  );
  const kind = marketKindOf(pick.type);
  // Depends on `teams` by reference, which is steady only because of the equality test above.
  const entries = useMemo(() => suggestedEntries(kind, teams, soccer), [kind, teams, soccer]);
  const n = entries.length;
  // Shares the row among the buttons after taking 4 for each gap between them. In a 390 wide
  // window two buttons get (302 - 4) / 2 = 149 each, and three get (302 - 8) / 3 = 98. With no
  // entries the division gives Infinity, but then no button is drawn to use it.
  const width = (WINDOW_WIDTH - 88 - 4 * (n - 1)) / n;
  return (
    <View
      style={[...borderedBox(), tw('flex-row justify-between'), { padding: 8, marginBottom: 8 }]}
      testID="orvantaModalSuggestedPicks"
    >
      {entries.map((entry) => (
        <View key={entry.key} style={tw('items-center')}>
          <View style={[tw('flex-row items-center'), { height: 20, marginBottom: 4 }]}>
            {resolveBackendImageUri(entry.team?.logo) ? (
              <Picture
                uri={resolveBackendImageUri(entry.team?.logo)}
                style={{ width: 14, height: 14, marginRight: 4 }}
              />
            ) : null}
            {entry.title ? <Text style={tw('ft-x-small-strong text-{secondary}')}>{entry.title}</Text> : null}
          </View>
          <BetButton
            type="game"
            gameId={idOf(pick.game_id)}
            field={suggestedField(kind, entry.side)}
            bookId={idOf(pick.book_id)}
            period={period}
            teamId={idOf(entry.team?.id)}
            width={width}
            height={40}
            marginLeftOverride={0}
            pickSource={SOURCE}
            testID={`orvantaModalSuggested-${entry.key}`}
          />
        </View>
      ))}
    </View>
  );
});

/**
 * The values that tie a prop reply to the question asked. The token and the custom rules also
 * trigger a new request but are not part of this comparison.
 */
interface PropInputs {
  gameId: GameId | null | undefined;
  customPickType: Pick['custom_pick_type'];
  playerId: Pick['player_id'];
  /**
   * Filled from the pick's `side_id`, which the request sends as the team.
   */
  teamId: Pick['side_id'];
  bookIds: Pick['book_id'];
}

/**
 * Strict comparison field by field, so the number 5 and the text "5" count as different, as do
 * null and undefined.
 */
const sameInputs = (a: PropInputs, b: PropInputs) =>
  a.gameId === b.gameId &&
  a.customPickType === b.customPickType &&
  a.playerId === b.playerId &&
  a.teamId === b.teamId &&
  a.bookIds === b.bookIds;

/** The id of a prop reply's first player prop, else of its first game prop. */
export function propIdOfReply(answer: PropOddsAnswer | undefined): PlayerProp['id'] {
  // An empty list falls through like a missing one, since its first item is undefined. With no
  // player props and a first game prop of id 9 the result is 9; with neither it is undefined.
  return answer?.playerProps?.[0]?.id ?? answer?.gameProps?.[0]?.id;
}

/**
 * Works in two steps: the effect asks for the prop's odds and keeps only the id found in the
 * reply, then the proposition itself is read from the store by that id. Nothing is drawn until
 * both have succeeded.
 */
export const PropPickButtons = memo(function PropPickButtons({
  pick,
  gameId,
  playerId,
}: {
  pick: Pick;
  gameId: GameId | null | undefined;
  playerId: PlayerId | null | undefined;
}) {
  const fallbackBook = useAppSelector(defaultBookId);
  const token = useAppSelector(getToken);
  const game = useAppSelector((s) => gameForId(s, gameId));
  const player = useAppSelector((s) => getPlayerFromGameForPropsIds(s, { gameId, playerId }));
  const [propId, setPropId] = useState<PlayerProp['id']>(undefined);
  const prop = useAppSelector((s) => (isPresent(propId) ? playerPropForId(s, propId) : undefined));
  // The pick's own book is asked for first, and the default book only when the pick names none.
  const bookIds = pick.book_id ?? fallbackBook;
  const inputs: PropInputs = {
    gameId,
    customPickType: pick.custom_pick_type,
    playerId: pick.player_id,
    teamId: pick.side_id,
    bookIds,
  };
  // Holds the inputs of the latest request. A ref is needed because a reply's callback would
  // otherwise see only the values from the render that sent it.
  const current = useRef(inputs);
  const rules = pick.custom_pick_rules;
  const { customPickType, playerId: pickPlayer, teamId } = inputs;
  // The dependencies are the separate values, not `inputs`, which is a new object on each render
  // and would send a request every time. `rules` is compared by reference, so a new rules object
  // asks again.
  useEffect(() => {
    const asked: PropInputs = { gameId, customPickType, playerId: pickPlayer, teamId, bookIds };
    // Must be set before the request goes out, so that a reply to the previous inputs no longer
    // matches. If leg A is asked, then leg B, a late answer for A is compared with B and ignored.
    current.current = asked;
    void fetchBetSlipPropOdd(
      {
        gameId: idValue(gameId),
        customPickType: text(customPickType),
        playerId: idValue(pickPlayer),
        teamId: idValue(teamId),
        bookIds: idValue(bookIds),
        token,
        customPickRules: rules,
      },
      (success, response) => {
        // a reply to inputs that have changed since is another leg's: dropped
        if (!sameInputs(asked, current.current)) return;
        // A failed request clears the id, which takes the row away instead of leaving the previous
        // prop on show.
        setPropId(success ? propIdOfReply(readPropOddsAnswer(response)) : undefined);
      },
    );
  }, [gameId, customPickType, pickPlayer, teamId, bookIds, token, rules]);
  // A proposition without a player is a game prop: its first line is the option shown.
  const isGameProp = !isPresent(prop?.player_id);
  // While no proposition is loaded, `isGameProp` is true and this is undefined, so the check below
  // returns nothing. A game prop with an empty list of lines ends the same way.
  const shown = isGameProp ? prop?.lines?.[0] : prop;
  if (!shown || !prop) return null;
  // A line carries no rules of its own: a game prop's options are its proposition's.
  const options = prop.rules?.options;
  // The row gets the proposition's id separately from `shown`, because for a game prop `shown` is
  // a line and the bet button needs the id of the proposition it belongs to.
  return (
    <View style={[...borderedBox(), { marginBottom: 8 }]} testID="orvantaModalPropPicks">
      <PropPickRow
        navigation={getNavigation()}
        propId={prop.id}
        game={game}
        player={player}
        prop={shown}
        bookId={pick.book_id}
        isGameProp={isGameProp}
        options={options}
        propName={pick.custom_pick_name}
        propType={text(shown.custom_pick_type) || text(shown.prop_type)}
      />
    </View>
  );
});
