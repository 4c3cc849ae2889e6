import { circle, place } from '../kit/shapes';
import { apple, citrusSlice, grapes, orange, strawberry } from '../motifs/food';
import { bigLeaf, sparkle } from '../motifs/nature';
import { brand, food, tint } from '../palette';
import { band } from './band';

// Sign-in: a welcoming bunch of leaves and fruit.
export const topLogin = band({ from: brand.lightPurple, to: brand.purple, shade: brand.darkPurple }, [
  place(402, 232, bigLeaf(150, brand.teal, tint('white', 0.35)), 1, -38),
  place(396, 236, bigLeaf(130, '#7fbf4a', tint('white', 0.35)), 1, -68),
  place(392, 230, bigLeaf(110, brand.lime, 'rgba(81,54,122,0.25)'), 1, -12),
  place(232, 232, bigLeaf(90, '#4e9a63', tint('white', 0.3)), 1, 32),
  place(288, 152, orange(), 1.35),
  place(330, 178, apple(), 1.15),
  place(258, 186, strawberry(), 0.95, -18),
  place(356, 126, grapes(), 0.9, 14),
  place(304, 196, citrusSlice(food.yellow, '#ffe58a'), 0.8),
  place(246, 118, strawberry(), 0.7, 22),
  place(250, 40, sparkle(6)),
  place(372, 56, sparkle(4)),
  circle(110, 30, 3.5, { fill: brand.lime }),
  circle(352, 32, 3, { fill: brand.lime }),
]);
