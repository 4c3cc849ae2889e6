import { registerApp } from './registerApp';

// A phone looks the root up as soon as the bundle has run, so it is registered at once.
export function mountApp(): void {
  registerApp();
}
