import { log } from '../platform/log';
import { showLoadFailure } from './loadFailure.web';

export type ScreensModule = { registerApp(): void };

/**
 * Loads the screens' code and registers the app. A file that cannot be loaded (a lost connection,
 * a server restarted with a newer build) leaves a message with a way to try again, not a blank page.
 */
export function loadScreens(load: () => Promise<ScreensModule>): Promise<void> {
  return load()
    // Running the file's modules and drawing the first screen are two long pieces of work: each has a
    // task of its own, so that an answer of the launch that comes between them is handled in between.
    .then((screens) => new Promise<ScreensModule>((resolve) => setTimeout(() => resolve(screens), 0)))
    .then(({ registerApp }) => registerApp())
    .catch((error: unknown) => {
      log.error('erro app', error);
      showLoadFailure(() => void loadScreens(load));
    });
}
