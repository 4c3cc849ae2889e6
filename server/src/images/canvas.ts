// A small RGB raster with anti-aliased shapes. Each shape is a signed distance function
// (negative inside); a pixel takes the colour in proportion to how much of it lies inside.

export type Color = readonly [number, number, number];

/**
 * Takes six hex digits, with or without the leading "#": "#ff8000" gives [255, 128, 0].
 * Three-digit shorthand isn't expanded, and text that doesn't parse gives black, since shifting
 * NaN yields 0.
 */
export function hex(value: string): Color {
  const n = parseInt(value.replace('#', ''), 16);
  return [(n >> 16) & 0xff, (n >> 8) & 0xff, n & 0xff];
}

/**
 * `t` isn't clamped: 0 gives `a`, 1 gives `b`. Channels may come out fractional.
 */
export function mix(a: Color, b: Color, t: number): Color {
  return [a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t, a[2] + (b[2] - a[2]) * t];
}

/** Deterministic pseudo-random numbers in [0, 1) (mulberry32), so pictures are the same every run. */
export function randomSource(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // The unsigned shift and the division by 2^32 keep the result below 1.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

// Math.hypot guards against overflow we never meet and is several times slower.
const length = (x: number, y: number): number => Math.sqrt(x * x + y * y);

type Box = { x0: number; y0: number; x1: number; y1: number };
/**
 * Must be in pixels, since `paint` blends across the half pixel on either side of zero.
 */
type Distance = (x: number, y: number) => number;

export class Canvas {
  /**
   * Three bytes per pixel, row after row from the top left, with no padding.
   */
  readonly rgb: Uint8Array;

  constructor(
    readonly width: number,
    readonly height: number,
    background: Color,
  ) {
    this.rgb = new Uint8Array(width * height * 3);
    this.fillRows(0, height, background);
  }

  /** Sets whole rows to one colour, with no blending. */
  private fillRows(y0: number, y1: number, color: Color): void {
    // Gradient colours can be fractional, and a Uint8Array would truncate them.
    const [r, g, b] = color.map(Math.round);
    for (let i = y0 * this.width * 3, end = y1 * this.width * 3; i < end; i += 3) {
      this.rgb[i] = r;
      this.rgb[i + 1] = g;
      this.rgb[i + 2] = b;
    }
  }

  /** Paints `color` at opacity `alpha` over the pixels of the box that the distance puts inside. */
  paint(box: Box, distance: Distance, color: Color, alpha = 1): this {
    // One extra pixel on each side leaves room for the soft edge; clipping to the canvas lets
    // shapes hang over its border.
    const x0 = Math.max(0, Math.floor(box.x0) - 1);
    const y0 = Math.max(0, Math.floor(box.y0) - 1);
    const x1 = Math.min(this.width, Math.ceil(box.x1) + 1);
    const y1 = Math.min(this.height, Math.ceil(box.y1) + 1);
    for (let y = y0; y < y1; y++) {
      for (let x = x0; x < x1; x++) {
        const d = distance(x + 0.5, y + 0.5);
        if (d >= 0.5) continue;
        // At full opacity, an edge through the pixel's centre (d = 0) covers half of it, and d =
        // 0.25 covers a quarter.
        const coverage = d <= -0.5 ? alpha : (0.5 - d) * alpha;
        const i = (y * this.width + x) * 3;
        const rgb = this.rgb;
        // Adding 0.5 makes the array's truncation round to nearest: 100 moved a quarter of the way
        // to 200 is 125.5, stored as 125. A full 255 becomes 255.5 and still stores 255.
        rgb[i] = rgb[i] + (color[0] - rgb[i]) * coverage + 0.5;
        rgb[i + 1] = rgb[i + 1] + (color[1] - rgb[i + 1]) * coverage + 0.5;
        rgb[i + 2] = rgb[i + 2] + (color[2] - rgb[i + 2]) * coverage + 0.5;
      }
    }
    return this;
  }

  circle(cx: number, cy: number, r: number, color: Color, alpha = 1): this {
    return this.paint({ x0: cx - r, y0: cy - r, x1: cx + r, y1: cy + r }, (x, y) => length(x - cx, y - cy) - r, color, alpha);
  }

  ring(cx: number, cy: number, r: number, thickness: number, color: Color, alpha = 1): this {
    // `r` runs along the middle of the band: radius 10 with thickness 4 paints from 8 to 12.
    return this.paint(
      { x0: cx - r - thickness, y0: cy - r - thickness, x1: cx + r + thickness, y1: cy + r + thickness },
      (x, y) => Math.abs(length(x - cx, y - cy) - r) - thickness / 2,
      color,
      alpha,
    );
  }

  /** An ellipse turned by `angle` radians about its centre. */
  ellipse(cx: number, cy: number, rx: number, ry: number, color: Color, alpha = 1, angle = 0): this {
    const cos = Math.cos(angle);
    const sin = Math.sin(angle);
    // The longer radius in both directions holds the ellipse at any angle.
    const reach = Math.max(rx, ry);
    return this.paint(
      { x0: cx - reach, y0: cy - reach, x1: cx + reach, y1: cy + reach },
      (x, y) => {
        const dx = x - cx;
        const dy = y - cy;
        const u = (dx * cos + dy * sin) / rx;
        const v = (-dx * sin + dy * cos) / ry;
        // Approximate distance: the sign is exact, but scaling by the shorter radius softens the
        // edge near the long ends.
        return (length(u, v) - 1) * Math.min(rx, ry);
      },
      color,
      alpha,
    );
  }

  rect(x: number, y: number, w: number, h: number, radius: number, color: Color, alpha = 1): this {
    const cx = x + w / 2;
    const cy = y + h / 2;
    const r = Math.min(radius, w / 2, h / 2);
    return this.paint(
      { x0: x, y0: y, x1: x + w, y1: y + h },
      (px, py) => {
        const qx = Math.abs(px - cx) - (w / 2 - r);
        const qy = Math.abs(py - cy) - (h / 2 - r);
        // The first term measures outside the corners, the second inside. For a 20 by 10 box with
        // radius 2, the centre gives 0 - 3 - 2 = -5, its depth from the nearest side.
        return length(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - r;
      },
      color,
      alpha,
    );
  }

  /** A stroke with round ends. */
  line(x0: number, y0: number, x1: number, y1: number, thickness: number, color: Color, alpha = 1): this {
    const half = thickness / 2;
    const dx = x1 - x0;
    const dy = y1 - y0;
    // A line of no length would divide by zero; with 1 it becomes a round dot.
    const lengthSquared = dx * dx + dy * dy || 1;
    return this.paint(
      { x0: Math.min(x0, x1) - half, y0: Math.min(y0, y1) - half, x1: Math.max(x0, x1) + half, y1: Math.max(y0, y1) + half },
      (x, y) => {
        // Nearest point along the stroke; clamping to its ends is what rounds them.
        const t = Math.min(1, Math.max(0, ((x - x0) * dx + (y - y0) * dy) / lengthSquared));
        return length(x - (x0 + t * dx), y - (y0 + t * dy)) - half;
      },
      color,
      alpha,
    );
  }

  verticalGradient(top: Color, bottom: Color): this {
    // Overwrites every row, so it has to come before any shapes.
    for (let y = 0; y < this.height; y++) this.fillRows(y, y + 1, mix(top, bottom, y / Math.max(1, this.height - 1)));
    return this;
  }
}
