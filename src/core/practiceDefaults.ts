// The practice's defaults for the build settings that name it. A module of plain values, so that
// the local server (which gives its chat the same nutritionist) can read it too.

export const DEFAULT_TEXT = {
  practiceWebAddress: 'https://www.orvelanutricao.com.br',
  nutritionistName: 'Salvira Orvela',
  nutritionistRegistration: 'Nutricionista CRN-3 00000',
} as const;
