import { NativeModules, PixelRatio } from 'react-native';
import { act, cleanup } from '@testing-library/react-native';
import { realTimer, setUsualTimer } from '../core/loop/waits';

// Shared test setup for the app project: in-memory stand-ins for the phone's stores.
jest.mock('@react-native-async-storage/async-storage', () => require('@react-native-async-storage/async-storage/jest/async-storage-mock'));

jest.mock('expo-secure-store', () => {
  const store = new Map<string, string>();
  return {
    getItemAsync: jest.fn(async (key: string) => store.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => void store.set(key, value)),
    deleteItemAsync: jest.fn(async (key: string) => void store.delete(key)),
  };
});

// react-native's stand-in screen says the patient's text is twice as large; the screens are
// tested at the size they were drawn for (tests of grown text set their own).
jest.spyOn(PixelRatio, 'getFontScale').mockReturnValue(1);

jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

// The status bar module schedules native work on setImmediate, which leaves fake timers
// holding an immediate that hangs the next test; the bar itself has nothing to show in tests.
jest.mock('expo-status-bar', () => ({ StatusBar: () => null, setStatusBarStyle: jest.fn() }));

// The navigator moves its cards on the next frames after the tap or the render that asked for it,
// and the (stand-in) native animation driver reports a motion's end a frame later: those are the
// test's clock, so what they change is applied like any other update, inside `act`.
const nextFrame = global.requestAnimationFrame;
global.requestAnimationFrame = (callback) => nextFrame((time) => act(() => callback(time)));
type EndCallback = (result: { finished: boolean }) => void;
const nativeAnimated: { startAnimatingNode(id: number, node: number, config: object, end: EndCallback): void } =
  NativeModules.NativeAnimatedModule;
const startAnimatingNode = nativeAnimated.startAnimatingNode;
nativeAnimated.startAnimatingNode = (id, node, config, end) => startAnimatingNode(id, node, config, (result) => act(() => end(result)));
// The app's own waits (a screen opening in stages, a loop's next turn) end on the same clock.
// A wait's work may go on asynchronously (a loop's turn): the act covers what it draws at once,
// and the rest lands in the test's own act (`advance`), never in a second act running beside it.
setUsualTimer({
  after: (ms, run) =>
    realTimer.after(ms, () =>
      act(() => {
        run();
      }),
    ),
});

// A test's drawn tree closes as soon as the test ends, before anything it scheduled can reach it.
afterEach(() => cleanup());
