import { NUTRI_TEXTS } from './onlineTexts';

// The hub's one sentence about the patient's video call, as runs of plain and bold text.

export type SentenceRun = { text: string; bold: boolean };

export type CallSchedule = {
  /** A schedule answer has been applied. */
  updated: boolean;
  /** The last check ended without an answer to apply (no reply in time, a refusal, an unreadable answer). */
  failed: boolean;
  nome: string | null;
  /** The scheduled call's date as the server writes it; null when none. */
  agendamento: string | null;
  agora: boolean;
};

const plain = (text: string): SentenceRun => ({ text, bold: false });
const bold = (text: string): SentenceRun => ({ text, bold: true });

/** The sentence for the schedule as it stands: checking, not checked, due now, none scheduled, or its date. */
export function nutriSentence({ updated, failed, nome, agendamento, agora }: CallSchedule): SentenceRun[] {
  // A check that ended without an answer says so, rather than looking as if it were still on its way.
  if (!updated) return [failed ? plain(NUTRI_TEXTS.checkFailed) : bold(NUTRI_TEXTS.checking)];
  const name = bold(`${nome ?? ''}, `);
  if (agora) {
    // The space keeps the two sentences apart on screen.
    return [name, plain(NUTRI_TEXTS.dueNow), bold(NUTRI_TEXTS.now), plain(' '), plain(NUTRI_TEXTS.clickVideoCall)];
  }
  // A blank date tells the patient nothing: it counts as no call.
  if (agendamento === null || agendamento.trim() === '') {
    return [name, plain(NUTRI_TEXTS.noneScheduled)];
  }
  return [name, plain(NUTRI_TEXTS.scheduledFor), bold(agendamento), plain(NUTRI_TEXTS.scheduledThen)];
}
