import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { CATALOG, type PictureName } from './catalog';
import { boxFor } from './kit/attributes';
import { SvgDrawing } from './kit/SvgDrawing';

export type { PictureName } from './catalog';

/** Every picture name, for screens that list them and for the render check. */
export const PICTURE_NAMES: readonly PictureName[] = Object.freeze(Object.keys(CATALOG) as PictureName[]);

export type PictureProps = {
  name: PictureName;
  /** Icons: the side of the square box the picture fits in. */
  size?: number;
  /** Bands and backgrounds: the box to fill; the picture is cropped to cover it. */
  width?: number;
  height?: number;
  style?: StyleProp<ViewStyle>;
  /** Recolours the picture's main line or disc (arrows, chevrons, add/remove, dots). */
  tint?: string;
};

/**
 * One of the app's pictures, drawn as vectors. Header bands and backgrounds cover the
 * width/height they are given; icons keep their proportions inside `size`.
 */
export function Picture({ name, size, width, height, style, tint }: PictureProps): React.JSX.Element {
  const drawing = CATALOG[name];
  const box = boxFor(drawing, { size, width, height });
  return <SvgDrawing drawing={drawing} width={box.width} height={box.height} tint={tint} style={style} />;
}
