// How many plates a patient sends, and how many the app is sent back.

/** Plates one patient may send in a day of the practice's calendar: six meals, several tries each. */
export const MAX_PLATES_PER_DAY = 30;

/**
 * Plates `listPratos` answers, newest first: a year of three photos a day, which a patient's own
 * history should not outgrow. The app reloads the list every 10 seconds while the plate screen is
 * open, so it must not grow for ever. Older plates stay stored, counted in the quota, and in the
 * practice's own list.
 */
export const MAX_LISTED_PLATES = 1000;
