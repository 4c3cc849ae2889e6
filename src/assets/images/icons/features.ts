/*
 * Draws the round badges for the areas of care and the two questionnaire states, all in a 48-unit
 * box. `badge` supplies the gradient disc and rim highlight and puts the caller's glyph on top.
 * `quizBadge` does not use it: its disc is flat and outlined, and one boolean picks the colours,
 * the glyph and the corner marker together, so both states keep the same layout.
 */
import { circle, linear, path, pen, rect, type Drawing, type Shape } from '../kit/shapes';
import { brand, picture, shade, soft } from '../palette';

// Feature badges, 48×48: a coloured disc with a white glyph, one colour per area of care.

function badge(top: string, bottom: string, glyph: Shape[]): Drawing {
  return {
    w: 48,
    h: 48,
    fit: 'contain',
    gradients: [
      linear(
        'disc',
        [
          [0, top],
          [1, bottom],
        ],
        0,
        0,
        1,
        1,
      ),
    ],
    shapes: [
      circle(24, 24, 23, { fill: '@disc' }),
      // a soft highlight on the rim
      path('M9 17 A16 16 0 0 1 21 8.3', { ...pen(brand.white, 2.2), opacity: 0.35 }),
      ...glyph,
    ],
  };
}

/** Weekly menu: a calendar page holding a dish. */
export const icoCardapio = badge('#d8417f', brand.magenta, [
  rect(13, 14, 22, 21, { rx: 4, fill: brand.white }),
  path('M13 20 H35', { stroke: '#f3bcd2', sw: 1.6 }),
  path('M18 11.5 V16 M30 11.5 V16', pen(brand.white, 2.6)),
  circle(24, 27.5, 5, { fill: soft.pink }),
  circle(24, 27.5, 2.6, { fill: brand.lime }),
]);

/** Food quality: an apple with a leaf. */
export const icoQualidade = badge('#d6e04a', shade.limeDeep, [
  path('M24 17.5 C28 13.5 35 15 35 23 C35 31 29.5 36 24 34 C18.5 36 13 31 13 23 C13 15 20 13.5 24 17.5 Z', { fill: brand.white }),
  path('M24 17.5 C24 14.5 25 12.5 26.5 11', pen(brand.purple, 2)),
  path('M26 13.5 C28 10.5 32 10.5 33 11.5 C32 14 29 15 26 13.5 Z', { fill: brand.purple }),
  path('M18.5 22 C18.5 20 19.5 19 21 18.5', pen(brand.lime, 2)),
]);

/** Lab results: two test tubes. */
export const icoLaboratoriais = badge('#63b8e0', '#3a8fbd', [
  path('M15.5 12 V31 A4.5 4.5 0 0 0 24.5 31 V12 Z', { fill: brand.white }),
  path('M15.5 23 V31 A4.5 4.5 0 0 0 24.5 31 V23 Z', { fill: brand.magenta }),
  path('M26.5 16 V31.5 A4.5 4.5 0 0 0 35.5 31.5 V16 Z', { fill: brand.white }),
  path('M26.5 26 V31.5 A4.5 4.5 0 0 0 35.5 31.5 V26 Z', { fill: brand.lime }),
  path('M14 12 H26 M25 16 H37', pen(brand.white, 2.6)),
]);

/** Body measures: a tape measure. */
export const icoFisico = badge(shade.tealLight, shade.tealDeep, [
  path('M24 28 H38 V34 H24 Z', { fill: brand.white }),
  path('M27 28 V31 M30 28 V30 M33 28 V31 M36 28 V30', { stroke: brand.teal, sw: 1.3, cap: 'round' }),
  circle(21, 24, 10, { fill: brand.white }),
  circle(21, 24, 4, { fill: brand.teal }),
  circle(21, 24, 1.6, { fill: brand.white }),
]);

/**
 * Gives the answered or unanswered version of one clipboard picture; both exports below come from
 * it, so a change to the shared shapes reaches both.
 */
function quizBadge(complete: boolean): Drawing {
  // Used only for the rim. The sheet and its clip choose their own colour, because when unanswered
  // they are light purple while the rim takes the line colour.
  const disc = complete ? brand.teal : picture.line;
  // A tick when answered, otherwise a question mark made of a hook and a separate dot.
  const glyph: Shape[] = complete
    ? [path('M18.5 25 L22.5 29 L30 20.5', pen(brand.teal, 2.8))]
    : [
        path('M20.5 21.5 C20.5 19 22 17.8 24 17.8 C26 17.8 27.5 19 27.5 21 C27.5 23.5 24 23.6 24 26.5', pen(brand.lightPurple, 2.6)),
        circle(24, 30.5, 1.6, { fill: brand.lightPurple }),
      ];
  // The order is disc, sheet, clip, glyph, marker. The clip has to follow the sheet since it
  // overlaps its top edge, and the marker at 35, 35 covers the sheet's lower right corner. The rim
  // already reaches the box edge: 24 + 23 + half of the 2-unit stroke = 48, so a thicker one would
  // spill over.
  return {
    w: 48,
    h: 48,
    fit: 'contain',
    shapes: [
      circle(24, 24, 23, { fill: complete ? soft.mint : brand.white, stroke: disc, sw: 2 }),
      rect(14, 12, 20, 26, { rx: 4, fill: brand.white, stroke: complete ? brand.teal : brand.lightPurple, sw: 2.2 }),
      rect(19, 9.5, 10, 5, { rx: 2, fill: complete ? brand.teal : brand.lightPurple }),
      ...glyph,
      ...(complete
        ? [circle(35, 35, 7, { fill: brand.lime, stroke: brand.white, sw: 2 }), path('M32 35 L34.3 37.2 L38.2 33', pen(brand.purple, 1.8))]
        : [circle(35, 35, 6.5, { fill: brand.white, stroke: brand.magenta, sw: 2, dash: '3 2.2' })]),
    ],
  };
}

/** A questionnaire still to answer. */
export const quizzIncompleto = quizBadge(false);
/** A questionnaire already answered. */
export const quizzCompleto = quizBadge(true);
