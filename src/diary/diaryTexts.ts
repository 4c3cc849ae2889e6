// Every text the diary shows, in one place.

export const DIARY_TEXTS = {
  titleLines: ['MEU DIÁRIO', 'INTELIGENTE'],
  today: 'Hoje',
  whatDidYouEat: 'O que você comeu?',
  howAreYouFeeling: 'Como está se sentindo?',
  howWereYouFeeling: 'Como estava se sentindo?',
  addMeal: 'Adicionar nova Refeição',
  remarksHeading: 'Considerações diárias da Nutri',
  remarkMark: '>',
  mealPickerTitle: 'Selecione uma refeição',
  foodPickerTitle: 'Selecione um alimento',
  searchPlaceholder: 'Pesquisar',
  noFoodFound: 'Nenhum alimento encontrado.',
  portionPanelTitle: 'Quantidade da porção',
  save: 'SALVAR',
  cancel: 'CANCELAR',
  confirm: 'Confirmar',
  /** The time picker's names for a screen reader: its close control and its two wheels. */
  closeTimePicker: 'Cancelar',
  hour: 'Hora',
  minute: 'Minuto',
  /** The meal's controls, as a screen reader names them. */
  mealTime: (time: string) => `Horário ${time}`,
  removeFood: (nome: string) => `Remover ${nome}`,
  addFood: (meal: string) => `Adicionar alimento em ${meal}`,
  /** The feelings' faces. */
  feelingWell: 'Bem',
  feelingSoSo: 'Mais ou menos',
  feelingUnwell: 'Mal',
} as const;

export type DiaryAlert = { title: string; message: string };

export const DIARY_ALERTS = {
  cannotAdd: {
    title: 'Ops',
    message: 'Por favor, escolha um alimento e informe a quantidade para poder adicionar.',
  },
  choosePortion: { title: 'Atenção!', message: 'Selecione uma quantidade antes de salvar.' },
  chooseMeal: { title: 'Atenção!', message: 'Selecione uma refeição antes de salvar.' },
  /** The server refused the day; its own short text replaces the message when it sends one. */
  saveRefused: { title: 'Ops!', message: 'Não foi possível salvar o seu diário agora. Tente novamente.' },
  saveNoReply: {
    title: 'Ops!',
    message: 'Não foi possível salvar o seu diário. Verifique a sua conexão e tente novamente.',
  },
} satisfies Record<string, DiaryAlert>;
