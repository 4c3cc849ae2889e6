import type { ScreenName } from '../routes';

// Each screen's own address in a browser, lower case and readable, nested the way the back
// control leads out of it: a screen's address starts with that of the screen its back opens
// (the quiz, whose back opens Home, is the one exception). The boot screen has none: it checks
// the sign-in under whatever address the page was opened at.
// Kept free of the navigation library, so that the server's tests read the same table.

export const SCREEN_PATHS = {
  SignIn: 'entrar',
  Home: '',
  Nutri: 'nutri',
  Chat: 'nutri/conversa',
  Video: 'nutri/videochamada',
  Jornada: 'jornada',
  Blank: 'jornada/etapas',
  Quiz: 'quiz/:id_tema',
  Prato: 'prato',
  Diario: 'diario',
  Acompanhamento: 'acompanhamento',
  ObjetivosMetas: 'acompanhamento/objetivos-e-metas',
  Plano: 'acompanhamento/plano-alimentar',
  Cardapio: 'acompanhamento/cardapio',
  Resultados: 'acompanhamento/resultados',
  QualidadeAlimentar: 'acompanhamento/resultados/qualidade-alimentar',
  Fisicos: 'acompanhamento/resultados/fisicos',
  Laboratoriais: 'acompanhamento/resultados/laboratoriais',
  Profile: 'perfil',
  Notifications: 'notificacoes',
  Search: 'busca',
} as const satisfies Record<ScreenName, string>;

/**
 * Screens that need what only a touch gives: the quiz its theme and the patient's progress, the
 * call the hub's call details and the camera's permission. An address alone never opens them.
 */
export type TouchOnlyScreen = 'Quiz' | 'Video';
export type AddressScreen = Exclude<ScreenName, TouchOnlyScreen>;

const TOUCH_ONLY: ReadonlySet<ScreenName> = new Set<TouchOnlyScreen>(['Quiz', 'Video']);

export const opensByAddress = (name: ScreenName): name is AddressScreen => !TOUCH_ONLY.has(name);

/** Screens open before a sign-in: an address of any other is for a signed-in patient. */
export const isSignedOutScreen = (name: ScreenName): boolean => name === 'SignIn';
