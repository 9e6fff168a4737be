// The browser's photo picking: a hidden file input ("capture" for the camera, which desktops treat
// as the file chooser), then a square crop with a round guide, drawn to a canvas of the asked size
// and compressed to a JPEG blob.
import { useState } from 'react';
import { createRoot } from 'react-dom/client';
import Cropper, { type Area } from 'react-easy-crop';
import { createSlot } from './slot';
import {
  ImagePickerError,
  PERMISSION_MISSING,
  PICKER_CANCELLED,
  type ImageCropOptions,
  type ImagePickerService,
  type PickedImage,
} from './imagePicker.types';

export * from './imagePicker.types';
export * from './imagePicker.memory';

/**
 * Marks the hidden input so that it can be found in the document. Its value tells which source was
 * asked for.
 */
export const PICKER_INPUT_ATTRIBUTE = 'data-orvanta-image-picker';

/**
 * Opens the browser's file chooser and settles once. Each way out removes the input first, so no
 * stray element stays in the page.
 */
function chooseFile(camera: boolean): Promise<File> {
  return new Promise((resolve, reject) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (camera) input.setAttribute('capture', 'user');
    input.setAttribute(PICKER_INPUT_ATTRIBUTE, camera ? 'camera' : 'library');
    input.style.display = 'none';
    const done = () => input.remove();
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      done();
      // No file, or one whose type is not an image, ends like a cancelled pick. `accept` is only a
      // hint to the chooser, so the type is checked again here.
      if (file && file.type.startsWith('image/')) resolve(file);
      else reject(new ImagePickerError(PICKER_CANCELLED));
    });
    // Closing the chooser without a choice fires no `change`, so without this listener the promise
    // would stay pending.
    input.addEventListener('cancel', () => {
      done();
      reject(new ImagePickerError(PICKER_CANCELLED));
    });
    document.body.appendChild(input);
    try {
      input.click();
    } catch (error) {
      done();
      // Only a refused permission gets a code of its own; other failures to open the chooser are
      // reported as cancelled.
      const denied = error instanceof DOMException && error.name === 'NotAllowedError';
      reject(new ImagePickerError(denied ? PERMISSION_MISSING : PICKER_CANCELLED));
    }
  });
}

/**
 * Resolves only after loading has finished, since an image still loading would leave nothing to
 * draw on the canvas.
 */
function loadImage(address: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new ImagePickerError('E_NO_IMAGE_DATA_FOUND'));
    image.src = address;
  });
}

/** Draws the chosen area to a canvas of the asked size and compresses it. */
export async function cropToBlob(address: string, area: Area, options: ImageCropOptions): Promise<Blob> {
  const image = await loadImage(address);
  const canvas = document.createElement('canvas');
  // These are the output's pixel dimensions, whatever the size of the chosen area.
  canvas.width = options.width;
  canvas.height = options.height;
  const context = canvas.getContext('2d');
  if (!context) throw new ImagePickerError('E_CROPPER_IMAGE_NOT_FOUND');
  // The area is in pixels of the source image and is scaled to fill the canvas: a 1200 by 1200
  // area drawn to 408 by 408 shrinks to 0.34 of its size. The shape follows the options, so a
  // square result needs equal width and height.
  context.drawImage(image, area.x, area.y, area.width, area.height, 0, 0, options.width, options.height);
  // `toBlob` reports failure by passing null instead of throwing, so null is turned into a
  // rejection.
  return new Promise((resolve, reject) =>
    canvas.toBlob(
      (blob) => (blob ? resolve(blob) : reject(new ImagePickerError('E_CROPPER_IMAGE_NOT_FOUND'))),
      'image/jpeg',
      options.compressImageQuality,
    ),
  );
}

/**
 * Holds the crop position and zoom that the cropper works from and gives back the last area it
 * reported. The round shape is only a guide on screen: the area handed on is still a rectangle.
 */
