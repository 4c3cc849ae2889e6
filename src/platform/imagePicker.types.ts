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
  /** Its sides in pixels, where the picker measured them. */
  width?: number;
  height?: number;
  /** The file's size in bytes, where the picker said. */
  bytes?: number;
};

export type ImagePicker = {
  /** Asks for storage and camera access without waiting; answers and errors are ignored. */
  requestPermissions(): void;
  /** The picture, or null when the patient cancelled or the picker failed. */
  pick(): Promise<PickedImage | null>;
};

export const PICKER_TEXTS = {
  title: 'Enviar uma foto',
  camera: 'Utilizar a câmera',
  gallery: 'Selecionar da galeria',
  cancel: 'Cancelar',
  storagePermission: 'É necessário permitir o acesso ao armazenamento!',
  cameraPermission: 'É necessário permitir o acesso a camera!',
  permissionMessage: 'O Orvela Empresas usa a câmera e as suas fotos só para enviar a foto do seu prato à Nutri.',
  permissionOk: 'OK',
} as const;

/** The platform's picker, which tests may replace with `setImagePicker` (null brings it back). */
export function pickerSwitch(platform: ImagePicker): {
  imagePicker(): ImagePicker;
  setImagePicker(next: ImagePicker | null): void;
} {
  let current = platform;
  return {
    imagePicker: () => current,
    setImagePicker(next) {
      current = next ?? platform;
    },
  };
}
