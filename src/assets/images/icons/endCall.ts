import { path, type Drawing } from '../kit/shapes';
import { brand } from '../palette';

// The video call's end button: a handset laid down, drawn white over the button's red disc.
export const endCall: Drawing = {
  w: 45,
  h: 45,
  fit: 'contain',
  ink: brand.white,
  shapes: [
    path(
      'M6 25.5 Q22.5 13 39 25.5 Q40.4 26.7 39.6 28.4 L37.6 31.6 Q36.8 32.8 35.4 32.4 L29.6 30.4 Q28.4 29.9 28.4 28.6 V25.2 Q22.5 23 16.6 25.2 V28.6 Q16.6 29.9 15.4 30.4 L9.6 32.4 Q8.2 32.8 7.4 31.6 L5.4 28.4 Q4.6 26.7 6 25.5 Z',
      { fill: 'ink', join: 'round' },
    ),
  ],
};
