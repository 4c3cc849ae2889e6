// Every text of the online service (the hub, the call panel, the chat, the video call), each written once.

export const CHAT_TEXTS = {
  /** The screen's title and the conversation's heading: screen readers read it, the keyboard's focus lands on it on opening; the bar shows none. */
  heading: 'Chat Online',
  /** The conversation's name: the keyboard stops on it to scroll it. */
  conversation: 'Conversa com a Nutri',
  placeholder: 'Digite aqui sua mensagem',
  back: 'Voltar',
  send: 'Enviar',
  sendFailedTitle: 'Ops!',
  sendFailed: 'Sua mensagem não foi enviada. Confira sua conexão e toque em enviar de novo.',
  loading: 'Carregando a conversa...',
  unreachable: 'Não foi possível carregar a conversa. Ela aparece aqui assim que a conexão voltar.',
  unconfirmed: 'Envio não confirmado. Vamos conferir se chegou.',
} as const;

export const NUTRI_TEXTS = {
  title: ['OLÁ,', 'SALVIRA!'],
  videoButton: ['Vídeo', 'Chamada'],
  chatButton: ['Chat Online'],
  checking: 'Verificando agendamento...',
  checkFailed: 'Não foi possível verificar o agendamento da sua videochamada agora.',
  checkAgain: 'Tentar de novo',
  /** The sentence's runs around the patient's name and the call's date. */
  dueNow: 'você tem uma videochamada marcada aqui pelo “Olá, Salvira!” ',
  now: 'agora.',
  clickVideoCall: 'Clique em Vídeo chamada.',
  noneScheduled:
    'a Video Chamada precisa ser agendada pelo profissional para você ter acesso, ok? Quando tiver agendamento, acesse essa tela e clique no botão indicado.',
  scheduledFor: 'você tem uma videochamada marcada aqui pelo “Olá, Salvira!”. Acesse essa tela dia ',
  scheduledThen: ' e clique em Vídeo Chamada.',
} as const;

/** The panel of a call due now: its web address to copy, or the call inside the app. */
export const CALL_PANEL_TEXTS = {
  name: 'Vídeo Chamada',
  webLink: 'Link para acessar pela web',
  copy: 'Copiar link',
  copied: 'Link copiado',
  or: 'Ou',
  enterByApp: 'Entrar pelo app',
} as const;

export const VIDEO_TEXTS = {
  title: 'Nutri',
  waiting: 'Aguarde um momento...',
  notConfigured: 'A chamada de vídeo não está configurada.',
  endCall: 'Encerrar chamada',
  back: 'Voltar',
  /** A strip picture's button, named after whose picture it shows (the service knows a participant by number only). */
  showLarge: (participant: number) => `Mostrar em destaque o participante ${participant}`,
  /** The call's code could not be loaded. */
  loadFailed: 'Não foi possível abrir a chamada de vídeo.',
} as const;
