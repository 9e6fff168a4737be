// "Edit Profile": names, username, bio saved by themselves on leaving a field and on leaving the
// screen; state, follow switch and picture by their own controls. Saves go one at a time, and a
// failed one is told in both flavours.
import { Component, createRef, type ComponentRef, type RefObject } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { fetchToggleFollowable } from '@/data/api/followActions';
import type { KvtError } from '@/data/api/KvtError';
import { fetchUpdateUserInfo, fetchUserInfo } from '@/data/api/userFetchActions';
import { getAppSettings } from '@/data/selectors/accessors';
import { getIsFollowable, getToken, getUser } from '@/data/selectors/userPrefs';
import { useAppSelector } from '@/data/store/appState';
import type { AppSettings, SignedInUser } from '@/model/records/users';
import { statesByAbbr } from '@/model/states';
import { getColor, tw } from '@/model/style';
import { tagEvent } from '@/services/analytics';
import type { ScreenNavigation, ScreenProps } from '@/services/navigation';
import { showErrorToast } from '@/ui/appToast';
import { NavigationHeader } from '@/ui/Headers';
import { SafeContainer } from '@/ui/SafeContainer';
import { OrvantaSwtich } from '@/ui/OrvantaSwtich';
import { throttle, type Throttled } from '@/ui/throttle';
import { ProfileImagePicker } from './ProfileImagePicker';

/**
 * Shows the editable profile rows and sends edits to the server without a save button. Typed text
 * lives in the component's state and marks it as changed. Leaving a field starts a throttled save
 * and unmounting starts a direct one, and both do nothing while there is no change. The state row,
 * the follow switch and the picture bypass that path: they show store values and start their own
 * navigation or request. One save runs at a time, with a later one waiting, and a failure marks
 * the text as changed again so that a later trigger resends it.
 */
export type ProfileFieldKey = 'first_name' | 'last_name' | 'username' | 'bio';
type RowKey = ProfileFieldKey | 'state' | 'followable';

/**
 * The type picks the control: 'text' is a single line that can hand focus on, 'input' is
 * multiline, and the other two draw the state row and the switch.
 */
export interface ProfileFieldRow {
  key: RowKey;
  label: string;
  type: 'text' | 'input' | 'state_picker' | 'toggle';
  placeholder?: string;
}

/**
 * The order here is both the order on screen and the order focusAfter walks. A row of type 'text'
 * or 'input' needs a ProfileFieldKey as its key, because renderControl looks up its ref and its
 * state value by that key.
 */
export const profileFieldRows: readonly ProfileFieldRow[] = [
  { key: 'first_name', label: 'First Name', type: 'text', placeholder: 'enter first name' },
  { key: 'last_name', label: 'Last Name', type: 'text', placeholder: 'enter last name' },
  { key: 'username', label: 'Username', type: 'text', placeholder: 'enter username' },
  { key: 'state', label: 'Betting State', type: 'state_picker', placeholder: 'enter betting state' },
  { key: 'followable', label: 'Allow Friend Following', type: 'toggle' },
  { key: 'bio', label: 'Bio', type: 'input' },
];

/**
 * Applies to the four text inputs alike, names as well as bio.
 */
const MAX_LENGTH = 280;
/**
 * Wait in milliseconds for the saves started by leaving a field. The save at unmount does not go
 * through the throttle.
 */
const AUTOSAVE_WAIT_MS = 250;

export interface EditProfileProps {
  user: SignedInUser | null;
  appSettings: AppSettings | undefined;
  token: string | null;
  isFollowable: boolean;
  navigation: ScreenNavigation;
}

/**
 * The four texts are copies that the user edits, apart from the store's record. "changed" says
 * whether there are edits not yet handed to save(), and "errorCode" keeps a username refusal so
 * that the field can be drawn in the error colour.
 */
interface EditProfileState {
  first_name: string;
  last_name: string;
  username: string;
  bio: string;
  changed: boolean;
  errorCode: string | null;
}

/** A failed save as the store request tells it. */
type SaveFailure = Pick<KvtError, 'errorCode' | 'message'>;

type InputHandle = ComponentRef<typeof TextInput>;

/**
 * Turns null and undefined into '', so the controlled inputs receive a string even when the record
 * has no value.
 */
const textOf = (value: string | null | undefined): string => value ?? '';

export class EditProfile extends Component<EditProfileProps, EditProfileState> {
  private inputs: Record<ProfileFieldKey, RefObject<InputHandle | null>> = {
    first_name: createRef<InputHandle>(),
    last_name: createRef<InputHandle>(),
    username: createRef<InputHandle>(),
    bio: createRef<InputHandle>(),
  };
  /**
   * These flags are plain fields and not state because save() must see a change at once, and
   * nothing on screen depends on them.
   */
  private saving = false;
  private queued = false;
  /**
   * Settings object and result of the last lookup in getSelectedStateObject, which compares the
   * object by reference.
   */
  private lastAppSettings: AppSettings | undefined = undefined;
  private lastStateObject: { id: string; display: string } | null = null;
  /**
   * Set once at unmount. Requests can still finish afterwards, and their callbacks check it before
   * calling setState.
   */
  private unmounted = false;
  throttledAutosave: Throttled<[]>;

