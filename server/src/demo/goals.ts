/*
 * Builds the goals and eating-quality documents of the two seeded patients, which the seeding code
 * stores whole as follow-up records. The goals depend on the current time, because their
 * consultation dates are counted back from it; the quality documents are fixed. The demo patient
 * gets full documents and the second patient sparse ones, so both a filled and a nearly empty
 * screen have data.
 */
import type { FollowUpDocuments } from '../db/followUpRecords';
import { brazilianDate, daysBefore } from '../time';

export function demoGoals(now: Date): FollowUpDocuments['objetivosMetas'] {
  const label = (daysAgo: number) => brazilianDate(daysBefore(now, daysAgo));
  // The counter is shared by the three groups, so ids are unique across the whole document: the
  // newest group gets 1 to 4, the next 5 to 7 and the oldest 8 and 9. They follow the order in
  // which the goals are written, so adding one at the top renumbers those after it.
  let id = 0;
  const goal = (texto: string, checked: boolean) => ({ id: ++id, texto, checked });
  return {
    objetivo:
      'Reduzir o percentual de gordura corporal para 24% e ganhar mais disposição no dia a dia, com refeições práticas para a rotina de trabalho.',
    // Newest consultation first: the app opens the first group.
    metas: [
      {
        data: label(5),
        metas: [
          goal('Beber 2 litros de água por dia', false),
          goal('Comer 3 porções de frutas por dia', true),
          goal('Levar o lanche da tarde de casa para o trabalho', false),
          goal('Caminhar 30 minutos, 3 vezes por semana', false),
        ],
      },
      {
        data: label(35),
        metas: [
          goal('Trocar o pão branco pelo integral', true),
          goal('Reduzir o açúcar do café pela metade', true),
          goal('Jantar até as 20h', false),
        ],
      },
      {
        data: label(65),
        metas: [goal('Não pular o café da manhã', true), goal('Incluir salada no almoço', true)],
      },
    ],
  };
}

/**
 * Takes no date, since nothing in this document depends on when the seed runs. The rows mix met
 * and unmet targets.
 */
export function demoQuality(): FollowUpDocuments['qualidade'] {
  return {
    feedback:
      'Mariana, sua alimentação melhorou muito desde a primeira consulta! Você passou a comer mais frutas e reduziu bastante os ultraprocessados. O próximo passo é aumentar a água e os vegetais no jantar.',
    conteudo: [
      { titulo: 'Frutas', noInicioEra: '1 porção por semana', meta: '3 porções por dia', checked: true },
      {
        titulo: 'Verduras e legumes',
        noInicioEra: 'Só no almoço de domingo',
        meta: 'No almoço e no jantar, todos os dias',
        checked: false,
      },
      { titulo: 'Água', noInicioEra: 'Cerca de 800 ml por dia', meta: '2 litros por dia', checked: false },
      {
        titulo: 'Ultraprocessados',
        noInicioEra: 'Biscoito recheado e refrigerante todos os dias',
        meta: 'No máximo uma vez por semana',
        checked: true,
      },
      {
        titulo: 'Açúcar',
        noInicioEra: '2 colheres de açúcar em cada café',
        meta: 'Café sem açúcar ou com meia colher de açúcar mascavo',
        // The practice's older records wrote flags as texts; the app accepts both.
        checked: 'true',
      },
    ],
  };
}

/**
 * One consultation, two days back, with no goal met yet. The ids are written by hand and start at
 * 101, clear of the demo patient's 1 to 9.
 */
export function secondPatientGoals(now: Date): FollowUpDocuments['objetivosMetas'] {
  return {
    objetivo: 'Ganhar massa muscular mantendo o percentual de gordura.',
    metas: [
      {
        data: brazilianDate(daysBefore(now, 2)),
        metas: [
          { id: 101, texto: 'Comer proteína em todas as refeições', checked: false },
          { id: 102, texto: 'Dormir 7 horas por noite', checked: false },
        ],
      },
    ],
  };
}

export function secondPatientQuality(): FollowUpDocuments['qualidade'] {
  // The empty list is deliberate data: feedback exists before there are any comparison rows.
  return { feedback: 'Bruno, vamos começar registrando o que você come no trabalho.', conteudo: [] };
}
