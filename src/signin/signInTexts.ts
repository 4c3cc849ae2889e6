// Every text the sign-in screen shows, in one place, so the screen and its tests read the same words.

export type AlertText = { readonly title: string; readonly message: string };

export const SIGN_IN_ALERTS = {
  missingCpf: { title: 'Atenção', message: 'Dados inválidos!\nPor favor, preencha o CPF para poder acessar.' },
  missingPassword: { title: 'Atenção', message: 'Dados inválidos!\nPor favor, informe a senha para poder acessar.' },
  preloadFailed: { title: 'Ops!', message: 'Erro ao obter informações, por favor tente novamente.' },
  /** A lost connection or an answer that is not JSON: the overlay must not stay up. */
  unreachable: {
    title: 'Ops!',
    message: 'Não foi possível conectar ao servidor. Verifique sua conexão e tente novamente.',
  },
} as const satisfies Record<string, AlertText>;

/**
 * A launch whose sign-in check got no answer from the server: the stored sign-in was not refused,
 * so the patient may check it again rather than type the password.
 */
export const UNREACHABLE_NOTICE = {
  message: 'Não foi possível conectar ao servidor para confirmar o seu acesso. Verifique sua conexão e tente de novo.',
  retry: 'Tentar de novo',
} as const;

/** What a refusal shows when the server sends no title or no message of its own. */
export const REFUSAL_DEFAULTS: AlertText = { title: 'Ops!', message: 'Erro ao fazer login.' };

export const RECOVERY_ALERTS = {
  sentTo: (address: string): AlertText => ({
    title: 'Sucesso',
    message: `Enviamos as orientações para recuperar sua senha para o seu e-mail de acesso [${address}].`,
  }),
  sentForTyped: (typed: string): AlertText => ({
    title: 'Sucesso',
    message: `Enviamos as orientações para recuperar sua senha para o seu e-mail de acesso [CPF/Email: ${typed}].`,
  }),
  failed: { title: 'Erro', message: 'Não fi possível enviar o email! Por favor, tente novamente mais tarde' } as AlertText,
};

export const SIGN_IN_LABELS = {
  title: ['SEJA', 'BEM-VINDO!'],
  cpf: 'CPF',
  password: 'Senha',
  submit: 'Acessar',
  forgot: 'Esqueceu a senha? ',
  recoveryTitle: 'Recuperação de senha',
  recoveryField: 'Informe seu e-mail ou CPF',
  recoveryClose: 'Fechar',
  recoverySubmit: 'Recuperar senha',
  termsAccept: 'ACEITAR E CONTINUAR',
  termsResponsible: 'Responsável técnica:',
  /** The terms panel's name for a screen reader; the panel shows no title. */
  termsName: 'Termos de uso',
  /** The terms' scrolling text, which the keyboard reaches to scroll it. */
  termsText: 'Texto dos termos de uso',
} as const;

/** The three paragraphs of the terms panel; the last one ends with the practice's web address. */
export const TERMS_PARAGRAPHS = {
  audience:
    'O aplicativo Orvela Empresas é destinado exclusivamente aos colaboradores das empresas atendidas pelos profissionais de saúde da Orvela Nutrição.',
  care: 'Todos os usuários passam por consultas onde são coletados dados antropométricos, laboratoriais e prescrito um plano alimentar e cardápio seguindo suas necessidades específicas. Todas as informações de saúde desse aplicativo são inseridas pelo profissional de saúde e se aplicam exclusivamente ao usuário. As informações não devem ser compartilhadas com terceiros.',
  invitation: 'Se a sua empresa ainda não conta com os serviços da Orvela e você gostaria de saber mais, acesse: ',
} as const;
