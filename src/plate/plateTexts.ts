// Every text of the plate screen and its cards, as the patient reads it.

export const PLATE_TEXTS = {
  title: ['COMO ESTÁ', 'O MEU PRATO?'],
  intro: 'Envie a foto do seu prato para sua nutri avaliar e descubra!',
  mealButton: 'Qual a refeição?',
  describeLines: ['Descreva se for', 'necessário'],
  send: 'Enviar para a Nutri!',
  listBar: 'Como estão meus pratos?',
  mealPanelTitle: 'Selecione uma refeição',
  descriptionPanelTitle: 'O que tem no seu prato?',
  descriptionPlaceholder: 'Descreva aqui seu prato',
  save: 'SALVAR',
  pendingLines: ['AVALIAÇÃO DA ', 'NUTRI EM BREVE!'],
  evaluationHeading: 'Avaliação da Nutri',
  closeLightbox: 'X',
  today: 'Hoje',
  yesterday: 'Ontem',
  sendingCaption: 'Enviando a foto',
  // Names for screen readers; never shown.
  sendingLabel: 'Envio da foto do prato',
  pickPicture: 'Escolher a foto do prato',
  removePicture: 'Remover a foto',
  openPhoto: 'Ver a foto em tamanho grande',
  closePanel: 'Fechar',
  lightboxName: 'Foto do prato',
  // The grade comes in as text already formatted: "3,5" reads "3,5 de 5 estrelas". The 5 is
  // written out here, apart from `STAR_COUNT` in starFill.ts, so the two must change together.
  grade: (grade: string) => `${grade} de 5 estrelas`,
} as const;

/**
 * `saveMeal` tells an alert from a saved form by the presence of `message`, so `PlateForm` must
 * never gain a field of that name.
 */
export type AlertText = { title: string; message: string };

/**
 * The failure texts are two plain strings, not one alert, because the title is fixed while the
 * server's `erro` can take the place of the message.
 */
export const PLATE_ALERTS = {
  chooseMealToSave: { title: 'Atenção!', message: 'Selecione uma refeição antes de salvar.' },
  noMeal: { title: 'Atenção!', message: 'Informe a refeição antes de enviar!' },
  noPicture: { title: 'Atenção!', message: 'Selecione uma foto antes de enviar!' },
  notAPicture: { title: 'Atenção!', message: 'O arquivo escolhido não é uma foto.\nEscolha uma imagem do seu prato (JPG ou PNG).' },
  sent: { title: 'Sucesso', message: 'Prato enviado para avaliação.' },
  failedTitle: 'Erro',
  failedMessage: 'Falha ao enviar o prato para avaliação.\nPor favor, tente novamente.',
} as const satisfies Record<string, AlertText | string>;
