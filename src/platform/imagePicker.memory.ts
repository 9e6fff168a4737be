// The picker double: answers each pick with the given picture or error, and records the options.
import type { ImageCropOptions, ImagePickerService, PickedImage } from './imagePicker.types';
import { ImagePickerError, PICKER_CANCELLED } from './imagePicker.types';

export interface MemoryImagePicker extends ImagePickerService {
  readonly picks: { source: 'camera' | 'library'; options: ImageCropOptions }[];
  answerWith(answer: PickedImage | ImagePickerError): void;
}

/**
 * Frozen because the one object is shared by everything that imports it.
 */
export const SAMPLE_PICKED_IMAGE: PickedImage = Object.freeze({
  path: 'blob:sample/cropped-408',
  size: 48_213,
  mime: 'image/jpeg',
});

/**
 * Until told otherwise, each pick rejects as cancelled. An answer is not used up by a pick: it
 * stays in force until `answerWith` replaces it.
 */
export function createMemoryImagePicker(
  initial: PickedImage | ImagePickerError = new ImagePickerError(PICKER_CANCELLED),
): MemoryImagePicker {
  let answer = initial;
  const picks: MemoryImagePicker['picks'] = [];
  const pick = (source: 'camera' | 'library', options: ImageCropOptions) => {
    picks.push({ source, options });
    // A picture is handed out as a fresh copy, so a caller that changes its result does not affect
    // later picks. An error is rejected as the same instance.
    return answer instanceof ImagePickerError ? Promise.reject(answer) : Promise.resolve({ ...answer });
  };
  return {
    picks,
    answerWith: (next) => {
      answer = next;
    },
    openCamera: (options) => pick('camera', options),
    openPicker: (options) => pick('library', options),
  };
}
