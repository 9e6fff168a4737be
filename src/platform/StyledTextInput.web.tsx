// A browser's input cannot style runs of its text: the styled text is drawn behind the input, whose
// own text is transparent (its caret and selection stay). Both share the type and the wrapping, and
// the drawing follows the input's scrolling. A bolder run is drawn at the input's weight with a
// stroke of its colour, so that every run keeps the width the input gives it and the caret stays
// on its letter.
import { useCallback, useState, type UIEvent } from 'react';
import { Text, TextInput, View, type TextStyle } from 'react-native';
import type { StyledPiece, StyledTextInputComponent } from './StyledTextInput.types';

export * from './StyledTextInput.types';

const weightOf = (style: TextStyle | undefined): number => {
  const weight = style?.fontWeight;
  if (weight === 'bold') return 700;
  const n = Number(weight);
  return Number.isFinite(n) && n > 0 ? n : 400;
};

/** A run's look at the input's own weight: a bolder run gets a stroke of its colour instead. */
export function pieceAtWeight(piece: StyledPiece, base: TextStyle | undefined): TextStyle {
  const { fontWeight: _weight, ...look } = piece.style;
  const bolder = weightOf(piece.style) > weightOf(base);
  const colour = typeof look.color === 'string' ? look.color : undefined;
  return bolder && colour
    ? { ...look, textShadowColor: colour, textShadowOffset: { width: 0.6, height: 0 }, textShadowRadius: 0 }
    : look;
}

export const StyledTextInput: StyledTextInputComponent = ({
  pieces,
  style,
  textStyle,
  caretColor,
  inputRef,
  onScroll,
  ...rest
}) => {
  const [scrolled, setScrolled] = useState(0);
  const follow = useCallback<NonNullable<typeof onScroll>>(
    (event) => {
      const target = (event as unknown as UIEvent<HTMLElement>).currentTarget;
      setScrolled(target?.scrollTop ?? 0);
      onScroll?.(event);
    },
    [onScroll],
  );
  return (
    <View style={style}>
      <View
        pointerEvents="none"
        aria-hidden
        style={{ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, overflow: 'hidden' }}
      >
        <Text style={[textStyle, { transform: [{ translateY: -scrolled }] }]} testID="styledTextInputDrawing">
          {pieces.map((piece, i) => (
            <Text key={i} style={pieceAtWeight(piece, textStyle)}>
              {piece.text}
            </Text>
          ))}
        </Text>
      </View>
      <TextInput
        {...rest}
        ref={inputRef}
        onScroll={follow}
        style={[
          textStyle,
          { flex: 1, color: 'transparent', backgroundColor: 'transparent' },
          // react-native-web takes the caret's colour as a style.
          caretColor ? ({ caretColor } as TextStyle) : null,
        ]}
      />
    </View>
  );
};
