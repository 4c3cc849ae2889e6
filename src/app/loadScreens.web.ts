import { log } from '../platform/log';
import { showLoadFailure } from './loadFailure.web';

export type ScreensModule = { registerApp(): void };

/**
 * Loads the screens' code and registers the app. A file that cannot be loaded (a lost connection,
 * a server restarted with a newer build) leaves a message with a way to try again, not a blank page.
 */
export function loadScreens(load: () => Promise<ScreensModule>): Promise<void> {
  return load()
    .then(({ registerApp }) => registerApp())
    .catch((error: unknown) => {
      log.error('erro app', error);
      showLoadFailure(() => void loadScreens(load));
    });
}
