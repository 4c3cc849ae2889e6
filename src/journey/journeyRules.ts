import type { JourneyItem } from '../core/records/journeyRecords';
import type { UserRecord } from '../core/records/userRecord';
import type { QuizParams } from '../core/routes';
import { JOURNEY_TEXTS } from './journeyTexts';

// The journey's rules, apart from how the blocks look.

const GREETING = JOURNEY_TEXTS.greeting;

/** The welcome title greets by name, its last letter following the patient's gender; other titles stay. */
export function greetingTitle(titulo: string | undefined, user: Pick<UserRecord, 'name' | 'gender'> | null | undefined): string {
  const title = titulo ?? '';
  if (!title.includes(GREETING)) return title;
  // Exact: "masculino" in small letters greets in the feminine, as any value but "Masculino".
  const ending = user?.gender === 'Masculino' ? 'o' : 'a';
  return `${GREETING}${ending}, ${user?.name ?? ''}!`;
}

/** A body text sent as a list shows its texts one after another, with nothing between them. */
export function joinedTexto(texto: JourneyItem['texto']): string {
  if (Array.isArray(texto)) return texto.join('');
  return texto ?? '';
}

/** The quiz theme of an invitation: the address's last "/" piece without its first "-". */
export function quizTheme(urlQuiz: string | undefined): string {
  const pieces = (urlQuiz ?? '').split('/');
  return pieces[pieces.length - 1].replace('-', '');
}

/** What the invitation's button opens the quiz with. */
export function quizParams(urlQuiz: string | undefined, user: Pick<UserRecord, 'id'> | null | undefined): QuizParams {
  return { id_tema: quizTheme(urlQuiz), id_usuario: user?.id };
}

/** The list shows the notice instead of the timeline while it holds the welcome item alone, or nothing. */
export function showsNotice(lista: readonly JourneyItem[] | null | undefined): boolean {
  return (lista?.length ?? 0) <= 1;
}

/** The items drawn, top to bottom: a padlock that would stand at the very top is left out. */
export function shownItems(lista: readonly JourneyItem[]): readonly JourneyItem[] {
  return lista[0]?.template === 9 ? lista.slice(1) : lista;
}

/** "Parabéns, " + name + "!" of the closing blocks. */
export function congratulations(user: Pick<UserRecord, 'name'> | null | undefined): string {
  return JOURNEY_TEXTS.congratulations(user?.name ?? '');
}

/** The closing text variant: the completion text with the practice's Instagram, Facebook and blog named. */
export function completionWithSocial(social: { instagramHandle: string; facebookPage: string }): string {
  return JOURNEY_TEXTS.withSocial(JOURNEY_TEXTS.completion, social.instagramHandle, social.facebookPage);
}
