// The custom-bet form: the custom pick's card, its title, league, day, result and future flag, and
// the small sheets that choose a league, a day or a result.
import { memo, useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Image, ScrollView, Text, TextInput, View } from 'react-native';
import { tw } from '@/model/style';
import { isPresent } from '@/model/values';
import { getBetString } from '@/model/format/formatUtils';
import { getPickResultIcon } from '@/model/picks/grading';
import { DatePicker } from '@/platform/DatePicker';
import { openDateDialog } from '@/platform/dateDialog';
import { now } from '@/platform/clock';
import { isIOS } from '@/platform/os';
import { setSelectedField, updateCustomPickField } from '@/services/messages';
import { getCustomPickLeagues } from '@/data/selectors/main';
import { getThemeName } from '@/data/selectors/userPrefs';
import { useAppDispatch, useAppSelector } from '@/data/store/appState';
import { AnimatedPromptModal, type AnimatedPromptModalClass } from '@/ui/AnimatedPromptModal';
import { Button } from '@/ui/Button';
import { OrvantaSwtich } from '@/ui/OrvantaSwtich';
import { images } from '@/ui/icons/images';
import { getCustomPick, getIsNewPick } from '@/data/betslip/betSlipSelectors';
import { BetSlipPickCardStack, type CardHandlers } from '../cards/BetSlipPickCard';
import { BetSlipSaveEditsFooter, BetSlipTrackFooter } from './BetSlipTrackFooter';
import { InlineIcon } from '@/ui/InlineIcon';
import type { Pick } from '@/model/picks/types';
import type { CustomPickLeague } from '@/model/records/config';
import { usePickNoteUpdate } from './usePickNoteUpdate';

export type CustomBetKind = 'league' | 'title' | 'time' | 'result' | 'future';
/**
 * The kinds that open a sheet. The title is typed in place and the future flag is a switch in its
 * row, so neither needs one.
 */
type SheetKind = 'league' | 'time' | 'result';
type LeagueEntry = CustomPickLeague;
/** What a custom bet's control hands on: a league, a title or result, a start, the futures switch. */
export type CustomBetValue = LeagueEntry | string | Date | boolean;
/**
 * Has neither id nor name: choosing it writes null to both league fields, and only its description
 * is shown.
 */
const OTHER: LeagueEntry = { description: 'Other' };
/**
 * A Date is an object too and has to be ruled out by itself.
 */
const isLeague = (v: CustomBetValue): v is LeagueEntry => typeof v === 'object' && !(v instanceof Date);
const RESULTS = ['pending', 'win', 'loss', 'push'] as const;
/**
 * Used for results and sheet titles alike, so 'pending' shows as 'Pending'. An empty string stays
 * empty.
 */
const upper = (w: string): string => `${w.charAt(0).toUpperCase()}${w.slice(1)}`;

/** The day a custom pick's start shows as, in the device's current offset from UTC. */
export function getEventDayText(
  startsAt: string | null | undefined,
  offsetMinutes = new Date().getTimezoneOffset(),
): string {
  // A pick without a start reads as today.
  if (typeof startsAt !== 'string' || !startsAt) return 'Today';
  const t = Date.parse(startsAt);
  // An unreadable start has to stop here, because toISOString throws on an invalid date.
  if (Number.isNaN(t)) return 'Today';
  // The offset is in minutes and positive west of UTC, so subtracting it makes the UTC fields read
  // as local time. With an offset of 300, a start at 02:00 UTC becomes 21:00 of the day before,
  // and that earlier day is the one shown.
  const local = new Date(t - offsetMinutes * 60000);
  return local.toISOString().slice(0, 10);
}

/**
 * Matches by id or by name, and the first league in list order that meets either test wins. The
 * presence checks matter: without them a league lacking an id would match a pick lacking a league
 * id. The form shows 'Other' when nothing matches.
 */
export function findCustomLeague(
  leagues: readonly LeagueEntry[],
  pick: Pick | undefined,
): LeagueEntry | undefined {
  if (!pick) return undefined;
  return leagues.find(
    (l) => (isPresent(l.id) && l.id === pick.league_id) || (!!l.name && l.name === pick.league_name),
  );
}

/**
 * Asks for the icon of a copy of the pick graded with the given result, so the result list can
 * show all four outcomes whatever the pick's real state is. Only 'pending' counts as published;
 * the others count as settled.
 */
