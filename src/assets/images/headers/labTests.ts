/*
 * Composes the lab results header, with a rack of tubes built around its own origin and placed
 * beside a flask and a drop.
 */
import { circle, path, place, rect, type Shape } from '../kit/shapes';
import { flask, testTube } from '../motifs/care';
import { leaf, sparkle } from '../motifs/nature';
import { brand, picture, tint } from '../palette';
import { band } from './band';

// Lab results: test tubes in a rack, a flask and a drop.

function tubeRack(): Shape[] {
  const liquids = [brand.magenta, brand.lime, brand.blue, '#9c7cc9'];
  // Paired with `liquids` by index, so both lists need the same length. Tubes stand 24 apart from
  // -36, at -36, -12, 12 and 36; a fifth would land at 60, beyond the bar's end at 54.
  const levels = [0.6, 0.45, 0.7, 0.5];
  // Tubes come first so that the bar is painted across them.
  return [
    ...liquids.map((c, i) => place(-36 + i * 24, -10, testTube(c, levels[i]), 1.15)),
    rect(-54, 0, 108, 12, { rx: 5, fill: brand.white }),
    rect(-54, 0, 108, 4, { rx: 2, fill: picture.shadow, opacity: 0.06 }),
    rect(-50, 12, 8, 30, { rx: 3, fill: brand.white }),
    rect(42, 12, 8, 30, { rx: 3, fill: brand.white }),
    rect(-54, 40, 108, 8, { rx: 4, fill: brand.white }),
  ];
}

export const topLaboratoriais = band({ from: brand.teal, to: '#3d7fb0', shade: brand.purple }, [
  place(282, 136, tubeRack(), 1.1),
  place(350, 158, flask(brand.lime), 1.05),
  path('M350 56 C350 56 338 72 338 80 C338 87 343 92 350 92 C357 92 362 87 362 80 C362 72 350 56 350 56 Z', { fill: brand.magenta }),
  circle(346, 80, 3, { fill: brand.white, opacity: 0.5 }),
  place(246, 58, leaf(20, tint('white', 0.35), null), 1, -30),
  place(214, 100, sparkle(5)),
  circle(124, 28, 3.5, { fill: brand.lime }),
]);
