/*
 * Runs the Expo command line once, while the file loads, and checks the configuration it prints as
 * JSON. The iOS tests read the usage texts from the Info.plist values, and the Android tests split
 * the manifest's permissions into those requested and those marked for removal. If the command
 * fails, none of the tests can run.
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

// The phone apps' configuration as the native projects would be generated from it: what each asks
// the patient for, and in which words.

type Permission = { $: { 'android:name': string; 'tools:node'?: string } };
/**
 * Only the parts read below are typed, and the cast checks nothing at run time.
 */
type Introspected = {
  ios: { infoPlist: Record<string, unknown> };
  _internal: { modResults: { android: { manifest: { manifest: { 'uses-permission': Permission[] } } } } };
};

const ROOT = path.resolve(__dirname, '../..');
const config = JSON.parse(
  execFileSync(process.execPath, [require.resolve('expo/bin/cli', { paths: [ROOT] }), 'config', '--type', 'introspect', '--json'], {
    cwd: ROOT,
    env: { ...process.env, EXPO_OFFLINE: '1' },
    encoding: 'utf8',
  }),
) as Introspected;

describe('what the phone asks the patient for', () => {
  it.each([
    ['NSCameraUsageDescription', ['câmera', 'prato', 'videochamadas']],
    ['NSMicrophoneUsageDescription', ['microfone', 'videochamadas']],
    ['NSPhotoLibraryUsageDescription', ['fotos', 'prato', 'perfil']],
    ['NSFaceIDUsageDescription', ['Face ID']],
  ])('iOS explains %s in Portuguese, for what the app does with it', (key, words) => {
    const text = config.ios.infoPlist[key];
    expect(typeof text).toBe('string');
    expect(text).toMatch(/^O Orvela Empresas usa /);
    for (const word of words) expect(text).toContain(word);
  });

  const permissions = config._internal.modResults.android.manifest.manifest['uses-permission'];
  // An entry with tools:node="remove" tells Android's manifest merger to drop that permission,
  // even when a library declares it. Sorting makes the manifest's order irrelevant, so the
  // expected lists must be alphabetical.
  const named = (removed: boolean) =>
    permissions
      .filter((permission) => (permission.$['tools:node'] === 'remove') === removed)
      .map((permission) => permission.$['android:name'].replace('android.permission.', ''))
      .sort();

  it('Android asks for the camera and the microphone (the plate photo, the video call) and the network, nothing else', () => {
    // The comparison is exact: one more permission, for instance from a new plugin, fails here
    // until it is listed or removed.
    expect(named(false)).toEqual(['CAMERA', 'INTERNET', 'RECORD_AUDIO']);
  });

  it('Android strikes out what a library or the template would add and the app never uses', () => {
    expect(named(true)).toEqual(['READ_EXTERNAL_STORAGE', 'SYSTEM_ALERT_WINDOW', 'VIBRATE', 'WRITE_EXTERNAL_STORAGE']);
  });
});
