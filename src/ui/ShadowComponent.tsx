// The themed drop shadow under cards and bars.
import type { ReactNode } from 'react';
import { View, type ViewStyle } from 'react-native';
import { getColor, getSize, getThemeName } from '@/model/style';

/**
 * Wraps its children in a black drop shadow whose strength follows the theme, or hands them back
 * bare when disabled. The exported component reads the theme name, the two helpers turn intensity
 * and theme into a percentage and then a colour, and ShadowView writes that colour into a single
 * box shadow string.
 */
export type ShadowIntensity = 'normal' | 'strong';
export type ShadowSide = 'top' | 'bottom' | 'left' | 'right';

const OPACITY_STEP: Record<ShadowIntensity, Record<'white' | 'black', number>> = {
  normal: { white: 4, black: 16 },
  strong: { white: 12, black: 24 },
};

/** The opacity step (percent) of a shadow's start colour for an intensity and theme. */
export function shadowOpacityStep(
  intensity: ShadowIntensity | string | undefined,
  theme: 'white' | 'black',
): number {
  // Anything but 'strong', undefined and unknown strings included, uses the normal row: 'strong'
  // on black gives 24, undefined on white gives 4.
  const row = intensity === 'strong' ? OPACITY_STEP.strong : OPACITY_STEP.normal;
  return row[theme];
}

export function shadowStartColor(
  intensity: ShadowIntensity | string | undefined,
  theme: 'white' | 'black',
): string | undefined {
  // Both themes cast a black shadow and differ only in opacity, for example `black opacity-16` for
  // normal on the black theme.
  return getColor(`black opacity-${shadowOpacityStep(intensity, theme)}`);
}

export interface ShadowComponentProps {
  size?: readonly [number, number];
  radius?: number;
  distance?: number;
  offset?: readonly [number, number];
  intensity?: ShadowIntensity;
  sides?: readonly ShadowSide[];
  paintInside?: boolean;
  viewStyle?: ViewStyle | null;
  disabled?: boolean;
  children?: ReactNode;
}

interface ShadowViewProps {
  startColor: string | undefined;
  finalColor: string | undefined;
  distance: number;
  offset: readonly [number, number];
  size?: readonly [number, number];
  radius?: number;
  sides?: readonly ShadowSide[];
  paintInside: boolean;
  style?: ViewStyle | null;
  children?: ReactNode;
}

// A gradient shadow made of one blurred box shadow from the start colour outwards.
function ShadowView({ startColor, distance, offset, size, radius, style, children }: ShadowViewProps) {
  // Distance becomes the blur radius: offset [16, 6] and distance 10 give `16px 6px 10px` plus the
  // colour. Without a size, width and height stay unset and layout decides them.
  const box: ViewStyle = {
    borderRadius: radius,
    ...(size ? { width: size[0], height: size[1] } : null),
    boxShadow: `${offset[0]}px ${offset[1]}px ${distance}px ${startColor ?? 'transparent'}`,
  };
  return (
    <View
      style={[box, style]}
      testID="shadow-view"
      {...({ dataSet: { shadowColor: startColor ?? '' } } as object)}
    >
      {children}
    </View>
  );
}

export function ShadowComponent({
  size,
  radius,
  distance = 0,
  offset,
  intensity = 'normal',
  sides,
  paintInside = true,
  viewStyle,
  disabled = false,
  children,
}: ShadowComponentProps) {
  // No wrapper view remains here, so size, radius and viewStyle have no effect while disabled.
  if (disabled) return <>{children}</>;
  const theme = getThemeName();
  // Keying by theme remounts the shadow when the theme changes, which also resets any state held
  // by the children. The `||` in the offset replaces a zero size with 4 as well.
  return (
    <ShadowView
      key={theme}
      startColor={shadowStartColor(intensity, theme)}
      finalColor={getColor('black opacity-0')}
      distance={distance}
      offset={offset ?? [0, getSize(1) || 4]}
      size={size}
      radius={radius}
      sides={sides}
      paintInside={paintInside}
      style={viewStyle}
    >
      {children}
    </ShadowView>
  );
}
export default ShadowComponent;
