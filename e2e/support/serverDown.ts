import type { Page } from '@playwright/test';

// The practice's server going away in the middle of a session, as the page sees it: every API
// request fails as a stopped server's would (the connection refused), or hangs without a reply
// (a server that has stopped answering), until the server is back.

const API = '**/api/**';

export async function stopServer(page: Page, how: 'refusing' | 'silent' = 'refusing'): Promise<void> {
  await page.route(API, (route) => (how === 'refusing' ? route.abort('connectionrefused') : new Promise<void>(() => undefined)));
}

export async function restartServer(page: Page): Promise<void> {
  await page.unroute(API, { behavior: 'ignoreErrors' });
}
