// Phone verification for referral rewards: the number, a texted six-digit code, then the rewards
// screen in this screen's place. Only a complete US number is sent; resends wait out the server's limit.
import { useCallback, useEffect, useRef, useState, type ComponentRef, type RefObject } from 'react';
import { ActivityIndicator, Dimensions, Keyboard, Pressable, Text, TextInput, View } from 'react-native';
import { getColor, tw } from '@/model/style';
import {
  formatPhoneNumberForDisplay,
  formatPhoneNumberForFetch,
  formatPhoneNumberForTextInput,
  getIsPhoneValid,
} from '@/model/format/phoneNumbers';
import { showAlert } from '@/platform/alerts';
import { getNavigation, navigateAndReplace } from '@/services/navigation';
import { useAppSelector } from '@/data/store/appState';
import { getToken } from '@/data/selectors/userPrefs';
import { useTracking } from '@/data/selectors/screenLogic/tracking';
import {
  fetchReferAFriendHistory,
  fetchVerifyMerchantPhoneNumberCode,
} from '@/data/api/referralFetchActions';
import {
  fetchResendVerifyMerchantPhoneNumberCode,
  fetchVerifyMerchantPhoneNumber,
} from '@/data/api/requests/offers';
import { fetchUserInfo } from '@/data/api/userFetchActions';
import type { ApiResult } from '@/data/api/apiClient';
import type { KvtError } from '@/data/api/KvtError';
import { readPhoneStepAnswer, readReferralHistory, type PhoneStepAnswer } from '@/model/records/referrals';
import { CodeInput, type CodeInputHandle } from '@/ui/CodeInput';
import { NavigationHeader } from '@/ui/Headers';
import { SafeContainer } from '@/ui/SafeContainer';
import { IconLabel } from '@/ui/IconLabel';
import { images } from '@/ui/icons';
import { useCloseWhenReferAFriendOff } from './ReferAFriendYourRewards';

/**
 * The steps run from number to code to done. `Done` has no page of its own: the pager stays on the
 * code page while the next screen takes over.
 */
export const PhoneEntry = 'phone_entry';
export const OtpEntry = 'otp_entry';
export const Done = 'done';
type Step = typeof PhoneEntry | typeof OtpEntry | typeof Done;

/**
 * The padding of both sides together: the pager takes half of it, 16, as the margin on each side,
 * and the page width is the window width less the whole 32.
 */
const SIDE_PADDING = 32;
/** Seconds "Resend code" waits after a send, and after a refusal without its own wait. */
export const RESEND_WAIT_S = 30;

/** A request's outcome: the answer, or the failure. */
type Answer = Partial<Pick<ApiResult, 'response' | 'error'>>;
/**
 * A null answer, a missing response and one the reader cannot use all become an empty object, so
 * the helpers below can read fields without checking for null.
 */
const fieldsOf = (answer: Answer | null | undefined): PhoneStepAnswer =>
  readPhoneStepAnswer(answer?.response) ?? {};

/** The text of a failed request: the answer's error, else the failure's message, else the fallback. */
export function failureText(answer: Answer | null | undefined, fallback: string): string {
  // An empty or non-text error counts as absent. With a response error "Too many tries" and a
  // failure message "HTTP 429" the first is shown; with neither, the fallback is.
  const error = fieldsOf(answer).error;
  if (typeof error === 'string' && error) return error;
  const message = answer?.error?.message;
  return typeof message === 'string' && message ? message : fallback;
}

/** Seconds to wait before asking again: the server's `retry_after`, else the client's own wait. */
export function retryAfterOf(answer: Answer | null | undefined): number {
  // A `retry_after` of 45 gives 45, while 0, a negative number, NaN or a missing value gives 30,
  // so the result is always a positive, finite number of seconds.
  const value = fieldsOf(answer).retry_after;
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : RESEND_WAIT_S;
}

/**
 * Only a literal true counts. A null answer, or a response without the field, is handled as a
 * failure.
 */
const succeeded = (answer: Answer | null | undefined) => fieldsOf(answer).success === true;

/**
 * Holds what the two pages share: the step, the phone number, and the resend wait with its timer.
 * The pages report back through `onContinue` and `onSent`, and this component alone changes the
 * step.
 */
