// The online service's screens, one file of the web build between them.
export { ChatScreen } from './ChatScreen';
export { NutriScreen } from './NutriScreen';
export { VideoScreen } from './VideoScreen';
