import { linear, rect, type Drawing } from '../kit/shapes';
import { doodleField } from '../motifs/doodles';

/** Behind the conversation: a faint pattern of food doodles, quiet enough for bubbles on top. */
export const fundoChat: Drawing = {
  w: 390,
  h: 844,
  fit: 'cover',
  gradients: [
    linear('bg', [
      [0, '#f3f0f8'],
      [1, '#eef6f5'],
    ]),
  ],
  shapes: [rect(0, 0, 390, 844, { fill: '@bg' }), ...doodleField(390, 844, '#ddd5ea')],
};
