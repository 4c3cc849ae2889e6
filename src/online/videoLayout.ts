import type { Orientation } from '../platform/orientation';

// Where the call's views go. W and H are the window's width and height as the screen opened
// (upright); turned sideways, the window is H wide and W high.

export type CallStage = 'waiting' | 'one' | 'several';

export function callStage(participants: number): CallStage {
  if (participants <= 0) return 'waiting';
  return participants === 1 ? 'one' : 'several';
}

type Box = { width: number; height: number };
type Placed = Box & { top?: number; bottom?: number; right?: number; left?: number };

export type CallLayout = {
  /** The large view's box (all of the stage with one participant). */
  large: Box & { top: number; left: number };
  /** The strip of the others, with two or more. */
  strip: Box & { item: Box };
  preview: Placed;
  endCall: { top: number; left: number; size: number };
};

/** The title bar's height: the upper box and the strip share what is left of the window. */
export const TITLE_BAR_HEIGHT = 50;
const END_CALL_SIZE = 65;
const LANDSCAPE_LIFT = 28;

export function callLayout(orientation: Orientation, stage: CallStage, window: { W: number; H: number }): CallLayout {
  const { W, H } = window;
  const strip = { width: orientation === 'portrait' ? W : H, height: H / 4, item: { width: W / 2, height: H / 4 } };
  if (orientation === 'landscape') {
    // Sideways the stage is H wide and W − bar high; the view is H × W, centred and lifted a little.
    const stageHeight = W - TITLE_BAR_HEIGHT;
    return {
      large: { width: H, height: W, top: (stageHeight - W) / 2 - LANDSCAPE_LIFT, left: 0 },
      strip,
      preview: { width: 70, height: 80, bottom: 0, right: 5 },
      endCall: { top: W - 80, left: (H - END_CALL_SIZE) / 2, size: END_CALL_SIZE },
    };
  }
  const largeHeight = stage === 'several' ? (H * 3) / 4 - TITLE_BAR_HEIGHT : H - TITLE_BAR_HEIGHT;
  return {
    large: { width: W, height: largeHeight, top: 0, left: 0 },
    strip,
    preview: { width: 140, height: 160, top: 5, right: 5 },
    endCall: { top: H - 120, left: (W - END_CALL_SIZE) / 2, size: END_CALL_SIZE },
  };
}
