// The view of one PRO sub-tab by its key; tools still to come draw an empty page.
import { memo } from 'react';
import { View } from 'react-native';
import { tw } from '@/model/style';
import type { ScreenNavigation } from '@/services/navigation';
import { MoneyPercentageTabContainer } from './moneypct/MoneyPercentageTabContainer';
import { SignalsTab } from './signals/SignalsTab';
import { InsightsTab } from './insights/InsightsTab';
import { ProjectionsTab } from './projections/ProjectionsTab';
import type { LinkedPickType } from './shared/linkedPickType';
import { PremiumTodayTabContainer } from './today/PremiumTodayTab';
import { PremiumPropsTab } from './props/PremiumPropsTab';
import { SystemsTab } from './systems/SystemsTab';

export interface ProTabPageProps {
  routeKey: string;
  isActive: boolean;
  navigation?: ScreenNavigation;
  /**
   * One value serves every tool: '<tool>_info' opens that tool's info modal, for example
   * 'signals_info'. A single string means at most one of these modals is asked for at a time, and
   * null asks for none.
   */
  mode: string | null;
  /**
   * Handed to the tools as the callback for their info modal having closed; the mode itself lives
   * with the caller, so the modal flag stays true until the caller changes it.
   */
  closeMode: () => void;
  showLive: boolean;
  /**
   * Used as the React key of the systems tab: a new number discards that tab's state and mounts it
   * afresh, while the same number keeps it.
   */
  systemsViewKey: number;
  systemsDefaultMode: 'all' | 'my';
  scrollToTopTrigger?: number;
  linkedPickType?: LinkedPickType | null;
}

function ProTabPageRaw({
  routeKey,
  isActive,
  navigation,
  mode,
  closeMode,
  linkedPickType,
  showLive,
  systemsViewKey,
  systemsDefaultMode,
  scrollToTopTrigger,
}: ProTabPageProps) {
  // Gives the linked pick only to the tool whose category matches, and null to the rest. The
  // category is not always the route key: moneypct asks for 'moneypercentage', signals for
  // 'signals'.
  const linked = (category: string) => (linkedPickType?.category === category ? linkedPickType : null);
  switch (routeKey) {
    case 'today':
      return <PremiumTodayTabContainer navigation={navigation} isActive={isActive} />;
    case 'systems':
      return (
        <SystemsTab
          key={systemsViewKey}
          navigation={navigation}
          isFocused={isActive}
          defaultMode={systemsDefaultMode}
          scrollToTopTrigger={scrollToTopTrigger}
          showInfoModal={mode === 'systems_info'}
          onCloseInfoModalComplete={closeMode}
        />
      );
    case 'props':
      return <PremiumPropsTab isFocused={isActive} showLive={showLive} />;
    case 'moneypct':
      return (
        <MoneyPercentageTabContainer
          isFocused={isActive}
          showInfoModal={mode === 'moneypct_info'}
          onCloseInfoModalComplete={closeMode}
          linkedPickType={linked('moneypercentage')}
        />
      );
    case 'signals':
      return (
        <SignalsTab
          navigation={navigation}
          isFocused={isActive}
          showInfoModal={mode === 'signals_info'}
          onCloseInfoModalComplete={closeMode}
          linkedPickType={linked('signals')}
        />
      );
    // This tool takes its close callback as onInfoModalClosed, where the others name it
    // onCloseInfoModalComplete.
    case 'projections':
      return (
        <ProjectionsTab
          navigation={navigation}
          isFocused={isActive}
          showInfoModal={mode === 'projections_info'}
          onInfoModalClosed={closeMode}
        />
      );
    case 'insights':
      return (
        <InsightsTab
          navigation={navigation}
          isFocused={isActive}
          showInfoModal={mode === 'insights_info'}
          onCloseInfoModalComplete={closeMode}
        />
      );
    // An unknown key still fills the page and carries the key in its testID, so the pager keeps a
    // page for that route.
    default:
      return <View style={tw('flex-one')} testID={`proTabPage-${routeKey}`} />;
  }
}
/**
 * Props are compared shallowly, so an inline closeMode or a rebuilt linkedPickType makes the page
 * draw again even when nothing else changed.
 */
export const ProTabPage = memo(ProTabPageRaw);
