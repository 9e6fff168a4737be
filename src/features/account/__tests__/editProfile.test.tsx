// The profile editor's saves (all four values, the stored username while it is refused, one save
// at a time, failures told) and the picture sheet's flow with the picker double.
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Provider } from 'react-redux';
import { makeState } from '@/data/store/makeState';
import { currentAlert, resetAlertsForTests } from '@/platform/alerts';
import {
  createMemoryImagePicker,
  ImagePickerError,
  SAMPLE_PICKED_IMAGE,
  setImagePickerForTests,
} from '@/platform/imagePicker';
import EditProfileScreen from '../profile/EditProfile';
import { ChangeProfilePicModal, MAX_PICTURE_BYTES, shownPictureOptions } from '../profile/ProfileImagePicker';
import { aStore } from '../../../../test/builders/state';
import { openSignedIn } from './signedInScreen';

type Account = typeof import('@/data/api/requests/account');
type Prompt = Parameters<typeof import('@/services/analytics').trackPromptFired>;
type Answer = Record<string, unknown>;

interface Calls {
  saves: Record<string, unknown>[];
  answers: (() => Record<string, unknown>)[];
  toggles: Record<string, unknown>[];
  uploads: Parameters<Account['fetchUpdateProfileImage']>[];
  uploadAnswer: string | undefined;
  toasts: string[];
  prompts: Prompt[];
}
const { calls, freshCalls } = vi.hoisted(() => {
  const freshCalls = (): Calls => ({
    saves: [],
    answers: [],
    toggles: [],
    uploads: [],
    uploadAnswer: 'u',
    toasts: [],
    prompts: [],
  });
  return { calls: freshCalls(), freshCalls };
});
const pending: ((value: Answer) => void)[] = [];
vi.mock('@/data/api/apiRequests', async (original) => ({
  ...(await original<object>()),
  fetchUpdateUserInfo: (params: Record<string, unknown>) => {
    calls.saves.push(params);
    const answer = calls.answers.shift();
    return answer ? Promise.resolve(answer()) : new Promise((resolve) => pending.push(resolve));
  },
  fetchUserInfo: () => Promise.resolve(null),
}));
vi.mock('@/data/api/requests/account', async (original) => ({
  ...(await original<object>()),
  fetchUpdateProfileImage: (...args: Parameters<Account['fetchUpdateProfileImage']>) => {
    calls.uploads.push(args);
    return calls.uploadAnswer
      ? Promise.resolve(calls.uploadAnswer)
      : Promise.reject(new Error('Upload Failed'));
  },
  fetchToggleFollowable: (params: Record<string, unknown>) => {
    calls.toggles.push(params);
    return Promise.resolve({ response: {} });
  },
}));
vi.mock('@/ui/appToast', async (original) => ({
  ...(await original<typeof import('@/ui/appToast')>()),
  showErrorToast: (text: string) => void calls.toasts.push(text),
}));
vi.mock('@/services/analytics', async (original) => ({
  ...(await original<typeof import('@/services/analytics')>()),
  trackPromptFired: (...args: Prompt) => void calls.prompts.push(args),
}));
vi.mock('react-native-svg', async () => (await import('../../../../test/svgNothing')).svgNothing);

const user = {
  id: 1020,
  first_name: 'Casey',
  last_name: 'Lindqvist',
  username: 'caseyl',
  bio: 'Sunday football first.',
  picture_url: 'http://127.0.0.1/p.png',
  app_settings: { location: 'NJ' },
};

const open = (extra: Record<string, unknown> = {}) =>
  openSignedIn({ ...user, ...extra }, (navigation) => (
    <EditProfileScreen navigation={navigation} route={{ key: 'e', name: 'EditProfile' }} />
  ));

const settle = () => act(async () => await new Promise((r) => setTimeout(r, 0)));
const edit = (key: string, text: string) => {
  const input = screen.getByTestId(`editProfile-${key}`);
  fireEvent.change(input, { target: { value: text } });
  fireEvent.blur(input);
};
const ok = () => ({ response: {} });
const taken = () => ({
  error: { errorCode: 'ERR_USERNAME_TAKEN', message: 'Username taken', statusCode: 409 },
});

beforeEach(() => {
  vi.useRealTimers();
  Object.assign(calls, freshCalls());
  pending.length = 0;
  resetAlertsForTests();
});
afterEach(() => setImagePickerForTests(undefined));

