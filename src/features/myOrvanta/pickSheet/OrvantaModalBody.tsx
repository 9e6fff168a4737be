// The sheet's body: the cards the pick gets (see cardsForPick), paged sideways, with one dot each.
import { memo, useCallback, useMemo, useState } from 'react';
import { View } from 'react-native';
import { useAppSelector } from '@/data/store/appState';
import { getModalPickForId } from '@/data/selectors/users';
import { getContestForId } from '@/data/selectors/contests';
import { isPresent, sameItems } from '@/model/values';
import { bodyDimensionsFor, cardsForPick } from './sheetLogic';
import { BODY_HEIGHT_MAX, BODY_OFFSET, WINDOW_HEIGHT, WINDOW_WIDTH } from './layout';
import { OrvantaModalCards } from './OrvantaModalCards';
import { Pager } from './Pager';
import type { SheetPickProps } from './types';
import { countRender } from '@/ui/cells/picklist/renderProbe';

export interface OrvantaModalBodyProps extends SheetPickProps {
  headerHeight: number | undefined;
  isFetching: boolean;
}

const WINDOW = { width: WINDOW_WIDTH, height: WINDOW_HEIGHT };

export function OrvantaModalBodyRaw({
  routePickId,
  selectedPickId,
  headerHeight,
  isFetching,
  pick,
}: OrvantaModalBodyProps) {
  countRender('OrvantaModalBody');
  const shown = useAppSelector((s) => getModalPickForId(s, routePickId, selectedPickId, pick));
  const contestId = isPresent(shown?.game_id) ? shown?.game_id : shown?.competition_id;
  // Only the card list is read from the contest, so a poll of it does not redraw the body.
  const cards = useAppSelector((s) => cardsForPick(shown, getContestForId(s, contestId)), sameItems);
  const bodyDimensions = useMemo(
    () => bodyDimensionsFor(headerHeight, WINDOW, BODY_OFFSET, BODY_HEIGHT_MAX),
    [headerHeight],
  );
  const [index, setIndex] = useState(0);
  const onSnapToItem = useCallback((i: number) => setIndex(i), []);
  return (
    <View testID="orvantaModalBody">
      <OrvantaModalCards
        cards={cards}
        bodyDimensions={bodyDimensions}
        onSnapToItem={onSnapToItem}
        contestId={contestId}
        isFetching={isFetching}
        routePickId={routePickId}
        selectedPickId={selectedPickId}
        pick={pick}
      />
      <Pager data={cards} selectedIndex={Math.min(index, Math.max(0, cards.length - 1))} />
    </View>
  );
}

export const OrvantaModalBody = memo(OrvantaModalBodyRaw);
