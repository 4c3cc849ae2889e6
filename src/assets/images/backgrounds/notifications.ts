import { circle, group, linear, place, rect, type Drawing } from '../kit/shapes';
import { bigLeaf, leaf } from '../motifs/nature';
import { brand, soft } from '../palette';

/** Behind the notification list: pale, with leaves tucked into the corners. */
export const fundoNotificacao: Drawing = {
  w: 390,
  h: 844,
  fit: 'cover',
  gradients: [
    linear('bg', [
      [0, '#f1ecf8'],
      [0.5, '#faf8fc'],
      [1, '#f2f8f7'],
    ]),
  ],
  shapes: [
    rect(0, 0, 390, 844, { fill: '@bg' }),
    circle(380, 70, 150, { fill: soft.lavender }),
    circle(360, 90, 90, { fill: '#e6ddf2', opacity: 0.7 }),
    circle(0, 820, 190, { fill: soft.mint }),
    circle(40, 380, 60, { fill: soft.limeSoft, opacity: 0.5 }),
    group([
      place(398, 856, bigLeaf(190, '#dcd3ea', '#f1ecf8'), 1, -40),
      place(392, 860, bigLeaf(150, '#e8e2f1', soft.mist), 1, -72),
      place(-10, 230, leaf(80, '#e2dbee', null), 1, 60),
      place(-10, 230, leaf(60, '#ece7f4', null), 1, 110),
    ]),
    circle(300, 420, 4, { fill: brand.lime, opacity: 0.5 }),
    circle(90, 140, 3, { fill: brand.lightPurple, opacity: 0.25 }),
    circle(250, 700, 3.5, { fill: brand.teal, opacity: 0.3 }),
  ],
};
