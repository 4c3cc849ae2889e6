import type { Page } from '@playwright/test';

// A weak mobile link, as the browser itself emulates it: 150 ms round trips and 200 kB/s each
// way (an upload slower still where a test needs a send to last).

const FULL_SPEED = { offline: false, latency: 0, downloadThroughput: -1, uploadThroughput: -1 };

export async function slowLink(page: Page, { uploadKiBps = 200 } = {}): Promise<{ restore(): Promise<void> }> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: 150,
    downloadThroughput: 200 * 1024,
    uploadThroughput: uploadKiBps * 1024,
  });
  return {
    async restore() {
      await cdp.send('Network.emulateNetworkConditions', FULL_SPEED);
      await cdp.detach();
    },
  };
}
