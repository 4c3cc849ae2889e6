import { attemptLimit, type Attempt } from '../auth/attemptLimit';

// How many messages a patient may send: enough for any conversation, too few for a script to fill
// the conversation (and every later read of it) with thousands of long ones.
export const CHAT_MESSAGES_PER_MINUTE = 30;
export const CHAT_MESSAGES_PER_DAY = 300;
const MINUTE_MS = 60 * 1000;
const DAY_MS = 24 * 60 * MINUTE_MS;

export const TOO_MANY_MESSAGES = 'Você enviou muitas mensagens em pouco tempo. Aguarde um minuto e tente novamente.';
export const TOO_MANY_MESSAGES_TODAY = 'Você enviou muitas mensagens nas últimas 24 horas. Aguarde algumas horas e tente novamente.';

export type ChatSendRate = {
  /** Counts a message about to be stored (kept once it is, withdrawn when it is not), or says why it may not be sent. */
  begin(patientId: number, now: Date): { attempt: Attempt } | { refusal: string };
};

/** Messages per patient over the last minute and the last 24 hours, in memory. */
export function chatSendRate(): ChatSendRate {
  const perMinute = attemptLimit([{ prefix: 'patient:', max: CHAT_MESSAGES_PER_MINUTE }], MINUTE_MS);
  const perDay = attemptLimit([{ prefix: 'patient:', max: CHAT_MESSAGES_PER_DAY }], DAY_MS);
  return {
    begin(patientId, now) {
      const keys = [`patient:${patientId}`];
      const minute = perMinute.begin(keys, now);
      if (!minute) return { refusal: TOO_MANY_MESSAGES };
      const day = perDay.begin(keys, now);
      if (!day) {
        minute.withdraw();
        return { refusal: TOO_MANY_MESSAGES_TODAY };
      }
      return {
        attempt: {
          keep() {
            minute.keep();
            day.keep();
          },
          withdraw() {
            minute.withdraw();
            day.withdraw();
          },
        },
      };
    },
  };
}
