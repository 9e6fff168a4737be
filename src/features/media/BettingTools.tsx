// The betting calculators: pages of the maker's web site, each opened in the in-app web view.
import { StyleSheet, Text, View } from 'react-native';
import { getColor } from '@/model/style';
import { getMainWebOrigin } from '@/model/url';
import { tagEvent } from '@/services/analytics';
import type { ScreenProps } from '@/services/navigation';
import { Button } from '@/ui/Button';
import { NavigationHeader } from '@/ui/Headers';
import { SafeContainer } from '@/ui/SafeContainer';
import { Icon } from '@/ui/Pictures';
import { images, type ImageName } from '@/ui/icons';

/**
 * Draws the calculators as one bordered card with a row per entry of BETTING_TOOLS, and opens the
 * pressed one in the Webview screen. All that differs between rows sits in that table, so a
 * further calculator needs only a further entry. A press joins the entry's path to the main web
 * origin, reports the event with that address, then navigates with the very same address.
 */
export interface BettingTool {
  title: string;
  description: string;
  /**
   * Must start with a slash, since it is appended to the origin with nothing put between them.
   */
  path: string;
  sourcePageAction: string;
  /**
   * A key of the images table, so a misspelt name fails type checking instead of drawing an empty
   * icon.
   */
  icon: ImageName;
}

/**
 * The order here is the order on screen. Titles must stay unique because they serve as React keys,
 * and the position forms the test id: Odds Converter, at index 1, is bettingTool-1, so an entry
 * inserted above it shifts that id.
 */
export const BETTING_TOOLS: readonly BettingTool[] = [
  {
    title: 'Bet Calculator',
    description: 'Calculate payouts for single bets or parlays',
    path: '/betting-calculators/betting-odds-calculator/embed',
    sourcePageAction: 'my_orvanta_bet_tools_bet_calculator',
    icon: 'icon_tool_bet_slip',
  },
  {
    title: 'Odds Converter',
    description: 'Convert between standard odds formats',
    path: '/betting-calculators/betting-odds-converter/embed',
    sourcePageAction: 'my_orvanta_bet_tools_odds_converter',
    icon: 'icon_tool_percent',
  },
  {
    title: 'Margin Calculator',
    description: 'See how much your book is charging you',
    path: '/betting-calculators/hold-calculator/embed',
    sourcePageAction: 'my_orvanta_bet_tools_margin_calculator',
    icon: 'icon_tool_book',
  },
  {
    title: 'Hedge/Arb Calculator',
    description: 'Find right amount for hedge/arbitrage positions',
    path: '/betting-calculators/betting-hedging-calculator/embed',
    sourcePageAction: 'my_orvanta_bet_tools_hedge_calculator',
    icon: 'icon_tool_money',
  },
  {
    title: 'EV Calculator',
    description: 'Find expected value given odds and win %',
    path: '/betting-calculators/odds-value-calculator/embed',
    sourcePageAction: 'my_orvanta_bet_tools_ev_calculator',
    icon: 'icon_tool_hedge',
  },
];

export default function BettingTools({ navigation }: ScreenProps) {
  const onPress = (tool: BettingTool) => {
    // Built at the press rather than in the table, so the origin is the one in force at that
    // moment.
    const url = `${getMainWebOrigin()}${tool.path}`;
    tagEvent('betToolOpen', {
      title: tool.title,
      description: tool.description,
      url,
      sourcePageAction: tool.sourcePageAction,
    });
    navigation.navigate('Webview', { uri: url, title: tool.title });
  };
  // Colours are looked up during render and merged over the styles, because the style sheet below
  // is created once at module load and would keep the first colours it saw.
  const border = getColor('{border}');
  return (
    <SafeContainer style={[styles.fill, { backgroundColor: getColor('{foreground}') }]} testID="bettingTools">
      <NavigationHeader showDefaultBackButton title="Betting Tools" />
      <View style={[styles.card, { borderColor: border }]}>
        {BETTING_TOOLS.map((tool, index) => (
          <Button
            key={tool.title}
            testID={`bettingTool-${index}`}
            accessibilityLabel={tool.title}
            onPress={() => onPress(tool)}
            style={index > 0 ? { ...styles.row, borderTopColor: border, borderTopWidth: 1 } : styles.row}
          >
            <Icon
              source={images[tool.icon]}
              imageStyle={{ ...styles.icon, tintColor: getColor('{primary}') }}
            />
            <View style={styles.texts}>
              <Text style={[styles.title, { color: getColor('{primary}') }]}>{tool.title}</Text>
              <Text numberOfLines={2} style={{ color: getColor('{secondary}') }}>
                {tool.description}
              </Text>
            </View>
            <Icon
              source={images.icon_chevron_right}
              imageStyle={{ ...styles.chevron, tintColor: getColor('{secondary}') }}
            />
          </Button>
        ))}
      </View>
    </SafeContainer>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  card: { margin: 16, borderWidth: 1, borderRadius: 8, overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center', padding: 12 },
  icon: { width: 28, height: 28, marginRight: 12 },
  texts: { flex: 1 },
  title: { fontWeight: '600', marginBottom: 2 },
  chevron: { width: 16, height: 16, marginLeft: 8 },
});
