// The sheet's prop line: a player's prop with one button per line, or a game prop's one option.
// The buttons are the app's prop bet buttons, priced from the prop odds the sheet asked for.
import { memo, useCallback, useMemo } from 'react';
import { Pressable, Text, View, type ViewStyle } from 'react-native';
import { tw } from '@/model/style';
import type { PlayerProp, PropLineRecord } from '@/model/records/props';
import { getTeamsForGame } from '@/model/sports/gameTeams';
import type { Game, PlayerRecord } from '@/model/sports/gameTypes';
import { useAppSelector } from '@/data/store/appState';
import { getSelectedBookId } from '@/data/selectors/accessors';
import { getPropsCardSortedLines } from '@/data/loads/propProjections';
import type { Navigator } from '@/services/navigation';
import { GameDetailsPlayerHeadshot } from '@/ui/PlayerHeadshot';
import { BetButton } from '@/ui/cells/betButton/BetButton';

type Id = number | string | null | undefined;
/**
 * Keyed by the option type id written as text, which is why lookups convert the id with `String`
 * first.
 */
type PropOptions = Readonly<Record<string, { option_type?: string | null } | null | undefined>>;

/**
 * The caller's style is placed after this one in both kinds of row, so it can override these
 * values.
 */
const ROW: ViewStyle = { height: 64, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 };
/**
 * Turns an empty text into undefined so that `??` chains move on to the next choice; on its own
 * `??` would accept the empty text.
 */
const nonEmpty = (v: unknown): string | undefined => (typeof v === 'string' && v !== '' ? v : undefined);
/** An id as a number: a numeric text read, anything else none. */
export const idOf = (v: unknown): number | undefined => {
  // "42" gives 42 and "abc" gives none. A blank text needs the trim check, because `Number` would
  // read it as 0 and make it look like a real id. A true 0 is kept.
  const n = typeof v === 'string' && v.trim() !== '' ? Number(v) : v;
  return typeof n === 'number' && Number.isFinite(n) ? n : undefined;
};

/** A player's short name: the abbreviation, else the prop record's one. */
const playerAbbr = (player: PlayerRecord | null | undefined): string | undefined =>
  nonEmpty(player?.abbr) ?? nonEmpty((player as { player_abbr?: unknown } | null | undefined)?.player_abbr);

/** The line under a player's name: the game's teams, else the prop's name. */
export function playerPropSubLine(
  game: Game | null | undefined,
  showGameSubtitle: boolean | undefined,
  propName: string | null | undefined,
  prop: PlayerProp,
): string {
  // Each side falls back on its own, so a game with only the away abbreviation "ABC" reads "ABC -
  // Home".
  if (showGameSubtitle) {
    const teams = getTeamsForGame(game);
    return `${nonEmpty(teams?.away?.abbr) ?? 'Away'} - ${nonEmpty(teams?.home?.abbr) ?? 'Home'}`;
  }
  return nonEmpty(propName) ?? nonEmpty(prop.prop_name) ?? '';
}

/** A game prop's title: the player, else the option the line stands for, else the prop's name. */
export function gamePropTitle(
  player: PlayerRecord | null | undefined,
  options: PropOptions | null | undefined,
  line: PropLineRecord,
  propName: string | null | undefined,
): string | undefined {
  // A player settles the title even when no abbreviation is found: the result is then undefined,
  // and the options are not tried.
  if (player) return playerAbbr(player);
  // Without an options table there is no title, even if a prop name was passed, and the row that
  // uses this draws nothing.
  if (!options) return undefined;
  // An option type id of 7 is looked up under "7". The prop's name steps in when that entry is
  // missing or its text is empty.
  return nonEmpty(options[String(line.option_type_id)]?.option_type) ?? nonEmpty(propName);
}

export interface PlayerPropRowProps {
  style?: ViewStyle | null;
  prop: PlayerProp;
  player: PlayerRecord | null | undefined;
  /**
   * Used for both the button and the box around it, so the two stay in step.
   */
  buttonWidth: number;
  game: Game | null | undefined;
  trackingSender?: string | null;
  onlyBestLine?: boolean;
  navigation?: Navigator | null;
  trackingAttrs?: Record<string, unknown>;
  showGameSubtitle?: boolean;
  /**
   * Takes effect only when the game has an id; otherwise the name stays unpressable.
   */
  navigatesToGame?: boolean;
  buttonPressCallback?: (() => void) | null;
  bookId?: Id;
  propName?: string | null;
}

