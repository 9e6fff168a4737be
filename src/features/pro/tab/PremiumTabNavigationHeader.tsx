// The PRO tab's header: the chosen league of the selected tool, and its info and filter buttons.
import { memo, useMemo } from 'react';
import { View } from 'react-native';
import { getColor } from '@/model/style';
import { getLeagueTitle } from '@/model/pro/proReportUtils';
import { getSelectedLeagueForPremiumLeagueMode } from '@/data/selectors/proReport';
import { useAppSelector } from '@/data/store/appState';
import type { ScreenNavigation } from '@/services/navigation';
import { NavigationHeader, type HeaderButtonSpec } from '@/ui/Headers';
import { Button } from '@/ui/Button';
import { ProGlyph } from '@/ui/cells/proViews';
import { PremiumNavSelectionButton } from './PremiumNavSelectionButton';
import type { ProTabRoute } from './proTabRoutes';

/**
 * Tab keys that get an info button. Any other key, such as 'today', 'props' or the empty fallback,
 * leaves the header without buttons unless it is a modal.
 */
const INFO_KEYS = new Set(['signals', 'systems', 'projections', 'insights', 'moneypct']);
/**
 * Leagues for which the moneypct tool also gets a selection button, placed before the info button.
 */
const FILTER_LEAGUES = new Set(['ncaab', 'ncaaf']);

export interface PremiumTabNavigationHeaderProps {
  navigation?: ScreenNavigation | null;
  routes: readonly ProTabRoute[];
  tabIndex: number;
  isModal?: boolean;
  onTitlePress: () => void;
  onInfoPress: () => void;
}

function PremiumTabNavigationHeaderRaw({
  navigation,
  routes,
  tabIndex,
  isModal,
  onTitlePress,
  onInfoPress,
}: PremiumTabNavigationHeaderProps) {
  // A tabIndex outside the routes gives '', so the lookup below runs with '_league' and no info
  // button is drawn.
  const key = routes[tabIndex]?.key ?? '';
  const chosen = useAppSelector((s) => getSelectedLeagueForPremiumLeagueMode(s, `${key}_league`));
  const league = chosen || 'all';
  // The memo holds only while navigation and onInfoPress keep their identity; a caller passing a
  // new function on each draw gets new button specs each time.
  const buttons = useMemo((): HeaderButtonSpec[] => {
    // The close button replaces all the others, whichever tool is selected. Without a navigation
    // its press does nothing.
    if (isModal) return [{ key: 'closebutton', text: 'CLOSE', onPress: () => navigation?.goBack() }];
    if (!INFO_KEYS.has(key)) return [];
    // The icon takes the pro colour once one league is chosen and the primary colour for 'all', so
    // the tint shows that the list is narrowed.
    const tint = league !== 'all' ? getColor('{pro}') : getColor('{primary}');
    const info: HeaderButtonSpec = {
      key: 'headerbutton',
      onPress: onInfoPress,
      customRender: () => (
        <Button testID="headerbutton" accessibilityLabel="Info" onPress={onInfoPress} style={{ padding: 8 }}>
          <ProGlyph name="info" size={20} color={tint} />
        </Button>
      ),
    };
    // With moneypct and 'ncaab' the row is selection, then info; with moneypct and 'nba' it is
    // info alone.
    if (key === 'moneypct' && FILTER_LEAGUES.has(league)) {
      return [
        {
          key: 'selectionbutton',
          customRender: () => (
            <View>
              <PremiumNavSelectionButton overrideLeague={league} />
            </View>
          ),
        },
        info,
      ];
    }
    return [info];
  }, [isModal, key, league, navigation, onInfoPress]);
  return (
    <NavigationHeader
      title={getLeagueTitle(league)}
      onTitlePress={key === 'today' ? undefined : onTitlePress}
      buttons={buttons}
      testID="premiumTabTitleButton"
      showBottomBorder
    />
  );
}
export const PremiumTabNavigationHeader = memo(PremiumTabNavigationHeaderRaw);
