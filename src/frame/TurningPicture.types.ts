import type { PictureName } from '../assets/images';

export type TurningPictureProps = {
  name: PictureName;
  size: number;
  /** While true, ten linear turns in 18 s, then still; false stands it upright. */
  turning: boolean;
  testID?: string;
  /** What the turning says to screen readers ("Carregando"), where it is the only sign of waiting. */
  progressLabel?: string;
};
