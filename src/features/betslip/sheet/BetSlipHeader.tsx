// The top of the open slip: title, pick count, the minimize (or save) button and the pick-type tabs.
import { memo, useEffect, useState } from 'react';
import { Text, View, type ViewStyle } from 'react-native';
import { tw } from '@/model/style';
import { DEFAULT_WAGER_SETTINGS } from '@/model/constants';
import { showAlert } from '@/platform/alerts';
import { isIOS } from '@/platform/os';
import { resetPickFields, updatePickType } from '@/services/messages';
import { getWagerSettings } from '@/data/selectors/userPrefs';
import { useAppDispatch, useAppSelector } from '@/data/store/appState';
import { Button } from '@/ui/Button';
import { getKeyboard } from '@/ui/platform/keyboard';
import { getIsRostellaBook, getPickTypes } from '@/data/store/reducers/shared/betSlipWager';
import {
  editing as editingFlag,
  getHasSgp,
  getIsNewPick,
  getNumberOfPicks,
  getPicksForSubmission,
  getSelectedPickCardField,
  getSelectedPickType,
} from '@/data/betslip/betSlipSelectors';
import { HEADER_HEIGHT } from '../helpers/layout';
import { InlineIcon } from '@/ui/InlineIcon';
import { images } from '@/ui/icons';

export const pickTypeLabel = (key: string): string =>
  key === 'sgp' ? 'SGP' : `${key.charAt(0).toUpperCase()}${key.slice(1)}`;

function MinimizeButtonRaw({ disableMinimize, onPress }: { disableMinimize: boolean; onPress: () => void }) {
  return (
    <Button
      testID="minimizeBetSlipButton"
      accessibilityLabel={disableMinimize ? 'Close bet slip' : 'Minimize bet slip'}
      onPress={onPress}
      style={tw('rounded-full border-1 border-{border} items-center justify-center', {
        width: 32,
        height: 32,
      })}
    >
      <InlineIcon
        source={disableMinimize ? images.cancel : images.icon_chevron_down}
        style={tw('ft-medium-strong text-{primary}')}
      />
    </Button>
  );
}
export const BetSlipHeaderMinimizeButton = memo(MinimizeButtonRaw);

// The keyboard key drawn in the other theme's colours, a dark key under the light theme.
const keyboardBox = (): ViewStyle => ({
  ...tw('rounded-md border-1 border-{border} px-2 py-1'),
  ...tw('bg-inverse-{foreground}'),
  shadowColor: '#000',
  shadowOpacity: 0.2,
  shadowRadius: 2,
  shadowOffset: { width: 0, height: 1 },
});

function SaveButtonRaw({ editing }: { editing: boolean }) {
  const KEYBOARD_BOX = keyboardBox();
  const dispatch = useAppDispatch();
  const onPress = () => {
    dispatch(resetPickFields());
    getKeyboard().dismiss();
  };
  if (editing && !isIOS())
    return (
      <Button testID="betSlipHeaderSaveButton" onPress={onPress}>
        {null}
      </Button>
    );
  return (
    <Button
      testID="betSlipHeaderSaveButton"
      accessibilityLabel={editing ? 'Hide keyboard' : 'Save'}
      onPress={onPress}
      style={editing ? KEYBOARD_BOX : tw('rounded-full bg-success px-4 py-1')}
    >
      {editing ? (
        <InlineIcon source={images.icon_keyboard} style={tw('ft-small text-inverse-{primary}')} />
      ) : (
        <Text style={tw('ft-small-strong text-always-white')}>Save</Text>
      )}
    </Button>
  );
}
export const BetSlipHeaderSaveButton = memo(SaveButtonRaw);

function ToggleItemRaw({
  itemKey,
  isSelected,
  onPress,
}: {
  itemKey: string;
  isSelected: boolean;
  onPress: (key: string) => void;
}) {
  const label = pickTypeLabel(itemKey);
  return (
    <Button
      testID={`${label.toLowerCase()}Button`}
      accessibilityRole="tab"
      accessibilityState={{ selected: isSelected }}
      onPress={() => onPress(itemKey)}
      style={tw('flex-one items-center pt-2')}
    >
      <Text
        numberOfLines={1}
        adjustsFontSizeToFit
        style={tw('ft-small-strong pb-2', isSelected ? 'text-{primary}' : 'text-{secondary}')}
      >
        {label}
      </Text>
      <View style={tw('h-1 self-stretch', isSelected ? 'bg-success' : null)} />
    </Button>
  );
}
export const BetSlipHeaderPickTypeToggleItem = memo(ToggleItemRaw);

function ToggleRaw({ selectedPickType }: { selectedPickType: string }) {
  const dispatch = useAppDispatch();
  const submission = useAppSelector(getPicksForSubmission);
  const hasSgp = useAppSelector(getHasSgp);
  const settings = useAppSelector(getWagerSettings) ?? DEFAULT_WAGER_SETTINGS;
  const types = getPickTypes(submission ?? {}, selectedPickType, hasSgp);
  const onPress = (key: string) => {
    if (selectedPickType !== 'straight' && getIsRostellaBook(submission)) {
      showAlert('Rostella Picks', 'Rostella picks can only be saved as parlays');
      return;
    }
    dispatch(updatePickType({ selectedPickType: key, wagerSettings: settings }));
  };
  return (
    <View style={tw('flex-row border-b-1 border-{border}')} testID="betSlipPickTypeToggle">
      {types.map((key) => (
        <BetSlipHeaderPickTypeToggleItem
          key={key}
          itemKey={key}
          isSelected={key === selectedPickType}
          onPress={onPress}
        />
      ))}
    </View>
  );
}
export const BetSlipHeaderPickTypeToggle = memo(ToggleRaw);

function HeaderRaw({ disableMinimize, onPress }: { disableMinimize: boolean; onPress: () => void }) {
  const editing = useAppSelector(editingFlag);
  const type = useAppSelector(getSelectedPickType);
  const count = useAppSelector(getNumberOfPicks);
  const isNew = useAppSelector(getIsNewPick);
  const field = useAppSelector(getSelectedPickCardField);
  const [keyboardShown, setKeyboardShown] = useState(false);
  const listening = count !== 0;
  useEffect(() => {
    if (!listening) return;
    const kb = getKeyboard();
    const show = kb.addListener('keyboardDidShow', () => setKeyboardShown(true));
    const hide = kb.addListener('keyboardDidHide', () => setKeyboardShown(false));
    return () => {
      show.remove();
      hide.remove();
    };
  }, [listening]);
  const showToggle = isNew && (count > 1 || type !== 'straight');
  return (
    <View>
      <View
        style={tw('flex-row items-center px-4 bg-{foreground}', { height: HEADER_HEIGHT })}
        testID="betSlipHeader"
      >
        <Text style={tw('ft-large-strong text-{primary}')} accessibilityRole="header">
          Betslip
        </Text>
        <View style={tw('ml-2 rounded-md bg-success px-2 py-0.5')} testID="betSlipPickCount">
          <Text style={tw('ft-small-strong text-always-white')}>{count}</Text>
        </View>
        <View style={tw('flex-one')} />
        {keyboardShown || !!field ? (
          <BetSlipHeaderSaveButton editing={editing} />
        ) : (
          <BetSlipHeaderMinimizeButton disableMinimize={disableMinimize} onPress={onPress} />
        )}
      </View>
      {showToggle ? <BetSlipHeaderPickTypeToggle selectedPickType={type} /> : null}
    </View>
  );
}
export const BetSlipHeader = memo(HeaderRaw);
