// Characters a chat message never keeps. Control characters other than the tab and line breaks
// show as nothing or as garbage, and a NUL cuts the text short in many a reader. The embeddings,
// overrides and isolates of the bidirectional algorithm (U+202A–U+202E, U+2066–U+2069) make a text
// show in another order than it was written in: a link, a name or a number read backwards. The
// marks U+200E and U+200F stay: they only set the direction of the characters beside them, cannot
// turn a run of text around, and text mixing directions needs them.
//
// They are taken out rather than refused: they cannot be seen, so a patient who pasted them could
// not find what to remove, and the message reads the same without them.
const HIDDEN = /(?![\t\n\r])[\p{Cc}\u202A-\u202E\u2066-\u2069]/gu;

/** The text without hidden controls, and with any lone surrogate (not a character) replaced. */
export function withoutHiddenCharacters(text: string): string {
  return text.toWellFormed().replace(HIDDEN, '');
}
