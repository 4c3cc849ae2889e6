import { mediaSetting, settingOver } from './systemSetting';

// In a browser the page's `prefers-reduced-motion: reduce`.

const { current, replace } = settingOver(mediaSetting('(prefers-reduced-motion: reduce)'));
export { current as motionPreference, replace as setMotionPreference };
