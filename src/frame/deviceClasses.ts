import { deviceModelName } from '../platform/device';

const TALL_MENU_MODELS = new Set(['iPhone 11', 'iPhone X', 'iPhone 12']);

/** Exactly "iPhone 11", "iPhone X" or "iPhone 12": the bottom menu is 80 high there. */
function isTallMenuModel(modelName: string | null | undefined): boolean {
  return typeof modelName === 'string' && TALL_MENU_MODELS.has(modelName);
}

/** A name containing "iPhone 11" or "iPhone X": screens draw their top areas larger there. */
function isNotchModel(modelName: string | null | undefined): boolean {
  return typeof modelName === 'string' && (modelName.includes('iPhone 11') || modelName.includes('iPhone X'));
}

export type DeviceClasses = { tallMenu: boolean; notch: boolean };

export function deviceClasses(modelName: string | null = deviceModelName()): DeviceClasses {
  return { tallMenu: isTallMenuModel(modelName), notch: isNotchModel(modelName) };
}
