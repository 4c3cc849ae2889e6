import type { TextStyle } from 'react-native';

// How a text is fitted to the room it has: which of its spaces may end a line, and the type size
// at which its widest unbreakable run fits. Measuring is the views' (TextProbe); this only reckons.

const NO_BREAK_SPACE = '\u00a0';

/** The units the practice writes after a number ("15 g", "200 ml", "82 cm", "150 kcal"). */
const UNIT_AFTER_NUMBER = /(\d)[ \t]+(?=(?:kg|g|mg|mcg|ml|l|cm|mm|m|kcal|cal|%)(?![\p{L}\d]))/giu;

/** A number keeps its unit on its line: the space between them becomes a no-break space. */
export function keepUnitsWithNumbers(text: string): string {
  return text.replace(UNIT_AFTER_NUMBER, `$1${NO_BREAK_SPACE}`);
}

/** The runs a line may not end inside: the text cut at its breakable blanks (a no-break space is not one). */
export function unbreakableRuns(text: string): string[] {
  return text.split(/[ \t\r\n]+/).filter((run) => run !== '');
}

/** A pixel kept free: a measure and the drawing may differ by a fraction, and a word must never miss by that. */
const SLACK = 1;

/**
 * The type size at which the widest run, `widest` wide at `base`, fits in `room` with a pixel to
 * spare: never above `base`, never below `floor`.
 */
export function fittedFontSize(base: number, floor: number, widest: number, space: number): number {
  const room = space - SLACK;
  if (widest <= 0 || space <= 0 || widest <= room) return base;
  // Half-point steps, rounded down: a run drawn at the size found never ends up a hair too wide.
  const size = Math.floor(((base * room) / widest) * 2) / 2;
  return Math.min(base, Math.max(floor, size));
}

const TYPE_MEMBERS = ['fontSize', 'fontFamily', 'fontWeight', 'fontStyle', 'fontVariant', 'letterSpacing', 'textTransform'] as const;

/** Only what sets the width of the letters: a probe is measured with the type, not the box. */
export function typeOf(style: TextStyle): TextStyle {
  const type: Record<string, unknown> = {};
  for (const member of TYPE_MEMBERS) if (style[member] !== undefined) type[member] = style[member];
  return type as TextStyle;
}

/** The room a text's own horizontal padding takes from its box. */
export function horizontalPadding(style: TextStyle): number {
  const side = (...values: unknown[]) => {
    const found = values.find((value) => typeof value === 'number');
    return typeof found === 'number' ? found : 0;
  };
  return (
    side(style.paddingLeft, style.paddingStart, style.paddingHorizontal, style.padding) +
    side(style.paddingRight, style.paddingEnd, style.paddingHorizontal, style.padding)
  );
}
