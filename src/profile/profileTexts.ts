import { socialMedias, type SocialMediaIndex } from './profileForm';

export const PROFILE_TEXTS = {
  title: ['SEU', 'PERFIL'],
  signOut: 'SAIR',
  tipsLines: ['Adicione seu email pessoal e', 'receba dicas toda semana!'],
  emailPlaceholder: 'Endereço de e-mail',
  phonePlaceholder: '(99) 99999-9999',
  emailLabel: 'E-mail pessoal',
  birthday: 'Data de Nascimento',
  company: 'Empresa',
  companyCode: 'Matrícula',
  mail: 'Email de Cadastro',
  phone: 'Telefone',
  city: 'Cidade',
  cancel: 'CANCELAR',
  save: 'SALVAR',
  addPhoto: 'Adicionar foto do perfil',
  changePhoto: 'Trocar foto do perfil',
  photo: 'Foto do perfil',
  sendingCaption: 'Enviando a foto',
  // The progress bar's name for screen readers.
  sendingLabel: 'Envio da foto do perfil',
  contrast: 'Alto contraste',
  contrastNote: 'Cores mais fortes em todas as telas',
} as const;

/** The link panel's title: the network's name between the fixed words. */
export const linkPanelTitle = (index: SocialMediaIndex): string => `Insira o link do seu ${socialMedias[index]} `;

/** The link panel's field, named by its network. */
export const linkFieldLabel = (index: SocialMediaIndex): string => `Link do ${socialMedias[index]}`;

/** A network's icon, named with whether its link is set. */
export const linkIconLabel = (index: SocialMediaIndex, set: boolean): string =>
  `${socialMedias[index]}: ${set ? 'link informado' : 'link não informado'}`;

export const PROFILE_ALERTS = {
  title: 'Atenção',
  notSaved: 'Não foi possível salvar seu perfil.',
  noReply: 'Sem resposta do servidor. Verifique sua conexão; suas alterações serão enviadas de novo na próxima edição.',
  refused: 'Confira os dados e tente novamente.',
  notAPicture: 'O arquivo escolhido não é uma foto.\nEscolha uma imagem para o seu perfil (JPG ou PNG).',
} as const;
