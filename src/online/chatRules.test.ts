/*
 * Checks the chat's plain rules with tables of cases: when a time-stamp asks for a reload, whose a
 * message is, how the field grows, whether an unanswered message has arrived, and the form of new
 * message ids. The rules are called directly, with no session or server, and table rows end with
 * the expected result.
 */
import type { ChatMessage } from '../core/answers/chatAnswers';
import { messageId } from './chatOutbox';
import { arrived, bubbleLook, fieldShape, sameId, stampGrew } from './chatRules';

describe('whether a time-stamp asks for a reload', () => {
  // 999 before 1000 tells number order from text order: as texts, '1000' sorts before '999' and
  // the reload would be missed. Date-time texts are no plain decimals, so they compare as texts,
  // which follows time because their fields run from year to second at fixed width.
  it.each([
    ['the first check, whatever it finds', null, 0, true],
    ['the first check of a text stamp', null, '2026-12-24 10:00:00', true],
    ['the same number again', 1766570400000, 1766570400000, false],
    ['a larger number', 1766570400000, 1766570400001, true],
    ['a smaller number', 1766570400001, 1766570400000, false],
    ['an empty conversation that stays empty', 0, 0, false],
    ['a first message after none', 0, 1766570400000, true],
    ['numbers of more digits, not text order', 999, 1000, true],
    ['decimal texts as numbers', '999', '1000', true],
    ['a number and its decimal text', 1000, '1000', false],
    ['later date-time texts', '2026-12-24 09:59:59', '2026-12-24 10:00:00', true],
    ['the same date-time text', '2026-12-24 10:00:00', '2026-12-24 10:00:00', false],
    ['an earlier date-time text', '2026-12-24 10:00:00', '2026-12-23 23:00:00', false],
  ])('%s', (_case, seen, next, grew) => {
    expect(stampGrew(seen, next)).toBe(grew);
  });
});

describe('whose a message is', () => {
  it.each([
    ['a number and its decimal text', 41, '41', true],
    ['two different ids', 41, 42, false],
    ['a missing id', undefined, 41, false],
    ['texts that are no numbers', 'a', 'a', true],
  ])('ids: %s', (_case, a, b, same) => {
    expect(sameId(a, b)).toBe(same);
  });

  // In the last row both known ids are missing and match nothing, so even the patient's own 41 is
  // drawn on the left.
  it.each([
    ['the patient', 41, 41, 41, { side: 'right', voice: 'own' }],
    ['the patient, sent as a text', '41', 41, 41, { side: 'right', voice: 'own' }],
    ['the nutritionist', 0, 41, 41, { side: 'left', voice: 'other' }],
    ['someone else', 7, 41, 41, { side: 'left', voice: 'other' }],
    ['the patient while no record is known', 41, undefined, null, { side: 'left', voice: 'other' }],
  ] as const)('%s', (_case, de, patientId, chatUser, look) => {
    expect(bubbleLook(de, patientId, chatUser)).toEqual(look);
  });
});

describe('the field as the text grows', () => {
  // The radius steps at 50 and 70 exactly: 49.5 still gives 50, 50 gives 25, 69 gives 25 and 70
  // gives 20.
  it.each([
    [20, 48, 50],
    [48, 48, 50],
    [49.5, 49.5, 50],
    [50, 50, 25],
    [69, 69, 25],
    [70, 70, 20],
    [74, 74, 20],
    [75, 75, 20],
    [120, 75, 20],
  ])('content %p high: field %p high, corners %p', (content, height, radius) => {
    expect(fieldShape(content)).toEqual({ height, radius });
  });
});

describe('whether a message sent without an answer is in the conversation', () => {
  // An undefined id leaves the member out altogether, while null is kept as null; arrived counts
  // both as no id.
  const says = (de: number, mensagem: string, idMensagem?: string | null): ChatMessage => ({
    de,
    para: de === 0 ? 41 : 0,
    envio: '2026-12-24 10:00:00',
    leitura: null,
    mensagem,
    de_nome: '',
    para_nome: '',
    data_facil: '24/12 10:00',
    ...(idMensagem === undefined ? {} : { idMensagem }),
  });
  // The leading blanks are deliberate: ownCopies trims both texts before comparing, so this
  // matches a stored 'Tudo bem?'.
  const sent = (copiesBefore: number | null) => ({ id: 'envio-0001-abcd', text: '  Tudo bem?', copiesBefore });

  // A single message with an id marks the server as keeping ids, so 'x-0000-000' in the third row
  // rules out counting copies.
  it.each([
    ['found under its id', [says(41, 'Tudo bem?', 'envio-0001-abcd')], 0, true],
    ['missing on a server that keeps ids, though its text is there', [says(41, 'Tudo bem?', 'outro-envio-01')], 0, false],
    [
      'missing on a server that keeps ids, its text under no id',
      [says(41, 'Tudo bem?', null), says(0, 'Oi', null), says(41, 'Oi', 'x-0000-000')],
      0,
      false,
    ],
    ['on a server without ids: the patient’s copies of its text grew', [says(41, 'Tudo bem?'), says(41, 'Tudo bem?')], 1, true],
    ['on a server without ids: no new copy', [says(41, 'Tudo bem?')], 1, false],
    ['on a server without ids: the copy is the nutritionist’s', [says(0, 'Tudo bem?')], 0, false],
    ['on a server without ids, sent before any conversation was loaded', [says(41, 'Tudo bem?')], null, false],
  ] as const)('%s', (_case, conversation, copiesBefore, found) => {
    expect(arrived(sent(copiesBefore), conversation, 41)).toBe(found);
  });
});

describe('a new message id', () => {
  // For the stuck source, 0.9999999 times 36 floors to 35, the index of 'z', twelve times over; a
  // clock of 0 is '0' in base 36.
  it('is one the server takes, and another each time', () => {
    const ids = Array.from({ length: 200 }, () => messageId());
    for (const id of ids) expect(id).toMatch(/^[A-Za-z0-9_-]{8,64}$/);
    expect(new Set(ids).size).toBe(ids.length);
    // Even from a stuck random source at the same moment, the letters stay within the alphabet.
    expect(messageId(() => 0.9999999, 0)).toMatch(/^0-z{12}$/);
  });
});
