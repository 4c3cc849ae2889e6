import { log } from './log';

/** Asks for the camera and the microphone; settles once the user has answered, whatever the answer. */
export type CallPermissionAsker = () => Promise<void>;

/** `requestCallPermissions` over a platform's own asker, which tests may replace with `setCallPermissionAsker`. */
export function callPermissions(platform: CallPermissionAsker): {
  requestCallPermissions(): Promise<void>;
  setCallPermissionAsker(next: CallPermissionAsker | null): void;
} {
  let current = platform;
  return {
    // The answers are not used: the call screen copes without a camera or a microphone.
    async requestCallPermissions() {
      try {
        await current();
      } catch (error) {
        log.error('Falha ao pedir as permissões da chamada', error);
      }
    },
    setCallPermissionAsker(next) {
      current = next ?? platform;
    },
  };
}
