// The header that tops every Scores list: search, the league navigation row (dates or weeks with the
// odds book button, or a golf or racing event menu) and, on the scoreboard, its own extra items.
import { memo } from 'react';
import { View, type ViewStyle } from 'react-native';
import { SearchBar, type SearchBarProps } from '@/ui/SearchBar';
import { tw } from '@/model/style';
import { isGolf, isTournamentLeague } from '@/model/sports';
import { getSelectedLeagueWithFilterOverride } from '@/data/selectors/userPrefs';
import { useAppSelector } from '@/data/store/appState';
import { ScoreboardLeagueDateNav } from './LeagueDateNav';
import { ScoreboardLeagueNavBookButton } from './ScoreboardLeagueNavBookButton';
import { LiveMediaBanner } from './LiveMediaBanner';
import { ScoreboardPromoListHeader } from '@/features/offers';
import { ScoreboardLeagueNavGolfEventMenu, ScoreboardLeagueNavNascarEventMenu } from './LeagueNavEventMenus';

export type ScoreboardType = 'default' | 'lite' | 'sgp' | (string & {});

export function ScoreboardSearchBar({ placeholder, textInputContainerStyle, ...rest }: SearchBarProps) {
  return (
    <SearchBar
      {...rest}
      placeholder={placeholder ?? 'Search Teams or Matchups'}
      textInputContainerStyle={{ ...tw('rounded-full'), ...(textInputContainerStyle ?? {}) }}
    />
  );
}

function ScoreboardLeagueDateNavAndSubCategoryPickerRaw({
  scoreboardType = 'default',
}: {
  scoreboardType?: ScoreboardType;
}) {
  const showBook = scoreboardType !== 'lite' && scoreboardType !== 'sgp';
  return (
    <View style={tw('flex-row items-center bg-{foreground}')}>
      <ScoreboardLeagueDateNav style={tw('flex-one')} />
      {showBook ? <ScoreboardLeagueNavBookButton /> : null}
    </View>
  );
}
export const ScoreboardLeagueDateNavAndSubCategoryPicker = memo(
  ScoreboardLeagueDateNavAndSubCategoryPickerRaw,
);

function ScoreboardLeagueNavRaw({ scoreboardType = 'default' }: { scoreboardType?: ScoreboardType }) {
  const league = useAppSelector(getSelectedLeagueWithFilterOverride);
  if (!isTournamentLeague(league))
    return <ScoreboardLeagueDateNavAndSubCategoryPicker scoreboardType={scoreboardType} />;
  return isGolf(league) ? <ScoreboardLeagueNavGolfEventMenu /> : <ScoreboardLeagueNavNascarEventMenu />;
}
export const ScoreboardLeagueNav = memo(ScoreboardLeagueNavRaw);

export interface ScoreboardListHeaderProps {
  style?: ViewStyle | null;
  searchPlaceholder?: string;
  onSearchChange?: (text: string) => void;
  startingSearchText?: string;
  /** The scoreboard's own list: adds the live media banner. */
  isScoreboard?: boolean;
  noData?: boolean;
  hideLeagueNav?: boolean;
  scoreboardType?: ScoreboardType;
  /** Extra props for the search bar (its look and test id). */
  searchBarProps?: Partial<SearchBarProps>;
}

function ScoreboardListHeaderRaw({
  style,
  searchPlaceholder,
  onSearchChange,
  startingSearchText,
  isScoreboard = false,
  noData = false,
  hideLeagueNav = false,
  scoreboardType = 'default',
  searchBarProps,
}: ScoreboardListHeaderProps) {
  if (noData) {
    if (hideLeagueNav) return null;
    return (
      <View style={style ?? undefined}>
        <ScoreboardLeagueNav scoreboardType={scoreboardType} />
      </View>
    );
  }
  // The promotion slot and the picks card of the scoreboard draw nothing until the offers and the
  // picks hub provide them here.
  return (
    <View style={style ?? undefined}>
      {onSearchChange ? (
        <ScoreboardSearchBar
          {...searchBarProps}
          onChange={onSearchChange}
          placeholder={searchPlaceholder}
          startingText={startingSearchText}
        />
      ) : null}
      {hideLeagueNav ? null : <ScoreboardLeagueNav scoreboardType={scoreboardType} />}
      {isScoreboard ? <LiveMediaBanner /> : null}
      {isScoreboard ? <ScoreboardPromoListHeader /> : null}
    </View>
  );
}
export const ScoreboardListHeader = memo(ScoreboardListHeaderRaw);
