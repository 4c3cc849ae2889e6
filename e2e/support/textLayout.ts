import { expect, type Page } from '@playwright/test';

// Whether every text of a screen is drawn whole and apart: none cut off by a box that hides what
// overflows it, none drawn over another. Measured in the page from the boxes the browser gives the
// letters themselves, not their elements' boxes, which a text can outgrow.

export type TextLayoutProblem = { kind: 'clipped' | 'overlap'; text: string; other?: string; detail: string };

/** Texts measured at most: a long list's rows further down are the same rows again. */
const MOST_TEXTS = 400;
/** A box laid out on fractions of a pixel leaves a letter's line a pixel beyond its edge. */
const CLIP_SLACK = 1;
/** Two lines that touch share a pixel or two of their height without one hiding the other. */
const OVERLAP_SLACK = 2;

/** Every text on the page (or, with a modal panel open, in the last one) that is cut off by a box, or lies over another text. */
export async function textLayoutProblems(page: Page): Promise<TextLayoutProblem[]> {
  return page.evaluate(
    ({ mostTexts, clipSlack, overlapSlack }) => {
      type Box = { left: number; top: number; right: number; bottom: number };
      type Measured = { element: Element; name: string; lines: Box[] };
      const dialogs = Array.from(document.querySelectorAll('[aria-modal="true"]'));
      const scope = dialogs.length ? dialogs[dialogs.length - 1] : document.body;

      const styles = new Map<Element, CSSStyleDeclaration>();
      const style = (element: Element): CSSStyleDeclaration => {
        let computed = styles.get(element);
        if (!computed) {
          computed = getComputedStyle(element);
          styles.set(element, computed);
        }
        return computed;
      };
      const hides = (overflow: string) => overflow === 'hidden' || overflow === 'clip';
      const scrolls = (overflow: string) => overflow === 'auto' || overflow === 'scroll' || overflow === 'overlay';
      const isEmpty = (box: Box) => box.right - box.left <= 0 || box.bottom - box.top <= 0;
      const meetX = (box: Box, edge: Box): Box => ({ ...box, left: Math.max(box.left, edge.left), right: Math.min(box.right, edge.right) });
      const meetY = (box: Box, edge: Box): Box => ({ ...box, top: Math.max(box.top, edge.top), bottom: Math.min(box.bottom, edge.bottom) });
      /** Where a box's overflow starts: inside its borders. */
      const paddingBox = (element: Element): Box => {
        const rect = element.getBoundingClientRect();
        const computed = style(element);
        return {
          left: rect.left + parseFloat(computed.borderLeftWidth),
          top: rect.top + parseFloat(computed.borderTopWidth),
          right: rect.right - parseFloat(computed.borderRightWidth),
          bottom: rect.bottom - parseFloat(computed.borderBottomWidth),
        };
      };
      const owner = (element: Element) => element.closest('[data-testid]')?.getAttribute('data-testid');
      const named = (element: Element, text: string) => {
        const id = owner(element);
        return id ? `${text.slice(0, 40)} [${id}]` : text.slice(0, 40);
      };
      const boxName = (element: Element, box: Box) => {
        const id = owner(element);
        const size = `${Math.round(box.right - box.left)} × ${Math.round(box.bottom - box.top)}`;
        return `${element.tagName.toLowerCase()}${id ? ` [${id}]` : ''} (${size})`;
      };

      /**
       * The element and those of its ancestors up to the scope whose overflow reaches it: an
       * absolutely placed box leaves behind the boxes between it and the one it is placed in, a
       * fixed one all but a transformed one.
       */
      const clippers = (element: Element): Element[] => {
        const chain = [element];
        let position = style(element).position;
        for (let box = element.parentElement; box && scope.contains(box); box = box.parentElement) {
          const computed = style(box);
          const transformed = computed.transform !== 'none' || computed.filter !== 'none';
          const holds = position === 'fixed' ? transformed : position === 'absolute' ? transformed || computed.position !== 'static' : true;
          if (!holds) continue;
          chain.push(box);
          position = computed.position;
        }
        return chain;
      };

      const faded = (element: Element) => {
        for (let box: Element | null = element; box; box = box.parentElement) if (style(box).opacity === '0') return true;
        return false;
      };

      const problems: TextLayoutProblem[] = [];
      const measured: Measured[] = [];
      const windowBox: Box = { left: 0, top: 0, right: window.innerWidth, bottom: window.innerHeight };
      for (const element of [scope, ...Array.from(scope.querySelectorAll('*'))]) {
        if (measured.length >= mostTexts) break;
        const nodes = Array.from(element.childNodes).filter((node) => node.nodeType === Node.TEXT_NODE && node.textContent?.trim());
        if (nodes.length === 0) continue;
        if (style(element).visibility !== 'visible' || faded(element)) continue;
        // Word by word, then joined line by line: the space that ends a wrapped line hangs past
        // the box's edge by design, and is no cut letter.
        const lines: Box[] = [];
        for (const node of nodes) {
          const range = document.createRange();
          for (const word of (node.textContent ?? '').matchAll(/\S+/g)) {
            range.setStart(node, word.index);
            range.setEnd(node, word.index + word[0].length);
            for (const rect of Array.from(range.getClientRects())) {
              if (rect.width <= 0 || rect.height <= 0) continue;
              const line = lines.find((known) => Math.abs(known.top - rect.top) < 1 && Math.abs(known.bottom - rect.bottom) < 1);
              if (line) {
                line.left = Math.min(line.left, rect.left);
                line.right = Math.max(line.right, rect.right);
              } else lines.push({ left: rect.left, top: rect.top, right: rect.right, bottom: rect.bottom });
            }
          }
        }
        if (lines.length === 0) continue;
        const extent: Box = {
          left: Math.min(...lines.map((line) => line.left)),
          top: Math.min(...lines.map((line) => line.top)),
          right: Math.max(...lines.map((line) => line.right)),
          bottom: Math.max(...lines.map((line) => line.bottom)),
        };

        // `reachable`: the part a reader can bring into the window by scrolling, where a cut counts;
        // `shown`: the part drawn now, where texts can lie over each other.
        const chain = clippers(element);
        let reachable = meetY(meetX(extent, windowBox), windowBox);
        let shown = reachable;
        let collapsed = false;
        for (const box of chain) {
          const { overflowX, overflowY } = style(box);
          const edge = paddingBox(box);
          const clipsX = hides(overflowX) || scrolls(overflowX);
          const clipsY = hides(overflowY) || scrolls(overflowY);
          // A box folded to nothing that hides its overflow (a closed section) hides its texts on purpose.
          if ((clipsX && edge.right - edge.left <= 0) || (clipsY && edge.bottom - edge.top <= 0)) collapsed = true;
          if (scrolls(overflowX)) reachable = meetX(reachable, edge);
          if (scrolls(overflowY)) reachable = meetY(reachable, edge);
          if (clipsX) shown = meetX(shown, edge);
          if (clipsY) shown = meetY(shown, edge);
        }
        if (collapsed || isEmpty(reachable)) continue;

        const text = nodes
          .map((node) => node.textContent)
          .join('')
          .replace(/\s+/g, ' ')
          .trim();
        const name = named(element, text);
        const own = style(element);
        const lineClamp = own.getPropertyValue('-webkit-line-clamp');
        const shortened = own.textOverflow === 'ellipsis' || (lineClamp !== '' && lineClamp !== 'none');
        const { scrollWidth, scrollHeight, clientWidth, clientHeight } = element;
        if (shortened && (scrollWidth > clientWidth + clipSlack || scrollHeight > clientHeight + clipSlack)) {
          problems.push({
            kind: 'clipped',
            text: name,
            detail: `shortened to its box: ${scrollWidth} × ${scrollHeight} px of text in ${clientWidth} × ${clientHeight}`,
          });
        } else {
          for (const box of chain) {
            const { overflowX, overflowY } = style(box);
            const edge = paddingBox(box);
            const cuts: [string, number][] = [];
            if (hides(overflowX)) cuts.push(['left', edge.left - reachable.left], ['right', reachable.right - edge.right]);
            if (hides(overflowY)) cuts.push(['top', edge.top - reachable.top], ['bottom', reachable.bottom - edge.bottom]);
            const beyond = cuts.filter(([, by]) => by > clipSlack);
            if (beyond.length === 0) continue;
            const sides = beyond.map(([side, by]) => `${Math.round(by)} px at the ${side}`).join(', ');
            problems.push({ kind: 'clipped', text: name, detail: `cut by ${boxName(box, edge)}: ${sides}` });
            break;
          }
        }
        const visibleLines = lines.map((line) => meetY(meetX(line, shown), shown)).filter((line) => !isEmpty(line));
        measured.push({ element, name, lines: visibleLines });
      }

      // A text under a panel or a banner with a background of its own is covered, not run into:
      // the topmost element at the shared spot lies in a filled box that holds one text only.
      const filled = (element: Element): boolean => {
        const look = style(element);
        return look.backgroundImage !== 'none' || (look.backgroundColor !== 'transparent' && !/rgba\(.*, 0\)$/.test(look.backgroundColor));
      };
      const covered = (a: Element, b: Element, spot: Box): boolean => {
        const top = document.elementFromPoint((spot.left + spot.right) / 2, (spot.top + spot.bottom) / 2);
        for (let box = top; box && !(box.contains(a) && box.contains(b)); box = box.parentElement) {
          if (filled(box) && box.contains(a) !== box.contains(b)) return true;
        }
        return false;
      };

      for (let first = 0; first < measured.length; first++) {
        for (let second = first + 1; second < measured.length; second++) {
          const a = measured[first];
          const b = measured[second];
          if (a.element.contains(b.element) || b.element.contains(a.element)) continue;
          const shared = a.lines
            .flatMap((line) => b.lines.map((other) => meetY(meetX(line, other), other)))
            .find((box) => box.right - box.left > overlapSlack && box.bottom - box.top > overlapSlack);
          if (!shared || covered(a.element, b.element, shared)) continue;
          problems.push({
            kind: 'overlap',
            text: a.name,
            other: b.name,
            detail: `${Math.round(shared.right - shared.left)} × ${Math.round(shared.bottom - shared.top)} px shared at (${Math.round(shared.left)}, ${Math.round(shared.top)})`,
          });
        }
      }
      return problems;
    },
    { mostTexts: MOST_TEXTS, clipSlack: CLIP_SLACK, overlapSlack: OVERLAP_SLACK },
  );
}

/** No text cut off and none over another, told by the place they were looked for in. */
export async function expectTextLaidOut(page: Page, where: string): Promise<void> {
  expect(await textLayoutProblems(page), `text layout at ${where}`).toEqual([]);
}
