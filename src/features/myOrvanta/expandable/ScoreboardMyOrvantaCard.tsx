// The Scores tab's "My Orvanta" card: the user's picks on the scoreboard shown, for one league.
import { memo, useMemo } from 'react';
import type { ViewStyle } from 'react-native';
import { tw } from '@/model/style';
import type { Pick } from '@/model/picks/types';
import { getValueInJSON } from '@/model/remoteConfig';
import { useAppSelector } from '@/data/store/appState';
import { getSelectedLeagueWithFilterOverride } from '@/data/selectors/userPrefs';
import { getUserPicksForCurrentScoreboardAndProps } from '@/data/selectors/picks/picksSelectors';
import { ExpandablePickListCard } from '@/ui/cells/expandable/ExpandablePickListCard';
import { scoreboardCardPicks } from '@/ui/cells/expandable/expandableLogic';

export interface ScoreboardMyOrvantaCardProps {
  style?: ViewStyle | null;
  picks?: readonly Pick[] | null;
  competitionFilter?: 'matchups' | 'leaderboard' | null;
}

// The same sender and screen as the game page's card of the user's bets.
const SENDER = 'game_details_module_my_bets';
/**
 * Built once and frozen, so the card gets the same object on each render and a shallow prop
 * comparison sees no change.
 */
const TRACKING = Object.freeze({ screenName: 'GameDetails', sender: SENDER });

function ScoreboardMyOrvantaCardRaw({ style, picks, competitionFilter }: ScoreboardMyOrvantaCardProps) {
  // Both selectors take this object as their second argument. Keeping its identity until the
  // filter changes spares them a new argument on each render; an absent filter becomes null.
  const props = useMemo(() => ({ competitionFilter: competitionFilter ?? null }), [competitionFilter]);
  const league = useAppSelector((s) => getSelectedLeagueWithFilterOverride(s, props));
  const stored = useAppSelector((s) => getUserPicksForCurrentScoreboardAndProps(s, props));
  // Brings together the config switch, the league, the store's picks and the caller's picks. A
  // falsy result means there is no card to draw.
  const shown = scoreboardCardPicks(
    getValueInJSON('scoreboard', 'pickExpandCardEnabled'),
    league,
    stored,
    picks,
  );
  // The caller's style is spread last and so wins over the default background. This hook has to
  // stay above the early return, or the number of hooks would differ between renders.
  const cardStyle = useMemo(() => ({ ...tw('bg-{foreground}'), ...(style ?? {}) }), [style]);
  if (!shown) return null;
  // List nesting is avoided unless the config says exactly false, so a missing value leaves
  // avoidListNesting on.
  return (
    <ExpandablePickListCard
      style={cardStyle}
      title="My Orvanta"
      league={league}
      picks={shown}
      trackingSender={SENDER}
      trackingParams={TRACKING}
      avoidListNesting={getValueInJSON('scoreboard', 'pickExpandCardAvoidFlatList') !== false}
      testID="scoreboardMyOrvantaCard"
    />
  );
}
export const ScoreboardMyOrvantaCard = memo(ScoreboardMyOrvantaCardRaw);
export default ScoreboardMyOrvantaCard;
