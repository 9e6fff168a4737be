// The sheet's carousel: one full-width page per card, a loader in each while the contest loads.
import { memo, useCallback } from 'react';
import { View } from 'react-native';
import { tw } from '@/model/style';
import { Loader } from '@/ui/Loaders';
import { Pager as PagerView } from '@/platform/pager';
import type { SheetCard } from './sheetLogic';
import type { SheetContestId, SheetPickProps } from './types';
import { SCROLL_DURATION_MS, WINDOW_WIDTH } from './layout';
import { OrvantaModalStats } from './OrvantaModalStats';
import { OrvantaModalEditDetails } from './OrvantaModalEditDetails';
import { OrvantaModalContestDetails } from './OrvantaModalContestDetails';
import { cardStyle } from './cardStyle';
import { countRender } from '@/ui/cells/picklist/renderProbe';

export interface OrvantaModalCardsProps extends SheetPickProps {
  cards: readonly SheetCard[];
  bodyDimensions: { height: number; width: number };
  onSnapToItem: (index: number) => void;
  contestId: SheetContestId;
  isFetching: boolean;
}

const keyOf = (card: SheetCard) => card.key;

function OrvantaModalCardsRaw({
  cards,
  bodyDimensions,
  onSnapToItem,
  contestId,
  isFetching,
  routePickId,
  selectedPickId,
  pick,
}: OrvantaModalCardsProps) {
  countRender('OrvantaModalCards');
  const renderItem = useCallback(
    (card: SheetCard) => {
      if (isFetching)
        return (
          <View style={[...cardStyle(), tw('items-center justify-center')]} testID="orvantaModalCardLoading">
            <Loader size="small" style={{ backgroundColor: 'transparent' }} />
          </View>
        );
      switch (card.key) {
        case 'stats':
          return (
            <OrvantaModalStats
              bodyDimensions={bodyDimensions}
              routePickId={routePickId}
              selectedPickId={selectedPickId}
              pick={pick}
            />
          );
        case 'contest':
          return (
            <OrvantaModalContestDetails
              routePickId={routePickId}
              selectedPickId={selectedPickId}
              contestId={contestId}
              pick={pick}
            />
          );
        default:
          return (
            <OrvantaModalEditDetails routePickId={routePickId} selectedPickId={selectedPickId} pick={pick} />
          );
      }
    },
    [selectedPickId, routePickId, bodyDimensions, contestId, isFetching, pick],
  );
  return (
    <View style={{ marginVertical: 8 }} testID="orvantaModalCards">
      <PagerView
        data={cards}
        renderItem={renderItem}
        keyOf={keyOf}
        pageWidth={WINDOW_WIDTH}
        height={bodyDimensions.height}
        onSnapToItem={onSnapToItem}
        duration={SCROLL_DURATION_MS}
        testID="orvantaModalCarousel"
      />
    </View>
  );
}

export const OrvantaModalCards = memo(OrvantaModalCardsRaw);