export const PlayerPropRow = memo(function PlayerPropRow({
  style,
  prop,
  player,
  buttonWidth,
  game,
  trackingSender,
  onlyBestLine,
  navigation,
  trackingAttrs,
  showGameSubtitle,
  navigatesToGame,
  buttonPressCallback,
  bookId,
  propName,
}: PlayerPropRowProps) {
  const selected = useAppSelector(getSelectedBookId);
  // The book given by the caller wins, and the one selected in the app is used when that is
  // missing or not numeric.
  const book = idOf(bookId) ?? selected;
  const lines = useMemo(() => {
    const sorted = getPropsCardSortedLines(prop);
    // Only an explicit true marks a best line. If no line is marked, the list ends up empty and
    // the row is hidden.
    return onlyBestLine ? sorted.filter((l) => l.is_best === true) : sorted;
  }, [prop, onlyBestLine]);
  // The prop record carries its own abbreviation, so the row can still be named when the player
  // was not found; it then has no headshot.
  const name = playerAbbr(player) ?? nonEmpty(prop.player_abbr);
  const gameId = game?.id;
  // Compared with null and undefined rather than tested for truth, so an id of 0 would still open
  // its game.
  const opens = Boolean(navigatesToGame) && gameId !== undefined && gameId !== null;
  const onPress = useCallback(() => {
    if (opens) navigation?.navigate('GameDetails', { id: gameId });
  }, [opens, navigation, gameId]);
  // Placed after the hooks so their order does not change between renders. A row needs both a name
  // and at least one line to bet on.
  if (!name || lines.length === 0) return null;
  // One button is drawn per line, in the sorted order. The option type id is the key where there
  // is one, and the position in the list stands in for it otherwise.
  return (
    <View style={[ROW, style]} testID="playerPropRow">
      {player ? <GameDetailsPlayerHeadshot gameId={gameId ?? undefined} player={player} /> : null}
      <Pressable onPress={onPress} disabled={!opens} style={tw('flex-one px-2')}>
        <Text numberOfLines={1} style={tw('ft-small-strong text-{primary}')}>
          {name}
        </Text>
        <Text numberOfLines={1} style={tw('ft-x-small text-{secondary}')}>
          {playerPropSubLine(game, showGameSubtitle, propName, prop)}
        </Text>
      </Pressable>
      {lines.map((line, i) => (
        <View key={String(line.option_type_id ?? i)} style={{ width: buttonWidth, marginLeft: 4 }}>
          <BetButton
            type="prop"
            width={buttonWidth}
            optionTypeId={idOf(line.option_type_id)}
            playerId={player?.id}
            propId={idOf(prop.id)}
            sender={trackingSender ?? null}
            {...(trackingAttrs ? { trackingAttrs } : {})}
            bookId={book}
            buttonPressCallback={buttonPressCallback ?? null}
            contestId={gameId}
            marginLeftOverride={0}
            testID={`playerPropRowButton-${String(line.option_type_id ?? i)}`}
          />
        </View>
      ))}
    </View>
  );
});

export interface GamePropRowProps {
  /**
   * A single line, not a proposition. It supplies the option type id, while the proposition's id
   * comes in through `propId`.
   */
  prop: PropLineRecord;
  style?: ViewStyle | null;
  options?: PropOptions | null;
  category?: { name?: string | null } | null;
  player?: PlayerRecord | null;
  propName?: string | null;
  propId?: Id;
  game?: Game | null;
  bookId?: Id;
}

export const GamePropRow = memo(function GamePropRow({
  prop,
  style,
  options,
  category,
  player,
  propName,
  propId,
  game,
  bookId,
}: GamePropRowProps) {
  const selected = useAppSelector(getSelectedBookId);
  const book = idOf(bookId) ?? selected;
  const title = gamePropTitle(player, options, prop, propName);
  // The title decides whether the row appears at all; the smaller line below it may be empty.
  if (!title) return null;
  return (
    <View style={[ROW, style]} testID="gamePropRow">
      {player ? <GameDetailsPlayerHeadshot gameId={game?.id ?? undefined} player={player} /> : null}
      <View style={tw('flex-one px-2')}>
        <Text numberOfLines={1} style={tw('ft-small-strong text-{primary}')}>
          {title}
        </Text>
        <Text numberOfLines={1} style={tw('ft-x-small text-{secondary}')}>
          {nonEmpty(category?.name) ?? nonEmpty(propName) ?? ''}
        </Text>
      </View>
      <BetButton
        type="prop"
        width={64}
        height={40}
        propId={idOf(propId)}
        optionTypeId={idOf(prop.option_type_id)}
        playerId={player?.id}
        bookId={book}
        contestId={game?.id}
        marginLeftOverride={0}
        testID="gamePropRowButton"
      />
    </View>
  );
});

export interface PropPickRowProps {
  style?: ViewStyle | null;
  game: Game | null | undefined;
  player: PlayerRecord | null | undefined;
  /** The proposition, or for a game prop its line. */
  prop: PlayerProp | PropLineRecord;
  trackingSender?: string | null;
  propName?: string | null;
  propType?: string | null;
  options?: PropOptions | null;
  category?: { name?: string | null } | null;
  navigation?: Navigator | null;
  isGameProp: boolean;
  propId?: Id;
  bookId?: Id;
}

export const PropPickRow = memo(function PropPickRow({
  style,
  game,
  player,
  prop,
  trackingSender,
  propName,
  options,
  category,
  navigation,
  isGameProp,
  propId,
  bookId,
}: PropPickRowProps) {
  // A game prop has one option and so one button. Its proposition id must be passed on here, since
  // the line in `prop` is not the proposition.
  if (isGameProp)
    return (
      <GamePropRow
        options={options}
        category={category}
        prop={prop}
        game={game}
        player={player}
        style={style}
        propId={propId}
        bookId={bookId}
        propName={propName}
      />
    );
  // The player row reads the id and lines from the proposition itself, so `propId` is not needed.
  // The best-line, game-subtitle and open-game switches are left unset: each line gets a button,
  // the prop's name stands under the player, and the name cannot be pressed.
  return (
    <PlayerPropRow
      navigation={navigation}
      style={style}
      game={game}
      player={player}
      prop={prop}
      bookId={bookId}
      propName={propName}
      trackingSender={trackingSender}
      buttonWidth={64}
    />
  );
});
