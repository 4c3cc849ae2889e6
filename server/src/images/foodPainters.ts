/*
 * Paints each food by stacking plain shapes from back to front, so a later shape covers the ones
 * before it. Offsets and sizes are fractions of `r`, so one number scales a whole food. Painters
 * with loose pieces hand a drawing callback to a shared scatter helper, while the others place
 * their shapes by fixed offsets. Variation comes from the caller's `random`, so adding, dropping
 * or reordering a call to it changes everything drawn after from the same source.
 */
import { Canvas, hex, mix, type Color } from './canvas';

// Top-down foods as they sit on a plate, each painted around a centre with a size `r`.

export type Painter = (canvas: Canvas, cx: number, cy: number, r: number, random: () => number) => void;

/** Many small blobs scattered inside a circle: grains, seeds, crumbs. */
function scatter(
  cx: number,
  cy: number,
  r: number,
  count: number,
  random: () => number,
  draw: (x: number, y: number, angle: number) => void,
): void {
  // Each blob takes three values, for direction, distance and turn, before `draw` takes any of its
  // own.
  for (let i = 0; i < count; i++) {
    const a = random() * Math.PI * 2;
    // The square root spreads blobs evenly over the area. A random 0.25 gives half the radius, so
    // a quarter of the blobs land in the inner half, which is a quarter of the circle. Without it
    // they would crowd the centre.
    const d = Math.sqrt(random()) * r;
    // Half a turn is enough for an ellipse, which looks the same after another half. Only centres
    // stay inside `r`; a blob's own size can reach past it.
    draw(cx + Math.cos(a) * d, cy + Math.sin(a) * d, random() * Math.PI);
  }
}

export const rice: Painter = (canvas, cx, cy, r, random) => {
  canvas.ellipse(cx, cy, r, r * 0.85, hex('#ece6d6'));
  // The count follows the size in pixels: an `r` of 63.36 gives 253 grains. Drawing at another
  // size therefore also takes a different number of random values.
  scatter(cx, cy, r * 0.92, Math.round(r * 4), random, (x, y, angle) =>
    canvas.ellipse(x, y, r * 0.07, r * 0.03, random() < 0.5 ? hex('#fbf8f0') : hex('#ddd5c2'), 1, angle),
  );
};

export const beans: Painter = (canvas, cx, cy, r, random) => {
  canvas.ellipse(cx, cy, r, r * 0.9, hex('#4a2c20'));
  scatter(cx, cy, r * 0.9, Math.round(r * 2.2), random, (x, y, angle) => {
    canvas.ellipse(x, y, r * 0.1, r * 0.065, random() < 0.6 ? hex('#7a4a33') : hex('#8f5a3c'), 1, angle);
    // The small highlight sits up and left of the bean's centre and is drawn with it, so a later
    // bean can cover both.
    canvas.ellipse(x - r * 0.02, y - r * 0.02, r * 0.03, r * 0.015, hex('#b07a58'), 0.8, angle);
  });
};

export const grilledChicken: Painter = (canvas, cx, cy, r) => {
  canvas.ellipse(cx, cy, r, r * 0.62, hex('#c98a4b'), 1, -0.3);
  canvas.ellipse(cx - r * 0.1, cy - r * 0.08, r * 0.75, r * 0.4, hex('#dca064'), 0.7, -0.3);
  // Five parallel grill marks, their offsets running from -0.56 to 0.56 of `r`, each slanting down
  // to the right.
  for (let k = -2; k <= 2; k++) {
    const ox = k * r * 0.28;
    canvas.line(cx + ox - r * 0.25, cy - r * 0.35, cx + ox + r * 0.15, cy + r * 0.38, r * 0.07, hex('#7a4a25'), 0.75);
  }
};

export const fish: Painter = (canvas, cx, cy, r) => {
  canvas.rect(cx - r, cy - r * 0.45, r * 2, r * 0.9, r * 0.35, hex('#f1e4cf'));
  canvas.rect(cx - r * 0.9, cy - r * 0.35, r * 1.8, r * 0.25, r * 0.12, hex('#e3c79c'), 0.8);
  canvas.ellipse(cx + r * 0.7, cy - r * 0.55, r * 0.25, r * 0.12, hex('#f2d94e'));
  canvas.line(cx + r * 0.55, cy - r * 0.55, cx + r * 0.85, cy - r * 0.55, r * 0.04, hex('#3f7d2c'));
};

export const salad: Painter = (canvas, cx, cy, r, random) => {
  const greens = [hex('#3f8f3a'), hex('#5aae45'), hex('#7cc95a'), hex('#2f7231')];
  scatter(cx, cy, r * 0.8, 26, random, (x, y, angle) =>
    canvas.ellipse(x, y, r * 0.32, r * 0.17, greens[Math.floor(random() * greens.length)], 1, angle),
  );
  // A second pass, after all the leaves, keeps the tomato on top.
  scatter(cx, cy, r * 0.7, 4, random, (x, y) => tomatoSlice(canvas, x, y, r * 0.2));
};

