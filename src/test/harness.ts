import { cleanup } from '@testing-library/react-native';
import { resetCacheForTests } from '../core/cache/appCache';
import { NEVER } from '../core/loop/waits';
import { NotificationLoop } from '../core/notifications/NotificationLoop';
import { replaceNotificationLoopForTests } from '../core/preloader/Preloader';
import { setAppActivity } from '../platform/appState';
import { FakeServer } from './fakeServer';

export type Harness = {
  /** The fake server of the running test. */
  readonly server: FakeServer;
  /** The console lines the app wrote during the test. */
  logged(): string[];
};

/**
 * Each test starts from an empty cache, a fresh fake server and a notification loop that only
 * waits (the preload starts it; a test that wants it to poll puts its own in place), with the
 * app's console lines captured. When the test ends, so does everything it started: the drawn
 * tree (and with it every screen's loop and wait), the notification loop and the fakes.
 */
export function setUpAppHarness(): Harness {
  let server: FakeServer;
  let logSpy: jest.SpyInstance;
  beforeEach(() => {
    resetCacheForTests();
    server = new FakeServer();
    logSpy = jest.spyOn(console, 'log').mockImplementation(() => {});
    replaceNotificationLoopForTests(new NotificationLoop({ timer: NEVER }));
  });
  afterEach(() => {
    cleanup();
    replaceNotificationLoopForTests(new NotificationLoop({ timer: NEVER }));
    setAppActivity(null);
    server.close();
    logSpy.mockRestore();
  });
  return {
    get server() {
      return server;
    },
    logged: () => logSpy.mock.calls.map((call) => call.join(' ')),
  };
}
