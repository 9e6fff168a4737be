// A bottom sheet listing labels; a tap reports the row's key and closes the sheet.
import { memo, useCallback, useRef } from 'react';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';
import { getColor, tw } from '@/model/style';
import { AnimatedPromptModal, type AnimatedPromptModalClass } from '@/ui/AnimatedPromptModal';
import { Button } from '@/ui/Button';
import type { OptionList } from './oddsHistoryModel';
import { InlineIcon } from '@/ui/InlineIcon';
import { images } from '@/ui/icons';

/**
 * K ties the list to its callback: whatever key type the options carry is the type onRowPress
 * receives, so a caller with string keys gets a string back without a cast.
 */
export interface ModalListSelectorProps<K extends string | number> {
  data: OptionList<K> | null | undefined;
  selectedKey: K | null | undefined;
  onRowPress: (key: K) => void;
  onClose: () => void;
  textStyle?: TextStyle;
  testID?: string;
}

function ModalListSelectorRaw<K extends string | number>({
  data,
  selectedKey,
  onRowPress,
  onClose,
  textStyle,
  testID,
}: ModalListSelectorProps<K>) {
  const ref = useRef<AnimatedPromptModalClass | null>(null);
  // The key is reported before the sheet starts to close, so the choice takes effect while the
  // sheet is still on screen. With the modal mounted, animateClosed plays the closing and
  // onCloseCompleted then runs onClose; without a ref, onClose is called directly, so the parent
  // still drops the sheet.
  const onRow = useCallback(
    (key: K) => {
      onRowPress(key);
      if (ref.current) ref.current.animateClosed();
      else onClose();
    },
    [onRowPress, onClose],
  );
  // Stays below the hooks: returning before useRef and useCallback would change the number of
  // hooks between a draw without data and one with it, which React rejects.
  if (!data) return null;
  return (
    <AnimatedPromptModal
      ref={ref}
      onCloseCompleted={onClose}
      closeOnBackgroundPressed
      dragToDismiss
      bodyScrollEnabled
      renderBody={() => (
        <View testID={testID} style={styles.body}>
          {data.map(([key, label]) => {
            // Strict comparison, so the key 1 does not match a selected "1"; a null or undefined
            // selectedKey leaves the rows unmarked.
            const selected = key === selectedKey;
            return (
              <Button
                key={String(key)}
                onPress={() => onRow(key)}
                style={{
                  ...styles.row,
                  backgroundColor: selected ? getColor('{uiElement1}') : 'transparent',
                }}
                accessibilityRole="button"
                accessibilityState={{ selected }}
                testID={`listSelectorRow-${String(key)}`}
              >
                <Text style={[tw('ft-medium-strong text-{primary}'), textStyle]}>{label}</Text>
                {selected ? (
                  <InlineIcon
                    source={images.check}
                    style={[tw('ft-medium-strong'), { color: getColor('{success}') }]}
                  />
                ) : null}
              </Button>
            );
          })}
        </View>
      )}
    />
  );
}
/**
 * memo loses the type parameter of a generic component; the cast restores it, so K is still
 * inferred from data at the call.
 */
export const ModalListSelector = memo(ModalListSelectorRaw) as typeof ModalListSelectorRaw;

const styles = StyleSheet.create({
  body: { paddingVertical: 8 },
  row: {
    height: 52,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
});
