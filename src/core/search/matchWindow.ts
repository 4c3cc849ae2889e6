import { foldForSearch } from '../searchFolding';

// The stretch of a long text a search result shows: the line that matched, from a little before the
// match, so that what the patient looked for is always in sight. No React.

/** Characters of the matching line kept before the match, at most. */
export const BEFORE_MATCH = 30;
/** Characters shown in all, at most, the ellipses aside. */
export const WINDOW_LENGTH = 110;
/** Lines shown after the one that matched, at most. */
export const LINES_AFTER = 2;
const ELLIPSIS = '…';
const COMBINING_MARK = /[\u0300-\u036f]/;

/** The text folded for search one character at a time, with where in the text each folded character came from. */
function foldedWithOrigins(text: string): { folded: string; origins: number[] } {
  let folded = '';
  const origins: number[] = [];
  let at = 0;
  for (const character of text) {
    const piece = foldForSearch(character);
    for (let i = 0; i < piece.length; i++) origins.push(at);
    folded += piece;
    at += character.length;
  }
  return { folded, origins };
}

/** Where the search's folded query first matches the text, in the text's own positions; null when it does not. */
export function matchRange(text: string, query: string): { start: number; end: number } | null {
  const wanted = foldForSearch(query);
  if (wanted === '') return null;
  const { folded, origins } = foldedWithOrigins(text);
  const found = folded.indexOf(wanted);
  if (found < 0) return null;
  const last = origins[found + wanted.length - 1];
  let end = last + String.fromCodePoint(text.codePointAt(last) ?? 0).length;
  // A letter written with a separate accent keeps it.
  while (end < text.length && COMBINING_MARK.test(text[end])) end++;
  return { start: origins[found], end };
}

/** The start of the first word that begins at or after `from`, no later than `limit`; `from` inside one long word. */
function wordStartFrom(text: string, from: number, limit: number): number {
  const blank = /\s+/.exec(text.slice(from, limit));
  return blank ? from + blank.index + blank[0].length : from;
}

/** The end of the last word that ends by `end`, no earlier than `atLeast`; `end` inside one long word. */
function wordEndBy(text: string, end: number, atLeast: number): number {
  const blanks = [...text.slice(atLeast, end + 1).matchAll(/\s/g)];
  const last = blanks[blanks.length - 1];
  return last ? atLeast + last.index : end;
}

/** Where the `n`th line break after `from` stands; the text's end when there are fewer. */
function nthBreakAfter(text: string, from: number, n: number): number {
  let at = from - 1;
  for (let found = 0; found < n; found++) {
    at = text.indexOf('\n', at + 1);
    if (at < 0) return text.length;
  }
  return at;
}

/**
 * What a result shows of `text` for `query`: each ">" as a line break; the line that matched, from
 * its start or, when the match lies far into it, from a word a little before the match (further
 * before when little follows it); then what follows, up to about `WINDOW_LENGTH` characters in
 * all and `LINES_AFTER` more lines, on whole words. An ellipsis says where text was left out. A
 * text the query does not match (a fixed title) shows from its start.
 */
export function matchWindow(text: string, query: string): string {
  const lines = text.replace(/>/g, '\n');
  const match = matchRange(text, query) ?? { start: 0, end: 0 };
  const lineStart = lines.lastIndexOf('\n', match.start - 1) + 1;
  const startAt = (from: number) => (from <= lineStart ? lineStart : wordStartFrom(lines, from, match.start));
  const first = startAt(match.start - BEFORE_MATCH);
  const reach = Math.max(match.end, first + WINDOW_LENGTH);
  const lastLineEnd = nthBreakAfter(lines, match.end, LINES_AFTER + 1);
  const end = Math.min(lastLineEnd, reach >= lines.length ? lines.length : wordEndBy(lines, reach, match.end));
  // Near the end there is room left: it goes to what comes before the match.
  const start = Math.min(first, startAt(end - WINDOW_LENGTH));
  const before = lines.slice(0, start).trim() === '' ? '' : ELLIPSIS;
  const after = lines.slice(end).trim() === '' ? '' : ELLIPSIS;
  // Blanks at a cut, around a break and empty lines (">>") are left out; the text's own edges stay.
  let shown = lines
    .slice(start, end)
    .replace(/\s*\n\s*/g, '\n')
    .replace(/^\n+|\n+$/g, '');
  if (before) shown = shown.trimStart();
  if (after) shown = shown.trimEnd();
  return before + shown + after;
}
