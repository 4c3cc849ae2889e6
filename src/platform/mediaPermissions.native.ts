import { Camera } from 'expo-camera';
import { callPermissions, type CallPermissionAsker } from './mediaPermissions.types';

export type { CallPermissionAsker } from './mediaPermissions.types';

// One system prompt after the other: a second request while the first is on screen can fail.
// Each is answered at once when it was granted before.
const system: CallPermissionAsker = async () => {
  await Camera.requestCameraPermissionsAsync().catch(() => undefined);
  await Camera.requestMicrophonePermissionsAsync();
};

/** Asks for the camera and the microphone before a call; never rejects. */
export const { requestCallPermissions, setCallPermissionAsker } = callPermissions(system);
