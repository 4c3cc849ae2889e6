// Where the journey list was last scrolled to, in points. Kept in memory for the app's life, so
// leaving the journey and coming back finds the same place; a new start of the app begins at the top.

let posicaoScroll = 0;

export const journeyScroll = {
  get: (): number => posicaoScroll,
  set(offset: number): void {
    posicaoScroll = offset;
  },
};

/** Seconds after a change of what the screen shows before the list goes back to that place. */
export const SCROLL_RESTORE_S = 0.5;

/** A remembered place is reached at once; with none the list glides to its top. */
export function restoreScroll(offset: number): { offset: number; animated: boolean } {
  return offset > 0 ? { offset, animated: false } : { offset: 0, animated: true };
}
