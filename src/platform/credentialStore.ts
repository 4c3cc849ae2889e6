// Resolved per platform by the bundler (credentialStore.native.ts / credentialStore.web.ts);
// this file serves type checking and the test build, which uses the native variant.
export { credentialStore } from './credentialStore.native';
export type { CredentialStore } from './credentialStore.types';
