import type { PickedImage } from './imagePicker.types';
import { log } from './log';
import { NOT_A_PICTURE, scalerSwitch, typedAsOther, type PhotoScaler, type PreparedPhoto } from './photoScaling.types';
import { jpegFileName, PHOTO_JPEG_QUALITY, scaledSize } from './photoSize';

export type { PhotoScaler, PreparedPhoto } from './photoScaling.types';

// In a browser the file chooser hands over any file, measured by nobody: the photo is decoded here
// once, which tells whether it is a picture at all and its upright sides, and a canvas makes the
// smaller JPEG.

// HEIC/HEIF photos (an iPhone's) are pictures the server takes, though most browsers cannot decode them.
const HEIF = /^image\/hei[cf]/i;
const HEIF_NAME = /\.hei[cf]$/i;
// What the server takes as it is. Another picture the browser can read (AVIF, BMP) goes as a JPEG of its own size.
const TAKEN_AS_IT_IS = /^image\/(jpeg|png|webp|gif)$/i;

/** Decoded upright: the orientation the camera wrote into the file is applied. */
async function decode(blob: Blob): Promise<ImageBitmap | null> {
  try {
    return await createImageBitmap(blob, { imageOrientation: 'from-image' });
  } catch {
    // An older browser may not know the option; a file that is no picture fails again.
    return createImageBitmap(blob).catch(() => null);
  }
}

/** The chooser's address of a file no longer shown nor sent: the page lets the file go. */
const letGo = (uri: string): void => {
  if (uri.startsWith('blob:')) URL.revokeObjectURL(uri);
};

function toJpeg(canvas: HTMLCanvasElement): Promise<Blob | null> {
  return new Promise((resolve) => canvas.toBlob(resolve, 'image/jpeg', PHOTO_JPEG_QUALITY));
}

async function drawScaled(bitmap: ImageBitmap, width: number, height: number): Promise<Blob | null> {
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d');
  if (!context) return null;
  context.imageSmoothingEnabled = true;
  context.imageSmoothingQuality = 'high';
  context.drawImage(bitmap, 0, 0, width, height);
  const jpeg = await toJpeg(canvas);
  // A canvas of a photo's size holds megabytes until it is collected.
  canvas.width = 0;
  canvas.height = 0;
  return jpeg;
}

const canvasScaler: PhotoScaler = async (picked): Promise<PreparedPhoto> => {
  if (typedAsOther(picked.type)) return NOT_A_PICTURE;
  const blob = await (await fetch(picked.uri)).blob();
  const bitmap = await decode(blob);
  if (!bitmap) {
    if (HEIF.test(picked.type) || HEIF_NAME.test(picked.fileName)) return { kind: 'photo', photo: picked };
    letGo(picked.uri);
    return NOT_A_PICTURE;
  }
  const size = { width: bitmap.width, height: bitmap.height };
  const target = scaledSize(size, blob.size) ?? (TAKEN_AS_IT_IS.test(blob.type || picked.type) ? null : size);
  if (!target) {
    bitmap.close();
    return { kind: 'photo', photo: { ...picked, ...size, bytes: blob.size } };
  }
  const jpeg = await drawScaled(bitmap, target.width, target.height);
  bitmap.close();
  if (!jpeg) {
    log.error('Falha ao reduzir a foto');
    return { kind: 'photo', photo: { ...picked, ...size, bytes: blob.size } };
  }
  letGo(picked.uri);
  const fileName = jpegFileName(picked.fileName);
  const photo: PickedImage = { uri: URL.createObjectURL(jpeg), fileName, path: fileName, type: 'image/jpeg', ...target, bytes: jpeg.size };
  return { kind: 'photo', photo };
};

export const { preparePhoto, setPhotoScaler } = scalerSwitch(canvasScaler);
