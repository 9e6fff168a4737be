// The foldable section header of the scoreboard lists: the title, the live-odds switch where asked,
// and a chevron that turns up while the section is open. It has no press of its own: the list wraps
// it in the button that folds the section.
import { memo, type ReactNode } from 'react';
import { Pressable, Text, View, type ViewStyle } from 'react-native';
import { getColor, tw } from '@/model/style';
import { testIDs } from '@/platform/testIDs';
import { Glyph, images } from '@/ui/icons';
import { ScoreboardLeagueNavLiveToggle } from '../header/ScoreboardEmptyCard';

export interface ScoreboardPickSectionHeaderProps {
  title: string;
  isOpen: boolean;
  style?: ViewStyle | null;
  showLiveToggle?: boolean;
}

export const SECTION_HEADER_HEIGHT = 48;

/** The fade with which a list folds or unfolds a section under this header. */
export const SECTION_FOLD_ANIMATION = Object.freeze({
  duration: 175,
  create: { type: 'easeInEaseOut', property: 'opacity' },
  update: { type: 'easeInEaseOut' },
  delete: { type: 'easeInEaseOut', property: 'opacity' },
});

const noop = () => {};

/**
 * Keeps a tap on the switch to the switch: the folding button around the header would otherwise
 * take the same click and fold the section too.
 */
function PressStop({ children }: { children: ReactNode }) {
  return (
    <Pressable onPress={noop} accessible={false} focusable={false} style={tw('flex-row items-center')}>
      {children}
    </Pressable>
  );
}

function ScoreboardPickSectionHeaderRaw({
  title,
  isOpen,
  style,
  showLiveToggle = false,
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
      <Text style={tw('flex-1 ft-large-header text-{primary}')} numberOfLines={1}>
        {title}
      </Text>
      {showLiveToggle ? (
        <PressStop>
          <ScoreboardLeagueNavLiveToggle />
        </PressStop>
      ) : null}
      <View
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
