/*
 * Entry point for the practice's commands: the first word picks a handler and the rest are passed
 * on as its arguments, with `now` handed in rather than read from the clock. Each handler answers
 * with a success flag and a text to show. The `notify` command is handled here and queues a
 * notification whose destination must be one of the allowed routes.
 */
import { MAIN_ROUTES } from '../../../src/core/routes';
import { insertNotification } from '../db/notifications';
import type { Db } from '../db/openDatabase';
import { findPatientByCpf } from '../db/patients';
import { localDateTime } from '../time';
import { CHAT_USAGE, chatCommand } from './chatCommand';
import { EVALUATE_USAGE, evaluatePlateCommand } from './evaluatePlateCommand';
import { LIST_PLATES_USAGE, listPlatesCommand } from './listPlatesCommand';
import { RECORD_MEASURE_USAGE, recordMeasureCommand } from './recordMeasureCommand';
import { SCHEDULE_CALL_USAGE, scheduleCallCommand } from './scheduleCallCommand';

// Routes a notification may open: the app opens them without parameters, so screens that need
// parameters (the quiz, the call) or are not a destination of their own are left out.
const NOT_DESTINATIONS = new Set<string>(['Quiz', 'Video', 'Blank']);

/** Routes of the app that a notification may open. */
export const DESTINATIONS: readonly string[] = [
  ...MAIN_ROUTES.filter((route) => !NOT_DESTINATIONS.has(route)),
  'Profile',
  'Notifications',
  'Search',
];

/**
 * Lists `DESTINATIONS` itself, the same array `notify` checks against, so the help cannot drift
 * from what is accepted.
 */
export const USAGE = [
  'Usage: practice <command> ...',
  '',
  '  notify <cpf> <destination> "<title>" "<text>"',
  '      Sends a notification to the patient; the app shows it at its next poll.',
  `      destination: ${DESTINATIONS.join(', ')}`,
  '',
  LIST_PLATES_USAGE,
  '',
  EVALUATE_USAGE,
  '',
  RECORD_MEASURE_USAGE,
  '',
  CHAT_USAGE,
  '',
  SCHEDULE_CALL_USAGE,
].join('\n');

export type CommandResult = { ok: boolean; message: string };

export function notify(db: Db, args: string[], now: Date): CommandResult {
  // Exactly four arguments: a title or text of several words must be quoted in the shell, or it
  // splits into extra ones and the usage is returned.
  if (args.length !== 4) return { ok: false, message: USAGE };
  const [cpfText, destination, title, text] = args;
  const cpf = cpfText.replace(/\D/g, '');
  const patient = findPatientByCpf(db, cpf);
  if (!patient) return { ok: false, message: `No patient with CPF ${cpfText}.` };
  // The match is exact, including case, so a route that is misspelled or left out above never
  // reaches a stored notification.
  if (!DESTINATIONS.includes(destination)) {
    return { ok: false, message: `Unknown destination "${destination}". Use one of: ${DESTINATIONS.join(', ')}.` };
  }
  // Trimming only tests for blanks; the title and text are stored as typed, outer spaces included.
  if (!title.trim() || !text.trim()) return { ok: false, message: 'Title and text must not be empty.' };
  const id = insertNotification(db, patient.id, { title, text, destination, created_at: localDateTime(now) });
  return { ok: true, message: `Notification ${id} queued for ${patient.name} ${patient.last_name}.` };
}

export function runPracticeCommand(db: Db, argv: string[], now: Date): CommandResult {
  const [command, ...args] = argv;
  switch (command) {
    case 'notify':
      return notify(db, args, now);
    case 'list-plates':
      return listPlatesCommand(db, args);
    case 'evaluate-plate':
      return evaluatePlateCommand(db, args, now);
    case 'record-measure':
      return recordMeasureCommand(db, args, now);
    case 'chat':
      return chatCommand(db, args, now);
    case 'schedule-call':
      return scheduleCallCommand(db, args, now);
    case undefined:
    case 'help':
    case '--help':
      // Both print the usage, but asking for help succeeds while giving no command at all counts
      // as a failure.
      return { ok: command !== undefined, message: USAGE };
    default:
      return { ok: false, message: `Unknown command "${command}".\n\n${USAGE}` };
  }
}
