// The toolkit's input styles its text by Text children in place of a value.
import { createElement } from 'react';
import { Text, TextInput } from 'react-native';
import type { StyledTextInputComponent } from './StyledTextInput.types';

export * from './StyledTextInput.types';

export const StyledTextInput: StyledTextInputComponent = ({
  pieces,
  style,
  textStyle,
  caretColor,
  inputRef,
  value: _value,
  ...rest
}) =>
  createElement(
    TextInput,
    { ...rest, ref: inputRef, selectionColor: caretColor, style: [textStyle, style] },
    pieces.map((piece, i) => createElement(Text, { key: i, style: piece.style }, piece.text)),
  );