export function ReferAFriendVerifyPhone() {
  const [step, setStep] = useState<Step>(PhoneEntry);
  // Kept here and not in the number page because the code page shows it and sends it again; it is
  // also still in the field after going back.
  const [phoneNumber, setPhoneNumber] = useState('');
  const codeRef = useRef<CodeInputHandle | null>(null);
  // Kept in the parent because both pages can start the wait, the first send as well as a resend,
  // while the code page is where it disables the control.
  const [resendWaiting, setResendWaiting] = useState(false);
  const resendTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Clears a pending timer on unmount, so it does not fire for a screen that is gone.
  useEffect(
    () => () => {
      if (resendTimer.current) clearTimeout(resendTimer.current);
    },
    [],
  );
  useCloseWhenReferAFriendOff();
  useTracking(undefined, false, true, 'ReferAFriendVerifyPhone');
  // With a window 390 wide each page is 358, the strip holding both is 716, and the code step
  // moves it by -358.
  const width = Dimensions.get('window').width - SIDE_PADDING;
  // Both pages stay mounted side by side and the strip is only shifted. Their state therefore
  // survives a step change, and effects that run on mount do not run again on going back.
  const index = step === PhoneEntry ? 0 : 1;
  // From the code step, back returns to the number page within this screen; from the other steps
  // it leaves the screen.
  const onBack = () => {
    if (step === OtpEntry) setStep(PhoneEntry);
    else getNavigation()?.goBack();
  };
  // The code input takes the focus once the pager shows its page. In the browser, focusing it while
  // the phone step is still in view scrolls the clipping pager to it, and the pager's own move then
  // takes the code step off the screen.
  useEffect(() => {
    if (step === OtpEntry) codeRef.current?.focus();
  }, [step]);
  // The newest wait replaces a running one: without clearing the old timer, its earlier end would
  // enable the resend too soon. A wait of 45 seconds sets a timer of 45000 ms.
  const waitResend = useCallback((seconds: number) => {
    if (resendTimer.current) clearTimeout(resendTimer.current);
    setResendWaiting(true);
    resendTimer.current = setTimeout(() => setResendWaiting(false), seconds * 1000);
  }, []);
  return (
    <SafeContainer style={tw('flex-one bg-{foreground}')} testID="referAFriendVerifyPhone">
      <NavigationHeader showDefaultBackButton onBackPress={onBack} />
      <ReferAFriendVerifyPhoneHeader />
      <View style={[tw('flex-one mt-6'), { overflow: 'hidden', marginHorizontal: SIDE_PADDING / 2 }]}>
        <View style={[tw('flex-row'), { width: width * 2, transform: [{ translateX: -index * width }] }]}>
          <View style={{ width }}>
            <ReferAFriendVerifyPhoneNumberEntry
              onContinue={() => setStep(OtpEntry)}
              sidePadding={SIDE_PADDING}
              phoneNumber={phoneNumber}
              setPhoneNumber={setPhoneNumber}
              onSent={waitResend}
            />
          </View>
          <View style={{ width }}>
            <ReferAFriendVerifyPhoneCodeEntry
              onContinue={() => {
                // Moving to `Done` first also changes what the back button does: it no longer
                // returns to the number page.
                setStep(Done);
                // The `didVerify` parameter is what makes the programme screen open the rewards
                // dialog on top of itself.
                navigateAndReplace('ReferAFriend', { didVerify: true });
              }}
              sidePadding={SIDE_PADDING}
              phoneNumber={phoneNumber}
              codeRef={codeRef}
              resendWaiting={resendWaiting}
              onSent={waitResend}
            />
          </View>
        </View>
      </View>
    </SafeContainer>
  );
}
export default ReferAFriendVerifyPhone;

export function ReferAFriendVerifyPhoneHeader() {
  return (
    <View style={tw('px-4')}>
      <Text style={tw('ft-small text-{tertiary}')}>Refer a friend</Text>
      <Text style={tw('ft-large-header text-{primary}')}>Verify phone number</Text>
    </View>
  );
}

/**
 * Laid over the whole step by absolute positioning, so the content does not shift when it appears
 * or goes.
 */
function Busy() {
  return (
    <View
      style={[
        tw('items-center justify-center'),
        { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0 },
      ]}
      testID="referAFriendVerifyBusy"
    >
      <ActivityIndicator />
    </View>
  );
}

/**
 * `enabled` drives the press, the accessibility state and the look together, so a button that
 * looks dimmed cannot be pressed.
 */
function ActionButton({
  title,
  enabled,
  onPress,
  testID,
}: {
  title: string;
  enabled: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      onPress={onPress}
      style={[
        tw('items-center rounded-full py-3 mt-6'),
        {
          backgroundColor: enabled ? getColor('{success}') : getColor('{orvanta}'),
          opacity: enabled ? 1 : 0.4,
        },
      ]}
      testID={testID}
    >
      <Text style={tw('ft-medium-strong text-white')}>{title}</Text>
    </Pressable>
  );
}