function ResultIcon({ pick, result }: { pick?: Pick; result: string }) {
  const name = getPickResultIcon({
    ...(pick ?? {}),
    result,
    status: result === 'pending' ? 'published' : 'settled',
  });
  // The own-property check keeps an inherited name from passing as an image. A name without an
  // image renders nothing, and the row's text stands alone.
  const source = Object.hasOwn(images, name) ? (images as Record<string, unknown>)[name] : undefined;
  return source ? <Image source={source} style={{ width: 16, height: 16, marginRight: 6 }} /> : null;
}

/**
 * With onPress the whole row is a button with a bottom border. Without it the row is a plain view,
 * which leaves presses to a control inside it, as the future switch needs.
 */
function Row({
  onPress,
  text,
  children,
  hideArrow = false,
  testID,
}: {
  onPress?: () => void;
  text: string;
  children?: ReactNode;
  hideArrow?: boolean;
  testID?: string;
}) {
  const body = (
    <>
      <Text style={tw('ft-medium text-{primary} flex-one')}>{text}</Text>
      <View style={tw('flex-row items-center')}>{children}</View>
      {hideArrow ? null : (
        <InlineIcon source={images.icon_chevron_right} style={tw('ft-medium text-{secondary} ml-2')} />
      )}
    </>
  );
  return onPress ? (
    <Button
      testID={testID}
      onPress={onPress}
      style={tw('flex-row items-center px-4 h-12 border-b-1 border-{border}')}
    >
      {body}
    </Button>
  ) : (
    <View testID={testID} style={tw('flex-row items-center px-4 h-12')}>
      {body}
    </View>
  );
}
export const CustomBetEditRow = memo(Row);

interface ModalProps {
  modalType: SheetKind;
  onCloseCompleted: () => void;
  updateCustomPick: (kind: CustomBetKind, value: CustomBetValue) => void;
}

const ROW_STYLE = tw('flex-row items-center px-4 border-b-1 border-{border}', { height: 56 });

/**
 * Lists the store's leagues with OTHER at the end. Since OTHER has no name, it is ticked when the
 * pick has no league name. The index is part of the key because names can be absent or repeated.
 */
function LeagueListRaw({
  onPress,
  selectedLeague,
}: {
  onPress: (league: LeagueEntry) => void;
  selectedLeague: string | undefined;
}) {
  const leagues = useAppSelector(getCustomPickLeagues);
  return (
    <ScrollView style={{ maxHeight: 400 }}>
      {[...leagues, OTHER].map((entry, i) => (
        <Button
          key={`${String(entry.name)}_${i}`}
          testID={`customBetLeague-${entry.name ?? 'other'}`}
          onPress={() => onPress(entry)}
          style={ROW_STYLE}
        >
          <Text style={tw('ft-medium text-{primary} flex-one')}>{entry.description ?? entry.name}</Text>
          {(entry.name ?? undefined) === selectedLeague ? (
            <InlineIcon source={images.check} style={tw('text-success')} />
          ) : null}
        </Button>
      ))}
    </ScrollView>
  );
}
export const BetSlipCustomBetLeagueList = memo(LeagueListRaw);

/**
 * The four results are fixed, and each is drawn with its own icon for the current pick. onPress
 * gets the lower-case word, which is what ends up on the pick; the capital is for display only.
 */
function ResultListRaw({
  onPress,
  selectedResult,
}: {
  onPress: (result: string) => void;
  selectedResult: string;
}) {
  const pick = useAppSelector(getCustomPick);
  return (
    <View>
      {RESULTS.map((r) => (
        <Button key={r} testID={`customBetResult-${r}`} onPress={() => onPress(r)} style={ROW_STYLE}>
          <ResultIcon pick={pick} result={r} />
          <Text style={tw('ft-medium text-{primary} flex-one')}>{upper(r)}</Text>
          {r === selectedResult ? <InlineIcon source={images.check} style={tw('text-success')} /> : null}
        </Button>
      ))}
    </View>
  );
}
export const BetSlipCustomBetResultList = memo(ResultListRaw);

/**
 * Shows the newly chosen date once there is one, and until then the pick's own start. It keeps no
 * choice itself: each change goes up through onChange and returns as date.
 */
