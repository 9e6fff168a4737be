// "Export Pick": a range of days on a month calendar and the address the backend mails the pick
// history to. Only a successful request is confirmed; the address typed is named when it is not
// the account's own.
import dayjs from 'dayjs';
import { memo, useEffect, useMemo, useReducer, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Calendar } from 'react-native-calendars';
import type { CalendarHeaderProps } from 'react-native-calendars/src/calendar/header';
import { fetchExportPicks } from '@/data/api/apiRequests';
import { getEmail, getToken, getUser } from '@/data/selectors/userPrefs';
import { useAppSelector } from '@/data/store/appState';
import { isValidEmail } from '@/model/format/isValidEmail';
import { getColor, tw } from '@/model/style';
import { showAlert } from '@/platform/alerts';
import { navigateToAuth, type ScreenProps } from '@/services/navigation';
import { NavigationHeader } from '@/ui/Headers';
import { SafeContainer } from '@/ui/SafeContainer';
import { Glyph, images } from '@/ui/icons';
import ExportCalendarHeader from './ExportCalendarHeader';
import {
  colour,
  DEBOUNCE_MS,
  EXPORT_GUARD_MS,
  exportedMessage,
  ExportPicksReducer,
  getInitialState,
  KEY,
} from './exportPicksState';

/**
 * Lets the user choose a range of days and an address, and asks the backend to export the picks of
 * that range. Range, address, calendar marks and time of the last export live in one reducer,
 * which day presses, the address prompt and a successful export feed by dispatching. A press on
 * the button does not send at once: it restarts a short timer, and when that fires the request is
 * built from the newest state, token and account address, read through a ref. The outcome is told
 * in an alert.
 */
export { ExportPicksReducer, getInitialState };