export function tomatoSlice(canvas: Canvas, x: number, y: number, r: number): void {
  canvas.circle(x, y, r, hex('#d83a2e'));
  canvas.circle(x, y, r * 0.78, hex('#ee6a4f'));
  for (let k = 0; k < 3; k++) {
    // Three spots a third of a turn apart, the first at 0.4 radians. The same angle turns each
    // ellipse, so it points outward from the centre.
    const a = (k / 3) * Math.PI * 2 + 0.4;
    canvas.ellipse(x + Math.cos(a) * r * 0.4, y + Math.sin(a) * r * 0.4, r * 0.22, r * 0.13, hex('#f7c35e'), 1, a);
  }
}

export const carrotSlices: Painter = (canvas, cx, cy, r, random) => {
  scatter(cx, cy, r * 0.7, 9, random, (x, y) => {
    canvas.circle(x, y, r * 0.24, hex('#e8792b'));
    canvas.circle(x, y, r * 0.13, hex('#f3a04e'));
  });
};

export const broccoli: Painter = (canvas, cx, cy, r, random) => {
  for (let k = 0; k < 4; k++) {
    // Florets start a quarter turn apart (about 1.57 radians) and each shifts by less than 1, so
    // neighbours keep at least 0.57 between them and their order.
    const a = (k / 4) * Math.PI * 2 + random();
    const x = cx + Math.cos(a) * r * 0.45;
    const y = cy + Math.sin(a) * r * 0.45;
    // The stalk goes first, so that the crown scattered around (x, y) hides its outer end.
    canvas.line(x, y, cx + Math.cos(a) * r * 0.1, cy + Math.sin(a) * r * 0.1, r * 0.14, hex('#8fbf5a'));
    scatter(x, y, r * 0.22, 9, random, (px, py) => canvas.circle(px, py, r * 0.13, random() < 0.5 ? hex('#2f6e2a') : hex('#3d8534')));
  }
};

export const sweetPotato: Painter = (canvas, cx, cy, r, random) => {
  scatter(cx, cy, r * 0.6, 6, random, (x, y, angle) => {
    // The cube stays square to the canvas; only the lighter spot inside takes the random angle.
    canvas.rect(x - r * 0.22, y - r * 0.22, r * 0.44, r * 0.44, r * 0.1, hex('#d9823b'));
    canvas.ellipse(x, y, r * 0.12, r * 0.08, hex('#eaa35f'), 0.8, angle);
  });
};

export const friedEgg: Painter = (canvas, cx, cy, r) => {
  // A faint black ellipse, slightly larger and shifted, serves as the shadow and must come before
  // the white.
  canvas.ellipse(cx + r * 0.04, cy + r * 0.05, r * 1.02, r * 0.84, hex('#000000'), 0.1, 0.4);
  canvas.ellipse(cx, cy, r, r * 0.82, hex('#fbfaf4'), 1, 0.4);
  canvas.ellipse(cx + r * 0.2, cy - r * 0.15, r * 0.75, r * 0.6, hex('#ffffff'), 0.9, -0.2);
  canvas.circle(cx + r * 0.08, cy, r * 0.36, hex('#f4b21c'));
  canvas.circle(cx - r * 0.02, cy - r * 0.1, r * 0.12, hex('#ffd568'), 0.8);
};

export const toast: Painter = (canvas, cx, cy, r) => {
  canvas.rect(cx - r, cy - r * 0.9, r * 2, r * 1.8, r * 0.4, hex('#a8672f'));
  // The crumb leaves a crust of 0.15 `r` at the top and sides and 0.1 at the bottom, since -0.75 +
  // 1.55 ends at 0.8 against 0.9.
  canvas.rect(cx - r * 0.85, cy - r * 0.75, r * 1.7, r * 1.55, r * 0.32, hex('#d9a663'));
  canvas.circle(cx - r * 0.3, cy, r * 0.06, hex('#8a5a2b'));
  canvas.circle(cx + r * 0.25, cy + r * 0.3, r * 0.05, hex('#8a5a2b'));
  canvas.circle(cx + r * 0.35, cy - r * 0.35, r * 0.05, hex('#8a5a2b'));
};

