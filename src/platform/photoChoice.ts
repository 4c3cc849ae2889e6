import { imagePicker, type PickedImage } from './imagePicker';
import { log } from './log';
import { preparePhoto } from './photoScaling';

/** What choosing a photo to send ends in. */
export type PhotoChoice = { kind: 'photo'; photo: PickedImage } | { kind: 'cancelled' } | { kind: 'notAPicture' };

/**
 * Opens the picker and makes the chosen photo ready to travel (smaller where it is large);
 * `onPreparing` is told once a file is chosen, as its preparation may take a moment. Must be
 * called straight from the tap: a browser opens its file chooser only then.
 */
export async function choosePhoto(onPreparing?: () => void): Promise<PhotoChoice> {
  const picked = await imagePicker().pick();
  if (!picked) return { kind: 'cancelled' };
  onPreparing?.();
  try {
    return await preparePhoto(picked);
  } catch (error) {
    // A photo that could not be made smaller still goes; the server tells a picture from the rest.
    log.error('Falha ao preparar a foto', error);
    return { kind: 'photo', photo: picked };
  }
}
