/*
 * Composes the food quality header: a wheel of four food groups drawn around 0,0, then scaled by
 * 1.2 and set on the band's right side.
 */
import { wedge } from '../kit/geometry';
import { circle, path, place, type Shape } from '../kit/shapes';
import { apple, broccoli, fish, milkBottle, wheat } from '../motifs/food';
import { sparkle } from '../motifs/nature';
import { brand, food, picture } from '../palette';
import { band } from './band';

// Food quality: the food groups in balance, as a wheel.

const slice = (from: number, to: number, r: number, color: string): Shape => path(wedge(from, to, r), { fill: color });

function foodWheel(): Shape[] {
  // The four slices of 90 degrees run from -90 to 270 and close the circle. Their radius of 56
  // inside the 64 disc leaves a white rim of 8. The white cross comes after the slices to part
  // them, and the hub comes last to cover its crossing.
  return [
    circle(3, 5, 64, { fill: picture.shadow, opacity: 0.12 }),
    circle(0, 0, 64, { fill: brand.white }),
    slice(-90, 0, 56, '#e3f0b0'),
    slice(0, 90, 56, '#f8d6e4'),
    slice(90, 180, 56, '#fde7b8'),
    slice(180, 270, 56, '#d5ecf7'),
    path('M0 -56 L0 56 M-56 0 L56 0', { stroke: brand.white, sw: 4 }),
    place(27, -26, broccoli(), 0.85),
    place(27, 27, apple(), 0.8),
    place(-26, 30, wheat(), 0.7, -15),
    place(-27, -24, fish(), 0.85, -20),
    circle(0, 0, 13, { fill: brand.white }),
    circle(0, 0, 8, { fill: brand.lime }),
  ];
}

export const topQualidadeAlimentar = band({ from: '#6bbf7c', to: brand.teal, shade: brand.purple }, [
  place(296, 112, foodWheel(), 1.2),
  place(378, 186, milkBottle(), 0.9, 10),
  place(234, 40, sparkle(6)),
  circle(124, 28, 3.5, { fill: brand.lime }),
  circle(384, 60, 4, { fill: food.yellow }),
]);
