// Resolved per platform by the bundler (photoScaling.native.ts / photoScaling.web.ts); this file serves
// type checking and the test build, which uses the native variant.
export { preparePhoto, setPhotoScaler } from './photoScaling.native';
export type { PhotoScaler, PreparedPhoto } from './photoScaling.types';
