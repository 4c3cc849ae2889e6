import type { PictureName } from '../assets/images';

export type MenuRoute = 'Home' | 'Profile' | 'Notifications' | 'Search';

/** The bottom menu's name as a landmark. */
export const MENU_NAME = 'Menu principal';

export type MenuEntry = { route: MenuRoute; picture: PictureName; current: boolean; label: string };

const ENTRIES: readonly { route: MenuRoute; plain: PictureName; alternative: PictureName; label: string }[] = [
  { route: 'Home', plain: 'icohome', alternative: 'icohomesel', label: 'Início' },
  { route: 'Profile', plain: 'icoprofile', alternative: 'icoprofilesel', label: 'Perfil' },
  { route: 'Notifications', plain: 'iconotif', alternative: 'iconotifsel', label: 'Notificações' },
  { route: 'Search', plain: 'icobusca', alternative: 'icobuscasel', label: 'Busca' },
];

/**
 * The four entries: on a menu screen its own entry shows the plain picture and does nothing;
 * every other entry shows its alternative picture and navigates.
 */
export function menuEntries(current: MenuRoute | null): MenuEntry[] {
  return ENTRIES.map(({ route, plain, alternative, label }) => ({
    route,
    label,
    current: route === current,
    picture: route === current ? plain : alternative,
  }));
}

/** The entry's name for a screen reader: the Notifications entry says how many are unread. */
export function entryName(entry: MenuEntry, unread: number | undefined): string {
  if (entry.route !== 'Notifications' || unread === undefined || !(unread >= 1)) return entry.label;
  const count = Math.floor(unread);
  return `${entry.label}, ${count} ${count === 1 ? 'não lida' : 'não lidas'}`;
}

/** The unread badge's text: none at 0 or below, the number up to 9, "9+" from 10. */
export function badgeText(unread: number): string | null {
  if (!(unread >= 1)) return null;
  return unread >= 10 ? '9+' : String(Math.floor(unread));
}
