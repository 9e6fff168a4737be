// A numeric code typed into a row of cells: one hidden text field holds the digits, the cells show
// them, the focused cell is outlined and a marker blinks where the next digit goes.
import {
  forwardRef,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ComponentRef,
  type Ref,
} from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';
import { getColor, tw } from '@/model/style';

export interface CodeInputHandle {
  focus(): void;
  clear(): void;
}

export interface CodeInputProps {
  cellCount?: number;
  onChange?: (code: string) => void;
  onComplete?: (code: string) => void;
  onSubmit?: () => void;
  maxWidth?: number;
  testID?: string;
}

const BLINK_MS = 500;

function CodeInputRaw(
  { cellCount = 6, onChange, onComplete, onSubmit, maxWidth = 368, testID = 'codeInput' }: CodeInputProps,
  ref: Ref<CodeInputHandle>,
) {
  const [code, setCode] = useState('');
  const [focused, setFocused] = useState(false);
  const [markerOn, setMarkerOn] = useState(true);
  // The ref reaches the hidden field so that both a press on the cells and the parent's handle can
  // focus it.
  const input = useRef<ComponentRef<typeof TextInput> | null>(null);
  // The empty dependency list is enough, because both methods use only the input ref and the state
  // setter, which keep their identity between renders. `clear` empties the cells without calling
  // `onChange`, so a parent that keeps its own copy of the code has to reset that copy itself.
  useImperativeHandle(
    ref,
    () => ({
      focus: () => input.current?.focus(),
      clear: () => setCode(''),
    }),
    [],
  );
  useEffect(() => {
    // The timer runs only while the field has focus. The cleanup stops it on blur and on unmount,
    // so no interval outlives the focus that started it.
    if (!focused) return;
    const timer = setInterval(() => setMarkerOn((on) => !on), BLINK_MS);
    return () => clearInterval(timer);
  }, [focused]);
  const change = (text: string) => {
    // Non-digits are removed before the cut, so they take up no cell: "12a4" becomes "124".
    const next = text.replace(/\D/g, '').slice(0, cellCount);
    setCode(next);
    onChange?.(next);
    // `onComplete` runs after `onChange`, and again on each later change that leaves the code
    // full, so its handler may be called more than once.
    if (next.length === cellCount) onComplete?.(next);
  };
  // The next empty cell is the active one: with 6 cells and 2 digits that is index 2. A full code
  // would give 6, past the end, so the minimum keeps the outline on the last cell, index 5.
  const active = Math.min(code.length, cellCount - 1);
  return (
    <Pressable onPress={() => input.current?.focus()} style={[tw('w-full'), { maxWidth }]}>
      <View style={tw('flex-row justify-between')}>
        {Array.from({ length: cellCount }, (_, i) => {
          const isActive = focused && i === active;
          return (
            <View
              key={i}
              style={[
                tw('items-center justify-center rounded-lg'),
                {
                  width: 48,
                  height: 56,
                  borderWidth: isActive ? 2 : 1,
                  borderColor: isActive ? getColor('{link}') : getColor('{border}'),
                },
              ]}
              testID={`${testID}Cell`}
            >
              <Text style={tw('ft-large-header text-{primary}')}>
                {code[i] ?? (isActive && markerOn && code.length < cellCount ? '|' : '')}
              </Text>
            </View>
          );
        })}
      </View>
      <TextInput
        ref={input}
        value={code}
        onChangeText={change}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        onSubmitEditing={onSubmit}
        keyboardType="number-pad"
        inputMode="numeric"
        autoComplete="one-time-code"
        maxLength={cellCount}
        accessibilityLabel="Verification code"
        testID={testID}
        style={{ position: 'absolute', left: 0, top: 0, width: '100%', height: '100%', opacity: 0 }}
      />
    </Pressable>
  );
}

export const CodeInput = forwardRef(CodeInputRaw);
