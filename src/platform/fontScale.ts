import { PixelRatio } from 'react-native';

// How much larger the patient wants text than the screens were drawn with. On a phone the system
// grows every text itself with its font size setting, so the styles keep their sizes (1).
// (fontScale.web.ts reads the browser's own font size.)

export const fontScale = (): number => 1;

/** How much larger the patient's text is drawn: the system's own growth on a phone. */
export const textScale = (): number => PixelRatio.getFontScale();
