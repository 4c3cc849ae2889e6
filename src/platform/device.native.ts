import * as Device from 'expo-device';

/** The model name the platform reports ("iPhone 11", …); null where there is none (web). */
export function deviceModelName(): string | null {
  return Device.modelName ?? null;
}