function ExportPicks({ navigation }: ScreenProps) {
  const accountEmail = useAppSelector(getEmail);
  const user = useAppSelector(getUser);
  const token = useAppSelector(getToken);
  // The account's address only seeds the state at mount. If it changes in the store later, the
  // address shown here stays as it was.
  const [state, dispatch] = useReducer(ExportPicksReducer, accountEmail, (email) => getInitialState(email));
  const latest = useRef({ state, token, accountEmail });
  // Has no dependency list, so it runs after each render and keeps the ref current. The timer's
  // callback belongs to the render in which the button was pressed and would otherwise work with
  // that render's values.
  useEffect(() => {
    latest.current = { state, token, accountEmail };
  });
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Leaving the screen within the debounce time drops the export that is still waiting. A request
  // already sent goes on.
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const runExport = () => {
    const { state: s, token: t, accountEmail: own } = latest.current;
    // Checked when the timer fires and not at the press, so a sign-out in between leads to sign-in
    // and no request is sent.
    if (!t) {
      navigateToAuth({ sourcePageAction: 'export_picks_press' });
      return;
    }
    const message = exportedMessage(s.email, own);
    // dayjs gives the difference in milliseconds. Within the guard time the alert is shown again
    // and nothing is sent. SET_LAST_EXPORTED is dispatched only on success, so a failed attempt
    // can be repeated without waiting.
    if (s.lastExportedTime && dayjs().diff(s.lastExportedTime) < EXPORT_GUARD_MS) {
      showAlert('Exporting Picks', message);
      return;
    }
    // Promise.resolve lets the same two handlers serve a plain value as well as a promise. The
    // days go out as eight digits without separators, so the 5th of March ends in 0305.
    Promise.resolve(
      fetchExportPicks({
        startDate: s.startDate.format('YYYYMMDD'),
        endDate: s.endDate.format('YYYYMMDD'),
        email: s.email,
        limit: 'all',
        token: t,
      }),
    ).then(
      (result) => {
        const r = result;
        // A resolved promise is not yet a success: there must be a response that is neither null
        // nor undefined, and no error beside it.
        if (r && r.response !== undefined && r.response !== null && !r.error) {
          dispatch({ type: 'SET_LAST_EXPORTED' });
          showAlert('Exporting Picks', message);
        } else {
          const text = r?.error?.message || 'Please try again.';
          showAlert('Export Failed', text, [{ text: 'OK' }]);
        }
      },
      (error) => {
        // Handles rejections of the request only. As the second argument of then, it does not see
        // errors thrown by the handler above.
        const text = error instanceof Error && error.message ? error.message : 'Please try again.';
        showAlert('Export Failed', text, [{ text: 'OK' }]);
      },
    );
  };
  // Each press cancels the waiting one and starts the time again, so a quick double tap leads to
  // one call of runExport.
  const onExportPress = () => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      runExport();
    }, DEBOUNCE_MS);
  };
  // Opens the text prompt with isValidEmail as its check. Submitting changes the address of this
  // screen's state and not that of the account, then closes the prompt.
  const onEditEmail = () =>
    navigation.navigate('TextPromptAlertModal', {
      title: 'Edit Email',
      error: { onValidate: isValidEmail, text: 'Invalid email' },
      submitButton: {
        onPress: (text: string) => {
          dispatch({ type: 'SET_EMAIL', email: text });
          navigation.goBack();
        },
      },
    });

  // Gives the calendar its earliest day. With no creation time, or one dayjs cannot parse, minDate
  // is left out and only today's upper bound applies.
  const created = user?.created_at ? dayjs(user.created_at) : null;
  const main = colour('orvanta', '#03F470');
  const text = { color: getColor('{primary}') };
  // one component type per colour, so the header is not remounted at every render
  const header = useMemo(
    () =>
      function Header(props: CalendarHeaderProps) {
        return <ExportCalendarHeader {...props} arrowColor={main} />;
      },
    [main],
  );
  return (
    <SafeContainer style={{ flex: 1, backgroundColor: getColor('{foreground}') }}>
      <NavigationHeader title="Export Pick" showDefaultBackButton />
      <ScrollView>
        <Calendar
          testID="exportPicksCalendar"
          markingType="period"
          markedDates={state.markedDates}
          {...(created?.isValid() ? { minDate: created.format(KEY) } : {})}
          maxDate={dayjs().format(KEY)}
          current={state.endDate.format(KEY)}
          hideExtraDays
          enableSwipeMonths
          monthFormat="MMMM yyyy"
          onDayPress={(day: { dateString: string }) => dispatch({ type: 'UPDATE_DATE', day })}
          theme={{
            todayTextColor: main,
            arrowColor: main,
            calendarBackground: getColor('{foreground}'),
            monthTextColor: getColor('{primary}'),
          }}
          customHeader={header}
        />
        <View style={styles.summary}>
          <Text style={text}>Pick history from: </Text>
          <Text style={[tw('text-base font-bold'), text]} testID="exportPicksRange">
            {`${state.startDate.format('MM/DD/YYYY')} to ${state.endDate.format('MM/DD/YYYY')}`}
          </Text>
          <Text style={text}>will be emailed to:</Text>
          <Pressable
            accessibilityRole="button"
            onPress={onEditEmail}
            style={styles.email}
            testID="exportPicksEmail"
          >
            <Text style={[tw('text-base font-semibold'), text]}>{state.email}</Text>
            <Glyph source={images.icon_edit} size={14} color={getColor('{secondary}')} />
          </Pressable>
          <Pressable
            accessibilityRole="button"
            onPress={onExportPress}
            style={[styles.button, { backgroundColor: main }]}
            testID="exportPicksButton"
          >
            <Text style={[tw('text-base font-bold'), { color: '#FFFFFF' }]}>Export Pick History</Text>
          </Pressable>
        </View>
      </ScrollView>
    </SafeContainer>
  );
}

export default memo(ExportPicks);

const styles = StyleSheet.create({
  summary: { alignItems: 'center', padding: 16, gap: 6 },
  email: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  button: { alignSelf: 'stretch', alignItems: 'center', paddingVertical: 14, borderRadius: 8, marginTop: 12 },
});
