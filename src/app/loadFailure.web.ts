import { brand } from '../assets/images/palette';

// Shown when the screens' code cannot be loaded. React Native lives in that file, so this is
// plain DOM, in the boot screen's colours, over the page.

const LOAD_FAILURE_ID = 'load-failure';
export const LOAD_FAILURE_TEXT = 'Não foi possível carregar o aplicativo.';
export const RETRY_TEXT = 'Tentar de novo';

function styled<K extends keyof HTMLElementTagNameMap>(tag: K, style: Partial<CSSStyleDeclaration>): HTMLElementTagNameMap[K] {
  const element = document.createElement(tag);
  Object.assign(element.style, style);
  return element;
}

/** Shows the failure with a button that takes it away and runs `retry`. */
export function showLoadFailure(retry: () => void): void {
  document.getElementById(LOAD_FAILURE_ID)?.remove();
  const panel = styled('div', {
    position: 'fixed',
    inset: '0',
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    gap: '24px',
    padding: '32px',
    backgroundColor: brand.lightPurple,
    fontFamily: 'system-ui, -apple-system, "Segoe UI", Roboto, sans-serif',
  });
  panel.id = LOAD_FAILURE_ID;
  panel.setAttribute('role', 'alert');

  const message = styled('p', { margin: '0', color: brand.white, fontSize: '18px', fontWeight: '700', textAlign: 'center' });
  message.textContent = LOAD_FAILURE_TEXT;

  const button = styled('button', {
    minHeight: '44px',
    minWidth: '44px',
    padding: '0 28px',
    border: 'none',
    borderRadius: '22px',
    backgroundColor: brand.lime,
    color: brand.darkPurple,
    font: 'inherit',
    fontSize: '16px',
    fontWeight: '700',
    cursor: 'pointer',
    // The button takes the focus at once: a soft ring of the page's own colours, not the browser's black one.
    outline: `3px solid ${brand.white}`,
    outlineOffset: '3px',
  });
  button.type = 'button';
  button.textContent = RETRY_TEXT;
  button.addEventListener('click', () => {
    panel.remove();
    retry();
  });

  panel.append(message, button);
  document.body.appendChild(panel);
  button.focus();
}
