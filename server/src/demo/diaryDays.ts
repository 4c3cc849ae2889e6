/*
 * Builds the seeded food diaries of two patients as days ready to store, each with its meals and
 * its automatic remarks. Dates are counted back from the now that the caller passes, while the
 * meal hours are fixed texts. Every item goes through eaten, which takes the id, group and portion
 * text from the food list, so a name or portion the list lacks makes the whole build throw.
 * Remarks are stored as JSON text, nested for today and flat for earlier days.
 */
import type { DiaryItem, MealRecord } from '../../../src/core/records/diaryRecords';
import type { StoredDiaryDay } from '../db/diary';
import { daysBefore, localDate } from '../time';
import { eaten } from './foods';

/**
 * A closed union, so a misspelt meal name fails to compile. Dinner is 'Janta' here, whereas the
 * meal plan titles its dinner block 'Jantar'; the two texts are not interchangeable.
 */
type MealLabel = 'Café da Manhã' | 'Lanche da Manhã' | 'Almoço' | 'Lanche da Tarde' | 'Janta' | 'Ceia';

/**
 * Only the meal name is checked by its type: horario and sentimento are free strings, and the
 * seeds keep to hours such as '7:30', with no leading zero, and to the faces ':)', ':|' and ':('.
 */
function meal(refeicao: MealLabel, horario: string, sentimento: string, itens: DiaryItem[]): MealRecord {
  return { refeicao, horario, sentimento, itens };
}

/** Today's remarks come in groups (one per kind of remark); a past day's are one flat list. */
const todayRemarks = (groups: string[][]): string => JSON.stringify(groups);
/**
 * A day without remarks still gets valid JSON: an empty list becomes the two characters [], not an
 * empty string.
 */
const pastRemarks = (rows: string[]): string => JSON.stringify(rows);

/**
 * Days run from today backwards, at 0, 1, 2, 3 and 5 days ago. Nothing is built for 4 days ago, so
 * the diary has a gap as well as filled days.
 */
