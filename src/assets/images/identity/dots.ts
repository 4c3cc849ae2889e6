import { circle, type Drawing, type Shape } from '../kit/shapes';
import { brand } from '../palette';

function dotField(): Shape[] {
  const dots: Shape[] = [];
  for (let row = 0; row < 4; row++) {
    for (let col = 0; col < 8; col++) {
      // Fades out towards the lower right so the pattern melts into the page.
      const fade = 1 - (col + row) / 12;
      dots.push(circle(7 + col * 15, 7 + row * 15, 2.6 + (row === 0 ? 0.4 : 0), { fill: 'ink', opacity: Math.max(0.15, fade) }));
    }
  }
  return dots;
}

/** A dotted decoration for the sign-in screen; tint it to suit what it sits on. */
export const loginDots: Drawing = { w: 120, h: 60, fit: 'contain', ink: brand.lime, shapes: dotField() };
