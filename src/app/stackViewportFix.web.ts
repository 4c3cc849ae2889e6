// On a touch screen, the navigation library's stack card writes a <style> element (the id below)
// that sizes the page's body by the window's inner height: a fix for mobile Chrome's address bar
// once a page has scrolled. This page never scrolls and holds every screen to the window's height
// itself (src/frame/screenHeight.ts), and its security policy refuses inline styles it does not
// know by their digest, so each of those writes was a refusal. An inert element holding that id
// turns the fix off: the card finds it, writes its text into something that styles nothing, and
// never adds a <style> of its own.

const FIX_ID = '__react-navigation-stack-mobile-chrome-viewport-fix';

export function turnOffStackViewportFix(): void {
  if (document.getElementById(FIX_ID)) return;
  const holder = document.createElement('template');
  holder.id = FIX_ID;
  // The card takes its fix away while a stack does not fill the page, and would add a real <style>
  // the next time one does: the holder stays where it is.
  Object.defineProperty(holder, 'remove', { value: () => undefined });
  document.head.appendChild(holder);
}

/**
 * Each card the stack mounts reads the body's size in an effect, to tell whether the stack fills the
 * page. After a tap, React runs that effect inside the tap's own task, right after the new screen's
 * nodes went in, so the read made the browser lay the whole page out there and then (a third of a
 * light screen's opening on a slow phone). The body is the window's size here (the page never
 * scrolls), and it changes only when the window does: the first reading is kept until a resize.
 */
export function keepStackFromLayingOutPage(): void {
  const body = document.body;
  if (Object.prototype.hasOwnProperty.call(body, 'clientWidth')) return;
  const width = Object.getOwnPropertyDescriptor(Element.prototype, 'clientWidth')?.get;
  const height = Object.getOwnPropertyDescriptor(Element.prototype, 'clientHeight')?.get;
  if (!width || !height) return;
  let known: { width: number; height: number } | null = null;
  const read = () => (known ??= { width: width.call(body) as number, height: height.call(body) as number });
  window.addEventListener('resize', () => {
    known = null;
  });
  Object.defineProperty(body, 'clientWidth', { configurable: true, get: () => read().width });
  Object.defineProperty(body, 'clientHeight', { configurable: true, get: () => read().height });
}
