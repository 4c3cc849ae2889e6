import { circle, place } from '../kit/shapes';
import { bathroomScale, dumbbell, tapeMeasure } from '../motifs/care';
import { leaf, sparkle } from '../motifs/nature';
import { brand, tint } from '../palette';
import { band } from './band';

// Body measures: a bathroom scale, a tape measure and a dumbbell.
export const topFisicos = band({ from: '#a1307a', to: brand.purple, shade: brand.darkPurple }, [
  place(306, 104, bathroomScale(brand.white, brand.purple), 1.25),
  place(254, 176, tapeMeasure(brand.lime, '#fff3b0', 150), 1),
  place(358, 42, dumbbell(brand.teal), 0.72, -28),
  place(232, 54, leaf(24, tint('white', 0.3), null), 1, -30),
  place(240, 100, sparkle(5)),
  circle(124, 28, 3.5, { fill: brand.lime }),
]);
