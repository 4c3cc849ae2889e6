/*
 * Starts the contrast choice with a given system setting and stored value, then reads the look
 * that results. Each case loads its own copies of the three modules, because the choice, the start
 * promise and the known flag last as long as the module does.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fakeSystemSetting } from '../platform/systemSetting.fake';

type Modules = {
  choice: typeof import('./contrastChoice');
  look: typeof import('../platform/paletteLook');
  preference: typeof import('../platform/contrastPreference');
};

// The choice and the look keep their state for the app's life: each case starts fresh copies.
async function freshChoice(system: boolean, stored: string | null) {
  await AsyncStorage.clear();
  if (stored !== null) await AsyncStorage.setItem('contrast', stored);
  let modules!: Modules;
  // All three are loaded in one isolated registry, so the choice module imports the same look and
  // preference copies that the case holds.
  jest.isolateModules(() => {
    modules = {
      choice: require('./contrastChoice'),
      look: require('../platform/paletteLook'),
      preference: require('../platform/contrastPreference'),
    };
  });
  const setting = fakeSystemSetting(system);
  // Must come before `startContrast`, which subscribes to the current preference as its first
  // step.
  modules.preference.setContrastPreference(setting);
  await modules.choice.startContrast();
  return { ...modules, setting, strong: modules.look.isHighContrast };
}

describe('the look the app draws in', () => {
  // The last row shows that an unknown stored value counts as no choice: taken as a choice it
  // would not equal 'more' and would give false, but the system's true wins.
  it.each([
    { system: false, stored: null, strong: false },
    { system: true, stored: null, strong: true },
    { system: true, stored: 'standard', strong: false },
    { system: false, stored: 'more', strong: true },
    { system: true, stored: 'something else', strong: true },
  ])('system $system, stored choice $stored: high contrast $strong', async ({ system, stored, strong }) => {
    const fresh = await freshChoice(system, stored);
    expect(fresh.strong()).toBe(strong);
    expect(fresh.choice.contrastKnown()).toBe(true);
  });

  it("follows the system's setting until the switch is used, then keeps the switch's choice", async () => {
    const { choice, setting, strong } = await freshChoice(false, null);
    setting.set(true);
    expect(strong()).toBe(true);
    choice.chooseHighContrast(false);
    expect(strong()).toBe(false);
    setting.set(false);
    // Ends on true, the value that would bring high contrast back if the system still had a say.
    setting.set(true);
    expect(strong()).toBe(false);
    // The switch starts its write without waiting for it, so the store gets a moment before it is
    // read.
    await Promise.resolve();
    expect(await AsyncStorage.getItem('contrast')).toBe('standard');
  });
});
