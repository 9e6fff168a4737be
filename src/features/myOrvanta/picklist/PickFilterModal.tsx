// The "Filter View" sheet that sets how a pick list is grouped and sorted. Every choice is stored
// at once under the list's filter key, so each list keeps its own.
import { memo, useCallback } from 'react';
import { Dimensions, Pressable, Text, View } from 'react-native';
import { OrvantaSwtich } from '@/ui/OrvantaSwtich';
import { Icon } from '@/ui/Pictures';
import { AnimatedPromptModal } from '@/ui/AnimatedPromptModal';
import { getColor, tw } from '@/model/style';
import { setPickFilter } from '@/services/messages/picks';
import { getPickFilter, myBetsListOptions, type PickFilterOption } from '@/data/selectors/userPrefs';
import { useAppDispatch, useAppSelector } from '@/data/store/appState';
import { images } from '@/ui/icons';

/**
 * Taken from the selector's return type, so a change to what getPickFilter returns reaches this
 * sheet at compile time.
 */
type Filter = ReturnType<typeof getPickFilter>;
/** A button's value, or a switch's. */
type FilterValue = string | boolean;
/**
 * Receives the whole option, not just its key; the modal takes option.key from it to decide which
 * entry to overwrite.
 */
type OnOptionChanged = (option: PickFilterOption, value: FilterValue) => void;

/**
 * Test ID prefixes for two options; the lookup falls back to the option's own key for the rest. A
 * groupBy button whose value is "league" gets "pickFilterGroupBy-league", while an option keyed
 * "foo" would give "foo-league".
 */
const TEST_IDS: Readonly<Record<string, string>> = {
  groupBy: 'pickFilterGroupBy',
  sortBy: 'pickFilterSortBy',
};

// Read once at load, as the layout of the sheet does not follow later resizes.
const BUTTON_WIDTH = Math.floor((Dimensions.get('window').width - 40) / 2);

/** A value as its button shows it: title case, the first underscore a blank ("Bet Type"). */
export const filterValueTitle = (value: string): string =>
  value
    .replace('_', ' ')
    .split(' ')
    .map((w) => (w ? w[0]?.toUpperCase() + w.slice(1) : w))
    .join(' ');

/** The options offered: the table's, narrowed to a white list when one is given. */
export const filterOptionsFor = (whiteListOptions?: readonly string[]): readonly PickFilterOption[] =>
  whiteListOptions
    ? myBetsListOptions.options.filter((o) => whiteListOptions.includes(o.key))
    : myBetsListOptions.options;

/** The stored choice, else the option's default; a stored value of another kind matches no choice. */
const currentValue = (filter: Filter, option: PickFilterOption): FilterValue | undefined => {
  // Nullish, not falsy: a switch stored as false stays false even when its default is true. Only
  // null or undefined falls through to the default.
  const value = filter[option.key] ?? option.default;
  // Narrows the value to what the controls can compare. A stored number, for instance, becomes
  // undefined, so no button is marked and a switch reads as off.
  return typeof value === 'string' || typeof value === 'boolean' ? value : undefined;
};

export interface PickFilterModalSectionProps {
  filterConfig: Filter;
  optionConfig: PickFilterOption;
  onOptionChanged: OnOptionChanged;
}

/**
 * Draws one button per value in the option's table and marks the one equal to the current value.
 * On a window 390 wide each button is floor((390 - 40) / 2) = 175, so two share a row and
 * flex-wrap carries a third to the next. The section holds no state: a press only reports upwards,
 * and the mark moves once the new filter comes back through filterConfig.
 */
