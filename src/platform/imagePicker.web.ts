import { pickerSwitch, type ImagePicker } from './imagePicker.types';

export type { ImagePicker, PickedImage } from './imagePicker.types';

// The browser's own file chooser, which offers the camera and the files itself. It opens only
// straight from the tap, so nothing may be awaited before it. Any file the patient chooses comes
// back as it is: whether it is a picture at all is for the photo's preparation to tell.

function chooseFile(): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.style.display = 'none';
    let settled = false;
    const finish = (file: File | null) => {
      if (settled) return;
      settled = true;
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => finish(input.files?.[0] ?? null));
    input.addEventListener('cancel', () => finish(null));
    document.body.appendChild(input);
    input.click();
  });
}

const browserPicker: ImagePicker = {
  // A page asks for nothing: the chooser is the patient's own act.
  requestPermissions: () => undefined,

  async pick() {
    const file = await chooseFile();
    if (!file) return null;
    return { uri: URL.createObjectURL(file), fileName: file.name, path: file.name, type: file.type, bytes: file.size };
  },
};

export const { imagePicker, setImagePicker } = pickerSwitch(browserPicker);
