import { log } from './log';

/** Hands an outside address to whatever opens it (the system, a new tab, a test's fake). */
export type AddressOpener = (address: string) => void;

// Addresses come from the server; only web pages are opened, never a `javascript:`, `file:` or
// app address that the server might send.
const WEB_ADDRESS = /^https?:\/\/[^\s/?#]+[^\s]*$/i;

export function isWebAddress(address: string): boolean {
  return WEB_ADDRESS.test(address);
}

/** `openAddress` over a platform's own opener, which tests may replace with `setAddressOpener`. */
export function addressOpening(platform: AddressOpener): {
  openAddress(address: string): void;
  setAddressOpener(next: AddressOpener | null): void;
} {
  let current = platform;
  return {
    openAddress(address) {
      const trimmed = address.trim();
      if (!isWebAddress(trimmed)) {
        log.info('Endereço não aberto: só http e https são abertos');
        return;
      }
      current(trimmed);
    },
    setAddressOpener(next) {
      current = next ?? platform;
    },
  };
}
