import React from 'react';
import { PlaceholderScreen, type PlaceholderProps } from '../frame/PlaceholderScreen';
import { HomeScreen } from '../home/HomeScreen';
import { DiaryScreen } from '../diary/DiaryScreen';
import { PlateScreen } from '../plate/PlateScreen';
import { QuizScreen } from '../journey/quiz/QuizScreen';
import { JourneyScreen } from '../journey/JourneyScreen';
import { FollowUpScreen } from '../followup/FollowUpScreen';
import { ResultsScreen } from '../followup/ResultsScreen';
import { GoalsScreen } from '../followup/GoalsScreen';
import { QualityScreen } from '../followup/QualityScreen';
import { PhysicalScreen } from '../followup/PhysicalScreen';
import { LabScreen } from '../followup/LabScreen';
import { MealPlanScreen } from '../plan/MealPlanScreen';
import { WeeklyMenuScreen } from '../plan/WeeklyMenuScreen';
import { VideoScreen } from '../online/VideoScreen';
import { ChatScreen } from '../online/ChatScreen';
import { NutriScreen } from '../online/NutriScreen';
import type { MainRoute, MainScreenProps } from '../core/routes';

export { SignInScreen } from '../signin/SignInScreen';
export { NotificationsScreen } from '../notifications/NotificationsScreen';
export { ProfileScreen } from '../profile/ProfileScreen';
export { SearchScreen } from '../search/SearchScreen';

// Screens still being built show a placeholder under their route name (see the README's status list).

type PlaceholderSpec = Omit<PlaceholderProps, 'route'>;

const PLACEHOLDERS: Record<MainRoute, PlaceholderSpec> = {
  Home: { title: 'Início', picture: 'tophome', registers: true },
  Nutri: { title: 'Olá, Salvira!', picture: 'topnutri', registers: true, back: 'Home' },
  Jornada: { title: 'Jornada da Vida Saudável', picture: 'tophome', registers: true, back: 'Home' },
  Quiz: { title: 'Quiz', picture: 'tophome', back: 'Jornada' },
  Prato: { title: 'Como está meu prato?', picture: 'topprato', registers: true, back: 'Home' },
  Diario: { title: 'Meu Diário Inteligente', picture: 'topdiario', back: 'Home' },
  Acompanhamento: { title: 'Meu acompanhamento', picture: 'topacompanhamento', registers: true, back: 'Home' },
  ObjetivosMetas: { title: 'Objetivos e metas', picture: 'topacompanhamento', registers: true, back: 'Acompanhamento' },
  Resultados: { title: 'Resultados', picture: 'topacompanhamento', registers: true, back: 'Acompanhamento' },
  Plano: { title: 'Plano alimentar', picture: 'topplanoalimentar', registers: true, back: 'Acompanhamento' },
  Cardapio: { title: 'Cardápio', picture: 'topcardapio', registers: true, back: 'Acompanhamento' },
  Fisicos: { title: 'Resultados físicos', picture: 'topfisicos', registers: true, back: 'Resultados' },
  Laboratoriais: { title: 'Resultados laboratoriais', picture: 'toplaboratoriais', registers: true, back: 'Resultados' },
  QualidadeAlimentar: { title: 'Qualidade alimentar', picture: 'topqualidadealimentar', registers: true, back: 'Acompanhamento' },
  Chat: { title: 'Chat', picture: 'topnutri', back: 'Nutri' },
  Video: { title: 'Vídeo chamada', picture: 'topnutri', back: 'Nutri' },
  Blank: { title: 'Jornada da Vida Saudável', picture: 'tophome', registers: true, back: 'Home' },
};

function placeholder(route: MainRoute): () => React.JSX.Element {
  const spec = PLACEHOLDERS[route];
  function Screen(): React.JSX.Element {
    return <PlaceholderScreen {...spec} route={route} />;
  }
  Screen.displayName = `${route}Screen`;
  return Screen;
}

/**
 * The component of every main route. Each takes its own route's parameters
 * (`MainScreenProps<'Quiz'>` gives the quiz its `route.params`); a screen without parameters fits any.
 */
export const MAIN_SCREENS: { [R in MainRoute]: (props: MainScreenProps<R>) => React.JSX.Element } = {
  Home: HomeScreen,
  Nutri: NutriScreen,
  Jornada: JourneyScreen,
  Quiz: QuizScreen,
  Prato: PlateScreen,
  Diario: DiaryScreen,
  Acompanhamento: FollowUpScreen,
  ObjetivosMetas: GoalsScreen,
  Resultados: ResultsScreen,
  Plano: MealPlanScreen,
  Cardapio: WeeklyMenuScreen,
  Fisicos: PhysicalScreen,
  Laboratoriais: LabScreen,
  QualidadeAlimentar: QualityScreen,
  Chat: ChatScreen,
  Video: VideoScreen,
  // The same screen under a second name.
  Blank: JourneyScreen,
};
