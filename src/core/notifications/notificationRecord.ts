/** One notification as `appNovasNotificacoes` delivers it. Date-times are "YYYY-MM-DD HH:MM:SS". */
export type NotificationRecord = {
  id: number;
  title: string;
  text: string;
  destination: string;
  created_at: string;
  delivered_at?: string | null;
  read_at?: string | null;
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
