import { LAVENDER } from '../../../platform/palette';
import { circle, ellipse, path, place, rect, type Paint, type Shape } from '../kit/shapes';
import { brand, picture, skin } from '../palette';
import { leaf } from './nature';

// People drawn as friendly, faceless shapes, and speech bubbles.

/** The nutritionist, head and shoulders, about 110 tall with the origin at the bottom centre. */
export function nutritionist(o: { coat?: Paint; top?: Paint; hair?: Paint } = {}): Shape[] {
  const coat = o.coat ?? brand.white;
  const top = o.top ?? brand.teal;
  const hair = o.hair ?? skin.hair;
  return [
    // hair behind the head
    path('M-26 -66 C-30 -96 -8 -110 8 -106 C28 -102 34 -82 28 -62 C26 -52 22 -46 18 -44 L-20 -44 C-26 -50 -28 -58 -26 -66 Z', {
      fill: hair,
    }),
    // neck and shoulders
    rect(-8, -52, 16, 16, { fill: skin.shade }),
    path('M-46 0 C-46 -22 -34 -38 -14 -40 L14 -40 C34 -38 46 -22 46 0 Z', { fill: coat }),
    path('M-12 -40 L0 -22 L12 -40 Z', { fill: top }),
    path('M-14 -40 L-4 -8 L-10 0 M14 -40 L4 -8 L10 0', { stroke: picture.line, sw: 2, fill: 'none', cap: 'round', join: 'round' }),
    // stethoscope
    path('M-16 -38 C-22 -22 -18 -12 -8 -10', { stroke: brand.purple, sw: 2.6, fill: 'none', cap: 'round' }),
    circle(-7, -10, 4, { fill: brand.purple }),
    circle(-7, -10, 1.6, { fill: brand.white }),
    // pocket with a leaf badge
    rect(18, -22, 14, 12, { rx: 2.5, fill: LAVENDER.separator }),
    place(25, -12, leaf(10, brand.lime, null), 1, 15),
    // face
    ellipse(0, -68, 19, 22, { fill: skin.tone }),
    path('M-19 -74 C-16 -92 6 -96 18 -84 C10 -86 -2 -84 -10 -76 C-12 -72 -16 -70 -19 -70 Z', { fill: hair }),
    circle(24, -86, 8, { fill: hair }),
    path('M-7 -62 C-4 -58 4 -58 7 -62', { stroke: '#b5675a', sw: 2, fill: 'none', cap: 'round' }),
    circle(-7, -70, 1.8, { fill: brand.darkPurple }),
    circle(7, -70, 1.8, { fill: brand.darkPurple }),
    ellipse(-11, -63, 3, 2, { fill: '#f08a8a', opacity: 0.45 }),
    ellipse(11, -63, 3, 2, { fill: '#f08a8a', opacity: 0.45 }),
  ];
}

/** A simple person silhouette, head and shoulders, about 60 tall, origin at the bottom centre. */
export function silhouette(color: Paint): Shape[] {
  return [circle(0, -42, 14, { fill: color }), path('M-26 0 C-26 -16 -14 -26 0 -26 C14 -26 26 -16 26 0 Z', { fill: color })];
}

/** A rounded speech bubble, `w`×`h`, centred, tail at the lower left or right. */
export function bubble(w: number, h: number, color: Paint, tail: 'left' | 'right'): Shape[] {
  const x = -w / 2;
  const y = -h / 2;
  const t =
    tail === 'left'
      ? `M${x + w * 0.18} ${y + h - 2} L${x + w * 0.08} ${y + h + 10} L${x + w * 0.36} ${y + h - 2} Z`
      : `M${x + w * 0.82} ${y + h - 2} L${x + w * 0.92} ${y + h + 10} L${x + w * 0.64} ${y + h - 2} Z`;
  return [rect(x, y, w, h, { rx: Math.min(h / 2, 14), fill: color }), path(t, { fill: color, join: 'round' })];
}

/** Three typing dots. */
export function typingDots(color: Paint, gap = 9): Shape[] {
  return [
    circle(-gap, 0, 3, { fill: color }),
    circle(0, 0, 3, { fill: color, opacity: 0.75 }),
    circle(gap, 0, 3, { fill: color, opacity: 0.5 }),
  ];
}