export interface ReferAFriendVerifyPhoneNumberEntryProps {
  onContinue: () => void;
  sidePadding?: number;
  phoneNumber: string;
  setPhoneNumber: (text: string) => void;
  /**
   * Called with the number of seconds for which "Resend code" has to stay disabled.
   */
  onSent?: (waitSeconds: number) => void;
}

/**
 * On mount it looks up a known number to fill the field, and on a press it has the code sent. One
 * `busy` flag covers both requests, so nothing can be sent until the lookup has answered.
 */
export function ReferAFriendVerifyPhoneNumberEntry({
  onContinue,
  phoneNumber,
  setPhoneNumber,
  onSent,
}: ReferAFriendVerifyPhoneNumberEntryProps) {
  const token = useAppSelector(getToken);
  // Starts true because the history lookup begins on mount; the lookup's callback clears it.
  const [busy, setBusy] = useState(true);
  const field = useRef<ComponentRef<typeof TextInput> | null>(null);
  useEffect(() => {
    // Guards the callback: an answer that arrives after unmount must not set state here or in the
    // parent.
    let live = true;
    field.current?.focus();
    void fetchReferAFriendHistory({ token }, (ok, answer) => {
      if (!live) return;
      if (ok) {
        const history = readReferralHistory(answer);
        // A verified number is preferred to the placeholder. The `||` also passes over an empty
        // string, not just a missing value.
        const known = history?.verified_phone || history?.placeholder_phone;
        // Anything shorter than ten characters is not a whole US number, so the field is left as
        // it is.
        if (typeof known === 'string' && known.length >= 10)
          setPhoneNumber(formatPhoneNumberForDisplay(known));
      }
      // Runs whether the lookup succeeded or not, so a failed one just leaves the number to be
      // typed.
      setBusy(false);
    });
    return () => {
      live = false;
    };
    // once, when the step opens
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // Sends the number and moves on only if the server reports success. On failure the page stays,
  // with the number still in the field for another try.
  const send = async () => {
    if (busy) return;
    const phone = formatPhoneNumberForFetch(phoneNumber);
    // Checked again on the formatted value, although the button is already disabled for an invalid
    // number, because this is the value that goes to the server.
    if (!phone) {
      showAlert('Error', 'Please enter a valid US phone number.');
      return;
    }
    setBusy(true);
    // A rejected request becomes null, which counts as not succeeded and leads to the fallback
    // text, so the code after it always runs and clears `busy`.
    const answer: Answer | null = await fetchVerifyMerchantPhoneNumber({ token, phone }).catch(() => null);
    if (succeeded(answer)) {
      field.current?.blur();
      // The wait begins before the page changes, so "Resend code" is already disabled when the
      // code step comes into view.
      onSent?.(RESEND_WAIT_S);
      onContinue();
    } else {
      // A failure starts a wait only when the server sent `retry_after`; other failures, such as a
      // refused number, leave the resend control alone.
      if (fieldsOf(answer).retry_after !== undefined) onSent?.(retryAfterOf(answer));
      showAlert('Error', failureText(answer, 'Phone number submission failed, please try agian.'));
    }
    // Needed after success as well: this page stays mounted beside the code page and must be
    // usable if the user comes back.
    setBusy(false);
  };
  return (
    <View style={tw('flex-one')}>
      <Text style={tw('ft-medium text-{primary}')}>
        We require your phone number solely for identity verification and processing your rewards.
      </Text>
      <View style={tw('flex-row items-center mt-4')}>
        <View style={tw('flex-row items-center rounded-lg border-sm border-{border} px-3 py-3 mr-2')}>
          <IconLabel source={images.icon_flag} text="+1" style={tw('ft-medium text-{primary}')} />
        </View>
        <TextInput
          ref={field}
          value={phoneNumber}
          onChangeText={(text) => setPhoneNumber(formatPhoneNumberForTextInput(text))}
          keyboardType="number-pad"
          inputMode="numeric"
          placeholder="Phone number"
          placeholderTextColor={getColor('{tertiary}')}
          style={tw('flex-one rounded-lg border-sm border-{border} px-3 py-3 ft-medium text-{primary}')}
          testID="referAFriendPhoneField"
        />
      </View>
      <Text style={tw('ft-small text-{secondary} mt-2')}>Enter your phone number</Text>
      <ActionButton
        title="Send text with code"
        enabled={getIsPhoneValid(phoneNumber)}
        onPress={() => void send()}
        testID="referAFriendSendCode"
      />
      {busy ? <Busy /> : null}
    </View>
  );
}

export interface ReferAFriendVerifyPhoneCodeEntryProps {
  onContinue: () => void;
  sidePadding?: number;
  phoneNumber: string;
  codeRef: RefObject<CodeInputHandle | null>;
  resendWaiting?: boolean;
  onSent?: (waitSeconds: number) => void;
}

/**
 * Checks the code and can ask for a new one. One `busy` flag is shared, so a resend and a check
 * cannot run at the same time.
 */
export function ReferAFriendVerifyPhoneCodeEntry({
  onContinue,
  phoneNumber,
  codeRef,
  resendWaiting = false,
  onSent,
}: ReferAFriendVerifyPhoneCodeEntryProps) {
  const token = useAppSelector(getToken);
  // Null until the input reports something, and again after a refused code; Verify is enabled only
  // at a length of exactly six.
  const [code, setCode] = useState<string | null>(null);
  const [busy, setBusy] = useState(false);
  // Asks for another code for the same number. Unlike the first send, every outcome starts a wait:
  // 30 seconds after success, and the server's own time or 30 after a failure.
  const resend = async () => {
    if (busy || resendWaiting) return;
    const phone = formatPhoneNumberForFetch(phoneNumber);
    if (!phone) return;
    setBusy(true);
    const answer: Answer | null = await fetchResendVerifyMerchantPhoneNumberCode({ token, phone }).catch(
      () => null,
    );
    if (succeeded(answer)) {
      onSent?.(RESEND_WAIT_S);
      showAlert('Code Resent', 'Please check your text messages for a new verify code.');
    } else {
      onSent?.(retryAfterOf(answer));
      showAlert('Error', failureText(answer, 'Unable to resending code, please try agian.'));
    }
    setBusy(false);
  };
  // Reached both from the button and from the input's submit, so it checks the length itself and
  // does not rely on the disabled button. A null code fails the check too.
  const verify = async () => {
    if (busy || code?.length !== 6) return;
    const phone = formatPhoneNumberForFetch(phoneNumber);
    if (!phone) return;
    setBusy(true);
    // The failure itself comes only through the callback; the action resolves null then.
    let failure: KvtError | undefined;
    // The callback's error is kept in `failure`, since the awaited value alone cannot tell why the
    // request failed. It is read only after the await, when the callback has had its chance to
    // run.
    const answer = readPhoneStepAnswer(
      await fetchVerifyMerchantPhoneNumberCode({ token, phone, code }, (ok, _r, error) => {
        if (!ok) failure = error;
      }),
    );
    if (answer?.success === true) {
      Keyboard.dismiss();
      // The user's data is fetched again before the step is left, and `busy` stays set meanwhile,
      // so the programme screen opens only after this request has finished.
      await fetchUserInfo({ token });
      setBusy(false);
      onContinue();
      return;
    }
    // The input holds its own digits and this component holds `code`; both have to be emptied, or
    // Verify would stay enabled over an empty input.
    codeRef.current?.clear();
    setCode(null);
    // Both sources are wrapped as one answer, so the server's own error text wins over the
    // failure's message, and the fixed sentence is the last resort.
    showAlert(
      'Error',
      failureText({ response: answer, error: failure }, 'Verify code does not match, please try agian.'),
    );
    setBusy(false);
  };
  return (
    <View style={tw('flex-one')}>
      <Text style={tw('ft-medium text-{primary}')}>
        {'For security, we need to ensure its really you. Please '}
        <Text style={tw('ft-medium-strong')}>enter the code</Text>
        {' we sent to '}
        <Text style={tw('ft-medium-strong')}>{phoneNumber}</Text>
      </Text>
      <View style={tw('mt-4 items-center')}>
        <CodeInput ref={codeRef} onChange={setCode} onComplete={setCode} onSubmit={() => void verify()} />
      </View>
      <View style={tw('flex-row items-center mt-4')}>
        <Text style={tw('ft-small text-{secondary}')}>{"Didn't get it? "}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ disabled: resendWaiting }}
          disabled={resendWaiting}
          onPress={() => void resend()}
          testID="referAFriendResendCode"
        >
          <Text style={[tw('ft-small-strong text-link'), resendWaiting ? { opacity: 0.4 } : null]}>
            Resend code
          </Text>
        </Pressable>
      </View>
      <ActionButton
        title="Verify"
        enabled={code?.length === 6}
        onPress={() => void verify()}
        testID="referAFriendVerifyCode"
      />
      {busy ? <Busy /> : null}
    </View>
  );
}
