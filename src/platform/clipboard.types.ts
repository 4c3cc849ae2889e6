import { log } from './log';

/** Puts a text on the system clipboard; rejects when it cannot. */
export type ClipboardWriter = (text: string) => Promise<void>;

/** `copyText` over a platform's own clipboard, which tests may replace with `setClipboardWriter`. */
export function clipboardWriting(platform: ClipboardWriter): {
  copyText(text: string): Promise<boolean>;
  setClipboardWriter(next: ClipboardWriter | null): void;
} {
  let current = platform;
  return {
    // True once the text is on the clipboard; a refusal is logged, never thrown at the screen.
    async copyText(text) {
      try {
        await current(text);
        return true;
      } catch (error) {
        log.error('Falha ao copiar', error);
        return false;
      }
    },
    setClipboardWriter(next) {
      current = next ?? platform;
    },
  };
}
