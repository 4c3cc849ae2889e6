// Resolved per platform by the bundler (mediaPermissions.native.ts / mediaPermissions.web.ts); this
// file serves type checking and the test build, which uses the native variant.
export { requestCallPermissions, setCallPermissionAsker } from './mediaPermissions.native';
export type { CallPermissionAsker } from './mediaPermissions.types';
