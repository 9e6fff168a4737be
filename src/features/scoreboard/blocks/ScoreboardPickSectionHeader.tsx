// The foldable section header of the scoreboard lists: the title, the live-odds switch where asked,
// and a chevron that turns up while the section is open. It has no press of its own: the list hands
// it the button that folds the section, drawn under the title and chevron and beside the switch (a
// switch inside a button is no switch to a screen reader).
import { memo, type ReactNode } from 'react';
import { Text, View, type ViewStyle } from 'react-native';
import { getColor, tw } from '@/model/style';
import { testIDs } from '@/platform/testIDs';
import { Glyph, images } from '@/ui/icons';
import { ScoreboardLeagueNavLiveToggle } from '../header/ScoreboardEmptyCard';

export interface ScoreboardPickSectionHeaderProps {
  title: string;
  isOpen: boolean;
  style?: ViewStyle | null;
  showLiveToggle?: boolean;
  /** The header's press, filling it under its drawing. */
  press?: ReactNode;
}

export const SECTION_HEADER_HEIGHT = 48;

/** The fade with which a list folds or unfolds a section under this header. */
export const SECTION_FOLD_ANIMATION = Object.freeze({
  duration: 175,
  create: { type: 'easeInEaseOut', property: 'opacity' },
  update: { type: 'easeInEaseOut' },
  delete: { type: 'easeInEaseOut', property: 'opacity' },
});

function ScoreboardPickSectionHeaderRaw({
  title,
  isOpen,
  style,
  showLiveToggle = false,
  press,
}: ScoreboardPickSectionHeaderProps) {
  return (
    <View
      {...testIDs(`scoreboard-header-${title}`)}
      style={[
        tw('flex-row items-center bg-{background} border-b-sm border-{border} px-4 mt-2', {
          height: SECTION_HEADER_HEIGHT,
        }),
        style,
      ]}
    >
      {press}
      <Text style={tw('flex-1 ft-large-header text-{primary}')} numberOfLines={1} pointerEvents="none">
        {title}
      </Text>
      {showLiveToggle ? (
        <View style={tw('flex-row items-center')}>
          <ScoreboardLeagueNavLiveToggle />
        </View>
      ) : null}
      <View
        pointerEvents="none"
        style={{ marginLeft: 8, transform: [{ rotate: isOpen ? '180deg' : '0deg' }] }}
        testID="scoreboard-header-chevron"
      >
        <Glyph source={images.icon_chevron_down} size={16} color={getColor('{secondary}')} />
      </View>
    </View>
  );
}

export const ScoreboardPickSectionHeader = memo(ScoreboardPickSectionHeaderRaw);
export default ScoreboardPickSectionHeader;
