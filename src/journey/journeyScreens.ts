// The journey's screens, one file of the web build between them.
export { JourneyScreen } from './JourneyScreen';
export { QuizScreen } from './quiz/QuizScreen';
