import { conversationOf, insertChatMessage } from '../../server/src/db/chat';
import { writeFollowUp } from '../../server/src/db/followUpRecords';
import { insertNotification } from '../../server/src/db/notifications';
import { openDatabase } from '../../server/src/db/openDatabase';
import { findPatientByCpf } from '../../server/src/db/patients';
import { insertPlate } from '../../server/src/db/plates';
import { passedThemes, recordQuizRun } from '../../server/src/db/quizRuns';
import { statement } from '../../server/src/db/statements';
import { DEFAULT_DEMO } from '../../server/src/demo/demoCredentials';
import { demoGoals, demoQuality } from '../../server/src/demo/goals';
import { COURSE, COURSE_CLOSING, type Stage } from '../../server/src/demo/journey';
import { demoMealPlan } from '../../server/src/demo/mealPlan';
import { demoNotifications } from '../../server/src/demo/notifications';
import { DEMO_PROFILE } from '../../server/src/demo/people';
import { demoPhysicalResults } from '../../server/src/demo/physicalResults';
import { demoPlates } from '../../server/src/demo/plates';
import { coinsFor, findQuiz, rightAnswers } from '../../server/src/demo/quizzes';
import { randomSource } from '../../server/src/images/canvas';
import { composeWeeklyMenu } from '../../server/src/menu/composeMenu';
import { menuFoods } from '../../server/src/menu/foodGroups';
import { brazilianDate, daysBefore, localDate, shortBrazilianDate } from '../../server/src/time';
import type { LabGroup, LabSeries, ResultadosLaboratoriais } from '../../src/core/records/labRecords';
import type { PhysicalSeries, ResultadosFisicos } from '../../src/core/records/physicalRecords';
import type { PlanoValue } from '../../src/core/records/planRecords';

// The demo patient with twenty times the demo's data, written with the server's own code into a
// fresh database: the diary bench's year of days and 2,000 foods, then everything else enlarged.
// Run as a program, this file is also the server for that database: the course lives in the
// server's code, not in the file, so it is lengthened here before the server's own start runs.

const TIMES = 20;
export const HEAVY = {
  messages: 2000,
  physicalPoints: 100,
  labExams: 24,
  journeyItems: 300,
};

/** Copies of the demo's stages get themes of their own: the copy's round times this, plus the model's theme. */
const THEME_ROUND = 100;

/** The demo's stages over and over, each copy closed by a theme of its own, up to the journey's length once all are passed. */
export function longCourse(): Stage[] {
  const room = HEAVY.journeyItems - COURSE_CLOSING.length;
  const stages: Stage[] = [];
  for (let copy = 0, items = 0; items < room; copy++) {
    const model = COURSE[copy % COURSE.length];
    const round = Math.floor(copy / COURSE.length);
    const open = model.open.slice(0, room - items);
    stages.push({ ...model, tema: round * THEME_ROUND + model.tema, open });
    items += open.length;
  }
  return stages;
}

/** One decimal, written with a comma and without a trailing ",0", as the practice writes physical values. */
const comma = (value: number): string => value.toFixed(1).replace('.', ',').replace(/,0$/, '');

const PHYSICAL: readonly [grandeza: string, unidade: string, newest: number, perPoint: number][] = [
  ['Peso', 'kg', 72.5, 0.12],
  ['% Gordura', '%', 27.1, 0.05],
  ['IMC', '', 26.3, 0.04],
  ['Cintura', 'cm', 82, 0.1],
  ['Quadril', 'cm', 101, 0.06],
  ['Massa muscular', 'kg', 28.9, -0.02],
  ['Água corporal', '%', 52.4, -0.03],
  ['Braço', 'cm', 29, 0.03],
  ['Coxa', 'cm', 56, 0.04],
  ['Panturrilha', 'cm', 36, 0.01],
  ['Pescoço', 'cm', 33, 0.01],
  ['Dobra tricipital', 'mm', 24, 0.05],
];

