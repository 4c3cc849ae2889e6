// The screen's orientation behind our own small interface; tests put a fake in its place.

export type Orientation = 'portrait' | 'landscape';

export type ScreenOrientation = {
  current(): Promise<Orientation>;
  /** Calls `listener` at every turn of the phone; yields the unsubscribe. */
  onChange(listener: (orientation: Orientation) => void): () => void;
  /** Lets the screen follow the phone whichever way it turns. */
  unlock(): Promise<void>;
  lockPortrait(): Promise<void>;
};