  constructor(props: EditProfileProps) {
    super(props);
    this.state = this.getStateForUser(props);
    this.throttledAutosave = throttle(() => this.autosave(), AUTOSAVE_WAIT_MS);
  }

  override componentDidUpdate(previous: EditProfileProps): void {
    // Compares ids and not records: a refreshed record of the same user leaves the text being
    // typed alone, while another user's record replaces it. When the user becomes null the fields
    // stay as they are.
    if (previous.user?.id !== this.props.user?.id && this.props.user) this.setStateToUser(this.props.user);
    tagEvent('editProfile');
  }

  override componentWillUnmount(): void {
    // The order matters. The flag comes first so that autosave skips setState, then the pending
    // throttled call is dropped so that it cannot save a second time, and then unsaved edits are
    // sent directly. If a save is still running, this one is queued and sent from its callback.
    this.unmounted = true;
    this.throttledAutosave.cancel();
    this.autosave();
  }

  /** The state row's value; recomputed only when the app settings change. */
  getSelectedStateObject(props: EditProfileProps): { id: string; display: string } | null {
    // Undefined settings never count as a hit, since undefined is also the field's initial value.
    if (props.appSettings === this.lastAppSettings && this.lastAppSettings !== undefined)
      return this.lastStateObject;
    this.lastAppSettings = props.appSettings;
    const code = textOf(props.appSettings?.location);
    // An empty code gives null, and the row then shows its placeholder. Object.hasOwn keeps
    // inherited names such as "constructor" from matching, and a code that is not in the table is
    // displayed as itself.
    this.lastStateObject = code
      ? { id: code, display: Object.hasOwn(statesByAbbr, code) ? (statesByAbbr[code] as string) : code }
      : null;
    return this.lastStateObject;
  }

  /**
   * Used for the first state and for a switch of user. With "changed" false, merely filling the
   * fields does not cause a save on leaving the screen.
   */
  getStateForUser(props: Pick<EditProfileProps, 'user'>): EditProfileState {
    const user = props.user;
    return {
      first_name: textOf(user?.first_name),
      last_name: textOf(user?.last_name),
      username: textOf(user?.username),
      bio: textOf(user?.bio),
      changed: false,
      errorCode: null,
    };
  }

  setStateToUser(user: SignedInUser): void {
    this.setState(this.getStateForUser({ user }));
  }

  /**
   * Numeric codes, null and '' give false, so after a true result the code can be stored as a
   * string.
   */
  isUsernameError(code: string | number | null | undefined): code is string {
    return typeof code === 'string' && code !== '' && code.startsWith('ERR_USERNAME');
  }

  /** Sends the four values; while one save runs, a later one waits and then sends the values of then. */
  save(): void {
    // The queue is one flag and not a list. If two saves are asked for while one runs, a single
    // request follows it, carrying the state at that moment.
    if (this.saving) {
      this.queued = true;
      return;
    }
    this.saving = true;
    const { first_name, last_name, bio, errorCode } = this.state;
    // While a username error is held, the username from the props goes out in place of the refused
    // text, so that names and bio can still be saved.
    const username = this.isUsernameError(errorCode)
      ? textOf(this.props.user?.username)
      : this.state.username;
    void fetchUpdateUserInfo(
      { token: this.props.token, first_name, last_name, username, bio },
      (success, _response, error) => {
        // Must be cleared before the queue is looked at, or the save() below would only queue
        // itself again.
        this.saving = false;
        if (success) tagEvent('profileSave');
        else this.onSaveFailed(error);
        if (this.queued) {
          // Cleared before the call so that the follow-up save does not trigger yet another one
          // when it ends.
          this.queued = false;
          this.save();
        }
      },
    );
  }

  /**
   * save() takes the values from state first, and then the mark is cleared without waiting for the
   * answer. Text typed during the request sets it again, and so does a failure.
   */
  autosave(): void {
    if (!this.state.changed) return;
    this.save();
    if (!this.unmounted) this.setState({ changed: false });
  }

  /**
   * Loads the user record again after a picture change. The id stays the same, so
   * componentDidUpdate does not overwrite unsaved text.
   */
  onPictureDidChange = (): void => {
    void fetchUserInfo({ token: this.props.token });
  };

  onSaveFailed(failure: SaveFailure | null | undefined): void {
    if (!failure) return;
    if (!this.unmounted) {
      // Marks the text as changed so that the next blur or the unmount tries again. A failure
      // without a username code leaves an earlier errorCode in place.
      this.setState((s) => ({
        changed: true,
        errorCode: this.isUsernameError(failure.errorCode) ? failure.errorCode : s.errorCode,
      }));
    }
    if (typeof failure.message === 'string' && failure.message !== '')
      this.showMessage(`Save Failed: ${failure.message}`);
  }

  /** Told in both flavours, also after the screen has gone (the toast host is the app's). */
  showMessage(text: string): void {
    showErrorToast(text);
  }

