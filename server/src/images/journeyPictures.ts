/*
 * Draws the course's illustrations at fixed pixel sizes, each function building a new canvas and
 * returning it finished. Coordinates are absolute, so changing a canvas size means moving its
 * shapes as well. Writing is only suggested by rounded bars; no text is rendered. `apple` and
 * `textLines` are shared helpers, and `paste` puts one finished canvas onto another. Only the
 * video still uses random values directly, from a fixed seed.
 */
import { Canvas, hex, mix, randomSource } from './canvas';
import { tomatoSlice } from './foodPainters';
import { drawPlate } from './plates';

// Illustrations of the healthy-living course: covers of articles and downloads, a video
// still, the quiz and stage pictures.

const PURPLE = hex('#51367a');
/**
 * The portrait styles write these same colours out as their own literals, so a change here does
 * not reach them.
 */
const TEAL = hex('#34abb2');
const LIME = hex('#cbd627');
const BLUE = hex('#48a6d3');
const WHITE = hex('#ffffff');

/**
 * Two circles and an ellipse in one colour merge into the body. It is wider than `r` suggests:
 * 1.1r to each side, so r = 32 gives about 70 pixels.
 */
function apple(canvas: Canvas, cx: number, cy: number, r: number): void {
  canvas.circle(cx - r * 0.35, cy, r * 0.75, hex('#d8342c'));
  canvas.circle(cx + r * 0.35, cy, r * 0.75, hex('#d8342c'));
  canvas.ellipse(cx, cy + r * 0.2, r * 0.9, r * 0.7, hex('#d8342c'));
  canvas.ellipse(cx - r * 0.45, cy - r * 0.25, r * 0.18, r * 0.3, hex('#f07a6a'), 0.7, 0.4);
  canvas.line(cx, cy - r * 0.65, cx + r * 0.1, cy - r * 1.05, r * 0.1, hex('#6b4226'));
  canvas.ellipse(cx + r * 0.4, cy - r * 0.95, r * 0.32, r * 0.15, hex('#4f9a3a'), 1, -0.5);
}

function textLines(canvas: Canvas, x: number, y: number, width: number, count: number, thickness: number, alpha = 0.85): void {
  for (let k = 0; k < count; k++) {
    // The last line is cut to 60% like the end of a paragraph; with a `count` of 1 that is the
    // only line.
    const w = k === count - 1 ? width * 0.6 : width;
    canvas.rect(x, y + k * thickness * 2.2, w, thickness, thickness / 2, WHITE, alpha);
  }
}

/** Cover of the article "Como montar um prato equilibrado". */
export function drawArticleCover(): Canvas {
  const canvas = new Canvas(500, 300, WHITE).verticalGradient(hex('#fdf6e3'), hex('#f3e2bd'));
  const plate = drawPlate('saudavel', 260, 260);
  // The plate brings its own tablecloth and covers x 220 to 479 and y 20 to 279, leaving a 20
  // pixel margin above, below and to the right.
  paste(canvas, plate, 220, 20);
  canvas.rect(30, 60, 170, 180, 20, PURPLE);
  // Lines are 26.4 pixels apart, so the fifth ends at 202.6, just above the lime bar at 205. A
  // sixth would run into it.
  textLines(canvas, 50, 85, 130, 5, 12);
  canvas.rect(50, 205, 70, 16, 8, LIME);
  return canvas;
}

/** Cover of the downloadable label-reading guide. */
export function drawDownloadCover(): Canvas {
  const canvas = new Canvas(300, 400, TEAL).verticalGradient(TEAL, mix(TEAL, PURPLE, 0.6));
  canvas.rect(30, 30, 240, 60, 12, WHITE, 0.9);
  canvas.rect(45, 48, 150, 10, 5, PURPLE);
  canvas.rect(45, 66, 100, 8, 4, BLUE);
  canvas.rect(55, 120, 190, 210, 14, WHITE);
  for (let k = 0; k < 7; k++) {
    canvas.rect(72, 140 + k * 26, 90, 9, 4, hex('#9c9c9c'));
    // Rows 0, 3 and 6 get the red value, the others lime.
    canvas.rect(190, 140 + k * 26, 38, 9, 4, k % 3 === 0 ? hex('#d8342c') : LIME);
  }
  apple(canvas, 245, 345, 32);
  return canvas;
}

