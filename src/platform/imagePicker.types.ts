// Picking a photo from the camera or the library, cropped square, as a local file.
export interface ImageCropOptions {
  mediaType: 'photo';
  cropping: boolean;
  cropperCircleOverlay: boolean;
  width: number;
  height: number;
  compressImageQuality: number;
}

/** The cropped picture: a local address, its size in bytes and its MIME type. */
export interface PickedImage {
  path: string;
  size: number;
  mime: string;
}

export interface ImagePickerService {
  openCamera(options: ImageCropOptions): Promise<PickedImage>;
  openPicker(options: ImageCropOptions): Promise<PickedImage>;
}

/** A pick that did not end with a picture; `code` says why ("E_PICKER_CANCELLED", "E_PERMISSION_MISSING", ...). */
export class ImagePickerError extends Error {
  readonly code: string;
  constructor(code: string, message = code) {
    super(message);
    this.name = 'ImagePickerError';
    this.code = code;
  }
}

export const PICKER_CANCELLED = 'E_PICKER_CANCELLED';
export const PERMISSION_MISSING = 'E_PERMISSION_MISSING';
export const PICKER_UNAVAILABLE = 'E_PICKER_UNAVAILABLE';
