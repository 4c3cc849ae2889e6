import { callPermissions, type CallPermissionAsker } from './mediaPermissions.types';

export type { CallPermissionAsker } from './mediaPermissions.types';

// A browser asks for both in one prompt when a page wants a camera and a microphone stream; the
// stream itself is let go at once (the call opens its own).
const browser: CallPermissionAsker = async () => {
  const media = typeof navigator !== 'undefined' ? navigator.mediaDevices : undefined;
  if (!media?.getUserMedia) return;
  const stream = await media.getUserMedia({ video: true, audio: true });
  for (const track of stream.getTracks()) track.stop();
};

/** Asks for the camera and the microphone before a call; never rejects. */
export const { requestCallPermissions, setCallPermissionAsker } = callPermissions(browser);
