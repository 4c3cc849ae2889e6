/*
 * Pairs a filled and an outlined version of each bottom-menu icon. All go through `icon`, which
 * sets the box and a white default `ink`; the outlines are stroked in that ink, while the filled
 * ones use fixed lime.
 */
import { circle, path, pen, type Drawing, type Shape } from '../kit/shapes';
import { brand } from '../palette';

// Bottom-menu icons, 32×32, drawn for the purple menu bar. The plain name marks the screen
// you are on (filled lime); the "sel" name is the tappable state (white outline).

const ON = brand.lime;
/**
 * A keyword rather than a colour: it resolves to the drawing's `ink`.
 */
const OFF = 'ink';
/**
 * Paints details in the bar's purple so they look cut out; they are not real holes, so this must
 * match the background.
 */
const CUT = brand.purple;

const icon = (shapes: Shape[]): Drawing => ({ w: 32, h: 32, fit: 'contain', ink: brand.white, shapes });

/**
 * Roof and walls are separate open strokes; the walls start at y 13, just under the roof line, so
 * the two join.
 */
const HOUSE = 'M5.5 15 L16 6 L26.5 15';
const HOUSE_BODY = 'M8.5 13 V24.5 Q8.5 26.5 10.5 26.5 H21.5 Q23.5 26.5 23.5 24.5 V13';

export const icoHome = icon([
  path('M16 5 L27.5 14.6 Q28.3 15.4 27.3 16 L24 16 V24.5 Q24 27 21.5 27 H10.5 Q8 27 8 24.5 V16 L4.7 16 Q3.7 15.4 4.5 14.6 Z', {
    fill: ON,
    stroke: ON,
    sw: 1.5,
    join: 'round',
  }),
  path('M13.5 27 V21 Q13.5 19.5 15 19.5 H17 Q18.5 19.5 18.5 21 V27 Z', { fill: CUT }),
]);
export const icoHomeSel = icon([
  path(HOUSE, pen(OFF, 2.2)),
  path(HOUSE_BODY, pen(OFF, 2.2)),
  path('M13.5 26.5 V21 Q13.5 19.5 15 19.5 H17 Q18.5 19.5 18.5 21 V26.5', pen(OFF, 2.2)),
]);

export const icoProfile = icon([
  circle(16, 10.5, 5.8, { fill: ON }),
  path('M6 26.5 C6 20.5 10.5 17.5 16 17.5 C21.5 17.5 26 20.5 26 26.5 Q26 27.5 25 27.5 H7 Q6 27.5 6 26.5 Z', { fill: ON }),
]);
export const icoProfileSel = icon([
  circle(16, 10.5, 5, pen(OFF, 2.2)),
  path('M6.8 26.5 C6.8 21 10.8 18 16 18 C21.2 18 25.2 21 25.2 26.5 Z', pen(OFF, 2.2)),
]);

/**
 * Shared by both bells, so their silhouettes stay alike.
 */
const BELL = 'M16 5 C11.2 5 9 8.6 9 12.8 V18 L6.8 21.8 H25.2 L23 18 V12.8 C23 8.6 20.8 5 16 5 Z';
export const icoNotif = icon([
  path(BELL, { fill: ON, stroke: ON, sw: 1.5, join: 'round' }),
  path('M12.8 24.2 C13.3 26.2 14.5 27.4 16 27.4 C17.5 27.4 18.7 26.2 19.2 24.2 Z', { fill: ON }),
  path('M12 12.5 C12 10.2 13.4 8.6 15.2 8.2', pen(CUT, 1.8)),
]);
export const icoNotifSel = icon([
  path(BELL, pen(OFF, 2.2)),
  path('M13.2 24.6 C13.8 26 14.8 26.8 16 26.8 C17.2 26.8 18.2 26 18.8 24.6', pen(OFF, 2.2)),
]);

/**
 * The handle starts at 20.5, on the rim of the radius 9 disc; the smaller outlined lens below
 * starts its own at 19.6.
 */
export const icoBusca = icon([
  circle(14, 14, 9, { fill: ON }),
  circle(14, 14, 4.6, { fill: CUT }),
  path('M20.5 20.5 L26.5 26.5', pen(ON, 4)),
]);
export const icoBuscaSel = icon([circle(14, 14, 7.5, pen(OFF, 2.2)), path('M19.6 19.6 L26 26', pen(OFF, 2.6))]);
