// The title row every card of the game page opens with: title (with "{league}" and "<b>" runs),
// an optional second line and tag, optional views at either end, and the link to the card's page.
import { memo, type ReactNode } from 'react';
import { StyleSheet, Text, View, type ImageSourcePropType, type ViewStyle } from 'react-native';
import { getColor, tw } from '@/model/style';
import { isAndroid } from '@/platform/os';
import { Button } from '@/ui/Button';
import { Icon } from '@/ui/Pictures';
import { navigate as navigateRoot } from '@/services/navigation';
import { gameForPropsGameId } from '@/data/selectors/contests';
import { useAppSelector } from '@/data/store/appState';
import { isSoccer } from '@/model/sports/leagueUtils';
import { Tag } from '@/ui/cells/Tag';
import { decodeText } from '@/model/pro/proReportUtils';

/**
 * The title with its first "{league}" filled in from the game's league ("NFL", or "Soccer" for any
 * soccer league); without a game or a league the text is kept as it is.
 */
export function getDisplayTitle(text: string, game: { league_name?: unknown } | null | undefined): string {
  const league = game?.league_name;
  if (typeof league !== 'string' || !league) return text;
  return text.replace('{league}', () => (isSoccer(league) ? 'Soccer' : league.toUpperCase()));
}

export interface GameDetailsCardHeaderProps {
  gameId: number | string;
  card: string;
  title?: string;
  subText?: string;
  iconSource?: ImageSourcePropType | null;
  bubbleText?: string;
  leftAccessory?: ReactNode;
  rightAccessory?: ReactNode;
  hasPushOn?: boolean;
  pushOnText?: string;
  seeMorePress?: () => void;
  extraRouteParams?: Record<string, unknown>;
  /** The handle the link opens its page through; the root navigator when absent. */
  navigation?: { navigate: (route: string, params?: Record<string, unknown>) => void } | null;
  style?: ViewStyle | null;
}

function GameDetailsCardHeaderRaw({
  gameId,
  card,
  title,
  subText,
  iconSource,
  bubbleText,
  leftAccessory,
  rightAccessory,
  hasPushOn,
  pushOnText,
  seeMorePress,
  extraRouteParams,
  navigation,
  style,
}: GameDetailsCardHeaderProps) {
  const league = useAppSelector((s) => gameForPropsGameId(s, { gameId })?.league_name ?? undefined);
  const runs = decodeText(getDisplayTitle(title ?? card, { league_name: league }));
  const open = () => {
    if (seeMorePress) return seeMorePress();
    const params = { ...(extraRouteParams ?? {}), gameId, type: card };
    if (navigation) navigation.navigate('GameDetailsPushOn', params);
    else navigateRoot('GameDetailsPushOn', params);
  };
  return (
    <View style={[styles.row, style]} testID={`gameDetailsCardHeader-${card}`}>
      {leftAccessory ? <View style={tw(isAndroid() ? 'mr-3' : 'mr-2')}>{leftAccessory}</View> : null}
      <View style={styles.titleBlock}>
        {iconSource ? <Icon source={iconSource} style={tw('w-6 h-6 mr-2')} /> : null}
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
        {bubbleText ? <Tag text={bubbleText} type="success" style={tw('ml-2')} /> : null}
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
export const GameDetailsCardHeader = memo(GameDetailsCardHeaderRaw);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', height: 56, paddingHorizontal: 16 },
  titleBlock: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
  sub: { marginTop: 2 },
});
