// Small pieces the scoreboard lists draw around their rows: the search header, section headers with
// the live-odds switch, the empty card and the league navigation row.
import { memo, useCallback, useRef } from 'react';
import { Text, View, type LayoutChangeEvent, type ViewStyle } from 'react-native';
import { Button } from '@/ui/Button';
import type { SearchBarProps } from '@/ui/SearchBar';
import { tw } from '@/model/style';
import { SEARCH_OFFSET } from '@/model/markets/marketConstants';
import { configureNextLayoutAnimation } from '@/data/selectors/screenLogic/layoutAnimation';
import { ScoreboardEmptyCard } from '../header/ScoreboardEmptyCard';
import { SECTION_FOLD_ANIMATION, ScoreboardPickSectionHeader } from '../blocks/ScoreboardPickSectionHeader';
import {
  ScoreboardLeagueNav,
  ScoreboardSearchBar,
  type ScoreboardType,
} from '../header/ScoreboardListHeader';

/** Header rows are as tall as the smallest tap target, so their controls get all of it. */
export const ROW_HEIGHT = 44;

export interface SubnavChip {
  title?: string;
  key?: string;
  markets?: readonly string[] | null;
  period?: string;
}

export interface ListSearchHeaderProps {
  placeholder: string;
  onChangeText: (text: string) => void;
  noData?: boolean;
  /** The text the bar starts with, such as a search kept by the list. */
  startingText?: string;
}

/** The look of the lists' search bar: exactly as tall as the offset the lists open scrolled by. */
export const LIST_SEARCH_BAR: Partial<SearchBarProps> = {
  hideDoneButton: true,
  inputTestID: 'scoreboardSearchInput',
  style: tw('bg-{background} px-4', {
    height: SEARCH_OFFSET.y,
    paddingVertical: (SEARCH_OFFSET.y - 40) / 2,
  }),
  textInputContainerStyle: tw('bg-{foreground}'),
};

function ListSearchHeaderRaw({ placeholder, onChangeText, startingText }: ListSearchHeaderProps) {
  return (
    <ScoreboardSearchBar
      {...LIST_SEARCH_BAR}
      placeholder={placeholder}
      startingText={startingText}
      onChange={onChangeText}
    />
  );
}
export const ListSearchHeader = memo(ListSearchHeaderRaw);

export interface SectionHeaderProps {
  title: string;
  isOpen: boolean;
  onToggle: () => void;
  showLiveOddsSwitch?: boolean;
  style?: ViewStyle | null;
}

/** The lists' foldable header: the section header inside the button that folds it, with a fade. */
function SectionHeaderRaw({ title, isOpen, onToggle, showLiveOddsSwitch, style }: SectionHeaderProps) {
  const onPress = useCallback(() => {
    configureNextLayoutAnimation(SECTION_FOLD_ANIMATION);
    onToggle();
  }, [onToggle]);
  return (
    <ScoreboardPickSectionHeader
      title={title}
      isOpen={isOpen}
      showLiveToggle={showLiveOddsSwitch}
      style={style}
      press={
        <Button
          onPress={onPress}
          testID={`scoreboardSectionHeader-${title}`}
          accessibilityLabel={title}
          accessibilityState={{ expanded: isOpen }}
          style={FILL}
        />
      }
    />
  );
}
export const SectionHeader = memo(SectionHeaderRaw);
const FILL = { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 } as const;

/** The game scoreboard's empty card: its texts and button fit the league. */
function EmptyCardRaw({ isScoreboard = true }: { isScoreboard?: boolean }) {
  return <ScoreboardEmptyCard isScoreboard={isScoreboard} />;
}
export const EmptyCard = memo(EmptyCardRaw);

/** A search that matches no game. */
function NoSearchResultsRaw() {
  return (
    <Text style={tw('ft-medium text-{secondary} text-center p-6')} testID="scoreboardEmptySearch">
      Sorry no search results
    </Text>
  );
}
export const NoSearchResults = memo(NoSearchResultsRaw);

/** A load that failed with nothing to show for the league and date: the list tries again by itself. */
function ListErrorCardRaw({ onRetry }: { onRetry: () => void }) {
  return (
    <View testID="scoreboardErrorCard" accessibilityRole="alert" style={tw('items-center p-6')}>
      <Text style={tw('text-{primary} ft-large-strong')}>Couldn't load games</Text>
      <Text style={tw('text-{secondary} ft-small mt-1 text-center')}>
        Check your connection. We'll keep trying.
      </Text>
      <Button onPress={onRetry} testID="scoreboardRetry" style={tw('mt-3 px-4 py-2 rounded-lg bg-{primary}')}>
        <Text style={tw('ft-medium-strong text-{foreground}')}>Try again</Text>
      </Button>
    </View>
  );
}
export const ListErrorCard = memo(ListErrorCardRaw);

// The app's views are DOM elements wherever a document exists (react-native-web).
const IS_WEB = typeof document !== 'undefined';

interface ScrollableList {
  getScrollResponder?: () =>
    { scrollTo?: (to: { x?: number; y?: number; animated?: boolean }) => void } | null | undefined;
}

/**
 * Keeps the search bar just above the visible area at start. Native lists take `contentOffset`; the
 * web ignores it, so there the list scrolls that far itself, once, when its content first reaches
 * beyond the view by that much.
 */
export function useSearchBarOffset<L extends ScrollableList = ScrollableList>() {
  const listRef = useRef<L | null>(null);
  const state = useRef({ done: !IS_WEB, viewport: 0, content: 0 });
  const apply = useCallback(() => {
    const s = state.current;
    if (s.done || s.viewport <= 0 || s.content < s.viewport + SEARCH_OFFSET.y) return;
    s.done = true;
    listRef.current?.getScrollResponder?.()?.scrollTo?.({ x: 0, y: SEARCH_OFFSET.y, animated: false });
  }, []);
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      state.current.viewport = event.nativeEvent.layout.height;
      apply();
    },
    [apply],
  );
  const onContentSizeChange = useCallback(
    (_width: number, height: number) => {
      state.current.content = height;
      apply();
    },
    [apply],
  );
  // A user who scrolls first keeps their place.
  const onScrollBeginDrag = useCallback(() => {
    state.current.done = true;
  }, []);
  return { listRef, onLayout, onContentSizeChange, onScrollBeginDrag };
}

/** The league navigation row: dates or weeks with the odds book button, or an event menu. */
function DateNavRowRaw({ scoreboardType }: { scoreboardType?: ScoreboardType }) {
  return <ScoreboardLeagueNav scoreboardType={scoreboardType} />;
}
export const DateNavRow = memo(DateNavRowRaw);
