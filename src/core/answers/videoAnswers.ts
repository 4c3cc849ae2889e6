import { answer, flag, optionalText, text, textOrNull } from './read';

// The online service's call schedule.

/**
 * `checkVideo`: the patient's name, the scheduled call's date as the server writes it (null when
 * none), whether it is due now, its web address, its room and the token that lets this patient
 * into it (present only while a call is scheduled).
 */
export const checkVideoAnswer = answer(
  { nome: text, agendamento: textOrNull, agora: flag, link: text, idSala: textOrNull, token: optionalText },
  {},
);
