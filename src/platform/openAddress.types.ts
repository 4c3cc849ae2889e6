/** Hands an outside address to whatever opens it (the system, a new tab, a test's fake). */
export type AddressOpener = (address: string) => void;

// Addresses come from the server; only web pages are opened, never a `javascript:`, `file:` or
// app address that the server might send.
const WEB_ADDRESS = /^https?:\/\/[^\s/?#]+[^\s]*$/i;

export function isWebAddress(address: string): boolean {
  return WEB_ADDRESS.test(address);
}
