// Home's greeting: the two title lines and the width of the title box that holds them.

import { HOME_TEXTS } from './homeTexts';

export const HOME_HEADER_HEIGHT = 222;
export const HOME_TITLE_TOP = 115;

const TITLE_BASE_WIDTH = 210;
const TITLE_WIDTH_PER_CHARACTER = 7;

/** Characters as the user reads them, so an accented letter counts once. */
function characterCount(text: string): number {
  return Array.from(text).length;
}

/** "OLÁ, " with the name in capitals (accents too) and "!", then "VAMOS LÁ?". */
export function homeTitleLines(name: string | null | undefined): [string, string] {
  return [HOME_TEXTS.greeting(name ?? ''), HOME_TEXTS.letsGo];
}

/** The title box grows with the name: 210 plus 7 per character. */
export function homeTitleWidth(name: string | null | undefined): number {
  return TITLE_BASE_WIDTH + TITLE_WIDTH_PER_CHARACTER * characterCount(name ?? '');
}
