// A pick note (or a bio) drawn with its mentions and tags in bold and links to allowed sites
// pressable; every other word, look-alike addresses included, stays plain text.
import { memo, useMemo } from 'react';
import { Text, type TextStyle } from 'react-native';
import { tw } from '@/model/style';
import { getLinking } from '@/platform/linking';
import { tokenizeNote } from './noteTokens';

export interface PickNoteTextProps {
  /**
   * Anything but a non-empty string yields no tokens, so callers can pass a missing note as it is.
   */
  note: unknown;
  style?: TextStyle;
  testID?: string;
  onMentionPress?: (username: string) => void;
}

function PickNoteTextRaw({ note, style, testID, onMentionPress }: PickNoteTextProps) {
  // Splitting runs again only when the note changes, not on a new style or handler. The hook must
  // stay above the early return to keep hook order fixed.
  const tokens = useMemo(() => tokenizeNote(note), [note]);
  if (!tokens.length) return null;
  return (
    <Text style={[tw('ft-small text-{primary}'), style]} testID={testID}>
      {tokens.map((t, i) => {
        // Index keys are enough, as tokens hold no state and keep the note's order. A link that
        // fails to open is ignored quietly.
        switch (t.kind) {
          case 'link':
            return (
              <Text
                key={i}
                accessibilityRole="link"
                style={tw('text-orvanta')}
                onPress={() =>
                  void getLinking()
                    .openURL(t.url)
                    .catch(() => undefined)
                }
              >
                {t.text}
              </Text>
            );
          // The handler gets the name without its leading character; with no handler, a press does
          // nothing.
          case 'mention':
            return (
              <Text key={i} style={tw('ft-small-strong')} onPress={() => onMentionPress?.(t.username)}>
                {t.text}
              </Text>
            );
          case 'tag':
            return (
              <Text key={i} style={tw('ft-small-strong')}>
                {t.text}
              </Text>
            );
          // Covers plain words and the spaces between them, which keep the note's own spacing.
          default:
            return t.text;
        }
      })}
    </Text>
  );
}

export const PickNoteText = memo(PickNoteTextRaw);
