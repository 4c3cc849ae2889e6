import { AccessibilityInfo, Platform } from 'react-native';
import { accessibilitySetting, settingOver } from './systemSetting';

// Whether the patient asked the phone for stronger colours: iOS's "increase contrast" (darker
// system colours), Android's "high contrast text". (contrastPreference.web.ts reads the browser's
// `prefers-contrast: more`.)

const phoneSetting =
  Platform.OS === 'ios'
    ? accessibilitySetting(() => AccessibilityInfo.isDarkerSystemColorsEnabled(), 'darkerSystemColorsChanged')
    : accessibilitySetting(() => AccessibilityInfo.isHighTextContrastEnabled(), 'highTextContrastChanged');

const { current, replace } = settingOver(phoneSetting);
export { current as contrastPreference, replace as setContrastPreference };
