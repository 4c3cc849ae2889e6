import { circle, group, place, rect } from '../kit/shapes';
import { plateTop } from '../motifs/food';
import { leaf, sparkle } from '../motifs/nature';
import { fork, knife } from '../motifs/tableware';
import { brand, picture, shade } from '../palette';
import { band } from './band';

// Plate photo: a balanced plate seen from above, on a placemat.
export const topPrato = band({ from: '#5cb3dc', to: shade.blueDeep, shade: brand.purple }, [
  circle(298, 114, 96, { fill: brand.white, opacity: 0.14 }),
  // napkin under the knife
  group([rect(-15, -52, 30, 104, { rx: 6, fill: brand.magenta }), rect(-15, -52, 8, 104, { rx: 4, fill: picture.shadow, opacity: 0.1 })], {
    transform: 'translate(374 118) rotate(6)',
  }),
  place(300, 116, plateTop(), 1.75),
  place(224, 84, fork(), 1.0),
  place(374, 116, knife(), 1.0, 6),
  place(236, 190, leaf(22, brand.lime, null), 1, -60),
  place(246, 28, sparkle(5)),
  circle(124, 26, 3.5, { fill: brand.lime }),
]);
