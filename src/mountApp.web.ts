import { earlyCheckAnswered } from './core/boot/earlyBoot';
import { log } from './core/log';
import { installSplitFileLoader } from './splitFiles.web';

// In a browser the screens' code is a second file. It downloads at once (the page preloads it),
// but is compiled only once the sign-in check has its answer: compiling it holds the main thread
// for a good while, and would otherwise hold back the next request of the launch.
export function mountApp(): void {
  installSplitFileLoader();
  void earlyCheckAnswered()
    .then(() => import('./registerApp'))
    .then(({ registerApp }) => registerApp())
    .catch((error: unknown) => log.error('erro app', error));
}
