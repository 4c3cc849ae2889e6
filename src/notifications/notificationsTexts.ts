// Every text of the notifications screen, each written once.

export const NOTIFICATIONS_HEADING = 'Notificações';

export const NOTIFICATION_LIST_TEXTS = {
  nothingNew: 'Não há notificações novas...',
  loading: 'Carregando notificações...',
  notUpdated: 'Não foi possível atualizar as notificações agora. Tentaremos de novo em instantes.',
  notUpdatedKept: 'Não foi possível atualizar as notificações agora. Estas são as últimas recebidas; tentaremos de novo em instantes.',
  /** A card's name for a screen reader: title, unread or not, text. */
  cardName: (titulo: string, unread: boolean, descricao: string) => `${titulo}${unread ? ', não lida' : ''}. ${descricao}`,
} as const;
