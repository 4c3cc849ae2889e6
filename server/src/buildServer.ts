import fs from 'node:fs';
import path from 'node:path';
import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';
import fastifyMultipart from '@fastify/multipart';
import type { ServerContext } from './context';
import { openDatabase } from './db/openDatabase';
import { installDevCors } from './http/devCors';
import { installFailureHandlers, refusal } from './http/failures';
import { FORM_LIMITS } from './http/formFields';
import { installJsonBodyParser } from './http/jsonBody';
import { requireSession } from './http/sessionCookie';
import { resolveFile, sendFile } from './http/staticFiles';
import { registerAuthRoutes } from './routes/auth';
import { registerDiaryRoutes } from './routes/diary';
import { registerFollowUpRoutes } from './routes/followUp';
import { registerJourneyRoutes } from './routes/journey';
import { registerMealPlanRoutes } from './routes/mealPlan';
import { registerMediaRoutes } from './routes/media';
import { registerNotificationRoutes } from './routes/notifications';
import { registerPlateRoutes } from './routes/plates';
import { registerUploadRoutes, registerWebRoutes } from './routes/staticRoutes';
import { registerUserRoutes } from './routes/user';

export type ServerOptions = {
  dbPath: string;
  /** Where patients' uploaded pictures are kept; served under /uploads/. */
  uploadsDir: string;
  /** The web build of the app, served at / with index.html for every page address. */
  webDir?: string;
  logger?: boolean;
  /** A pause before every API answer, to measure the app over a slow network. */
  apiDelayMs?: number;
  /** Origins of a web dev server allowed to call the API with its cookie (none by default). */
  devOrigins?: readonly string[];
  /** The clock; tests fix it. */
  now?: () => Date;
};

const JSON_BODY_LIMIT = 1024 * 1024;

/** Page addresses of the web app (no file extension) fall back to its index.html. */
function isPageAddress(request: FastifyRequest): boolean {
  if (request.method !== 'GET' && request.method !== 'HEAD') return false;
  const pathname = request.url.split('?')[0];
  if (/^\/(api|media|uploads)(\/|$)/.test(pathname)) return false;
  return !path.posix.basename(pathname).includes('.');
}

export function buildServer(options: ServerOptions): FastifyInstance {
  const app = Fastify({ logger: options.logger ?? false, bodyLimit: JSON_BODY_LIMIT });
  const db = openDatabase(options.dbPath);
  app.addHook('onClose', async () => db.close());
  const uploadsDir = path.resolve(options.uploadsDir);
  const context: ServerContext = { db, now: options.now ?? (() => new Date()), uploadsDir };
  const webDir = options.webDir && fs.existsSync(path.join(options.webDir, 'index.html')) ? path.resolve(options.webDir) : undefined;

  installJsonBodyParser(app);
  const delay = options.apiDelayMs ?? 0;
  if (delay > 0) {
    app.addHook('onRequest', async (request) => {
      if (request.url.startsWith('/api/')) await new Promise((resolve) => setTimeout(resolve, delay));
    });
  }
  installFailureHandlers(app, async (request: FastifyRequest, reply: FastifyReply) => {
    const index = webDir && isPageAddress(request) ? await resolveFile(webDir, 'index.html') : null;
    if (index) return sendFile(reply, index, 0);
    return reply.code(404).send(refusal('Endereço não encontrado.'));
  });
  installDevCors(app, options.devOrigins ?? []);

  app.register(fastifyMultipart, { limits: FORM_LIMITS, throwFileSizeLimit: true });

  fs.mkdirSync(uploadsDir, { recursive: true });
  registerUploadRoutes(app, uploadsDir, context);
  if (webDir) registerWebRoutes(app, webDir);

  registerMediaRoutes(app);
  registerAuthRoutes(app, context);
  app.register(async (patientScope) => {
    patientScope.addHook('onRequest', requireSession(context));
    registerUserRoutes(patientScope, context);
    registerFollowUpRoutes(patientScope, context);
    registerJourneyRoutes(patientScope, context);
    registerDiaryRoutes(patientScope, context);
    registerPlateRoutes(patientScope, context);
    registerMealPlanRoutes(patientScope, context);
    registerNotificationRoutes(patientScope, context);
  });

  return app;
}
