// Setting up a pick analysis, new or saved: a date range and the leagues, pick types, periods and
// tags to count, then Save, which asks for a name when the analysis has none.
import { entryOf } from '@/model/json';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Modal as RNModal,
  Pressable,
  ScrollView,
  Text,
  TextInput,
  View,
  useWindowDimensions,
  type KeyboardTypeOptions,
  type ViewStyle,
} from 'react-native';
import { getColor, tw } from '@/model/style';
import { convertToTitleCase } from '@/model/format/letterCase';
import { dayjs, now, type Dayjs } from '@/model/time';
import { DatePicker, DatePickerDialog } from '@/platform/DatePicker';
import { appTheme } from '@/model/theme';
import { showPrompt } from '@/platform/alerts';
import { isAndroid } from '@/platform/os';
import type { RouteParams, ScreenProps } from '@/services/navigation';
import { useAppSelector } from '@/data/store/appState';
import { getToken, getUser } from '@/data/selectors/userPrefs';
import { mainConfig as mainConfigOf } from '@/data/selectors/main';
import { pickAnalysis } from '@/data/selectors/picks/picksSelectors';
import { fetchPickTags, fetchSavePickAnalysis, fetchUpdatePickAnalysis } from '@/data/api/pickFetchActions';
import { Header, NavigationHeader } from '@/ui/Headers';
import { Icon } from '@/ui/Pictures';
import { Loader } from '@/ui/Loaders';
import { AnimatedPromptModal, type AnimatedPromptModalClass } from '@/ui/AnimatedPromptModal';
import { showAppToast, showErrorToast } from '@/ui/appToast';
import {
  dateText,
  emptyForm,
  formToRequest,
  getAnalysisEditObject,
  getOptionsForType,
  getUpdatedPickAnalysWithToggledOption,
  getSelectedLeague,
  getSelectedPeriods,
  getSelectedPickTypes,
  getSelectedTags,
  readAnalysisRef,
  type FilterType,
  type PickAnalysisForm,
} from '../logic/analysis';
import { InlineIcon } from '@/ui/InlineIcon';
import { images } from '@/ui/icons';

const CHEVRON = { width: 16, height: 16 };
const SAVING_TEXT = 'Performing analysis, please wait...';
export const SAVE_FAILED_TEXT = 'Unable to save, please try again';

/**
 * Android shows each message as a toast. Elsewhere only a failure is shown, so a progress text
 * passed without the flag does nothing there.
 */
function showMessage(text: string, failure = false) {
  if (isAndroid()) showAppToast({ text });
  // the failure is told in both flavours
  else if (failure) showErrorToast(text);
}

/**
 * Picks one bound of the date range. On Android the dialog reports its date straight away;
 * elsewhere a bottom sheet keeps a draft that reaches the form only through Apply.
 */
function DatePickerModal({
  initialDate,
  onDateChange,
  onClose,
}: {
  initialDate?: Dayjs;
  onDateChange: (date: Dayjs) => void;
  onClose: () => void;
}) {
  // The sheet's draft, set once from the bound being edited or from the current time when that
  // bound is open. The pickers work with Date and the form with Dayjs, hence the conversions on
  // the way in and out.
  const [date, setDate] = useState<Date>(() => (initialDate ?? now()).toDate());
  const sheet = useRef<AnimatedPromptModalClass | null>(null);
  // This return has to stay below the hooks, so that they run in the same order on each render.
  if (isAndroid())
    return (
      <DatePickerDialog
        value={date}
        onChange={(d) => onDateChange(dayjs(d))}
        onDismiss={onClose}
        testID="analysisDateDialog"
      />
    );
  // Closes by way of the animation, whose end calls onClose through onCloseCompleted. Calling
  // onClose directly removes the sheet without its animation, so that is left for the case where
  // the ref is not set.
  const closeSheet = () => {
    if (sheet.current) sheet.current.animateClosed();
    else onClose();
  };
  return (
    <AnimatedPromptModal
      ref={sheet}
      dragToDismiss
      closeOnBackgroundPressed
      bodyScrollEnabled={false}
      onCloseCompleted={onClose}
      body={
        <View style={tw('p-4')} testID="analysisDatePicker">
          <View style={tw('flex-row justify-between pb-2')}>
            <Pressable accessibilityRole="button" onPress={closeSheet}>
              <Text style={tw('ft-medium text-{secondary}')}>Cancel</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              onPress={() => {
                // The draft is handed over before the sheet closes; Cancel skips this step, which
                // is all that makes it a cancel.
                onDateChange(dayjs(date));
                closeSheet();
              }}
              testID="analysisDateApply"
            >
              <Text style={tw('ft-medium-strong text-orvanta')}>Apply</Text>
            </Pressable>
          </View>
          <DatePicker
            value={date}
            onChange={(d) => d && setDate(d)}
            dark={!appTheme.isWhiteTheme()}
            testID="analysisDateInput"
          />
        </View>
      }
    />
  );
}

