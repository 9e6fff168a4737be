// "Bet Settings": risk or win, units or dollars, and the two amounts edited in a sheet. A failed
// save is undone by the store and told; the sheet stays open until its save succeeds.
import { memo, useEffect, useRef, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { fetchUpdateUserInfo, fetchUpdateUserSettings, fetchUserInfo } from '@/data/api/userFetchActions';
import { getAppSettings } from '@/data/selectors/accessors';
import { getPrefsAppSettings, getToken } from '@/data/selectors/userPrefs';
import { useAppSelector } from '@/data/store/appState';
import { getCalculatedWagerString } from '@/model/picks/wagers';
import type { AppSettings } from '@/model/records/users';
import { roundHalfUpDecimal, roundHalfUpFixed } from '@/model/round';
import { getColor, tw, getFillColor } from '@/model/style';
import { tagEvent } from '@/services/analytics';
import type { ScreenProps } from '@/services/navigation';
import { AnimatedPromptModal, type AnimatedPromptModalClass } from '@/ui/AnimatedPromptModal';
import { showErrorToast } from '@/ui/appToast';
import { NavigationHeader } from '@/ui/Headers';
import { SafeContainer } from '@/ui/SafeContainer';
import { Loader } from '@/ui/Loaders';
import { Glyph, images } from '@/ui/icons';

/**
 * Each mode is also the name of the app settings field it edits, so the sheet reads and writes the
 * amount with settings[mode]. Renaming a mode would change which field is saved.
 */
export type BetAmountMode = 'bet_default' | 'unit_amount';

/**
 * Shown inside the sheet when amountToSave rejects the entry; no request has been sent at that
 * point.
 */
export const POSITIVE_NUMBER_ERROR = 'Please enter a positive number!';
export const SAVE_FAILED_LINE = "Couldn't save. Please try again.";
/**
 * Used by the option rows, which have no sheet to show an error in, so the failure appears as a
 * toast.
 */
export const SETTINGS_SAVE_FAILED_TOAST = "Couldn't save your bet settings";

/** The entry read as a number, or undefined when empty or not a number. */
export function readEntry(text: string | null | undefined): number | undefined {
  // Blank text needs its own test because Number('') is 0, which would make an untouched field
  // look like a typed zero.
  if (typeof text !== 'string' || text.trim() === '') return undefined;
  // Number reads the whole text, so '12abc' and '1,5' give NaN and end up undefined, not a partial
  // amount. An infinite result is refused too.
  const value = Number(text.trim());
  return Number.isFinite(value) ? value : undefined;
}

/** The amount to save, rounded half up to 2 decimals; undefined when it is not above 0 once rounded. */
export function amountToSave(text: string | null | undefined): number | undefined {
  const value = readEntry(text);
  if (value === undefined) return undefined;
  // Rounding comes before the check against zero: '0.004' is above zero as typed but rounds to 0,
  // so it is refused and never saved as a zero amount.
  const rounded = roundHalfUpDecimal(value, 2);
  return rounded > 0 ? rounded : undefined;
}

/**
 * Replaces just a missing or non-finite amount. A stored 0 is a finite number and is kept.
 */
const amountOr1 = (value: number | null | undefined): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 1;

/** The sheet's preview line, following every keystroke. */
export function previewLine(mode: BetAmountMode, settings: AppSettings | undefined, text: string): string {
  // Uses readEntry, not amountToSave, so the preview also follows entries that Confirm would
  // refuse. A typed '0' previews as 0 because ?? keeps it; empty or unreadable text falls back to
  // the stored amount, then to 1.
  const typed = readEntry(text);
  const value = roundHalfUpDecimal(typed ?? amountOr1(settings?.[mode]), 2);
  // The typed amount replaces bet_default in a copy of the settings, so the wager string reflects
  // the other options without touching the store.
  if (mode === 'bet_default')
    return getCalculatedWagerString({ ...(settings ?? {}), bet_default: value }, true);
  return `$${roundHalfUpFixed(value, 2)}`;
}

export interface EditDefaultBetModalProps {
  mode: BetAmountMode;
  /**
   * Called when the sheet has finished closing, whether or not something was saved. The owner is
   * expected to unmount the sheet here.
   */
  onComplete: () => void;
}

/**
 * Confirm validates the text, saves, and closes on success; a failure leaves the sheet open with
 * the typed text, ready for another try. Cancel, a background press and a successful save all end
 * in onComplete.
 */
export function EditDefaultBetModal({ mode, onComplete }: EditDefaultBetModalProps) {
  const token = useAppSelector(getToken);
  const appSettings = useAppSelector(getAppSettings);
  // Starts empty, with the current amount shown as the placeholder only. Confirming without typing
  // therefore gives the positive number error and does not save the old amount again.
  const [text, setText] = useState('');
  const [errorText, setErrorText] = useState<string | null>(null);
  const [saving, setSaving] = useState(false);
  const sheet = useRef<AnimatedPromptModalClass | null>(null);
  // Closing normally goes through the animation, whose onCloseCompleted then calls onComplete. If
  // the sheet ref is not set there is nothing to animate, so onComplete is called directly and the
  // owner still gets its signal.
  const close = () => {
    if (sheet.current) sheet.current.animateClosed();
    else onComplete();
  };
  const current = amountOr1(appSettings?.[mode]);

  const onConfirm = () => {
    // The keyboard's done key and the Confirm button both lead here, so this keeps a second press
    // from sending another save while one is running.
    if (saving) return;
    // Without a token nothing is sent: the sheet closes and the typed amount is dropped.
    if (!token) {
      close();
      return;
    }
    const value = amountToSave(text);
    if (value === undefined) {
      setErrorText(POSITIVE_NUMBER_ERROR);
      return;
    }
    setSaving(true);
    // Sends the full settings object with one field replaced, not the field alone. With {
    // bet_in_dollars: true, unit_amount: 10 } and '25' typed in unit mode, it sends {
    // bet_in_dollars: true, unit_amount: 25 }.
    void fetchUpdateUserInfo(
      { token, app_settings: { ...(appSettings ?? {}), [mode]: value } },
      (success) => {
        // Cleared for both results; if it stayed true after a failure, the guard at the top of
        // onConfirm would block the retry.
        setSaving(false);
        if (success) close();
        else setErrorText(SAVE_FAILED_LINE);
      },
    );
  };

  // Taps persist so that Confirm works on the first press while the number keyboard is open. The
  // loader is laid over the whole sheet body during a save.
  return (
    <AnimatedPromptModal
      ref={sheet}
      closeOnBackgroundPressed
      bodyScrollEnabled={false}
      keyboardShouldPersistTaps="always"
      onCloseCompleted={onComplete}
      style={{ backgroundColor: getColor('{foreground}') }}
      body={
        <View style={styles.sheet} testID="editDefaultBetModal">
          <Text style={[tw('text-lg font-bold'), styles.centre, { color: getColor('{primary}') }]}>
            {mode === 'bet_default' ? 'Default Bet' : 'Unit Amount'}
          </Text>
          <Text style={[styles.centre, { color: getColor('{secondary}') }]} testID="editDefaultBetPreview">
            {previewLine(mode, appSettings, text)}
          </Text>
          {errorText ? (
            <Text style={[styles.centre, { color: getColor('{error}') }]} testID="editDefaultBetError">
              {errorText}
            </Text>
          ) : null}
          <TextInput
            accessibilityLabel={mode === 'bet_default' ? 'Default Bet' : 'Unit Amount'}
            autoFocus
            keyboardType="decimal-pad"
            placeholder={roundHalfUpFixed(current, 2)}
            value={text}
            onChangeText={setText}
            onSubmitEditing={onConfirm}
            returnKeyType="done"
            style={[styles.input, { color: getColor('{primary}'), borderColor: getColor('{uiElement1}') }]}
            testID="editDefaultBetInput"
          />
          <View style={styles.buttons}>
            <Pressable
              accessibilityRole="button"
              onPress={onConfirm}
              style={[styles.button, { backgroundColor: getFillColor('success') }]}
            >
              <Text style={[tw('text-base font-bold'), { color: '#FFFFFF' }]}>Confirm</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              onPress={close}
              style={[styles.button, { backgroundColor: getColor('{background}') }]}
            >
              <Text style={[tw('text-base font-bold'), { color: getColor('{primary}') }]}>Cancel</Text>
            </Pressable>
          </View>
          {saving ? (
            <View style={StyleSheet.absoluteFill}>
              <Loader />
            </View>
          ) : null}
        </View>
      }
    />
  );
}

/** A pressable settings row: its label, then what it shows at the end. */
function SettingRow({
  label,
  selected,
  onPress,
  children,
}: {
  /**
   * The label is also part of the testID, as in "betSettings-Unit Amount", so rewording a row
   * changes its id.
   */
  label: string;
  /**
   * Undefined and false differ: false is announced as an unselected choice, while undefined leaves
   * the selected state out for rows that just open something.
   */
  selected?: boolean;
  onPress: () => void;
  children: ReactNode;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={selected === undefined ? undefined : { selected }}
      onPress={onPress}
      style={[styles.row, { backgroundColor: getColor('{foreground}') }]}
      testID={`betSettings-${label}`}
    >
      <Text style={[tw('text-base font-semibold'), styles.grow, { color: getColor('{primary}') }]}>
        {label}
      </Text>
      {children}
    </Pressable>
  );
}

/**
 * One choice of a pair. It always passes a boolean for selected, so screen readers hear the
 * unchecked option as well.
 */
function OptionRow({ label, checked, onPress }: { label: string; checked: boolean; onPress: () => void }) {
  return (
    <SettingRow label={label} selected={checked} onPress={onPress}>
      {checked ? <Glyph source={images.check} size={18} color={getColor('{success}')} /> : null}
    </SettingRow>
  );
}

/**
 * Shows a value and opens its editor. It passes no selected state, because it is not a choice.
 */
function ValueRow({ label, value, onPress }: { label: string; value: string; onPress: () => void }) {
  return (
    <SettingRow label={label} onPress={onPress}>
      <Text style={{ color: getColor('{secondary}') }}>{value}</Text>
    </SettingRow>
  );
}

/** Saves one option; the store shows it at once and gives it back, with a toast, when the save fails. */
function saveOption(
  token: string | null,
  appSettings: AppSettings,
  change: Partial<AppSettings>,
  done?: () => void,
) {
  // Merges the change into the settings the caller rendered with, so the request carries the other
  // options too. The optional done callback runs after either result, following the toast if the
  // save failed.
  void fetchUpdateUserSettings({ token, app_settings: { ...appSettings, ...change } }, (success) => {
    if (!success) showErrorToast(SETTINGS_SAVE_FAILED_TOAST);
    done?.();
  });
}

/**
 * The option rows save directly through saveOption, while the two amount rows only set the mode,
 * which mounts the sheet.
 */
function DefaultBetSelector({ route }: ScreenProps<'DefaultBetSelector'>) {
  const appSettings = useAppSelector(getPrefsAppSettings);
  const token = useAppSelector(getToken);
  // Null means no sheet. Since the sheet is mounted on opening and removed on completion, each
  // opening starts with empty text and no error.
  const [mode, setMode] = useState<BetAmountMode | null>(null);
  const message = route.params?.message;

  // Loads the user's info again on mount and whenever the token changes, so the rows are refreshed
  // for a new session. The screen event is sent along with each of those runs.
  useEffect(() => {
    void fetchUserInfo({ token });
    tagEvent('betSettings');
  }, [token]);

  // The parameter carries the settings field's own name, so the shorthand { bet_in_dollars }
  // serves as both the saved change and the event's attribute.
  const betType = (bet_in_dollars: boolean) =>
    saveOption(token, appSettings, { bet_in_dollars }, () => tagEvent('changeBetType', { bet_in_dollars }));

  // The checks compare with true, so an unset flag counts as Risk or Units and exactly one row of
  // each pair is checked. The message appears just for a non-empty string, as route params may be
  // absent.
  return (
    <SafeContainer style={{ flex: 1, backgroundColor: getColor('{background}') }}>
      <NavigationHeader title="Bet Settings" showDefaultBackButton showBottomBorder />
      <ScrollView>
        {typeof message === 'string' && message !== '' ? (
          <Text style={[styles.message, { color: getColor('{primary}') }]}>{message}</Text>
        ) : null}
        <View style={styles.group}>
          <OptionRow
            label="Bet to Risk"
            checked={appSettings.bet_to_win !== true}
            onPress={() => saveOption(token, appSettings, { bet_to_win: false })}
          />
          <OptionRow
            label="Bet to Win"
            checked={appSettings.bet_to_win === true}
            onPress={() => saveOption(token, appSettings, { bet_to_win: true })}
          />
        </View>
        <View style={styles.group}>
          <OptionRow
            label="Bet in Units"
            checked={appSettings.bet_in_dollars !== true}
            onPress={() => betType(false)}
          />
          <OptionRow
            label="Bet in Dollars"
            checked={appSettings.bet_in_dollars === true}
            onPress={() => betType(true)}
          />
        </View>
        <View style={styles.group}>
          <ValueRow
            label="Default Bet"
            value={getCalculatedWagerString(appSettings, true)}
            onPress={() => setMode('bet_default')}
          />
        </View>
        <View style={styles.group}>
          <ValueRow
            label="Unit Amount"
            value={`$${roundHalfUpFixed(amountOr1(appSettings.unit_amount), 2)}`}
            onPress={() => setMode('unit_amount')}
          />
        </View>
      </ScrollView>
      {mode ? <EditDefaultBetModal mode={mode} onComplete={() => setMode(null)} /> : null}
    </SafeContainer>
  );
}

export default memo(DefaultBetSelector);

/**
 * Shared by the screen and the sheet, so a change to grow or centre reaches more than one
 * component.
 */
const styles = StyleSheet.create({
  sheet: { padding: 16, gap: 8 },
  centre: { textAlign: 'center' },
  input: { fontSize: 32, textAlign: 'center', borderBottomWidth: 1, paddingVertical: 8 },
  buttons: { gap: 8, marginTop: 8 },
  button: { alignItems: 'center', paddingVertical: 12, borderRadius: 8 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 14 },
  grow: { flex: 1 },
  group: { marginTop: 16 },
  message: { padding: 16 },
});