function EditDateRaw({
  date,
  onChange,
  pickStartsAt,
}: {
  date: Date | undefined;
  onChange: (date: Date) => void;
  pickStartsAt: string | null | undefined;
}) {
  const theme = useAppSelector(getThemeName);
  // the starting date is fixed when the picker first shows
  const [start] = useState(() => {
    // A missing or unreadable start falls back to the present moment, so the picker gets a valid
    // date in either case.
    const startsAt = typeof pickStartsAt === 'string' ? new Date(pickStartsAt) : undefined;
    return startsAt && !Number.isNaN(startsAt.getTime()) ? startsAt : new Date(now());
  });
  // The picker may report a change without a date, and that leaves the current choice as it is.
  return (
    <DatePicker
      value={date ?? start}
      onChange={(d) => (d ? onChange(d) : undefined)}
      dark={theme !== 'white'}
    />
  );
}
export const BetSlipCustomBetModalEditDate = memo(EditDateRaw);

/**
 * Picks the sheet's content by kind. value is the choice made in this sheet but perhaps not yet
 * written, so it goes before what the pick holds.
 */
function ModalBodyRaw({
  modalType,
  setResult,
  value,
}: {
  modalType: SheetKind;
  setResult: (value: CustomBetValue) => void;
  value: CustomBetValue | undefined;
}) {
  const pick = useAppSelector(getCustomPick);
  if (modalType === 'league')
    return (
      <BetSlipCustomBetLeagueList
        onPress={setResult}
        selectedLeague={typeof pick?.league_name === 'string' ? pick.league_name : undefined}
      />
    );
  // The tick follows the sheet's own choice, then the pick's result, then 'pending' when the pick
  // has none.
  if (modalType === 'result')
    return (
      <BetSlipCustomBetResultList
        onPress={setResult}
        selectedResult={
          typeof value === 'string' ? value : typeof pick?.result === 'string' ? pick.result : 'pending'
        }
      />
    );
  // Reached for 'time' only, after the two returns above. A value that is not a Date is dropped,
  // so the picker falls back to the pick's start.
  return (
    <View style={tw('items-center justify-center', { height: 224 })}>
      <BetSlipCustomBetModalEditDate
        date={value instanceof Date ? value : undefined}
        onChange={setResult}
        pickStartsAt={typeof pick?.starts_at === 'string' ? pick.starts_at : undefined}
      />
    </View>
  );
}
export const BetSlipCustomBetModalBody = memo(ModalBodyRaw);

/**
 * Apply and Cancel only call back. Whether a choice is written is decided by the modal that owns
 * it.
 */
function ModalHeaderRaw({
  title,
  onApply,
  onClose,
}: {
  title: string;
  onApply: () => void;
  onClose: () => void;
}) {
  return (
    <View style={tw('flex-row items-center justify-between px-4 h-12 border-b-1 border-{border}')}>
      <Button testID="customBetSheetCancel" onPress={onClose}>
        <Text style={tw('ft-medium text-{secondary}')}>Cancel</Text>
      </Button>
      <Text style={tw('ft-medium-strong text-{primary}')}>{title}</Text>
      <Button testID="customBetSheetApply" onPress={onApply}>
        <Text style={tw('ft-medium-strong text-success')}>Apply</Text>
      </Button>
    </View>
  );
}
export const BetSlipCustomBetModalHeader = memo(ModalHeaderRaw);

/**
 * Runs one sheet from opening to closing. A league or result is written and the sheet closes on
 * the tap; a day on iOS is held in value until Apply, because the picker reports each movement
 * along the way.
 */
