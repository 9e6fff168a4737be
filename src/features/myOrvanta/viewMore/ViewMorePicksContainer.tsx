// The full list of a set of the user's picks: back header (with the hub's filter button where
// asked), a summary row with the user's picture and a share button, then every pick by time.
import { memo, useCallback, useMemo } from 'react';
import { View } from 'react-native';
import { getColor, tw } from '@/model/style';
import type { Pick } from '@/model/picks/types';
import { navigate, type ScreenNavigation } from '@/services/navigation';
import { useAppSelector } from '@/data/store/appState';
import { getUser, getUserId } from '@/data/selectors/userPrefs';
import { Button } from '@/ui/Button';
import { SafeContainer } from '@/ui/SafeContainer';
import { Icon, ProfileIcon, type PersonLike } from '@/ui/Pictures';
import { images } from '@/ui/icons';
import { PickSummaryHeader } from '@/ui/cells/picklist/PickSummaryRows';
import { GameDetailsMyBetsPushOnHeader } from './GameDetailsMyBetsPushOnHeader';
import { PickFilterButton } from './PickFilterButton';
import { FilterableUserPickList } from '../picklist/FilterableUserPickList';
import { viewMoreList, viewMoreSummary } from './viewMoreLogic';

// This screen's list is one flat list by time, whatever the stored filters hold.
const FLAT_BY_TIME = Object.freeze({ groupBy: 'none', sortBy: 'time' });

export interface ViewMorePicksContainerProps {
  navigation: { goBack(): void };
  picks?: readonly Pick[] | null;
  title?: string;
  includeFilter?: boolean;
  onShare?: () => void;
}

function ViewMorePicksContainerRaw({
  navigation,
  picks,
  title,
  includeFilter,
  onShare,
}: ViewMorePicksContainerProps) {
  const user = useAppSelector(getUser);
  const userId = useAppSelector(getUserId);
  const list = useMemo(() => viewMoreList(picks), [picks]);
  const summary = useMemo(() => viewMoreSummary(list), [list]);
  const share = useCallback(() => {
    // Signed out, or nothing handed over: the button does nothing.
    if (!user || !Array.isArray(picks)) return;
    onShare?.();
    navigate('ShareModal', { user, mode: 'myPick', picks: [...picks] });
  }, [user, picks, onShare]);
  const left = useCallback(
    () => <ProfileIcon entity={user as PersonLike | null} iconSize={32} style={tw('mr-3')} />,
    [user],
  );
  const right = useCallback(
    () => (
      <Button accessibilityLabel="Share" onPress={share} style={tw('p-2')} testID="viewMorePicksShare">
        <Icon source={images.icon_share} tintColor={getColor('{secondary}')} />
      </Button>
    ),
    [share],
  );
  return (
    <SafeContainer style={tw('flex-one bg-{foreground}')} edges={['top', 'bottom']} testID="viewMorePicks">
      <GameDetailsMyBetsPushOnHeader
        navigation={navigation}
        text={title || 'My Bets'}
        // the hub's own filter: this list stays one flat list by time whatever it holds
        rightAccessory={
          includeFilter ? <PickFilterButton pickFilterType="myOrvanta" testID="viewMorePicksFilter" /> : null
        }
      />
      <PickSummaryHeader
        title={summary.title}
        picks={list}
        user={user}
        canHaveSettled
        gradedRecord={summary.gradedRecord}
        style={tw('py-3 border-b-sm border-{border}')}
        titleStyle={tw('ft-medium-header')}
        renderLeftAccessory={left}
        renderRightAccessory={right}
        testID="viewMorePicksSummary"
      />
      {list.length ? (
        <View style={tw('flex-one')} testID="viewMorePicksList">
          <FilterableUserPickList
            navigation={navigation as ScreenNavigation}
            scrollEnabled
            type="range"
            range="all"
            pickFilter={FLAT_BY_TIME}
            userId={userId ?? undefined}
            mode="myorvanta"
            picks={list}
            hideFooter
            hideBetCellActionsBar
          />
        </View>
      ) : null}
    </SafeContainer>
  );
}
export const ViewMorePicksContainer = memo(ViewMorePicksContainerRaw);
export default ViewMorePicksContainer;
