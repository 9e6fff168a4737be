// The list of a PRO slate tool: its games in a bet-slip-safe section list under the search bar,
// the tool's info bubble and the sponsor row.
import { memo, type ReactNode, type Ref } from 'react';
import { View, type SectionList, type SectionListProps } from 'react-native';
import { tw } from '@/model/style';
import type { Game } from '@/model/sports/gameTypes';
import { SearchBar } from '@/ui/SearchBar';
import { BetSlipSafeSectionList } from './BetSlipSafeSectionList';
import { PremiumInfoBubble } from './PremiumInfoBubble';
import { ProTabSponsorHeader } from './ProTabSponsorHeader';

export interface ProSlateListHeaderProps {
  /** The info bubble's tool. */
  category: string;
  searchText: string;
  onSearch: (text: string) => void;
  onSearchBlur?: () => void;
  /** Drawn between the search bar and the info bubble (a tool's column headers). */
  children?: ReactNode;
}

export const ProSlateListHeader = memo(function ProSlateListHeader({
  category,
  searchText,
  onSearch,
  onSearchBlur,
  children,
}: ProSlateListHeaderProps) {
  return (
    <View>
      <SearchBar
        startingText={searchText}
        placeholder="Search"
        autoFocus={searchText !== ''}
        onChange={(text) => onSearch(text ?? '')}
        onBlur={onSearchBlur}
      />
      {children}
      <PremiumInfoBubble category={category} />
      <ProTabSponsorHeader />
    </View>
  );
});

type FixedProps =
  | 'keyExtractor'
  | 'initialNumToRender'
  | 'maxToRenderPerBatch'
  | 'showsVerticalScrollIndicator'
  | 'contentContainerStyle';

export type ProSlateGameListProps<S> = Omit<SectionListProps<Game, S>, FixedProps> & {
  /** Without rows the list shows no scroll bar and its empty view fills its height. */
  hasRows: boolean;
  listRef?: Ref<SectionList<Game, S>>;
};

const gameKey = (game: Game) => String(game.id);

/** Five games a batch, keyed by game id. */
export function ProSlateGameList<S = object>({ hasRows, listRef, ...rest }: ProSlateGameListProps<S>) {
  return (
    <BetSlipSafeSectionList<Game, S>
      ref={listRef}
      keyExtractor={gameKey}
      initialNumToRender={5}
      maxToRenderPerBatch={5}
      showsVerticalScrollIndicator={hasRows}
      contentContainerStyle={hasRows ? null : tw('flex-grow')}
      {...rest}
    />
  );
}
