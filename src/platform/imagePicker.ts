// Resolved per platform by the bundler (imagePicker.native.ts / imagePicker.web.ts); this file serves
// type checking and the test build, which uses the native variant.
export { imagePicker, pickedFrom, setImagePicker } from './imagePicker.native';
export type { ImagePicker, PickedImage } from './imagePicker.types';
