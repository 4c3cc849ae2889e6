/*
 * Checks how `preparePhoto` decides between passing a photo on, saving a smaller JPEG and refusing
 * the file, with Expo's image manipulator mocked. Each test puts files in `mockLibrary`, or leaves
 * it empty, and then reads `mockSaved` to see what was written.
 */
import type { PickedImage } from './imagePicker.types';
import { preparePhoto } from './photoScaling.native';

// The phone's image mockLibrary, played by a stand-in: files by address, each with the sides it is
// stored with and whether the camera wrote it turned (loaded upright, its sides swap). Loading
// with a limit halves the decoded size until it fits, as a decoder's sampling does.
type StoredPhoto = { width: number; height: number; turned?: boolean };
/**
 * Jest lifts `jest.mock` above the imports and lets its factory name outer variables only when
 * they start with `mock`. These two are read when `manipulate` or `saveAsync` runs, by which time
 * they are initialised.
 */
const mockLibrary = new Map<string, StoredPhoto>();
const mockSaved: { uri: string; width: number; height: number; format: unknown; compress: unknown }[] = [];

type Ref = { width: number; height: number; saveAsync(options: { format?: unknown; compress?: unknown }): Promise<object> };
function mockImageRef(width: number, height: number): Ref {
  return {
    width,
    height,
    async saveAsync({ format, compress }) {
      // Numbered by the saves so far, so the first save of a test is always `1.jpg`.
      const file = { uri: `file:///cache/ImageManipulator/${mockSaved.length + 1}.jpg`, width, height, format, compress };
      mockSaved.push(file);
      return { uri: file.uri, width, height };
    },
  };
}

jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg', PNG: 'png' },
  ImageManipulator: {
    // Takes an address for the first load and an image already rendered for the second pass, as
    // the scaler calls it twice.
    manipulate(source: string | Ref, limit?: { maxWidth: number; maxHeight: number }) {
      let size: { width: number; height: number };
      if (typeof source === 'string') {
        const stored = mockLibrary.get(source);
        if (!stored) throw new Error(`no file at ${source}`);
        size = stored.turned ? { width: stored.height, height: stored.width } : { width: stored.width, height: stored.height };
        // With a limit of 3200 a side, 4032x3024 halves once to 2016x1512, which still leaves the
        // exact size to `resize`.
        while (limit && (size.width > limit.maxWidth || size.height > limit.maxHeight)) {
          size = { width: Math.ceil(size.width / 2), height: Math.ceil(size.height / 2) };
        }
      } else size = { width: source.width, height: source.height };
      const context = {
        resize(next: { width: number; height: number }) {
          size = next;
          return context;
        },
        renderAsync: async () => mockImageRef(size.width, size.height),
      };
      return context;
    },
  },
}));

const MB = 1024 * 1024;
/**
 * Sides and bytes are left out unless a row gives them, which stands for a picker that did not
 * measure.
 */
const picked = (uri: string, overrides: Partial<PickedImage>): PickedImage => ({
  uri,
  fileName: uri.split('/').pop() ?? '',
  path: uri.slice('file://'.length),
  type: 'image/jpeg',
  ...overrides,
});

describe('a photo made ready on a phone', () => {
  // Emptying `mockSaved` also restarts the file numbering that the expected addresses rely on.
  beforeEach(() => {
    mockLibrary.clear();
    mockSaved.length = 0;
  });

  // Each row holds the name, the file as stored, what the picker reported and the sides expected.
  // The turned photo loads as 3024x4032, so it must end as 1200x1600; working from the picker's
  // sides would give 1600x1200.
  it.each([
    ['a camera photo', { width: 4032, height: 3024 }, { width: 4032, height: 3024, bytes: 4.7 * MB }, { width: 1600, height: 1200 }],
    [
      'a standing photo stored turned, which the picker measured lying',
      { width: 4032, height: 3024, turned: true },
      { width: 4032, height: 3024, bytes: 4.1 * MB },
      { width: 1200, height: 1600 },
    ],
    [
      'a heavy PNG of small sides',
      { width: 1200, height: 900 },
      { width: 1200, height: 900, bytes: 2 * MB, type: 'image/png' },
      { width: 1200, height: 900 },
    ],
    ['a heavy photo the picker did not measure', { width: 3264, height: 2448 }, { bytes: 3 * MB }, { width: 1600, height: 1200 }],
  ])('%s is saved smaller, as JPEG', async (_case, stored, reported, size) => {
    mockLibrary.set('file:///DCIM/IMG_2031.PNG', stored);
    const prepared = await preparePhoto(picked('file:///DCIM/IMG_2031.PNG', reported));
    expect(mockSaved).toEqual([{ uri: 'file:///cache/ImageManipulator/1.jpg', ...size, format: 'jpeg', compress: 0.8 }]);
    expect(prepared).toEqual({
      kind: 'photo',
      photo: { uri: mockSaved[0].uri, fileName: 'IMG_2031.jpg', path: '/cache/ImageManipulator/1.jpg', type: 'image/jpeg', ...size },
    });
  });

  it.each([
    ['a light photo of 1600 px', { width: 1600, height: 1200, bytes: 351_000 }],
    ['a small photo of unknown file size', { width: 800, height: 600 }],
  ])('%s goes exactly as picked', async (_case, reported) => {
    // The library is empty here, so any attempt to load the photo would throw.
    const photo = picked('file:///DCIM/IMG_1.jpg', reported);
    expect(await preparePhoto(photo)).toEqual({ kind: 'photo', photo });
    expect(mockSaved).toEqual([]);
  });

  it.each([['video/mp4'], ['application/pdf']])('refuses a file typed %s as no picture', async (type) => {
    // The sides are large enough to call for scaling, so only the type can cause the refusal.
    expect(await preparePhoto(picked('file:///DCIM/x', { type, width: 4032, height: 3024 }))).toEqual({ kind: 'notAPicture' });
    expect(mockSaved).toEqual([]);
  });
});
