import type React from 'react';

export type PagerTrackProps = {
  /** The page shown; a change moves the row there, animated. */
  page: number;
  count: number;
  /** One page's width and the row's height. */
  width: number;
  height: number;
  /** The page a swipe or a drag came to rest on. */
  onSettle(page: number): void;
  /** The pages, each already `width` wide. */
  children: React.ReactNode;
  /**
   * When given, a browser's keyboard can turn the pages too: the row takes the focus under this
   * name and the arrow keys, Home and End move it (for pagers without buttons of their own).
   */
  keysLabel?: string;
  testID?: string;
};
