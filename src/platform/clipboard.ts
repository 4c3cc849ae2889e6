// Resolved per platform by the bundler (clipboard.native.ts / clipboard.web.ts); this file serves
// type checking and the test build, which uses the native variant.
export { copyText, setClipboardWriter } from './clipboard.native';
export type { ClipboardWriter } from './clipboard.types';
