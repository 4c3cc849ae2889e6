// Style sheets that follow the look in force (the high-contrast colours, the patient's text size),
// for the kit and the areas; the tokens stay plain data that any code may read.
export { scaledFont, themedSheet } from '../platform/themedSheet';
