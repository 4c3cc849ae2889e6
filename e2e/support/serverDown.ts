import type { Page, Route } from '@playwright/test';

// The practice's server going away in the middle of a session, as the page sees it: every API
// request fails as a stopped server's would (the connection refused), or hangs without a reply
// (a server that has stopped answering), until the server is back.

const API = '**/api/**';
const stopped = new WeakMap<Page, (route: Route) => Promise<void>>();

export async function stopServer(page: Page, how: 'refusing' | 'silent' = 'refusing'): Promise<void> {
  const handler = (route: Route) => (how === 'refusing' ? route.abort('connectionrefused') : new Promise<void>(() => undefined));
  stopped.set(page, handler);
  await page.route(API, handler);
}

/** Requests from now on reach the server again; one left hanging stays so. */
export async function restartServer(page: Page): Promise<void> {
  const handler = stopped.get(page);
  stopped.delete(page);
  if (handler) await page.unroute(API, handler);
}
