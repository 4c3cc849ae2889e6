import { mediaSetting, settingOver } from './systemSetting';

// In a browser the page's `prefers-contrast: more`.

const { current, replace } = settingOver(mediaSetting('(prefers-contrast: more)'));
export { current as contrastPreference, replace as setContrastPreference };
