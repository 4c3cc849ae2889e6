import { test as base, expect } from '@playwright/test';

export { expect };

type Fault = { kind: 'uncaught error' | 'security policy'; text: string };

/**
 * The browser tests' `test`: a page that throws an error nobody catches, or that the security
 * policy stops (an inline style, a script from elsewhere), fails the test it happened in.
 */
export const test = base.extend<{ pageFaults: void; textSize: number; textSizeSet: void }>({
  /** The browser's font size in pixels (16 unless the patient changed it), as its settings set it: the root's. */
  textSize: [16, { option: true }],
  textSizeSet: [
    async ({ context, textSize }, use) => {
      if (textSize !== 16) {
        await context.addInitScript((size: number) => {
          const root = (): boolean => {
            if (!document.documentElement) return false;
            document.documentElement.style.fontSize = `${size}px`;
            return true;
          };
          if (!root()) new MutationObserver((_, watch) => root() && watch.disconnect()).observe(document, { childList: true });
        }, textSize);
      }
      await use();
    },
    { auto: true },
  ],
  pageFaults: [
    async ({ context }, use) => {
      const faults: Fault[] = [];
      await context.exposeBinding('__orvelaPolicyViolation', (_source, text: string) => {
        faults.push({ kind: 'security policy', text });
      });
      await context.addInitScript(() => {
        document.addEventListener('securitypolicyviolation', (event) => {
          const report = (window as unknown as { __orvelaPolicyViolation?: (text: string) => void }).__orvelaPolicyViolation;
          report?.(`${event.effectiveDirective} blocked ${event.blockedURI || 'inline'}: ${event.sample}`);
        });
      });
      context.on('weberror', (error) => faults.push({ kind: 'uncaught error', text: String(error.error()) }));
      await use();
      expect(faults, 'uncaught errors and security-policy violations of the page').toEqual([]);
    },
    { auto: true },
  ],
});
