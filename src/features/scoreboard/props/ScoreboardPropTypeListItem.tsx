// One game's block in the prop list: who plays and when, the column titles of a player table, the
// first five rows, and a button that shows the rest (or folds them away again).
import { memo, useCallback, useState } from 'react';
import { View, type ViewStyle } from 'react-native';
import { useAppSelector } from '@/data/store/appState';
import { SoreboardPropTypeListItemExpandButton } from './SoreboardPropTypeListItemExpandButton';
import { ScoreboardVersesHeader } from '../blocks/ScoreboardVersesHeader';
import { getSelectedLeagueForStandingsTab } from '../standings/standingsData';
import {
  ScoreboardPropTypeListHeaderColumnsPlayers,
  ScoreboardPropTypeListItemRow,
} from './ScoreboardPropTypeListRows';
import type { PropColumn, PropRowItem } from './propSections';

/** Rows a game block shows before "Show More". */
export const FIRST_ROWS = 5;
const EVENT_LEAGUES = new Set(['pga', 'nascar', 'nascar_cup']);

export interface ScoreboardPropTypeListItemProps {
  style?: ViewStyle | null;
  contestId: number | string;
  columns: readonly PropColumn[];
  items: readonly PropRowItem[];
  displayType: string;
  hideExpandAll?: boolean;
  leagueOverride?: string | null;
  /** Pages that show a single game need no header naming it. */
  isSingleContestPushOn?: boolean;
}

function ScoreboardPropTypeListItemRaw({
  style,
  contestId,
  columns,
  items,
  displayType,
  hideExpandAll = false,
  leagueOverride,
  isSingleContestPushOn = false,
}: ScoreboardPropTypeListItemProps) {
  const [expanded, setExpanded] = useState(hideExpandAll);
  const standingsLeague = useAppSelector(getSelectedLeagueForStandingsTab);
  const league = leagueOverride || standingsLeague;
  const toggle = useCallback(() => setExpanded((e) => !e), []);
  const rows = expanded || items.length <= FIRST_ROWS ? items : items.slice(0, FIRST_ROWS);
  if (rows.length === 0) return null;
  return (
    <View style={style} testID={`propGameBlock-${String(contestId)}`}>
      {EVENT_LEAGUES.has(league) || isSingleContestPushOn ? null : (
        <ScoreboardVersesHeader contestId={contestId} />
      )}
      {displayType === 'player' ? <ScoreboardPropTypeListHeaderColumnsPlayers columns={columns} /> : null}
      {rows.map((row) => (
        <ScoreboardPropTypeListItemRow
          key={row.key}
          contestId={contestId}
          columns={columns}
          displayType={displayType}
          item={row}
        />
      ))}
      {items.length > FIRST_ROWS ? (
        <SoreboardPropTypeListItemExpandButton
          isExpanded={expanded}
          onViewMoreToggled={toggle}
          testID={`propShowMore-${String(contestId)}`}
        />
      ) : (
        <View style={{ height: 16 }} testID="propBlockSpacer" />
      )}
    </View>
  );
}
export const ScoreboardPropTypeListItem = memo(ScoreboardPropTypeListItemRaw);

export { SoreboardPropTypeListItemExpandButton };
