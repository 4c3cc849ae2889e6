// A phone's modal window already hides what lies behind it from the screen reader; only a browser's
// page needs the rest of the page put out of reach (`pageInert.web.ts`).

/** Keeps everything but the dialog holding `node` out of reach until the returned release runs. */
export function holdPageBehind(_node: unknown): () => void {
  return () => {};
}

/** Puts a screen that is not shown out of reach of the keyboard and screen readers, or back. */
export function setOutOfReach(_node: unknown, _out: boolean): void {}
