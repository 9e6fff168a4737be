// A header button naming the current choice over a down chevron; a press opens the choice's sheet,
// drawn in a suspense boundary so a sheet loaded on first use can wait for its code.
import { memo, Suspense, useCallback, useState, type ReactNode } from 'react';
import { Text, type TextStyle, type ViewStyle } from 'react-native';
import { Icon } from '@/ui/Pictures';
import { Button } from '@/ui/Button';
import { images } from '@/ui/icons';
import { tw } from '@/model/style';
import { useTrackingForRoute } from '@/data/selectors/screenLogic';

export interface SheetChoiceButtonProps {
  label: string;
  testID: string;
  accessibilityLabel?: string;
  style: ViewStyle;
  labelStyle: TextStyle;
  /** The interaction tagged when the sheet opens. */
  openInteraction: string;
  renderSheet: (onClose: () => void) => ReactNode;
}

function SheetChoiceButtonRaw({
  label,
  testID,
  accessibilityLabel,
  style,
  labelStyle,
  openInteraction,
  renderSheet,
}: SheetChoiceButtonProps) {
  const { tagInteraction } = useTrackingForRoute();
  const [open, setOpen] = useState(false);
  const onPress = useCallback(() => {
    tagInteraction(openInteraction);
    setOpen(true);
  }, [tagInteraction, openInteraction]);
  const onClose = useCallback(() => setOpen(false), []);
  return (
    <>
      <Button onPress={onPress} testID={testID} accessibilityLabel={accessibilityLabel} style={style}>
        <Text numberOfLines={1} style={labelStyle}>
          {label}
        </Text>
        <Icon
          source={images.icon_chevron_down}
          style={tw('w-3 h-3 ml-1')}
          imageStyle={tw('w-3 h-3 tint-{secondary}')}
        />
      </Button>
      {open ? <Suspense fallback={null}>{renderSheet(onClose)}</Suspense> : null}
    </>
  );
}
export const SheetChoiceButton = memo(SheetChoiceButtonRaw);
