import type { PickedImage } from './imagePicker.types';
import { NOT_A_PICTURE, typedAsOther, type PhotoScaler } from './photoScaling.types';
import { jpegFileName, scaledSize } from './photoSize';

/**
 * A stand-in for the phone's scaling in tests, without pictures: it applies the app's rule to the
 * sides and size the picker declared and names the JPEG it "made" by its sides
 * ("file:///scaled/IMG_0042-1600x1200.jpg"). A file typed as something else is no picture.
 */
export function fakePhotoScaler(): PhotoScaler {
  return async (picked) => {
    if (typedAsOther(picked.type)) return NOT_A_PICTURE;
    const target = scaledSize({ width: picked.width ?? 0, height: picked.height ?? 0 }, picked.bytes);
    if (!target) return { kind: 'photo', photo: picked };
    const fileName = jpegFileName(picked.fileName);
    const uri = `file:///scaled/${fileName.replace(/\.jpg$/, '')}-${target.width}x${target.height}.jpg`;
    const photo: PickedImage = { uri, fileName, path: uri.slice('file://'.length), type: 'image/jpeg', ...target };
    return { kind: 'photo', photo };
  };
}
