// The three feelings a meal can carry, with their faces, in the order the feelings row shows them.

import { DIARY_TEXTS } from './diaryTexts';

export type FeelingValue = ':)' | ':|' | ':(';
export type Face = 'orvela_app_emojis-01' | 'orvela_app_emojis-02' | 'orvela_app_emojis-03';

export const FEELINGS: readonly { value: FeelingValue; face: Face; label: string }[] = [
  { value: ':)', face: 'orvela_app_emojis-01', label: DIARY_TEXTS.feelingWell },
  { value: ':|', face: 'orvela_app_emojis-02', label: DIARY_TEXTS.feelingSoSo },
  { value: ':(', face: 'orvela_app_emojis-03', label: DIARY_TEXTS.feelingUnwell },
];

/** The face a past day shows: smiling, sad, or neutral for any other non-empty text; none for "". */
export function pastFace(sentimento: string): Face | null {
  if (sentimento === '') return null;
  if (sentimento === ':)') return 'orvela_app_emojis-01';
  if (sentimento === ':(') return 'orvela_app_emojis-03';
  return 'orvela_app_emojis-02';
}
