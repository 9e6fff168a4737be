// The title row every card of the game page opens with: title (with "{league}" and "<b>" runs),
// an optional second line and tag, optional views at either end, and the link to the card's page.
import { memo, type ReactNode } from 'react';
import { StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { getColor, tw } from '@/model/style';
import { Button } from '@/ui/Button';
import { navigate } from '@/services/navigation';
import { gameForId } from '@/data/selectors/contests';
import { useAppSelector } from '@/data/store/appState';
import { isSoccer } from '@/model/sports/leagueUtils';

/** The title with its first "{league}" filled in ("NFL", or "Soccer" for any soccer league). */
export function getDisplayTitle(text: string, leagueName: string | null | undefined): string {
  // A null, undefined or empty league name leaves the text untouched, placeholder included.
  if (!leagueName) return text;
  // The replacement is a function so that a "$" in a league name is inserted literally instead of
  // being read as a replacement pattern. With "nfl", "{league} Odds" becomes "NFL Odds".
  return text.replace('{league}', () => (isSoccer(leagueName) ? 'Soccer' : leagueName.toUpperCase()));
}

/** The title cut into plain runs and "<b>" runs, in order. */
export function decodeRuns(text: string): { text: string; bold: boolean }[] {
  const runs: { text: string; bold: boolean }[] = [];
  let rest = text;
  while (rest) {
    // Each pass takes the plain text before the next tag, then the bold text, and carries on with
    // what follows. "A <b>B</b> C" has its tag at 2 and its close at 6, giving "A ", bold "B",
    // then " C".
    const open = rest.indexOf('<b>');
    if (open < 0) {
      runs.push({ text: rest, bold: false });
      break;
    }
    if (open > 0) runs.push({ text: rest.slice(0, open), bold: false });
    // The search starts past the three characters of the opening tag, so a stray closing tag
    // before it is not paired with it.
    const close = rest.indexOf('</b>', open + 3);
    // A tag that is never closed makes the whole remainder bold, and the empty rest then ends the
    // loop.
    const end = close < 0 ? rest.length : close;
    runs.push({ text: rest.slice(open + 3, end), bold: true });
    rest = close < 0 ? '' : rest.slice(close + 4);
  }
  // An empty pair such as "<b></b>" still pushes a run above; it is dropped here.
  return runs.filter((r) => r.text !== '');
}

export interface GameDetailsCardHeaderProps {
  gameId: number | string;
  /**
   * Also the title when none is given, the route's type and the suffix of the test ids.
   */
  card: string;
  title?: string;
  subText?: string;
  /**
   * When set, the title's view stops filling the row, so the tag sits right beside the title.
   */
  bubbleText?: string;
  leftAccessory?: ReactNode;
  rightAccessory?: ReactNode;
  hasPushOn?: boolean;
  pushOnText?: string;
  /**
   * Replaces the navigation altogether; it can run only when hasPushOn draws the link.
   */
  seeMorePress?: () => void;
  extraRouteParams?: Record<string, unknown>;
  style?: ViewStyle | null;
}

function GameDetailsCardHeaderRaw({
  gameId,
  card,
  title,
  subText,
  bubbleText,
  leftAccessory,
  rightAccessory,
  hasPushOn,
  pushOnText,
  seeMorePress,
  extraRouteParams,
  style,
}: GameDetailsCardHeaderProps) {
  const league = useAppSelector((s) => gameForId(s, gameId)?.league_name ?? undefined);
  const runs = decodeRuns(getDisplayTitle(title ?? card, league));
  // In the navigation, gameId and type come after the spread, so extraRouteParams can add to them
  // but not override them.
  const open = () => {
    if (seeMorePress) seeMorePress();
    else navigate('GameDetailsPushOn', { ...(extraRouteParams ?? {}), gameId, type: card });
  };
  return (
    <View style={[styles.row, style]} testID={`gameDetailsCardHeader-${card}`}>
      {leftAccessory ? <View style={styles.left}>{leftAccessory}</View> : null}
      <View style={styles.titleBlock}>
        <View style={bubbleText ? null : styles.fill}>
          <Text numberOfLines={1} style={tw('ft-large-header text-{primary}')} accessibilityRole="header">
            {runs.map((r, i) => (
              <Text key={i} style={r.bold ? { color: getColor('{edge}') } : null}>
                {r.text}
              </Text>
            ))}
          </Text>
          {subText ? (
            <Text style={[tw('ft-small-strong text-{secondary}'), styles.sub]}>{subText}</Text>
          ) : null}
        </View>
        {bubbleText ? (
          <Text style={[tw('ft-small-strong'), styles.tag, { color: getColor('{success}') }]}>
            {bubbleText}
          </Text>
        ) : null}
      </View>
      {rightAccessory}
      {hasPushOn ? (
        <Button onPress={open} testID={`gameDetailsSeeAll-${card}`} accessibilityRole="link">
          <Text style={[tw('ft-medium-strong'), { color: getColor('{edge}') }]}>
            {pushOnText || 'See All'}
          </Text>
        </Button>
      ) : null}
    </View>
  );
}
/**
 * Props are compared shallowly, so an accessory element or style object created anew on a parent's
 * render draws the header again.
 */
export const GameDetailsCardHeader = memo(GameDetailsCardHeaderRaw);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', height: 56, paddingHorizontal: 16 },
  left: { marginRight: 8 },
  titleBlock: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
  sub: { marginTop: 2 },
  tag: { marginLeft: 8 },
});
