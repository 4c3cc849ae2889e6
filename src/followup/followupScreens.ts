// The follow-up area's screens, one file of the web build between them.
export { FollowUpScreen } from './FollowUpScreen';
export { GoalsScreen } from './GoalsScreen';
export { LabScreen } from './LabScreen';
export { PhysicalScreen } from './PhysicalScreen';
export { QualityScreen } from './QualityScreen';
export { ResultsScreen } from './ResultsScreen';