/** What a caller may set of the dialog's text field. */
export interface InputAlertTextInputProps {
  autoCorrect?: boolean;
  autoCapitalize?: 'none' | 'sentences' | 'words' | 'characters';
  clearButtonMode?: 'never' | 'while-editing' | 'unless-editing' | 'always';
  clearTextOnFocus?: boolean;
  keyboardType?: KeyboardTypeOptions;
}

/**
 * A modal with one text field and two buttons. It never hides itself: the owner controls
 * isDialogVisible, so both closeDialog and submitInput must lead the owner to change it. The text
 * is passed on exactly as typed, empty included.
 */
export function InputAlertAndroid({
  title,
  message,
  hintInput,
  value,
  isDialogVisible,
  closeDialog,
  submitInput,
  cancelText = 'Cancel',
  submitText = 'Submit',
  textInputProps,
  modalStyle,
  dialogStyle,
}: {
  title: string;
  message?: string;
  hintInput?: string;
  value?: string;
  isDialogVisible: boolean;
  /**
   * Called by the cancel button and also by the modal's own close request, such as Android's back
   * button.
   */
  closeDialog: () => void;
  submitInput: (text: string) => void;
  cancelText?: string;
  submitText?: string;
  /**
   * Spread after the field's defaults and before placeholder, value and onChangeText, so a caller
   * can change the keyboard or capitalisation but cannot cut the field off from this dialog's
   * text.
   */
  textInputProps?: InputAlertTextInputProps;
  modalStyle?: ViewStyle | null;
  dialogStyle?: ViewStyle | null;
}) {
  // The value is read once, at mount. The setup screen mounts the dialog only while it is shown,
  // so each opening starts again from the form's title; an owner that keeps it mounted would see
  // the old text.
  const [text, setText] = useState(value ?? '');
  return (
    <RNModal transparent visible={isDialogVisible} animationType="fade" onRequestClose={closeDialog}>
      <View
        style={[
          tw('flex-one items-center justify-center'),
          { backgroundColor: 'rgba(0,0,0,0.4)' },
          modalStyle,
        ]}
        testID="inputAlertAndroid"
      >
        <View
          style={[
            tw('p-4 rounded'),
            { backgroundColor: '#FFFFFF', width: '80%', maxWidth: 320 },
            dialogStyle,
          ]}
        >
          <Text style={[tw('ft-medium-strong'), { color: '#000' }]}>{title}</Text>
          {message ? <Text style={[tw('ft-small'), { color: '#333' }]}>{message}</Text> : null}
          <TextInput
            autoCorrect
            autoCapitalize="none"
            clearButtonMode="never"
            clearTextOnFocus={false}
            keyboardType="default"
            {...textInputProps}
            placeholder={hintInput}
            value={text}
            onChangeText={setText}
            style={{
              borderBottomWidth: 1,
              borderColor: '#CCC',
              paddingVertical: 4,
              marginTop: 8,
              color: '#000',
            }}
            testID="inputAlertAndroidInput"
          />
          <View style={tw('flex-row justify-end pt-3')}>
            <Pressable accessibilityRole="button" onPress={closeDialog} style={tw('px-3')}>
              <Text style={{ color: '#00873D' }}>{cancelText.toUpperCase()}</Text>
            </Pressable>
            <Pressable accessibilityRole="button" onPress={() => submitInput(text)} style={tw('px-3')}>
              <Text style={{ color: '#00873D' }}>{submitText.toUpperCase()}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </RNModal>
  );
}

/**
 * The title is built from the filter's own key, so 'leagues' is put into title case after
 * "Select".
 */
