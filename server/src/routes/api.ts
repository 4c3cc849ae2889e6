/*
 * Mounts the app's route groups under one prefix and splits them by whether they need a session.
 * registerApi puts the sign-in routes directly in the prefixed scope, and the rest in a nested
 * scope whose hook checks the session ahead of their handlers. Fastify confines a hook to the
 * scope that adds it, so where a group is registered decides whether it is guarded.
 */
import type { FastifyInstance } from 'fastify';
import type { ServerContext } from '../context';
import { requireSession } from '../http/sessionCookie';
import { registerAuthRoutes } from './auth';
import { registerDiaryRoutes } from './diary';
import { registerFollowUpRoutes } from './followUp';
import { registerJourneyRoutes } from './journey';
import { registerMealPlanRoutes } from './mealPlan';
import { registerNotificationRoutes } from './notifications';
import { registerOnlineRoutes } from './online';
import { registerPlateRoutes } from './plates';
import { registerQuizRoutes } from './quiz';
import { registerUserRoutes } from './user';

/** Where every endpoint of the app lives; route files name their paths without it. */
export const API_PREFIX = '/api';

/** Every endpoint: sign-in ones open to all, the others behind the patient's session. */
export function registerApi(app: FastifyInstance, context: ServerContext): void {
  app.register(
    async (api) => {
      registerAuthRoutes(api, context);
      api.register(async (patient) => {
        // Fastify runs onRequest before it parses a body, so a request refused here never has its
        // body parsed.
        patient.addHook('onRequest', requireSession(context));
        registerUserRoutes(patient, context);
        registerFollowUpRoutes(patient, context);
        registerJourneyRoutes(patient, context);
        registerQuizRoutes(patient, context);
        registerDiaryRoutes(patient, context);
        registerPlateRoutes(patient, context);
        registerMealPlanRoutes(patient, context);
        registerNotificationRoutes(patient, context);
        registerOnlineRoutes(patient, context);
      });
    },
    { prefix: API_PREFIX },
  );
}
