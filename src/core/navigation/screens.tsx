/*
 * Supplies the component behind each route: a real screen where one is built, otherwise a
 * placeholder made from a table of titles and back targets. `mainScreen` looks in the table of
 * built screens first, so adding an entry there is enough to replace a placeholder. Profile and
 * Search have fixed placeholders of their own, outside the main routes.
 */
import React from 'react';
import { PlaceholderScreen } from '../../frame/PlaceholderScreen';
import { HomeScreen } from '../../frame/HomeScreen';
import { DiaryScreen } from '../../diary/DiaryScreen';
import { PlateScreen } from '../../plate/PlateScreen';
import type { MainRoute } from '../routes';

export { SignInScreen } from '../signin/SignInScreen';
export { NotificationsScreen } from '../../frame/NotificationsScreen';

// Screens still being built show a placeholder under their route name (see the README's status list).

type PlaceholderSpec = { title: string; registers: boolean; back?: 'Home' | 'Nutri' | 'Acompanhamento' | 'Resultados' | 'Jornada' };

/**
 * The Record type makes the compiler demand an entry for each main route, even one that has a
 * built screen. Home alone has no `back`.
 */
const PLACEHOLDERS: Record<MainRoute, PlaceholderSpec> = {
  Home: { title: 'Início', registers: true },
  Nutri: { title: 'Olá, Salvira!', registers: true, back: 'Home' },
  Jornada: { title: 'Jornada da Vida Saudável', registers: true, back: 'Home' },
  Quiz: { title: 'Quiz', registers: false, back: 'Jornada' },
  Prato: { title: 'Como está meu prato?', registers: true, back: 'Home' },
  Diario: { title: 'Meu Diário Inteligente', registers: false, back: 'Home' },
  Acompanhamento: { title: 'Meu acompanhamento', registers: true, back: 'Home' },
  ObjetivosMetas: { title: 'Objetivos e metas', registers: true, back: 'Acompanhamento' },
  Resultados: { title: 'Resultados', registers: true, back: 'Acompanhamento' },
  Plano: { title: 'Plano alimentar', registers: true, back: 'Acompanhamento' },
  Cardapio: { title: 'Cardápio', registers: true, back: 'Acompanhamento' },
  Fisicos: { title: 'Resultados físicos', registers: true, back: 'Resultados' },
  Laboratoriais: { title: 'Resultados laboratoriais', registers: true, back: 'Resultados' },
  QualidadeAlimentar: { title: 'Qualidade alimentar', registers: true, back: 'Acompanhamento' },
  Chat: { title: 'Chat', registers: false, back: 'Nutri' },
  Video: { title: 'Vídeo chamada', registers: false, back: 'Nutri' },
  Blank: { title: 'Jornada da Vida Saudável', registers: true, back: 'Home' },
};

const BUILT: Partial<Record<MainRoute, React.ComponentType>> = { Home: HomeScreen, Diario: DiaryScreen, Prato: PlateScreen };

/**
 * Each call for a placeholder route makes a new component type. Call it once per route and keep
 * the result: React would unmount and remount the screen if the type changed between renders.
 */
export function mainScreen(route: MainRoute): React.ComponentType {
  const built = BUILT[route];
  if (built) return built;
  const spec = PLACEHOLDERS[route];
  function Screen(): React.JSX.Element {
    return <PlaceholderScreen title={spec.title} route={route} registers={spec.registers} back={spec.back} />;
  }
  // Without this, all placeholders made here would carry the name Screen in React's tools and
  // warnings; Quiz becomes QuizScreen.
  Screen.displayName = `${route}Screen`;
  return Screen;
}

export function ProfileScreen(): React.JSX.Element {
  return <PlaceholderScreen title="Perfil" route="Profile" registers back="Home" />;
}

export function SearchScreen(): React.JSX.Element {
  return <PlaceholderScreen title="Busca" route="Search" registers back="Home" />;
}