export function demoDiary(now: Date): StoredDiaryDay[] {
  // Every date derives from the one now, so the distances between days hold whenever the seed
  // runs.
  const day = (n: number) => localDate(daysBefore(now, n));
  // The remarks are fixed texts about the meals beside them and must be changed together with
  // them: the advice to dine by 20h answers the 21:15 dinner of two days ago, and the one on pão
  // francês answers yesterday's 16:00 snack. Where eaten gets no second argument, the food's first
  // portion is taken.
  return [
    {
      dia: day(0),
      refeicoes: [
        meal('Café da Manhã', '7:30', ':)', [
          eaten('Pão integral', 1),
          eaten('Ovo mexido', 0),
          eaten('Café sem açúcar', 0),
          eaten('Mamão papaia', 0),
        ]),
        meal('Lanche da Manhã', '10:00', ':)', [eaten('Maçã fuji', 1)]),
        meal('Almoço', '12:30', ':|', [
          eaten('Arroz integral', 1),
          eaten('Feijão carioca', 1),
          eaten('Peito de frango grelhado', 1),
          eaten('Alface', 2),
          eaten('Tomate', 0),
        ]),
      ],
      avaliacaoAutomatica: todayRemarks([
        ['Ótimo café da manhã: proteína, fibras e fruta logo cedo!'],
        ['Almoço dentro do plano. Capriche nos legumes no jantar.', 'Lembre-se de beber pelo menos 2 litros de água hoje.'],
      ]),
    },
    {
      dia: day(1),
      refeicoes: [
        meal('Café da Manhã', '7:15', ':)', [eaten('Tapioca'), eaten('Queijo minas frescal'), eaten('Café sem açúcar', 1)]),
        meal('Lanche da Manhã', '10:30', ':|', [eaten('Banana prata'), eaten('Castanha-do-pará', 1)]),
        meal('Almoço', '12:15', ':)', [
          eaten('Arroz branco', 1),
          eaten('Feijão preto', 1),
          eaten('Carne de panela', 0),
          eaten('Abobrinha refogada', 0),
          eaten('Beterraba ralada'),
        ]),
        meal('Lanche da Tarde', '16:00', ':(', [eaten('Pão francês', 1), eaten('Requeijão light', 0)]),
        meal('Janta', '20:00', ':)', [eaten('Tilápia grelhada', 0), eaten('Brócolis cozido', 1), eaten('Batata-doce cozida', 0)]),
        meal('Ceia', '22:30', ':)', [eaten('Chá verde')]),
      ],
      avaliacaoAutomatica: pastRemarks([
        'Dia muito equilibrado, parabéns!',
        'No lanche da tarde, prefira o pão integral ao pão francês.',
        'O jantar com peixe e legumes foi uma ótima escolha.',
      ]),
    },
    {
      dia: day(2),
      refeicoes: [
        meal('Café da Manhã', '8:00', ':|', [eaten('Pão francês', 1), eaten('Leite desnatado'), eaten('Açúcar mascavo', 1)]),
        meal('Almoço', '13:10', ':|', [eaten('Arroz branco', 2), eaten('Feijão carioca', 0), eaten('Patinho moído', 1)]),
        meal('Lanche da Tarde', '16:30', ':)', [eaten('Iogurte natural', 1), eaten('Granola sem açúcar', 1), eaten('Morango')]),
        meal('Janta', '21:15', ':(', [eaten('Macarrão integral', 1), eaten('Patinho moído', 0)]),
      ],
      avaliacaoAutomatica: pastRemarks([
        'Faltaram verduras e legumes no almoço e no jantar.',
        'Tente jantar mais cedo, até as 20h.',
        'Reduza o açúcar do café aos poucos.',
      ]),
    },
    {
      dia: day(3),
      refeicoes: [
        meal('Café da Manhã', '7:40', ':)', [eaten('Aveia em flocos', 1), eaten('Banana prata'), eaten('Mel')]),
        meal('Almoço', '12:00', ':)', [
          eaten('Arroz integral', 1),
          eaten('Lentilha', 1),
          eaten('Ovo cozido', 1),
          eaten('Cenoura ralada', 1),
        ]),
        meal('Janta', '19:30', ':)', [eaten('Cuscuz nordestino', 0), eaten('Ovo cozido', 0), eaten('Tomate', 1)]),
      ],
      avaliacaoAutomatica: pastRemarks([]),
    },
    {
      dia: day(5),
      refeicoes: [
        meal('Café da Manhã', '9:00', ':|', [eaten('Pão integral', 0), eaten('Suco de laranja natural', 1)]),
        meal('Almoço', '12:45', ':)', [
          eaten('Arroz integral', 1),
          eaten('Feijão carioca', 1),
          eaten('Peito de frango grelhado', 0),
          eaten('Alface', 0),
        ]),
        meal('Lanche da Tarde', '15:30', ':)', [eaten('Melancia')]),
        meal('Janta', '19:45', ':|', [eaten('Mandioca cozida', 1), eaten('Carne de panela', 1), eaten('Alface', 2)]),
        meal('Ceia', '22:00', ':)', [eaten('Leite desnatado', 1)]),
      ],
      avaliacaoAutomatica: pastRemarks(['Boa hidratação com frutas ao longo do dia.', 'Cuidado com o tamanho da porção de mandioca.']),
    },
  ];
}

/**
 * A single day, yesterday, so this patient has no entry for today and the remarks take the flat
 * form.
 */
export function secondPatientDiary(now: Date): StoredDiaryDay[] {
  return [
    {
      dia: localDate(daysBefore(now, 1)),
      refeicoes: [
        meal('Café da Manhã', '6:30', ':)', [eaten('Ovo cozido', 1), eaten('Pão integral', 1), eaten('Café sem açúcar', 1)]),
        meal('Almoço', '11:45', ':)', [eaten('Arroz branco', 2), eaten('Feijão preto', 2), eaten('Patinho moído', 1)]),
        meal('Janta', '19:00', ':|', [eaten('Batata-doce cozida', 1), eaten('Peito de frango grelhado', 1)]),
      ],
      avaliacaoAutomatica: pastRemarks(['Boa distribuição de proteínas, Bruno.']),
    },
  ];
}
