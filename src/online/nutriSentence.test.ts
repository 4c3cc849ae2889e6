/*
 * Pins the exact sentence built for each state of the call schedule, together with which parts of
 * it are bold. Each case overrides a few fields of an answered schedule, and the resulting runs
 * are flattened into one string with asterisks around the bold ones, so wording, spacing and
 * weight are compared at once. The expected sentences are spelled out rather than taken from the
 * text table, so a change of wording has to be made here too.
 */
import { nutriSentence, type CallSchedule } from './nutriSentence';

/**
 * Left as they are, these defaults give the "no call scheduled" sentence. `over` is spread last,
 * so a case's own fields win.
 */
const schedule = (over: Partial<CallSchedule>): CallSchedule => ({
  updated: true,
  failed: false,
  nome: 'Ana',
  agendamento: null,
  agora: false,
  ...over,
});

/** The sentence with its bold runs between asterisks. */
const marked = (state: CallSchedule) =>
  nutriSentence(state)
    .map((run) => (run.bold ? `*${run.text}*` : run.text))
    .join('');

describe('the hub sentence', () => {
  // The first two cases also set `agora`, to prove that `updated: false` is decided before any
  // other field is looked at; `failed` then picks between the two unanswered sentences.
  it.each([
    [
      'before any answer, whatever the fields hold',
      schedule({ updated: false, agora: true, agendamento: '28/12/2026 às 14:30' }),
      '*Verificando agendamento...*',
    ],
    [
      'a check that ended without an answer',
      schedule({ updated: false, failed: true, agora: true }),
      'Não foi possível verificar o agendamento da sua videochamada agora.',
    ],
    [
      'a call due now',
      schedule({ agora: true, agendamento: '24/12/2026 às 19:00' }),
      '*Ana, *você tem uma videochamada marcada aqui pelo “Olá, Salvira!” *agora.* Clique em Vídeo chamada.',
    ],
    [
      'no call scheduled',
      schedule({}),
      '*Ana, *a Video Chamada precisa ser agendada pelo profissional para você ter acesso, ok? Quando tiver agendamento, acesse essa tela e clique no botão indicado.',
    ],
    [
      'a call later',
      schedule({ agendamento: '28/12/2026 às 14:30' }),
      '*Ana, *você tem uma videochamada marcada aqui pelo “Olá, Salvira!”. Acesse essa tela dia *28/12/2026 às 14:30* e clique em Vídeo Chamada.',
    ],
    [
      'a blank date counts as none',
      schedule({ nome: 'Bia Souza', agendamento: ' ' }),
      '*Bia Souza, *a Video Chamada precisa ser agendada pelo profissional para você ter acesso, ok? Quando tiver agendamento, acesse essa tela e clique no botão indicado.',
    ],
  ])('%s', (_case, state, expected) => {
    // The name's comma and space belong to its bold run, hence `*Ana, *` with the closing asterisk
    // after the space.
    expect(marked(state)).toBe(expected);
  });
});
