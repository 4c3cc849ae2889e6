import React from 'react';
import type { MainRoute, MainScreenProps } from '../core/routes';
import { DiaryScreen } from '../diary/DiaryScreen';
import { FollowUpScreen } from '../followup/FollowUpScreen';
import { GoalsScreen } from '../followup/GoalsScreen';
import { LabScreen } from '../followup/LabScreen';
import { PhysicalScreen } from '../followup/PhysicalScreen';
import { QualityScreen } from '../followup/QualityScreen';
import { ResultsScreen } from '../followup/ResultsScreen';
import { HomeScreen } from '../home/HomeScreen';
import { JourneyScreen } from '../journey/JourneyScreen';
import { QuizScreen } from '../journey/quiz/QuizScreen';
import { ChatScreen } from '../online/ChatScreen';
import { NutriScreen } from '../online/NutriScreen';
import { VideoScreen } from '../online/VideoScreen';
import { MealPlanScreen } from '../plan/MealPlanScreen';
import { WeeklyMenuScreen } from '../plan/WeeklyMenuScreen';
import { PlateScreen } from '../plate/PlateScreen';

export { SignInScreen } from '../signin/SignInScreen';
export { NotificationsScreen } from '../notifications/NotificationsScreen';
export { ProfileScreen } from '../profile/ProfileScreen';
export { SearchScreen } from '../search/SearchScreen';

/** A phone's bundle holds every screen already. */
export function fetchScreensAhead(): void {}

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