  /**
   * Asks for the opposite of the value in the props. The switch has no local copy, so it shows
   * whatever the store holds.
   */
  toggleFollowMe = (): void => {
    void fetchToggleFollowable({ token: this.props.token, is_followable: !this.props.isFollowable });
  };

  onTextInputChange = (event: { nativeEvent: { text: string } } | string, key: ProfileFieldKey): void => {
    // Takes a plain string, as onChangeText passes, or a native event carrying the text.
    const text = typeof event === 'string' ? event : event.nativeEvent.text;
    // The cast is needed because TypeScript does not narrow a computed key of a union type to one
    // field.
    this.setState({ [key]: text, changed: true } as Pick<EditProfileState, ProfileFieldKey | 'changed'>);
  };

  onOpenStateSelector = (): void => {
    this.props.navigation.navigate('StatePicker');
  };

  /**
   * Moves on only when the very next row is a 'text' row. From first_name at index 0 the focus
   * goes to last_name at index 1; from username at index 2 the next row is the state picker, so
   * nothing is focused.
   */
  private focusAfter(key: ProfileFieldKey): void {
    const at = profileFieldRows.findIndex((r) => r.key === key);
    const next = profileFieldRows[at + 1];
    if (next?.type === 'text') this.inputs[next.key as ProfileFieldKey]?.current?.focus();
  }

  private renderControl(row: ProfileFieldRow) {
    const primary = getColor('{primary}');
    if (row.type === 'toggle') {
      return (
        <OrvantaSwtich
          small
          accessibilityLabel={row.label}
          testID="editProfileFollowable"
          value={this.props.isFollowable}
          onValueChange={this.toggleFollowMe}
        />
      );
    }
    if (row.type === 'state_picker') {
      const selected = this.getSelectedStateObject(this.props);
      return (
        <Pressable
          accessibilityRole="button"
          onPress={this.onOpenStateSelector}
          style={styles.grow}
          testID="editProfileState"
        >
          <Text style={{ color: selected ? primary : getColor('{tertiary}') }}>
            {selected ? selected.display : row.placeholder}
          </Text>
        </Pressable>
      );
    }
    // The toggle and the state picker have returned by now, so what remains are the rows whose key
    // names a text field in state.
    const key = row.key as ProfileFieldKey;
    const usernameError = key === 'username' && this.isUsernameError(this.state.errorCode);
    return (
      <TextInput
        ref={this.inputs[key]}
        accessibilityLabel={row.label}
        testID={`editProfile-${key}`}
        value={this.state[key]}
        placeholder={row.placeholder}
        maxLength={MAX_LENGTH}
        multiline={row.type === 'input'}
        onChangeText={(text) => this.onTextInputChange(text, key)}
        onBlur={() => this.throttledAutosave()}
        onSubmitEditing={row.type === 'text' ? () => this.focusAfter(key) : undefined}
        submitBehavior="submit"
        style={[
          styles.grow,
          row.type === 'input' ? styles.multiline : null,
          { color: usernameError ? getColor('{error}') : primary },
        ]}
      />
    );
  }

  override render() {
    const { user } = this.props;
    return (
      <SafeContainer style={{ flex: 1, backgroundColor: getColor('{foreground}') }}>
        <NavigationHeader title="Edit Profile" showDefaultBackButton />
        <ScrollView keyboardShouldPersistTaps="handled">
          <ProfileImagePicker user={user} onPictureDidChange={this.onPictureDidChange} />
          <Text style={[tw('text-sm font-bold'), styles.caption, { color: getColor('{secondary}') }]}>
            DETAILS
          </Text>
          {profileFieldRows.map((row) => (
            <View
              key={row.key}
              style={[
                styles.row,
                row.type === 'input' ? styles.tallRow : null,
                { borderBottomColor: getColor('{uiElement1}') },
              ]}
            >
              <Text style={[tw('text-base font-semibold'), styles.label, { color: getColor('{primary}') }]}>
                {`${row.label}:`}
              </Text>
              {this.renderControl(row)}
            </View>
          ))}
        </ScrollView>
      </SafeContainer>
    );
  }
}

/** The screen of the route, with its store values. */
function EditProfileScreen({ navigation }: ScreenProps) {
  // The store is read with hooks here and handed on as props, because a class component cannot
  // call hooks.
  const user = useAppSelector(getUser);
  const appSettings = useAppSelector(getAppSettings);
  const token = useAppSelector(getToken);
  const isFollowable = useAppSelector(getIsFollowable);
  return (
    <EditProfile
      user={user}
      appSettings={appSettings}
      token={token}
      isFollowable={isFollowable}
      navigation={navigation}
    />
  );
}

export default EditProfileScreen;

const styles = StyleSheet.create({
  caption: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 4 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth || 1,
  },
  tallRow: { alignItems: 'flex-start', minHeight: 96 },
  label: { marginRight: 8 },
  grow: { flex: 1 },
  multiline: { minHeight: 72, textAlignVertical: 'top' },
});
