// A horizontally scrolling row of pills, one selected.
import { memo, useRef, type ComponentRef } from 'react';
import { ScrollView, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { getColor, tw } from '@/model/style';
import { Button } from '@/ui/Button';

/**
 * Lays the tabs out as a sideways scrolling row of pills and highlights the one whose key equals
 * selectedKey. The selection belongs to the caller: a press only reports the key and position, and
 * the colours change once a new selectedKey is passed down.
 */
export interface OvalTab {
  readonly key: string;
  readonly title: string;
  readonly subText?: string;
}

export interface OvalTabBarProps {
  tabs: readonly OvalTab[];
  selectedKey: string | undefined;
  onTabPress: (key: string, index: number) => void;
  style?: ViewStyle | null;
  startAtEnd?: boolean;
}

function OvalTabBarRaw({ tabs, selectedKey, onTabPress, style, startAtEnd }: OvalTabBarProps) {
  const scroller = useRef<ComponentRef<typeof ScrollView>>(null);
  return (
    <View style={[styles.container, style]}>
      <ScrollView
        ref={scroller}
        horizontal
        accessibilityRole="tablist"
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.content}
        onContentSizeChange={() => {
          // The end is known only after the pills have been measured, hence the content size
          // event. It fires again when the content changes width, for example when a tab is added,
          // and the row then returns to its end.
          if (startAtEnd) scroller.current?.scrollToEnd({ animated: true });
        }}
      >
        {tabs.map((tab, index) => {
          // An undefined or unknown selectedKey matches no tab and leaves the row without a
          // highlight. Keys must be unique, as they also identify the pills to React.
          const selected = tab.key === selectedKey;
          return (
            <Button
              key={tab.key}
              onPress={() => onTabPress(tab.key, index)}
              style={{ ...styles.pill, backgroundColor: getColor(selected ? '{primary}' : '{uiElement1}') }}
              testID={`ovalTab-${tab.key}`}
              accessibilityRole="tab"
              accessibilityState={{ selected }}
            >
              <Text
                style={[
                  tw('ft-small-strong'),
                  { color: getColor(selected ? 'inverse-{primary}' : '{primary}') },
                ]}
              >
                {tab.title}
              </Text>
              {tab.subText ? (
                <Text style={[tw('ft-small text-{secondary}'), styles.sub]}>{tab.subText}</Text>
              ) : null}
            </Button>
          );
        })}
      </ScrollView>
    </View>
  );
}
export const OvalTabBar = memo(OvalTabBarRaw);

const styles = StyleSheet.create({
  container: { paddingHorizontal: 8 },
  content: { gap: 8 },
  pill: { height: 32, paddingHorizontal: 12, borderRadius: 16, flexDirection: 'row', alignItems: 'center' },
  sub: { marginLeft: 4 },
});
