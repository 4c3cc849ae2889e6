/** One notification as `appNovasNotificacoes` delivers it. Date-times are "YYYY-MM-DD HH:MM:SS". */
export type NotificationRecord = {
  /** Null when the server sent no whole number: such a notification cannot be marked read. */
  id: number | null;
  title: string;
  text: string;
  /** Route name that a tap opens. */
  destination: string;
  created_at: string;
  /** "" until the server first hands it out. */
  delivered_at: string;
  /** Null while unread. */
  read_at: string | null;
};

/** What a banner shows and does; its look and motion belong to the banner view. */
export type BannerData = {
  key: string;
  title: string;
  text: string;
  onPress: () => void;
};

/** What the notification loop writes into the registered screen. */
export type NotificationUpdate = { notificacoes?: BannerData[]; notifsNovas: number };
