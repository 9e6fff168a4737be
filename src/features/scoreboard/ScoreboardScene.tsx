// One tab of the selected league: its chips and its list; reports the shown tab and chip.
import { memo, useCallback, useEffect, useState } from 'react';
import { View } from 'react-native';
import { useDispatch } from 'react-redux';
import { tw } from '@/model/style';
import { setMarketsRoute, setMarketsSubnavItem } from '@/services/messages';
import { navRoute } from '@/data/selectors/markets';
import { useIsFocused } from '@/data/selectors/screenLogic';
import type { SubnavChip } from './lists/listParts';
import { ScoreboardSubNav } from './blocks/ScoreboardSubNav';
import { ScoreboardList, type ScoreboardTabRoute } from './lists/ScoreboardList';
import { useAppSelector } from '@/data/store/appState';

export interface ScoreboardSceneProps {
  isSelected: boolean;
  route: ScoreboardTabRoute;
}

const NO_CHIPS: readonly SubnavChip[] = Object.freeze([]);

/** The chosen chip stays valid while its title occurs in the joined chip titles (a containment test). */
export function isChipValid(chip: SubnavChip | null | undefined, joinedTitles: string): boolean {
  return !!chip?.title && joinedTitles.includes(chip.title);
}

const nextFrame = (fn: () => void) =>
  typeof requestAnimationFrame === 'function' ? requestAnimationFrame(() => fn()) : setTimeout(fn, 0);

function ScoreboardSceneRaw({ isSelected, route }: ScoreboardSceneProps) {
  const dispatch = useDispatch();
  const chips = route.subnav ?? NO_CHIPS;
  const joined = chips.map((c) => c.title ?? '').join(',');
  const [chosen, setChosen] = useState<SubnavChip | undefined>(() => chips[0]);
  const selected = isChipValid(chosen, joined) ? chosen : chips[0];
  const currentKey = useAppSelector((s) => navRoute(s)?.key);
  const isCurrent = currentKey === route.key;
  const focused = useIsFocused();

  const choose = useCallback(
    (chip: SubnavChip | undefined) => {
      if (isCurrent) dispatch(setMarketsSubnavItem(chip ?? null));
      nextFrame(() => setChosen(chip));
    },
    [dispatch, isCurrent],
  );

  const validNow = isChipValid(chosen, joined);
  useEffect(() => {
    if (!validNow && chips.length > 0) choose(chips[0]);
    // Only a change of the chip titles re-runs this.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [joined]);

  useEffect(() => {
    if (isSelected && !isCurrent) dispatch(setMarketsRoute(route, selected ?? null));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isSelected, isCurrent]);

  // The pill itself tags the change once this has run.
  const onSelect = useCallback((chip: SubnavChip) => choose(chip), [choose]);

  return (
    <View style={tw('flex-1 bg-{background}')}>
      <ScoreboardSubNav subnav={chips} selectedSubnavItem={selected} setSelectedSubnavItem={onSelect} />
      <ScoreboardList
        isActive={isSelected && focused}
        route={route}
        selectedSubnavItem={selected}
        testID="scoreboardList"
      />
    </View>
  );
}

export const ScoreboardScene = memo(ScoreboardSceneRaw);
export default ScoreboardScene;
