/*
 * Builds the seeded notifications of two patients, with their times set relative to now. For the
 * first patient, a list pairs each message with its sending time and two flags, and a final
 * mapping turns these into the stored creation, delivery and reading times. The second patient's
 * only message is written out directly.
 */
import type { NewNotification } from '../db/notifications';
import { localDateTime } from '../time';
import { minutesBefore, moment } from './when';

export function demoNotifications(now: Date): NewNotification[] {
  // Delivered a minute after sending, read half an hour later, never after the seed itself.
  const after = (d: Date, minutes: number) => localDateTime(new Date(Math.min(now.getTime(), d.getTime() + minutes * 60 * 1000)));
  const at = (daysAgo: number, h: number, m: number) => moment(now, daysAgo, h, m);
  // The sending time stays a Date until the mapping below, because the delivery and reading times
  // are computed from it. The flags are independent, so the list itself must keep a read message
  // delivered.
  const list: { sent: Date; read: boolean; delivered: boolean; n: Pick<NewNotification, 'title' | 'text' | 'destination'> }[] = [
    {
      sent: at(3, 10, 15),
      read: true,
      delivered: true,
      n: {
        title: 'Resultados atualizados',
        text: 'Sua avaliação física foi registrada. Veja sua evolução!',
        destination: 'Acompanhamento',
      },
    },
    {
      sent: at(1, 9, 20),
      read: false,
      delivered: true,
      n: {
        title: 'Seu prato foi avaliado!',
        text: 'A Nutri avaliou o seu jantar. Confira as estrelas e os comentários.',
        destination: 'Prato',
      },
    },
    {
      sent: at(1, 18, 5),
      read: false,
      delivered: true,
      n: { title: 'Nova etapa na Jornada', text: 'A Etapa 2 – Hidratação e rotina já está disponível. Bora?', destination: 'Jornada' },
    },
    {
      sent: at(0, 8, 0),
      read: true,
      delivered: true,
      n: { title: 'Considerações do dia', text: 'A Nutri comentou o seu diário de ontem.', destination: 'Diario' },
    },
    {
      sent: minutesBefore(now, 2),
      read: false,
      delivered: false,
      n: { title: 'Hora do lanche!', text: 'Registre o seu lanche da tarde no Meu Diário Inteligente.', destination: 'Diario' },
    },
  ];
  // The two blanks differ: an undelivered message gets an empty text, an unread one gets null.
  // Reading is 31 minutes after sending, the delivery minute plus thirty. Sent at 10:15, a message
  // is delivered at 10:16 and read at 10:46; sent at 08:00 with now at 08:20, it is read at 08:20,
  // as after stops at now.
  return list.map(({ sent, read, delivered: wasDelivered, n }) => ({
    ...n,
    created_at: localDateTime(sent),
    delivered_at: wasDelivered ? after(sent, 1) : '',
    read_at: read ? after(sent, 31) : null,
  }));
}

/**
 * Delivered at the very moment of sending and still unread.
 */
export function secondPatientNotifications(now: Date): NewNotification[] {
  const sent = moment(now, 2, 14, 0);
  return [
    {
      title: 'Bem-vindo, Bruno!',
      text: 'Seu plano alimentar já está disponível no Meu acompanhamento.',
      destination: 'Acompanhamento',
      created_at: localDateTime(sent),
      delivered_at: localDateTime(sent),
      read_at: null,
    },
  ];
}
