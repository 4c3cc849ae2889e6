import { test as base, expect } from '@playwright/test';

export { expect };

type Fault = { kind: 'uncaught error' | 'security policy'; text: string };

/**
 * The browser tests' `test`: a page that throws an error nobody catches, or that the security
 * policy stops (an inline style, a script from elsewhere), fails the test it happened in.
 */
export const test = base.extend<{ pageFaults: void }>({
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
