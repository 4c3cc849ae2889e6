/*
 * Lets the patient take or choose one picture and hands it back as a `PickedImage`. `pick` waits
 * for the source dialog, launches the matching library screen and passes its result through
 * `pickedFrom`; a cancel at either step, an empty answer or a thrown error comes out as null.
 * `requestPermissions` runs on its own and `pick` does not wait for it.
 */
import { Alert, PermissionsAndroid, Platform, type Permission } from 'react-native';
import * as ExpoImagePicker from 'expo-image-picker';
import { PICKER_TEXTS, pickerSwitch, type ImagePicker, type PickedImage } from './imagePicker.types';
import { log } from './log';

export type { ImagePicker, PickedImage } from './imagePicker.types';

type Source = 'camera' | 'gallery';

const lastSegment = (uri: string): string => uri.split(/[/\\]/).pop()?.split('?')[0] ?? '';

/** Our shape of what the library returned; null for a cancel or an empty answer. */
export function pickedFrom(result: ExpoImagePicker.ImagePickerResult): PickedImage | null {
  if (result.canceled) return null;
  const asset = result.assets?.[0];
  if (!asset?.uri) return null;
  // With `||`, an empty name falls back to the address too, not just a missing one.
  const fileName = asset.fileName || lastSegment(asset.uri);
  const picked: PickedImage = {
    uri: asset.uri,
    fileName,
    // A browser never tells a file's path: the name is all there is.
    path: asset.uri.startsWith('file://') ? decodeURIComponent(asset.uri.slice('file://'.length)) : fileName,
    type: asset.mimeType ?? (asset.type === 'image' ? 'image/jpeg' : asset.type ? `${asset.type}/*` : ''),
    width: asset.width,
    height: asset.height,
  };
  // The key stays absent when the size is unknown; a size of 0 is kept.
  if (asset.fileSize !== undefined) picked.bytes = asset.fileSize;
  return picked;
}

function requestAndroid(permission: Permission, title: string): Promise<unknown> {
  return PermissionsAndroid.request(permission, {
    title,
    message: PICKER_TEXTS.permissionMessage,
    buttonPositive: PICKER_TEXTS.permissionOk,
  });
}

/** The camera-or-gallery dialog with its three choices; null when cancelled. */
function askSource(): Promise<Source | null> {
  // A promise keeps its first answer, so a dismissal reported after a button press changes
  // nothing.
  return new Promise((resolve) => {
    Alert.alert(
      PICKER_TEXTS.title,
      undefined,
      [
        { text: PICKER_TEXTS.camera, onPress: () => resolve('camera') },
        { text: PICKER_TEXTS.gallery, onPress: () => resolve('gallery') },
        { text: PICKER_TEXTS.cancel, style: 'cancel', onPress: () => resolve(null) },
      ],
      { cancelable: true, onDismiss: () => resolve(null) },
    );
  });
}

const PICK_OPTIONS: ExpoImagePicker.ImagePickerOptions = { mediaTypes: ['images'] };

const expoImagePicker: ImagePicker = {
  requestPermissions() {
    const ignore = () => undefined;
    // One system prompt at a time: a second request while the first is on screen can fail.
    if (Platform.OS === 'android') {
      // The first `catch` sits before the `then` so that the camera is still asked for when the
      // storage request fails.
      requestAndroid(PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE, PICKER_TEXTS.storagePermission)
        .catch(ignore)
        .then(() => requestAndroid(PermissionsAndroid.PERMISSIONS.CAMERA, PICKER_TEXTS.cameraPermission))
        .catch(ignore);
    } else if (Platform.OS === 'ios') {
      ExpoImagePicker.requestMediaLibraryPermissionsAsync()
        .catch(ignore)
        .then(() => ExpoImagePicker.requestCameraPermissionsAsync())
        .catch(ignore);
    }
  },

  async pick() {
    try {
      const source = await askSource();
      if (source === null) return null;
      const result =
        source === 'camera'
          ? await ExpoImagePicker.launchCameraAsync(PICK_OPTIONS)
          : await ExpoImagePicker.launchImageLibraryAsync(PICK_OPTIONS);
      return pickedFrom(result);
    } catch (error) {
      log.error('erro imagePicker', error);
      return null;
    }
  },
};

export const { imagePicker, setImagePicker } = pickerSwitch(expoImagePicker);
