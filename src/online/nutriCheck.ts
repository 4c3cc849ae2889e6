import { useCallback, useEffect, useRef, useState } from 'react';
import { checkVideoAnswer } from '../core/answers/videoAnswers';
import { postBare, succeeded } from '../core/api/request';
import { rememberCall } from '../core/online/callInfo';
import type { CallSchedule } from './nutriSentence';

export type HubSchedule = CallSchedule & { link: string };

export type CallCheck = {
  schedule: HubSchedule;
  /** Asks again after a check that failed; does nothing while one is on its way or once one answered. */
  retry(): void;
};

const UNCHECKED: HubSchedule = { updated: false, failed: false, nome: null, agendamento: null, agora: false, link: '' };

/**
 * Asks the server once per opening of the hub whether a call is scheduled; the call found is kept
 * for the video screen. A check ends within the request's time limit: without a readable
 * `success` answer the schedule is marked failed (the hub says so), and the patient may ask again.
 */
export function useCallSchedule(): CallCheck {
  const [schedule, setSchedule] = useState<HubSchedule>(UNCHECKED);
  const inFlight = useRef(false);
  const answered = useRef(false);
  const open = useRef(false);

  const check = useCallback(() => {
    if (inFlight.current || answered.current) return;
    inFlight.current = true;
    // Nothing from an earlier check survives: a call that was due then may be gone now.
    rememberCall(null);
    if (open.current) setSchedule(UNCHECKED);
    void postBare('checkVideo', checkVideoAnswer).then((answer) => {
      inFlight.current = false;
      if (!succeeded(answer)) {
        if (open.current) setSchedule({ ...UNCHECKED, failed: true });
        return;
      }
      answered.current = true;
      const { nome, agendamento, agora, link, idSala, token } = answer.body;
      rememberCall(idSala === null ? null : { channel: idSala, token, link });
      if (open.current) setSchedule({ updated: true, failed: false, nome, agendamento, agora, link });
    });
  }, []);

  useEffect(() => {
    open.current = true;
    check();
    return () => {
      open.current = false;
    };
  }, [check]);

  return { schedule, retry: check };
}
