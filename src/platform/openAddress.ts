import { Linking } from 'react-native';
import { log } from './log';
import { addressOpening, type AddressOpener } from './openAddress.types';

export type { AddressOpener } from './openAddress.types';

// On a phone the system opens the address in the browser or the matching app (openAddress.web.ts
// opens a new tab). Tests put a fake in its place.

const system: AddressOpener = (address) => {
  Linking.openURL(address).catch((error: unknown) => log.error('Falha ao abrir o endereço', error));
};

/** Opens a web address outside the app; anything but http and https is left unopened. */
export const { openAddress, setAddressOpener } = addressOpening(system);
