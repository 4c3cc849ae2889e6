/*
 * Hands a patient's notifications to the app and marks one as read, both under the session's
 * patient id, so the address names only the notification.
 */
import type { FastifyInstance } from 'fastify';
import type { ServerContext } from '../context';
import { markNotificationRead, takeNotifications, type NotificationRecord } from '../db/notifications';
import { refusal, type Refusal } from '../http/failures';

/**
 * At most 15 digits, so Number(id) stays exact; "0" and "007" do not match.
 */
const NOTIFICATION_ID = /^[1-9]\d{0,14}$/;

export function registerNotificationRoutes(app: FastifyInstance, context: ServerContext): void {
  app.post<{ Reply: { success: true; notificacoes: NotificationRecord[] } }>('/appNovasNotificacoes', async (request) => ({
    success: true,
    notificacoes: takeNotifications(context.db, request.patientId, context.now()),
  }));

  app.post<{ Params: { id: string }; Reply: { success: true } | Refusal }>('/appLeituraNotificacao/:id', async (request, reply) => {
    const { id } = request.params;
    // A malformed id stops at the test and never reaches the database.
    const found = NOTIFICATION_ID.test(id) && markNotificationRead(context.db, request.patientId, Number(id), context.now());
    if (!found) return reply.code(404).send(refusal('Notificação não encontrada.'));
    return { success: true };
  });
}
