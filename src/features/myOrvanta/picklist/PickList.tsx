// A user's picks as the hub lists them: flat, or under one header per group when the filter groups
// them. Each bet is a BetCell that redraws only when its own record changed.
import { memo, useCallback, useState } from 'react';
import { View } from 'react-native';
import type { Pick } from '@/model/picks/types';
import type { PickSections } from '@/data/selectors/picks/pickSections';
import { BetCell } from './BetCell';
import { PickGroupHeader } from './PickSummaryRows';

export interface PickListProps {
  sections: PickSections;
  isMyOrvanta: boolean;
  inDollars: boolean;
  viewerId?: unknown;
  onDelete?: (pick: Pick) => void;
  /** Whose wager setting the group headers follow. */
  user?: unknown;
  groupBy?: string | null;
  canHaveSettled?: boolean;
}

const keyOf = (pick: Pick): string => `${Array.isArray(pick.picks) ? 'g' : 'p'}${String(pick.id)}`;

function PickListRaw({
  sections,
  isMyOrvanta,
  inDollars,
  viewerId,
  onDelete,
  user,
  groupBy,
  canHaveSettled = false,
}: PickListProps) {
  // Groups start open; a press on a header folds its bets away.
  const [folded, setFolded] = useState<ReadonlySet<string>>(() => new Set());
  const toggle = useCallback(
    (key: string) =>
      setFolded((was) => {
        const next = new Set(was);
        if (!next.delete(key)) next.add(key);
        return next;
      }),
    [],
  );
  const cells = (list: readonly Pick[], offset: number) =>
    list.map((pick, i) => (
      <BetCell
        key={keyOf(pick)}
        pick={pick}
        index={offset + i}
        isMyOrvanta={isMyOrvanta}
        inDollars={inDollars}
        viewerId={viewerId}
        onDelete={onDelete}
      />
    ));
  if (!sections.groups) return <View testID="pickList">{cells(sections.picks, 0)}</View>;
  // Each group's first cell index: the counts of the groups above it.
  const starts = sections.groups.reduce<number[]>(
    (acc, g, i) => [...acc, i === 0 ? 0 : (acc[i - 1] ?? 0) + (sections.groups?.[i - 1]?.picks.length ?? 0)],
    [],
  );
  return (
    <View testID="pickList">
      {sections.groups.map((group, gi) => {
        const start = starts[gi] ?? 0;
        const key = `${typeof group.key}:${String(group.key)}`;
        const open = !folded.has(key);
        return (
          <View key={key} testID={`pickGroup-${String(group.key)}`}>
            <PickGroupHeader
              item={group}
              user={user}
              groupBy={groupBy}
              canHaveSettled={canHaveSettled}
              isExpanded={open}
              onPress={() => toggle(key)}
            />
            {open ? cells(group.picks, start) : null}
          </View>
        );
      })}
    </View>
  );
}

export const PickList = memo(PickListRaw);
