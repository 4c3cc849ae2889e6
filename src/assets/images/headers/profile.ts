import { circle, group, place, rect } from '../kit/shapes';
import { leaf, sparkle } from '../motifs/nature';
import { silhouette } from '../motifs/people';
import { brand, picture } from '../palette';
import { band } from './band';

// Profile: the patient's card among friendly silhouettes.
export const topProfile = band(
  { from: brand.lightPurple, to: brand.darkPurple, shade: brand.blue },
  [
    place(250, 228, silhouette(brand.teal), 1.45),
    place(374, 230, silhouette(brand.blue), 1.6),
    group(
      [
        rect(-46, -54, 96, 112, { rx: 14, fill: picture.shadow, opacity: 0.14 }),
        rect(-48, -58, 96, 112, { rx: 14, fill: brand.white }),
        circle(0, -22, 24, { fill: '#e4ddef' }),
        group([group(silhouette(brand.purple), { transform: 'translate(0 4) scale(0.62)' })], { clip: 'avatar' }),
        rect(-28, 12, 56, 7, { rx: 3.5, fill: brand.purple }),
        rect(-20, 25, 40, 5, { rx: 2.5, fill: picture.line }),
        rect(-24, 36, 48, 10, { rx: 5, fill: brand.lime }),
      ],
      { transform: 'translate(306 114) rotate(4)' },
    ),
    place(350, 58, leaf(24, brand.lime, null), 1, 40),
    place(240, 46, sparkle(6)),
    circle(124, 28, 3.5, { fill: brand.lime }),
  ],
  { clips: [{ id: 'avatar', shapes: [circle(0, -22, 24)] }] },
);
