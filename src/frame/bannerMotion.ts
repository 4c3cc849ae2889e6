import { grownRoom } from './textGrowth';

// The banner's motion, counted from its creation: hidden 300 above the top, down from 3 s over
// 0.7 s with a bounce, 5 s shown, up over 0.7 s at constant speed, then hidden for good.

// The banner holds text, so its room grows with the patient's text.
export const BANNER_HIDDEN_Y = -grownRoom(300);
export const BANNER_MOTION = { waitMs: 3000, downMs: 700, shownMs: 5000, upMs: 700 } as const;

export const BANNER_SHOWN_FROM_MS = BANNER_MOTION.waitMs + BANNER_MOTION.downMs;
export const BANNER_LEAVES_AT_MS = BANNER_SHOWN_FROM_MS + BANNER_MOTION.shownMs;
export const BANNER_GONE_AT_MS = BANNER_LEAVES_AT_MS + BANNER_MOTION.upMs;
