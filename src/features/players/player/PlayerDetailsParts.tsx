// The pieces every player card shares: the card header, "View More", the game line, the dropdown
// and the header of the card pages.
import { memo, useCallback, useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { getColor, tw } from '@/model/style';
import { getGameState } from '@/model/sports/gameStatus';
import { getTeamsForGame } from '@/model/sports/gameTeams';
import { getGameSubText } from '@/model/sports/gameTexts';
import { getScoreByGamePeriod } from '@/model/sports/gameScores';
import type { Game, Team } from '@/model/sports/gameTypes';
import { pushRoute } from '@/services/navigation';
import { Button, type ButtonProps } from '@/ui/Button';
import { Glyph, images } from '@/ui/icons';
import { Picture, resolveBackendImageUri } from '@/ui/Pictures';
import { SelectorModal, type SelectorModalItem } from '@/ui/SelectorModal';
import { LiveTag } from '@/ui/Widgets';
import { goBack } from '../shared/navigation';

export interface PlayerDetailsCardHeaderProps {
  title: string;
  style?: ViewStyle | null;
  onSeeMorePress?: () => void;
  /**
   * Takes precedence over onSeeMorePress: when both are given, "See All" is not drawn.
   */
  renderRightAccessory?: () => ReactNode;
}

function PlayerDetailsCardHeaderRaw({
  title,
  style,
  onSeeMorePress,
  renderRightAccessory,
}: PlayerDetailsCardHeaderProps) {
  let right: ReactNode = null;
  // Called as a plain function during this render, not mounted as a component, so any hook inside
  // it would count as a hook of this header.
  if (renderRightAccessory) right = renderRightAccessory();
  else if (onSeeMorePress)
    right = (
      <Button onPress={onSeeMorePress} testID="cardSeeAll">
        <Text style={tw('ft-small-strong text-{edge}')}>See All</Text>
      </Button>
    );
  return (
    <View style={[styles.cardHeader, style]}>
      <Text style={tw('ft-large-header text-{primary}')} accessibilityRole="header">
        {title}
      </Text>
      {right}
    </View>
  );
}
export const PlayerDetailsCardHeader = memo(PlayerDetailsCardHeaderRaw);

/**
 * The test id stands before the spread props, so a caller can replace it. The style stands after
 * them and is merged key by key, so a caller who sets only marginTop keeps the border and padding.
 */
function ViewMoreButtonRaw({ style, ...rest }: ButtonProps) {
  return (
    <Button
      testID="viewMoreButton"
      {...rest}
      style={{ ...styles.viewMore, borderColor: getColor('{border}'), ...(style ?? {}) }}
    >
      <Text style={tw('ft-small-strong text-{primary}')}>View More</Text>
      <Glyph source={images.icon_chevron_right} size={14} color={getColor('{primary}')} />
    </Button>
  );
}
export const ViewMoreButton = memo(ViewMoreButtonRaw);

/**
 * Either half of the name may be missing; trimming then removes the leftover space, so a team with
 * only the abbreviation HAR reads "HAR". No team gives an empty text.
 */
const teamText = (team: Team | undefined): string =>
  team ? `${team.abbr ?? ''} ${team.display_name ?? ''}`.trim() : '';

/**
 * Without a logo nothing is drawn, and the line closes up instead of keeping a 16-point gap.
 */
function TeamLogoOf({ team }: { team: Team | undefined }) {
  return team?.logo ? <Picture uri={resolveBackendImageUri(team.logo)} style={styles.logo} /> : null;
}

/**
 * One line for the two teams and one for the game's status, the whole of it a button to the game
 * page. Before the start the teams are joined by "@" and no score is drawn. After it, an away
 * score of 3 and a home score of 1 read as 3 - 1, away side first.
 */
function PlayerDetailsGameHeaderRaw({ game }: { game: Game }) {
  const g = game;
  const state = getGameState(g);
  // The result may be missing, so both sides are read optionally and the header can still draw
  // without team names.
  const teams = getTeamsForGame(g);
  const away = teams?.away;
  const home = teams?.home;
  const pregame = state === 'pregame';
  // Read in every state but drawn only once the game is past pregame, where a side without a score
  // shows 0.
  const scores = getScoreByGamePeriod(g, 'game');
  return (
    <Button
      onPress={() => pushRoute('GameDetails', { id: g.id })}
      style={styles.game}
      testID="playerGameHeader"
    >
      <View style={styles.gameLine}>
        <Text style={tw('ft-small-strong text-{primary}')}>{teamText(away)}</Text>
        <TeamLogoOf team={away} />
        {!pregame ? <Text style={tw('ft-small-strong text-{primary}')}>{scores.awayScore ?? 0}</Text> : null}
        <Text style={tw('ft-small text-{secondary}')}>{pregame ? ' @ ' : ' - '}</Text>
        {!pregame ? <Text style={tw('ft-small-strong text-{primary}')}>{scores.homeScore ?? 0}</Text> : null}
        <TeamLogoOf team={home} />
        <Text style={tw('ft-small-strong text-{primary}')}>{teamText(home)}</Text>
      </View>
      <View style={styles.gameLine}>
        {state === 'live' ? <LiveTag isRed /> : null}
        <Text style={tw('ft-x-small text-{secondary}')}>{getGameSubText(g)}</Text>
      </View>
    </Button>
  );
}
export const PlayerDetailsGameHeader = memo(PlayerDetailsGameHeaderRaw);

export interface DropdownItem {
  key: string;
  title: string;
}

export interface DropdownProps extends Omit<ButtonProps, 'style'> {
  items?: readonly DropdownItem[] | null;
  selectedItemKey?: string | null;
  /**
   * Receives the chosen key only. The caller must store it and pass it back as selectedItemKey, or
   * the label will not change.
   */
  onItemSelected: (key: string) => void;
  selectionTitle?: string;
  style?: ViewStyle | null;
}

/** The label a dropdown shows: the selected item's title, else the selection title, else "Select". */
export function dropdownLabel(
  items: readonly DropdownItem[] | null | undefined,
  selectedItemKey: string | null | undefined,
  selectionTitle?: string,
): string {
  // The fallbacks apply to null and undefined alone, so an item with an empty title shows an empty
  // label. With items keyed a and b, a selected key c and the selection title "Range", the label
  // is "Range".
  return (items ?? []).find((i) => i.key === selectedItemKey)?.title ?? selectionTitle ?? 'Select';
}

/**
 * Holds only whether the list is open; the selection belongs to the caller. The press handler
 * comes after the spread props, so an onPress passed in is replaced by the one that opens the
 * list, whereas a passed testID wins over the default.
 */
function DropdownRaw({
  items,
  selectedItemKey,
  onItemSelected,
  selectionTitle,
  style,
  ...rest
}: DropdownProps) {
  const [open, setOpen] = useState(false);
  // Rebuilt only when the items array itself changes, so a caller that writes the array inline
  // gets a new list on each render.
  const list = useMemo<SelectorModalItem[]>(
    () => (items ?? []).map((i) => ({ key: i.key, title: i.title })),
    [items],
  );
  // Choosing reports the key but does not close the list; that happens only when the modal calls
  // onClose. The key is turned into text so the caller gets back a string like the one it
  // supplied.
  const choose = useCallback((item: SelectorModalItem) => onItemSelected(String(item.key)), [onItemSelected]);
  return (
    <>
      <Button
        testID="dropdown"
        {...rest}
        onPress={() => setOpen(true)}
        style={{ ...styles.dropdown, backgroundColor: getColor('{uiElement1}'), ...(style ?? {}) }}
      >
        <Text numberOfLines={1} style={[tw('ft-small-strong text-{primary}'), styles.flexShrink]}>
          {dropdownLabel(items, selectedItemKey, selectionTitle)}
        </Text>
        <Glyph source={images.icon_chevron_down} size={14} color={getColor('{primary}')} />
      </Button>
      {open ? (
        <SelectorModal
          headerTitle={`Select ${selectionTitle ?? 'Item'}`}
          items={list}
          selectedItemKey={selectedItemKey ?? null}
          onItemPress={choose}
          onClose={() => setOpen(false)}
        />
      ) : null}
    </>
  );
}
export const Dropdown = memo(DropdownRaw);

export interface PlayerDetailsPushOnHeaderProps {
  style?: ViewStyle | null;
  text: string;
  /**
   * Drawn directly after the title, while rightAccessory is pushed to the far edge by the empty
   * flexible view between them.
   */
  textAccessory?: ReactNode;
  rightAccessory?: ReactNode;
}

/**
 * Goes back through the shared navigation helper, so a page using this header needs no navigation
 * object. A long title first shrinks its font and gives up width, which leaves room for the
 * accessories.
 */
function PlayerDetailsPushOnHeaderRaw({
  style,
  text,
  textAccessory,
  rightAccessory,
}: PlayerDetailsPushOnHeaderProps) {
  return (
    <View style={[styles.pushOnHeader, style]}>
      <Button onPress={goBack} accessibilityLabel="Back" testID="pushOnBack">
        <Glyph source={images.icon_chevron_left} size={24} color={getColor('{primary}')} />
      </Button>
      <Text
        numberOfLines={1}
        adjustsFontSizeToFit
        style={[tw('ft-display text-{primary}'), styles.flexShrink]}
      >
        {text}
      </Text>
      {textAccessory}
      <View style={styles.fill} />
      {rightAccessory}
    </View>
  );
}
export const PlayerDetailsPushOnHeader = memo(PlayerDetailsPushOnHeaderRaw);

/** A card's frame: a top margin on the foreground colour. */
export const cardStyle: ViewStyle = { marginTop: 8, paddingVertical: 12 };

/**
 * In both the dropdown and the page header, flexShrink lets the text give way so the items beside
 * it stay visible.
 */
const styles = StyleSheet.create({
  cardHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingBottom: 8,
  },
  viewMore: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    gap: 4,
    borderWidth: 1,
    borderRadius: 20,
    paddingHorizontal: 16,
    paddingVertical: 8,
    marginTop: 12,
  },
  game: { paddingHorizontal: 16, paddingVertical: 8 },
  gameLine: { flexDirection: 'row', alignItems: 'center', gap: 4, marginVertical: 2 },
  logo: { width: 16, height: 16 },
  dropdown: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 6,
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  flexShrink: { flexShrink: 1 },
  pushOnHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    paddingVertical: 8,
    gap: 8,
  },
  fill: { flex: 1 },
});
