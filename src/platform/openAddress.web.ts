import { addressOpening, type AddressOpener } from './openAddress.types';

export type { AddressOpener } from './openAddress.types';

// In a browser the address opens in a new tab, cut off from this page (no `window.opener`).

const newTab: AddressOpener = (address) => {
  if (typeof window === 'undefined') return;
  window.open(address, '_blank', 'noopener,noreferrer');
};

/** Opens a web address outside the app; anything but http and https is left unopened. */
export const { openAddress, setAddressOpener } = addressOpening(newTab);
