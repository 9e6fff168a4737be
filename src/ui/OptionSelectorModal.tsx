// A bottom prompt that lists options and returns the one tapped.
import { useRef } from 'react';
import { FlatList, Image, Text, View } from 'react-native';
import { getColor, getSize, tw } from '@/model/style';
import { AnimatedPromptModal, type AnimatedPromptModalClass } from './AnimatedPromptModal';
import { Button } from './Button';
import { getIconFromName } from './icons/iconLookup';
import { images } from './icons/images';

/**
 * Draws a titled list of options inside the animated prompt and hands the tapped one back to the
 * caller. The title, the row height and the first row in view are worked out again on each render
 * from mode, activeId and options. A tap reports the option first and then asks the prompt, held
 * in modalRef, to animate closed. No choice is stored here, so the highlight and the tick move
 * only when the caller passes a new activeId.
 */
export interface SelectorOption {
  key: string | number;
  title: string;
  secondary?: string;
  count?: number;
}
export interface OptionSelectorModalProps {
  options: readonly SelectorOption[];
  activeId?: string | number | null;
  mode?: string;
  selectedLeague?: string | null;
  onOptionPressed: (option: SelectorOption) => void;
  onCloseCompleted?: () => void;
}

/**
 * The mode and the id together pick the title. The id is compared with its unset values rather
 * than tested for truth, so a numeric id of 0 still counts as a chosen event.
 */
export function optionSelectorTitle(mode: string | undefined, activeId: unknown): string {
  if (mode === 'event')
    return activeId !== undefined && activeId !== null && activeId !== '' ? 'Events' : 'Select an Event';
  return 'Choose a Filter';
}

/** The first row in view: the current option second from the top, or the top. */
export function firstOptionIndex(options: readonly SelectorOption[], activeId: unknown): number {
  // The comparison is strict, so the string '5' does not find the number 5. A match at index 4
  // gives 3, which leaves one earlier row visible above it; a match at 0 and no match (−1) both
  // give 0.
  const at = options.findIndex((o) => o.key === activeId);
  if (at > 0) return at - 1;
  return 0;
}

export function OptionSelectorModal({
  options,
  activeId,
  mode,
  selectedLeague,
  onOptionPressed,
  onCloseCompleted,
}: OptionSelectorModalProps) {
  const event = mode === 'event';
  // Rows are drawn at exactly this height and getItemLayout multiplies it by the index, which lets
  // the list open at a row it has not rendered yet. A row of another height would put those
  // offsets out.
  const rowHeight = getSize(event ? 20 : 10);
  const title = optionSelectorTitle(mode, activeId);
  const initial = firstOptionIndex(options, activeId);
  const modalRef = useRef<AnimatedPromptModalClass | null>(null);

  const renderRow = (option: SelectorOption) => {
    const current = option.key === activeId;
    return (
      <Button
        accessibilityLabel={option.title}
        accessibilityState={{ selected: current }}
        style={tw('px-4')}
        onPress={() => {
          onOptionPressed(option);
          modalRef.current?.animateClosed();
        }}
      >
        <View
          style={tw(
            'rounded-xl flex-row items-center px-3',
            { height: rowHeight },
            current ? { backgroundColor: getColor('orvanta14') } : null,
          )}
        >
          {event ? (
            <Image
              source={getIconFromName(selectedLeague, current)}
              resizeMode="contain"
              style={tw('tint-{primary}', { width: 24, height: 28, marginRight: 12 })}
            />
          ) : null}
          <View style={{ maxWidth: 215, flex: 1 }}>
            <Text style={tw('text-base ft-small-strong text-{primary}')}>{option.title}</Text>
            {option.secondary ? (
              <Text style={tw('ft-small text-{secondary}', { marginTop: 2 })}>{option.secondary}</Text>
            ) : null}
          </View>
          {option.count !== undefined && option.count !== null ? (
            <Text style={tw('mx-4 ft-medium text-{secondary}')}>{String(option.count)}</Text>
          ) : null}
          {current ? (
            <Image
              source={images.check_bold}
              resizeMode="contain"
              testID="option-check"
              style={{ width: 16, height: 16, tintColor: getColor('{success}') }}
            />
          ) : (
            <View style={{ width: 16 }} />
          )}
        </View>
      </Button>
    );
  };

  return (
    <AnimatedPromptModal
      ref={modalRef}
      onCloseCompleted={onCloseCompleted}
      closeOnBackgroundPressed
      dragToDismiss
      renderBodyList={(modal) => {
        // Keeps the instance that the prompt passes in, so a row's press closes the very prompt
        // that is drawing this body.
        modalRef.current = modal;
        return (
          <View>
            <View style={tw('h-12 justify-center px-4 border-b-sm {border}')}>
              <Text accessibilityRole="header" style={tw('text-3xl font-bold text-{primary}')}>
                {title}
              </Text>
            </View>
            <FlatList
              data={options}
              keyExtractor={(o, i) => `${String(o.key)}-${i}`}
              renderItem={({ item }) => renderRow(item)}
              getItemLayout={(_d, i) => ({ length: rowHeight, offset: rowHeight * i, index: i })}
              initialScrollIndex={initial}
              onScrollToIndexFailed={() => {}}
              contentContainerStyle={tw('pt-4 pb-20')}
            />
          </View>
        );
      }}
    />
  );
}
export default OptionSelectorModal;