/** Twelve series of a hundred assessments, a fortnight apart; assessments and goal rows twentyfold. */
function heavyPhysical(now: Date): ResultadosFisicos {
  const minhaEvolucao: PhysicalSeries[] = PHYSICAL.map(([grandeza, unidade, newest, perPoint]) => ({
    grandeza,
    valores: Array.from({ length: HEAVY.physicalPoints }, (_, i) => {
      const value = comma(newest + perPoint * i + Math.sin(i) * 0.3);
      return { data: shortBrazilianDate(daysBefore(now, 5 + 14 * i)), valor: unidade === '%' ? `${value}%` : value, unidade };
    }),
  }));
  // The demo's results as of earlier dates: each earlier copy has its own assessment dates.
  const earlier = Array.from({ length: TIMES }, (_, k) => demoPhysicalResults(daysBefore(now, 60 * k)));
  const goals = earlier[0].minhasMetas;
  return {
    minhasMetas: goals && { ...goals, dados: earlier.flatMap((copy) => copy.minhasMetas?.dados ?? []) },
    minhaEvolucao,
    dadosBrutos: earlier.flatMap((copy) => copy.dadosBrutos ?? []),
  };
}

const LAB: readonly [campo: string, unidade: string, newest: number][] = [
  ['Glicemia de jejum', 'mg/dL', 92],
  ['Hemoglobina glicada', '%', 5.2],
  ['Insulina de jejum', 'µUI/mL', 8.4],
  ['Colesterol total', 'mg/dL', 182],
  ['HDL', 'mg/dL', 58],
  ['LDL', 'mg/dL', 102],
  ['VLDL', 'mg/dL', 22],
  ['Triglicerídeos', 'mg/dL', 110],
  ['Hemoglobina', 'g/dL', 13.4],
  ['Hematócrito', '%', 40.1],
  ['Hemácias', 'milhões/mm³', 4.6],
  ['Leucócitos', '/mm³', 6200],
  ['Plaquetas', 'mil/mm³', 245],
  ['VCM', 'fL', 88],
  ['HCM', 'pg', 29.5],
  ['CHCM', 'g/dL', 33.2],
  ['RDW', '%', 12.8],
  ['Ferritina', 'ng/mL', 64],
  ['Ferro sérico', 'µg/dL', 92],
  ['Transferrina', 'mg/dL', 260],
  ['Vitamina D', 'ng/mL', 32.5],
  ['Vitamina B12', 'pg/mL', 410],
  ['Ácido fólico', 'ng/mL', 9.8],
  ['Zinco', 'µg/dL', 88],
  ['Magnésio', 'mg/dL', 2.1],
  ['Cálcio', 'mg/dL', 9.4],
  ['Fósforo', 'mg/dL', 3.6],
  ['Sódio', 'mEq/L', 140],
  ['Potássio', 'mEq/L', 4.3],
  ['Creatinina', 'mg/dL', 0.82],
  ['Ureia', 'mg/dL', 28],
  ['Ácido úrico', 'mg/dL', 4.6],
  ['TGO', 'U/L', 21],
  ['TGP', 'U/L', 19],
  ['Gama GT', 'U/L', 24],
  ['Fosfatase alcalina', 'U/L', 72],
  ['Bilirrubina total', 'mg/dL', 0.6],
  ['Albumina', 'g/dL', 4.3],
  ['Proteínas totais', 'g/dL', 7.1],
  ['PCR ultrassensível', 'mg/L', 1.4],
  ['TSH', 'mUI/L', 2.1],
  ['T4 livre', 'ng/dL', 1.2],
  ['T3', 'ng/dL', 112],
  ['Cortisol', 'µg/dL', 12.5],
  ['Prolactina', 'ng/mL', 11.2],
  ['Estradiol', 'pg/mL', 96],
  ['Progesterona', 'ng/mL', 1.1],
  ['Homocisteína', 'µmol/L', 9.2],
  ['Lipoproteína (a)', 'mg/dL', 18],
  ['Apolipoproteína B', 'mg/dL', 84],
];

