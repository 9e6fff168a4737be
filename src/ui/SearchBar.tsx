// The search field: controlled or not, with throttled change reports and two tracked interactions.
import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Image, Text, TextInput, View, type TextInputFocusEvent, type TextStyle, type ViewStyle, type ImageStyle } from 'react-native';
import { getColor, tw } from '@/services/style';
import { useTrackingForRoute } from '@/data/selectors/screenLogic/tracking';
import { isIOS } from '@/platform/os';
import { Button } from './Button';
import { Icon } from './Pictures';
import { images } from './icons/images';
import { throttle } from './throttle';

type FocusEvent = TextInputFocusEvent;

export interface SearchBarProps {
  value?: string;
  startingText?: string;
  placeholder?: string;
  onChange?: (text: string) => void;
  onFocus?: (event: FocusEvent) => void;
  onBlur?: (event: FocusEvent) => void;
  onSubmitEditing?: (event: unknown) => void;
  onUnmount?: () => void;
  autoFocus?: boolean;
  hideDoneButton?: boolean;
  renderRightAccessory?: () => ReactNode;
  style?: ViewStyle | null;
  textInputContainerStyle?: ViewStyle | null;
  textInputStyle?: TextStyle | null;
  searchIconStyle?: ImageStyle | null;
}

export const SEARCH_THROTTLE_MS = 250;

export function SearchBar({
  value,
  startingText = '',
  placeholder = 'Search',
  onChange,
  onFocus,
  onBlur,
  onSubmitEditing,
  onUnmount,
  autoFocus = false,
  hideDoneButton = false,
  renderRightAccessory,
  style,
  textInputContainerStyle,
  textInputStyle,
  searchIconStyle,
}: SearchBarProps) {
  const controlled = value !== undefined;
  const [local, setLocal] = useState(startingText);
  const shown = controlled ? value : local;
  const { tagInteraction } = useTrackingForRoute();
  const input = useRef<{ focus(): void } | null>(null);

  const throttled = useMemo(() => throttle((text: string) => onChange?.(text), SEARCH_THROTTLE_MS), [onChange]);
  useEffect(() => () => throttled.cancel(), [throttled]);

  useEffect(() => {
    if (controlled) return;
    if (local === '') {
      // A pending report of older text must not arrive after the empty one.
      throttled.cancel();
      onChange?.('');
    } else {
      throttled(local);
    }
    // reports follow the local text; a new onChange brings a new throttle
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [local, throttled]);

  const unmount = useRef(onUnmount);
  unmount.current = onUnmount;
  useEffect(() => () => unmount.current?.(), []);

  useEffect(() => {
    if (!autoFocus || isIOS()) return undefined;
    const timer = setTimeout(() => input.current?.focus(), 250);
    return () => clearTimeout(timer);
  }, [autoFocus]);

  const onChangeText = (text: string) => {
    if (controlled) onChange?.(text);
    else setLocal(text);
  };
  const clear = () => {
    if (controlled) onChange?.('');
    else setLocal('');
    tagInteraction('search bar done');
  };
  const hasText = (shown ?? '') !== '';

  let right: ReactNode = null;
  if (renderRightAccessory) right = renderRightAccessory();
  else if (hasText && !hideDoneButton)
    right = (
      <Button accessibilityLabel="Done" onPress={clear} style={{ minHeight: 44, minWidth: 44, alignItems: 'center', justifyContent: 'center', marginLeft: 8 }}>
        <Text style={tw('text-edge ft-small-strong')}>Done</Text>
      </Button>
    );

  return (
    <View testID="search-bar" style={tw('flex-row items-center bg-{foreground} px-4 py-2', style)}>
      <View style={tw('flex-one flex-row items-center rounded-xl bg-{background} px-2', { height: 40 }, textInputContainerStyle)}>
        <Icon source={images.icon_search} tintColor={getColor('{secondary}')} imageStyle={searchIconStyle} />
        <TextInput
          ref={input as never}
          value={shown}
          placeholder={placeholder}
          placeholderTextColor={getColor('{tertiary}')}
          accessibilityLabel={placeholder}
          autoCorrect={false}
          returnKeyType="search"
          autoFocus={autoFocus && isIOS()}
          onChangeText={onChangeText}
          onFocus={(e) => {
            onFocus?.(e);
            tagInteraction('search bar click');
          }}
          onBlur={onBlur}
          onSubmitEditing={onSubmitEditing}
          style={tw('flex-one text-base font-bold text-{primary} px-2', { height: 40 }, textInputStyle)}
        />
        <Button
          accessibilityLabel="Clear search"
          disabled={!hasText}
          onPress={clear}
          hitSlop={{ top: 12, left: 12, bottom: 12, right: 12 }}
          style={tw('items-center justify-center rounded-full bg-primary-black bg-opacity-80', { width: 20, height: 20, opacity: hasText ? 1 : 0 })}
        >
          <Image source={images.cancel} style={tw('tint-primary-white', { width: 10, height: 10 })} />
        </Button>
      </View>
      {right}
    </View>
  );
}
export default SearchBar;
