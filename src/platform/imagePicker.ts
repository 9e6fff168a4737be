// Photo picking where the platform has no picker: every pick fails with "unavailable".
import { createSlot } from './slot';
import { ImagePickerError, PICKER_UNAVAILABLE, type ImagePickerService } from './imagePicker.types';

export * from './imagePicker.types';
export * from './imagePicker.memory';

const slot = createSlot<ImagePickerService>(() => ({
  openCamera: () => Promise.reject(new ImagePickerError(PICKER_UNAVAILABLE)),
  openPicker: () => Promise.reject(new ImagePickerError(PICKER_UNAVAILABLE)),
}));
export const getImagePicker = slot.get;
export const setImagePickerForTests = slot.set;