describe('the profile editor', () => {
  it.each([
    [{ app_settings: { location: 'NJ' } }, 'New Jersey'],
    [{ app_settings: { location: 'XX' } }, 'XX'],
    [{ app_settings: { location: '' } }, 'enter betting state'],
  ])('with %o the state row reads %j', (extra, text) => {
    open(extra);
    expect(screen.getByTestId('editProfileState').textContent).toBe(text);
  });

  it('editing only the bio and leaving sends one save with all four values', async () => {
    calls.answers.push(ok);
    const { view } = open();
    fireEvent.change(screen.getByTestId('editProfile-bio'), { target: { value: 'New bio' } });
    view.unmount();
    await settle();
    expect(calls.saves).toEqual([
      { token: 'tok-1', first_name: 'Casey', last_name: 'Lindqvist', username: 'caseyl', bio: 'New bio' },
    ]);
  });

  it('a taken username is told, marked, and the stored one is sent with the next change', async () => {
    calls.answers.push(taken, ok);
    open();
    edit('username', 'someone');
    await settle();
    expect(calls.toasts).toEqual(['Save Failed: Username taken']);
    const colour = (key: string) => screen.getByTestId<HTMLInputElement>(`editProfile-${key}`).style.color;
    expect(colour('username')).not.toBe(colour('first_name'));
    await act(async () => await new Promise((r) => setTimeout(r, 300)));
    edit('first_name', 'Case');
    await settle();
    expect(calls.saves[1]).toMatchObject({ first_name: 'Case', username: 'caseyl' });
  });

  it('a save on leaving that fails is still told', async () => {
    calls.answers.push(() => ({ error: { message: 'Server down', statusCode: 500 } }));
    const { view } = open();
    fireEvent.change(screen.getByTestId('editProfile-last_name'), { target: { value: 'L' } });
    view.unmount();
    await settle();
    expect(calls.toasts).toEqual(['Save Failed: Server down']);
  });

  it('saves go one at a time: a change during a save waits and then sends the values of then', async () => {
    open();
    edit('first_name', 'A');
    expect(calls.saves).toHaveLength(1);
    await act(async () => await new Promise((r) => setTimeout(r, 300)));
    edit('first_name', 'AB');
    expect(calls.saves).toHaveLength(1);
    await act(async () => {
      pending.shift()?.({ response: {} });
      await new Promise((r) => setTimeout(r, 0));
    });
    expect(calls.saves).toHaveLength(2);
    expect(calls.saves[1]).toMatchObject({ first_name: 'AB' });
  });

  it('the follow switch sends the opposite of the stored value', async () => {
    open({ is_followable: undefined });
    fireEvent.click(screen.getByRole('switch'));
    await settle();
    expect(calls.toggles).toEqual([{ token: 'tok-1', is_followable: true }]);
  });
});

describe('the picture sheet', () => {
  it.each([
    ['', ['newPicture', 'fromLibrary']],
    ['http://x/p.png', ['newPicture', 'fromLibrary', 'removePicture']],
  ])('with the picture %j offers %j', (url, keys) => {
    expect(shownPictureOptions(url).map((o) => o.key)).toEqual(keys);
  });

  const run = async (
    answer: ConstructorParameters<typeof ImagePickerError> | typeof SAMPLE_PICKED_IMAGE,
    option: 'fromLibrary' | 'newPicture' = 'fromLibrary',
  ) => {
    const picker = createMemoryImagePicker(Array.isArray(answer) ? new ImagePickerError(...answer) : answer);
    setImagePickerForTests(picker);
    const onClose = vi.fn();
    const store = aStore(makeState());
    render(
      <Provider store={store}>
        <ChangeProfilePicModal currentPictureUrl="" callbacks={{ onClose }} token="tok-1" />
      </Provider>,
    );
    fireEvent.click(screen.getByTestId(`pictureOption-${option}`));
    // the sheet slides away, the picker answers, and the sheet tells its opener last
    await waitFor(() => expect(onClose).toHaveBeenCalled());
    return { onClose, picker };
  };

  it.each([
    [SAMPLE_PICKED_IMAGE.size, true, undefined],
    [MAX_PICTURE_BYTES, true, undefined],
    [MAX_PICTURE_BYTES + 1, false, 'File Size Error'],
  ])('a %i-byte crop uploads: %s', async (size, uploaded, alert) => {
    const { onClose, picker } = await run({ ...SAMPLE_PICKED_IMAGE, size });
    expect(picker.picks[0]?.options).toMatchObject({ width: 408, height: 408, cropperCircleOverlay: true });
    expect(calls.uploads.length > 0).toBe(uploaded);
    expect(currentAlert()?.title).toBe(alert);
    expect(onClose).toHaveBeenCalledWith(
      uploaded ? { didChange: true, newImageRemoteUrl: SAMPLE_PICKED_IMAGE.path } : { didChange: false },
    );
  });

  it.each([
    ['E_PERMISSION_MISSING', 'Access Denied'],
    ['E_NO_CAMERA_PERMISSION', 'Access Denied'],
    ['E_PICKER_CANCELLED', undefined],
  ])('a picker error %s shows %j and changes nothing', async (code, alert) => {
    const { onClose } = await run([code]);
    expect(currentAlert()?.title).toBe(alert);
    expect(onClose).toHaveBeenCalledWith({ didChange: false });
    expect(calls.prompts).toContainEqual(['changeProfileImage', false]);
  });

  it.each([
    ['newPicture', 'camera', true],
    ['newPicture', 'camera', false],
    ['fromLibrary', 'library', true],
  ] as const)('%s asks the %s and takes its answer in (picked: %s)', async (option, source, picked) => {
    const { onClose, picker } = await run(picked ? SAMPLE_PICKED_IMAGE : ['E_PERMISSION_MISSING'], option);
    expect(picker.picks.map((p) => p.source)).toEqual([source]);
    expect(onClose).toHaveBeenCalledWith(
      picked ? { didChange: true, newImageRemoteUrl: SAMPLE_PICKED_IMAGE.path } : { didChange: false },
    );
    expect(currentAlert()?.title).toBe(picked ? undefined : 'Access Denied');
  });

  it('an upload without an address shows "Error" and keeps the picture', async () => {
    calls.uploadAnswer = undefined;
    const { onClose } = await run(SAMPLE_PICKED_IMAGE);
    expect(currentAlert()?.title).toBe('Error');
    expect(onClose).toHaveBeenCalledWith({ didChange: false });
  });
});
