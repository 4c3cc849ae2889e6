// The search screen's own words (it shows no title of its own).

export const SEARCH_TEXTS = {
  /** Read by screen readers in place of a title. */
  heading: 'Busca',
  fieldLabel: 'Buscar nos meus dados',
  placeholder: 'O que você procura?',
  nothingFound: (query: string): string => `Nada encontrado para “${query}”.`,
  /** The areas a result leads to, as its card names them. */
  goals: 'Meus objetivos e metas',
  quality: 'Qualidade Alimentar',
  journey: 'Jornada da Vida Saudável',
  plates: 'Como está o meu prato?',
  physical: 'Resultados físicos',
  lab: 'Resultados laboratoriais',
  /** The titles of a goal's date ("Metas " and the date) and of the nutritionist's feedback. */
  goalDate: 'Metas ',
  feedback: 'Feedback nutricional',
} as const;
