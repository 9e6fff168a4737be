// The futures category sheet: the league's categories with a check mark on the one shown; a choice
// reports the category and closes the sheet, which tells its owner once the closing has run.
import { memo, useEffect, useRef } from 'react';
import { Text, View } from 'react-native';
import { getColor, tw } from '@/model/style';
import { useTrackingForRoute } from '@/data/selectors/screenLogic';
import { AnimatedPromptModal, type AnimatedPromptModalClass } from '@/ui/AnimatedPromptModal';
import { Button } from '@/ui/Button';
import { Glyph, images } from '@/ui/icons';
import type { FuturesCategory } from './futuresTabReducer';

export interface FuturesCategoryPickerModalProps {
  categories: readonly FuturesCategory[];
  selectedCategory: string | null;
  onCategoryChange: (type: string) => void;
  onCloseComplete: () => void;
}

function FuturesCategoryPickerModalRaw({
  categories,
  selectedCategory,
  onCategoryChange,
  onCloseComplete,
}: FuturesCategoryPickerModalProps) {
  // Handle to the sheet's own closing animation; closing goes through it rather than through a
  // prop.
  const ref = useRef<AnimatedPromptModalClass | null>(null);
  const { tagInteraction } = useTrackingForRoute();
  // Holds the tag function of the first render, so the effect below can run with an empty
  // dependency list and tag the opening once per mount, not again when the function changes.
  // FuturesTab mounts the sheet anew for each opening, so each opening is tagged.
  const opened = useRef(tagInteraction);
  useEffect(() => {
    opened.current('category selector open');
  }, []);
  // Just starts the animation. The owner hears of it through onCloseCompleted and unmounts the
  // sheet then; unmounting it here would cut the animation short. Without a mounted sheet the call
  // does nothing.
  const close = () => ref.current?.animateClosed();
  // The choice is reported first, so the owner starts loading while the sheet is still sliding
  // away. The row already checked is handled like the others: choosing it reports its type and
  // loads it again. An empty name is tagged as null.
  const onRow = (category: FuturesCategory) => {
    onCategoryChange(category.type);
    tagInteraction('category selector category change', category.name || null);
    close();
  };
  return (
    <AnimatedPromptModal
      ref={ref}
      closeOnBackgroundPressed
      dragToDismiss
      useSlideAnimation={false}
      onCloseCompleted={onCloseComplete}
      renderHeader={() => (
        <View
          style={tw('flex-row items-center justify-between px-4 pb-3 border-b-sm border-{border}')}
          testID="futuresCategoryPicker"
        >
          <Text accessibilityRole="header" style={tw('ft-large-strong text-{primary}')}>
            Select Category
          </Text>
          <Button
            onPress={close}
            accessibilityLabel="Close"
            testID="futuresCategoryPickerClose"
            style={tw('items-center justify-center rounded-full bg-{foreground}', { width: 32, height: 32 })}
          >
            <Glyph source={images.cancel} size={16} color={getColor('{primary}')} />
          </Button>
        </View>
      )}
      renderBody={() => (
        <View>
          {categories.map((category) => (
            <Button
              key={category.type}
              onPress={() => onRow(category)}
              testID={`futuresCategory-${category.type}`}
              style={tw('flex-row items-center justify-between px-4', { height: 48 })}
            >
              <Text style={tw('ft-medium text-{primary}')} numberOfLines={1}>
                {category.name}
              </Text>
              {category.type === selectedCategory ? (
                <View testID="futuresCategoryCheck">
                  <Glyph source={images.check} size={18} color={getColor('{primary}')} />
                </View>
              ) : null}
            </Button>
          ))}
        </View>
      )}
    />
  );
}

/**
 * Shallow comparison of props: the owner must pass stable callbacks and the same categories array
 * for a render to be skipped.
 */
export const FuturesCategoryPickerModal = memo(FuturesCategoryPickerModalRaw);
