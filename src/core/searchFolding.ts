// Accent- and case-insensitive matching, shared by the food search and the app's search.

const COMBINING_MARKS = /[\u0300-\u036f]/g;

/** Search folding: the locale's lower case, Unicode NFD, and no combining marks (U+0300–U+036F). */
export function foldForSearch(text: string): string {
  return text.toLocaleLowerCase().normalize('NFD').replace(COMBINING_MARKS, '');
}
