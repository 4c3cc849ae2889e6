// The meal plan's screens, one file of the web build between them.
export { MealPlanScreen } from './MealPlanScreen';
export { WeeklyMenuScreen } from './WeeklyMenuScreen';
