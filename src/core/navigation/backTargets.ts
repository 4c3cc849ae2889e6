import type { ScreenName } from '../routes';

/**
 * Where each screen's back leads: the fixed route its back control opens, whatever screen came
 * before it; null leaves the app. The menu screens have no back control: a back there returns to
 * Home, the one screen whose back leaves the app once signed in. The video call's back also ends
 * the call (its screen takes the back press itself) before it opens the hub.
 */
export const BACK_TARGETS: { readonly [S in ScreenName]: ScreenName | null } = {
  SignIn: null,
  Home: null,
  Nutri: 'Home',
  Chat: 'Nutri',
  Video: 'Nutri',
  Jornada: 'Home',
  Blank: 'Home',
  Quiz: 'Home',
  Prato: 'Home',
  Diario: 'Home',
  Acompanhamento: 'Home',
  ObjetivosMetas: 'Acompanhamento',
  Plano: 'Acompanhamento',
  Cardapio: 'Acompanhamento',
  Resultados: 'Acompanhamento',
  QualidadeAlimentar: 'Resultados',
  Fisicos: 'Resultados',
  Laboratoriais: 'Resultados',
  Profile: 'Home',
  Notifications: 'Home',
  Search: 'Home',
};

/** The screens one back after another leads through, from the last (where the app is left) to `screen`. */
export function backChain(screen: ScreenName): ScreenName[] {
  const chain: ScreenName[] = [screen];
  for (let next = BACK_TARGETS[screen]; next !== null; next = BACK_TARGETS[next]) {
    // The table is fixed; a loop in it would be a mistake there, not a path to follow for ever.
    if (chain.includes(next)) throw new Error(`back targets loop at ${next}`);
    chain.unshift(next);
  }
  return chain;
}
