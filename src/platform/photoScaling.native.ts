import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import type { PickedImage } from './imagePicker.types';
import { NOT_A_PICTURE, scalerSwitch, typedAsOther, type PhotoScaler } from './photoScaling.types';
import { jpegFileName, PHOTO_JPEG_QUALITY, PHOTO_LARGEST_FILE_BYTES, PHOTO_LONGEST_SIDE_PX, scaledSize } from './photoSize';

export type { PhotoScaler, PreparedPhoto } from './photoScaling.types';

// Decoding twice the sent size at most keeps a 50-megapixel photo from filling the phone's memory;
// the exact size is set afterwards.
const LOAD_LIMIT = { maxWidth: 2 * PHOTO_LONGEST_SIDE_PX, maxHeight: 2 * PHOTO_LONGEST_SIDE_PX };

const pathOf = (uri: string): string => (uri.startsWith('file://') ? decodeURIComponent(uri.slice('file://'.length)) : uri);

/**
 * On a phone the picker has measured the photo: one within the limits goes untouched. A larger one
 * (or a heavy one nobody measured) is loaded upright, its orientation applied, then scaled and
 * saved as JPEG in the app's cache.
 */
const manipulatorScaler: PhotoScaler = async (picked) => {
  if (typedAsOther(picked.type)) return NOT_A_PICTURE;
  const measured = (picked.width ?? 0) > 0 && (picked.height ?? 0) > 0;
  const heavy = (picked.bytes ?? 0) > PHOTO_LARGEST_FILE_BYTES;
  if (measured ? !scaledSize({ width: picked.width ?? 0, height: picked.height ?? 0 }, picked.bytes) : !heavy) {
    return { kind: 'photo', photo: picked };
  }
  const loaded = await ImageManipulator.manipulate(picked.uri, LOAD_LIMIT).renderAsync();
  // The sides as loaded, upright: the picker's may be the other way round.
  const target = scaledSize({ width: loaded.width, height: loaded.height }, picked.bytes) ?? { width: loaded.width, height: loaded.height };
  const context = ImageManipulator.manipulate(loaded);
  if (target.width !== loaded.width || target.height !== loaded.height) context.resize(target);
  const image = await context.renderAsync();
  const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress: PHOTO_JPEG_QUALITY });
  const photo: PickedImage = {
    uri: saved.uri,
    fileName: jpegFileName(picked.fileName),
    path: pathOf(saved.uri),
    type: 'image/jpeg',
    width: saved.width,
    height: saved.height,
  };
  return { kind: 'photo', photo };
};

export const { preparePhoto, setPhotoScaler } = scalerSwitch(manipulatorScaler);