function PickFilterModalButtonSectionRaw({
  filterConfig,
  optionConfig,
  onOptionChanged,
}: PickFilterModalSectionProps) {
  const value = currentValue(filterConfig, optionConfig);
  return (
    <View style={tw('pt-3')}>
      <Text style={tw('ft-large-header text-{primary} pb-2')}>{optionConfig.display}</Text>
      <View style={tw('flex-row flex-wrap justify-between')}>
        {optionConfig.buttons.map((b) => {
          // Strict equality with the raw value, not the title shown, so case and underscores must
          // match what is stored. An undefined value marks nothing.
          const on = b === value;
          return (
            <Pressable
              key={b}
              accessibilityRole="button"
              accessibilityState={{ selected: on }}
              testID={`${TEST_IDS[optionConfig.key] ?? optionConfig.key}-${b}`}
              style={[
                tw('flex-row items-center justify-between px-3 py-3 mb-2 rounded-lg border-sm'),
                {
                  width: BUTTON_WIDTH,
                  borderColor: getColor(on ? '{success}' : '{border}'),
                  backgroundColor: on ? 'rgba(22,163,74,0.08)' : undefined,
                },
              ]}
              onPress={() => onOptionChanged(optionConfig, b)}
            >
              <Text style={tw('ft-small-strong text-{primary}')}>{filterValueTitle(b)}</Text>
              {on ? (
                <Icon
                  source={images.checkmark_experts}
                  imageStyle={{ width: 16, height: 16 }}
                  tintColor={getColor('{success}')}
                />
              ) : null}
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}
/**
 * The memo check is shallow. A new filter object also gives a new onOptionChanged, so a stored
 * choice redraws every section; what memo spares is a redraw of the sheet with the same filter.
 */
export const PickFilterModalButtonSection = memo(PickFilterModalButtonSectionRaw);

function PickFilterModalSwitchOptionRaw({
  filterConfig,
  optionConfig,
  onOptionChanged,
}: PickFilterModalSectionProps) {
  // Only a real true counts as on; a string or undefined shows as off. The handler ignores the
  // value the switch passes and sends the opposite of this one, so pressing from undefined stores
  // true.
  const on = currentValue(filterConfig, optionConfig) === true;
  return (
    <View style={tw('flex-row items-center justify-between pt-3')}>
      <Text style={tw('ft-large-header text-{primary}')}>{optionConfig.display}</Text>
      <OrvantaSwtich value={on} onValueChange={() => onOptionChanged(optionConfig, !on)} />
    </View>
  );
}
export const PickFilterModalSwitchOption = memo(PickFilterModalSwitchOptionRaw);

export interface PickFilterModalHeaderProps {
  animatedPromptModalContext: { animateClosed: (done?: () => void) => void };
  /**
   * Reset writes under this key, so it must be the key the sections read from, or they would not
   * show the reset.
   */
  pickFilterType: string;
  /**
   * Here the list only decides whether Reset appears. An empty array still counts as given: it
   * hides Reset and leaves no options to offer.
   */
  whiteListOptions?: readonly string[];
}

function PickFilterModalHeaderRaw({
  animatedPromptModalContext,
  pickFilterType,
  whiteListOptions,
}: PickFilterModalHeaderProps) {
  const dispatch = useAppDispatch();
  const reset = () => {
    // Spread into a new object so the shared defaults table is not itself handed to the store. The
    // defaults are written whole, not narrowed to a white list, and Reset is drawn only when there
    // is none.
    dispatch(setPickFilter(pickFilterType, { ...myBetsListOptions.defaultConfig }));
    animatedPromptModalContext.animateClosed();
  };
  return (
    <View style={tw('flex-row items-center justify-between py-3')}>
      <View style={{ minWidth: 56 }}>
        {whiteListOptions ? null : (
          <Pressable accessibilityRole="button" onPress={reset} testID="pickFilterReset">
            <Text style={tw('ft-medium-strong text-{link}')}>Reset</Text>
          </Pressable>
        )}
      </View>
      <Text style={tw('ft-medium-header text-{primary}')}>Filter View</Text>
      <View style={[tw('items-end'), { minWidth: 56 }]}>
        <Pressable
          accessibilityRole="button"
          onPress={() => animatedPromptModalContext.animateClosed()}
          testID="pickFilterDone"
        >
          <Text style={tw('ft-medium-strong text-{link}')}>Done</Text>
        </Pressable>
      </View>
    </View>
  );
}
export const PickFilterModalHeader = memo(PickFilterModalHeaderRaw);

export interface PickFilterModalProps {
  /** The filter key edited: "myOrvanta" for the user's own lists, "pickHistory" for others'. */
  pickFilterType: string;
  /** Only these options are offered; none means all. */
  whiteListOptions?: readonly string[];
  /**
   * Passed straight to the prompt; Done and Reset never call it themselves, they only start the
   * closing animation.
   */
  onCloseCompleted: () => void;
}

/**
 * Reads the filter from the store and writes each choice back to it, keeping no draft, so closing
 * the sheet has nothing to save or undo. An option whose type is neither "switch" nor "buttons"
 * draws nothing.
 */
function PickFilterModalRaw({ pickFilterType, whiteListOptions, onCloseCompleted }: PickFilterModalProps) {
  const dispatch = useAppDispatch();
  const filter = useAppSelector((s) => getPickFilter(s, pickFilterType));
  // The whole filter is copied and one key replaced, so filter has to be a dependency. With a
  // stale copy, changing groupBy and then sortBy would write the old groupBy back.
  const onOptionChanged = useCallback<OnOptionChanged>(
    (option, value) => dispatch(setPickFilter(pickFilterType, { ...filter, [option.key]: value })),
    [dispatch, pickFilterType, filter],
  );
  // The shared bottom prompt: backdrop press or a drag down closes it with its own animation.
  return (
    <AnimatedPromptModal
      closeOnBackgroundPressed
      dragToDismiss
      bodyScrollEnabled={false}
      onCloseCompleted={onCloseCompleted}
      renderBody={(modal) => (
        <View style={tw('bg-{foreground} px-4 pb-6 pt-1')} testID="pickFilterModal">
          <PickFilterModalHeader
            animatedPromptModalContext={modal}
            pickFilterType={pickFilterType}
            whiteListOptions={whiteListOptions}
          />
          {filterOptionsFor(whiteListOptions).map((option) =>
            option.type === 'switch' ? (
              <PickFilterModalSwitchOption
                key={option.key}
                filterConfig={filter}
                optionConfig={option}
                onOptionChanged={onOptionChanged}
              />
            ) : option.type === 'buttons' ? (
              <PickFilterModalButtonSection
                key={option.key}
                filterConfig={filter}
                optionConfig={option}
                onOptionChanged={onOptionChanged}
              />
            ) : null,
          )}
        </View>
      )}
    />
  );
}
export const PickFilterModal = memo(PickFilterModalRaw);
