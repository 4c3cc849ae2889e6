// Every text of the follow-up record (the two hubs, the checklists, the results), each written once.

/** The screens' title boxes. */
export const FOLLOWUP_TITLES = {
  followUp: ['MEU', 'ACOMPANHAMENTO'],
  results: ['MEU ACOMPANHAMENTO', '| RESULTADOS'],
} as const;

/** The hubs' tiles and buttons: each tile's two lines together name it. */
export const HUB_TEXTS = {
  goals: ['Meu objetivo', 'e metas'],
  results: ['Meus', 'resultados'],
  plan: ['Meu Plano', 'Alimentar'],
  menu: ['Meu Cardápio', 'Semanal'],
  quality: 'Qualidade Alimentar',
  physical: 'Físicos',
  lab: 'Laboratoriais',
} as const;

const EVOLUTION = 'Minha evolução';

export const GOALS_TEXTS = {
  loading: 'Carregando seu objetivo...',
  objectiveLine: 'Meu objetivo é...',
  band: 'Minhas Metas',
} as const;

export const QUALITY_TEXTS = {
  band: ['Como está minha', 'QUALIDADE ALIMENTAR?'],
  start: ' No início era... ',
  goal: ' Minha meta é chegar a... ',
} as const;

/** A tick the server did not confirm. */
export const CHECKLIST_ALERT = {
  title: 'Não foi possível salvar',
  message: 'Sua marcação não foi salva. Verifique a conexão e tente de novo.',
} as const;

export const PHYSICAL_TEXTS = { headerBand: 'FÍSICOS', evolution: EVOLUTION, loading: 'Carregando seus resultados...' } as const;

export const LAB_TEXTS = { headerBand: 'LABORATORIAIS', band: EVOLUTION } as const;

/** A goal table row and a lab entry, as a screen reader reads them. */
export const TABLE_TEXTS = {
  goalRow: (grandeza: string, estouCom: string, minhaMeta: string) => `${grandeza}: ${estouCom}, meta ${minhaMeta}`,
  labEntry: (campo: string, valor: string) => `${campo}: ${valor}`,
} as const;

export const ASSESSMENT_TEXTS = { anthropometric: 'Dados Antropométricos', results: 'Resultados', ideal: 'Ideal' } as const;

/** The evolution pager and its charts, as a screen reader hears them. */
export const PAGER_TEXTS = {
  previous: 'Anterior',
  next: 'Próximo',
  carousel: 'carrossel',
  keys: (name: string) => `${name}: use as setas para mudar de página`,
  place: (page: number, count: number) => `Página ${page} de ${count}`,
  noValues: (title: string) => `${title}: sem valores`,
  noValue: 'sem valor',
  valueAt: (value: string, label: string) => `${value} em ${label}`,
} as const;
