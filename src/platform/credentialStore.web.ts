import type { CredentialStore } from './credentialStore.types';

// A browser has no protected storage for credentials. The web build keeps the token in the
// origin's localStorage under its own key: readable by scripts of this origin only. The session
// itself rides on the server's httpOnly cookie, which scripts cannot read.
export const TOKEN_STORAGE_KEY = 'orvela.credential.token';
const KEY = TOKEN_STORAGE_KEY;

function storage(): Storage | null {
  try {
    return typeof localStorage === 'undefined' ? null : localStorage;
  } catch {
    return null;
  }
}

export const credentialStore: CredentialStore = {
  read: async () => storage()?.getItem(KEY) ?? null,
  readNow: () => storage()?.getItem(KEY) ?? null,
  write: async (token) => storage()?.setItem(KEY, token),
  remove: async () => storage()?.removeItem(KEY),
};
