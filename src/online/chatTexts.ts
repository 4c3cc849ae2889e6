// What the chat says to the patient.

export const CHAT_TEXTS = {
  placeholder: 'Digite aqui sua mensagem',
  sendFailedTitle: 'Ops!',
  sendFailed: 'Sua mensagem não foi enviada. Confira sua conexão e toque em enviar de novo.',
  loading: 'Carregando a conversa...',
  unreachable: 'Não foi possível carregar a conversa. Ela aparece aqui assim que a conexão voltar.',
  unconfirmed: 'Envio não confirmado. Vamos conferir se chegou.',
} as const;
