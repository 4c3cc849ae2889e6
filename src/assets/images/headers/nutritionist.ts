import { circle, place } from '../kit/shapes';
import { heart } from '../motifs/care';
import { leaf, sparkle } from '../motifs/nature';
import { bubble, nutritionist, typingDots } from '../motifs/people';
import { brand } from '../palette';
import { band } from './band';

// Talk to the nutritionist: Salvira with a conversation going.
export const topNutri = band({ from: '#56b0da', to: brand.purple, shade: brand.darkPurple }, [
  place(320, 224, nutritionist({ top: brand.teal }), 1.45),
  place(236, 96, bubble(72, 36, brand.white, 'right'), 1),
  place(236, 96, typingDots(brand.blue), 1),
  place(362, 50, bubble(40, 30, brand.lime, 'left'), 1),
  place(362, 56, leaf(16, brand.purple, null), 1, 10),
  place(252, 150, bubble(34, 26, brand.magenta, 'right'), 1),
  place(252, 150, heart(brand.white), 0.32),
  place(256, 36, sparkle(5)),
  circle(128, 26, 3.5, { fill: brand.lime }),
]);
