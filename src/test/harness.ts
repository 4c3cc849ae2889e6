import { resetCacheForTests } from '../core/cache/appCache';
import { NotificationLoop } from '../core/notifications/NotificationLoop';
import { replaceNotificationLoopForTests } from '../core/preloader/Preloader';
import { FakeServer } from './fakeServer';

export type Harness = {
  /** The fake server of the running test. */
  readonly server: FakeServer;
  /** The console lines the app wrote during the test. */
  logged(): string[];
};

/**
 * Each test starts from an empty cache, a fresh fake server and a notification loop that only
 * waits (the preload starts it), with the app's console lines captured.
 */
export function setUpAppHarness(): Harness {
  let server: FakeServer;
  let logSpy: jest.SpyInstance;
  beforeEach(() => {
    resetCacheForTests();
    server = new FakeServer();
    logSpy = jest.spyOn(console, 'log').mockImplementation(() => {});
    replaceNotificationLoopForTests(new NotificationLoop({ wait: () => new Promise(() => {}) }));
  });
  afterEach(() => {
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
