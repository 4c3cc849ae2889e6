/*
 * Turns a named recipe into a finished canvas: the table first, then the plate, its portions in
 * list order, and last what stands beside it. A single random source, made from the recipe's seed,
 * passes through the table and then every painter. A change to the table or to an early portion
 * can therefore rearrange the foods that follow, even with the same seed.
 */
import { Canvas, hex, mix, randomSource } from './canvas';
import * as food from './foodPainters';

// Photos of plates as the patient would take them: a plate on a wooden table, seen from above.

type Portion = { painter: food.Painter; angle: number; distance: number; size: number };

export type PlateRecipe = {
  seed: number;
  table: 'madeira' | 'clara' | 'toalha';
  /**
   * Painted in order, so a later portion overlaps an earlier one. Angles are in radians, with
   * positive ones below the centre; distance and size are fractions of the plate's radius.
   */
  portions: Portion[];
  /** What stands beside the plate. */
  side?: 'cafe' | 'talheres';
};

function portion(painter: food.Painter, angle: number, distance: number, size: number): Portion {
  return { painter, angle, distance, size };
}

export const PLATE_RECIPES = {
  almoco: {
    seed: 11,
    table: 'madeira',
    side: 'talheres',
    portions: [
      portion(food.salad, -2.2, 0.42, 0.34),
      portion(food.rice, -0.5, 0.45, 0.3),
      portion(food.beans, 0.9, 0.45, 0.27),
      portion(food.grilledChicken, 2.4, 0.42, 0.3),
      portion(food.carrotSlices, 0, 0, 0.18),
    ],
  },
  cafe: {
    seed: 23,
    table: 'clara',
    side: 'cafe',
    portions: [portion(food.toast, -2.4, 0.42, 0.28), portion(food.friedEgg, -0.3, 0.42, 0.3), portion(food.papaya, 1.6, 0.4, 0.38)],
  },
  jantar: {
    seed: 37,
    table: 'toalha',
    side: 'talheres',
    portions: [
      portion(food.broccoli, -2.0, 0.45, 0.3),
      portion(food.fish, 0.2, 0.35, 0.36),
      portion(food.sweetPotato, 2.3, 0.48, 0.28),
      portion(food.salad, -0.9, 0.62, 0.2),
    ],
  },
  lanche: {
    seed: 41,
    table: 'madeira',
    portions: [portion(food.yogurtWithGranola, 0, 0, 0.6), portion(food.bananaSlices, 2.6, 0.72, 0.22)],
  },
  almocoSimples: {
    seed: 53,
    table: 'clara',
    side: 'talheres',
    portions: [portion(food.rice, -1.2, 0.4, 0.34), portion(food.beans, 0.5, 0.42, 0.3), portion(food.friedEgg, 2.2, 0.42, 0.28)],
  },
  saudavel: {
    seed: 67,
    table: 'toalha',
    portions: [portion(food.salad, Math.PI, 0.38, 0.44), portion(food.rice, -0.8, 0.45, 0.3), portion(food.grilledChicken, 0.9, 0.45, 0.3)],
  },
} satisfies Record<string, PlateRecipe>;

/**
 * `satisfies` checks the recipes yet keeps their keys, so this is a union of the names; a
 * `Record<string, PlateRecipe>` annotation would widen it to any string.
 */
export type PlateRecipeName = keyof typeof PLATE_RECIPES;

function paintTable(canvas: Canvas, recipe: PlateRecipe, random: () => number): void {
  if (recipe.table === 'toalha') {
    canvas.verticalGradient(hex('#f4efe6'), hex('#e9e1d3'));
    const step = canvas.width / 8;
    // Nine bands for eight steps, so that one is centred on each side edge: at 640 wide the step
    // is 80 and the bands are 24 wide. Rows use the same step, which keeps the checks square.
    for (let k = 0; k < 9; k++) {
      canvas.rect(k * step - step * 0.15, 0, step * 0.3, canvas.height, 0, hex('#c0392b'), 0.18);
      canvas.rect(0, k * step - step * 0.15, canvas.width, step * 0.3, 0, hex('#c0392b'), 0.18);
    }
    // The cloth takes no random values, while the wood below takes 160, four for each streak.
    return;
  }
  const base = recipe.table === 'madeira' ? hex('#9a6a43') : hex('#d8bf9c');
  canvas.verticalGradient(mix(base, hex('#ffffff'), 0.08), mix(base, hex('#000000'), 0.12));
  const planks = 5;
  // Starting at 1 draws only the seams between planks: at 480 high, 96, 192, 288 and 384.
  for (let k = 1; k < planks; k++) {
    const y = (k / planks) * canvas.height;
    canvas.line(0, y, canvas.width, y, 2, mix(base, hex('#000000'), 0.35), 0.6);
  }
  for (let k = 0; k < 40; k++) {
    const y = random() * canvas.height;
    const x = random() * canvas.width;
    // A streak is 10 to 35% of the width long and drifts at most 2 pixels up or down.
    canvas.line(x, y, x + canvas.width * (0.1 + random() * 0.25), y + (random() - 0.5) * 4, 1.5, mix(base, hex('#000000'), 0.2), 0.35);
  }
}

export function drawPlate(name: PlateRecipeName, width = 640, height = 480): Canvas {
  const recipe: PlateRecipe = PLATE_RECIPES[name];
  const random = randomSource(recipe.seed);
  const canvas = new Canvas(width, height, hex('#ffffff'));
  paintTable(canvas, recipe, random);
  const cx = width / 2;
  const cy = height / 2;
  // The shorter side sets the radius: 640 by 480 gives 211.2.
  const R = Math.min(width, height) * 0.44;
  canvas.circle(cx + R * 0.05, cy + R * 0.07, R * 1.02, hex('#000000'), 0.22);
  canvas.circle(cx, cy, R, hex('#f6f6f3'));
  canvas.ring(cx, cy, R * 0.8, R * 0.025, hex('#e2e2dc'));
  canvas.circle(cx, cy, R * 0.78, hex('#fbfbf9'));
  for (const p of recipe.portions) {
    // The rice of `almoco` (-0.5, 0.45, 0.3) lands near (403, 194) with a size of 63.4 at the
    // default size.
    p.painter(canvas, cx + Math.cos(p.angle) * p.distance * R, cy + Math.sin(p.angle) * p.distance * R, p.size * R, random);
  }
  if (recipe.side === 'cafe') food.coffeeCup(canvas, cx + R * 1.3, cy - R * 0.6, R * 0.28);
  // Starting 0.7 R above the centre with a length of 1.4 R centres the cutlery on the plate. At
  // 1.25 R to each side it needs a canvas clearly wider than high.
  if (recipe.side === 'talheres') {
    food.fork(canvas, cx - R * 1.25, cy - R * 0.7, R * 1.4);
    food.knife(canvas, cx + R * 1.25, cy - R * 0.7, R * 1.4);
  }
  return canvas;
}
