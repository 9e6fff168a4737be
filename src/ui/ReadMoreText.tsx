// A text clipped to a number of lines, with "see more " / "see less" when it is longer. The full
// height comes from an invisible unclipped copy that is dropped once measured.
import { memo, useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { getColor } from '@/model/style';
import { Button } from './Button';

export interface ReadMoreTextProps {
  text?: ReactNode;
  numberOfLines: number;
  style?: ViewStyle | null;
  textStyle?: TextStyle | null;
  toggleButtonStyle?: ViewStyle | null;
  toggleTextStyle?: TextStyle | null;
}

/**
 * Two heights decide everything: the clipped text's and the hidden copy's. Until both are known no
 * toggle is drawn and the text stays clipped.
 */
function ReadMoreTextRaw({
  text,
  numberOfLines,
  style,
  textStyle,
  toggleButtonStyle,
  toggleTextStyle,
}: ReadMoreTextProps) {
  const [isExpanded, setIsExpanded] = useState(false);
  const [trimmedHeight, setTrimmedHeight] = useState<number | undefined>(undefined);
  const [fullHeight, setFullHeight] = useState<number | undefined>(undefined);
  // The last container width, where 0 means not laid out yet. It is a ref because nothing drawn
  // depends on it directly.
  const width = useRef(0);
  const firstText = useRef(text);

  // A new text is measured afresh; the expanded flag stays as it was.
  useEffect(() => {
    // On mount the ref already equals the text, so heights measured for the first text are not
    // thrown away.
    if (firstText.current === text) return;
    firstText.current = text;
    setTrimmedHeight(undefined);
    setFullHeight(undefined);
  }, [text]);

  const onContainerLayout = useCallback((event: LayoutChangeEvent) => {
    const next = event.nativeEvent.layout.width;
    // Another width wraps the text differently, so both heights are dropped; clearing fullHeight
    // also brings the hidden copy back to be measured. The first layout, coming from 0, only
    // records the width.
    if (width.current !== 0 && next !== width.current) {
      setTrimmedHeight(undefined);
      setFullHeight(undefined);
    }
    width.current = next;
  }, []);
  const onTrimmedLayout = useCallback((event: LayoutChangeEvent) => {
    const height = event.nativeEvent.layout.height;
    // Only the first height after a reset counts. Expanding lays this same text out taller, and
    // taking that height would make it equal the full one and remove "see less".
    setTrimmedHeight((held) => held ?? height);
  }, []);
  const onFullLayout = useCallback((event: LayoutChangeEvent) => {
    setFullHeight(event.nativeEvent.layout.height);
  }, []);

  const measured = trimmedHeight !== undefined && fullHeight !== undefined;
  // Three clipped lines of 20 give 60; a full height of 100 shows the toggle, while a full height
  // of 60 means nothing is hidden and no toggle appears.
  const longer = measured && fullHeight > trimmedHeight;
  const toggleText: TextStyle = { color: getColor('{edge}') ?? '#2F80ED', ...(toggleTextStyle ?? {}) };
  return (
    <View style={style} onLayout={onContainerLayout} testID="readMoreText">
      <Text
        style={textStyle}
        numberOfLines={isExpanded && longer ? undefined : numberOfLines}
        onLayout={onTrimmedLayout}
      >
        {text}
      </Text>
      {fullHeight === undefined ? (
        <ScrollView style={styles.measureBox} pointerEvents="none" aria-hidden>
          <Text style={textStyle} onLayout={onFullLayout}>
            {text}
          </Text>
        </ScrollView>
      ) : null}
      {longer ? (
        isExpanded ? (
          <View style={styles.lessRow}>
            <Button onPress={() => setIsExpanded(false)} testID="readMoreToggle">
              <Text style={toggleText}>see less</Text>
            </Button>
          </View>
        ) : (
          <Button
            onPress={() => setIsExpanded(true)}
            style={{ ...styles.more, backgroundColor: '#FFFFFF', ...(toggleButtonStyle ?? {}) }}
            testID="readMoreToggle"
          >
            <Text style={textStyle}>
              {'... '}
              <Text style={toggleText}>see more </Text>
            </Text>
          </Button>
        )
      ) : null}
    </View>
  );
}

export const ReadMoreText = memo(ReadMoreTextRaw);

/**
 * The measuring box takes no room and shows nothing, yet a scroll view lets its content take its
 * natural height, so the copy still reports it. The "more" button lies over the end of the last
 * clipped line, which its background covers.
 */
const styles = StyleSheet.create({
  measureBox: { position: 'absolute', left: 0, right: 0, height: 0, opacity: 0 },
  more: { position: 'absolute', right: 0, bottom: 0, flexDirection: 'row' },
  lessRow: { flexDirection: 'row', justifyContent: 'flex-end' },
});
