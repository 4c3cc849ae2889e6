/*
 * Keeps the login token in expo-secure-store under one key.
 */
import * as SecureStore from 'expo-secure-store';
import type { CredentialStore } from './credentialStore.types';

const KEY = 'token';

/** Keychain (iOS) / Keystore-backed storage (Android). */
export const credentialStore: CredentialStore = {
  read: () => SecureStore.getItemAsync(KEY),
  // Undefined means "cannot tell yet", not "no token": callers must await `read`.
  readNow: () => undefined,
  write: (token) => SecureStore.setItemAsync(KEY, token),
  remove: () => SecureStore.deleteItemAsync(KEY),
};
