import { useEffect, useRef, useState } from 'react';
import { checkVideoAnswer } from '../core/answers/videoAnswers';
import { postBare, succeeded } from '../core/api/request';
import { rememberCall } from '../core/online/callInfo';
import type { CallSchedule } from './nutriSentence';

export type HubSchedule = CallSchedule & { link: string };

const UNCHECKED: HubSchedule = { updated: false, nome: null, agendamento: null, agora: false, link: '' };

/**
 * Asks the server once per opening of the hub whether a call is scheduled. Until a readable
 * `success` answer comes the schedule stays unchecked (a refusal or a lost connection is not
 * retried); the call found is kept for the video screen.
 */
export function useCallSchedule(): HubSchedule {
  const [schedule, setSchedule] = useState<HubSchedule>(UNCHECKED);
  const sent = useRef(false);
  const open = useRef(false);
  useEffect(() => {
    open.current = true;
    if (!sent.current) {
      sent.current = true;
      // Nothing from an earlier opening survives: a call that was due then may be gone now.
      rememberCall(null);
      void postBare('checkVideo', checkVideoAnswer).then((answer) => {
        if (!succeeded(answer)) return;
        const { nome, agendamento, agora, link, idSala, token } = answer.body;
        rememberCall(idSala === null ? null : { channel: idSala, token, link });
        if (open.current) setSchedule({ updated: true, nome, agendamento, agora, link });
      });
    }
    return () => {
      open.current = false;
    };
  }, []);
  return schedule;
}
