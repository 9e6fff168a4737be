// The search field: controlled or not, with throttled change reports and two tracked interactions.
import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import {
  Text,
  TextInput,
  View,
  type TextInputFocusEvent,
  type TextInputInstance,
  type TextStyle,
  type ViewStyle,
  type ImageStyle,
} from 'react-native';
import { getColor, tw } from '@/model/style';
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
  /** Test id of the text field itself. */
  inputTestID?: string;
}

export const SEARCH_THROTTLE_MS = 250;
const CLEAR_MARK = { width: 10, height: 10 } as const;

// Change reports through the latest handler: a throttled one for typing, an immediate one for clearing.
function createChangeReports() {
  let target: ((text: string) => void) | undefined;
  const throttled = throttle((text: string) => target?.(text), SEARCH_THROTTLE_MS);
  return {
    setTarget: (next: ((text: string) => void) | undefined) => {
      target = next;
    },
    throttled: (text: string) => throttled(text),
    now: (text: string) => target?.(text),
    cancel: () => throttled.cancel(),
  };
}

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
  inputTestID,
}: SearchBarProps) {
  const controlled = value !== undefined;
  const [local, setLocal] = useState(startingText);
  const shown = controlled ? value : local;
  const { tagInteraction } = useTrackingForRoute();
  const input = useRef<TextInputInstance | null>(null);

  // Parents often pass a new handler every render: report through the latest one, so that only a
  // change of text (and the mount) reports, never a new handler.
  const [reports] = useState(createChangeReports);
  useEffect(() => {
    reports.setTarget(onChange);
  });
  useEffect(() => () => reports.cancel(), [reports]);

  useEffect(() => {
    if (controlled) return;
    if (local === '') {
      // A pending report of older text must not arrive after the empty one.
      reports.cancel();
      reports.now('');
    } else {
      reports.throttled(local);
    }
  }, [local, reports, controlled]);

  const unmount = useRef(onUnmount);
  useLayoutEffect(() => {
    unmount.current = onUnmount;
  });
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
  // Escape empties the field, as the clear control does (keyboards on the web and with hardware keys).
  const onKeyPress = (event: { nativeEvent: { key?: string } }) => {
    if (event.nativeEvent.key === 'Escape' && hasText) clear();
  };

  let right: ReactNode = null;
  if (renderRightAccessory) right = renderRightAccessory();
  else if (hasText && !hideDoneButton)
    right = (
      <Button
        accessibilityLabel="Done"
        onPress={clear}
        style={{ minHeight: 44, minWidth: 44, alignItems: 'center', justifyContent: 'center', marginLeft: 8 }}
      >
        <Text style={tw('text-edge ft-small-strong')}>Done</Text>
      </Button>
    );

  return (
    <View testID="search-bar" style={tw('flex-row items-center bg-{foreground} px-4 py-2', style)}>
      <View
        style={tw(
          'flex-one flex-row items-center rounded-xl bg-{background} px-2',
          { height: 40 },
          textInputContainerStyle,
        )}
      >
        <Icon source={images.icon_search} tintColor={getColor('{secondary}')} imageStyle={searchIconStyle} />
        <TextInput
          ref={input}
          value={shown}
          placeholder={placeholder}
          placeholderTextColor={getColor('{tertiary}')}
          accessibilityLabel={placeholder}
          autoCorrect={false}
          returnKeyType="search"
          autoFocus={autoFocus && isIOS()}
          onChangeText={onChangeText}
          onKeyPress={onKeyPress}
          testID={inputTestID}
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
          // a box of its own beside the field, larger than the drawn circle: a slop would lie under the input
          style={tw('items-center justify-center', { width: 32, height: 32, opacity: hasText ? 1 : 0 })}
        >
          <View
            style={tw('items-center justify-center rounded-full bg-primary-black bg-opacity-80', {
              width: 20,
              height: 20,
            })}
          >
            <Icon
              source={images.cancel}
              style={CLEAR_MARK}
              imageStyle={tw('tint-primary-white', CLEAR_MARK)}
            />
          </View>
        </Button>
      </View>
      {right}
    </View>
  );
}
export default SearchBar;
