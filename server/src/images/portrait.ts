/*
 * Draws a square avatar by stacking flat shapes from back to front, coloured by a named style.
 * Positions are written for a 400 pixel picture and multiplied by `s`, so other sizes keep the
 * proportions. No randomness is involved.
 */
import { Canvas, hex, mix, type Color } from './canvas';

// A friendly flat avatar for the profile photo, drawn to be cropped into a circle.

export type PortraitStyle = { skin: Color; hair: Color; shirt: Color; background: [Color, Color]; longHair: boolean };

export const PORTRAITS = {
  mariana: {
    skin: hex('#e0b08a'),
    hair: hex('#3b2416'),
    shirt: hex('#48a6d3'),
    background: [hex('#cbd627'), hex('#34abb2')],
    longHair: true,
  },
  bruno: {
    skin: hex('#a8714d'),
    hair: hex('#1f1612'),
    shirt: hex('#51367a'),
    background: [hex('#a5dbdd'), hex('#48a6d3')],
    longHair: false,
  },
} satisfies Record<string, PortraitStyle>;

export type PortraitName = keyof typeof PORTRAITS;

export function drawPortrait(name: PortraitName, size = 400): Canvas {
  const style: PortraitStyle = PORTRAITS[name];
  const s = size / 400;
  const canvas = new Canvas(size, size, style.background[0]).verticalGradient(style.background[0], style.background[1]);
  const cx = size / 2;
  // Long hair is painted in two parts: this mass goes behind the neck and face, and a lock is laid
  // over the face later.
  if (style.longHair) canvas.rect(cx - 105 * s, 120 * s, 210 * s, 200 * s, 90 * s, style.hair);
  // Centred at 395 of 400, so only the upper half shows, as shoulders.
  canvas.ellipse(cx, 395 * s, 150 * s, 110 * s, style.shirt);
  canvas.rect(cx - 30 * s, 230 * s, 60 * s, 70 * s, 20 * s, mix(style.skin, hex('#000000'), 0.12));
  canvas.ellipse(cx, 300 * s, 45 * s, 22 * s, mix(style.shirt, hex('#ffffff'), 0.25));
  canvas.ellipse(cx, 175 * s, 82 * s, 96 * s, style.skin);
  // Must follow the face to cover the forehead. It ends at 162, above the eyes, which begin at
  // 173.
  canvas.ellipse(cx, 112 * s, 88 * s, 50 * s, style.hair);
  if (style.longHair) canvas.ellipse(cx - 60 * s, 150 * s, 30 * s, 60 * s, style.hair, 1, 0.3);
  canvas.circle(cx - 30 * s, 180 * s, 7 * s, hex('#2b2321'));
  canvas.circle(cx + 30 * s, 180 * s, 7 * s, hex('#2b2321'));
  canvas.ellipse(cx - 48 * s, 212 * s, 14 * s, 8 * s, hex('#e8837a'), 0.35);
  canvas.ellipse(cx + 48 * s, 212 * s, 14 * s, 8 * s, hex('#e8837a'), 0.35);
  canvas.line(cx - 22 * s, 222 * s, cx, 232 * s, 5 * s, hex('#9b4a3c'));
  canvas.line(cx, 232 * s, cx + 22 * s, 222 * s, 5 * s, hex('#9b4a3c'));
  return canvas;
}
