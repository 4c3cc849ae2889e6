import type { Locator } from '@playwright/test';

// Whether a text is drawn on whole words: each of its words (a number with its unit counts as one)
// stands on a single line, measured in the page from the boxes the browser gives its letters.

export type WordLines = { word: string; lines: number };

/**
 * For every place inside `scope` where `phrase` is drawn (spaces and no-break spaces alike), each
 * word of the phrase with the number of lines its letters take; `units` are pieces that must stay
 * together whole (a "(15 g)"). An empty list: the phrase is not drawn there.
 */
export function wordLines(scope: Locator, phrase: string, units: string[] = []): Promise<WordLines[]> {
  return scope.evaluate(
    (root, { phrase: wanted, units: together }) => {
      const same = (text: string) => text.replace(/\s/g, ' ');
      const words = together.length > 0 ? together : wanted.split(' ');
      const found: WordLines[] = [];
      const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const text = same(node.textContent ?? '');
        for (let at = text.indexOf(wanted); at >= 0; at = text.indexOf(wanted, at + 1)) {
          for (const word of words) {
            const start = at + wanted.indexOf(word);
            const range = document.createRange();
            range.setStart(node, start);
            range.setEnd(node, start + word.length);
            const tops = new Set(
              Array.from(range.getClientRects())
                .filter((rect) => rect.width > 0)
                .map((rect) => Math.round(rect.top)),
            );
            found.push({ word, lines: tops.size });
          }
        }
      }
      return found;
    },
    { phrase, units },
  );
}