export function PickAnalysisOptionalOverlayHeader({
  type,
  modal,
}: {
  type: FilterType;
  /**
   * Pick is TypeScript's utility type here, not a bet. The header asks for nothing but
   * animateClosed, so that Done runs the closing animation before the overlay is removed.
   */
  modal: Pick<AnimatedPromptModalClass, 'animateClosed'>;
}) {
  return (
    <View style={tw('flex-row items-center px-4 py-3 border-b-sm {border}')}>
      <Text
        style={tw('ft-medium-strong text-{primary} flex-one')}
      >{`Select ${convertToTitleCase(type)}`}</Text>
      <Pressable accessibilityRole="button" onPress={() => modal.animateClosed()} testID="analysisOptionDone">
        <Text style={tw('ft-medium-strong text-orvanta')}>Done</Text>
      </Pressable>
    </View>
  );
}

export function PickAnalysisOptionOverlayEmpty() {
  // The text is centred in at least 60% of the window's height, so an empty sheet still opens
  // tall: a window 800 high gives 480. The hook follows rotation and resizing.
  const { height } = useWindowDimensions();
  return (
    <View style={[tw('items-center justify-center'), { minHeight: height * 0.6 }]}>
      <Text style={tw('ft-medium text-{secondary}')}>Sorry, no options available</Text>
    </View>
  );
}

/**
 * The row passes its key to a handler shared by the whole list, so no closure is made per row and
 * memo can skip the rows when the form, the options and the handler are unchanged.
 */
export const PickAnalysisOptionalOverlayOptionRow = memo(function PickAnalysisOptionalOverlayOptionRow({
  option,
  isSelected,
  onRowPressed,
}: {
  option: { key: string; value: string };
  isSelected: boolean;
  onRowPressed: (key: string) => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: isSelected }}
      onPress={() => onRowPressed(option.key)}
      style={tw('flex-row items-center px-4 py-3 border-b-sm {border}')}
      testID={`analysisOption-${option.key}`}
    >
      <Text style={tw('ft-medium text-{primary} flex-one')}>{option.value}</Text>
      {isSelected ? <InlineIcon source={images.check} style={tw('ft-medium-strong text-orvanta')} /> : null}
    </Pressable>
  );
});

/**
 * Lists the options of one filter and keeps no selection of its own. A tap builds a complete new
 * form from the current one and passes it up; the ticks then follow from the form that comes back
 * as `analysis`.
 */
export function PickAnalysisOptionalOverlayBody({
  type,
  analysis,
  showLoading,
  onSelectionsChanged,
}: {
  type: FilterType;
  analysis: PickAnalysisForm;
  showLoading: boolean;
  onSelectionsChanged: (form: PickAnalysisForm) => void;
}) {
  const config = useAppSelector(mainConfigOf);
  const tags = useAppSelector((s) => getUser(s)?.pick_tags);
  // The choices depend on the main configuration and the user's tags, so tags that arrive while
  // the sheet is open appear without reopening it.
  const options = useMemo(() => getOptionsForType(type, config, tags), [type, config, tags]);
  // `analysis` must stay among the dependencies: with an older form in the closure, a second tap
  // would start from the state before the first tap and lose it.
  const onRowPressed = useCallback(
    (key: string) =>
      onSelectionsChanged(getUpdatedPickAnalysWithToggledOption(type, analysis, key, config, tags)),
    [onSelectionsChanged, type, analysis, config, tags],
  );
  // Checked before the empty case, so that tags still on their way are not reported as "no options
  // available".
  if (showLoading)
    return (
      <View style={tw('p-6 items-center')}>
        <Loader />
      </View>
    );
  if (!options.length) return <PickAnalysisOptionOverlayEmpty />;
  // An option is ticked only when the form's map for this filter itself holds the key with the
  // value true; a missing key and a stored false both show as not selected.
  return (
    <View>
      {options.map((o) => (
        <PickAnalysisOptionalOverlayOptionRow
          key={o.key}
          option={o}
          isSelected={Object.hasOwn(analysis[type], o.key) && analysis[type][o.key] === true}
          onRowPressed={onRowPressed}
        />
      ))}
    </View>
  );
}

/**
 * The bottom sheet for one filter. Taps change the screen's form at once, so Done and a tap on the
 * backdrop do the same thing: they close the sheet, and neither confirms nor undoes the choices.
 */
