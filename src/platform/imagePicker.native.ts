import { Alert, PermissionsAndroid, Platform, type Permission } from 'react-native';
import * as ExpoImagePicker from 'expo-image-picker';
import { log } from './log';

// Taking or choosing a picture, behind our own small interface: screens get our shape back and
// never see the picker library. Tests put a fake in its place.

/** A picture the patient took or chose. */
export type PickedImage = {
  /** The picture's local address (file:// on a phone, blob: in a browser). */
  uri: string;
  fileName: string;
  path: string;
  /** The media type the picker reported, e.g. "image/png"; "" when it did not say. */
  type: string;
};

export type ImagePicker = {
  /** Asks for storage and camera access without waiting; answers and errors are ignored. */
  requestPermissions(): void;
  /** The picture, or null when the patient cancelled or the picker failed. */
  pick(): Promise<PickedImage | null>;
};

const PICKER_TEXTS = {
  title: 'Enviar uma foto',
  camera: 'Utilizar a câmera',
  gallery: 'Selecionar da galeria',
  cancel: 'Cancelar',
  storagePermission: 'É necessário permitir o acesso ao armazenamento!',
  cameraPermission: 'É necessário permitir o acesso a camera!',
  permissionMessage: 'O Orvela Empresas usa a câmera e as suas fotos só para enviar a foto do seu prato à Nutri.',
  permissionOk: 'OK',
} as const;

type Source = 'camera' | 'gallery';

const lastSegment = (uri: string): string => uri.split(/[/\\]/).pop()?.split('?')[0] ?? '';

/** Our shape of what the library returned; null for a cancel or an empty answer. */
export function pickedFrom(result: ExpoImagePicker.ImagePickerResult): PickedImage | null {
  if (result.canceled) return null;
  const asset = result.assets?.[0];
  if (!asset?.uri) return null;
  const fileName = asset.fileName || lastSegment(asset.uri);
  return {
    uri: asset.uri,
    fileName,
    // A browser never tells a file's path: the name is all there is.
    path: asset.uri.startsWith('file://') ? decodeURIComponent(asset.uri.slice('file://'.length)) : fileName,
    type: asset.mimeType ?? (asset.type === 'image' ? 'image/jpeg' : ''),
  };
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
      // A browser's own file chooser offers the camera and the files itself; it opens only
      // straight from the tap, so no dialog of ours comes first.
      const source = Platform.OS === 'web' ? 'gallery' : await askSource();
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

let current: ImagePicker = expoImagePicker;

export function imagePicker(): ImagePicker {
  return current;
}

/** Tests put a fake picker in place; null brings the real one back. */
export function setImagePicker(next: ImagePicker | null): void {
  current = next ?? expoImagePicker;
}