function BetSlipCustomBetModalRaw({ modalType, onCloseCompleted, updateCustomPick }: ModalProps) {
  const [value, setValue] = useState<CustomBetValue | undefined>(undefined);
  const sheetRef = useRef<AnimatedPromptModalClass | null>(null);
  // Android asks the system's date dialog at once, with no sheet of its own.
  const dialogOnly = modalType === 'time' && !isIOS();
  // With undefined, as when Apply is pressed before any choice, nothing is written and the sheet
  // just closes. Without a mounted sheet there is no closing movement to report the end, so
  // onCloseCompleted is called directly.
  const apply = (v: CustomBetValue | undefined) => {
    if (v !== undefined) updateCustomPick(modalType, v);
    // The sheet closes with its movement and reports the end through onCloseCompleted.
    if (sheetRef.current) sheetRef.current.animateClosed();
    else onCloseCompleted();
  };
  const choose = (v: CustomBetValue) => {
    setValue(v);
    // v is passed on directly because the state set one line above is not readable until the next
    // render.
    if (modalType !== 'time' || !isIOS()) apply(v);
  };
  // Opens the dialog when the component mounts. The callbacks are dependencies, so the parent has
  // to keep them stable: a new identity would run the effect again and ask a second time.
  useEffect(() => {
    if (!dialogOnly) return;
    let live = true;
    // A dismissed dialog writes nothing and clears the choice of sheet.
    void openDateDialog(new Date(now())).then((date) => {
      // After the cleanup a late answer is dropped, so it cannot write to a pick whose sheet is
      // already gone.
      if (!live) return;
      onCloseCompleted();
      if (date) updateCustomPick('time', date);
    });
    return () => {
      live = false;
    };
  }, [dialogOnly, onCloseCompleted, updateCustomPick]);
  // This return has to stay below the hooks, which React needs to run in the same order on each
  // render.
  if (dialogOnly) return null;
  // Cancel closes the sheet without calling apply, so a day that was chosen but not applied is
  // lost with the component's state.
  const renderHeader = (sheet: AnimatedPromptModalClass) => (
    <BetSlipCustomBetModalHeader
      title={upper(modalType)}
      onApply={() => apply(value)}
      onClose={() => sheet.animateClosed()}
    />
  );
  return (
    <AnimatedPromptModal
      ref={sheetRef}
      dragToDismiss
      closeOnBackgroundPressed
      bodyScrollEnabled={false}
      style={tw('bg-{foreground}')}
      renderHeader={renderHeader}
      body={
        <View testID={`customBetSheet-${modalType}`}>
          <BetSlipCustomBetModalBody modalType={modalType} setResult={choose} value={value} />
        </View>
      }
      onCloseCompleted={onCloseCompleted}
    />
  );
}
export const BetSlipCustomBetModal = memo(BetSlipCustomBetModalRaw);

/**
 * The text lives on the pick and not here: each keystroke goes out as a 'title' update and comes
 * back through title. Focusing the input also tells the store that the custom field is the
 * selected one.
 */
function TitleEditorRaw({
  updateCustomPick,
  title,
}: {
  updateCustomPick: (kind: CustomBetKind, v: CustomBetValue) => void;
  title: string;
}) {
  const dispatch = useAppDispatch();
  return (
    <View style={tw('mx-4 mt-4 rounded-lg border-1 border-{border} px-3')}>
      <Text style={tw('absolute ft-x-small text-{secondary} bg-{foreground} px-1', { top: -8, left: 8 })}>
        Title
      </Text>
      <TextInput
        testID="customBetTitleInput"
        accessibilityLabel="Title"
        placeholder="Custom Pick"
        value={title}
        selectTextOnFocus
        onFocus={() => dispatch(setSelectedField({ field: 'custom' }))}
        onChangeText={(text) => updateCustomPick('title', text)}
        style={tw('ft-medium text-{primary}', { height: 44 })}
      />
    </View>
  );
}
export const BetSlipCustomBetTitleEditor = memo(TitleEditorRaw);

/**
 * Holds which sheet is open and turns each control's value into writes to the pick. The sheet is
 * mounted only while sheet is set, so each opening starts without a leftover choice.
 */