/** Twenty-four exams two months apart, fifty values each, as series (decimal point) and as the raw exams (decimal comma). */
function heavyLab(now: Date): ResultadosLaboratoriais {
  const examDay = (exam: number) => daysBefore(now, 10 + 60 * exam);
  const value = (newest: number, exam: number) => {
    const drifted = newest * (1 + 0.004 * exam + 0.03 * Math.sin(exam + newest));
    return drifted >= 100 ? drifted.toFixed(0) : drifted.toFixed(newest < 10 ? 2 : 1);
  };
  const exams = Array.from({ length: HEAVY.labExams }, (_, exam) => exam);
  const minhaEvolucao: LabSeries[] = LAB.map(([grandeza, , newest]) => ({
    grandeza,
    valores: exams.map((exam) => ({ data: shortBrazilianDate(examDay(exam)), valor: value(newest, exam) })),
  }));
  const dadosBrutos: LabGroup[] = exams.map((exam) => ({
    titulo: `Exames de ${brazilianDate(examDay(exam))}`,
    dados: LAB.map(([campo, unidade, newest]) => ({ campo, valor: `${value(newest, exam).replace('.', ',')} ${unidade}` })),
  }));
  return { minhaEvolucao, dadosBrutos };
}

/** The demo's plan with every row twentyfold, so that the menu composed from it has twenty times the foods. */
function heavyPlan(): PlanoValue {
  return demoMealPlan().map((block) => ({ ...block, itens: Array.from({ length: TIMES }, () => block.itens).flat() }));
}

/** The demo's goals as of twenty consultations, a quarter apart, each goal with an id of its own. */
function heavyGoals(now: Date): ReturnType<typeof demoGoals> {
  const copies = Array.from({ length: TIMES }, (_, k) => demoGoals(daysBefore(now, 90 * k)));
  let id = 0;
  return {
    objetivo: copies[0].objetivo,
    metas: copies.flatMap((copy) => copy.metas.map((group) => ({ ...group, metas: group.metas.map((goal) => ({ ...goal, id: ++id })) }))),
  };
}

const PATIENT_LINES = [
  'Hoje segui o plano no almoço e no jantar.',
  'Fiquei com fome no meio da tarde, comi uma fruta e castanhas.',
  'Posso trocar o arroz integral por batata-doce no jantar?',
  'Bebi quase dois litros de água hoje!',
  'No fim de semana saí do plano num aniversário, mas voltei na segunda.',
];
const PRACTICE_LINES = [
  'Muito bem! Lembre de beber água entre as refeições.',
  'Pode, sim: a batata-doce entra no mesmo grupo. Mantenha a porção do plano.',
  'Ótimo. Anote o lanche da tarde no diário para vermos juntas na consulta.',
  'Tudo bem sair do plano de vez em quando; o que conta é a rotina da semana.',
  'Que tal incluir uma salada colorida no jantar? Metade do prato com verduras e legumes.',
];

/**
 * A conversation of HEAVY.messages: older messages, two hours apart, before the demo's own. The
 * server stamps each message past the conversation's latest, so the demo's are taken out and
 * added again after the older ones, at their own times.
 */
function heavyChat(db: ReturnType<typeof openDatabase>, patient: { id: number; name: string }): void {
  const demo = statement(db, 'SELECT from_practice, mensagem, sent_ms FROM chat_messages WHERE patient_id = ? ORDER BY sent_ms, id').all(
    patient.id,
  ) as { from_practice: number; mensagem: string; sent_ms: number }[];
  statement(db, 'DELETE FROM chat_messages WHERE patient_id = ?').run(patient.id);
  const conversation = conversationOf(patient);
  const older = HEAVY.messages - demo.length;
  const first = demo[0]?.sent_ms ?? Date.now();
  for (let i = 0; i < older; i++) {
    const fromPractice = i % 2 === 1;
    const lines = fromPractice ? PRACTICE_LINES : PATIENT_LINES;
    const text = `${lines[Math.floor(i / 2) % lines.length]}${i % 7 === 0 ? ' Obrigada!' : ''}`;
    insertChatMessage(db, conversation, fromPractice, text, new Date(first - (older - i) * 2 * 60 * 60 * 1000));
  }
  for (const message of demo) insertChatMessage(db, conversation, message.from_practice === 1, message.mensagem, new Date(message.sent_ms));
}

