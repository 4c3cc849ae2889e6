import { circle, group, linear, radial, rect, type Drawing, type Shape } from '../kit/shapes';
import { brand } from '../palette';
import { MARK_ON_DARK, MARK_ON_LIGHT, markShapes } from './mark';

function iconBody(corner: number): Shape[] {
  return [
    rect(0, 0, 100, 100, { rx: corner, fill: '@bg' }),
    group([circle(0, 100, 40, { fill: brand.darkPurple, opacity: 0.3 }), rect(0, 0, 100, 100, { fill: '@glow' })], { clip: 'tile' }),
    group(markShapes(MARK_ON_DARK), { transform: 'translate(15 15) scale(0.7)' }),
  ];
}

const iconDefs = (corner: number) => ({
  gradients: [
    linear(
      'bg',
      [
        [0, brand.lightPurple],
        [0.55, brand.purple],
        [1, brand.darkPurple],
      ],
      0,
      0,
      1,
      1,
    ),
    radial(
      'glow',
      [
        [0, brand.white, 0.22],
        [1, brand.white, 0],
      ],
      0.5,
      0.45,
      0.5,
    ),
  ],
  clips: [{ id: 'tile', shapes: [rect(0, 0, 100, 100, { rx: corner })] }],
});

/** The app icon as the app shows it: a rounded tile holding the mark. */
export const appIcon: Drawing = { w: 100, h: 100, fit: 'contain', ...iconDefs(22), shapes: iconBody(22) };

/** The same tile edge to edge, for the store icon (the phone rounds the corners itself). */
export const appIconFullBleed: Drawing = { w: 100, h: 100, fit: 'contain', ...iconDefs(0), shapes: iconBody(0) };

/**
 * Android's adaptive foreground: the mark alone on transparency, kept inside the circle
 * that survives every launcher mask (about 61 % of the width).
 */
export const adaptiveForeground: Drawing = {
  w: 100,
  h: 100,
  fit: 'contain',
  shapes: [group(markShapes(MARK_ON_LIGHT), { transform: 'translate(20 20) scale(0.6)' })],
};
