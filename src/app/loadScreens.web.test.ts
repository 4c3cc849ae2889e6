/**
 * @jest-environment jsdom
 */
import { LOAD_FAILURE_TEXT, RETRY_TEXT } from './loadFailure.web';
import { loadScreens } from './loadScreens.web';
import { installSplitFileLoader } from './splitFiles.web';

// The second file of the web build, loaded through the same loader that Metro's `import()` calls.
// The loader keeps what it loaded for the page's life, so each case has a build of its own.
let build = 0;
let SCREENS_FILE = '';

type Loader = (path: string) => Promise<void>;
const loader = (): Loader => (globalThis as unknown as { __loadBundleAsync: Loader }).__loadBundleAsync;

const requestedScripts = (): HTMLScriptElement[] =>
  Array.from(document.head.querySelectorAll('script')).filter((script) => script.getAttribute('src') === SCREENS_FILE);

/** The browser's answer to the script element the loader added last. */
function answerScript(outcome: 'load' | 'error'): void {
  const scripts = requestedScripts();
  scripts[scripts.length - 1].dispatchEvent(new Event(outcome));
}

const retryButton = (): HTMLButtonElement | undefined =>
  Array.from(document.querySelectorAll('button')).find((button) => button.textContent === RETRY_TEXT);

// The app registers itself a task after its file has run.
const task = () => new Promise((resolve) => setTimeout(resolve, 0));
const flush = async () => {
  await task();
  await task();
};

let registered = 0;
const mount = () =>
  loadScreens(() =>
    loader()(SCREENS_FILE).then(() => ({
      registerApp: () => {
        registered += 1;
      },
    })),
  );

beforeEach(() => {
  document.head.innerHTML = '';
  document.body.innerHTML = '';
  registered = 0;
  build += 1;
  SCREENS_FILE = `/_expo/static/js/web/screens-${build}.js`;
  installSplitFileLoader();
  // A failed load writes its line to the page's console, which here would be the test run's.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('loading the screens of the web build', () => {
  it('registers the app once the second file has loaded, and shows no message', async () => {
    const done = mount();
    answerScript('load');
    await done;
    expect(registered).toBe(1);
    expect(document.body.textContent).toBe('');
  });

  it('shows the failure with a retry when the file cannot be loaded, and the retry asks for the file anew', async () => {
    await Promise.all([mount(), Promise.resolve().then(() => answerScript('error'))]);
    expect(registered).toBe(0);
    const alert = document.querySelector('[role="alert"]');
    expect(alert?.textContent).toContain(LOAD_FAILURE_TEXT);
    expect(document.activeElement).toBe(retryButton());
    // The failed script element is gone; nothing of the file is left half in place.
    expect(requestedScripts()).toHaveLength(0);

    retryButton()!.click();
    expect(document.querySelector('[role="alert"]')).toBeNull();
    expect(requestedScripts()).toHaveLength(1);
    answerScript('load');
    await flush();
    expect(registered).toBe(1);
    expect(document.querySelector('[role="alert"]')).toBeNull();
  });

  it('shows the failure again, once, when the retry fails too', async () => {
    await Promise.all([mount(), Promise.resolve().then(() => answerScript('error'))]);
    retryButton()!.click();
    answerScript('error');
    await flush();
    expect(document.querySelectorAll('[role="alert"]')).toHaveLength(1);
    expect(retryButton()).toBeDefined();
    expect(registered).toBe(0);
  });

  it('shows the failure when the file loads but the app cannot start', async () => {
    const done = loadScreens(() => Promise.reject(new Error('module failed')));
    await done;
    expect(document.querySelector('[role="alert"]')?.textContent).toContain(LOAD_FAILURE_TEXT);
  });
});
