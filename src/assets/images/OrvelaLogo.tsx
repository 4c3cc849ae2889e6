import React from 'react';
import { SvgDrawing } from './kit/SvgDrawing';
import { MARK_ON_DARK, markShapes } from './identity/mark';

type Props = { size: number; ring?: string; leaf?: string; vein?: string };

/** The Orvela mark: a ring holding a leaf, drawn as vectors so it stays sharp at any size. */
export function OrvelaLogo({ size, ring = MARK_ON_DARK.ring, leaf = MARK_ON_DARK.leaf, vein = MARK_ON_DARK.vein }: Props): React.JSX.Element {
  const shapes = markShapes({ ...MARK_ON_DARK, ring, leaf, vein, dot: leaf });
  return <SvgDrawing drawing={{ w: 100, h: 100, fit: 'contain', shapes }} width={size} height={size} />;
}
