/*
 * Answers with the patient's course and coins. The journey is composed for each request from the
 * fixed course and the themes the patient has passed, then its addresses are made absolute for the
 * app.
 */
import type { FastifyInstance } from 'fastify';
import type { JourneyItem } from '../../../src/core/records/journeyRecords';
import type { ServerContext } from '../context';
import { findPatientById } from '../db/patients';
import { passedThemes } from '../db/quizRuns';
import { COURSE, COURSE_CLOSING } from '../demo/journey';
import { absoluteAddress } from '../http/addresses';
import { composeJourney } from '../journey/composeJourney';

/**
 * The item members that hold addresses; a new one must be added here or it reaches the app
 * unconverted.
 */
const ADDRESS_MEMBERS = ['imagem', 'imgVideo', 'url', 'urlArquivo', 'urlVideo', 'urlQuiz'] as const;

export function withAbsoluteAddresses(item: JourneyItem, origin: string): JourneyItem {
  // Works on a copy, since the course is shared by all requests.
  const copy: JourneyItem = { ...item };
  for (const member of ADDRESS_MEMBERS) {
    const value = copy[member];
    // Absent members are skipped, so none is added to the item.
    if (value !== undefined) copy[member] = absoluteAddress(origin, value);
  }
  return copy;
}

type JourneyAnswer = { success: true; moedas: number; jornada: JourneyItem[] };

export function registerJourneyRoutes(app: FastifyInstance, { db, publicOrigin }: ServerContext): void {
  app.post<{ Reply: JourneyAnswer }>('/getJornada', async (request) => {
    const origin = publicOrigin();
    const items = composeJourney(COURSE, COURSE_CLOSING, passedThemes(db, request.patientId));
    return {
      success: true,
      moedas: findPatientById(db, request.patientId)?.moedas ?? 0,
      jornada: items.map((item) => withAbsoluteAddresses(item, origin)),
    };
  });
}
