import type { PickedImage } from './imagePicker.types';

// Making a picked photo ready to travel: scaled to the size of `photoSize.ts` on the phone itself,
// or refused when the file is not a picture at all.

/** The photo to send (the picked one, or a smaller copy of it), or the news that the file is no picture. */
export type PreparedPhoto = { kind: 'photo'; photo: PickedImage } | { kind: 'notAPicture' };

export type PhotoScaler = (picked: PickedImage) => Promise<PreparedPhoto>;

export const NOT_A_PICTURE: PreparedPhoto = { kind: 'notAPicture' };

/** A media type that names something else than a picture (a PDF, a video); "" says nothing. */
export const typedAsOther = (type: string): boolean => type !== '' && !type.toLowerCase().startsWith('image/');

/** The platform's scaler, which tests may replace with `setPhotoScaler` (null brings it back). */
export function scalerSwitch(platform: PhotoScaler): {
  preparePhoto: PhotoScaler;
  setPhotoScaler(next: PhotoScaler | null): void;
} {
  let current = platform;
  return {
    preparePhoto: (picked) => current(picked),
    setPhotoScaler(next) {
      current = next ?? platform;
    },
  };
}
