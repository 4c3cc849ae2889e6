/** The loading logo turns ten times, linearly, in 18 s, then stands still. */
export const LOGO_TURNS = 10;
export const LOGO_TURN_MS = 18000;
