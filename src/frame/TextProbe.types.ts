import type { TextStyle } from 'react-native';

export type TextProbeProps = {
  /** The runs to measure, each on a line of its own. */
  runs: readonly string[];
  /** The type they are drawn in (size, weight, spacing; no box). */
  type: TextStyle;
  /** How wide the widest run is, once known. */
  onWidth(width: number): void;
};
