// The sign-in screen's measures. Notch models draw the header, title box and fields larger and
// show the dotted decoration under the form; on other phones the header grows a little with the
// window so a tall screen is not mostly empty page.

export type SignInLayout = {
  headerHeight: number;
  /** From the top of the header picture; the title box stays clear of the form sheet's rounded top. */
  titleTop: number;
  titleWidth: number;
  titleHeight: number;
  titleFontSize: number;
  fieldHeight: number;
  fieldFontSize: number;
  logoWidth: number;
  showDots: boolean;
};

/** How far the white form sheet reaches up over the header picture. */
export const SHEET_OVERLAP = 28;
const TITLE_GAP = 14;

type Sizes = Omit<SignInLayout, 'headerHeight' | 'titleTop'>;

const REGULAR: Sizes = {
  titleWidth: 205,
  titleHeight: 60,
  titleFontSize: 17,
  fieldHeight: 52,
  fieldFontSize: 16,
  logoWidth: 190,
  showDots: false,
};

const NOTCH: Sizes = {
  titleWidth: 235,
  titleHeight: 70,
  titleFontSize: 20,
  fieldHeight: 58,
  fieldFontSize: 18,
  logoWidth: 220,
  showDots: true,
};

const NOTCH_HEADER = 250;
/** Other phones: a quarter of the window's height, within 210 to 240. */
const HEADER_SHARE = 0.25;
const HEADER_MIN = 210;
const HEADER_MAX = 240;

export function signInLayout(notch: boolean, windowHeight: number): SignInLayout {
  const sizes = notch ? NOTCH : REGULAR;
  const headerHeight = notch ? NOTCH_HEADER : Math.min(HEADER_MAX, Math.max(HEADER_MIN, Math.round(windowHeight * HEADER_SHARE)));
  return { ...sizes, headerHeight, titleTop: headerHeight - SHEET_OVERLAP - sizes.titleHeight - TITLE_GAP };
}

/** iPhones of the classic 16:9 shape. */
const CLASSIC_RATIO = 1.778;
const CLASSIC_RATIO_TOLERANCE = 0.05;
const CLASSIC_EXTRA = 8;

export type StatusStripShape = { collapsed: boolean; extraHeight: number };

/**
 * Notch models let the header picture run up under the status bar (no strip); on classic-shaped
 * iPhones the strip is 8 higher than the bar, so the header does not start right under the clock.
 */
export function statusStripShape(o: { notch: boolean; ios: boolean; width: number; height: number }): StatusStripShape {
  if (o.notch) return { collapsed: true, extraHeight: 0 };
  const classic = o.ios && o.width > 0 && Math.abs(o.height / o.width - CLASSIC_RATIO) <= CLASSIC_RATIO_TOLERANCE;
  return { collapsed: false, extraHeight: classic ? CLASSIC_EXTRA : 0 };
}
