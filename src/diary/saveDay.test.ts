/*
 * Checks both halves of the save exchange: the form built from a day model, and the outcome read
 * from the server's reply. The form tests build one model from a server record and local edits,
 * then parse the sent JSON back to look at its meals. The reply tests go through the harness's
 * fake server, so the request and the judging of its answer are run together.
 */
import { listDiarioAnswer } from '../core/answers/diaryAnswers';
import { readMembers } from '../test/fixtures';
import { setUpAppHarness } from '../test/harness';
import { appendItem, newDayModel, preloadContent, setFeeling } from './dayModel';
import { saveDiario, saveForm } from './saveDay';

const app = setUpAppHarness();
const TODAY = '2026-03-18';

describe('the saveDiario form', () => {
  // Reads from the inside out: the server's lunch is loaded into a new day, two foods are appended
  // to meal 4 (Janta), and a feeling is set on meal 5 (Ceia). The numbers are places in the meal
  // order, counted from 0.
  const model = setFeeling(
    appendItem(
      appendItem(
        preloadContent(
          newDayModel(),
          readMembers(listDiarioAnswer, {
            diario: [
              {
                dia: TODAY,
                refeicoes: [
                  {
                    refeicao: 'Almoço',
                    horario: '12:30',
                    sentimento: ':|',
                    itens: [{ nome: 'Arroz', quantidade: '2 colheres', id: 3, grupo: 'Cereais', extra: 'x' }],
                    avaliada: true,
                  },
                ],
              },
            ],
          }).diario,
          TODAY,
        ),
        4,
        { id: 20, nome: 'Tilápia', grupo: 'Carnes', unidade: 'filé', porcoes: ['1 filé'] },
        '1 filé',
      ),
      4,
      { nome: 'Água', unidade: 'copo' },
      '1 copo',
    ),
    5,
    ':)',
  );
  const sent = JSON.parse(saveForm(model).refeicoes) as Record<string, unknown>[];

  it('is one field holding six records in meal order, shown or not', () => {
    expect(Object.keys(saveForm(model))).toEqual(['refeicoes']);
    expect(sent.map((meal) => meal.refeicao)).toEqual(['Café da Manhã', 'Lanche da Manhã', 'Almoço', 'Lanche da Tarde', 'Janta', 'Ceia']);
    // A meal nobody touched is still sent, with its default time and an empty feeling, since the
    // form carries the whole day.
    expect(sent[0]).toEqual({ refeicao: 'Café da Manhã', horario: '9:00', sentimento: '', itens: [] });
    expect(sent[5]).toEqual({ refeicao: 'Ceia', horario: '22:00', sentimento: ':)', itens: [] });
  });

  it("keeps a server record's own members, and leaves out an item's missing id and group", () => {
    // `avaliada` survives because `sentMeal` spreads the meal, while the item's `extra` is gone
    // because `sentItem` builds a new item from four named members.
    expect(sent[2]).toEqual({
      refeicao: 'Almoço',
      horario: '12:30',
      sentimento: ':|',
      avaliada: true,
      itens: [{ nome: 'Arroz', quantidade: '2 colheres', id: 3, grupo: 'Cereais' }],
    });
    expect(sent[4].itens).toEqual([
      { nome: 'Tilápia', quantidade: '1 filé', id: 20, grupo: 'Carnes' },
      { nome: 'Água', quantidade: '1 copo' },
    ]);
  });
});

describe('the reply to a save', () => {
  it.each([
    ['success true', { json: { success: true } }, { kind: 'saved' }],
    [
      "success false with the server's text",
      { json: { success: false, erro: 'Sessão expirada. Entre novamente.' }, status: 401 },
      { kind: 'refused', erro: 'Sessão expirada. Entre novamente.' },
    ],
    ['success false without a text', { json: { success: false } }, { kind: 'refused', erro: null }],
    ['no success member', { json: {} }, { kind: 'refused', erro: null }],
    ['a reply that is not JSON', { text: 'ok' }, { kind: 'unreadable' }],
    ['no reply at all', { networkError: true as const }, { kind: 'noReply' }],
  ])('%s', async (_case, reply, outcome) => {
    app.server.on('saveDiario', reply);
    // The 401 row is still `refused`, not `unreadable`: its body is JSON, so the server's own text
    // reaches the caller.
    expect(await saveDiario(newDayModel())).toEqual(outcome);
    // A single path shows that `saveDiario` neither retries nor reloads the diary by itself.
    expect(app.server.paths()).toEqual(['saveDiario']);
    expect(app.server.requests[0].form).toEqual(saveForm(newDayModel()));
  });
});