function CustomBetInfoRaw() {
  const dispatch = useAppDispatch();
  const pick = useAppSelector(getCustomPick);
  const leagues = useAppSelector(getCustomPickLeagues);
  const [sheet, setSheet] = useState<SheetKind | null>(null);
  const closeSheet = useCallback(() => setSheet(null), []);
  // The callback below depends on the id rather than the pick, so it keeps its identity while
  // edits replace the pick object. The modal's dialog effect relies on that.
  const pickId = pick?.id;
  const updateCustomPick = useCallback(
    (kind: CustomBetKind, value: CustomBetValue) => {
      // Without a pick there is nothing to address, and the edit is ignored.
      if (!isPresent(pickId)) return;
      const set = (field: string, v: CustomBetValue | number | null) =>
        dispatch(updateCustomPickField({ field, value: v, pickId }));
      if (kind === 'league') {
        // Both league fields are written each time, with null for what the entry lacks.
        // findCustomLeague accepts a match on either one, so a field left over from the previous
        // league could bring that league back.
        const entry = isLeague(value) ? value : OTHER;
        set('league_id', entry.id ?? null);
        set('league_name', entry.name ?? null);
      } else if (kind === 'title') set('play', value);
      else if (kind === 'time') {
        // The pick stores its start as ISO text in UTC; getEventDayText shifts it back to the
        // device's day for display.
        if (value instanceof Date) set('starts_at', value.toISOString());
      } else if (kind === 'result') set('result', value);
      else if (kind === 'future') set('meta.is_future', value === true);
    },
    [dispatch, pickId],
  );
  const league = useMemo(() => findCustomLeague(leagues, pick), [leagues, pick]);
  // An absent or empty result is treated as pending, so the row has a label and an icon name to
  // look up.
  const result = typeof pick?.result === 'string' && pick.result ? pick.result : 'pending';
  // Only a strict true turns the switch on; a missing meta object reads as off.
  const future = pick?.meta?.is_future === true;
  return (
    <View>
      <Text style={tw('ft-medium-strong text-{primary} px-4 pt-4')}>{`${getBetString()} Info`}</Text>
      <BetSlipCustomBetTitleEditor
        updateCustomPick={updateCustomPick}
        title={typeof pick?.play === 'string' ? pick.play : ''}
      />
      <View style={tw('mx-4 mt-4 rounded-lg border-1 border-{border}')}>
        <CustomBetEditRow testID="customBetLeagueRow" text="League" onPress={() => setSheet('league')}>
          <Text style={tw('ft-medium text-{secondary}')}>{league?.description ?? 'Other'}</Text>
        </CustomBetEditRow>
        <CustomBetEditRow testID="customBetTimeRow" text="Event Time" onPress={() => setSheet('time')}>
          <Text style={tw('ft-medium text-{secondary}')}>{getEventDayText(pick?.starts_at)}</Text>
        </CustomBetEditRow>
        <CustomBetEditRow testID="customBetResultRow" text="Result" onPress={() => setSheet('result')}>
          <ResultIcon pick={pick} result={result} />
          <Text style={tw('ft-medium text-{secondary}')}>{upper(result)}</Text>
        </CustomBetEditRow>
        <CustomBetEditRow testID="customBetFutureRow" text="Track as Future" hideArrow>
          <OrvantaSwtich
            small
            value={future}
            onValueChange={(on) => updateCustomPick('future', on)}
            testID="customBetFutureSwitch"
          />
        </CustomBetEditRow>
      </View>
      {sheet ? (
        <BetSlipCustomBetModal
          modalType={sheet}
          updateCustomPick={updateCustomPick}
          onCloseCompleted={closeSheet}
        />
      ) : null}
    </View>
  );
}
export const BetSlipCustomBetInfo = memo(CustomBetInfoRaw);

/**
 * Takes the card handlers without updatePickNote, because the component gets that one from its own
 * hook.
 */
interface CustomBetsProps extends Omit<CardHandlers, 'updatePickNote'> {
  isSavingPick: boolean;
  onTrackBets: (skipPrompt: boolean) => void;
  onSaveEdits: () => void;
}

/**
 * Puts the card and the form in one scroll area with the footer fixed below it. The footer depends
 * on whether the pick is new: a new pick is tracked, a saved one has its edits saved.
 */
function CustomBetsRaw({
  isSavingPick,
  onPickDelete,
  onTrackBets,
  onSaveEdits,
  setActiveInputRef,
  setCarrotPosition,
}: CustomBetsProps) {
  const isNew = useAppSelector(getIsNewPick);
  const updatePickNote = usePickNoteUpdate();
  // With taps persisting as 'handled', a row pressed while the title has the keyboard reacts at
  // once; otherwise the first tap would only dismiss the keyboard.
  return (
    <View style={tw('flex-one')} testID="betSlipCustomBets">
      <ScrollView style={tw('flex-one')} keyboardShouldPersistTaps="handled">
        <BetSlipPickCardStack
          onPickDelete={onPickDelete}
          updatePickNote={updatePickNote}
          setActiveInputRef={setActiveInputRef}
          setCarrotPosition={setCarrotPosition}
        />
        <BetSlipCustomBetInfo />
      </ScrollView>
      {isNew ? (
        <BetSlipTrackFooter
          isSavingPick={isSavingPick}
          onPickDelete={onPickDelete}
          onTrackBets={onTrackBets}
        />
      ) : (
        <BetSlipSaveEditsFooter
          onPickDelete={onPickDelete}
          onSaveEdits={onSaveEdits}
          isSavingPick={isSavingPick}
        />
      )}
    </View>
  );
}
export const BetSlipCustomBets = memo(CustomBetsRaw);
