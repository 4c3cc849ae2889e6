// The diary's one-shot waits, in seconds; the screen's `Waits` cancels them when it closes.

/** The wait between a meal's add row and the food picker. */
export const FOOD_PICKER_DELAY_S = 0.5;
/** The wait between the food picker closing and the portion panel opening. */
export const PORTION_PANEL_DELAY_S = 0.301;
/** An alert that follows the closing of a panel waits this long, so the two never overlap. */
export const ALERT_AFTER_PANEL_S = 0.5;
