import * as Clipboard from 'expo-clipboard';
import { clipboardWriting, type ClipboardWriter } from './clipboard.types';

export type { ClipboardWriter } from './clipboard.types';

const system: ClipboardWriter = async (text) => {
  await Clipboard.setStringAsync(text);
};

/** Copies a text to the system clipboard; true when it got there. */
export const { copyText, setClipboardWriter } = clipboardWriting(system);
