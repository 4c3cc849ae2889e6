import { Waits } from '../core/loop/waits';
import { log } from '../platform/log';
import { showLoadFailure } from './loadFailure.web';

export type ScreensModule = { registerApp(): void };

// Running the file's modules and drawing the first screen are two long pieces of work: each has a
// task of its own, so that an answer of the launch that comes between them is handled in between.
const inNextTask = <T>(value: T): Promise<T> => new Promise((resolve) => new Waits().after(0, () => resolve(value)));

/**
 * Loads the screens' code and registers the app. A file that cannot be loaded (a lost connection,
 * a server restarted with a newer build) leaves a message with a way to try again, not a blank page.
 */
export function loadScreens(load: () => Promise<ScreensModule>): Promise<void> {
  return load()
    .then(inNextTask)
    .then(({ registerApp }) => registerApp())
    .catch((error: unknown) => {
      log.error('erro app', error);
      showLoadFailure(() => void loadScreens(load));
    });
}
