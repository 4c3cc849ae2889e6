import { earlyCheckAnswered } from '../core/boot/earlyBoot';
import { loadScreens } from './loadScreens.web';
import { installSplitFileLoader } from './splitFiles.web';

// On a slow connection the turning logo must not wait for the server's first answer.
const LOGO_AT_THE_LATEST_MS = 400;

// In a browser the screens' code is a second file. It downloads at once (the page preloads it),
// but is compiled once the sign-in check has its answer: compiling it holds the main thread for a
// good while, and would otherwise hold back the next request of the launch.
export function mountApp(): void {
  installSplitFileLoader();
  const latest = new Promise<void>((resolve) => setTimeout(resolve, LOGO_AT_THE_LATEST_MS));
  void Promise.race([earlyCheckAnswered(), latest]).then(() => loadScreens(() => import('./registerApp')));
}
