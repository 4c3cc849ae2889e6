import { pickedFrom } from './imagePicker';

describe('a picked picture in our shape', () => {
  it.each([
    [
      'from a phone gallery',
      { uri: 'file:///data/user/0/cache/ImagePicker/9f1c%20a.jpg', fileName: 'IMG_0042.jpg', mimeType: 'image/jpeg', width: 1, height: 1 },
      {
        uri: 'file:///data/user/0/cache/ImagePicker/9f1c%20a.jpg',
        fileName: 'IMG_0042.jpg',
        path: '/data/user/0/cache/ImagePicker/9f1c a.jpg',
        type: 'image/jpeg',
      },
    ],
    [
      'from the camera, without name or media type',
      { uri: 'file:///cache/Camera/abc.jpg', type: 'image' as const, width: 1, height: 1 },
      { uri: 'file:///cache/Camera/abc.jpg', fileName: 'abc.jpg', path: '/cache/Camera/abc.jpg', type: 'image/jpeg' },
    ],
    [
      "from a browser's file chooser",
      { uri: 'blob:http://localhost:8080/5e0c', fileName: 'prato.png', mimeType: 'image/png', width: 1, height: 1 },
      { uri: 'blob:http://localhost:8080/5e0c', fileName: 'prato.png', path: 'prato.png', type: 'image/png' },
    ],
  ])('%s', (_case, asset, picked) => {
    expect(pickedFrom({ canceled: false, assets: [asset] })).toEqual(picked);
  });

  it.each([
    ['a cancel', { canceled: true as const, assets: null }],
    ['an empty answer', { canceled: false as const, assets: [] }],
  ])('is nothing after %s', (_case, result) => {
    expect(pickedFrom(result)).toBeNull();
  });
});
