import { circle, group, path, place } from '../kit/shapes';
import { heart } from '../motifs/care';
import { apple, carrot, citrusSlice } from '../motifs/food';
import { leaf, sparkle } from '../motifs/nature';
import { notebook, pencil } from '../motifs/paper';
import { brand, food } from '../palette';
import { band } from './band';

// Food diary: an open notebook with the day's food noted down.
export const topDiario = band({ from: '#6cbcb5', to: '#3e8f89', shade: brand.purple }, [
  group(
    [
      ...notebook(brand.white, brand.purple),
      // a few doodles on the pages
      place(-22, -2, apple(), 0.42),
      place(-30, 16, leaf(10, food.leaf, null), 1, -40),
      path('M10 -14 L14 -10 L21 -18 M10 2 L14 6 L21 -2', { stroke: brand.teal, sw: 2.2, fill: 'none', cap: 'round', join: 'round' }),
      place(32, 18, heart(brand.magenta), 0.25),
    ],
    { transform: 'translate(300 112) rotate(-7) scale(1.32)' },
  ),
  place(372, 72, pencil(), 0.95, 32),
  place(252, 186, carrot(), 0.95, -62),
  place(352, 190, citrusSlice(), 0.75),
  place(388, 180, apple(food.leafLight), 0.7),
  place(244, 44, sparkle(5)),
  circle(120, 28, 3.5, { fill: brand.lime }),
]);
