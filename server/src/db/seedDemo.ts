import { hashPassword } from '../auth/passwords';
import type { Credentials } from '../demo/demoCredentials';
import { demoDiary, secondPatientDiary } from '../demo/diaryDays';
import { DEMO_FOODS } from '../demo/foods';
import { demoGoals, demoQuality, secondPatientGoals, secondPatientQuality } from '../demo/goals';
import { DEMO_PASSED_THEMES, SECOND_PATIENT_PASSED_THEMES } from '../demo/journey';
import { demoLabResults } from '../demo/labResults';
import { demoMealPlan, secondPatientMealPlan } from '../demo/mealPlan';
import { demoNotifications, secondPatientNotifications } from '../demo/notifications';
import { DEMO_COMPANY, DEMO_PROFILE, SECOND_COMPANY, SECOND_PATIENT, SECOND_PROFILE } from '../demo/people';
import { demoPhysicalResults, secondPatientPhysicalResults } from '../demo/physicalResults';
import { demoPlates, secondPatientPlates } from '../demo/plates';
import { coinsFor, findQuiz, rightAnswers } from '../demo/quizzes';
import { demoWeeklyMenu } from '../demo/weeklyMenu';
import { moment } from '../demo/when';
import { atTime, daysBefore } from '../time';
import { conversationOf, insertChatMessage } from './chat';
import { insertFood, putDiaryDay, type StoredDiaryDay } from './diary';
import { writeFollowUp, type FollowUpDocuments } from './followUpRecords';
import { insertNotification, type NewNotification } from './notifications';
import type { Db } from './openDatabase';
import { insertCompany, insertPatient } from './patients';
import { insertPlate, type NewPlate } from './plates';
import { recordQuizRun } from './quizRuns';
import { statement } from './statements';
import { scheduleVideoCall } from './videoCalls';

export type SeededPatient = Credentials & { id: number };

type PatientData = {
  diary: StoredDiaryDay[];
  plates: NewPlate[];
  notifications: NewNotification[];
  documents: Partial<FollowUpDocuments>;
  /** Quizzes already passed, each through a right run that credited its coins. */
  passedThemes: readonly number[];
};

function fillPatient(db: Db, patientId: number, data: PatientData, now: Date): void {
  for (const day of data.diary) putDiaryDay(db, patientId, day);
  for (const plate of data.plates) insertPlate(db, patientId, plate);
  for (const notification of data.notifications) insertNotification(db, patientId, notification);
  for (const kind of Object.keys(data.documents) as (keyof FollowUpDocuments)[]) {
    const value = data.documents[kind];
    if (value !== undefined) writeFollowUp(db, patientId, kind, value, now);
  }
  for (const tema of data.passedThemes) {
    const quiz = findQuiz(tema);
    if (!quiz) throw new Error(`the demo passes quiz ${tema}, which does not exist`);
    recordQuizRun(db, patientId, { tema, respostas: rightAnswers(quiz), passed: true, coins: coinsFor(quiz) }, now);
  }
}

/** A few days of chat, oldest first: [days ago, hour, minute, from the practice, text]. */
const DEMO_CHAT: readonly [number, number, number, boolean, string][] = [
  [4, 9, 12, true, 'Bom dia, Mariana! Vi o seu diário da semana. Como está se sentindo com o novo plano?'],
  [4, 12, 40, false, 'Bom dia! Estou gostando, mas sinto fome no meio da tarde.'],
  [4, 13, 5, true, 'Normal no começo. Experimente o lanche da tarde com uma fruta e um punhado de castanhas.'],
  [2, 19, 22, false, 'Fiz isso ontem e hoje, ajudou bastante!'],
  [1, 8, 30, true, 'Que ótimo! Na videochamada vamos ver juntas os resultados das medidas.'],
];

/** The demo patient's conversation and a call a few days ahead; the second patient has neither. */
function fillOnlineService(db: Db, patient: { id: number; name: string }, now: Date): void {
  const conversation = conversationOf(patient);
  for (const [daysAgo, hours, minutes, fromPractice, text] of DEMO_CHAT) {
    insertChatMessage(db, conversation, fromPractice, text, moment(now, daysAgo, hours, minutes));
  }
  scheduleVideoCall(db, patient.id, atTime(daysBefore(now, -3), 14, 30));
}

export type Seeded = { demo: SeededPatient; second: SeededPatient };

/** Whether the practice has no patient yet: what a new or never fully seeded file looks like. */
export function hasNoPatients(db: Db): boolean {
  return statement(db, 'SELECT 1 FROM patients LIMIT 1').get() === undefined;
}

/**
 * Fills a database without patients with the practice's food list, the demo patient (every area
 * filled, dates relative to `now`) and a second, sparser patient at another company, in one
 * transaction: a start stopped half way leaves no patient, and the next start seeds again.
 * Null when the database already has patients.
 */
export async function seedDemo(db: Db, options: { now: Date; demo: Credentials }): Promise<Seeded | null> {
  const { now, demo } = options;
  if (!hasNoPatients(db)) return null;
  const [demoHash, secondHash] = await Promise.all([hashPassword(demo.password), hashPassword(SECOND_PATIENT.password)]);
  return db.transaction((): Seeded | null => {
    // Another process may have seeded while the passwords were hashed.
    if (!hasNoPatients(db)) return null;
    for (const food of DEMO_FOODS) insertFood(db, food);

    const demoCompany = insertCompany(db, DEMO_COMPANY);
    const demoId = insertPatient(db, { ...DEMO_PROFILE, cpf: demo.cpf, password_hash: demoHash, company_id: demoCompany });
    fillPatient(
      db,
      demoId,
      {
        diary: demoDiary(now),
        plates: demoPlates(now),
        notifications: demoNotifications(now),
        documents: {
          objetivosMetas: demoGoals(now),
          qualidade: demoQuality(),
          plano: demoMealPlan(),
          cardapio: demoWeeklyMenu(),
          fisicos: demoPhysicalResults(now),
          laboratoriais: demoLabResults(now),
        },
        passedThemes: DEMO_PASSED_THEMES,
      },
      now,
    );
    fillOnlineService(db, { id: demoId, name: DEMO_PROFILE.name }, now);

    const secondCompany = insertCompany(db, SECOND_COMPANY);
    const secondId = insertPatient(db, {
      ...SECOND_PROFILE,
      cpf: SECOND_PATIENT.cpf,
      password_hash: secondHash,
      company_id: secondCompany,
    });
    // No weekly menu and no laboratory results yet: those answers come back empty.
    fillPatient(
      db,
      secondId,
      {
        diary: secondPatientDiary(now),
        plates: secondPatientPlates(now),
        notifications: secondPatientNotifications(now),
        documents: {
          objetivosMetas: secondPatientGoals(now),
          qualidade: secondPatientQuality(),
          plano: secondPatientMealPlan(),
          fisicos: secondPatientPhysicalResults(now),
        },
        passedThemes: SECOND_PATIENT_PASSED_THEMES,
      },
      now,
    );

    return { demo: { ...demo, id: demoId }, second: { ...SECOND_PATIENT, id: secondId } };
  })();
}
