/**
 * @jest-environment jsdom
 */
import { screenFile } from './screenFiles.web';

// An area's screens' file: fetched once for every screen of it, asked for again while it cannot be had.

type File = { Screen: () => null };
const FILE: File = { Screen: () => null };

/** A file that fails `failures` times before it comes, counting the requests. */
function flaky(failures: number): { load(): Promise<File>; requests: () => number } {
  let requests = 0;
  return {
    load: () => (++requests <= failures ? Promise.reject(new Error('offline')) : Promise.resolve(FILE)),
    requests: () => requests,
  };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('a screens file', () => {
  it('is requested once however often it is fetched ahead and asked for', async () => {
    const source = flaky(0);
    const file = screenFile(source.load);
    file.fetchAhead();
    file.fetchAhead();
    await expect(file.loaded()).resolves.toBe(FILE);
    await expect(file.loaded()).resolves.toBe(FILE);
    expect(source.requests()).toBe(1);
  });

  it('without a connection is asked for again every 3 s until it comes', async () => {
    const source = flaky(2);
    const file = screenFile(source.load);
    let opened: unknown = null;
    void file.loaded().then((came) => (opened = came.Screen));
    await jest.advanceTimersByTimeAsync(2900);
    expect(source.requests()).toBe(1);
    await jest.advanceTimersByTimeAsync(200);
    expect(source.requests()).toBe(2);
    expect(opened).toBeNull();
    await jest.advanceTimersByTimeAsync(3000);
    expect(source.requests()).toBe(3);
    expect(opened).toBe(FILE.Screen);
  });
});
