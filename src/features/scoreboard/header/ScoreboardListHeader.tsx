// The header that tops every Scores list: search, the league navigation row (dates or weeks with the
// odds book button, or a golf or racing event menu) and, on the scoreboard, its own extra items.
import { memo, useMemo } from 'react';
import { View, type ViewStyle } from 'react-native';
import { SearchBar, type SearchBarProps } from '@/ui/SearchBar';
import { tw } from '@/model/style';
import { isGolf, isTournamentLeague } from '@/model/sports';
import { getSelectedLeagueWithFilterOverride } from '@/data/selectors/userPrefs';
import { useAppSelector } from '@/data/store/appState';
import { ScoreboardLeagueDateNav } from '@/ui/cells/LeagueDateNav';
import { ScoreboardLeagueNavBookButton } from './ScoreboardLeagueNavBookButton';
import { LiveMediaBanner } from './LiveMediaBanner';
import { ScoreboardPromoListHeader } from '@/features/offers';
import { ScoreboardLeagueNavGolfEventMenu, ScoreboardLeagueNavNascarEventMenu } from './LeagueNavEventMenus';
import type { Pick } from '@/model/picks/types';
import { lazyPart } from '@/ui/lazyPart';
import type { ScoreboardMyOrvantaCardProps } from '@/features/myOrvanta';

// The user's pick card loads with the pick cells, after the first rows show: its load (the asking
// for some thirty chunks) starts once the frame with the list's first rows is painted.
const MY_ORVANTA_CARD_STYLE = { marginTop: 8 };
const ScoreboardMyOrvantaCard = lazyPart<ScoreboardMyOrvantaCardProps>(
  () => import('@/features/myOrvanta').then((m) => ({ default: m.ScoreboardMyOrvantaCard })),
  undefined,
  { afterPaint: true },
);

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
  /** The scoreboard's own lists: adds the live media banner, the promotion slot and the picks card. */
  isScoreboard?: boolean;
  /** Handed to the picks card. */
  picks?: readonly Pick[] | null;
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
  picks,
}: ScoreboardListHeaderProps) {
  const extras = useMemo(
    () =>
      isScoreboard ? (
        <>
          <LiveMediaBanner />
          <ScoreboardPromoListHeader />
          <ScoreboardMyOrvantaCard style={MY_ORVANTA_CARD_STYLE} picks={picks} />
        </>
      ) : null,
    [isScoreboard, picks],
  );
  if (noData) {
    if (hideLeagueNav) return null;
    return (
      <View style={style ?? undefined}>
        <ScoreboardLeagueNav scoreboardType={scoreboardType} />
      </View>
    );
  }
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
      {extras}
    </View>
  );
}
export const ScoreboardListHeader = memo(ScoreboardListHeaderRaw);