export function PickAnalysisOptionOverlay({
  type,
  analysis,
  showLoading,
  close,
  onSelectionsChanged,
}: {
  type: FilterType;
  analysis: PickAnalysisForm;
  showLoading: boolean;
  close: () => void;
  onSelectionsChanged: (form: PickAnalysisForm) => void;
}) {
  // The app's bottom prompt: it closes with its own animation (Done, the backdrop, the back button)
  // and only then tells the screen.
  return (
    <AnimatedPromptModal
      style={tw('bg-{foreground}')}
      closeOnBackgroundPressed
      onCloseCompleted={close}
      renderHeader={(modal) => <PickAnalysisOptionalOverlayHeader type={type} modal={modal} />}
      renderBody={() => (
        <View testID="analysisOptionSheet">
          <PickAnalysisOptionalOverlayBody
            type={type}
            analysis={analysis}
            showLoading={showLoading}
            onSelectionsChanged={onSelectionsChanged}
          />
        </View>
      )}
      shouldForceUpdate
    />
  );
}

/**
 * Holds the whole form in one state value, which the overlays replace or patch. Save runs from
 * onSavePressed to saveAnalysis directly when there is a title, and otherwise through a name
 * prompt and withTitle first.
 */
function PickAnalysisSetup({ route, navigation }: ScreenProps<'PickAnalysisSetup'>) {
  const params: RouteParams = route.params ?? {};
  // Present only when an existing analysis is edited; it sets the header's title and gives the id,
  // while the filter values come from the stored record.
  const edit = params.editAnalysis;
  const token = useAppSelector(getToken);
  const stored = useAppSelector((s) => entryOf(pickAnalysis(s), String(readAnalysisRef(edit)?.id)));
  // Built once: later store changes do not reach a form being edited.
  const [analysis, setAnalysis] = useState<PickAnalysisForm>(() =>
    edit !== undefined && stored ? getAnalysisEditObject(stored) : emptyForm(),
  );
  // Null means no option sheet. Together with editDate and showSaveModal it picks the overlay; the
  // render shows at most one, the save dialog first, then the options, then the date picker.
  const [optionType, setOptionType] = useState<FilterType | null>(null);
  const [editDate, setEditDate] = useState<'startDate' | 'endDate' | null>(null);
  const [showSaveModal, setShowSaveModal] = useState(false);
  // The tags load as the screen opens.
  const [fetching, setFetching] = useState(true);
  // A ref rather than state, because saveAnalysis has to see the change at once: a second tap can
  // come before a re-render, when a state value would still read false.
  const saving = useRef(false);

  useEffect(() => {
    // Only the tags sheet waits for this; the other filters can be opened and changed while the
    // request is out.
    void fetchPickTags({ token }, () => setFetching(false));
    // once, when the screen opens
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Takes the form as an argument instead of reading `analysis`, because withTitle calls it in the
  // same tick as setAnalysis, when the state variable still holds the form without its name.
  const saveAnalysis = useCallback(
    (form: PickAnalysisForm) => {
      // Drops further presses while a save is out, so one form cannot be created twice by a double
      // tap.
      if (saving.current) return;
      saving.current = true;
      showMessage(SAVING_TEXT);
      const request = formToRequest(form, token);
      // A null id marks a form that was never saved, which is created; a form with an id updates
      // that analysis. Both calls take the same request and report through the same callback.
      const send = form.id !== null ? fetchUpdatePickAnalysis : fetchSavePickAnalysis;
      void send(request, (ok) => {
        if (ok) {
          // Success leaves `saving` set, since the screen is being left and a press during the
          // transition must not send the form again.
          navigation.goBack();
          return;
        }
        // Released on failure only, so the user can press Save again with the form as it stands.
        saving.current = false;
        showMessage(SAVE_FAILED_TEXT, true);
      });
    },
    [token, navigation],
  );

  // Names the form and saves it in one step. The result tells whether the name was accepted; both
  // callers here ignore it.
  const withTitle = (text: string) => {
    // An empty name stops before the dialog is closed, so on Android it stays open for another
    // try.
    if (!text) return false;
    const form = { ...analysis, title: text };
    // The name is also kept in the screen's form, so that after a failed save the next press of
    // Save sends it without asking again.
    setAnalysis(form);
    setShowSaveModal(false);
    saveAnalysis(form);
    return true;
  };

  const onSavePressed = () => {
    if (analysis.title) {
      saveAnalysis(analysis);
      return;
    }
    // Android gets the dialog drawn by this file; the other platform goes through showPrompt. Both
    // end in withTitle, so the rules for a name are kept in one place.
    if (isAndroid()) {
      setShowSaveModal(true);
      return;
    }
    // The prompt may give no text at all, which becomes an empty string and is then refused by
    // withTitle.
    showPrompt('Save Analysis', 'Enter a name for this analysis', [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Save', onPress: (text) => void withTitle(text ?? '') },
    ]);
  };

  // The order matters: the render puts the first two rows under "Date Range" and the rest under
  // "Pick Properties" by position. A new date row needs those slice bounds changed as well.
  const rows: { key: string; title: string; description: string; value: string; onPress: () => void }[] = [
    {
      key: 'dates.startDate',
      title: 'Start Date',
      description: 'Analyze picks starting from this date',
      value: dateText(analysis.dates.startDate, 'Forever'),
      // Names the field inside `dates`, not the row's key: the value is used directly to read and
      // to write that bound.
      onPress: () => setEditDate('startDate'),
    },
    {
      key: 'dates.endDate',
      title: 'End Date',
      description: 'Analyze picks up to this date',
      value: dateText(analysis.dates.endDate, 'Now'),
      onPress: () => setEditDate('endDate'),
    },
    {
      key: 'leagues',
      title: 'League',
      description: 'Which leagues to filter',
      value: getSelectedLeague(analysis.leagues),
      onPress: () => setOptionType('leagues'),
    },
    {
      key: 'types',
      title: 'Pick Types',
      description: 'ML, spread, over/under, etc.',
      value: getSelectedPickTypes(analysis.types),
      onPress: () => setOptionType('types'),
    },
    {
      key: 'periods',
      title: 'Pick Periods',
      description: 'Full game, 1H, 2H, etc.',
      value: getSelectedPeriods(analysis.periods),
      onPress: () => setOptionType('periods'),
    },
    {
      key: 'tags',
      title: 'Pick Tags',
      description: 'Filter by your pick tags',
      value: getSelectedTags(analysis.tags),
      onPress: () => setOptionType('tags'),
    },
  ];
  const section = (title: string, first: boolean) => (
    <Header title={title} style={first ? null : tw('mt-4')} />
  );
  const row = (r: (typeof rows)[number]) => (
    <Pressable
      key={r.key}
      accessibilityRole="button"
      onPress={r.onPress}
      style={tw('flex-row items-center px-4 py-3 border-b-sm {border}')}
      testID={`analysisRow-${r.key}`}
    >
      <View style={tw('flex-one')}>
        <Text style={tw('ft-medium text-{primary}')}>{r.title}</Text>
        <Text style={tw('ft-small text-{secondary}')}>{r.description}</Text>
      </View>
      <Text numberOfLines={1} style={tw('ft-medium text-{primary}')} testID={`analysisValue-${r.key}`}>
        {r.value}
      </Text>
      <Icon
        source={images.icon_chevron_right}
        tintColor={getColor('{secondary}')}
        imageStyle={CHEVRON}
        style={tw('pl-2')}
      />
    </Pressable>
  );

  return (
    <View style={tw('flex-one bg-{background}')} testID="pickAnalysisSetup">
      <NavigationHeader
        showDefaultBackButton
        onBackPress={() => navigation.goBack()}
        title={edit !== undefined ? 'Edit Analysis' : 'New Analysis'}
        showBottomBorder
        buttons={[{ key: 'save', text: 'Save', onPress: onSavePressed }]}
      />
      <ScrollView>
        {section('Date Range', true)}
        {rows.slice(0, 2).map(row)}
        {section('Pick Properties', false)}
        {rows.slice(2).map(row)}
      </ScrollView>
      {showSaveModal ? (
        <InputAlertAndroid
          title="Save Analysis"
          message="Enter a name for this analysis"
          hintInput="New Analysis Name"
          value={analysis.title}
          isDialogVisible={showSaveModal}
          closeDialog={() => setShowSaveModal(false)}
          submitInput={(text) => void withTitle(text)}
        />
      ) : optionType ? (
        <PickAnalysisOptionOverlay
          type={optionType}
          analysis={analysis}
          showLoading={fetching && optionType === 'tags'}
          close={() => setOptionType(null)}
          onSelectionsChanged={setAnalysis}
        />
      ) : editDate ? (
        <DatePickerModal
          initialDate={analysis.dates[editDate]}
          onClose={() => setEditDate(null)}
          onDateChange={(date) => {
            // Patches the latest form and copies `dates`, so only the chosen bound changes:
            // setting endDate leaves startDate and the selected filters as they were.
            setAnalysis((form) => ({ ...form, dates: { ...form.dates, [editDate]: date } }));
            // Clearing the field removes the picker. Android's dialog depends on this after a
            // choice, because its branch calls onClose only when it is dismissed.
            setEditDate(null);
          }}
        />
      ) : null}
    </View>
  );
}

export default memo(PickAnalysisSetup);
