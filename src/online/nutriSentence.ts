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

export const CHECKING = 'Verificando agendamento...';
export const CHECK_FAILED = 'Não foi possível verificar o agendamento da sua videochamada agora.';
export const CHECK_AGAIN = 'Tentar de novo';

const plain = (text: string): SentenceRun => ({ text, bold: false });
const bold = (text: string): SentenceRun => ({ text, bold: true });

/** The sentence for the schedule as it stands: checking, not checked, due now, none scheduled, or its date. */
export function nutriSentence({ updated, failed, nome, agendamento, agora }: CallSchedule): SentenceRun[] {
  // A check that ended without an answer says so, rather than looking as if it were still on its way.
  if (!updated) return [failed ? plain(CHECK_FAILED) : bold(CHECKING)];
  const name = bold(`${nome ?? ''}, `);
  if (agora) {
    // The space keeps the two sentences apart on screen.
    return [
      name,
      plain('você tem uma videochamada marcada aqui pelo “Olá, Salvira!” '),
      bold('agora.'),
      plain(' '),
      plain('Clique em Vídeo chamada.'),
    ];
  }
  // A blank date tells the patient nothing: it counts as no call.
  if (agendamento === null || agendamento.trim() === '') {
    return [
      name,
      plain(
        'a Video Chamada precisa ser agendada pelo profissional para você ter acesso, ok? Quando tiver agendamento, acesse essa tela e clique no botão indicado.',
      ),
    ];
  }
  return [
    name,
    plain('você tem uma videochamada marcada aqui pelo “Olá, Salvira!”. Acesse essa tela dia '),
    bold(agendamento),
    plain(' e clique em Vídeo Chamada.'),
  ];
}
