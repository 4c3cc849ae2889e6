import { Linking } from 'react-native';
import { log } from './log';
import { isWebAddress, type AddressOpener } from './openAddress.types';

export type { AddressOpener } from './openAddress.types';

// On a phone the system opens the address in the browser or the matching app (openAddress.web.ts
// opens a new tab). Tests put a fake in its place.

const system: AddressOpener = (address) => {
  Linking.openURL(address).catch((error: unknown) => log.error('Falha ao abrir o endereço', error));
};

let current: AddressOpener = system;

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
  current = next ?? system;
}
