import { COLOURS } from '../frame/CommonStyles';

// The practice's colours as the sign-in screen uses them, plus the soft tints of its fields.
export const SIGN_IN_COLOURS = {
  ...COLOURS,
  ink: '#2e2240',
  placeholder: '#9a90ab',
  fieldBorder: '#ddd4ea',
  fieldFill: '#f8f6fb',
  muted: '#6d6480',
  overlayText: 'rgba(255, 255, 255, 0.92)',
} as const;
