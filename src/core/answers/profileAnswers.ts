import { answer, shownText } from './read';

/** `saveUserProfile`: whether it was saved, and the refusal's own message when it has one. */
export const saveUserProfileAnswer = answer({}, { erro: shownText });
