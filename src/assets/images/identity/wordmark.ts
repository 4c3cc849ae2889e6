import { group, rect, type Drawing } from '../kit/shapes';
import { strokeWord } from '../kit/strokeLetters';
import { brand } from '../palette';
import { MARK_ON_LIGHT, markShapes } from './mark';

/** The horizontal logo for the sign-in form: mark, "Orvela", and a small "saúde" tag. */
export const logoSaude: Drawing = {
  w: 240,
  h: 72,
  fit: 'contain',
  shapes: [
    group(markShapes(MARK_ON_LIGHT), { transform: 'translate(2 4) scale(0.64)' }),
    strokeWord('Orvela', { x: 78, y: 45, scale: 0.9, color: brand.purple, weight: 7 }),
    rect(168, 51, 62, 19, { rx: 9.5, fill: brand.lime }),
    strokeWord('saúde', { x: 178.5, y: 65.5, scale: 0.28, color: brand.darkPurple, weight: 7.5, tracking: 3 }),
  ],
};
