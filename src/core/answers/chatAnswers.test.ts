/*
 * Feeds hand-made answers to the readers of a listed conversation and of a sent message, checking
 * what becomes of `idMensagem`.
 */
import { listChatAnswer, sendChatAnswer } from './chatAnswers';

/**
 * Has no `idMensagem` of its own, so the `{}` case really tests an absent member; `over` is spread
 * last and wins.
 */
const record = (over: Record<string, unknown>) => ({
  de: 41,
  para: 0,
  envio: '2026-12-24 10:00:00',
  leitura: null,
  mensagem: 'Oi',
  de_nome: 'Ana',
  para_nome: 'Salvira',
  data_facil: '24/12 10:00',
  ...over,
});

describe('the id a chat message was sent under', () => {
  it.each([
    ['a text', { idMensagem: 'envio-0001-abcd' }, 'envio-0001-abcd'],
    ['null, a message sent without one', { idMensagem: null }, null],
    ['absent, from a server that keeps none', {}, undefined],
    ['an empty text', { idMensagem: '' }, undefined],
    ['a number', { idMensagem: 12 }, undefined],
  ])('reads %s', (_case, over, id) => {
    const read = listChatAnswer.read({ success: true, mensagens: [record(over)] });
    expect(read).toMatchObject({ ok: true, value: { success: true, mensagens: [{ mensagem: 'Oi' }] } });
    const [message] = read.ok && read.value.success ? read.value.mensagens : [];
    expect(message?.idMensagem).toBe(id);
    // `toBe(undefined)` also passes for a key holding undefined. The reader leaves the key out for
    // '' and 12 but keeps it for null, and only `in` tells these apart.
    expect('idMensagem' in (message ?? {})).toBe(id !== undefined);
  });

  it('comes back with the stored message of a send', () => {
    const read = sendChatAnswer.read({ success: true, msg: record({ idMensagem: 'envio-0002-abcd' }) });
    expect(read.ok && read.value.success ? read.value.msg.idMensagem : 'unread').toBe('envio-0002-abcd');
  });
});
