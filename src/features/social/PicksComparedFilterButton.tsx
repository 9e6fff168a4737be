// The filter of the picks lists by whose picks they show (all, followed people, friends, experts):
// an icon, tinted while a filter other than "all" is on, that opens the choice. The choice is kept
// with the user's actions, so every picks list follows it.
import { memo, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { getColor, tw } from '@/model/style';
import { Button } from '@/ui/Button';
import { Icon } from '@/ui/Pictures';
import { images } from '@/ui/icons';
import {
  BY_GAMES_FROM_FILTERS,
  BY_GAMES_FROM_FILTER_USER_ACTIONS_KEY,
  getByGamesFilterByKey,
} from '@/model/constants';
import { setUserActions } from '@/services/messages';
import { getPicksByGamesFromActiveFilter } from '@/data/selectors/accessors';
import { useAppDispatch, useAppSelector } from '@/data/store/appState';

function PicksComparedFilterButtonRaw() {
  const dispatch = useAppDispatch();
  const active = useAppSelector((s) => getByGamesFilterByKey(getPicksByGamesFromActiveFilter(s)).key);
  const [open, setOpen] = useState(false);
  const choose = (key: string) => {
    setOpen(false);
    dispatch(setUserActions({ [BY_GAMES_FROM_FILTER_USER_ACTIONS_KEY]: key }));
  };
  const tint = getColor(active === 'all' ? '{secondary}' : '{success}');
  return (
    <>
      <Button
        onPress={() => setOpen(true)}
        style={styles.button}
        testID="picksComparedFilterButton"
        accessibilityRole="button"
        accessibilityLabel={`Filter picks: ${getByGamesFilterByKey(active).display}`}
      >
        <Icon source={images.icon_filter} imageStyle={{ width: 22, height: 22, tintColor: tint }} />
      </Button>
      <Modal transparent visible={open} animationType="fade" onRequestClose={() => setOpen(false)}>
        <Pressable
          style={styles.backdrop}
          onPress={() => setOpen(false)}
          testID="picksComparedFilterBackdrop"
        >
          <View
            style={[styles.sheet, { backgroundColor: getColor('{foreground}') }]}
            testID="picksComparedFilterChoice"
            accessibilityRole="menu"
          >
            {BY_GAMES_FROM_FILTERS.map((filter) => (
              <Button
                key={filter.key}
                onPress={() => choose(filter.key)}
                style={styles.option}
                testID={`picksComparedFilter-${filter.key}`}
                accessibilityRole="menuitem"
                accessibilityState={{ selected: filter.key === active }}
              >
                <Text
                  style={[
                    tw('ft-medium-strong'),
                    { color: getColor(filter.key === active ? '{success}' : '{primary}') },
                  ]}
                >
                  {filter.display}
                </Text>
              </Button>
            ))}
          </View>
        </Pressable>
      </Modal>
    </>
  );
}
export const PicksComparedFilterButton = memo(PicksComparedFilterButtonRaw);

const styles = StyleSheet.create({
  button: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', justifyContent: 'flex-end' },
  sheet: { borderTopLeftRadius: 16, borderTopRightRadius: 16, paddingVertical: 8, paddingBottom: 24 },
  option: { height: 48, justifyContent: 'center', paddingHorizontal: 24 },
});
