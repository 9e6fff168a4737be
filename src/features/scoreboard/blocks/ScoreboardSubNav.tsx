// The row of pills under a tab that picks a sub-tab. An item's title is both its label and its
// identity, so two items with one title show as selected together; the caller owns the selection.
import { memo, useCallback } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { tw } from '@/model/style';
import { useTrackingForRoute } from '@/data/selectors/screenLogic';
import { Button } from '@/ui/Button';

export interface SubNavItem {
  title?: string | null;
  key?: string | null;
}

export interface ScoreboardSubNavButtonProps<T extends SubNavItem> {
  item: T;
  isSelected: boolean;
  setSelectedSubnavItem: (item: T) => void;
}

export interface ScoreboardSubNavProps<T extends SubNavItem> {
  subnav?: readonly T[] | null;
  selectedSubnavItem?: T | null;
  setSelectedSubnavItem: (item: T) => void;
}

/**
 * Drawn once per item by the row below. The selected flag comes from the parent, so a press
 * changes the look only after the caller has stored the new item and rendered again.
 */
function ScoreboardSubNavButtonRaw<T extends SubNavItem>({
  item,
  isSelected,
  setSelectedSubnavItem,
}: ScoreboardSubNavButtonProps<T>) {
  const { tagInteraction } = useTrackingForRoute();
  // Hands over the whole item, not just its title, then tags the change. A missing title is tagged
  // as an empty string.
  const onPress = useCallback(() => {
    setSelectedSubnavItem(item);
    tagInteraction('subnav change', item.title ?? '');
  }, [setSelectedSubnavItem, item, tagInteraction]);
  return (
    <Button
      onPress={onPress}
      testID={`scoreboardSubnav-${item.key ?? item.title ?? ''}`}
      accessibilityState={{ selected: isSelected }}
      style={{
        ...tw('px-3 mx-1 rounded-full items-center justify-center', { height: 32 }),
        ...(isSelected ? tw('bg-inverse-{foreground}') : tw('bg-{uiElement1}')),
      }}
    >
      <Text style={tw('ft-small-strong', isSelected ? 'text-{foreground}' : 'text-{primary}')}>
        {item.title ?? ''}
      </Text>
    </Button>
  );
}
/**
 * memo drops the type parameter of a generic component; the cast restores it, so callers can still
 * write the component with their own item type.
 */
export const ScoreboardSubNavButton = memo(ScoreboardSubNavButtonRaw) as typeof ScoreboardSubNavButtonRaw;

function ScoreboardSubNavRaw<T extends SubNavItem>({
  subnav,
  selectedSubnavItem,
  setSelectedSubnavItem,
}: ScoreboardSubNavProps<T>) {
  // Undefined when nothing is selected. The check below excludes undefined, otherwise items
  // without a title would all light up while there is no selection.
  const selectedTitle = selectedSubnavItem?.title;
  const renderItems = useCallback(
    (items: readonly T[]) => {
      // Keyed by title; a repeated title gets a count so React keeps both pills apart.
      const seen = new Map<string, number>();
      // For titles Half, Half, Game the counts seen are 0, 1, 0, which gives the keys Half, Half#1
      // and Game. The map is made anew on every call, so the keys depend on the order of the items
      // alone. A null or missing title counts as the empty string.
      return items.map((item) => {
        const title = item.title ?? '';
        const n = seen.get(title) ?? 0;
        seen.set(title, n + 1);
        return (
          <ScoreboardSubNavButton<T>
            key={n === 0 ? title : `${title}#${n}`}
            item={item}
            isSelected={selectedTitle !== undefined && selectedTitle === item.title}
            setSelectedSubnavItem={setSelectedSubnavItem}
          />
        );
      });
    },
    [selectedTitle, setSelectedSubnavItem],
  );
  // Must stay below the hook above, since React needs the same hooks to run on every render,
  // including those with no items.
  if (!subnav || subnav.length === 0) return null;
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={tw('bg-{foreground}', { flexGrow: 0 })}
      testID="scoreboardSubnavBar"
    >
      <View style={tw('flex-row items-center px-3 py-2')}>{renderItems(subnav)}</View>
    </ScrollView>
  );
}

export const ScoreboardSubNav = memo(ScoreboardSubNavRaw) as typeof ScoreboardSubNavRaw;
export default ScoreboardSubNav;
