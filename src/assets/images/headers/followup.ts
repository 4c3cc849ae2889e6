import { circle, group, place } from '../kit/shapes';
import { barChartCard, heart, lineChartCard, progressRing, pulseLine } from '../motifs/care';
import { leaf, sparkle } from '../motifs/nature';
import { brand, shade, tint } from '../palette';
import { band } from './band';

// Follow-up: charts of the patient's progress and a healthy heart.
export const topAcompanhamento = band({ from: '#8a4d9a', to: brand.magenta, shade: brand.darkPurple }, [
  group(lineChartCard(brand.white, brand.purple, brand.magenta), { transform: 'translate(296 92) rotate(-4) scale(1.3)' }),
  place(344, 170, heart(brand.lime), 1.35),
  place(344, 168, pulseLine(36, brand.purple, 3.4), 1),
  place(258, 178, barChartCard(brand.white, [brand.teal, brand.blue, brand.teal, brand.lime]), 0.62),
  place(230, 40, leaf(22, tint('white', 0.3), null), 1, 30),
  place(378, 28, sparkle(5)),
  circle(122, 28, 3.5, { fill: brand.lime }),
]);

// Follow-up, second page: progress ring with a heart at its centre and a small bar chart.
export const topAcompanhamento2 = band({ from: brand.teal, to: shade.blueDeep, shade: brand.purple }, [
  circle(300, 110, 58, { fill: brand.white }),
  place(300, 110, progressRing('#e7e1ef', brand.magenta, 0.72), 2),
  place(300, 112, heart(brand.magenta), 0.9),
  place(350, 172, barChartCard(brand.white, [brand.purple, brand.blue, brand.teal, brand.lime]), 0.72),
  place(248, 176, pulseLine(52, brand.white, 3.2), 1),
  place(244, 50, sparkle(6)),
  place(372, 46, sparkle(4)),
  circle(126, 26, 3.5, { fill: brand.lime }),
]);
