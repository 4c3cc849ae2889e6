/*
 * Feeds `pickedFrom` hand-made library answers, so no dialog or picker opens. The first table pins
 * how name, path and media type are filled in for each kind of source, and the second pins the
 * answers that yield no picture.
 */
import { pickedFrom } from './imagePicker';

describe('a picked picture in our shape', () => {
  // The first case keeps `%20` in `uri` but has a space in `path`, and its name comes from
  // `fileName`, not from the address. The camera case has to derive both name and type.
  it.each([
    [
      'from a phone gallery',
      {
        uri: 'file:///data/user/0/cache/ImagePicker/9f1c%20a.jpg',
        fileName: 'IMG_0042.jpg',
        mimeType: 'image/jpeg',
        width: 4032,
        height: 3024,
        fileSize: 4_700_000,
      },
      {
        uri: 'file:///data/user/0/cache/ImagePicker/9f1c%20a.jpg',
        fileName: 'IMG_0042.jpg',
        path: '/data/user/0/cache/ImagePicker/9f1c a.jpg',
        type: 'image/jpeg',
        width: 4032,
        height: 3024,
        bytes: 4_700_000,
      },
    ],
    [
      'from the camera, without name or media type',
      { uri: 'file:///cache/Camera/abc.jpg', type: 'image' as const, width: 3024, height: 4032 },
      {
        uri: 'file:///cache/Camera/abc.jpg',
        fileName: 'abc.jpg',
        path: '/cache/Camera/abc.jpg',
        type: 'image/jpeg',
        width: 3024,
        height: 4032,
      },
    ],
    [
      "from a browser's file chooser",
      { uri: 'blob:http://localhost:8080/5e0c', fileName: 'prato.png', mimeType: 'image/png', width: 1, height: 1 },
      { uri: 'blob:http://localhost:8080/5e0c', fileName: 'prato.png', path: 'prato.png', type: 'image/png', width: 1, height: 1 },
    ],
    [
      'a video the gallery let through, typed as such',
      { uri: 'file:///cache/ImagePicker/v.mp4', type: 'video' as const, width: 1920, height: 1080 },
      {
        uri: 'file:///cache/ImagePicker/v.mp4',
        fileName: 'v.mp4',
        path: '/cache/ImagePicker/v.mp4',
        type: 'video/*',
        width: 1920,
        height: 1080,
      },
    ],
  ])('%s', (_case, asset, picked) => {
    // `toEqual` treats an undefined property as absent, so the cases without `fileSize` simply
    // list no `bytes`.
    expect(pickedFrom({ canceled: false, assets: [asset] })).toEqual(picked);
  });

  // These leave by different exits: a cancel returns before its null `assets` is read, while the
  // empty list gets past that check and stops at the missing first asset.
  it.each([
    ['a cancel', { canceled: true as const, assets: null }],
    ['an empty answer', { canceled: false as const, assets: [] }],
  ])('is nothing after %s', (_case, result) => {
    expect(pickedFrom(result)).toBeNull();
  });
});
