import { log } from './log';
import { isWebAddress, type AddressOpener } from './openAddress.types';

export type { AddressOpener } from './openAddress.types';

// In a browser the address opens in a new tab, cut off from this page (no `window.opener`).

const newTab: AddressOpener = (address) => {
  if (typeof window === 'undefined') return;
  window.open(address, '_blank', 'noopener,noreferrer');
};

let current: AddressOpener = newTab;

/** Opens a web address outside the app; anything but http and https is left unopened. */
export function openAddress(address: string): void {
  const trimmed = address.trim();
  if (!isWebAddress(trimmed)) {
    log.info('Endereço não aberto: só http e https são abertos');
    return;
  }
  current(trimmed);
}

export function setAddressOpener(next: AddressOpener | null): void {
  current = next ?? newTab;
}