/** Still of the video "Lanches práticos para o trabalho". */
export function drawVideoStill(): Canvas {
  const random = randomSource(5);
  const canvas = new Canvas(500, 281, WHITE).verticalGradient(hex('#e9f4f1'), hex('#cfe6e2'));
  canvas.rect(0, 190, 500, 91, 0, hex('#b98a5e'));
  canvas.rect(60, 150, 260, 100, 18, hex('#e2b27c'));
  canvas.rect(75, 162, 230, 76, 14, hex('#ecc494'));
  // Centres 44 apart with radius 18 leave 8 pixels between slices, and the row (82 to 294) fits
  // the crumb (75 to 305).
  for (let k = 0; k < 5; k++) tomatoSlice(canvas, 100 + k * 44, 200, 18);
  apple(canvas, 390, 175, 40);
  canvas.ellipse(440, 232, 36, 16, hex('#f3e3a2'), 1, -0.3);
  for (let k = 0; k < 12; k++) canvas.circle(20 + random() * 460, 20 + random() * 100, 3 + random() * 6, WHITE, 0.5);
  return canvas;
}

/** The quiz invitation's clipboard. */
export function drawQuizPicture(): Canvas {
  const canvas = new Canvas(300, 300, WHITE);
  canvas.circle(150, 150, 140, hex('#e8f4fa'));
  canvas.rect(80, 55, 140, 190, 16, BLUE);
  canvas.rect(92, 75, 116, 160, 10, WHITE);
  canvas.rect(120, 45, 60, 26, 10, PURPLE);
  for (let k = 0; k < 3; k++) {
    const y = 105 + k * 42;
    // The two strokes of the tick share the point (115, y + 10); move both together.
    canvas.line(105, y, 115, y + 10, 6, LIME);
    canvas.line(115, y + 10, 132, y - 10, 6, LIME);
    canvas.rect(142, y - 4, 55, 9, 4, hex('#c9c9c9'));
  }
  return canvas;
}

/** The picture of the hydration stage. */
export function drawWaterGlass(): Canvas {
  const canvas = new Canvas(280, 280, WHITE);
  canvas.circle(140, 140, 130, hex('#e8f4fa'));
  canvas.rect(90, 50, 100, 180, 16, hex('#d6eef8'));
  canvas.rect(98, 110, 84, 112, 12, BLUE, 0.75);
  // Spans x 98 to 182, exactly the water's width, so it reads as the water's surface.
  canvas.ellipse(140, 112, 42, 8, hex('#8fd0ea'));
  canvas.rect(106, 62, 12, 150, 6, WHITE, 0.6);
  canvas.ellipse(200, 80, 10, 16, BLUE, 0.8);
  return canvas;
}

/** The downloadable guide itself, a poster of what to look for on a food label. */
export function drawLabelGuide(): Canvas {
  const canvas = new Canvas(800, 1100, hex('#fdfbf4'));
  canvas.rect(0, 0, 800, 160, 0, PURPLE);
  canvas.rect(60, 50, 420, 28, 14, WHITE);
  canvas.rect(60, 96, 280, 20, 10, LIME);
  apple(canvas, 680, 90, 50);
  const colors = [LIME, BLUE, TEAL, hex('#d8342c')];
  // Cards are 170 high and 210 apart, the last ending at 1020 of 1100, so a fifth would not fit.
  // The loop count must also match the length of `colors`.
  for (let k = 0; k < 4; k++) {
    const y = 220 + k * 210;
    canvas.rect(60, y, 680, 170, 24, mix(colors[k], WHITE, 0.75));
    canvas.circle(130, y + 85, 45, colors[k]);
    canvas.rect(200, y + 40, 460, 18, 9, hex('#6d6d6d'));
    canvas.rect(200, y + 76, 400, 14, 7, hex('#9c9c9c'));
    canvas.rect(200, y + 106, 330, 14, 7, hex('#9c9c9c'));
  }
  return canvas;
}

/** Copies `source` into `target` with its top-left corner at (x, y). */
export function paste(target: Canvas, source: Canvas, x: number, y: number): void {
  // Pixels are overwritten, not blended, and parts outside the target are skipped. Without the
  // column check they would land in a neighbouring row. `x` and `y` may be negative but must be
  // whole, since they become array indexes.
  for (let row = 0; row < source.height; row++) {
    const ty = y + row;
    if (ty < 0 || ty >= target.height) continue;
    for (let col = 0; col < source.width; col++) {
      const tx = x + col;
      if (tx < 0 || tx >= target.width) continue;
      const from = (row * source.width + col) * 3;
      // Three bytes per pixel, row after row: (220, 20) in a 500 wide target starts at (20 * 500 +
      // 220) * 3 = 30660.
      const to = (ty * target.width + tx) * 3;
      target.rgb[to] = source.rgb[from];
      target.rgb[to + 1] = source.rgb[from + 1];
      target.rgb[to + 2] = source.rgb[from + 2];
    }
  }
}