/** Fills `dbPath` afresh; what it wrote, in a line. */
export async function seedHeavy(dbPath: string): Promise<string> {
  // Loaded here, not above: the server this file runs as needs none of the browser benches.
  const { seedLongHistory } = await import('./diaryBench');
  const foods = await seedLongHistory(dbPath);
  const db = openDatabase(dbPath);
  try {
    const now = new Date();
    const patient = findPatientByCpf(db, DEFAULT_DEMO.cpf);
    if (!patient) throw new Error(`no demo patient in ${dbPath}`);
    const plan = heavyPlan();
    const menu = composeWeeklyMenu(plan, menuFoods(foods), randomSource(2026));
    db.transaction(() => {
      heavyChat(db, { id: patient.id, name: DEMO_PROFILE.name });
      // The demo's plates and notifications as they were week after week, back twenty weeks.
      for (let week = 1; week < TIMES; week++) {
        for (const plate of demoPlates(daysBefore(now, 7 * week))) insertPlate(db, patient.id, plate);
        for (const notification of demoNotifications(daysBefore(now, 7 * week))) insertNotification(db, patient.id, notification);
      }
      writeFollowUp(db, patient.id, 'fisicos', heavyPhysical(now), now);
      writeFollowUp(db, patient.id, 'laboratoriais', heavyLab(now), now);
      writeFollowUp(db, patient.id, 'plano', plan, now);
      writeFollowUp(db, patient.id, 'cardapio', menu, now);
      writeFollowUp(db, patient.id, 'objetivosMetas', heavyGoals(now), now);
      const quality = demoQuality();
      writeFollowUp(
        db,
        patient.id,
        'qualidade',
        { ...quality, conteudo: Array.from({ length: TIMES }, () => quality.conteudo ?? []).flat() },
        now,
      );
      // Every stage of the long course passed, so that each shows its items.
      const passed = passedThemes(db, patient.id);
      for (const stage of longCourse()) {
        const quiz = findQuiz(stage.tema % THEME_ROUND);
        if (!quiz) throw new Error(`the course has no quiz ${stage.tema % THEME_ROUND}`);
        if (!passed.has(stage.tema)) {
          recordQuizRun(db, patient.id, { tema: stage.tema, respostas: rightAnswers(quiz), passed: true, coins: coinsFor(quiz) }, now);
        }
      }
    })();
    const menuFoodCount = menu.reduce((sum, day) => sum + day.refeicoes.reduce((meals, meal) => meals + meal.alimentos.length, 0), 0);
    const mine = 'WHERE patient_id = ?';
    const count = (rows: string, ...values: (number | string)[]) =>
      (statement(db, `SELECT count(*) AS n FROM ${rows}`).get(patient.id, ...values) as { n: number }).n;
    return [
      `${foods.length} foods`,
      `${count(`diary_days ${mine} AND dia < ?`, localDate(now))} past diary days`,
      `${count(`chat_messages ${mine}`)} messages`,
      `${PHYSICAL.length} physical series of ${HEAVY.physicalPoints} points`,
      `${HEAVY.labExams} lab exams of ${LAB.length} values`,
      `a week of ${menuFoodCount} menu foods`,
      `${count(`plates ${mine}`)} plates`,
      `${count(`notifications ${mine}`)} notifications`,
      `${longCourse().length} stages passed`,
    ].join(', ');
  } finally {
    db.close();
  }
}

// As a program: the server's own start, on the long course.
if (require.main === module) {
  const course = longCourse();
  (COURSE as Stage[]).splice(0, COURSE.length, ...course);
  void import('../../server/main');
}
