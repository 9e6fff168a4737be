// The column header row above a game card: compact headers, six-box market names or Matchup/Open/Line/Total.
import { memo, useMemo } from 'react';
import { Text, View } from 'react-native';
import { tw } from '@/model/style';
import { useAppSelector } from '@/data/store/appState';
import { getScoreboardFilterViewMode, getSelectedLeagueWithFilterOverride } from '@/data/selectors/userPrefs';
import { getSimplifiedContestStatus } from '@/model/markets/scoreboardConfig';
import type { Game } from '@/model/sports';
import {
  getColumnHeadersForGameCard,
  getColumnHeadersForSixBox,
  getCompactHeaderForGameCard,
} from '@/ui/cells/gameCard/gameCardFormatting';

/**
 * Chooses one of three header sets for a game and draws it as a row of labels. The six-box layout
 * wins over the compact one, and the remaining case is chosen by the game's simplified status.
 * View mode and league come from the store, so the row follows the filters without new props.
 */
export interface GameCardColumnHeaderProps {
  game: Game;
  isSixBox?: boolean;
}

function GameCardColumnHeaderRaw({ game, isSixBox = false }: GameCardColumnHeaderProps) {
  const viewMode = useAppSelector(getScoreboardFilterViewMode);
  const league = useAppSelector(getSelectedLeagueWithFilterOverride);
  // An unset view mode counts as 'live', so compact headers need another mode to be set
  // explicitly, and never appear with the six-box layout.
  const compact = (viewMode ?? 'live') !== 'live' && !isSixBox;
  const state = getSimplifiedContestStatus(game);
  const headers = useMemo(() => {
    if (compact) return getCompactHeaderForGameCard(game);
    if (isSixBox) return getColumnHeadersForSixBox(league);
    return getColumnHeadersForGameCard(state);
  }, [compact, isSixBox, game, league, state]);
  // Empty labels are dropped before the index is used, so the last visible label is the one
  // without a right margin.
  const shown = headers.filter((h) => h.text !== '');
  return (
    <View
      style={tw('flex-row items-center px-3 pt-2 pb-1', compact ? 'pr-5' : '')}
      testID="gameCardColumnHeader"
    >
      {shown.map((h, i) => (
        <Text
          key={`${h.text}_${i}`}
          numberOfLines={1}
          style={[
            tw('ft-x-small text-{secondary}', h.style ?? '', i < shown.length - 1 ? 'mr-1' : ''),
            h.width ? { width: h.width } : null,
          ]}
        >
          {h.text}
        </Text>
      ))}
    </View>
  );
}

export const GameCardColumnHeader = memo(GameCardColumnHeaderRaw);
export default GameCardColumnHeader;
