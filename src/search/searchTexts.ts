// The search screen's own words (it shows no title of its own).

export const SEARCH_TEXTS = {
  /** Read by screen readers in place of a title. */
  heading: 'Busca',
  fieldLabel: 'Buscar nos meus dados',
  placeholder: 'O que você procura?',
  nothingFound: (query: string): string => `Nada encontrado para “${query}”.`,
} as const;
