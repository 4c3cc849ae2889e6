// While a dialog is open, every other part of the page (the screens, a dialog beneath it) is inert
// and hidden from screen readers: neither Tab nor a screen reader's cursor reaches it. react-native-web
// draws each dialog in a box of its own at the end of the body, so it is the body's other children
// that are marked; only what was marked here is unmarked.

const MARK = 'data-behind-dialog';
/** The body's children holding the open dialogs, in the order they opened. */
const open: HTMLElement[] = [];

function bodyChildOf(node: unknown): HTMLElement | null {
  if (!(node instanceof HTMLElement)) return null;
  let child: HTMLElement = node;
  while (child.parentElement && child.parentElement !== document.body) child = child.parentElement;
  return child.parentElement === document.body ? child : null;
}

function mark(element: HTMLElement, out: boolean): void {
  if (out) {
    element.inert = true;
    element.setAttribute('aria-hidden', 'true');
    element.setAttribute(MARK, '');
  } else {
    element.inert = false;
    element.removeAttribute('aria-hidden');
    element.removeAttribute(MARK);
  }
}

function markBehind(): void {
  const front = open[open.length - 1];
  for (const child of Array.from(document.body.children)) {
    if (!(child instanceof HTMLElement) || child.tagName === 'SCRIPT' || child.tagName === 'STYLE') continue;
    const behind = front !== undefined && child !== front;
    if (behind && !child.hasAttribute(MARK) && !child.inert) mark(child, true);
    else if (!behind && child.hasAttribute(MARK)) mark(child, false);
  }
}

export function holdPageBehind(node: unknown): () => void {
  const holder = bodyChildOf(node);
  if (!holder) return () => {};
  open.push(holder);
  markBehind();
  return () => {
    const at = open.lastIndexOf(holder);
    if (at >= 0) open.splice(at, 1);
    markBehind();
  };
}

/** The navigator already hides a screen that is not shown from screen readers; this keeps Tab out too. */
export function setOutOfReach(node: unknown, out: boolean): void {
  if (node instanceof HTMLElement) node.inert = out;
}
