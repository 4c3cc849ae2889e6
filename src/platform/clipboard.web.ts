import { clipboardWriting, type ClipboardWriter } from './clipboard.types';

export type { ClipboardWriter } from './clipboard.types';

// The browser's clipboard exists only on secure pages (https, localhost); elsewhere the older
// copy command over a hidden field still works from a tap.
const browser: ClipboardWriter = async (text) => {
  if (typeof navigator !== 'undefined' && navigator.clipboard?.writeText) {
    await navigator.clipboard.writeText(text);
    return;
  }
  if (typeof document === 'undefined') throw new Error('no clipboard');
  const field = document.createElement('textarea');
  field.value = text;
  field.setAttribute('readonly', '');
  field.style.position = 'fixed';
  field.style.opacity = '0';
  document.body.appendChild(field);
  try {
    field.select();
    if (!document.execCommand('copy')) throw new Error('copy refused');
  } finally {
    field.remove();
  }
};

/** Copies a text to the system clipboard; true when it got there. */
export const { copyText, setClipboardWriter } = clipboardWriting(browser);
