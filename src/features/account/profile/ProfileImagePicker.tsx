// The avatar block of the profile editor and the sheet that takes, picks or removes the picture:
// a square crop of 408 × 408, at most 3 MB, uploaded, or the picture cleared on the server.
import { PureComponent, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { fetchUpdateProfileImage } from '@/data/api/requests/account';
import { fetchUpdateUserInfo } from '@/data/api/apiRequests';
import { getToken } from '@/data/selectors/userPrefs';
import { useAppSelector } from '@/data/store/appState';
import type { SignedInUser } from '@/model/records/users';
import { getColor, tw } from '@/model/style';
import { colors, isWhiteTheme } from '@/model/theme';
import { showAlert } from '@/platform/alerts';
import { getImagePicker, type ImageCropOptions, type PickedImage } from '@/platform/imagePicker';
import { trackPromptFired } from '@/services/analytics';
import { AnimatedPromptModal, type AnimatedPromptModalClass } from '@/ui/AnimatedPromptModal';
import { Glyph, images, type GlyphSource } from '@/ui/icons';
import { Loader } from '@/ui/Loaders';
import { ProfileIcon, type PersonLike } from '@/ui/Pictures';

/**
 * Draws the avatar with its camera button and runs the sheet behind it. A chosen option is
 * remembered while the sheet animates closed, and only then does the picker open or the removal
 * start. A picked image passes the path and size checks before its upload. Success, failure and
 * cancelling meet in one completion step, which reports a result to the avatar block. That block
 * keeps the address to show and tells its owner when the picture has changed.
 */
export const pictureOptionKeys = {
  newPicture: 'newPicture',
  fromLibrary: 'fromLibrary',
  removePicture: 'removePicture',
} as const;
/**
 * Derived from the object above, so a key added there joins the type by itself; it then also needs
 * a row in pictureOptions and a branch in showChangePicture.
 */
export type PictureOptionKey = (typeof pictureOptionKeys)[keyof typeof pictureOptionKeys];

interface PictureOption {
  key: PictureOptionKey;
  title: string;
  icon: GlyphSource;
  error?: boolean;
}

/**
 * Shown in this order. The "error" flag draws the row in the error colour.
 */
export const pictureOptions: readonly PictureOption[] = [
  { key: 'newPicture', title: 'Take New Picture', icon: images.icon_camera },
  { key: 'fromLibrary', title: 'From Camera Roll', icon: images.icon_camera_roll },
  { key: 'removePicture', title: 'Remove Current Picture', icon: images.cancel, error: true },
];

/**
 * Shared by camera and library, so both give the same square crop. Frozen because one object
 * serves each call.
 */
export const pictureCropOptions: ImageCropOptions = Object.freeze({
  mediaType: 'photo',
  cropping: true,
  cropperCircleOverlay: true,
  width: 408,
  height: 408,
  compressImageQuality: 0.8,
});

/**
 * 3 × 1024 × 1024 is 3,145,728 bytes. The check uses "greater than", so a file of exactly this
 * size is accepted.
 */
export const MAX_PICTURE_BYTES = 3 * 1024 * 1024;
/**
 * The number named in the alert. It has to be changed together with the byte limit.
 */
const MAX_PICTURE_MB = 3;

/**
 * The address is left out when the picture was removed. After an upload it holds the path of the
 * picked image on the device, despite its name, because updateProfilePicture passes that path on.
 */
export interface PictureChangeResult {
  didChange: boolean;
  newImageRemoteUrl?: string;
}

/** The options the sheet shows: removal only while there is a picture. */
export function shownPictureOptions(currentPictureUrl: string): PictureOption[] {
  // With '' as the current picture two options remain; with an address there are three.
  return pictureOptions.filter((o) => o.key !== 'removePicture' || currentPictureUrl !== '');
}

export interface ChangeProfilePicModalProps {
  currentPictureUrl: string;
  callbacks: { onClose: (result: PictureChangeResult) => void };
  token: string | null;
}

interface ChangeProfilePicModalState {
  completed: boolean;
  showLoading: boolean;
}

/**
 * One instance serves one opening of the sheet. It shows the sheet, then possibly a loader, and
 * renders nothing once completed. "completed" is not reset, so the owner must mount a new instance
 * for the next opening.
 */
export class ChangeProfilePicModal extends PureComponent<
  ChangeProfilePicModalProps,
  ChangeProfilePicModalState
> {
  /**
   * Null means no option was chosen, which is how onCloseCompleted tells a cancelled sheet from a
   * choice. It is a plain field because nothing drawn depends on it.
   */
  selectedActionKey: PictureOptionKey | null = null;
  private sheet: AnimatedPromptModalClass | null = null;

  constructor(props: ChangeProfilePicModalProps) {
    super(props);
    this.state = { completed: false, showLoading: false };
  }

  /**
   * The key must be stored before the animation starts, as onCloseCompleted reads it at the end.
   * Without a sheet to animate, that step is called directly.
   */
  onOptionPressed(sheet: AnimatedPromptModalClass | null, key: PictureOptionKey): void {
    this.selectedActionKey = key;
    if (sheet) sheet.animateClosed();
    else this.onCloseCompleted();
  }

  /**
   * Looks for "permission" in the code regardless of case, so E_NO_CAMERA_PERMISSION brings up the
   * access alert. Other errors, a cancelled picker among them, close without an alert. Either way
   * the flow completes without a change.
   */
  onImagePickerError(error: unknown): void {
    const code = error && typeof error === 'object' && 'code' in error ? error.code : undefined;
    if (
      String(code ?? '')
        .toLowerCase()
        .includes('permission')
    )
      this.showCameraAccessError();
    this.onComplete(false);
  }

  onProfilePictureSelected(image: PickedImage): void {
    // The upload starts once the loader is on screen.
    this.setState({ showLoading: true }, () => this.updateProfilePicture(image));
  }

  /**
   * Runs when the sheet has finished closing. Cancel and a press on the background leave the key
   * null and end the flow unchanged.
   */
  onCloseCompleted = (): void => {
    const key = this.selectedActionKey;
    if (key) this.showChangePicture(key);
    else this.onComplete(false);
  };

  onPictureChangeSuccess(address?: string): void {
    this.onComplete(true, address);
  }

  /**
   * Shared by upload and removal: the general alert, then completion without a change.
   */
  onPictureChangeFailed(): void {
    this.showGeneralCameraError();
    this.onComplete(false);
  }

  onPictureTooBig(): void {
    this.showPictureTooBigError();
    this.onComplete(false);
  }

  /**
   * The common end of the flow. The owner is told in the setState callback, after the component
   * has drawn nothing, and the address key is omitted when there is none.
   */
  onComplete(didChange: boolean, address?: string): void {
    trackPromptFired('changeProfileImage', didChange);
    this.setState({ completed: true, showLoading: false }, () =>
      this.props.callbacks.onClose({
        didChange,
        ...(address !== undefined ? { newImageRemoteUrl: address } : {}),
      }),
    );
  }

  fetchUpdateProfileImage(
    token: string | null,
    fileAddress: string,
    mimeType: string,
    callback: (address?: string) => void,
  ): void {
    // Without "this" the name means the imported request, so this is no recursion. A rejection and
    // an empty address both become undefined, leaving the caller one sign of failure.
    fetchUpdateProfileImage(token, fileAddress, mimeType).then(
      (address) => callback(typeof address === 'string' && address !== '' ? address : undefined),
      () => callback(undefined),
    );
  }

  /**
   * Clears the picture by sending null as its address. The callback gets true only for a present
   * response without an error; a rejection gives false.
   */
  fetchRemoveCurrentPicture(callback: (ok: boolean) => void): void {
    Promise.resolve(fetchUpdateUserInfo({ token: this.props.token, picture_url: null })).then(
      (result) => {
        const r = result;
        callback(Boolean(r && r.response !== undefined && r.response !== null && !r.error));
      },
      () => callback(false),
    );
  }

  /**
   * Maps the remembered key to its action. The last branch still completes the flow, so an unknown
   * key would not leave it hanging.
   */
  showChangePicture(key: PictureOptionKey): void {
    if (key === 'newPicture') this.showChangePictureByCamera();
    else if (key === 'fromLibrary') this.showChangePictureByLibrary();
    else if (key === 'removePicture') this.removeCurrentPicture();
    else this.onComplete(false);
  }

  showChangePictureByCamera(): void {
    this.takePicture(getImagePicker().openCamera(pictureCropOptions));
  }

  showChangePictureByLibrary(): void {
    this.takePicture(getImagePicker().openPicker(pictureCropOptions));
  }

  /** The picture the picker hands back is taken in; its failure is told. */
  takePicture(picked: Promise<PickedImage>): void {
    // The error handler is the second argument, so it receives failures of the picker and not
    // errors thrown while the image is being taken in.
    picked.then(
      (image) => this.onProfilePictureSelected(image),
      (error) => this.onImagePickerError(error),
    );
  }

  /**
   * An image without a path counts as a failure. A missing size counts as 0 and passes, so the
   * limit works only where the picker reports a size.
   */
  updateProfilePicture(image: PickedImage | null | undefined): void {
    if (!image || !image.path) {
      this.onPictureChangeFailed();
      return;
    }
    if ((image.size ?? 0) > MAX_PICTURE_BYTES) {
      this.onPictureTooBig();
      return;
    }
    this.fetchUpdateProfileImage(this.props.token, image.path, image.mime, (address) => {
      // The server's address serves only as the sign of success. What is passed on is the local
      // path, which can be shown without another download.
      if (address) this.onPictureChangeSuccess(image.path);
      else this.onPictureChangeFailed();
    });
  }

  /**
   * Success passes no address, which the avatar block takes as "no picture".
   */
  removeCurrentPicture(): void {
    this.fetchRemoveCurrentPicture((ok) => {
      if (ok) this.onPictureChangeSuccess();
      else this.onPictureChangeFailed();
    });
  }

  showGeneralCameraError(): void {
    trackPromptFired('changeProfilePickGeneralError', true);
    showAlert('Error', 'There was a problem setting your new profile picture, please try again.', [
      { text: 'OK' },
    ]);
  }

  showPictureTooBigError(): void {
    trackPromptFired('changeProfilePickFileSizeError', true);
    showAlert(
      'File Size Error',
      `The picture you selected to upload exceeds the max file size of ${MAX_PICTURE_MB} MB. Please try again with a smaller image.`,
      [{ text: 'OK' }],
    );
  }

  showCameraAccessError(): void {
    trackPromptFired('changeProfilePickAccessDeniedError', true);
    showAlert(
      'Access Denied',
      'Please double check that you have allowed permissions for this app access the camera / photo library.',
      [{ text: 'OK' }],
    );
  }

  override render() {
    // Keeps the sheet from appearing again between completion and the moment the owner takes this
    // component away.
    if (this.state.completed) return null;
    // The loader needs a modal of its own, because the sheet has already closed by the time an
    // upload starts.
    if (this.state.showLoading) {
      return (
        <Modal visible transparent animationType="none">
          <View style={[StyleSheet.absoluteFill, styles.loading]} testID="changeProfilePicLoading">
            <Loader />
          </View>
        </Modal>
      );
    }
    // The sheet takes the other theme's colours.
    const light = isWhiteTheme();
    const ink = light ? '#FFFFFF' : colors.COLOR_LIGHT_TEXT_PRIMARY;
    const background = light ? colors.COLOR_DARK_UI_BACKGROUND : colors.COLOR_LIGHT_UI_BACKGROUND;
    const errorInk = light ? colors.COLOR_DARK_TEXT_ERROR : colors.COLOR_LIGHT_TEXT_ERROR;
    return (
      <AnimatedPromptModal
        ref={(sheet: AnimatedPromptModalClass | null) => {
          // React calls this with null when the sheet goes away, which is why the users of this
          // field allow for null.
          this.sheet = sheet;
        }}
        closeOnBackgroundPressed
        onCloseCompleted={this.onCloseCompleted}
        style={{ backgroundColor: background }}
        body={
          <View style={styles.sheet} testID="changeProfilePicModal">
            <Text style={[tw('text-base font-bold'), styles.centre, { color: ink }]}>
              UPDATE PROFILE PHOTO
            </Text>
            {shownPictureOptions(this.props.currentPictureUrl).map((option) => {
              const colour = option.error ? errorInk : ink;
              return (
                <Pressable
                  key={option.key}
                  accessibilityRole="button"
                  onPress={() => this.onOptionPressed(this.sheet, option.key)}
                  style={styles.option}
                  testID={`pictureOption-${option.key}`}
                >
                  <Glyph source={option.icon} size={20} color={colour} />
                  <Text style={[tw('text-base font-semibold'), styles.grow, { color: colour }]}>
                    {option.title}
                  </Text>
                  <Glyph source={images.icon_chevron_right} size={16} color={colour} />
                </Pressable>
              );
            })}
            <Pressable
              accessibilityRole="button"
              onPress={() => this.sheet?.animateClosed()}
              style={[styles.cancel, { borderColor: ink }]}
            >
              <Text style={[tw('text-base font-bold'), { color: ink }]}>CANCEL</Text>
            </Pressable>
          </View>
        }
      />
    );
  }
}

export interface ProfileImagePickerProps {
  user: SignedInUser | null | undefined;
  onPictureDidChange: () => void;
}

/**
 * Anything but a string becomes '', the one value this code uses for "no picture".
 */
const pictureOf = (user: SignedInUser | null | undefined): string => {
  const url = user?.picture_url;
  return typeof url === 'string' ? url : '';
};

export function ProfileImagePicker({ user, onPictureDidChange }: ProfileImagePickerProps) {
  const token = useAppSelector(getToken);
  const userId = user?.id;
  // The picture shown, kept per user: another user's record starts again from its own picture.
  const [picture, setPicture] = useState(() => ({ userId, address: pictureOf(user) }));
  // For the same user the kept address wins over the record, so a new picture shows at once,
  // before the record has been loaded again. If user 7 has a kept address and user 8 signs in, the
  // ids differ and the record of 8 is used.
  const pictureAddress = picture.userId === userId ? picture.address : pictureOf(user);
  const [sheetShown, setSheetShown] = useState(false);

  // The name fields go along with the picture, and '' is turned into null for the icon.
  const entity: PersonLike = {
    first_name: user?.first_name ?? null,
    last_name: user?.last_name ?? null,
    username: user?.username ?? null,
    picture_url: pictureAddress || null,
  };
  // The new address is stored and the sheet hidden before the owner is told, so the display does
  // not wait for the owner's reload. An unchanged result only hides the sheet.
  const onClose = (result: PictureChangeResult) => {
    // A result without an address means removal and is stored as '', which also takes the removal
    // option off the next sheet.
    if (result.didChange) setPicture({ userId, address: result.newImageRemoteUrl ?? '' });
    setSheetShown(false);
    if (result.didChange) onPictureDidChange();
  };
  // The sheet is mounted only while shown, so each opening starts with no chosen option and with
  // "completed" false.
  return (
    <View style={styles.block} testID="profileImagePicker">
      <View style={styles.avatar}>
        <ProfileIcon entity={entity} iconSize={84} />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Change profile picture"
          onPress={() => setSheetShown(true)}
          style={[styles.cameraButton, { backgroundColor: getColor('{inverse-background}') ?? '#1D1D25' }]}
          testID="changeProfilePicture"
        >
          <Glyph
            source={images.icon_camera_outline}
            size={16}
            color={isWhiteTheme() ? '#FFFFFF' : '#1D1D25'}
          />
        </Pressable>
      </View>
      {sheetShown ? (
        <ChangeProfilePicModal currentPictureUrl={pictureAddress} callbacks={{ onClose }} token={token} />
      ) : null}
    </View>
  );
}

/**
 * The avatar box of 84 × 84 matches the iconSize given to ProfileIcon, and the camera button is
 * placed relative to that box, so the two sizes should change together.
 */
const styles = StyleSheet.create({
  block: { height: 132, alignItems: 'center', justifyContent: 'center' },
  avatar: { width: 84, height: 84 },
  cameraButton: {
    position: 'absolute',
    left: -6,
    top: 0,
    width: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  loading: { backgroundColor: '#00000066', alignItems: 'center', justifyContent: 'center' },
  sheet: { padding: 16, gap: 4 },
  centre: { textAlign: 'center', marginBottom: 8 },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth || 1,
    borderBottomColor: '#81818855',
  },
  grow: { flex: 1 },
  cancel: { alignItems: 'center', borderWidth: 1, borderRadius: 8, paddingVertical: 12, marginTop: 12 },
});