function CropDialog({
  address,
  round,
  onDone,
  onCancel,
}: {
  address: string;
  round: boolean;
  onDone: (area: Area) => void;
  onCancel: () => void;
}) {
  const [crop, setCrop] = useState({ x: 0, y: 0 });
  const [zoom, setZoom] = useState(1);
  // Stays null until the cropper reports its first area, and "Use Photo" is disabled until then.
  const [area, setArea] = useState<Area | null>(null);
  const button = { padding: '12px 20px', border: 'none', borderRadius: 8, fontSize: 16, cursor: 'pointer' };
  return (
    <div
      role="dialog"
      aria-label="Crop picture"
      style={{
        position: 'fixed',
        inset: 0,
        zIndex: 10000,
        background: '#000000CC',
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <div style={{ position: 'relative', flex: 1 }}>
        <Cropper
          image={address}
          crop={crop}
          zoom={zoom}
          aspect={1}
          cropShape={round ? 'round' : 'rect'}
          showGrid={false}
          onCropChange={setCrop}
          onZoomChange={setZoom}
          onCropComplete={(_shown, pixels) => setArea(pixels)}
        />
      </div>
      <div style={{ display: 'flex', justifyContent: 'space-between', padding: 16 }}>
        <button type="button" style={{ ...button, background: '#FFFFFF' }} onClick={onCancel}>
          Cancel
        </button>
        <button
          type="button"
          disabled={!area}
          style={{ ...button, background: '#00C358', color: '#FFFFFF' }}
          onClick={() => area && onDone(area)}
        >
          Use Photo
        </button>
      </div>
    </div>
  );
}

/**
 * Shows the dialog in a React root of its own, outside the app's tree, and turns its two callbacks
 * into one promise. The source address serves both the preview and the final drawing, so it must
 * stay valid until the crop has ended.
 */
function cropInDialog(file: File, options: ImageCropOptions): Promise<PickedImage> {
  const source = URL.createObjectURL(file);
  const host = document.createElement('div');
  document.body.appendChild(host);
  const root = createRoot(host);
  // Undoes all three set-up steps. It must not run before `cropToBlob` has settled, because
  // revoking the address earlier could stop the image from loading.
  const close = () => {
    root.unmount();
    host.remove();
    URL.revokeObjectURL(source);
  };
  return new Promise((resolve, reject) => {
    root.render(
      <CropDialog
        address={source}
        round={options.cropperCircleOverlay}
        onCancel={() => {
          close();
          reject(new ImagePickerError(PICKER_CANCELLED));
        }}
        onDone={(area) => {
          // The dialog stays up while the picture is drawn and compressed, and both outcomes close
          // it.
          cropToBlob(source, area, options).then(
            (blob) => {
              close();
              // The result gets a new object address for the cropped blob, so revoking the source
              // does not affect it. Nothing here revokes the new one: it belongs to the caller.
              resolve({ path: URL.createObjectURL(blob), size: blob.size, mime: blob.type || 'image/jpeg' });
            },
            (error: unknown) => {
              close();
              // Errors with a picker code pass through unchanged; others are wrapped, so callers
              // can rely on `code`.
              reject(
                error instanceof ImagePickerError ? error : new ImagePickerError('E_CROPPER_IMAGE_NOT_FOUND'),
              );
            },
          );
        }}
      />,
    );
  });
}

export function createWebImagePicker(): ImagePickerService {
  const pick = async (camera: boolean, options: ImageCropOptions): Promise<PickedImage> => {
    const file = await chooseFile(camera);
    // Without cropping the chosen file is returned as it is: width, height and quality are not
    // applied, and the type may be something other than JPEG.
    if (!options.cropping) return { path: URL.createObjectURL(file), size: file.size, mime: file.type };
    return cropInDialog(file, options);
  };
  return {
    openCamera: (options) => pick(true, options),
    openPicker: (options) => pick(false, options),
  };
}

const slot = createSlot<ImagePickerService>(createWebImagePicker);
export const getImagePicker = slot.get;
export const setImagePickerForTests = slot.set;
