import { circle, path, pen, rect, type Drawing } from '../kit/shapes';
import { brand } from '../palette';

// The call panel's copy control and the tick that shows once the link is copied.

/** Two overlapping sheets. */
export const copy: Drawing = {
  w: 28,
  h: 28,
  fit: 'contain',
  ink: brand.purple,
  shapes: [
    rect(9.5, 3.5, 15, 17, { rx: 3, fill: 'none', stroke: 'ink', sw: 2.2 }),
    rect(3.5, 8.5, 15, 17, { rx: 3, fill: brand.white, stroke: 'ink', sw: 2.2 }),
    path('M7.5 14.5 H14.5 M7.5 19 H12.5', pen('ink', 2)),
  ],
};

/** A teal disc with a white tick, drawn over the copy control. */
export const tick: Drawing = {
  w: 20,
  h: 20,
  fit: 'contain',
  ink: brand.teal,
  shapes: [
    circle(10, 10, 9.5, { fill: 'ink', stroke: brand.white, sw: 1.2 }),
    path('M5.6 10.3 L8.6 13.3 L14.4 7.2', pen(brand.white, 2.2)),
  ],
};