export const papaya: Painter = (canvas, cx, cy, r, random) => {
  canvas.ellipse(cx, cy, r, r * 0.55, hex('#f08a3c'), 1, 0.5);
  canvas.ellipse(cx, cy, r * 0.88, r * 0.45, hex('#f7a65a'), 1, 0.5);
  canvas.ellipse(cx, cy, r * 0.45, r * 0.16, hex('#f3c08a'), 1, 0.5);
  for (let k = 0; k < 9; k++) {
    // Nine seeds in a row: `t` goes from -0.4 to 0.4 in steps of 0.1, each moved by at most 0.025.
    // The 0.5 in the next line's cosine and sine must match the tilt of the ellipses above, or the
    // row leaves the fruit's long axis.
    const t = (k / 8 - 0.5) * 0.8 + (random() - 0.5) * 0.05;
    canvas.circle(cx + Math.cos(0.5) * r * t, cy + Math.sin(0.5) * r * t, r * 0.05, hex('#2b2321'));
  }
};

export const bananaSlices: Painter = (canvas, cx, cy, r, random) => {
  scatter(cx, cy, r * 0.7, 7, random, (x, y) => {
    canvas.circle(x, y, r * 0.22, hex('#f3e3a2'));
    canvas.circle(x, y, r * 0.07, hex('#d8c37a'), 0.8);
  });
};

export const strawberries: Painter = (canvas, cx, cy, r, random) => {
  scatter(cx, cy, r * 0.65, 5, random, (x, y, angle) => {
    canvas.ellipse(x, y, r * 0.24, r * 0.19, hex('#d42a3c'), 1, angle);
    canvas.ellipse(x, y, r * 0.1, r * 0.08, hex('#ef5b62'), 0.8, angle);
    // `angle` is below half a turn, so its sine is not negative and the green tip is never above
    // the berry's centre.
    canvas.circle(x + Math.cos(angle) * r * 0.2, y + Math.sin(angle) * r * 0.2, r * 0.07, hex('#3f8f3a'));
  });
};

export const yogurtWithGranola: Painter = (canvas, cx, cy, r, random) => {
  canvas.circle(cx, cy, r, hex('#d9d4e8'));
  canvas.circle(cx, cy, r * 0.9, hex('#fbfaff'));
  scatter(cx - r * 0.2, cy + r * 0.15, r * 0.45, 40, random, (x, y, angle) =>
    canvas.ellipse(x, y, r * 0.07, r * 0.045, random() < 0.5 ? hex('#c48a4a') : hex('#a86f38'), 1, angle),
  );
  // The berries sit opposite the granola. Scaled by 0.55, they reach about 0.9 `r` from the bowl's
  // centre at most, the edge of the yogurt.
  strawberries(canvas, cx + r * 0.3, cy - r * 0.25, r * 0.55, random);
};

/** A coffee cup seen from above. */
export function coffeeCup(canvas: Canvas, cx: number, cy: number, r: number): void {
  canvas.circle(cx + r * 0.08, cy + r * 0.1, r * 1.05, hex('#000000'), 0.15);
  canvas.circle(cx, cy, r, hex('#f7f5ef'));
  canvas.circle(cx, cy, r * 0.78, hex('#5a3620'));
  canvas.circle(cx - r * 0.2, cy - r * 0.2, r * 0.25, mix(hex('#5a3620'), hex('#c89a6a'), 0.5), 0.6);
  // The handle starts at 0.9 `r`, inside the rim, so the two join without a gap, and it stays
  // clear of the coffee, which ends at 0.78.
  canvas.rect(cx + r * 0.9, cy - r * 0.15, r * 0.5, r * 0.3, r * 0.15, hex('#f7f5ef'));
}

/**
 * `x` is the middle of the fork and `y` the tip of its tines; the handle runs down to `y +
 * length`.
 */
export function fork(canvas: Canvas, x: number, y: number, length: number, color: Color = hex('#b9bcc2')): void {
  canvas.line(x, y + length * 0.35, x, y + length, length * 0.05, color);
  canvas.rect(x - length * 0.08, y + length * 0.22, length * 0.16, length * 0.15, length * 0.05, color);
  // Half steps give -1.5, -0.5, 0.5 and 1.5: four tines even about `x`. They end at 0.25 of the
  // length, overlapping the head that starts at 0.22.
  for (let k = -1.5; k <= 1.5; k++)
    canvas.line(x + k * length * 0.045, y, x + k * length * 0.045, y + length * 0.25, length * 0.025, color);
}

export function knife(canvas: Canvas, x: number, y: number, length: number, color: Color = hex('#b9bcc2')): void {
  canvas.line(x, y + length * 0.45, x, y + length, length * 0.06, color);
  // The blade, mixed with white to stand out from the handle, ends at 0.47 and covers the handle's
  // start at 0.45.
  canvas.rect(x - length * 0.04, y, length * 0.08, length * 0.47, length * 0.04, mix(color, hex('#ffffff'), 0.3));
}
