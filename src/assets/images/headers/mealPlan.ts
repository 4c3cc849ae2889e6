/*
 * Composes the meal plan header: a filled plate drawn around 0,0, with cutlery and a clock placed
 * around it.
 */
import { circle, place, type Shape } from '../kit/shapes';
import { avocadoHalf, breadSlice, friedEgg } from '../motifs/food';
import { leaf, sparkle } from '../motifs/nature';
import { clock, fork, knife } from '../motifs/tableware';
import { brand, food, picture } from '../palette';
import { band } from './band';

// Meal plan: a set plate with cutlery, and the clock that keeps meal times.

function setPlate(): Shape[] {
  // Painted from the bottom up: the shadow, shifted by 3,5 so that an edge shows, then plate,
  // well, leaves and food.
  return [
    circle(3, 5, 50, { fill: picture.shadow, opacity: 0.12 }),
    circle(0, 0, 50, { fill: brand.white }),
    circle(0, 0, 39, { fill: picture.plateWell }),
    place(-20, 10, leaf(18, food.leaf, null), 1, -120),
    place(-10, 20, leaf(17, food.leafDark, null), 1, -165),
    place(2, 22, leaf(15, food.leafLight, null), 1, -200),
    place(-12, -10, friedEgg(), 0.82),
    place(16, 6, avocadoHalf(), 0.7, 30),
    place(14, -20, breadSlice(), 0.4, 20),
    circle(-2, 8, 4, { fill: food.tomato }),
    circle(-26, -6, 3.6, { fill: food.tomato }),
    circle(4, 30, 3.2, { fill: food.carrot }),
  ];
}

/**
 * At scale 1.12 the plate's radius of 50 becomes 56, so it spans x 248 to 360; the fork at 240 and
 * knife at 366 are centred just outside it.
 */
export const topPlanoAlimentar = band({ from: '#6a8fd0', to: brand.purple, shade: brand.darkPurple }, [
  place(304, 136, setPlate(), 1.12),
  place(240, 128, fork(), 0.95),
  place(366, 130, knife(), 0.95),
  place(342, 46, clock(), 1.1),
  place(244, 42, sparkle(6)),
  circle(124, 28, 3.5, { fill: brand.lime }),
]);
