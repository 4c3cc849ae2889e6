// Every text of Home, each written once.

export const HOME_TEXTS = {
  greeting: (name: string) => `OLÁ, ${name.toLocaleUpperCase('pt-BR')}!`,
  letsGo: 'VAMOS LÁ?',
  followUp: 'Meu acompanhamento',
  diary: 'Meu Diário Inteligente',
  plate: 'Como está meu prato?',
  journey: 'Jornada da Vida Saudável',
  nutritionist: 'Olá, Salvira!',
} as const;
