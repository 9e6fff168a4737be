// A tab's section list, padded at the bottom by the bet slip's current height.
import { forwardRef, useEffect, useState, type ForwardedRef } from 'react';
import { SectionList, type SectionListProps, type StyleProp, type ViewStyle } from 'react-native';
import { addEventListener, eventBus, removeEventListener } from '@/services/events';

/**
 * Keeps a list's last rows reachable above the bet slip: the padding starts from the event bus's
 * last height and then follows each height event for as long as the list is mounted.
 */
function BetSlipSafeSectionListRaw<T, S>(
  { contentContainerStyle, ...rest }: SectionListProps<T, S>,
  ref: ForwardedRef<SectionList<T, S>>,
) {
  // A list mounted while the slip is already open starts with the right padding, without waiting
  // for the next event.
  const [padding, setPadding] = useState(() => eventBus.lastBetSlipHeight);
  useEffect(() => {
    const id = addEventListener('onBetSlipHeightChanged', (payload) => {
      // A missing, NaN or infinite height is ignored, so the last good padding stays.
      if (Number.isFinite(payload.height)) setPadding(payload.height);
    });
    return () => void removeEventListener(id);
  }, []);
  // The padding comes last so that it wins over a `paddingBottom` in the caller's style.
  const style: StyleProp<ViewStyle> = [contentContainerStyle, { paddingBottom: padding }];
  return (
    <SectionList<T, S>
      ref={ref}
      keyboardShouldPersistTaps="handled"
      {...rest}
      contentContainerStyle={style}
    />
  );
}

export const BetSlipSafeSectionList = forwardRef(BetSlipSafeSectionListRaw) as <T, S = object>(
  props: SectionListProps<T, S> & { ref?: ForwardedRef<SectionList<T, S>> },
) => ReturnType<typeof BetSlipSafeSectionListRaw>;
