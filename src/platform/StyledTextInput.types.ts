// A text input whose text is drawn in styled pieces (a note's tags and mentions, say).
import type { ComponentRef, ComponentType, Ref } from 'react';
import type { StyleProp, TextInput, TextInputProps, TextStyle, ViewStyle } from 'react-native';

/** One run of the text and its look; the runs joined are the whole text. */
export interface StyledPiece {
  readonly text: string;
  readonly style: TextStyle;
}

export interface StyledTextInputProps extends Omit<TextInputProps, 'style' | 'children'> {
  /** The text as styled runs; their texts joined are `value`. */
  pieces: readonly StyledPiece[];
  /** Where the field stands among its neighbours. */
  style?: StyleProp<ViewStyle>;
  /** The type of the whole text (font, size, line height); the pieces add their own looks. */
  textStyle?: TextStyle;
  /** The caret's colour. */
  caretColor?: string;
  inputRef?: Ref<ComponentRef<typeof TextInput>>;
}

export type StyledTextInputComponent = ComponentType<StyledTextInputProps>;
