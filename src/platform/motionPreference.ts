import { AccessibilityInfo } from 'react-native';
import { accessibilitySetting, settingOver } from './systemSetting';

// Whether the patient asked the phone for less motion ("reduce motion").
// (motionPreference.web.ts reads the browser's `prefers-reduced-motion`.)

const { current, replace } = settingOver(accessibilitySetting(() => AccessibilityInfo.isReduceMotionEnabled(), 'reduceMotionChanged'));
export { current as motionPreference, replace as setMotionPreference };
