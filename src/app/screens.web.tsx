/*
 * Builds the browser's table of main routes so that most screens are loaded by area instead of all
 * at once. A `screenFile` handle wraps one `import()`; its `screen` method turns a picked export
 * into a component for the table, and its `fetchAhead` asks for the file early. Both ways in go
 * through the same handle, so the routes of one area, such as Nutri, Chat and Video, share a
 * single import.
 */
import type React from 'react';
import type { MainRoute, MainScreenProps } from '../core/routes';
import { HomeScreen } from '../home/HomeScreen';
import { screenFile } from './screenFiles.web';

// In a browser each area's screens are a file of their own: the first file holds sign-in and Home,
// and the rest comes once Home stands (`fetchScreensAhead`), before the patient's first tap.
export { SignInScreen } from '../signin/SignInScreen';

const diary = screenFile(() => import('../diary/DiaryScreen'));
const followup = screenFile(() => import('../followup/followupScreens'));
const journey = screenFile(() => import('../journey/journeyScreens'));
const online = screenFile(() => import('../online/onlineScreens'));
const plan = screenFile(() => import('../plan/planScreens'));
const plate = screenFile(() => import('../plate/PlateScreen'));
const notifications = screenFile(() => import('../notifications/NotificationsScreen'));
const profile = screenFile(() => import('../profile/ProfileScreen'));
const search = screenFile(() => import('../search/SearchScreen'));
/**
 * `fetchScreensAhead` walks this list alone, so the handle of a new area has to be added here as
 * well as used in the table.
 */
const FILES = [diary, followup, journey, online, plan, plate, notifications, profile, search];

export function fetchScreensAhead(): void {
  // Asks for one file after another without waiting for an answer in between, so a slow file does
  // not hold up the requests behind it.
  for (const file of FILES) file.fetchAhead();
}

export const NotificationsScreen = notifications.screen((file) => file.NotificationsScreen);
export const ProfileScreen = profile.screen((file) => file.ProfileScreen);
export const SearchScreen = search.screen((file) => file.SearchScreen);

/**
 * The mapped type demands an entry for each `MainRoute`, so a new route without a screen fails the
 * type check. JourneyScreen serves two routes, so Jornada and Blank each name their own props
 * type.
 */
export const MAIN_SCREENS: { [R in MainRoute]: React.ComponentType<MainScreenProps<R>> } = {
  Home: HomeScreen,
  Nutri: online.screen((file) => file.NutriScreen),
  Jornada: journey.screen<MainScreenProps<'Jornada'>>((file) => file.JourneyScreen),
  Quiz: journey.screen((file) => file.QuizScreen),
  Prato: plate.screen((file) => file.PlateScreen),
  Diario: diary.screen((file) => file.DiaryScreen),
  Acompanhamento: followup.screen((file) => file.FollowUpScreen),
  ObjetivosMetas: followup.screen((file) => file.GoalsScreen),
  Resultados: followup.screen((file) => file.ResultsScreen),
  Plano: plan.screen((file) => file.MealPlanScreen),
  Cardapio: plan.screen((file) => file.WeeklyMenuScreen),
  Fisicos: followup.screen((file) => file.PhysicalScreen),
  Laboratoriais: followup.screen((file) => file.LabScreen),
  QualidadeAlimentar: followup.screen((file) => file.QualityScreen),
  Chat: online.screen((file) => file.ChatScreen),
  Video: online.screen((file) => file.VideoScreen),
  // The same screen under a second name.
  Blank: journey.screen<MainScreenProps<'Blank'>>((file) => file.JourneyScreen),
};
